// Exports the static web build into dist/ with each script's source map beside it (for the budget
// check, scripts/web-budget.js), joins the scripts its page loads at start into one file, then has
// Workbox write its service worker, which precaches every file of the export under a
// revisioned URL and answers every navigation with the app's page.
//
//   node scripts/build-web.js [project dir]     (the service worker alone: --service-worker-only)
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { generateSW, getManifest } = require('workbox-build');

/** Files of the export that are never fetched by the app. */
const NOT_PRECACHED = ['sw.js', 'metadata.json', '**/*.map'];
/** Names that carry a hash of their contents: their URL is their revision. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

function precacheFiles(dist) {
  return {
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: NOT_PRECACHED,
    // The export's entry bundle is near Workbox's 2 MiB default; room to grow.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
  };
}

/** The files the service worker of the build in `dist` precaches, with their sizes in bytes. */
async function precacheManifest(dist) {
  const { manifestEntries = [] } = await getManifest(precacheFiles(dist));
  return manifestEntries.map(({ url }) => ({
    url,
    bytes: fs.statSync(path.join(dist, url)).size,
  }));
}

/** Writes dist/sw.js for the build in `dist`; resolves with the precached files and their sizes. */
async function generateServiceWorker(dist) {
  const files = precacheFiles(dist);
  const { count, size, warnings } = await generateSW({
    ...files,
    swDest: path.join(dist, 'sw.js'),
    cacheId: 'kavri-2',
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // Deep links work offline: every navigation that does not ask for a file of the build gets the
    // app's page, a last part with a dot in it ("/topic/t1.2") too. The precached files answer
    // first; only the build's files that are not precached are left to the network.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/(sw\.js|metadata\.json)$/, /\.map$/],
    // A new build installs in the background and waits: it takes over once every page of the old
    // one is closed, so a lesson in progress never changes under the child. Only the very first
    // worker claims the page it was installed from, which runs the same build.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  for (const warning of warnings) process.stderr.write(`workbox: ${warning}\n`);
  return { count, size, files: await precacheManifest(dist) };
}

const START_SCRIPT = /<script src="(\/[^"]+\.js)" defer><\/script>/g;
/** Every script element of a page, whatever its form. */
const ANY_SCRIPT = /<script\b[^>]*>/g;
/** The lines the bundler ends each script with when it writes source maps. */
const MAP_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** The source map the export writes beside a script. */
const mapOf = (dist, url) => path.join(dist, `${url}.map`);

/**
 * The export's scripts keep their maps beside them for the budget check (scripts/web-budget.js),
 * without naming them: a browser then never fetches them, and each script is byte for byte what
 * an export without maps writes, under the same name.
 */
function unlinkSourceMaps(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (!fs.existsSync(`${file}.map`))
      throw new Error(`The export wrote no source map for ${name}`);
    fs.writeFileSync(file, code.replace(MAP_COMMENTS, ''));
  }
}

/**
 * Once the lazy screens share code, Metro writes the module runtime and that shared code as two
 * scripts of their own, which the page loads at start in front of the entry. On a first visit each
 * of them takes a connection of its own, and the entry's download then starts cold. Run in the
 * page's order, one file does the same, so they become one file under a hash of what it holds,
 * with one source map whose sections are theirs. Returns the page's start scripts afterwards.
 * Throws when the page loads a script in a form this does not know: the bundler has changed how
 * it writes the page, and the joining must follow it.
 */
function joinStartScripts(dist) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tags = [...html.matchAll(START_SCRIPT)];
  const urls = tags.map(([, url]) => url);
  const unknown = [...html.matchAll(ANY_SCRIPT)].filter(
    ({ index }) => !tags.some((tag) => tag.index === index),
  );
  if (unknown.length > 0 || tags.length === 0) {
    throw new Error(
      `index.html loads its scripts in a form scripts/build-web.js does not join: ${
        unknown.map(([tag]) => tag).join(' ') || 'no script at all'
      } (it joins <script src="/….js" defer></script>)`,
    );
  }
  if (tags.length < 2) return urls;
  const parts = urls.map((url) => ({
    url,
    code: fs.readFileSync(path.join(dist, url), 'utf8').replace(/\n?$/, '\n'),
  }));
  const code = parts.map((part) => part.code).join('');
  const hash = crypto.createHash('md5').update(code).digest('hex');
  const joined = urls[urls.length - 1].replace(HASHED_NAME, `-${hash}.js`);
  if (joined === urls[urls.length - 1]) throw new Error(`${joined} has no hash in its name`);
  let line = 0;
  const sections = parts.map((part) => {
    const section = {
      offset: { line, column: 0 },
      map: JSON.parse(fs.readFileSync(mapOf(dist, part.url), 'utf8')),
    };
    line += part.code.split('\n').length - 1;
    return section;
  });
  fs.writeFileSync(path.join(dist, joined), code);
  fs.writeFileSync(mapOf(dist, joined), JSON.stringify({ version: 3, file: joined, sections }));
  for (const url of urls) {
    fs.rmSync(path.join(dist, url));
    fs.rmSync(mapOf(dist, url));
  }
  const [first, ...rest] = tags.map(([tag]) => tag);
  let joinedPage = html.replace(first, `<script src="${joined}" defer></script>`);
  for (const tag of rest) joinedPage = joinedPage.replace(tag, '');
  fs.writeFileSync(page, joinedPage);
  return [joined];
}

function exportWeb(root) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  unlinkSourceMaps(path.join(root, 'dist'));
}

module.exports = {
  generateServiceWorker,
  precacheManifest,
  exportWeb,
  joinStartScripts,
  unlinkSourceMaps,
};

if (require.main === module) {
  const args = process.argv.slice(2);
  const root = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? '.');
  if (!args.includes('--service-worker-only')) {
    exportWeb(root);
    joinStartScripts(path.join(root, 'dist'));
  }
  generateServiceWorker(path.join(root, 'dist')).then(
    ({ count, size }) =>
      process.stdout.write(
        `Service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB\n`,
      ),
    (error) => {
      process.stderr.write(`The service worker could not be generated: ${error.message}\n`);
      process.exit(1);
    },
  );
}
