/*
 * Checks the bundled locale files against the source code and against each other. A recursive scan
 * of this directory pulls localization keys out of the source text with regular expressions, and
 * the tests then look those keys up in each language. Only keys written as single-quoted literals
 * or read from a variable bound to a screen section are found, so a key assembled at run time is
 * not covered here.
 */
import fs from 'node:fs';
import path from 'node:path';
import en from '../assets/locale/en.json';
import es from '../assets/locale/es.json';
import pt from '../assets/locale/pt.json';

const files: Record<string, Record<string, unknown>> = { en, es, pt };

const screenSections = [
  'AIBibleSearchScreen',
  'BibleVerseGeneratorScreen',
  'BookSearchBar',
  'BookViewScreen',
  'BottomTabBar',
  'ChapterScreen',
  'ChaptersViewList',
  'CharacterScreen',
  'ChooseBookScreen',
  'LandingScreen',
  'LessonScreen',
  'LoggedInAppBar',
  'NewChatRoom',
  'PlayScreen',
  'RecentChatsWidget',
  'SearchBar',
  'SettingsScreen',
  'SubjectsScreen',
  'TestYourselfScreen',
];

function sourceFiles(dir: string): string[] {
  // Test files are left out; otherwise the made-up key 'plain' read in localization.test.ts would
  // count as one the app needs. An empty array makes flatMap drop the entry.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Every key the sources read: `const t = useScreenLocalization('X')` then `t.key`, and dotted keys
 * through `localizations.text('A.B')` or `provideLocalization('A.B')`.
 */
function keysReadBySources(): { file: string; key: string }[] {
  const found: { file: string; key: string }[] = [];
  for (const file of sourceFiles(__dirname)) {
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(/(\w+)\s*=\s*useScreenLocalization\(\s*'([^']+)'\s*\)/g)) {
      const [, variable, section] = match;
      // The bare section name is recorded as well, so a section is checked even when no text is
      // read from it.
      found.push({ file, key: section! });
      // Matches both `t.read` and `t['NOT-AVAILABLE']`; the name lands in group 1 or group 2
      // depending on the form.
      const reads = new RegExp(`\\b${variable}(?:\\.(\\w+)|\\[\\s*'([^']+)'\\s*\\])`, 'g');
      for (const read of source.matchAll(reads))
        found.push({ file, key: `${section}.${read[1] ?? read[2]}` });
    }
    // Starting at "ocali" lets one pattern match `localizations`, `AppLocalizations.instance` and
    // the spelling with "s".
    for (const match of source.matchAll(
      /(?:ocali[sz]ations?(?:\.instance)?\.text|provideLocalization)\(\s*'([^']+)'\s*\)/g,
    )) {
      found.push({ file, key: match[1]! });
    }
  }
  return found;
}

function lookUp(file: Record<string, unknown>, key: string): unknown {
  // Optional chaining carries undefined through the remaining pieces, so a key in a missing
  // section gives undefined instead of throwing.
  return key
    .split('.')
    .reduce<unknown>((node, piece) => (node as Record<string, unknown> | undefined)?.[piece], file);
}

/**
 * Flattens a tree into its dotted leaf paths. An empty object gets a path of its own, so it still
 * counts in a comparison: { A: { b: 'x' }, C: {} } gives 'A.b' and 'C{}'.
 */
function keyPaths(node: unknown, prefix = ''): string[] {
  if (typeof node !== 'object' || node === null) return [prefix];
  const entries = Object.entries(node);
  if (entries.length === 0) return [`${prefix}{}`];
  return entries.flatMap(([key, value]) => keyPaths(value, prefix ? `${prefix}.${key}` : key));
}

describe('locale files', () => {
  test('the scan finds the keys the app reads', () => {
    // Guards the next test: if the patterns stopped matching, there would be no keys to miss and
    // that test would pass without checking anything.
    const keys = keysReadBySources().map((k) => k.key);
    expect(keys).toEqual(
      expect.arrayContaining([
        'BottomTabBar.read',
        'LoggedInAppBar.logOut',
        'APP-PAGE.NOT-AVAILABLE',
      ]),
    );
  });

  test.each(Object.keys(files))('%s holds every key the sources read, as text', (code) => {
    const missing = keysReadBySources()
      .filter(({ key }) => {
        const value = lookUp(files[code]!, key);
        // A dotted key must end on a text, while a bare one names a section and must be an object.
        return key.includes('.') ? typeof value !== 'string' : typeof value !== 'object';
      })
      .map(({ file, key }) => `${key} (read in ${path.relative(__dirname, file)})`);
    expect(missing).toEqual([]);
  });

  test.each(Object.keys(files))('%s has every screen section', (code) => {
    const missing = screenSections.filter((section) => typeof files[code]![section] !== 'object');
    expect(missing).toEqual([]);
  });

  test('the three files hold the same sections and keys, each with a non-empty text', () => {
    const english = keyPaths(en).sort();
    // Both sides are sorted, so the order of keys within the files does not matter.
    for (const code of ['es', 'pt']) expect(keyPaths(files[code]).sort()).toEqual(english);
    for (const code of Object.keys(files)) {
      // Paths ending in '{}' have no text to look up. Trimming makes a text of blanks count as
      // empty.
      const empty = keyPaths(files[code]).filter(
        (key) => !key.endsWith('{}') && !(lookUp(files[code]!, key) as string).trim(),
      );
      expect(empty).toEqual([]);
    }
  });
});
