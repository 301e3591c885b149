// The web start-up's budget, checked over the exported build: what the page loads before the first
// screen, and what must stay out of it. Deterministic: sizes and the modules the start script
// holds, read from the build and its source maps, never a timing.
//
//   node scripts/web-budget.js [dist]      (exports the build first when it is older than the sources)
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * The start script's gzip size, in bytes, that the build must stay under: 341442 when it was last
 * set, plus some 2.5 % of room. Raise it only with a reason in the commit: every byte is fetched
 * and run before the first screen, on every first visit.
 */
const START_SCRIPT_BUDGET = 350000;

/**
 * What must not be in the start script, each found by the source files that would bring it (from
 * the script's source map) or by its text. None of it is needed for the first screen.
 */
const KEPT_OUT = [
  {
    what: "the router's index (every navigator and view it offers)",
    source: /\/node_modules\/expo-router\/build\/index\.js$/,
  },
  {
    what: 'the whole valibot (the build carries only the parts the app names)',
    source: /\/node_modules\/valibot\//,
  },
  {
    what: 'the activity table (what each lesson and routine plays)',
    source: /\/src\/content\/activityTable\.ts$/,
  },
  {
    what: "the practice's generators (fetched with the play screens)",
    source: /\/src\/practice\/generators\.ts$/,
  },
  {
    // A font the script only names (an asset's URL) costs nothing; its bytes inside it would.
    what: "a font's data (a typeface is fetched as a file of its own, never inside the script)",
    text: /data:(?:font\/|application\/(?:x-)?font)/,
  },
];

/** The scripts the page names, in order: the `src` of each script element (null for inline). */
function pageScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>/g)].map(
    ([, attributes]) => /\bsrc="([^"]*)"/.exec(attributes)?.[1] ?? null,
  );
}

/** The source files a source map covers, sectioned (as the joined start script's is) or not. */
function mappedSources(map) {
  if (Array.isArray(map.sections))
    return map.sections.flatMap(({ map: part }) => mappedSources(part));
  return map.sources ?? [];
}

/**
 * Checks the build in `dist` against the budget; `problems` is empty when it holds. `gzip` is the
 * start script's gzip size in bytes (null when the page has not exactly one start script).
 */
function checkWebBudget(dist, budget = START_SCRIPT_BUDGET) {
  const problems = [];
  const scripts = pageScripts(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
  if (scripts.length !== 1 || scripts[0] === null) {
    problems.push(
      `the page loads ${scripts.length} scripts at start (${scripts
        .map((src) => src ?? 'an inline script')
        .join(', ')}); it must load one: scripts/build-web.js joins them`,
    );
    return { script: null, gzip: null, problems };
  }
  const script = scripts[0];
  const file = path.join(dist, script);
  const bytes = fs.readFileSync(file);
  const gzip = zlib.gzipSync(bytes).length;
  if (gzip > budget) {
    problems.push(`the start script is ${gzip} bytes of gzip, over its budget of ${budget}`);
  }
  let sources;
  try {
    sources = mappedSources(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
  } catch (error) {
    problems.push(
      `the start script has no readable source map beside it (${error.message}): export the build with scripts/build-web.js`,
    );
    return { script, gzip, problems };
  }
  const code = bytes.toString('utf8');
  for (const { what, source, text } of KEPT_OUT) {
    const found = source ? sources.filter((name) => source.test(name)) : [];
    if (found.length > 0) {
      problems.push(`${what} is in the start script: ${found.slice(0, 3).join(', ')}`);
    }
    if (text?.test(code)) problems.push(`${what} is in the start script`);
  }
  return { script, gzip, problems };
}

module.exports = { START_SCRIPT_BUDGET, KEPT_OUT, checkWebBudget, pageScripts };

if (require.main === module) {
  const { DIST, exportWeb, isBuildFresh } = require('../e2e/support/environment');
  const arg = process.argv[2];
  const dist = arg ? path.resolve(arg) : DIST;
  if (!arg && !isBuildFresh()) exportWeb();
  const { script, gzip, problems } = checkWebBudget(dist);
  if (problems.length > 0) {
    process.stderr.write(
      `The web start-up is over its budget:\n${problems.map((p) => `  - ${p}\n`).join('')}`,
    );
    process.exit(1);
  }
  process.stdout.write(
    `Web start-up within budget: one start script (${path.basename(script)}), ${gzip} bytes of gzip of ${START_SCRIPT_BUDGET}\n`,
  );
}
