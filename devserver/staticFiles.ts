import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file under `root` that a URL path names, or undefined when the path leaves the root. */
export function resolveStaticPath(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : undefined;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The index page with the build settings a web page defines before the app starts. The JSON is
 * escaped so that no value can close the script element.
 */
export function withPageGlobal(html: string, pageGlobal: unknown): string {
  const json = JSON.stringify(pageGlobal)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026');
  const script = `<script>window.__ORVANE__ = ${json};</script>`;
  return html.replace('</head>', `${script}\n  </head>`);
}

/**
 * Serves the web export. Paths that name no file get the index page, so the app's own routes
 * load on a refresh. With `pageGlobal`, the index page defines it for the app.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  response: ServerResponse,
  pageGlobal?: unknown,
) {
  const requested = resolveStaticPath(root, urlPath);
  const index = path.join(root, 'index.html');
  const file = requested && (await isFile(requested)) ? requested : index;
  if (!(await isFile(file))) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('The web export is missing. Build it with: npm run build:web\n');
    return;
  }
  if (file === index && pageGlobal !== undefined) {
    const html = withPageGlobal(await readFile(index, 'utf8'), pageGlobal);
    response.writeHead(200, {
      'content-type': CONTENT_TYPES['.html'],
      'cache-control': 'no-cache',
    });
    response.end(html);
    return;
  }
  const isHashed = file.includes(`${path.sep}_expo${path.sep}`);
  response.writeHead(200, {
    'content-type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': isHashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(response);
}

/** A file under `root` as it is, or 404: for assets that have no page to fall back to. */
export async function serveFile(root: string, urlPath: string, response: ServerResponse) {
  const file = resolveStaticPath(root, urlPath);
  if (!file || !(await isFile(file))) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('Not found\n');
    return;
  }
  response.writeHead(200, {
    'content-type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(file).pipe(response);
}
