// Benchmarks of pure modules run through the same transform as the tests, so they import the app's
// TypeScript sources unchanged. They print their tables and assert nothing about time.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  setupFiles: ['<rootDir>/scripts/jest-setup.js'],
  testTimeout: 600000,
};
