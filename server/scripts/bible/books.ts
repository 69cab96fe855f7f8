/**
 * Builds data/books.json: the 66 books with OSIS ids, names in English, Spanish and Portuguese and
 * a summary. Spanish and Portuguese names come from SWORD's locale files (package libsword-common).
 *
 *   npx tsx scripts/bible/books.ts            (from server/)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BookMeta } from '../../src/content/data_files.js';
import { CANON } from './canon.js';
import { SUMMARIES } from './summaries.js';

const LOCALES = process.env.SWORD_LOCALES ?? '/usr/share/sword/locales.d';
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../data/books.json');

/** The pt_BR file predates the 1990 spelling agreement; these names are spelled as Brazil writes them now. */
const PT_SPELLING: Record<string, string> = {
  Oséias: 'Oseias',
  Miquéias: 'Miqueias',
  Filemon: 'Filemom',
};

/** The `[Text]` section of a SWORD locale file: English key name → local name. */
export function localeNames(conf: string): Map<string, string> {
  const names = new Map<string, string>();
  let inText = false;
  for (const line of conf.split('\n')) {
    const section = /^\[(.+)\]\s*$/.exec(line);
    if (section) inText = section[1] === 'Text';
    else if (inText) {
      const eq = line.indexOf('=');
      if (eq > 0) names.set(line.slice(0, eq).trim(), line.slice(eq + 1).trim());
    }
  }
  return names;
}

function main(): void {
  const es = localeNames(readFileSync(join(LOCALES, 'es-utf8.conf'), 'utf8'));
  const pt = localeNames(readFileSync(join(LOCALES, 'pt_BR-utf8.conf'), 'utf8'));
  const books: BookMeta[] = CANON.map((b) => {
    const esName = es.get(b.sword);
    const ptName = pt.get(b.sword);
    const summary = SUMMARIES[b.osis];
    if (!esName || !ptName || !summary) throw new Error(`Missing name or summary for ${b.osis}`);
    return {
      id: b.id,
      osis: b.osis,
      name: { en: b.en, es: esName, pt: PT_SPELLING[ptName] ?? ptName },
      testament: b.testament,
      summary,
    };
  });
  writeFileSync(OUT, `${JSON.stringify(books, null, 1)}\n`);
  console.log(
    `books: ${books.length} books, summaries in en/es/pt for ${books.filter((b) => b.summary.es && b.summary.pt).length}`,
  );
}

main();
