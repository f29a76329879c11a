// Service tests: the real server on a loopback port, a fresh SQLite file per suite.
module.exports = {
  displayName: 'service',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/**/*.test.ts'],
  // Suites start, seed and restart real servers: a limit against a hang, not a speed check,
  // and wide enough for a machine that runs every project's suites at once.
  testTimeout: 20_000,
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
