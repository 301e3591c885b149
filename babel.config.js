// Expo's own preset. Under jest, `import()` of a screen's code becomes a `require` that resolves
// later: jest runs the app as CommonJS, which has no dynamic import of its own.
module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
