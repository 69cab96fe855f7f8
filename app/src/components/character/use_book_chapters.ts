import { useEffect, useState } from 'react';
import type { Book } from '../../model/book';
import type { BookChapter } from '../../model/book_chapter';

/** The book's chapters once loaded (the load is shared with every screen that asks); null until then. */
export function useBookChapters(book: Book | undefined): BookChapter[] | null {
  const [chapters, setChapters] = useState<BookChapter[] | null>(book?.chapters ?? null);
  useEffect(() => {
    if (!book) return undefined;
    let shown = true;
    book.getChapters();
    book.chaptersFuture?.then(
      (loaded) => {
        if (shown) setChapters(loaded);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [book]);
  return chapters;
}
