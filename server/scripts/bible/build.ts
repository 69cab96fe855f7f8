/**
 * Builds data/bible/{web,kjv,rv1909}.json.gz from the SWORD modules of Debian's sword-text-web,
 * sword-text-kjv and sword-text-sparv (dumped with mod2imp from libsword-utils).
 *
 *   npx tsx scripts/bible/build.ts            (from server/)
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { BibleFile, ChapterHeading, TranslationId } from '../../src/content/data_files.js';
import { CANON } from './canon.js';
import { parseImp, type ImpEntry } from './imp.js';
import { cleanVerse, normaliseChapterOpening, psalmTitle, splitInlineTitle } from './osis.js';
import { alignBook, type Piece } from './versification.js';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../data/bible');

interface Source {
  id: TranslationId;
  module: string;
  name: string;
  language: 'en' | 'es';
  license: string;
}

const SOURCES: Source[] = [
  {
    id: 'web',
    module: 'engWEB2015eb',
    name: 'World English Bible',
    language: 'en',
    license:
      'Public domain. "World English Bible" is a trademark of eBible.org; the words of this text are those of the World English Bible, with notes and headings left out.',
  },
  {
    id: 'kjv',
    module: 'engKJV2006eb',
    name: 'King James Version (1769)',
    language: 'en',
    license:
      'Public domain outside the United Kingdom, where the Crown’s letters patent restrict printing.',
  },
  {
    id: 'rv1909',
    module: 'spaRV1909eb',
    name: 'Reina-Valera 1909',
    language: 'es',
    license: 'Public domain.',
  },
];

const BY_SWORD = new Map(CANON.map((b) => [b.sword, b]));
/** The WEB's closing glossary follows Revelation 22:21 inside the same entry. */
const GLOSSARY = /<div [^>]*type="glossary"[\s\S]*$/;

function dump(module: string): ImpEntry[] {
  try {
    return parseImp(execFileSync('mod2imp', [module], { encoding: 'utf8', maxBuffer: 1 << 28 }));
  } catch (err) {
    throw new Error(
      `mod2imp ${module} failed (apt-get install -y libsword-utils sword-text-web sword-text-kjv sword-text-sparv): ${String(err)}`,
      { cause: err },
    );
  }
}

type Books = string[][][];

/** Verses per chapter, taken from the KJV module, which has a text for every verse of its scheme. */
function kjvScheme(entries: ImpEntry[]): number[][] {
  const scheme: number[][] = CANON.map(() => []);
  for (const e of entries) {
    const book = BY_SWORD.get(e.book);
    if (!book || e.chapter < 1 || e.verse < 1) continue;
    const chapters = scheme[book.id - 1];
    chapters[e.chapter - 1] = Math.max(chapters[e.chapter - 1] ?? 0, e.verse);
  }
  return scheme;
}

const PSALMS = CANON.find((b) => b.osis === 'Ps')!;
const headingKey = (bookId: number, chapter: number) => `${bookId}:${chapter}`;

interface Placed {
  books: Books;
  /** A chapter's heading line (a psalm's superscription), by "bookId:chapter". */
  headings: Map<string, string>;
}

/** For a module already numbered like the KJV: each entry goes into its own slot. */
function place(entries: ImpEntry[], scheme: number[][], outside: string[]): Placed {
  const books: Books = scheme.map((chapters) => chapters.map((n) => Array<string>(n).fill('')));
  const headings = new Map<string, string>();
  for (const e of entries) {
    const book = BY_SWORD.get(e.book);
    if (!book || e.chapter < 1) continue;
    const raw = e.raw.replace(GLOSSARY, '');
    if (book.id === PSALMS.id && e.verse <= 1) {
      const title = psalmTitle(raw);
      const key = headingKey(book.id, e.chapter);
      if (title) headings.set(key, [headings.get(key), title].filter(Boolean).join(' '));
    }
    const text = cleanVerse(raw);
    if (!text || e.verse === 0) continue;
    const chapter = books[book.id - 1][e.chapter - 1];
    if (!chapter || e.verse > chapter.length) {
      outside.push(`${book.osis} ${e.chapter}:${e.verse}`);
      continue;
    }
    chapter[e.verse - 1] = text;
  }
  return { books, headings };
}

