/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkWebBudget } = require('./web-budget');

/**
 * Serves as both URL prefix and folder. The leading slash is harmless with `path.join`, which
 * keeps the result under `dist`; `path.resolve` would start again from the root.
 */
const WEB = '/_expo/static/js/web';
const BUDGET = 1000;
/**
 * The last two come close to what is kept out, a router module and a valibot path outside
 * `node_modules`, so patterns that are too broad would fail the passing test.
 */
const ALLOWED = ['/index.ts', '/src/services/router.ts', '/.expo/valibot-subset/index.mjs'];

/**
 * An export whose page loads `scripts` (name: { code, sources, sectioned }) at start; a script's
 * map lists `sources`, in sections as a joined script's does when `sectioned`, none when null.
 */
function exportWith(scripts) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kavri-budget-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  // Tags follow the order of the object's keys. Null `sources` writes no map at all, which is how
  // the case without a map is made.
  const tags = Object.entries(scripts).map(([name, { code = 'run();', sources, sectioned }]) => {
    const url = `${WEB}/${name}.js`;
    fs.writeFileSync(path.join(dist, url), code);
    if (sources) {
      // The first source goes in one section and the rest in another, so a forbidden file added at
      // the end is found only if the later section is read as well.
      const map = sectioned
        ? {
            version: 3,
            sections: [
              { offset: { line: 0, column: 0 }, map: { version: 3, sources: sources.slice(0, 1) } },
              { offset: { line: 1, column: 0 }, map: { version: 3, sources: sources.slice(1) } },
            ],
          }
        : { version: 3, sources };
      fs.writeFileSync(path.join(dist, `${url}.map`), JSON.stringify(map));
    }
    return `<script src="${url}" defer></script>`;
  });
  // The `noscript` element is there to show that it is not counted as a script.
  const page = `<html><body><noscript>Needs JavaScript.</noscript>${tags.join('')}</body></html>`;
  fs.writeFileSync(path.join(dist, 'index.html'), page);
  return dist;
}

/** A random-looking script of about `bytes` bytes of gzip. */
function incompressible(bytes) {
  // A fixed seed gives the same text, and so the same gzip size, on every run. The first step is 7
  // * 48271 = 337897, added as "78q1"; the products stay below 2^53, so the arithmetic is exact.
  let seed = 7;
  let text = '';
  // A base-36 digit carries about 5.2 bits, so two characters are written per byte wanted: 1200
  // asks for at least 2400 characters, worth some 1550 bytes, which gzip cannot bring under the
  // budget of 1000.
  while (text.length < bytes * 2) {
    seed = (seed * 48271) % 2147483647;
    text += seed.toString(36);
  }
  return `var noise = "${text}";`;
}

describe('the web start-up budget', () => {
  let dist;
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('holds for one small start script of allowed modules, joined or not', () => {
    for (const sectioned of [false, true]) {
      dist = exportWith({ entry: { sources: ALLOWED, sectioned } });
      const { problems, gzip } = checkWebBudget(dist, BUDGET);
      expect(problems).toEqual([]);
      expect(gzip).toBeLessThan(BUDGET);
      // `afterEach` knows only the last `dist`, so each round removes its own; `force` lets the
      // later removal pass when the folder is already gone.
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  it.each([
    [
      'two start scripts',
      { runtime: { sources: ALLOWED }, entry: { sources: ALLOWED } },
      /loads 2 scripts/,
    ],
    ['no start script', {}, /loads 0 scripts/],
    [
      "the router's index",
      { entry: { sources: [...ALLOWED, '/node_modules/expo-router/build/index.js'] } },
      /router's index .* is in the start script/,
    ],
    [
      'the whole valibot',
      { entry: { sources: [...ALLOWED, '/node_modules/valibot/dist/index.mjs'] } },
      /whole valibot .* is in the start script/,
    ],
    [
      'the activity table, in a joined script',
      { entry: { sources: [...ALLOWED, '/src/content/activityTable.ts'], sectioned: true } },
      /activity table .* is in the start script/,
    ],
    [
      "the practice's generators",
      { entry: { sources: [...ALLOWED, '/src/practice/generators.ts'] } },
      /practice's generators .* is in the start script/,
    ],
    [
      "a font's data",
      { entry: { sources: ALLOWED, code: 'var face = "url(data:font/woff2;base64,d09GMgAB)";' } },
      /font's data .* is in the start script/,
    ],
    [
      'a start script over its budget',
      { entry: { sources: ALLOWED, code: incompressible(1200) } },
      /over its budget of 1000/,
    ],
    ['a start script without its map', { entry: { sources: null } }, /no readable source map/],
  ])('fails on %s', (_name, scripts, problem) => {
    dist = exportWith(scripts);
    const { problems } = checkWebBudget(dist, BUDGET);
    // Each row breaks one rule, so a single problem also shows that the other checks stayed quiet.
    // The page's script count and the missing map end the check early, with what was found so far.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('counts an inline script as one the page loads at start', () => {
    dist = exportWith({ entry: { sources: ALLOWED } });
    const page = path.join(dist, 'index.html');
    // The added tag has no `src`, so it is listed as null and the count becomes two, although only
    // one script is a file.
    fs.writeFileSync(
      page,
      fs.readFileSync(page, 'utf8').replace('<body>', '<body><script>go()</script>'),
    );
    expect(checkWebBudget(dist, BUDGET).problems).toEqual([
      expect.stringMatching(/an inline script/),
    ]);
  });
});
