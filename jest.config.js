// Two runs of the suite: every test as on iOS (jest-expo's own preset), and, as in a browser
// (react-native-web, jsdom, `.web` files first), the services, the web app's files and every
// module that has a `.web` file of its own: the code a family's installed web app runs.
const fs = require('node:fs');
const path = require('node:path');

const IGNORED = ['/node_modules/', '/e2e/', '/dist/'];
const TEST = '*.test.{js,ts,tsx}';

/** The test files of the modules under src/ that have a `.web` sibling, as globs. */
function webSiblingTests(dir = path.join(__dirname, 'src')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return webSiblingTests(file);
    const module = /^(.+)\.web\.tsx?$/.exec(entry.name)?.[1];
    if (!module || module.endsWith('.test')) return [];
    const at = path.relative(__dirname, dir).split(path.sep).join('/');
    return [
      `<rootDir>/${at}/${module}.test.{ts,tsx}`,
      `<rootDir>/${at}/${module}.web.test.{ts,tsx}`,
    ];
  });
}

/**
 * Tests of that set that the web run leaves out. The screen tests render through the React Native
 * testing library, whose queries find nothing that react-native-web has drawn (its text and
 * controls are DOM elements, not the host components the library looks for): in a browser the
 * screens are the browser tests' (e2e/). The phone's own adapters are tested where they run.
 */
const NOT_ON_WEB = [
  // Screens: the testing library over react-native-web.
  '<rootDir>/tests/(?!webApp\\.test)',
  '<rootDir>/src/services/systemContrast\\.test\\.tsx$',
  // Its hooks' tests run the whole narration on fake timers, which under jsdom takes some twenty
  // minutes for a reason not yet found; on iOS it takes seconds.
  '<rootDir>/src/services/narration\\.test\\.ts$',
  // The phone's file of a pair; the browser tests save and pick copies with the web's.
  '<rootDir>/src/services/backupFilesPlatform\\.test\\.ts$',
];

const shared = {
  testPathIgnorePatterns: IGNORED,
  setupFiles: ['<rootDir>/scripts/jest-setup.js'],
};

module.exports = {
  // A clean machine transforms the whole app for the first screen test of each worker.
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo' },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [...shared.setupFiles, '<rootDir>/scripts/jest-setup-web.js'],
      testPathIgnorePatterns: [...IGNORED, ...NOT_ON_WEB],
      testMatch: [
        `<rootDir>/tests/**/${TEST}`,
        `<rootDir>/src/services/**/${TEST}`,
        ...webSiblingTests(),
      ],
    },
  ],
};
