// A static server for a web export on loopback, with the single-page fallback and
// gzip for text, as a static host serves it.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

/**
 * As a static host serves an export: the page is checked each time, the files
 * under `_expo/` and `assets/` carry their content's hash in their names and are
 * kept. Each measured run opens a fresh browser context, so nothing is cached
 * from one run to the next; within a run, a preloaded file is used, not fetched again.
 */
function cacheControl(root, file) {
  const relative = path.relative(root, file).split(path.sep);
  return ['_expo', 'assets'].includes(relative[0])
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

// Hosts compress text; fonts and pictures are compressed formats already (TTF is
// not, but hosts commonly leave it as it is).
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** The page of a route: the export's own HTML for it when it has one, else index.html. */
function pageFor(root, pathname) {
  const own = path.resolve(root, `.${pathname.replace(/\/$/, '')}.html`);
  const inside = own.startsWith(root + path.sep);
  return inside && existsSync(own) && statSync(own).isFile() ? own : path.join(root, 'index.html');
}

/** Serves `folder` on a free loopback port; a path outside it is never read. */
export function serveFolder(folder) {
  const root = path.resolve(folder);
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = path.resolve(root, `.${pathname}`);
    const inside = file === root || file.startsWith(root + path.sep);
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : pageFor(root, pathname);
    const gzip =
      COMPRESSED.has(path.extname(target)) &&
      /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(200, {
      'content-type': TYPES[path.extname(target)] ?? 'application/octet-stream',
      'cache-control': cacheControl(root, target),
      vary: 'accept-encoding',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    const body = createReadStream(target);
    if (gzip) body.pipe(createGzip()).pipe(response);
    else body.pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
