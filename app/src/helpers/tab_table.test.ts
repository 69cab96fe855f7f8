/*
 * Checks the tab lookup path by path, then compares it with the route table so that the two lists
 * stay in step.
 */
import { routeTable } from './route_table';
import { isTabBarHidden, tabForRoute } from './tab_table';

describe('tab table', () => {
  test.each([
    ['/books/browse', 0],
    ['/books/chapterView', 0],
    ['/books/chapterView/AudioPlayerChapter', 0],
    ['/books/Search', 0],
    ['/chat/browse', 1],
    ['/chat/room', 1],
    ['/chat/character', 1],
    ['/subjects/lesson/lessonChat', 2],
    ['/play/testYourself', 3],
    ['/play/chooseBookPartOf', 3],
    ['/settings', 4],
    ['/loadingScreen', undefined],
    ['/books', undefined],
  ])('%s selects tab %s', (path, tab) => {
    expect(tabForRoute(path)).toBe(tab);
  });

  test('every shell route has a tab and only the chat room hides the bar', () => {
    const shell = routeTable.filter((route) => route.level === 'shell').map((route) => route.path);
    // Adding a shell route means raising this count and giving the route a tab.
    expect(shell).toHaveLength(16);
    expect(shell.filter((path) => tabForRoute(path) === undefined)).toEqual([]);
    // "/subjects/lesson/lessonChat" uses the same screen but keeps the bar.
    expect(shell.filter(isTabBarHidden)).toEqual(['/chat/room']);
  });
});
