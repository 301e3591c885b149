/**
 * @jest-environment node
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { joinStartScripts, unlinkSourceMaps } = require('./build-web');

const WEB = '/_expo/static/js/web';
/**
 * The hash is of the name, not the code, so a test can work out a script's URL by itself. Its 32
 * hex digits are the form joinStartScripts needs to find and replace in the last script's name.
 */
const hashed = (name) => `${WEB}/${name}-${crypto.createHash('md5').update(name).digest('hex')}.js`;

/**
 * An export whose page loads `scripts` (name: code) at start, in that order, each with a source
 * map naming one source, `/<name>.ts`.
 */
function exportWith(scripts) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kavri-export-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  // Entries keep the order in which the object lists them, and that becomes the order of the
  // page's tags.
  const tags = Object.entries(scripts).map(([name, code]) => {
    const url = hashed(name);
    fs.writeFileSync(path.join(dist, url), code);
    // The single segment AAAA ties the script's first column to the first line and column of its
    // one source.
    const map = { version: 3, sources: [`/${name}.ts`], names: [], mappings: 'AAAA' };
    fs.writeFileSync(path.join(dist, `${url}.map`), JSON.stringify(map));
    return `<script src="${url}" defer></script>`;
  });
  const page = `<html><head></head><body><div id="root"></div>\n  ${tags.join('')}\n</body></html>`;
  fs.writeFileSync(path.join(dist, 'index.html'), page);
  return dist;
}

const read = (dist, file) => fs.readFileSync(path.join(dist, file), 'utf8');
const scriptsIn = (dist) => fs.readdirSync(path.join(dist, WEB)).sort();

describe("joining the page's start scripts", () => {
  let dist;
  // Each test makes its own export folder and leaves it in dist for this to remove.
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('runs them as one file, in the order the page ran them', () => {
    // The last line of each has no newline, as the bundler writes them.
    dist = exportWith({
      '__expo-metro-runtime': 'var order = ["runtime"]',
      __common: 'order.push("common")',
      entry: 'order.push("entry")',
    });
    // Joining has to end each part with a newline: without one, the first two would run together
    // as `var order = ["runtime"]order.push("common")`, a syntax error.
    const [joined] = joinStartScripts(dist);

    const page = read(dist, 'index.html');
    expect(page.match(/<script /g)).toHaveLength(1);
    expect(page).toContain(`<script src="${joined}" defer></script>`);
    const context = {};
    // A top-level var of the script becomes a property of the context object, so the order can be
    // read from it afterwards.
    vm.runInNewContext(read(dist, joined), context);
    expect(context.order).toEqual(['runtime', 'common', 'entry']);
    // Only the joined file is left, named by a hash of what it holds, with its map.
    const hash = crypto.createHash('md5').update(read(dist, joined)).digest('hex');
    // The joined file takes the last script's name, here entry, with the new hash in place of the
    // old.
    expect(scriptsIn(dist)).toEqual([`entry-${hash}.js`, `entry-${hash}.js.map`]);
  });

  it("maps each part of the joined file to its own script's sources, from the line it starts on", () => {
    dist = exportWith({
      '__expo-metro-runtime': 'var order = [];\norder.push("runtime")',
      __common: 'order.push("common")',
      entry: 'order.push("entry")',
    });
    const [joined] = joinStartScripts(dist);
    const lines = read(dist, joined).split('\n');
    const { sections } = JSON.parse(read(dist, `${joined}.map`));
    expect(sections.map(({ map }) => map.sources[0])).toEqual([
      '/__expo-metro-runtime.ts',
      '/__common.ts',
      '/entry.ts',
    ]);
    expect(sections.map(({ offset }) => lines[offset.line])).toEqual([
      'var order = [];',
      'order.push("common")',
      'order.push("entry")',
    ]);
  });

  it.each([
    ['a module script', '<script type="module" src="/_expo/static/js/web/entry.js"></script>'],
    ['an inline script', '<script>start()</script>'],
  ])('refuses a page that loads %s, a form it does not join', (_name, tag) => {
    dist = exportWith({ __common: 'common()', entry: 'entry()' });
    const page = path.join(dist, 'index.html');
    // The two ordinary tags stay in the page, so one unknown script among known ones is enough to
    // refuse it.
    fs.writeFileSync(page, read(dist, 'index.html').replace('</body>', `${tag}</body>`));
    // The error quotes just the opening tag, so the expected text is cut after the first ">":
    // `<script>` for the inline case.
    expect(() => joinStartScripts(dist)).toThrow(tag.slice(0, tag.indexOf('>') + 1));
  });

  it('refuses a page that loads no script', () => {
    dist = exportWith({});
    expect(() => joinStartScripts(dist)).toThrow('no script at all');
  });

  it('leaves a page with one script as it is', () => {
    dist = exportWith({ entry: 'var ran = true;' });
    const before = read(dist, 'index.html');
    // One script returns early, before any hashing or writing, so it keeps its URL.
    expect(joinStartScripts(dist)).toEqual([hashed('entry')]);
    expect(read(dist, 'index.html')).toBe(before);
  });
});

describe("the scripts' source maps", () => {
  let dist;
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('stay beside the scripts, which no longer name them', () => {
    dist = exportWith({ entry: 'run();' });
    const file = hashed('entry');
    // Rewrites the script with the two closing comments a bundler adds. The newline before them
    // goes as well, which leaves exactly `run();`.
    fs.writeFileSync(
      path.join(dist, file),
      `run();\n//# sourceMappingURL=${file}.map\n//# debugId=12bb700b-cde2-4053-92c8-813f7f0a22da`,
    );
    unlinkSourceMaps(dist);
    expect(read(dist, file)).toBe('run();');
    expect(fs.existsSync(path.join(dist, `${file}.map`))).toBe(true);
  });

  it('must all have been written', () => {
    dist = exportWith({ entry: 'run();' });
    // With the script still there and its map gone, unlinking throws before it rewrites that
    // script.
    fs.rmSync(path.join(dist, `${hashed('entry')}.map`));
    expect(() => unlinkSourceMaps(dist)).toThrow('no source map');
  });
});
