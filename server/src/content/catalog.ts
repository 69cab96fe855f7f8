/*
 * Loads the content files and answers lookups over them from memory. loadCatalog reads and parses
 * the files, notes a warning for an absent one, and hands the results to the ContentCatalog
 * constructor, which builds maps keyed by id or by strings such as "1:3" for book 1, chapter 3.
 * The loaded Bible text decides how many chapters a book has; the chapters file only adds titles
 * and commentary to them. Lookups with an unknown id give undefined or an empty value instead of
 * throwing. The headings map and a missing digest are filled in later, on first use.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type {
  BibleFile,
  BookMeta,
  ChapterMeta,
  FigureMeta,
  Lang,
  LessonMeta,
  Localized,
  SubjectMeta,
  TranslationId,
  TriviaItem,
} from './data_files.js';

export interface ChapterInfo {
  /** Sequential id over the whole Bible, 1 for Genesis 1. */
  id: number;
  bookId: number;
  chapter: number;
  /**
   * Undefined when the chapters file has no entry for this chapter; the chapter itself still
   * exists because the Bible text has it.
   */
  meta: ChapterMeta | undefined;
  /** Figures appearing in the chapter, in the order of the figures file. */
  figureIds: number[];
}

export interface BookInfo {
  meta: BookMeta;
  /**
   * Counted from the reference Bible text, so it is 0 when no such text was loaded.
   */
  chapterCount: number;
  /** Figures appearing anywhere in the book, first appearance first. */
  figureIds: number[];
}

export interface LessonInfo {
  lesson: LessonMeta;
  subjectId: number;
}

export interface CatalogWarning {
  file: string;
  message: string;
}

/** Everything the service reads from the committed content files, indexed for the routes. */
export class ContentCatalog {
  readonly books: BookInfo[];
  readonly figures: FigureMeta[];
  readonly subjects: SubjectMeta[];
  private readonly bookById = new Map<number, BookInfo>();
  private readonly chapterByKey = new Map<string, ChapterInfo>();
  private readonly figureById = new Map<number, FigureMeta>();
  private readonly lessonById = new Map<number, LessonInfo>();
  private readonly triviaByKey = new Map<string, TriviaItem[]>();
  /**
   * Stays undefined until the first heading() call builds it.
   */
  private headingByKey: Map<string, string> | undefined;

  constructor(
    books: BookMeta[],
    private readonly bibles: Partial<Record<TranslationId, BibleFile>>,
    chapters: ChapterMeta[],
    figures: FigureMeta[],
    subjects: SubjectMeta[],
    trivia: TriviaItem[],
    private readonly digests: Partial<Record<TranslationId, string>> = {},
  ) {
    // Copied before sorting, because sort works in place and would reorder the caller's array.
    this.figures = [...figures].sort((a, b) => a.id - b.id);
    for (const f of this.figures) this.figureById.set(f.id, f);
    this.subjects = [...subjects].sort((a, b) => a.id - b.id);
    for (const s of this.subjects)
      for (const lesson of s.lessons) this.lessonById.set(lesson.id, { lesson, subjectId: s.id });

    const chapterMeta = new Map(chapters.map((c) => [chapterKey(c.bookId, c.chapter), c]));
    const figuresByChapter = new Map<string, number[]>();
    const figuresByBook = new Map<number, number[]>();
    // Figures are walked in id order, so the lists of figure ids per chapter and per book come out
    // in ascending id.
    for (const f of this.figures) {
      for (const a of f.appearances) {
        pushUnique(figuresByChapter, chapterKey(a.bookId, a.chapter), f.id);
        pushUnique(figuresByBook, a.bookId, f.id);
      }
    }

    // One text sets the chapter counts and ids for all languages, so they don't change with the
    // reader's language. With neither text loaded, each book has 0 chapters.
    const reference = this.bibles.web ?? this.bibles.rv1909;
    // Runs on across books, so it depends on the sort below: if book 1 has 50 chapters, chapter 1
    // of book 2 gets id 51.
    let nextChapterId = 1;
    this.books = [...books]
      .sort((a, b) => a.id - b.id)
      .map((meta) => {
        // Book ids start at 1 and the array at 0, so the text of book 1 is books[0].
        const chapterCount = reference?.books[meta.id - 1]?.length ?? 0;
        for (let chapter = 1; chapter <= chapterCount; chapter++) {
          const key = chapterKey(meta.id, chapter);
          this.chapterByKey.set(key, {
            id: nextChapterId++,
            bookId: meta.id,
            chapter,
            meta: chapterMeta.get(key),
            figureIds: figuresByChapter.get(key) ?? [],
          });
        }
        const info = { meta, chapterCount, figureIds: figuresByBook.get(meta.id) ?? [] };
        this.bookById.set(meta.id, info);
        return info;
      });

    for (const t of trivia) {
      const key = triviaKey(t.lang, t.bookId, t.chapter);
      const list = this.triviaByKey.get(key);
      if (list) list.push(t);
      else this.triviaByKey.set(key, [t]);
    }
  }

  book(id: number): BookInfo | undefined {
    return this.bookById.get(id);
  }

  chapter(bookId: number, chapter: number): ChapterInfo | undefined {
    return this.chapterByKey.get(chapterKey(bookId, chapter));
  }

  chapters(bookId: number): ChapterInfo[] {
    const count = this.bookById.get(bookId)?.chapterCount ?? 0;
    const list: ChapterInfo[] = [];
    // The assertion holds because the constructor stores a key for every chapter from 1 to
    // chapterCount.
    for (let c = 1; c <= count; c++) list.push(this.chapterByKey.get(chapterKey(bookId, c))!);
    return list;
  }

  figure(id: number): FigureMeta | undefined {
    return this.figureById.get(id);
  }

