// The local development backend: one small HTTP server on the loopback address
// that stands in for the app's backend, its OAuth token endpoint, the Google
// Maps web services, the partner location service and the payment checkout
// script, all answered from the files under fixtures/. `npm run web` and the
// browser tests point the web build at it, so neither needs outside network.
//
// It is development tooling only: it never ships with the app, and it holds no
// real key, token or customer record.
//
// The fake checkout (fixtures/checkout.js) posts each opening to
// POST /checkout/opened, which is recorded like any request.
//
// Besides the app's own paths it offers, for the browser tests:
//   GET  /__requests  every request received since the last reset, in order
//   POST /__reset     forget the recorded requests, every reply set below and
//                     what the fixtures remembered
//   POST /__replies   {method?, path, status?, body, times?} answers `path` with
//                     `body` until the next reset (set one reply without a
//                     file), or with `times` only the next `times` requests
//                     and then as before; {method?, path, refuse: true} drops
//                     each request on `path` with no reply, as a stopped
//                     backend does; {method?, path, clear: true} undoes either
//
// Storage uploads: POST /s3/<bucket> takes a signed upload form (upload.mjs
// checks it), answers 201 with the object's Location or 403, and records the
// fields and the file's name, type and size, never its bytes; GET
// /s3/<bucket>/<key> serves what was stored.
//
// What the backend remembers between requests (the saved searches recorded with
// insertPlaceHolderOrder, which the trip list then answers with) lives in one
// record per server, handed to the api fixture scripts as their third argument.
//
// Run it alone with `node e2e/backend/server.mjs [--port 4010]`.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { checkUpload } from './upload.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const fixturesDir = join(here, 'fixtures');
const staticDir = join(here, 'static');

export const DEFAULT_PORT = 4010;

const NOT_FOUND_ENVELOPE = { statusCD: 404, statusMSG: 'Not found', responseData: null };
const NO_MAPS_RESULTS = { status: 'ZERO_RESULTS', results: [], predictions: [] };

const CONTENT_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.json': 'application/json; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

