/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { LOGO_PATHS } from './store/partnerSeeds';
import { startDevServerSuite } from './testing/devServerSuite';

declare const __nodeFetch: typeof fetch;
globalThis.fetch = __nodeFetch;

jest.setTimeout(60_000);

const suite = startDevServerSuite();

describe('the seeded logos', () => {
  it.each(Object.values(LOGO_PATHS))('serves %s as a PNG image', async (logoPath) => {
    const response = await fetch(`${suite.server.url}${logoPath}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Bytes 1 to 3 of a PNG signature spell "PNG"; this catches a web page sent with an image
    // content type.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  // The slash is written %2f because URL parsing would fold a plain "../" away before the request
  // is sent. The last path names no file at all.
  it.each(['/logos/missing.png', '/logos/..%2fserver.ts', '/logos/'])(
    'answers %s with 404, not the web page',
    async (logoPath) => {
      const response = await fetch(`${suite.server.url}${logoPath}`);
      expect(response.status).toBe(404);
    },
  );
});
