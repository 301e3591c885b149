/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { VALIDATION, namedExports, writeValibotSubset } = require('./valibot-subset');

/**
 * Reads the export list that closes the code: `export { b, a };` gives `['a', 'b']`. Without such
 * a list the result is empty, as `filter(Boolean)` drops the one blank piece that splitting an
 * empty string leaves. An entry with `as` stays whole, so a renamed export would not equal a plain
 * name.
 */
const exportedBy = (code) =>
  (/export\s*\{([^}]*)\};?\s*$/.exec(code)?.[1] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
    .sort();

describe('the parts of valibot the builds carry', () => {
  it('reads every function the validation module hands on', () => {
    // These names are read from the source text, so comparing them with the loaded module's keys
    // shows up any export the reader overlooks.
    const names = namedExports(fs.readFileSync(VALIDATION, 'utf8'));
    // The module's own exports at run time, as the app's code sees them.
    expect([...names].sort()).toEqual(Object.keys(require('../src/progress/validation')).sort());
  });

  it('writes one module exporting exactly those functions', async () => {
    const file = await writeValibotSubset();
    // Checked before the read below, where `String` would turn a null into a file called "null"
    // and blur the cause.
    expect(file).not.toBeNull();
    const names = namedExports(fs.readFileSync(VALIDATION, 'utf8')).sort();
    expect(exportedBy(fs.readFileSync(String(file), 'utf8'))).toEqual(names);
  });

  it('has Metro bundle the subset for the validation module only', async () => {
    const config = await require('../metro.config.js')();
    const passedOn = { type: 'sourceFile', filePath: 'passed on' };
    // Only the importing file varies. The fallback returns one shared object, so `toBe` can tell
    // that its answer was handed back as it was.
    const context = (origin) => ({
      originModulePath: origin,
      resolveRequest: () => passedOn,
    });
    const resolve = config.resolver.resolveRequest;
    expect(resolve(context(VALIDATION), 'valibot', 'web')).toEqual({
      type: 'sourceFile',
      filePath: await writeValibotSubset(),
    });
    // A neighbour in the same folder: matching on the folder instead of the exact file would fail
    // here. The last check keeps the importer and changes the package instead, so both conditions
    // are covered.
    const elsewhere = path.join(path.dirname(VALIDATION), 'schemas.ts');
    expect(resolve(context(elsewhere), 'valibot', 'web')).toBe(passedOn);
    expect(resolve(context(VALIDATION), 'react', 'web')).toBe(passedOn);
  });

  describe('refuses to build without it', () => {
    let dir;
    beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavri-validation-'))));
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    it.each([
      ['names no valibot function', 'export const limit = 3;\n', /hands on no valibot function/],
      [
        'names one valibot does not have',
        "export { object, objectish } from 'valibot';\n",
        /"objectish" is not exported/,
      ],
    ])('when the validation module %s', async (_name, source, message) => {
      const validation = path.join(dir, 'validation.ts');
      fs.writeFileSync(validation, source);
      // The refusal arrives as a rejected promise, so the check is awaited; otherwise the test
      // could end before it is made.
      await expect(writeValibotSubset(validation)).rejects.toThrow(message);
    });
  });
});
