import type { ContentCatalog } from '../content/catalog.js';
import type { Lang } from '../content/data_files.js';
import type { BibleSearch, ChapterRef, VerseHit } from '../search/bible_search.js';

export interface Passage extends VerseHit {
  /** e.g. "Salmos 23:1" in the language asked for. */
  reference: string;
}

/** Finds the verses an answer can quote, with references named in the user's language. */
export class Retriever {
  constructor(
    readonly catalog: ContentCatalog,
    private readonly search: BibleSearch,
  ) {}

  passages(query: string, lang: Lang, limit: number, within?: readonly ChapterRef[]): Passage[] {
    return this.search.search(query, lang, { limit, within }).map((hit) => ({
      ...hit,
      reference: this.reference(lang, hit.bookId, hit.chapter, hit.verse),
    }));
  }

  reference(lang: Lang, bookId: number, chapter: number, verse?: number): string {
    const name = this.catalog.book(bookId)?.meta.name[lang] ?? `${bookId}`;
    return verse === undefined ? `${name} ${chapter}` : `${name} ${chapter}:${verse}`;
  }
}
