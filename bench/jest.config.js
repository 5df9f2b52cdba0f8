// The benchmarks that need the app's store run inside jest, for its platform stand-ins.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.measure.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
