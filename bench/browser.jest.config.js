// The browser benchmark: Chromium against the web build and an empty expo-router app, through the
// same transform as the browser tests. It prints its table and asserts nothing about time.
process.env.TZ = 'Africa/Johannesburg';

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/bench/browser.ts', '<rootDir>/bench/pictures.ts'],
  testEnvironment: 'node',
  // One benchmark at a time: side by side, each one's Chromium would run on the cores the other is
  // timing.
  maxWorkers: 1,
  transform: require('../e2e/jest.config.js').transform,
  testTimeout: 900000,
};
