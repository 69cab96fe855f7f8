import { chapterByNumber } from '../model/lesson_rules';
import type { BookChapter } from '../model/book_chapter';
import { AppActiveData } from './app_active_data';

/**
 * The chapter a reference points to, with its verses on their way; null when the app has no such
 * book or chapter. Fails when the book's chapters cannot be loaded.
 */
export async function findReferencedChapter(
  bookid: number,
  chapterNumber: number,
): Promise<BookChapter | null> {
  const book = AppActiveData.instance.booksById.get(bookid);
  if (!book) return null;
  book.getChapters();
  const chapters = await book.chaptersFuture;
  const chapter = chapters ? chapterByNumber(chapters, chapterNumber) : undefined;
  if (!chapter) return null;
  chapter.getChapterVerses().catch(() => undefined);
  return chapter;
}