/**
 * For Reina-Valera, whose module keeps the Spanish numbering: each book is aligned with the KJV
 * (see versification.ts). The capitals that open each Spanish chapter are put in normal case where
 * that chapter starts, wherever it lands, and a psalm's inline superscription becomes its heading
 * where the KJV has one.
 */
function alignWithKjv(entries: ImpEntry[], kjv: ImpEntry[], scheme: number[][]): Placed {
  const books: Books = scheme.map((chapters) => chapters.map((n) => Array<string>(n).fill('')));
  const headings = new Map<string, string>();
  const kjvHeadings = place(kjv, scheme, []).headings;
  const usual = usualForms(place(entries, scheme, []).books);
  let moved = 0;
  for (const book of CANON) {
    const slots = entries.filter(
      (e) => e.book === book.sword && e.chapter > 0 && e.verse > 0 && cleanVerse(e.raw),
    );
    const targets = kjv.filter((e) => e.book === book.sword && e.chapter > 0 && e.verse > 0);
    const opening = new Map<number, number>();
    for (const s of slots) if (!opening.has(s.chapter)) opening.set(s.chapter, s.verse);
    const opens = (p: Piece) => p.whole && opening.get(p.from.chapter) === p.from.verse;
    alignBook(slots, targets).forEach((pieces, i) => {
      const { chapter, verse } = targets[i];
      const texts = pieces.map((p) => {
        let text = cleanVerse(p.raw);
        if (!opens(p)) return text;
        if (book.id === PSALMS.id && chapter === 119) text = text.replace(STANZA_LETTER, '');
        const key = headingKey(book.id, chapter);
        const inline = book.id === PSALMS.id && verse === 1 && kjvHeadings.has(key);
        const split = inline ? splitInlineTitle(text) : null;
        if (split) {
          headings.set(key, split.title);
          text = split.text;
        }
        return normaliseChapterOpening(text, (w) => usual.get(w));
      });
      if (pieces.some((p) => p.from.chapter !== chapter || p.from.verse !== verse || !p.whole))
        moved++;
      books[book.id - 1][chapter - 1][verse - 1] = texts.filter(Boolean).join(' ');
    });
    process.stdout.write(`\rrv1909: aligned ${book.id} of ${CANON.length} books`);
  }
  console.log(`; ${moved} verses placed away from their module slot`);
  return { books, headings };
}

/**
 * The WEB prints the closing doxology of Romans after 14:23 (as 14:24-26); in the KJV scheme those
 * verses are 16:25-27, so they go there, split where the KJV divides them.
 */
function relocateDoxology(books: Books): void {
  const rom = CANON.find((b) => b.osis === 'Rom')!.id - 1;
  const verse23 = books[rom][13][22];
  const start = verse23.indexOf('Now to him who is able');
  const parts =
    start < 0
      ? []
      : verse23
          .slice(start)
          .split(/(?<=long ages,) (?=but now)|(?<=nations;) (?=to the only wise God)/);
  if (parts.length !== 3 || books[rom][15].slice(24).some(Boolean)) {
    throw new Error(
      'The WEB doxology of Romans is no longer where the pipeline expects it (after 14:23).',
    );
  }
  books[rom][13][22] = verse23.slice(0, start).trim();
  books[rom][15].splice(24, 3, ...parts);
}

const SENTENCE_END = /[.!?:]$/;

/** The form each word most often has where it does not start a sentence, keyed by its lower case. */
function usualForms(books: Books): Map<string, string> {
  const counts = new Map<string, Map<string, number>>();
  for (const chapters of books)
    for (const verses of chapters)
      verses.forEach((verse, v) => {
        if (v === 0) return;
        let prev = '';
        for (const token of verse.split(' ')) {
          const word = token.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, '');
          if (word && prev && !SENTENCE_END.test(prev)) {
            const forms = counts.get(word.toLowerCase()) ?? new Map<string, number>();
            forms.set(word, (forms.get(word) ?? 0) + 1);
            counts.set(word.toLowerCase(), forms);
          }
          prev = token;
        }
      });
  const usual = new Map<string, string>();
  for (const [lower, forms] of counts)
    usual.set(lower, [...forms].sort((a, b) => b[1] - a[1])[0][0]);
  return usual;
}

