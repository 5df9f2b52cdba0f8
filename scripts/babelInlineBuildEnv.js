// Replaces `process.env.<KEY>` of the build-time configuration keys with their values when
// Metro bundles the app, so the native bundle carries the same values Vite's `define` gives the
// browser build. jest reads the same values at run time (test/setupEnv.js).
const { loadBuildEnv, KEYS } = require('./buildEnv');

module.exports = function inlineBuildEnv(api) {
  const env = loadBuildEnv();
  api.cache.using(() => JSON.stringify(env));
  const { types: t } = api;
  return {
    name: 'inline-build-env',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (
          t.isMemberExpression(node.object) &&
          t.isIdentifier(node.object.object, { name: 'process' }) &&
          t.isIdentifier(node.object.property, { name: 'env' }) &&
          t.isIdentifier(node.property) &&
          !node.computed &&
          KEYS.includes(node.property.name)
        ) {
          path.replaceWith(t.stringLiteral(env[node.property.name]));
        }
      },
    },
  };
};
