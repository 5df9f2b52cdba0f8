module.exports = (api) => {
  const isMetro = api.caller((caller) => Boolean(caller && caller.name === 'metro'));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isMetro ? [require.resolve('./scripts/babelInlineBuildEnv')] : [],
  };
};
