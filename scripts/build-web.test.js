/**
 * @jest-environment node
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { joinStartScripts } = require('./build-web');

const WEB = '/_expo/static/js/web';
/**
 * The hash is of the name, not the code. It supplies the 32 hex digits that joinStartScripts looks
 * for in the last script's name, and throws without.
 */
const hashed = (name) => `${WEB}/${name}-${crypto.createHash('md5').update(name).digest('hex')}.js`;

/** An export whose page loads `scripts` (name: code) at start, in that order. */
function exportWith(scripts) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kavri-export-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  const tags = Object.entries(scripts).map(([name, code]) => {
    const url = hashed(name);
    fs.writeFileSync(path.join(dist, url), code);
    // The tag has to keep this exact form, because joinStartScripts finds scripts by a pattern
    // over the page's text.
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
  // Relies on each test assigning dist its own fresh directory.
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('runs them as one file, in the order the page ran them', () => {
    // The last line of each has no newline, as the bundler writes them.
    dist = exportWith({
      '__expo-metro-runtime': 'var order = ["runtime"]',
      __common: 'order.push("common")',
      entry: 'order.push("entry")',
    });
    const [joined] = joinStartScripts(dist);

    const page = read(dist, 'index.html');
    expect(page.match(/<script /g)).toHaveLength(1);
    expect(page).toContain(`<script src="${joined}" defer></script>`);
    const context = {};
    // Running the joined file also proves the pieces are kept apart: without a newline between
    // them, `["runtime"]order.push` would be a syntax error. The top-level var becomes a property
    // of context, where the order can be read.
    vm.runInNewContext(read(dist, joined), context);
    expect(context.order).toEqual(['runtime', 'common', 'entry']);
    // Only the joined file is left, named by a hash of what it holds.
    const hash = crypto.createHash('md5').update(read(dist, joined)).digest('hex');
    // The joined file takes the last script's name, entry, with a new hash. Comparing the whole
    // folder shows as well that the three separate scripts were deleted.
    expect(scriptsIn(dist)).toEqual([`entry-${hash}.js`]);
  });

  it('leaves a page with one script as it is', () => {
    dist = exportWith({ entry: 'var ran = true;' });
    const before = read(dist, 'index.html');
    // With fewer than two tags the function returns before writing, so the URL keeps its hash of
    // the name.
    expect(joinStartScripts(dist)).toEqual([hashed('entry')]);
    expect(read(dist, 'index.html')).toBe(before);
  });
});