  lesson(id: number): LessonInfo | undefined {
    return this.lessonById.get(id);
  }

  /** The translation a language reads: the Spanish text for "es", the English one otherwise. */
  translationFor(lang: Lang): TranslationId {
    // Portuguese reads the English text, and so does Spanish when its file was absent. "web" is
    // returned even if it isn't loaded, so bible() may still give undefined for it.
    if (lang === 'es' && this.bibles.rv1909) return 'rv1909';
    return 'web';
  }

  bible(translation: TranslationId): BibleFile | undefined {
    return this.bibles[translation];
  }

  /** Identifies the loaded text of a translation, so derived indexes know when to rebuild. */
  digest(translation: TranslationId): string {
    const known = this.digests[translation];
    if (known) return known;
    const text = JSON.stringify(this.bibles[translation]?.books ?? []);
    // Reached when no digest was supplied for the translation. The result is kept, so the whole
    // text is serialised and hashed just once; a translation that isn't loaded hashes as an empty
    // list.
    return (this.digests[translation] = crypto.createHash('sha1').update(text).digest('hex'));
  }

  /** Verse texts of a chapter in a language ("" where the translation has no such verse). */
  verses(lang: Lang, bookId: number, chapter: number): string[] {
    // Book and chapter count from 1, hence the two subtractions; a number outside the text yields
    // an empty list.
    return this.bibles[this.translationFor(lang)]?.books[bookId - 1]?.[chapter - 1] ?? [];
  }

  /** The line printed above a chapter's verses in a language (a psalm's superscription), or "". */
  heading(lang: Lang, bookId: number, chapter: number): string {
    if (!this.headingByKey) {
      // Headings of all loaded translations share one map, so the translation id leads the key:
      // "web:19:3" is the third chapter of book 19.
      this.headingByKey = new Map();
      for (const [id, bible] of Object.entries(this.bibles))
        for (const h of bible?.headings ?? [])
          this.headingByKey.set(`${id}:${chapterKey(h.bookId, h.chapter)}`, h.text);
    }
    return (
      this.headingByKey.get(`${this.translationFor(lang)}:${chapterKey(bookId, chapter)}`) ?? ''
    );
  }

  /** Questions in the language (English when there are none in it); chapter null for the whole book. */
  trivia(lang: Lang, bookId: number, chapter: number | null): TriviaItem[] {
    const own = this.triviaByKey.get(triviaKey(lang === 'es' ? 'es' : 'en', bookId, chapter));
    // The fallback is per book and chapter: a single Spanish question for a chapter is enough to
    // keep the English ones out.
    return own ?? this.triviaByKey.get(triviaKey('en', bookId, chapter)) ?? [];
  }
}

export function localize(text: Localized, lang: Lang): string {
  // Uses || rather than ??, so an empty translation also falls back to English.
  return text[lang] || text.en;
}

function chapterKey(bookId: number, chapter: number): string {
  return `${bookId}:${chapter}`;
}

function triviaKey(lang: string, bookId: number, chapter: number | null): string {
  // A null chapter leaves the last part empty: "en:1:" holds the questions on the whole book and
  // "en:1:3" those on chapter 3.
  return `${lang}:${bookId}:${chapter ?? ''}`;
}

function pushUnique<K>(map: Map<K, number[]>, key: K, value: number): void {
  const list = map.get(key);
  if (!list) map.set(key, [value]);
  else if (!list.includes(value)) list.push(value);
}

/**
 * An absent file gives the fallback and a warning, while a file that is there but doesn't parse
 * throws and stops the load.
 */
function readJson<T>(
  dir: string,
  name: string,
  fallback: T,
  warnings: CatalogWarning[],
  onRaw?: (raw: Buffer) => void,
): T {
  const file = path.join(dir, name);
  if (!fs.existsSync(file)) {
    warnings.push({ file: name, message: 'missing, served as empty' });
    return fallback;
  }
  const raw = fs.readFileSync(file);
  // The callback sees the bytes as stored, before any decompression.
  onRaw?.(raw);
  const text = name.endsWith('.gz') ? zlib.gunzipSync(raw).toString('utf8') : raw.toString('utf8');
  try {
    return JSON.parse(text) as T;
  } catch (err) {
    throw new Error(`content file ${file} is not valid JSON: ${(err as Error).message}`, {
      cause: err,
    });
  }
}

/** Reads the content directory; absent files count as empty and are reported in `warnings`. */
export function loadCatalog(dir: string): { catalog: ContentCatalog; warnings: CatalogWarning[] } {
  const warnings: CatalogWarning[] = [];
  const bibles: Partial<Record<TranslationId, BibleFile>> = {};
  const digests: Partial<Record<TranslationId, string>> = {};
  for (const id of ['web', 'rv1909'] as const) {
    // The digest covers the compressed file, which avoids hashing the parsed text. The callback
    // doesn't run for an absent file, so that translation gets no entry.
    const bible = readJson<BibleFile | null>(dir, `bible/${id}.json.gz`, null, warnings, (raw) => {
      digests[id] = crypto.createHash('sha1').update(raw).digest('hex');
    });
    if (bible) bibles[id] = bible;
  }
  const catalog = new ContentCatalog(
    readJson<BookMeta[]>(dir, 'books.json', [], warnings),
    bibles,
    readJson<ChapterMeta[]>(dir, 'chapters.json', [], warnings),
    readJson<FigureMeta[]>(dir, 'figures.json', [], warnings),
    readJson<SubjectMeta[]>(dir, 'subjects.json', [], warnings),
    readJson<TriviaItem[]>(dir, 'trivia.json.gz', [], warnings),
    digests,
  );
  return { catalog, warnings };
}
