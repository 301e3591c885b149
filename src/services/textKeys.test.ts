/**
 * Every key of every texts table is read by the app: a text nothing shows is dead weight that
 * drifts from the app. A table is an exported object that `satisfies TextsTable`; a key counts
 * as read where code outside the table (tests and test support aside) names it, as
 * `table.key` or, under an import alias, `alias.key`. A table the app indexes by a value
 * (`table[name]`) has its keys read where they are written as texts in the code.
 */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');
const TABLE = /export const (\w+) = \{\n([\s\S]*?)\n\} as const satisfies TextsTable;/g;

function appFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

interface Table {
  readonly file: string;
  readonly name: string;
  readonly keys: readonly string[];
  /** All the app's code but the table itself. */
  readonly elsewhere: string;
}

function tablesOf(sources: ReadonlyMap<string, string>): Table[] {
  return [...sources].flatMap(([file, source]) =>
    Array.from(source.matchAll(TABLE), ([whole, name = '', body = '']) => ({
      file: path.relative(SRC, file),
      name,
      keys: Array.from(body.matchAll(/^ {2}(\w+):/gm), (key) => key[1] ?? ''),
      elsewhere: [...sources]
        .map(([other, text]) => (other === file ? text.replace(whole, '') : text))
        .join('\n'),
    })),
  );
}

function unreadKeys({ name, keys, elsewhere }: Table): string[] {
  const aliases = [
    name,
    ...Array.from(elsewhere.matchAll(new RegExp(`\\b${name} as (\\w+)`, 'g')), (m) => m[1]),
  ];
  const indexed = aliases.some((alias) => elsewhere.includes(`${alias}[`));
  return keys.filter(
    (key) =>
      !aliases.some((alias) => new RegExp(`\\b${alias}\\.${key}\\b`).test(elsewhere)) &&
      !(indexed && elsewhere.includes(`'${key}'`)),
  );
}

const SOURCES = new Map(appFiles(SRC).map((file) => [file, fs.readFileSync(file, 'utf8')]));
const TABLES = tablesOf(SOURCES);

describe('the texts tables', () => {
  it('are all found', () => {
    // The interface texts, the help, the crayons' colours and each room's own table.
    expect(TABLES.length).toBeGreaterThanOrEqual(11);
    expect(TABLES.map((table) => table.name)).toEqual(
      expect.arrayContaining(['ui', 'helpText', 'colourNames', 'homeText', 'grownUps']),
    );
  });

  it.each(TABLES.map((table) => [`${table.file}: ${table.name}`, table] as const))(
    '%s has no key that nothing reads',
    (_name, table) => {
      expect(unreadKeys(table)).toEqual([]);
    },
  );

  it('finds a key that nothing reads, under its name or an alias', () => {
    const sources = new Map([
      [
        'table.ts',
        "export const words = {\n  kept: txt('a'),\n  dropped: txt('b'),\n} as const satisfies TextsTable;",
      ],
      ['user.ts', "import { words as w } from './table';\nt(w.kept);"],
    ]);
    expect(tablesOf(sources).map(unreadKeys)).toEqual([['dropped']]);
  });
});
