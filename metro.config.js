// Expo's Metro settings, with valibot bundled as only the parts the app uses, react-native-web's
// index loading each part when it is first read, and each module run when the code first uses it
// rather than when a module importing it runs.
const { getDefaultConfig } = require('expo/metro-config');

const { INDEX: WEB_INDEX, writeLazyIndex } = require('./scripts/lazy-react-native-web');
const { VALIDATION, writeValibotSubset } = require('./scripts/valibot-subset');

module.exports = async () => {
  const config = getDefaultConfig(__dirname);
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const base = await transformOptions(...args);
    // Before the first screen only the code that screen uses runs: most of the router's and
    // react-native-web's modules wait until something needs them. The same on phones, as React
    // Native's own template sets it, so every platform runs the app's modules in one order.
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
  // The app's typeface reaches the web as woff2 files beside the script.
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  // Throws when the subset cannot be made, so the build stops rather than carry the whole library.
  const subset = await writeValibotSubset();
  // Throws when the index holds what the lazy one cannot carry, for the same reason.
  const lazyWebIndex = writeLazyIndex();
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'valibot' && context.originModulePath === VALIDATION) {
      return { type: 'sourceFile', filePath: subset };
    }
    const resolved = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === WEB_INDEX) {
      return { type: 'sourceFile', filePath: lazyWebIndex };
    }
    return resolved;
  };
  return config;
};
