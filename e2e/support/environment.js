// Where the browser tests find their browser and their build; shared by the global setup, the test
// files and the benchmarks.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');

/** The flags that keep Chromium from reaching the network on its own. */
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** The Chromium to drive: CHROMIUM_PATH, else chromium (or chromium-browser) on PATH. */
function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    try {
      fs.accessSync(setting, fs.constants.X_OK);
      return setting;
    } catch {
      throw new Error(`CHROMIUM_PATH is set to '${setting}', but no browser can be run there.`);
    }
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this name
    }
  }
  throw new Error(
    'No Chromium for the browser tests: install it (apt-get install chromium, or bash ' +
      'scripts/ensure-chromium.sh) or set CHROMIUM_PATH to a Chromium binary.',
  );
}

function newestMtime(target) {
  let stat;
  try {
    stat = fs.statSync(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

/** True when dist/ was exported after every source, asset and setting that goes into it. */
function isBuildFresh(root = ROOT) {
  const built = newestMtime(path.join(root, 'dist', 'index.html'));
  if (built === 0) return false;
  const inputs = [
    'src',
    'assets',
    'public',
    'index.ts',
    'app.json',
    'package.json',
    'package-lock.json',
    'babel.config.js',
    'metro.config.js',
    'scripts/build-web.js',
    'scripts/valibot-subset.js',
    'scripts/lazy-react-native-web.js',
  ];
  return inputs.every((input) => newestMtime(path.join(root, input)) < built);
}

/**
 * Exports the web build of the app (or of another project directory) into its dist/; the app's
 * own build gets its service worker too, as `npm run web` builds it.
 */
function exportWeb(root = ROOT, { serviceWorker = root === ROOT } = {}) {
  const script = path.join(ROOT, 'scripts', 'build-web.js');
  if (serviceWorker) {
    execFileSync(process.execPath, [script, root], { stdio: ['ignore', 'ignore', 'inherit'] });
    return;
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

module.exports = { ROOT, DIST, CHROMIUM_ARGS, findChromium, isBuildFresh, exportWeb };
