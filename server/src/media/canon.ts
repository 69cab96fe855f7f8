/** Chapters per book, books 1 to 66 in canonical order (KJV versification). */
export const CHAPTER_COUNTS: readonly number[] = [
  50, 40, 27, 36, 34, 24, 21, 4, 31, 24, 22, 25, 29, 36, 10, 13, 10, 42, 150, 31, 12, 8, 66, 52, 5,
  48, 12, 14, 3, 9, 1, 4, 7, 3, 3, 3, 2, 14, 4, 28, 16, 24, 21, 28, 16, 16, 13, 6, 6, 4, 4, 5, 3, 6,
  4, 3, 1, 13, 5, 5, 3, 5, 1, 1, 1, 22,
];

/**
 * Both numbers must be whole. The book range is tested before the lookup, keeping the index within
 * 0 to 65; book 66 allows chapters 1 to 22.
 */
export function isChapter(bookId: number, chapter: number): boolean {
  return (
    Number.isInteger(bookId) &&
    Number.isInteger(chapter) &&
    bookId >= 1 &&
    bookId <= 66 &&
    chapter >= 1 &&
    chapter <= CHAPTER_COUNTS[bookId - 1]
  );
}