async function fileExists(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Parses a request body: JSON when it is JSON, else the bare text. Only the
 * token request is read as form fields: the HTTP client labels every bare text
 * body form-encoded, so the content type says nothing about the log lines.
 */
function parseBody(text, asForm) {
  if (text === '') return null;
  if (asForm) return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// A name taken from the address must stay inside its fixture folder.
function safeName(name) {
  if (name === '' || name.includes('..') || name.includes('\\') || name.includes('\0')) return null;
  return name;
}

// The fixtures name their pictures on the usual address (a script may read a
// JSON file too); every reply names them on the host the request came to, so
// they load whichever port the backend has.
const FIXTURE_ORIGIN = `http://127.0.0.1:${DEFAULT_PORT}`;
function onRequestHost(text, record) {
  const host = record?.headers?.host;
  return host ? text.replaceAll(FIXTURE_ORIGIN, `http://${host}`) : text;
}

/**
 * Finds the reply of a fixture: `<name>.mjs` (its default export is called with
 * the input, the request record and the server's remembered record, and may be
 * async) before `<name>.json`. Returns undefined when neither file exists.
 */
async function fixtureReply(folder, name, input, record, memory) {
  const base = join(fixturesDir, folder, name);
  const script = `${base}.mjs`;
  if (await fileExists(script)) {
    const { mtimeMs } = await stat(script);
    // The modification time in the address reloads a script edited while the server runs.
    const mod = await import(`${pathToFileURL(script).href}?v=${mtimeMs}`);
    const reply = await mod.default(input, record, memory);
    return reply === undefined ? undefined : JSON.parse(onRequestHost(JSON.stringify(reply), record));
  }
  const json = `${base}.json`;
  if (await fileExists(json)) {
    return JSON.parse(onRequestHost(await readFile(json, 'utf8'), record));
  }
  return undefined;
}

function corsHeaders(req) {
  // "*" alone does not cover Authorization, so the asked-for headers are named too.
  const asked = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': '*',
    'Access-Control-Allow-Headers': asked ? `*, ${asked}` : '*',
    'Access-Control-Allow-Private-Network': 'true',
    'Access-Control-Max-Age': '600',
  };
}

function send(res, req, status, body, contentType = 'application/json; charset=utf-8') {
  const payload = Buffer.isBuffer(body) || typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { ...corsHeaders(req), 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(payload);
}

/**
 * Starts the development backend and resolves once it listens.
 * @param {{port?: number, host?: string, quiet?: boolean}} [options]
 * @returns {Promise<{server: import('node:http').Server, url: string, port: number, close: () => Promise<void>}>}
 */
export async function startBackend({ port = DEFAULT_PORT, host = '127.0.0.1', quiet = true } = {}) {
  /** @type {{method: string, path: string, query: Record<string, string>, headers: Record<string, unknown>, body: unknown}[]} */
  let requests = [];
  /** @type {Map<string, {status?: number, body?: unknown, refuse?: boolean, times: number}>} */
  let replies = new Map();
  /** @type {Map<string, {type: string, bytes: Buffer}>} stored uploads by "<bucket>/<key>" */
  const stored = new Map();
  /** The reply set for `key`, counting one use of a reply set for a number of times. */
  function takeReply(key) {
    const set = replies.get(key);
    if (set && --set.times <= 0) replies.delete(key);
    return set;
  }
  /** What the fixture scripts remember, until the next reset. */
  let memory = { savedSearches: [] };

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();

    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }

    const raw = await readBody(req);
    const query = Object.fromEntries(url.searchParams);

    const upload = /^\/s3\/([^/]+)$/.exec(path);
    if (method === 'POST' && upload) {
      const bucket = decodeURIComponent(upload[1]);
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      const checked = await checkUpload(bucket, raw, req.headers['content-type'] ?? '', origin);
      const { bytes, ...file } = checked.file ?? {};
      requests.push({
        method,
        path,
        query,
        headers: { ...req.headers },
        body: { fields: checked.fields ?? {}, file },
      });
      const set = takeReply(`${method} ${path}`);
      if (set) return send(res, req, set.status, set.body);
      if (checked.status === 201 && bytes)
        stored.set(`${bucket}/${checked.fields.key}`, { type: file.type, bytes });
      return send(res, req, checked.status, checked.body, 'application/xml');
    }
    const storedObject = /^\/s3\/([^/]+)\/(.+)$/.exec(path);
    if (method === 'GET' && storedObject) {
      const object = stored.get(
        `${decodeURIComponent(storedObject[1])}/${decodeURIComponent(storedObject[2])}`,
      );
      if (object) return send(res, req, 200, object.bytes, object.type);
      return send(res, req, 404, { error: 'not found' });
    }

    const text = raw.toString('utf8');
    const body = parseBody(text, path === '/oauth/token');

    // The test controls are not recorded.
    if (path === '/__requests' && method === 'GET') return send(res, req, 200, requests);
    if (path === '/__reset' && method === 'POST') {
      requests = [];
      replies = new Map();
      memory = { savedSearches: [] };
      return send(res, req, 200, { ok: true });
    }
    if (path === '/__replies' && method === 'POST') {
      if (!body || typeof body !== 'object' || typeof body.path !== 'string') {
        return send(res, req, 400, { error: 'expected {method?, path, status?, body}' });
      }
      const key = `${(body.method ?? 'POST').toUpperCase()} ${body.path}`;
      const times = Number.isInteger(body.times) && body.times > 0 ? body.times : Infinity;
      if (body.clear === true) replies.delete(key);
      else if (body.refuse === true) replies.set(key, { refuse: true, times: Infinity });
      else replies.set(key, { status: body.status ?? 200, body: body.body ?? null, times });
      return send(res, req, 200, { ok: true });
    }

    const record = { method, path, query, headers: { ...req.headers }, body };
    requests.push(record);
    if (!quiet) console.log(`${method} ${path}`);

    const set = takeReply(`${method} ${path}`);
    if (set?.refuse) return void req.socket.destroy();
    if (set) return send(res, req, set.status, set.body);

    if (method === 'DELETE' && /^\/api\/users\/[^/]+\/delete$/.test(path)) {
      return send(res, req, 200, { statusCD: 200 });
    }

    if (method === 'POST' && path.startsWith('/api/')) {
      const name = safeName(decodeURIComponent(path.slice('/api/'.length)));
      const reply = name && (await fixtureReply('api', name, body, record, memory));
      return send(res, req, 200, reply ?? NOT_FOUND_ENVELOPE);
    }

    if (method === 'POST' && path === '/oauth/token') {
      const reply = await fixtureReply('oauth', 'token', body, record);
      if (reply === undefined) return send(res, req, 404, { error: 'no token fixture' });
      return send(res, req, 200, reply);
    }

    const maps = /^\/maps\/api\/(.+)\/json$/.exec(path);
    if (method === 'GET' && maps) {
      const name = safeName(maps[1].replaceAll('/', '-'));
      const reply = name && (await fixtureReply('maps', name, query, record));
      return send(res, req, 200, reply ?? NO_MAPS_RESULTS);
    }

    if (method === 'GET' && path === '/vantu/locations') {
      const reply = await fixtureReply('vantu', 'locations', query, record);
      return send(res, req, 200, reply ?? { data: { locations: [] } });
    }

    // The fake checkout reports each opening here (its options less the key id).
    if (method === 'POST' && path === '/checkout/opened') return send(res, req, 200, { ok: true });

    if (method === 'GET' && path === '/checkout.js') {
      const script = await readFile(join(fixturesDir, 'checkout.js'));
      return send(res, req, 200, script, CONTENT_TYPES['.js']);
    }

    if (method === 'GET' && path.startsWith('/static/')) {
      const file = normalize(join(staticDir, decodeURIComponent(path.slice('/static/'.length))));
      if (file.startsWith(staticDir + sep) && (await fileExists(file))) {
        const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
        return send(res, req, 200, await readFile(file), type);
      }
      return send(res, req, 404, { error: 'not found' });
    }

    return send(res, req, 404, { error: `no route for ${method} ${path}` });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`backend: ${req.method} ${req.url} failed:`, error);
      if (!res.headersSent) send(res, req, 500, { error: String(error?.message ?? error) });
      else res.end();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

function portFromArgs(argv) {
  const at = argv.indexOf('--port');
  const value = at >= 0 ? argv[at + 1] : process.env.BACKEND_PORT;
  return value ? Number(value) : DEFAULT_PORT;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) {
  const backend = await startBackend({ port: portFromArgs(process.argv.slice(2)), quiet: false });
  console.log(`development backend on ${backend.url}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
