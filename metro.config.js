/**
 * Extends React Native's default Metro settings with a resolver that lets the build environment
 * decide which file certain modules come from.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { loadBuildEnv } = require('./scripts/buildEnv');
const { bundleModuleFor } = require('./scripts/bundleResolution');

const env = loadBuildEnv(__dirname);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // one edition per bundle, the monitoring client only with its key (scripts/bundleResolution.js)
    resolveRequest(context, moduleName, platform) {
      // A path returned here replaces the module; otherwise the request goes on to Metro's own
      // resolver unchanged.
      const file = bundleModuleFor(moduleName, context.originModulePath, env);
      if (file) return { type: 'sourceFile', filePath: file };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
