module.exports = (api) => {
  const isMetro = api.caller((caller) => Boolean(caller && caller.name === 'metro'));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // `export * as name from` (zod and others ship it); React Native's preset leaves it in place
      '@babel/plugin-transform-export-namespace-from',
      ...(isMetro ? [require.resolve('./scripts/babelInlineBuildEnv')] : []),
    ],
  };
};
