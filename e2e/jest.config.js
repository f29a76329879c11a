// End-to-end: the app's own client and its web build in Chromium, against the service running
// as its own process.
const path = require('node:path');

const core = require('../app/jest.core.config.js');

module.exports = {
  displayName: 'e2e',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: path.join(__dirname, '../app/babel.config.js') }] },
  transformIgnorePatterns: core.transformIgnorePatterns,
  // The core's stand-ins, with their paths made absolute (they are written for the app's root).
  moduleNameMapper: Object.fromEntries(
    Object.entries(core.moduleNameMapper).map(([pattern, target]) => [pattern, target.replace('<rootDir>', core.rootDir)]),
  ),
  globalSetup: '<rootDir>/support/global_setup.js',
  setupFilesAfterEnv: ['<rootDir>/support/setup.ts'],
};
