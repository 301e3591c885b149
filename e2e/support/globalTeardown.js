// Stops the server that global setup left on globalThis, if there is one.
module.exports = async function globalTeardown() {
  await globalThis.__e2eServer?.stop();
};
