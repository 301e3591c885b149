// The browser benchmark: Chromium against the web build and an empty expo-router app, through the
// same transform as the browser tests. It prints its table and asserts nothing about time.
process.env.TZ = 'Africa/Johannesburg';

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/bench/browser.ts', '<rootDir>/bench/pictures.ts'],
  testEnvironment: 'node',
  transform: require('../e2e/jest.config.js').transform,
  testTimeout: 900000,
};
