/*
 * Holds the app's pages as one list and answers questions about it: which entry a path has, what
 * its screen is called in the navigator, and whether a value may serve as a page's extra. Lookups
 * go through a map built once from the list, so a path must match an entry exactly. The check on
 * extras works from the entry's kind and tests class membership, so a plain object with the same
 * fields as a model does not pass.
 */
import { Book } from '../model/book';
import { BookChapter } from '../model/book_chapter';
import { Figure } from '../model/figure';
import { Lesson } from '../model/lesson';

/** What a route expects as its extra value. */
export type ExtraKind =
  'none' | 'emailMap' | 'book' | 'bookChapter' | 'figure' | 'lesson' | 'characterMap';

export interface RouteEntry {
  path: string;
  level: 'root' | 'shell';
  screen: string;
  extra: ExtraKind;
}

export const shellGroup = '(shell)';

/**
 * Paths must be unique, but screens need not be: FormScreen and NewChatRoom each serve two paths.
 */
export const routeTable: readonly RouteEntry[] = [
  { path: '/loadingScreen', level: 'root', screen: 'LoadingScreen', extra: 'none' },
  { path: '/authentication', level: 'root', screen: 'FormScreen', extra: 'none' },
  { path: '/registration', level: 'root', screen: 'FormScreen', extra: 'none' },
  { path: '/forgotPassword', level: 'root', screen: 'ForgotPassword', extra: 'emailMap' },
  { path: '/books/browse', level: 'shell', screen: 'LandingScreen', extra: 'none' },
  { path: '/books/bookView', level: 'shell', screen: 'BookViewScreen', extra: 'book' },
  { path: '/books/chapterView', level: 'shell', screen: 'ChapterScreen', extra: 'bookChapter' },
  { path: '/books/Search', level: 'shell', screen: 'SearchScreen', extra: 'none' },
  { path: '/chat/browse', level: 'shell', screen: 'ChatsScreen', extra: 'none' },
  { path: '/chat/room', level: 'shell', screen: 'NewChatRoom', extra: 'figure' },
  { path: '/chat/character', level: 'shell', screen: 'CharacterScreen', extra: 'characterMap' },
  { path: '/subjects', level: 'shell', screen: 'SubjectsScreen', extra: 'none' },
  { path: '/subjects/lesson', level: 'shell', screen: 'LessonScreen', extra: 'lesson' },
  { path: '/subjects/lesson/lessonChat', level: 'shell', screen: 'NewChatRoom', extra: 'figure' },
  { path: '/play', level: 'shell', screen: 'PlayScreen', extra: 'none' },
  { path: '/play/testYourself', level: 'shell', screen: 'TestYourselfScreen', extra: 'book' },
  { path: '/play/chooseBook', level: 'shell', screen: 'ChooseBookScreen', extra: 'none' },
  { path: '/play/aiBibleSearch', level: 'shell', screen: 'AIBibleSearchScreen', extra: 'none' },
  {
    path: '/play/bibleVerseGenerator',
    level: 'shell',
    screen: 'BibleVerseGeneratorScreen',
    extra: 'none',
  },
  { path: '/settings', level: 'shell', screen: 'SettingsScreen', extra: 'none' },
];

/**
 * With a duplicate path the later entry would win here. Keys are case-sensitive, so
 * "/books/Search" is found only with its capital S.
 */
const byPath = new Map(routeTable.map((entry) => [entry.path, entry]));

export function routeEntry(path: string): RouteEntry | undefined {
  return byPath.get(path);
}

/** The route's screen name in its navigator: the file path under its layout, without extension. */
export function routeScreenName(path: string): string {
  const entry = byPath.get(path);
  // Unlike routeEntry, which returns undefined, an unknown path is an error here.
  if (!entry) throw new Error(`${path} is not a route of the app`);
  const relative = path.slice(1);
  // A page with pages below it is the index of its own folder: "/play" gives "play/index",
  // "/settings" gives "settings". The added slash keeps a path from matching itself or a sibling
  // that merely begins with the same letters.
  const hasChildren = routeTable.some((other) => other.path.startsWith(`${path}/`));
  return hasChildren ? `${relative}/index` : relative;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // null and arrays also have the type "object", so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The Record type makes the compiler demand a guard for each kind added to ExtraKind, except the
 * two that acceptsExtra settles before it looks here.
 */
const extraGuards: Record<Exclude<ExtraKind, 'none' | 'emailMap'>, (value: unknown) => boolean> = {
  book: (value) => value instanceof Book,
  bookChapter: (value) => value instanceof BookChapter,
  figure: (value) => value instanceof Figure,
  lesson: (value) => value instanceof Lesson,
  characterMap: (value) =>
    isRecord(value) && value.figure instanceof Figure && typeof value.go_to_chat === 'boolean',
};

/** Whether a page of this kind can be built with the given extra (absent as undefined). */
export function acceptsExtra(kind: ExtraKind, extra: unknown): boolean {
  if (kind === 'none') return true;
  if (kind === 'emailMap') {
    // The map may be missing, and an empty one passes because every() holds for no values; null
    // does not.
    return (
      extra === undefined ||
      (isRecord(extra) && Object.values(extra).every((v) => typeof v === 'string'))
    );
  }
  return extra !== undefined && extraGuards[kind](extra);
}
