module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['<rootDir>/scripts/jest-setup.js'],
  // A clean machine transforms the whole app for the first screen test of each worker.
  testTimeout: 30000,
};
