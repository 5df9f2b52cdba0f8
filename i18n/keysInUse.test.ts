/**
 * Every translation key the app names in its code is present in every table of every edition.
 * Keys are named whole in code (never composed at run time), so this reading finds them all.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const CODE_FOLDERS = [
  'app',
  'components',
  'screens',
  'state',
  'navigation',
  'services',
  'platform',
];
/**
 * Matches only a quoted literal as the first argument, on the same line as the call or a later
 * one; a key held in a variable is not seen. matchAll needs the g flag.
 */
const KEY = /\b(?:strings|countedText|pluralForm)\(\s*['"]([A-Za-z0-9_.-]+)['"]/g;

function codeFiles(dir: string): string[] {
  // A folder of the list that does not exist counts as empty.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : codeFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function keysInCode(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of CODE_FOLDERS.flatMap((folder) => codeFiles(path.join(root, folder)))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(KEY)) {
      // The first file that names a key is kept, to be shown when the key is missing.
      if (!keys.has(match[1]!)) keys.set(match[1]!, path.relative(root, file));
    }
  }
  return keys;
}

/**
 * Walks one level per dotted part; a step through a text or an absent name gives undefined instead
 * of throwing.
 */
function lookUp(table: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => {
    return node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
  }, table);
}

/**
 * Read while the file loads, because test.each needs its rows before any test runs.
 */
const tables = ['velk', 'quarnel', 'corvale-bank'].flatMap((edition) => {
  const dir = path.join(root, '__variants__', edition, 'translations');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => ({
      name: `${edition}/${name}`,
      table: JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as unknown,
    }));
});

test('the code names translation keys', () => {
  // If the pattern or the folder names stopped matching, the key list would be empty and the next
  // test would pass without checking anything.
  expect(keysInCode().size).toBeGreaterThan(20);
});

test.each(tables.map(({ name, table }) => [name, table] as const))(
  'every key named in the code has a text in %s',
  (_name, table) => {
    // The key itself must hold a text: a group of keys counts as missing, and so does a key with
    // plural forms only, since countedText and strings fall back to the key's own text.
    const missing = [...keysInCode()]
      .filter(([key]) => typeof lookUp(table, key) !== 'string')
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  },
);
