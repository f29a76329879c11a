// Views and screens under the React Native preset, with Node's real fetch restored.
const core = require('./jest.core.config.js');

module.exports = {
  displayName: 'app-ui',
  preset: 'jest-expo',
  rootDir: __dirname,
  testEnvironment: '<rootDir>/test/ui_environment.js',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/test/setup_ui.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-native-paper|react-native-render-html|@native-html|lossless-json|tough-cookie|@noble))',
  ],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$': core.moduleNameMapper['^@react-native-async-storage/async-storage$'],
  },
};
