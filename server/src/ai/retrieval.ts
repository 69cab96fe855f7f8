import type { ContentCatalog } from '../content/catalog.js';
import type { Lang } from '../content/data_files.js';
import type { BibleSearch, ChapterRef, VerseHit } from '../search/bible_search.js';
import { searchTerms } from '../search/terms.js';
import type { ChatTurn } from './provider.js';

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
