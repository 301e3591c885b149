// Serves an exported build with the same static server as `npm run web`: index.html answers every
// path that is not a file, so deep links load the app.
const { spawn } = require('node:child_process');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');

const { ROOT } = require('./environment');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function answers(url) {
  return new Promise((resolve) => {
    const request = http.get(url, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.on('error', () => resolve(false));
    request.setTimeout(1000, () => {
      request.destroy();
      resolve(false);
    });
  });
}

/** Starts `serve -s <dir>` on a free port of 127.0.0.1; resolves once it answers. */
async function startServer(dir) {
  const port = await freePort();
  const bin = path.join(ROOT, 'node_modules', 'serve', 'build', 'main.js');
  const child = spawn(
    process.execPath,
    [bin, '-s', dir, '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard', '--no-port-switching'],
    { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, NO_UPDATE_NOTIFIER: '1' } },
  );
  let errors = '';
  child.stderr.on('data', (chunk) => {
    errors += chunk;
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The static server stopped: ${errors}`);
    if (await answers(url)) return { url, stop: () => child.kill() };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`The static server did not answer on ${url}: ${errors}`);
}

module.exports = { startServer };
