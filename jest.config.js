const { runnerEdition } = require('./scripts/buildEnv');

// the suites run for one named edition (velk unless VARIANT says otherwise); the workers inherit it
process.env.VARIANT = runnerEdition();

module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/.jest-cache',
  setupFiles: ['<rootDir>/test/setupEnv.js', '<rootDir>/test/setupNativeMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/android/',
    '<rootDir>/ios/',
  ],
  // the native projects hold no modules of the app, and their build outputs (Gradle, Xcode,
  // CocoaPods) would only give the module map duplicates
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/android/', '<rootDir>/ios/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-firebase|@react-navigation|react-redux|redux-persist|@noble|@bugsnag|react-native-.*|@native-html|stringify-entities|character-entities-html4|character-entities-legacy)/)',
  ],
  moduleNameMapper: {
    '\\.(png|jpe?g|gif|ttf|mp3|mp4)$': '<rootDir>/test/fileMock.js',
  },
};