const STANZA_LETTER =
  /^(ALEPH|BETH|GIMEL|DALETH|HE|VAU|ZAIN|CHETH|TETH|JOD|CAPH|LAMED|MEM|NUN|SAMECH|AIN|PE|TZADDI|COPH|RESH|SIN|TAU)\.? /;

/** Psalm 119's stanzas open with the name of a Hebrew letter ("ALEPH.", "BETH"), a heading, not verse text. */
function dropStanzaLetters(books: Books): void {
  const ps119 = books[CANON.find((b) => b.osis === 'Ps')!.id - 1][118];
  for (let v = 0; v < ps119.length; v += 8) ps119[v] = ps119[v].replace(STANZA_LETTER, '');
}

/**
 * Reina-Valera closes Paul's letters and Hebrews with the traditional subscription ("Fué escrita de
 * Corinto..."), a later addition that the KJV module keeps apart as a heading; it goes here as well.
 */
function dropSubscriptions(books: Books): number {
  let dropped = 0;
  for (const book of CANON.filter((b) => b.id >= 45 && b.id <= 58)) {
    const verses = books[book.id - 1].at(-1)!;
    const v = verses.findLastIndex(Boolean);
    const cut = verses[v].replace(/(Amén\.) [^.]*\b(escrita|enviada)\b[^.]*\.$/i, '$1');
    if (cut !== verses[v]) dropped++;
    verses[v] = cut;
  }
  return dropped;
}

function main(): void {
  const dumps = new Map(SOURCES.map((s) => [s.id, dump(s.module)]));
  const scheme = kjvScheme(dumps.get('kjv')!);
  mkdirSync(OUT_DIR, { recursive: true });
  console.log(
    `KJV scheme: ${scheme.length} books, ${scheme.flat().length} chapters, ${scheme.flat().reduce((a, b) => a + b, 0)} verses`,
  );
  for (const source of SOURCES) {
    const outside: string[] = [];
    const entries = dumps.get(source.id)!;
    const { books, headings } =
      source.id === 'rv1909'
        ? alignWithKjv(entries, dumps.get('kjv')!, scheme)
        : place(entries, scheme, outside);
    if (outside.length)
      throw new Error(`${source.id}: text outside the KJV scheme at ${outside.join(', ')}`);
    if (source.id === 'web') relocateDoxology(books);
    dropStanzaLetters(books);
    if (source.id === 'rv1909')
      console.log(`rv1909: ${dropSubscriptions(books)} letter subscriptions left out`);
    const chapterHeadings: ChapterHeading[] = [...headings].map(([key, text]) => {
      const [bookId, chapter] = key.split(':').map(Number);
      return { bookId, chapter, text };
    });
    chapterHeadings.sort((a, b) => a.bookId - b.bookId || a.chapter - b.chapter);
    const file: BibleFile = {
      translation: source.id,
      name: source.name,
      language: source.language,
      license: source.license,
      books,
      headings: chapterHeadings,
    };
    const json = JSON.stringify(file);
    writeFileSync(join(OUT_DIR, `${source.id}.json.gz`), gzipSync(json, { level: 9 }));
    const empty: string[] = [];
    books.forEach((chapters, b) =>
      chapters.forEach((verses, c) =>
        verses.forEach((text, v) => {
          if (!text) empty.push(`${CANON[b].osis} ${c + 1}:${v + 1}`);
        }),
      ),
    );
    const total = books.flat(2).length;
    console.log(
      `${source.id}: ${total - empty.length} of ${total} verses (${(json.length / 1e6).toFixed(1)} MB JSON)` +
        `, ${chapterHeadings.length} psalm headings` +
        (empty.length ? `; empty: ${empty.join(', ')}` : ''),
    );
  }
}

main();
