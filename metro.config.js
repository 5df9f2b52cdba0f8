const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { loadBuildEnv } = require('./scripts/buildEnv');
const { bundleModuleFor } = require('./scripts/bundleResolution');

const env = loadBuildEnv(__dirname);
const defaults = getDefaultConfig(__dirname);

// What the native builds write under android/ and ios/ (Gradle and Xcode outputs, CocoaPods'
// sources) is never app code: Metro neither crawls nor resolves it.
const nativeOutputs = [
  'android/.gradle',
  'android/build',
  'android/app/build',
  'ios/Pods',
  'ios/build',
]
  .map((folder) => path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
  .map((folder) => new RegExp(`^${folder}(/.*)?$`));

module.exports = mergeConfig(defaults, {
  // The build settings are inlined into the transformed modules (scripts/babelInlineBuildEnv.js),
  // so they are part of the transform cache key: a cache filled for one edition or environment
  // is never reused for another. Hashed, since the settings include the payload-cipher keys.
  cacheVersion: createHash('sha256').update(JSON.stringify(env)).digest('hex'),
  resolver: {
    blockList: [defaults.resolver.blockList, ...nativeOutputs].flat(),
    // one edition per bundle, the monitoring client only with its key (scripts/bundleResolution.js)
    resolveRequest(context, moduleName, platform) {
      const file = bundleModuleFor(moduleName, context.originModulePath, env);
      if (file) return { type: 'sourceFile', filePath: file };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
