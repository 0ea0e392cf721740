import path from 'node:path';

import { resolveStaticPath } from './staticFiles';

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
    expect(resolveStaticPath(root, url)).toBe(expected);
  });
});
