import type { Book } from '../model/book';
import type { BookChapter } from '../model/book_chapter';
import { ValueNotifier } from './value_notifier';

/** Counts confirmed completions, so that every screen showing progress redraws after one. */
export const readingProgress = new ValueNotifier(0);

/** What the landing screen's large entry opens, and the headline above it. */
export interface LargeEntry {
  bookid: number;
  /** Position in the book's chapter list of the chapter the entry opens. */
  chapter: number;
  headline: 'continueYourReading' | 'startReadingFromGenesis';
}

/**
 * The chapter after the last completed one: the stored chapter number is used as the position in
 * the chapter list (chapters are numbered from 1 in list order). Without a complete mark the
 * reading starts at Genesis 1.
 */
export function updateLastChap(
  lastCompleted: Readonly<Record<string, unknown>> | null,
): LargeEntry {
  const bookid = lastCompleted?.bookid;
  const chapter = lastCompleted?.chapter;
  if (typeof bookid !== 'number' || typeof chapter !== 'number') {
    return { bookid: 1, chapter: 0, headline: 'startReadingFromGenesis' };
  }
  return { bookid, chapter, headline: 'continueYourReading' };
}

export interface ProgressTexts {
  /** Whole chapters done, " / ", the number of chapters. */
  chapters: string;
  /** The whole per cent followed by "%". */
  percent: string;
  /** The bar's value, 0 to 1. */
  value: number;
}

/** The progress of a book in whole parts: 50 % of 5 chapters is 2 / 5 and 50%. */
export function progressTexts(book: Pick<Book, 'progress' | 'lastchapter'>): ProgressTexts {
  const lastchapter = book.lastchapter ?? 0;
  const done = Math.trunc((book.progress * lastchapter) / 100);
  return {
    chapters: `${done} / ${lastchapter}`,
    percent: `${Math.trunc(book.progress)}%`,
    value: Math.min(1, Math.max(0, book.progress / 100)),
  };
}

export function isCompleted(book: Pick<Book, 'completed_chapters'> | undefined, chapter?: number) {
  return chapter !== undefined && book !== undefined && book.completed_chapters.includes(chapter);
}

/** Books in the given order whose name holds the text, ignoring letter case only. */
export function filterBooks(all: readonly Book[], text: string): Book[] {
  if (text === '') return [...all];
  const wanted = text.toLowerCase();
  return all.filter((book) => (book.book ?? '').toLowerCase().includes(wanted));
}

/** The book's progress after one more chapter has been confirmed complete. */
export function recordCompletion(book: Book, chapter: number): void {
  if (book.lastchapter) book.progress += 100 / book.lastchapter;
  if (!book.completed_chapters.includes(chapter)) book.completed_chapters.push(chapter);
  readingProgress.value += 1;
}

/** The chapter after `chapter` in its book's loaded chapter list, if there is one. */
export function chapterAfter(book: Book | undefined, chapter: BookChapter): BookChapter | null {
  const list = book?.chapters ?? [];
  let at = list.indexOf(chapter);
  if (at < 0) at = list.findIndex((c) => c.id !== undefined && c.id === chapter.id);
  return at >= 0 && at + 1 < list.length ? list[at + 1] : null;
}
