const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The layers of src/, top to bottom. A module imports from its own layer and the layers below it,
// never from a layer above; the screen rooms of one layer never import each other.
const LAYERS = [
  ['app'],
  [
    'components/home',
    'components/browse',
    'components/play',
    'components/trophies',
    'components/grownUps',
    'components/start',
  ],
  ['activities'],
  ['components/controls'],
  ['core'],
  ['progress'],
  ['practice'],
  ['calendar'],
  ['content'],
  ['services'],
];
const folder = (name) => `./src/${name}`;
const layerZones = LAYERS.flatMap((layer, height) =>
  layer.map((name) => {
    const above = LAYERS.slice(0, height).flat();
    const rooms = layer.length > 1 ? layer.filter((other) => other !== name) : [];
    return {
      target: folder(name),
      from: [...above, ...rooms].map(folder),
      message: `src/${name} imports only from its own layer and the layers below it (the README gives the order); screen rooms never import each other.`,
    };
  }),
).filter((zone) => zone.from.length > 0);
const contentZone = {
  target: LAYERS.flat()
    .filter((name) => name !== 'content')
    .map(folder),
  from: folder('content'),
  except: ['./index.ts'],
  message: 'Other subsystems reach the content through its index, src/content.',
};
// Writes to the store go through the operations: the screens never reach the backup store or the
// record of saved copies, and only the operations hold the app state store's writer.
const operationsZones = [
  {
    target: ['components', 'activities', 'app'].map(folder),
    from: ['./src/progress/backupStore.ts', './src/progress/copyRecord.ts'],
    message: 'Restoring, saving and noting a copy go through the operations (src/core/operations).',
  },
  {
    target: ['components', 'activities', 'app'].map(folder),
    from: ['./src/core/appStore.ts', './src/core/operations.ts'],
    message:
      'Screens read the app state through useAppState and change it through useOperations (src/core/AppProvider).',
  },
];
// The practice generators and the choice of a day's set come with the play screens' file, fetched
// after the start; what the start script holds may not bring them in.
const practiceZone = {
  target: [
    ...['core', 'progress', 'components/home', 'components/controls', 'components/start'].map(
      folder,
    ),
    './src/app/index.tsx',
    './src/app/_layout.tsx',
  ],
  from: ['./src/practice/plan.ts', './src/practice/generators.ts'],
  message:
    "The practice generators are fetched with the play screens (src/components/play), never with the app's start.",
};
const testingZone = {
  target: './src',
  from: folder('testing'),
  message: 'src/testing is test support; the app never imports it.',
};

const routerPath = {
  name: 'expo-router',
  message:
    "Import the router's hooks and Stack from src/services/router: the package's index brings every navigator it has into the first load.",
};
// The one way to put other platform services in place is core/appServices.
const servicesSetters = {
  group: [
    '**/keyValueStore',
    '**/speechEngine',
    '**/haptics',
    '**/focus',
    '**/storageKeeper',
    '**/backupFiles',
  ],
  importNames: [
    'setKeyValueStore',
    'setSpeechEngine',
    'setHaptics',
    'setFocusService',
    'setStorageKeeper',
    'setBackupFiles',
  ],
  message: 'Put platform services in place with installServices (src/core/appServices).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*'],
  },
  {
    // Tooling that runs in Node (and the jest setup) rather than in the app.
    files: ['scripts/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // The app prints nothing; scripts, tests and benchmarks may.
      'no-console': 'error',
      'import/no-cycle': 'error',
      'no-restricted-imports': ['error', { paths: [routerPath], patterns: [servicesSetters] }],
    },
  },
  {
    files: ['src/core/appServices.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [routerPath] }] },
  },
  {
    files: ['tests/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [servicesSetters] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, contentZone, ...operationsZones, practiceZone, testingZone] },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
]);
