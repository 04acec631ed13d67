// Serves the web export the way a host serves a single-page app: files as they
// are, and index.html for every other path, so that deep links open the app.
// Only files under the export folder are ever read.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  // Browsers compile a WebAssembly file while it streams only when it says what it is.
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * The file a URL path names inside `root`, or null when it names none there. A
 * path that climbs out of the folder, by dots or through a link, names none.
 */
export async function fileUnder(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = await realpath(root);
  const wanted = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (wanted !== base && !wanted.startsWith(base + sep)) return null;
  try {
    const real = await realpath(wanted);
    if (real !== base && !real.startsWith(base + sep)) return null;
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

export async function startStaticServer(
  root: string,
): Promise<{ url: string; stop: () => Promise<void> }> {
  const index = join(root, 'index.html');
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://app.local').pathname;
    void (async () => {
      const file = await fileUnder(root, path);
      // Asset paths must exist; any other path is a route of the app.
      if (!file && extname(path) !== '') {
        response.writeHead(404, { 'content-type': 'text/plain' });
        response.end('not found');
        return;
      }
      const served = file ?? index;
      response.writeHead(200, {
        'content-type': TYPES[extname(served)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      createReadStream(served).pipe(response);
    })();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: async () => {
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}
