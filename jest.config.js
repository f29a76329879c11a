module.exports = {
  projects: ['<rootDir>/app/jest.core.config.js', '<rootDir>/app/jest.ui.config.js', '<rootDir>/service/jest.config.js', '<rootDir>/e2e/jest.config.js'],
  reporters: ['default', '<rootDir>/scripts/summary-reporter.js'],
};
