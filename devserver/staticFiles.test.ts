/*
 * Checks that URL paths resolve to a place under the root or to undefined, and that page settings
 * survive being written into the index page's script. Both functions work on text alone, so no
 * files are needed.
 */
import path from 'node:path';

import { resolveStaticPath, withPageGlobal } from './staticFiles';

const root = path.resolve('/srv/web');

describe('resolveStaticPath', () => {
  it.each([
    { url: '/index.html', expected: path.join(root, 'index.html') },
    { url: '/_expo/static/js/web/app.js', expected: path.join(root, '_expo/static/js/web/app.js') },
    { url: '/a/../b.js', expected: path.join(root, 'b.js') },
    { url: '/../../etc/passwd', expected: path.join(root, 'etc/passwd') },
    { url: '/..%2f..%2fetc%2fpasswd', expected: path.join(root, 'etc/passwd') },
    { url: '/%E0%A4%A', expected: undefined },
    { url: '/file%00.js', expected: undefined },
  ])('$url stays inside the web root', ({ url, expected }) => {
    // Encoded separators are decoded before the path is normalized, so `..%2f` ends up under the
    // root like a plain `../`.
    expect(resolveStaticPath(root, url)).toBe(expected);
  });
});

describe('withPageGlobal', () => {
  const html = '<html><head><title>Orvane</title></head><body></body></html>';

  it('defines the global before the app starts, with no way to close the script early', () => {
    const page = withPageGlobal(html, { supplier: { fullName: '</script><script>alert(1)' } });
    expect(page.match(/<script>/g)).toHaveLength(1);
    const assigned = /window\.__ORVANE__ = (.*);<\/script>/.exec(page)?.[1] ?? '';
    // The escapes are valid JSON, so parsing gives the original name back.
    expect(JSON.parse(assigned)).toEqual({ supplier: { fullName: '</script><script>alert(1)' } });
  });
});
