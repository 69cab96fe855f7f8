/** Route → position of the tab that the bottom tab bar marks as selected. */
export const routeTabs: Readonly<Record<string, number>> = {
  '/books/browse': 0,
  '/books/bookView': 0,
  '/books/chapterView': 0,
  '/books/chapterView/AudioPlayerChapter': 0,
  '/books/Search': 0,
  '/chat/browse': 1,
  '/chat/room': 1,
  '/chat/character': 1,
  '/subjects': 2,
  '/subjects/lesson': 2,
  '/subjects/lesson/lessonChat': 2,
  '/play': 3,
  '/play/chooseBook': 3,
  '/play/chooseBookPartOf': 3,
  '/play/testYourself': 3,
  '/play/aiBibleSearch': 3,
  '/play/bibleVerseGenerator': 3,
  '/settings': 4,
};

export const hiddenTabBarRoutes: readonly string[] = ['/chat/room'];

/**
 * Looks up the exact path, with no fallback to a parent: "/books" gives undefined although
 * "/books/browse" is 0.
 */
export function tabForRoute(path: string): number | undefined {
  return routeTabs[path];
}

/**
 * Also an exact match, so a page below "/chat/room" would show the bar unless it were listed too.
 */
export function isTabBarHidden(path: string): boolean {
  return hiddenTabBarRoutes.includes(path);
}
