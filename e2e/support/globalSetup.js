// Once per run: a fresh web build, a static server for it and a browser that can be started.
// E2E_DIST names a build to serve as it is, instead of the project's own dist/.
const { DIST, exportWeb, findChromium, isBuildFresh } = require('./environment');
const { startServer } = require('./server');

module.exports = async function globalSetup() {
  // Fails the run with its own message when there is no browser; never a silent skip.
  process.env.E2E_CHROMIUM = findChromium();
  let dist = process.env.E2E_DIST;
  if (!dist) {
    if (!isBuildFresh()) exportWeb();
    dist = DIST;
  }
  const server = await startServer(dist);
  process.env.E2E_BASE_URL = server.url;
  globalThis.__e2eServer = server;
};
