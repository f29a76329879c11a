// Views and screens under the React Native preset, with Node's real fetch restored.
const path = require('node:path');

const core = require('./jest.core.config.js');

module.exports = {
  displayName: 'app-ui',
  preset: 'jest-expo',
  rootDir: __dirname,
  testEnvironment: '<rootDir>/test/ui_environment.js',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/test/setup_ui.ts'],
  // The app's own Babel config (the preset would look for one at the workspace root), which lets
  // the pages' import() run under Jest; the platform the preset's tests assume. Files ending .mjs
  // too: typebox, which the contract's schemas are built with, ships ES modules only.
  transform: {
    '\\.m?[jt]sx?$': [
      'babel-jest',
      { configFile: path.join(__dirname, 'babel.config.js'), caller: { name: 'metro', bundler: 'metro', platform: 'ios' } },
    ],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-native-paper|react-native-render-html|@native-html|lossless-json|tough-cookie|@noble|typebox))',
  ],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$': core.moduleNameMapper['^@react-native-async-storage/async-storage$'],
  },
};
