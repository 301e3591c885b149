// The browser tests: Chromium driven by playwright-core against the exported web build, which the
// global setup builds when it is missing or older than the sources, and serves on 127.0.0.1.
// The tests work out dates as the browser does, in the time zone its contexts are given.
process.env.TZ = 'Africa/Johannesburg';

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // Only the types are stripped: Node runs the rest as written, and functions handed to the page
  // (page.evaluate) must reach the browser without helpers that exist only on this side.
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
        babelrc: false,
        configFile: false,
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  testTimeout: 120000,
  // Each worker runs its own Chromium; more than a few only fight over the CPU.
  maxWorkers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 3,
};
