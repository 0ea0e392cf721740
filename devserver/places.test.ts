/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { PLACE_IDS } from './places';
import { startDevServerSuite } from './testing/devServerSuite';

declare const __nodeFetch: typeof fetch;
globalThis.fetch = __nodeFetch;

jest.setTimeout(60_000);

const suite = startDevServerSuite();

beforeEach(async () => {
  await suite.server.control.reset();
});

type Prediction = { place_id: string; structured_formatting: { main_text: string } };

async function get(path: string, query: Record<string, string>) {
  const response = await fetch(
    `${suite.server.url}${path}?${new URLSearchParams(query).toString()}`,
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const suggestions = async (query: Record<string, string>) => {
  const { body } = await get('/maps/api/place/autocomplete/json', query);
  return (body.predictions as Prediction[]).map(({ structured_formatting: s }) => s.main_text);
};

describe('the place autocomplete', () => {
  it.each<{ name: string; query: Record<string, string>; found: string[] }>([
    { name: 'a business by its name', query: { input: 'sunset' }, found: ['Sunset Noodle Bar'] },
    {
      name: 'a business and its street address by the street',
      query: { input: '8th ave' },
      found: ['Sunset Noodle Bar', '5412 8th Ave'],
    },
    {
      name: 'only addresses for the address type',
      query: { input: '8th ave', types: 'address' },
      found: ['5412 8th Ave'],
    },
    {
      name: 'accents left out of the typed text',
      query: { input: 'cafe lumiere' },
      found: ['Café Lumière'],
    },
    {
      name: 'either of two types joined by a bar',
      query: { input: 'market', types: 'establishment|address' },
      found: ['1200 Market Street #300'],
    },
    { name: 'nothing for an unknown text', query: { input: 'zzz' }, found: [] },
  ])('finds $name', async ({ query, found }) => {
    await expect(suggestions({ key: 'k', language: 'en-US', ...query })).resolves.toEqual(found);
  });
});

describe('the place details', () => {
  it('give only the fields asked for', async () => {
    const { body } = await get('/maps/api/place/details/json', {
      fields: 'formatted_address,geometry',
      place_id: PLACE_IDS.marketSuite,
    });
    expect(body).toEqual({
      html_attributions: [],
      result: {
        formatted_address: '1200 Market St #300, San Francisco, CA 94102, USA',
        geometry: expect.objectContaining({
          location: { lat: 37.7786, lng: -122.4148 },
        }) as unknown,
      },
      status: 'OK',
    });
  });

  it('have no result for an unknown place', async () => {
    await expect(get('/maps/api/place/details/json', { place_id: 'nowhere' })).resolves.toEqual({
      status: 200,
      body: { html_attributions: [], status: 'NOT_FOUND' },
    });
  });
});

describe('the place requests in the log', () => {
  it('keep their query without the key, and give a queued fault', async () => {
    await suite.server.control.fail({
      operation: 'PlaceAutocomplete',
      kind: 'error',
      message: 'Backend error',
    });
    await expect(
      get('/maps/api/place/autocomplete/json', { input: 'bistro', key: 'secret-key' }),
    ).resolves.toEqual({
      status: 500,
      body: { error_message: 'Backend error', status: 'UNKNOWN_ERROR' },
    });

    const requests = await suite.server.control.log();
    expect(requests).toEqual([
      expect.objectContaining({
        path: '/maps/api/place/autocomplete/json',
        operations: ['PlaceAutocomplete'],
        body: { input: 'bistro', key: '[redacted]' },
      }),
    ]);
    expect(JSON.stringify(requests)).not.toContain('secret-key');
  });
});
