/**
 * Builds data/trivia.json.gz: the hand-written questions plus questions generated from the text
 * (English from the WEB, Spanish from the Reina-Valera 1909) for every book and every chapter.
 * Needs data/bible/*.json.gz and data/books.json (scripts/bible/build.ts and books.ts).
 *
 *   npx tsx scripts/trivia/build.ts           (from server/)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync, gzipSync } from 'node:zlib';
import type { BibleFile, BookMeta, TriviaItem } from '../../src/content/data_files.js';
import { AUTHORED } from './authored.js';
import {
  bookQuestions,
  missingWordQuestions,
  seeded,
  wordPool,
  type BookInfo,
  type Lang,
  type Question,
} from './generate.js';

/**
 * Resolved from this script's own location, so the build finds its data whatever directory it is
 * started from.
 */
const DATA = join(dirname(fileURLToPath(import.meta.url)), '../../data');
/**
 * A quota as well as a limit: a chapter that yields fewer questions than this stops the build.
 */
const PER_CHAPTER = 3;
const TEXT_OF: Record<Lang, string> = { en: 'web', es: 'rv1909' };

const readBible = (id: string): BibleFile =>
  JSON.parse(gunzipSync(readFileSync(join(DATA, 'bible', `${id}.json.gz`))).toString('utf8'));

/**
 * Ids are left out until all drafts are sorted, because an id is just the final position.
 */
type Draft = Omit<TriviaItem, 'id'>;

function main(): void {
  const meta: BookMeta[] = JSON.parse(readFileSync(join(DATA, 'books.json'), 'utf8'));
  const byOsis = new Map(meta.map((b) => [b.osis, b]));
  const drafts: Draft[] = [];
  const add = (
    bookId: number,
    chapter: number | null,
    lang: Lang,
    q: Question,
    authored: boolean,
  ) => drafts.push({ bookId, chapter, lang, text: q.text, options: q.options, authored });

  // Each entry holds both languages, so it yields two drafts under one book and chapter. An
  // unknown book code throws here, before the slow tagging starts.
  for (const [osis, chapter, enText, enOptions, esText, esOptions] of AUTHORED) {
    const book = byOsis.get(osis);
    if (!book) throw new Error(`Unknown book ${osis}`);
    add(book.id, chapter, 'en', { text: enText, options: enOptions }, true);
    add(book.id, chapter, 'es', { text: esText, options: esOptions }, true);
  }

  for (const lang of ['en', 'es'] as const) {
    console.log(`trivia ${lang}: tagging the words of every chapter (English takes about 40 s)…`);
    const bible = readBible(TEXT_OF[lang]);
    // Books are paired with their text by position, and generated drafts use `b + 1` as book id
    // while authored ones use `book.id`. The metadata must therefore list the books in the Bible
    // file's order, with ids running from 1.
    const books: BookInfo[] = meta.map((b, i) => ({
      name: b.name[lang],
      testament: b.testament,
      chapters: bible.books[i],
    }));
    books.forEach((book, b) => {
      for (const q of bookQuestions(books, b, lang, seeded(`${lang}:${b + 1}`)))
        add(b + 1, null, lang, q, false);
      // The whole book's words back up chapters too short to supply three wrong answers of their
      // own.
      const bookPool = wordPool(book.chapters.flat(), lang);
      book.chapters.forEach((verses, c) => {
        const ref = (v: number) => `${book.name} ${c + 1}:${v}`;
        // Each chapter has its own seed, such as `en:1:3`, so a change in one chapter does not
        // shift the random choices of the next.
        const rnd = seeded(`${lang}:${b + 1}:${c + 1}`);
        const questions = missingWordQuestions(verses, ref, lang, PER_CHAPTER, bookPool, rnd);
        if (questions.length < PER_CHAPTER)
          throw new Error(`Only ${questions.length} questions for ${ref(1)} (${lang})`);
        for (const q of questions) add(b + 1, c + 1, lang, q, false);
      });
      if (process.stdout.isTTY)
        process.stdout.write(`\rtrivia ${lang}: ${b + 1} of ${books.length} books asked`);
    });
    if (process.stdout.isTTY) process.stdout.write('\n');
  }

  // Whole-book questions count as chapter 0 and come before chapter 1; within a chapter English
  // precedes Spanish and authored precede generated. Remaining ties keep the order in which they
  // were added.
  drafts.sort(
    (a, b) =>
      a.bookId - b.bookId ||
      (a.chapter ?? 0) - (b.chapter ?? 0) ||
      a.lang.localeCompare(b.lang) ||
      Number(b.authored) - Number(a.authored),
  );
  // Ids follow the sorted order from 1, so inserting a question renumbers all that come after it.
  const items: TriviaItem[] = drafts.map((d, i) => ({ id: i + 1, ...d }));
  // Case is ignored, so "Light" and "light" count as a repeat. A failure throws before the write
  // below and leaves the existing output file as it was.
  for (const item of items)
    if (new Set(item.options.map((o) => o.toLowerCase())).size !== 4)
      throw new Error(`Options repeat in question ${item.id}: ${item.text}`);
  writeFileSync(join(DATA, 'trivia.json.gz'), gzipSync(JSON.stringify(items), { level: 9 }));

  for (const lang of ['en', 'es'] as const) {
    const mine = items.filter((i) => i.lang === lang);
    const count = (f: (i: TriviaItem) => boolean) => mine.filter(f).length;
    console.log(
      `trivia ${lang}: ${mine.length} questions, ${count((i) => i.authored)} written by hand, ${count((i) => !i.authored)} generated; ` +
        `${count((i) => i.chapter === null)} about whole books, ${count((i) => i.chapter !== null)} about chapters`,
    );
  }
}

main();
