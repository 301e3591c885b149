/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { INDEX, indexExports, lazyIndexCode, writeLazyIndex } = require('./lazy-react-native-web');

/** Runs the lazy index's code as Metro's module system would, with `load` as its `require`. */
function runLazyIndex(code, load) {
  // The code is CommonJS text, so it gets its `exports` and `require` as plain parameters: what it
  // defines lands on the object returned here, and each load it makes goes through the caller's
  // `load`.
  const exports = {};
  new Function('exports', 'require', code)(exports, load);
  return exports;
}

describe("react-native-web's index, each part loaded when first read", () => {
  it('exports every name the package exports, and nothing else', () => {
    const code = fs.readFileSync(writeLazyIndex(), 'utf8');
    // Any load gets a null default, so the names come from the lazy code alone, without a
    // component having to run.
    const lazy = runLazyIndex(code, () => ({ default: null }));
    // The package's CommonJS build, as Node loads it, is the list of what it offers.
    const offered = Object.keys(require('react-native-web')).filter((key) => key !== '__esModule');
    // The order of names is not part of the contract, so both sides are sorted. `__esModule` is
    // filtered from the package's list and so must not be enumerable on the lazy one; the next
    // check reads it directly.
    expect(Object.keys(lazy).sort()).toEqual(offered.sort());
    expect(lazy.__esModule).toBe(true);
  });

  it('loads nothing until a part is read, then that part alone', () => {
    const loaded = [];
    const parts = {};
    const load = (name) => {
      loaded.push(name);
      // One object is kept per name, as a module cache would, while `loaded` records each request,
      // repeats included.
      parts[name] ??= { default: { part: name } };
      return parts[name];
    };
    const lazy = runLazyIndex(lazyIndexCode(indexExports(fs.readFileSync(INDEX, 'utf8'))), load);
    // This has to come before the first read of a property, since reading is what triggers a load.
    expect(loaded).toEqual([]);
    expect(lazy.View).toEqual({ part: 'react-native-web/dist/exports/View' });
    // The exported name and the folder differ here: the path must come from the index's source,
    // not be built from the name.
    expect(lazy.unstable_createElement).toEqual({
      part: 'react-native-web/dist/exports/createElement',
    });
    expect(loaded).toEqual([
      'react-native-web/dist/exports/View',
      'react-native-web/dist/exports/createElement',
    ]);
  });

  describe('refuses an index it cannot carry whole', () => {
    let dir;
    beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavri-rnw-index-'))));
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    it.each([
      ['re-exports a whole module', "export * from './exports/View';\n", /line 1/],
      ['imports for a side effect', "import './modules/setup';\n", /line 1/],
      [
        'exports a named part',
        "export { default as View } from './exports/View';\nexport { useThing } from './exports/useThing';\n",
        /\(line 2\): export \{ useThing \}/,
      ],
      ['exports nothing', '// nothing here\n', /exports nothing/],
    ])('when it %s', (_name, source, message) => {
      const index = path.join(dir, 'index.js');
      fs.writeFileSync(index, source);
      expect(() => writeLazyIndex(index)).toThrow(message);
    });
  });

  it("has Metro bundle it wherever react-native-web's index is resolved, and nothing else", async () => {
    const config = await require('../metro.config.js')();
    const resolve = config.resolver.resolveRequest;
    // The default resolver is replaced by one that gives the same file whatever is asked, so the
    // outcome depends on the resolved path: a request for `react-native` that lands on the index
    // is redirected too.
    const resolvingTo = (filePath) => ({
      originModulePath: path.join(__dirname, '..', 'node_modules', 'expo-router', 'x.js'),
      resolveRequest: () => ({ type: 'sourceFile', filePath }),
    });
    expect(resolve(resolvingTo(INDEX), 'react-native', 'web')).toEqual({
      type: 'sourceFile',
      filePath: writeLazyIndex(),
    });
    const part = path.join(path.dirname(INDEX), 'exports', 'View', 'index.js');
    // A part must come through untouched: the lazy index loads its parts by such paths, and
    // sending them back to the index would make it load itself.
    expect(resolve(resolvingTo(part), 'react-native-web/dist/exports/View', 'web')).toEqual({
      type: 'sourceFile',
      filePath: part,
    });
  });
});
