/*
 * Checks the app's shared state: how books and figures are indexed, what clearing replaces, which
 * members refuse to be read too early, and when the notifiers fire. The state is a static
 * singleton, so each test begins by clearing it.
 */
import type { User } from 'firebase/auth';
import { Book } from '../model/book';
import { Figure } from '../model/figure';
import { AppActiveData } from './app_active_data';

const book = (bookid: number, partof: string) => new Book({ bookid, partof });
const figure = (id: number | string, figure_name = '') => new Figure({ id, figure_name });

describe('AppActiveData', () => {
  beforeEach(() => AppActiveData.clear());

  test('initBooks groups books by upper-cased section, sections ascending, books by id', () => {
    const list = [
      book(45, 'New Testament'),
      book(2, 'old testament'),
      book(1, 'Old Testament'),
      book(40, 'New Testament'),
    ];
    const state = AppActiveData.instance;
    state.initBooks(list);
    expect([...state.booksBySection.keys()]).toEqual(['NEW TESTAMENT', 'OLD TESTAMENT']);
    expect(state.booksBySection.get('NEW TESTAMENT')!.map((b) => b.bookid)).toEqual([40, 45]);
    expect(state.booksBySection.get('OLD TESTAMENT')!.map((b) => b.bookid)).toEqual([1, 2]);
    // The index by id keeps the order of the input list, unlike the sections, whose books are
    // sorted.
    expect([...state.booksById.keys()]).toEqual([45, 2, 1, 40]);
    expect(state.booksById.get(2)).toBe(list[1]);
  });

  test('initFigures keeps the later of two figures with the same id and refuses ids that are not integers', () => {
    const state = AppActiveData.instance;
    const later = figure(7, 'later');
    state.initFigures([figure(7, 'earlier'), figure(3), later]);
    expect(state.figuresById.get(7)).toBe(later);
    // Setting an existing key of a Map replaces the value but keeps its place, so 7 still comes
    // before 3 although the later figure was last in the list.
    expect([...state.figuresById.keys()]).toEqual([7, 3]);
    expect(() => state.initFigures([figure(1.5)])).toThrow();
    expect(() => state.initFigures([figure('L12')])).toThrow();
  });

  test('clear() replaces the state but keeps the app-wide helper slot', () => {
    const helper = {} as never;
    // Only the identity of this object matters; the cast lets an empty one stand in the slot.
    AppActiveData.helperService = helper;
    const before = AppActiveData.instance;
    before.initBooks([book(1, 'Old Testament')]);
    before.initFigures([figure(1)]);
    before.lastCompletedChapter.value = { bookid: 1, chapter: 2 };
    before._languages = { English: 'en' };
    before.clear();
    // The instance has to be read again: `clear()` puts a new object in place, and `before` still
    // holds the old data.
    const after = AppActiveData.instance;
    expect(after).not.toBe(before);
    expect(after.booksById.size).toBe(0);
    expect(after.figuresById.size).toBe(0);
    expect(after.lastCompletedChapter.value).toEqual({});
    expect(after.grayOutEnabled.value).toBe(false);
    expect(() => after._languages).toThrow(/_languages/);
    expect(AppActiveData.helperService).toBe(helper);
  });

  // `as const` keeps the names as literal types, so that they can index the instance.
  test.each(['webSocketsManager', 'apiService', 'authService', '_settings', '_languages'] as const)(
    '%s fails when read before it was set',
    (member) => {
      expect(() => AppActiveData.instance[member]).toThrow(member);
    },
  );

  test('initBooks refuses a book without a section or an id', () => {
    expect(() => AppActiveData.instance.initBooks([new Book({ bookid: 1 })])).toThrow(/partof/);
    // The section is checked first, so this book needs one to get as far as the id check. A list
    // of one is never compared while sorting, so the error comes from filling the index by id.
    expect(() => AppActiveData.instance.initBooks([new Book({ partof: 'Old Testament' })])).toThrow(
      /no id/,
    );
  });

  test('getUserToken fails without a user and asks the user without forcing a refresh', async () => {
    const state = AppActiveData.instance;
    // The method is async, so its throw arrives as a rejected promise and not as an exception at
    // the call.
    await expect(state.getUserToken()).rejects.toThrow();
    const getIdToken = jest.fn(async () => 'token');
    state.currentUser = { getIdToken } as unknown as User;
    await expect(state.getUserToken()).resolves.toBe('token');
    expect(getIdToken).toHaveBeenCalledWith(false);
  });

  test('inverseLanguages turns the language table around', () => {
    const state = AppActiveData.instance;
    state._languages = { English: 'en', Español: 'es', Português: 'pt' };
    expect(state.inverseLanguages).toEqual({ en: 'English', es: 'Español', pt: 'Português' });
  });

  test('the keyboard height notifies on every store, even of the same value; other values only on change', () => {
    const state = AppActiveData.instance;
    const keyboard = jest.fn();
    const gray = jest.fn();
    state.keyboardHeightNotifier.addListener(keyboard);
    state.grayOutEnabled.addListener(gray);
    // The height starts at 0, so this store repeats the current value. Together with 300 and 300
    // again it makes three notifications, while the flag's false, true makes one.
    state.keyboardHeightNotifier.keyboardHeight = 0;
    state.keyboardHeightNotifier.keyboardHeight = 300;
    state.keyboardHeightNotifier.keyboardHeight = 300;
    state.grayOutEnabled.value = false;
    state.grayOutEnabled.value = true;
    expect(keyboard).toHaveBeenCalledTimes(3);
    expect(state.keyboardHeightNotifier.keyboardHeight).toBe(300);
    expect(gray).toHaveBeenCalledTimes(1);
  });
});
