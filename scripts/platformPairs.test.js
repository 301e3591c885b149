/**
 * @jest-environment node
 */
// Each module with a `.web` file of its own: both files satisfy one API type, and the web's
// typecheck (tsconfig.browser.json) leaves the phone's file to the other pass.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

function platformPairs(dir = path.join(ROOT, 'src')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return platformPairs(file);
    const match = /^(.+)\.web(\.tsx?)$/.exec(entry.name);
    if (!match || match[1].endsWith('.test')) return [];
    const native = ['.ts', '.tsx']
      .map((extension) => path.join(dir, `${match[1]}${extension}`))
      .find((candidate) => fs.existsSync(candidate));
    return native ? [{ native, web: file }] : [];
  });
}

/** The types a file's `… satisfies Name)` checks name. */
const satisfied = (file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/\}\s*satisfies\s+(\w+)\)?;/g)].map(
    ([, name]) => name,
  );

const relative = (file) => path.relative(ROOT, file).split(path.sep).join('/');
const pairs = platformPairs();

describe('the platform pairs', () => {
  it('are found', () => {
    expect(pairs.length).toBeGreaterThan(3);
  });

  it.each(pairs.map((pair) => [relative(pair.web), pair]))(
    '%s and its phone file satisfy one API type',
    (_name, { native, web }) => {
      const shared = satisfied(web).filter((name) => satisfied(native).includes(name));
      expect(shared).not.toEqual([]);
    },
  );

  it("leave the phones' files out of the web's typecheck", () => {
    const { exclude } = JSON.parse(
      fs.readFileSync(path.join(ROOT, 'tsconfig.browser.json'), 'utf8'),
    );
    expect(exclude).toEqual(expect.arrayContaining(pairs.map(({ native }) => relative(native))));
  });
});
