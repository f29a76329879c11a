module.exports = {
  projects: ['<rootDir>/app/jest.core.config.js', '<rootDir>/app/jest.ui.config.js', '<rootDir>/app/jest.native.config.js', '<rootDir>/service/jest.config.js', '<rootDir>/e2e/jest.config.js'],
  // Browser journeys each drive Chromium and a service process, and the service suites run real
  // servers: one worker per core would have them starve one another of processor time.
  maxWorkers: '50%',
  reporters: ['default', '<rootDir>/scripts/summary-reporter.js'],
};
