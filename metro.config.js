const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { loadBuildEnv } = require('./scripts/buildEnv');
const { editionModuleFor } = require('./scripts/editionResolution');

const { VARIANT } = loadBuildEnv(__dirname);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // one edition per bundle: see scripts/editionResolution.js
    resolveRequest(context, moduleName, platform) {
      const edition = editionModuleFor(moduleName, context.originModulePath, VARIANT);
      if (edition) return { type: 'sourceFile', filePath: edition };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
