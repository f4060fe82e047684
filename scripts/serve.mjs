// Serves a built folder the way a real host would, for the benchmark and the first-screen check:
// the headers `vite preview` sends, text files gzip-compressed, hashed assets cached for good and
// every other path answered with the page. With `http2`, over HTTP/2 and TLS as hosts serve it (a
// certificate made for the run; the browser is told its key, see `trustFlags`): over HTTP/1.1 the
// browser opens six connections to the origin and queues the rest, so a page of many small chunks
// waits on round trips no host makes it wait on. With `backEnd`, the fixture back end answers what the
// files do not, on the same origin, which is where a build without Firebase options sends its
// requests (remote configuration's local defaults point at the app's own origin).
import { createHash, createPublicKey } from 'node:crypto';
import { createServer as createHttpServer } from 'node:http';
import { constants as http2Constants, createSecureServer } from 'node:http2';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { generate as generateCertificate } from 'selfsigned';
import { createServer as createViteServer, resolveConfig } from 'vite';

export const root = fileURLToPath(new URL('../', import.meta.url));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

const compressible = /^(?:text\/|application\/(?:json|javascript|manifest\+json)|image\/svg)/;

/** What the server sends for a text body: the first-screen check counts exactly these bytes. */
export const gzip = (body) => gzipSync(body);

/** The headers `vite preview` sends for a production build in `outDir` (vite.config.ts). */
export async function previewHeaders(mode = 'production', outDir = 'dist') {
  const config = await resolveConfig(
    { root, mode, logLevel: 'error', build: { outDir } },
    'serve',
    mode,
    'production',
    true,
  );
  return { ...config.preview.headers };
}

/**
 * Loads the fixture handlers into Node through Vite, which resolves the layer names and the
 * TypeScript the fixtures are written in. Returns the answer function, `load` for another fixture
 * module of the same back end (the same store), and a way to stop Vite.
 */
export async function fixtureBackEnd() {
  const vite = await createViteServer({
    root,
    mode: 'fixtures',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const module = await vite.ssrLoadModule('/fixtures/http-back-end.ts');
  return {
    answer: module.answer,
    load: (path) => vite.ssrLoadModule(path),
    close: () => vite.close(),
  };
}

let certificate;
/** The run's own certificate for 127.0.0.1, made once. */
function runCertificate() {
  certificate ??= generateCertificate([{ name: 'commonName', value: '127.0.0.1' }], {
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  return certificate;
}

/** Chromium flags that trust the run's certificate, and no other one that fails its checks. */
export async function trustFlags() {
  const { cert } = await runCertificate();
  const key = createPublicKey(cert).export({ type: 'spki', format: 'der' });
  return [
    `--ignore-certificate-errors-spki-list=${createHash('sha256').update(key).digest('base64')}`,
  ];
}

async function fileAt(dir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const path = normalize(join(dir, decoded));
  if (path !== dir && !path.startsWith(dir.endsWith(sep) ? dir : dir + sep)) return undefined;
  const info = await stat(path).catch(() => undefined);
  if (info?.isFile()) return path;
  return undefined;
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const parts = [];
    request.on('data', (part) => parts.push(part));
    request.on('end', () => resolve(Buffer.concat(parts)));
    request.on('error', reject);
  });
}

/**
 * Starts the server on 127.0.0.1, on `port` or else a free one. Options: `dir` (the build),
 * `headers` (sent with every answer), `answer` (a fetch-style handler asked before the page
 * fallback), `http2`.
 */
export async function serve({ dir, headers = {}, answer, http2 = false, port: wanted = 0 }) {
  const folder = normalize(dir);
  // Built files do not change while the server runs; each is read and compressed once.
  const files = new Map();

  function send(request, response, status, type, body, extra = {}, zipped = undefined) {
    const out = { ...headers, ...extra, 'Content-Type': type };
    let bytes = body;
    if (compressible.test(type)) {
      out['Vary'] = 'Accept-Encoding';
      if (/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        out['Content-Encoding'] = 'gzip';
        bytes = zipped ?? gzip(body);
      }
    }
    out['Content-Length'] = String(bytes.length);
    response.writeHead(status, out);
    response.end(request.method === 'HEAD' ? undefined : bytes);
  }

  async function sendFile(request, response, path, cache) {
    const type = types[extname(path)] ?? 'application/octet-stream';
    let file = files.get(path);
    if (file === undefined) {
      const body = await readFile(path);
      file = { body, zipped: compressible.test(type) ? gzip(body) : undefined };
      files.set(path, file);
    }
    send(request, response, 200, type, file.body, { 'Cache-Control': cache }, file.zipped);
  }

  async function backEnd(request, response, url) {
    const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await readBody(request);
    const fetchRequest = new Request(url, {
      method: request.method,
      headers: Object.entries(request.headers).flatMap(([name, value]) =>
        name.startsWith(':') ? [] : [[name, Array.isArray(value) ? value.join(', ') : value]],
      ),
      body,
    });
    const answered = await answer(fetchRequest);
    if (answered === undefined) return false;
    // A fault of kind "network error": the connection drops, as a real one would.
    if (answered.type === 'error') {
      if (request.stream === undefined) request.socket.destroy();
      else request.stream.close(http2Constants.NGHTTP2_INTERNAL_ERROR);
      return true;
    }
    const extra = Object.fromEntries(
      [...answered.headers].filter(([name]) => !['content-length', 'content-type'].includes(name)),
    );
    const type = answered.headers.get('content-type') ?? 'application/octet-stream';
    const bytes = Buffer.from(await answered.arrayBuffer());
    send(request, response, answered.status, type, bytes, {
      'Cache-Control': 'no-store',
      ...extra,
    });
    return true;
  }

  async function handle(request, response) {
    const host = request.headers[':authority'] ?? request.headers.host ?? '127.0.0.1';
    const url = new URL(request.url ?? '/', `${http2 ? 'https' : 'http'}://${host}`);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (isRead) {
      const path = await fileAt(folder, url.pathname);
      if (path !== undefined) {
        const hashed = url.pathname.startsWith('/assets/');
        const cache = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
        return sendFile(request, response, path, cache);
      }
    }
    if (answer !== undefined && (await backEnd(request, response, url))) return;
    if (isRead && /text\/html|\*\/\*/.test(request.headers.accept ?? '')) {
      return sendFile(request, response, join(folder, 'index.html'), 'no-cache');
    }
    send(request, response, 404, 'text/plain; charset=utf-8', Buffer.from('Not found'));
  }

  const listener = (request, response) => {
    handle(request, response).catch((error) => {
      console.error(`The server failed on ${request.method} ${request.url}: ${error.stack}`);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  };
  const { private: key, cert } = http2 ? await runCertificate() : {};
  const server = http2
    ? createSecureServer({ allowHTTP1: true, key, cert }, listener)
    : createHttpServer(listener);
  const sessions = new Set();
  server.on('session', (session) => {
    sessions.add(session);
    session.on('close', () => sessions.delete(session));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(wanted, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    url: `${http2 ? 'https' : 'http'}://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        for (const session of sessions) session.destroy();
        server.close(() => resolve());
      }),
  };
}
