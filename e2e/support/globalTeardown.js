module.exports = async function globalTeardown() {
  globalThis.__e2eServer?.stop();
};
