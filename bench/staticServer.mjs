// Serves a built directory the way a production host would: gzip, no caching, the page for every
// address without a file (app links open the page).
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
/**
 * PNG, JPEG and WOFF2 are left out because they are compressed formats already and gzip would gain
 * next to nothing.
 */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf']);

/**
 * Answers the file with its path, or null when it is outside `root`, missing, or a directory.
 */
async function readAsset(root, urlPath) {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const file = join(root, relative);
  // The separator matters: without it, root `/a/dist` would also accept `/a/dist-test/x.js`.
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    return { file, body: await readFile(file) };
  } catch {
    return null;
  }
}

/** Starts serving `root` on 127.0.0.1 at a free port; resolves its address and a close function. */
export async function serveDirectory(root) {
  // Keyed by file path and kept while the server lives, so later loads do not wait for
  // compression. The directory must therefore not be rebuilt while it is served.
  const gzipped = new Map();
  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    // An address ending in a slash goes straight to the page. A missing `/x.js` also gets the
    // page, with status 200 and the HTML type, as the type follows the file found.
    const asset =
      (path.endsWith('/') ? null : await readAsset(root, path)) ?? (await readAsset(root, 'index.html'));
    if (asset === null) {
      response.statusCode = 404;
      response.end();
      return;
    }
    const type = extname(asset.file);
    response.setHeader('Content-Type', TYPES[type] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', 'no-store');
    let body = asset.body;
    if (COMPRESSED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(asset.file)) gzipped.set(asset.file, gzipSync(asset.body));
      body = gzipped.get(asset.file);
      response.setHeader('Content-Encoding', 'gzip');
    }
    // Set last, because it must count the bytes sent, after any compression.
    response.setHeader('Content-Length', body.length);
    response.end(body);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system choose a free port, so several servers can run side by side.
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
