/**
 * @jest-environment node
 */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { startWebServer } = require('./web-server');

const PAGE = '<!doctype html><title>Kavri 2</title>';
/**
 * Lies under /_expo/, one of the folders the server treats as hashed, so it is cached for a year.
 * The same string serves as the request path and, joined to the build folder, as the file's place
 * on disk.
 */
const ENTRY = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

let dir;
let server;

/**
 * Resolves once the whole body has arrived. The body stays a Buffer because node:http does not
 * unpack gzip, and turning compressed bytes into text would spoil them.
 */
function get(urlPath, headers = {}) {
  return new Promise((resolve, reject) => {
    // Sent as written: no client-side normalisation of "%" or "..".
    const request = http.request(`${server.url}/`, { headers, path: urlPath }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavri-server-'));
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  write('index.html', PAGE);
  write(ENTRY, 'console.log("app");'.repeat(50));
  write('sw.js', 'self.addEventListener("fetch", () => {});');
  write('robots.txt', 'User-agent: *\nAllow: /\n');
  write('icons/icon-192.png', 'png');
  // Outside the build: never served.
  fs.writeFileSync(path.join(os.tmpdir(), 'kavri-secret.txt'), 'secret');
  // No port is given, so the system picks a free one and the tests read it from server.url.
  server = await startWebServer({ root: dir });
});

afterAll(async () => {
  await server.stop();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), 'kavri-secret.txt'), { force: true });
});

describe('the web server', () => {
  it.each([
    ['/', 'text/html', 'no-cache'],
    ['/lesson/t1-counting', 'text/html', 'no-cache'],
    ['/lesson/50%25', 'text/html', 'no-cache'],
    ['/lesson/100%', 'text/html', 'no-cache'],
    ['/lesson/one%2Ftwo', 'text/html', 'no-cache'],
    ['/lesson/%E0%A4%A', 'text/html', 'no-cache'],
    ['/icons%2Ficon-192.png', 'text/html', 'no-cache'],
    ['/..%2Fkavri-secret.txt', 'text/html', 'no-cache'],
    ['/icons/../../kavri-secret.txt', 'text/html', 'no-cache'],
    ['/topic/x?from=home', 'text/html', 'no-cache'],
    [ENTRY, 'text/javascript', 'public, max-age=31536000, immutable'],
    ['/sw.js', 'text/javascript', 'no-cache'],
    ['/robots.txt', 'text/plain', 'public, max-age=86400'],
    ['/icons/icon-192.png', 'image/png', 'public, max-age=86400'],
  ])('answers %s with %s, cached as "%s"', async (urlPath, type, cache) => {
    // A path with a bad escape ("100%") or an encoded slash ("..%2F") names no file, so it gets
    // index.html with no-cache, just as an unknown deep link does.
    const { response, body } = await get(urlPath);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
    expect(response.headers['cache-control']).toBe(cache);
    // Comparing the whole body, not only the type, proves that the paths reaching for the secret
    // file got the page instead.
    if (type === 'text/html') expect(body.toString()).toBe(PAGE);
  });

  it('answers a missing file of the hashed folders with a 404, not the page', async () => {
    const { response } = await get('/_expo/static/js/web/entry-old.js');
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toContain('text/plain');
  });

  it('compresses text for a browser that accepts it, and answers a repeat with 304', async () => {
    const { response, body } = await get(ENTRY, { 'accept-encoding': 'gzip, br' });
    expect(response.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(body).toString()).toBe(fs.readFileSync(path.join(dir, ENTRY), 'utf8'));
    // This request asks for no gzip, yet the tag still matches: it is made from the file's size
    // and modification time, not from the encoding sent.
    const again = await get(ENTRY, { 'if-none-match': response.headers.etag });
    expect(again.response.statusCode).toBe(304);
  });

  it('serves the folder it is told at each request', async () => {
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'kavri-server-'));
    fs.writeFileSync(path.join(other, 'index.html'), 'second build');
    let root = dir;
    // Passing a function rather than a path makes the server ask for its folder at each request,
    // so assigning `root` below switches builds without a restart.
    const switching = await startWebServer({ root: () => root });
    try {
      // No file is called "x" in either folder, so the answer is the index.html of whichever
      // folder is current.
      const read = () =>
        new Promise((resolve) =>
          http.get(`${switching.url}/x`, (r) => {
            let text = '';
            r.on('data', (chunk) => (text += chunk));
            r.on('end', () => resolve(text));
          }),
        );
      expect(await read()).toBe(PAGE);
      root = other;
      expect(await read()).toBe('second build');
    } finally {
      // Runs even when an expectation fails, so no listening server or temporary folder is left
      // behind.
      await switching.stop();
      fs.rmSync(other, { recursive: true, force: true });
    }
  });
});
