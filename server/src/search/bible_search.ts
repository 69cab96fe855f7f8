import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import type { ContentCatalog } from '../content/catalog.js';
import type { Lang, TranslationId } from '../content/data_files.js';
import { searchTerms } from './terms.js';

export interface VerseHit {
  translation: TranslationId;
  bookId: number;
  chapter: number;
  verse: number;
  text: string;
}

export interface ChapterRef {
  bookId: number;
  chapter: number;
}

export interface SearchOptions {
  /** At most this many verses, best first (default 5). */
  limit?: number;
  /** Only verses of these chapters. */
  within?: readonly ChapterRef[];
}

/** Full-text search over the Bible text of a language. */
export interface BibleSearch {
  search(query: string, lang: Lang, options?: SearchOptions): VerseHit[];
  close(): void;
}

/** Hits of very common terms beyond this many are not ranked, which keeps every query fast. */
const RANKED_CAP = 2000;
const INDEX_VERSION = 1;

/**
 * SQLite FTS5 index kept in its own file of the data directory, built per translation on first
 * use and rebuilt when the committed text changes.
 */
export class Fts5BibleSearch implements BibleSearch {
  private readonly db: SQLite.Database;
  private readonly ready = new Set<TranslationId>();

  constructor(
    dataDir: string,
    private readonly catalog: ContentCatalog,
  ) {
    fs.mkdirSync(dataDir, { recursive: true });
    this.db = new SQLite(path.join(dataDir, 'bible-search.sqlite'));
    this.db.pragma('journal_mode = WAL');
    this.db.exec(
      'CREATE TABLE IF NOT EXISTS search_meta (translation TEXT PRIMARY KEY, digest TEXT NOT NULL)',
    );
  }

  search(query: string, lang: Lang, options: SearchOptions = {}): VerseHit[] {
    const translation = this.catalog.translationFor(lang);
    const terms = searchTerms(query, lang);
    if (terms.length === 0 || !this.ensureIndex(translation)) return [];
    const match = terms
      .map((t) => (translation === 'web' || t.length < 5 ? `"${t}"` : `"${t}"*`))
      .join(' OR ');
    const limit = Math.max(1, Math.min(options.limit ?? 5, 50));
    const table = tableName(translation);
    type Row = { book: number; chapter: number; verse: number; text: string };
    let rows: Row[];
    if (options.within) {
      if (options.within.length === 0) return [];
      const keys = JSON.stringify(options.within.map((c) => c.bookId * 1000 + c.chapter));
      rows = this.db
        .prepare(
          `SELECT book, chapter, verse, text FROM ${table}
           WHERE ${table} MATCH ? AND (book * 1000 + chapter) IN (SELECT value FROM json_each(?))
           ORDER BY rank LIMIT ?`,
        )
        .all(match, keys, limit) as Row[];
    } else {
      rows = this.db
        .prepare(
          `SELECT v.book, v.chapter, v.verse, v.text FROM ${table} v
           JOIN (SELECT rowid AS id, rank AS score FROM ${table} WHERE ${table} MATCH ? LIMIT ${RANKED_CAP}) hits
             ON v.rowid = hits.id
           ORDER BY hits.score LIMIT ?`,
        )
        .all(match, limit) as Row[];
    }
    return rows.map((r) => ({
      translation,
      bookId: r.book,
      chapter: r.chapter,
      verse: r.verse,
      text: r.text,
    }));
  }

  close(): void {
    this.db.close();
  }

  /**
   * Builds every translation's index that is missing or stale, then checkpoints the WAL so the
   * build's pages move into the database file and the log shrinks back.
   */
  prepare(): void {
    const langs: Lang[] = ['en', 'es', 'pt'];
    for (const translation of new Set(langs.map((l) => this.catalog.translationFor(l))))
      this.ensureIndex(translation);
    this.db.pragma('wal_checkpoint(TRUNCATE)');
  }

  /** Builds the translation's index unless the stored one matches the loaded text; false without text. */
  private ensureIndex(translation: TranslationId): boolean {
    if (this.ready.has(translation)) return true;
    const bible = this.catalog.bible(translation);
    if (!bible) return false;
    const digest = `${INDEX_VERSION}:${this.catalog.digest(translation)}`;
    const stored = this.db
      .prepare('SELECT digest FROM search_meta WHERE translation = ?')
      .get(translation) as { digest: string } | undefined;
    if (stored?.digest !== digest) {
      const table = tableName(translation);
      const tokenizer =
        translation === 'web'
          ? 'porter unicode61 remove_diacritics 2'
          : 'unicode61 remove_diacritics 2';
      this.db.transaction(() => {
        this.db.exec(`DROP TABLE IF EXISTS ${table}`);
        this.db.exec(
          `CREATE VIRTUAL TABLE ${table} USING fts5(text, book UNINDEXED, chapter UNINDEXED, verse UNINDEXED, tokenize = '${tokenizer}')`,
        );
        const insert = this.db.prepare(
          `INSERT INTO ${table} (text, book, chapter, verse) VALUES (?, ?, ?, ?)`,
        );
        bible.books.forEach((chapters, b) =>
          chapters.forEach((verses, c) =>
            verses.forEach((text, v) => {
              if (text) insert.run(text, b + 1, c + 1, v + 1);
            }),
          ),
        );
        this.db
          .prepare('INSERT OR REPLACE INTO search_meta (translation, digest) VALUES (?, ?)')
          .run(translation, digest);
      })();
    }
    this.ready.add(translation);
    return true;
  }
}

function tableName(translation: TranslationId): string {
  return `verses_${translation}`;
}
