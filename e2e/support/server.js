// Serves an exported build with the same server as `npm run web` (scripts/web-server.js), in this
// process, on a free port of 127.0.0.1.
const path = require('node:path');

const { startWebServer } = require('../../scripts/web-server');

/** Starts the server for `dir` (or a function giving the directory to serve now). */
async function startServer(dir) {
  const root = typeof dir === 'function' ? dir : path.resolve(dir);
  return startWebServer({ root });
}

module.exports = { startServer };
