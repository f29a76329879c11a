// Phone-only core modules under the React Native preset, as the phone bundle resolves them
// (cookies_io.ts, not its .web twin). The preset gives the Expo modules their in-memory native
// halves; a test stands in only for what it must see (the keystore).
const ui = require('./jest.ui.config.js');

module.exports = {
  displayName: 'app-native',
  preset: 'jest-expo',
  rootDir: __dirname,
  testEnvironment: ui.testEnvironment,
  testMatch: ['<rootDir>/src/core/cookies_io.test.ts'],
  transform: ui.transform,
  transformIgnorePatterns: ui.transformIgnorePatterns,
};
