// Core modules under plain Node: real fetch, real sockets, real files. Only what a phone has
// and this machine lacks (preferences store, device locale) is stood in for.
module.exports = {
  displayName: 'app-core',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/core/**/*.test.ts', '<rootDir>/test/**/*.test.ts'],
  // The phone's own storage runs under the React Native preset instead (jest.native.config.js).
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/core/cookies_io\\.test\\.ts$'],
  // typebox, which the contract's schemas are built with, ships ES modules only (.mjs).
  transform: { '\\.m?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/(?!(lossless-json|tough-cookie|@noble|expo|typebox)/)'],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^expo-localization$': '<rootDir>/test/device_locale.ts',
    // The phone's jar needs its file system and keystore; tests attach a jar of their own.
    '^\\./cookies_io$': '<rootDir>/src/core/cookies_io.web.ts',
  },
};
