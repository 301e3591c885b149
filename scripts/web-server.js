// The static server of the exported web build, for `npm run web`, the browser tests and the
// benchmarks alike. Every path that is not a file of the build gets the app's page, so deep links
// load the app, even those holding a "%" that is no escape or an encoded slash; only a missing file
// under the build's own hashed folders is a 404, so a stale page asking for an old script fails
// as a missing script rather than by parsing a page as JavaScript.
//
//   node scripts/web-server.js [dir] [--port 8081] [--host 127.0.0.1]
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
]);

const FOREVER = 'public, max-age=31536000, immutable';
const ALWAYS_ASK = 'no-cache';
const A_DAY = 'public, max-age=86400';
/** Folders whose file names carry a hash of their contents. */
const HASHED = /^\/(_expo|assets)\//;

function cacheControl(urlPath) {
  if (HASHED.test(urlPath)) return FOREVER;
  // The page, the service worker and the manifest name everything else: a new build must be seen.
  if (/^\/(index\.html|sw\.js|manifest\.webmanifest)$/.test(urlPath)) return ALWAYS_ASK;
  return A_DAY;
}

/**
 * The build's file a request path names, or null when it names none. A path whose escapes do not
 * decode, or whose segments decode to a slash, a backslash or a dot segment, names no file.
 */
function fileFor(root, pathname) {
  const segments = [];
  for (const raw of pathname.split('/').slice(1)) {
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (/[/\\\0]/.test(segment) || segment === '..' || segment === '.') return null;
    segments.push(segment);
  }
  const file = path.join(root, ...segments);
  if (!file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Serves the build in `root` (a directory, or a function giving one per request). */
function createWebServer({ root }) {
  const rootOf = typeof root === 'function' ? root : () => root;
  const gzipped = new Map();

  function body(file, stat, gzip) {
    const plain = fs.readFileSync(file);
    if (!gzip) return plain;
    const key = `${file}:${stat.mtimeMs}:${stat.size}`;
    let packed = gzipped.get(key);
    if (!packed) {
      packed = zlib.gzipSync(plain, { level: 9 });
      gzipped.set(key, packed);
    }
    return packed;
  }

  return http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' });
      response.end('Only GET and HEAD are answered here.\n');
      return;
    }
    const dir = path.resolve(rootOf());
    const pathname = (request.url ?? '/').split(/[?#]/)[0] || '/';
    const named = pathname.endsWith('/') ? null : fileFor(dir, pathname);
    if (named === null && HASHED.test(pathname)) {
      response.writeHead(404, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': ALWAYS_ASK,
      });
      response.end('This file is not part of the build.\n');
      return;
    }
    const file = named ?? path.join(dir, 'index.html');
    let stat;
    try {
      stat = fs.statSync(file);
    } catch {
      response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(`There is no web build in ${dir}: run npm run web.\n`);
      return;
    }
    const extension = path.extname(file).toLowerCase();
    const tag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': named === null ? ALWAYS_ASK : cacheControl(pathname),
      ETag: tag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
    if (request.headers['if-none-match'] === tag) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    const gzip =
      COMPRESSIBLE.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const content = body(file, stat, gzip);
    if (gzip) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = content.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : content);
  });
}

/** Starts the server on `host`:`port` (0: a free port); resolves with its address and a stop. */
function startWebServer({ root, port = 0, host = '127.0.0.1' }) {
  const server = createWebServer({ root });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        stop: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { createWebServer, startWebServer };

if (require.main === module) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(name);
    return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
  };
  const dir = args.find((arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--'));
  startWebServer({
    root: path.resolve(dir ?? 'dist'),
    port: Number(option('--port', '8081')),
    host: option('--host', '127.0.0.1'),
  }).then(
    ({ url }) => process.stdout.write(`Kavri 2 is served on ${url}\n`),
    (error) => {
      process.stderr.write(`The web server could not start: ${error.message}\n`);
      process.exit(1);
    },
  );
}
