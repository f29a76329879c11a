// Service tests: the real server on a loopback port, a fresh SQLite file per suite.
module.exports = {
  displayName: 'service',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/**/*.test.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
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
    // Jest's CommonJS runtime loads neither ES modules nor import(): these packages are made
    // CommonJS as they load (typebox is ES modules only, and @fastify/cookie loads cookie with
    // import()).
    '\\.m?js$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        plugins: [
          '@babel/plugin-transform-export-namespace-from',
          '@babel/plugin-transform-modules-commonjs',
          require.resolve('./test/dynamicImport.babel.js'),
        ],
      },
    ],
  },
  transformIgnorePatterns: ['/node_modules/(?!(cookie|@fastify/cookie|typebox)/)'],
  moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
};
