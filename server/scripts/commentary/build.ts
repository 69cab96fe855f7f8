/**
 * Builds data/commentary/mhcc.json.gz from Matthew Henry's Concise Commentary (Debian's
 * sword-comm-mhcc, SWORD module "MHCC", dumped with mod2imp from libsword-utils): per book an
 * introduction and per chapter the cleaned commentary.
 *
 *   npx tsx scripts/commentary/build.ts            (from server/)
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync, gzipSync } from 'node:zlib';
import type { BibleFile } from '../../src/content/data_files.js';
import { parseMhcc } from './mhcc.js';

const DATA = join(dirname(fileURLToPath(import.meta.url)), '../../data');

let imp: string;
try {
  // The module's index is damaged in places; mod2imp reports each bad block on stderr and goes on.
  imp = execFileSync('mod2imp', ['MHCC'], {
    encoding: 'utf8',
    maxBuffer: 1 << 30,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
} catch (err) {
  throw new Error(
    `mod2imp MHCC failed (apt-get install -y sword-comm-mhcc libsword-utils): ${(err as Error).message}`,
    { cause: err },
  );
}
const web = JSON.parse(
  gunzipSync(readFileSync(join(DATA, 'bible', 'web.json.gz'))).toString('utf8'),
) as BibleFile;
const books = parseMhcc(
  imp,
  web.books.map((b) => b.length),
);
mkdirSync(join(DATA, 'commentary'), { recursive: true });
writeFileSync(
  join(DATA, 'commentary', 'mhcc.json.gz'),
  gzipSync(
    JSON.stringify({
      source:
        "Matthew Henry's Concise Commentary on the Whole Bible (1706-1721), SWORD module MHCC from Debian's sword-comm-mhcc",
      license: 'Public domain',
      books,
    }),
    { level: 9 },
  ),
);
const chapters = books.flatMap((b) => b.chapters);
const empty = chapters.filter((c) => c === '').length;
console.log(
  `chapters: ${chapters.length}, with commentary: ${chapters.length - empty}, characters: ${chapters.reduce((n, c) => n + c.length, 0)}`,
);
console.log(
  `books with an introduction: ${books.filter((b) => b.intro !== '').length} of ${books.length}`,
);
