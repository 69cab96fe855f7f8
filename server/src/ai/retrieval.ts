import type { ContentCatalog } from '../content/catalog.js';
import type { Lang } from '../content/data_files.js';
import type { BibleSearch, ChapterRef, VerseHit } from '../search/bible_search.js';
import { searchTerms } from '../search/terms.js';
import type { KnowledgeBase } from './knowledge/base.js';
import type { ChatTurn } from './provider.js';

export interface Passage extends VerseHit {
  /** e.g. "Salmos 23:1" in the language asked for. */
  reference: string;
}

/**
 * Finds what an answer can rest on: the verses of the reader's translation, by full-text search
 * or by reference, and the facts of the topical index, with references named in the reader's
 * language.
 */
export class Retriever {
  constructor(
    readonly catalog: ContentCatalog,
    private readonly search: BibleSearch,
    readonly knowledge: KnowledgeBase | null = null,
  ) {}

  passages(query: string, lang: Lang, limit: number, within?: readonly ChapterRef[]): Passage[] {
    return this.search.search(query, lang, { limit, within }).map((hit) => ({
      ...hit,
      reference: this.reference(lang, hit.bookId, hit.chapter, hit.verse),
    }));
  }

  /** One verse of the reader's translation; null where it has none. */
  verse(lang: Lang, bookId: number, chapter: number, verse: number): Passage | null {
    const text = this.catalog.verses(lang, bookId, chapter)[verse - 1];
    if (!text) return null;
    return {
      translation: this.catalog.translationFor(lang),
      bookId,
      chapter,
      verse,
      text,
      reference: this.reference(lang, bookId, chapter, verse),
    };
  }

  verseCount(lang: Lang, bookId: number, chapter: number): number {
    return this.catalog.verses(lang, bookId, chapter).length;
  }

  reference(
    lang: Lang,
    bookId: number,
    chapter: number,
    verse?: number,
    lastVerse?: number,
  ): string {
    const name = this.catalog.book(bookId)?.meta.name[lang] ?? `${bookId}`;
    if (verse === undefined || verse === 0) return `${name} ${chapter}`;
    return lastVerse !== undefined && lastVerse > verse
      ? `${name} ${chapter}:${verse}-${lastVerse}`
      : `${name} ${chapter}:${verse}`;
  }
}

/**
 * The last user message and what to search for: its own words, or, for a follow-up without
 * words of its own ("why?"), the words of the user's message before it.
 */
export function currentQuestion(
  history: readonly ChatTurn[],
  lang: Lang,
): { text: string; query: string } | null {
  const asked = history.filter((h) => h.role === 'user' && h.text.trim() !== '');
  const last = asked.at(-1);
  if (!last) return null;
  if (searchTerms(last.text, lang).length > 0 || asked.length < 2)
    return { text: last.text, query: last.text };
  return { text: last.text, query: `${asked.at(-2)!.text} ${last.text}` };
}
