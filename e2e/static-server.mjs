// Serves the web export (dist/) on the loopback address for the browser tests:
// files as they are, and index.html for every other path so that the app's
// own routes load the single-page build (a missing file with an extension is a
// 404, so a lost bundle does not come back as a page).
//   node e2e/static-server.mjs [--port 4020] [--dir dist]
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

// What a web host compresses: text, and fonts that are not compressed already.
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.ico',
]);

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Starts the static server and resolves once it listens. With `gzip`, text and
 * fonts go gzip-compressed to a browser that accepts it, as a web host sends them.
 * @param {{port?: number, host?: string, dir?: string, gzip?: boolean}} [options]
 */
export async function startStaticServer({
  port = 4020,
  host = '127.0.0.1',
  dir = join(root, 'dist'),
  gzip = false,
} = {}) {
  const base = resolve(dir);
  const index = join(base, 'index.html');
  const compressed = new Map();

  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      const file = normalize(join(base, path));
      const inside = file === base || file.startsWith(base + sep);
      const found = inside && (await isFile(file));
      if (!found && extname(path) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      const target = found ? file : index;
      const type = extname(target).toLowerCase();
      const headers = {
        'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      };
      let body = await readFile(target);
      if (gzip && COMPRESSED.has(type)) {
        headers.Vary = 'Accept-Encoding';
        if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
          if (!compressed.has(target)) compressed.set(target, gzipSync(body));
          body = compressed.get(target);
          headers['Content-Encoding'] = 'gzip';
        }
      }
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      res.writeHead(error?.code === 'ENOENT' ? 404 : 500, {
        'Content-Type': 'text/plain; charset=utf-8',
      });
      res.end(
        error?.code === 'ENOENT'
          ? 'No web export here: run `npm run e2e` (it builds dist/).'
          : String(error),
      );
    }
  });

  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
  return {
    server,
    url: `http://${host}:${port}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}

function option(argv, name, fallback) {
  const at = argv.indexOf(name);
  return at >= 0 && argv[at + 1] ? argv[at + 1] : fallback;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) {
  const argv = process.argv.slice(2);
  const dir = resolve(option(argv, '--dir', join(root, 'dist')));
  const served = await startStaticServer({ port: Number(option(argv, '--port', '4020')), dir });
  console.log(`serving ${dir} on ${served.url}`);
  const stop = () => served.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
