// Expo's Metro settings, with valibot bundled as only the parts the app uses.
const { getDefaultConfig } = require('expo/metro-config');

const { VALIDATION, writeValibotSubset } = require('./scripts/valibot-subset');

module.exports = async () => {
  const config = getDefaultConfig(__dirname);
  const subset = await writeValibotSubset();
  if (subset === null) return config;
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'valibot' && context.originModulePath === VALIDATION) {
      return { type: 'sourceFile', filePath: subset };
    }
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
};
