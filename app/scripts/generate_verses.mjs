// Writes assets/json/verses.json, the verses shown while the app starts, with their text taken
// from the World English Bible the server ships. Re-run: node scripts/generate_verses.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The parsed text is a nested array, `books[book][chapter][verse]`, counted from zero at each
 * level.
 */
const bible = JSON.parse(
  gunzipSync(readFileSync(join(here, '../../server/data/bible/web.json.gz'))).toString('utf8'),
);

/** [book name, book number in canonical order, chapter, verse] */
const picks = [
  ['Genesis', 1, 1, 1],
  ['Proverbs', 20, 17, 22],
  ['Psalm', 19, 119, 11],
  ['Psalm', 19, 37, 4],
  ['Psalm', 19, 145, 18],
  ['Psalm', 19, 34, 8],
  ['Psalm', 19, 46, 10],
  ['Psalm', 19, 118, 24],
  ['Psalm', 19, 119, 105],
  ['Psalm', 19, 136, 1],
  ['Proverbs', 20, 3, 5],
  ['Proverbs', 20, 15, 1],
  ['Isaiah', 23, 40, 8],
  ['Lamentations', 25, 3, 23],
  ['Micah', 33, 6, 8],
  ['Matthew', 40, 5, 8],
  ['Matthew', 40, 5, 9],
  ['Matthew', 40, 7, 7],
  ['Matthew', 40, 11, 28],
  ['John', 43, 3, 16],
  ['John', 43, 11, 35],
  ['John', 43, 14, 6],
  ['1 Corinthians', 46, 16, 14],
  ['Philippians', 50, 4, 4],
  ['Philippians', 50, 4, 13],
  ['1 Thessalonians', 52, 5, 16],
  ['1 Thessalonians', 52, 5, 17],
  ['Hebrews', 58, 11, 1],
  ['1 John', 62, 4, 19],
];

const versesList = picks.map(([name, book, chapter, verse]) => {
  // Picks count from 1, so John 3:16 is read from `books[42][2][15]`. A book or chapter that does
  // not exist gives undefined here, which lets the check below name the reference.
  const text = bible.books[book - 1]?.[chapter - 1]?.[verse - 1];
  // Throwing here comes before the write, so a bad pick leaves the existing verses.json as it was.
  if (typeof text !== 'string' || text.trim() === '')
    throw new Error(`no text for ${name} ${chapter}:${verse}`);
  // Each entry is a pair of text and label, such as "John 3:16 (WEB)". The name serves the label
  // only; the book number alone selects the text, so the two must agree.
  return [text.trim(), `${name} ${chapter}:${verse} (WEB)`];
});

writeFileSync(
  join(here, '../assets/json/verses.json'),
  `${JSON.stringify({ versesList }, null, 2)}\n`,
);
console.log(`wrote ${versesList.length} verses`);
