/*
 * Builds the data and app state for tests of the reading screens. book(), chapter() and verse()
 * make models with predictable texts, and readingState() puts the books into a cleared
 * AppActiveData whose client replies from the given answers while calls and analytics events are
 * recorded. Run prepareReadingScreens() once first, then readingState() before renderScreen(),
 * because the screens read the shared state when they are drawn.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Analytics } from '../helpers/analytics';
import { AppActiveData } from '../helpers/app_active_data';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { AppLocalizations } from '../localization';
import { Book } from '../model/book';
import { BookChapter } from '../model/book_chapter';
import { ChapterVerse } from '../model/chapter_verse';
import { Media } from '../model/media';
import { Trivia } from '../model/trivia';

/** The screens are drawn on the 390 × 811 design frame, with the English texts. */
export async function prepareReadingScreens(): Promise<void> {
  // Same size and top inset as the frame in renderScreen(), so scaled sizes and safe area agree.
  ResolutionHelper.instance.setResolution({ width: 390, height: 811, topInset: 0 });
  await AppLocalizations.instance.load({ languageCode: 'en' });
}

/**
 * The name goes into the address, so each differently named picture has its own; the blur text is
 * shared.
 */
const picture = (name: string) =>
  new Media({ image_url: `https://pictures.test/p/${name}.webp`, blur_url: 'LKO2?U%2Tw=w' });

/**
 * Replies a test wants to control. One left out falls back to an empty list, to true for
 * markChapCompleted, or to null for lastCompleted.
 */
export interface ContentAnswers {
  chapters?: (bookid: number) => Promise<BookChapter[]>;
  verses?: (bookid: number, chapter: number) => Promise<ChapterVerse[]>;
  trivia?: () => Promise<Trivia[]>;
  markChapCompleted?: (bookid: number, chapter: number) => Promise<boolean>;
  lastCompleted?: () => Promise<Record<string, unknown> | null>;
}

/**
 * Ids up to 39 become Old Testament and 40 upwards New Testament. fields is spread last, so a test
 * can override any default, partof included.
 */
export function book(bookid: number, name: string, fields: Partial<Book> = {}): Book {
  return new Book({
    bookid,
    book: name,
    partof: bookid < 40 ? 'Old Testament' : 'New Testament',
    lastchapter: 3,
    estimatedtime: '25 min',
    time_to_read: 25,
    summary: `${name} summary`,
    media: picture(`book-${bookid}`),
    ...fields,
  });
}

/**
 * The id joins both numbers: chapter 3 of book 5 gets 5003. Ids stay distinct as long as chapter
 * numbers are below 1000.
 */
export function chapter(bookid: number, number: number, fields: Partial<BookChapter> = {}) {
  return new BookChapter({
    id: bookid * 1000 + number,
    bookid,
    chapter: number,
    title: `Chapter ${number} title`,
    summary: `Chapter ${number} summary`,
    commentary: `Chapter ${number} commentary`,
    number_of_verses: 3,
    time_to_read: 2,
    media: picture(`chapter-${bookid}-${number}`),
    ...fields,
  });
}

export function verse(number: number, withPicture: boolean): ChapterVerse {
  return new ChapterVerse({
    verse: number,
    versetext: `Text of verse ${number}`,
    media: withPicture ? picture(`verse-${number}`) : undefined,
  });
}

/**
 * events and calls are live arrays that keep filling while the screen runs, so read them after the
 * action under test.
 */
export interface ReadingState {
  data: AppActiveData;
  events: [string, unknown][];
  calls: { markChapCompleted: [number, number][] };
}

/** A signed-in app state holding `books`, whose requests go to `answers`. */
export function readingState(books: Book[], answers: ContentAnswers = {}): ReadingState {
  AppActiveData.clear();
  // Taken after clear(), so that nothing from an earlier test is carried over.
  const data = AppActiveData.instance;
  const calls: ReadingState['calls'] = { markChapCompleted: [] };
  data.webSocketsManager = {
    getChapters: answers.chapters ?? (async () => []),
    getChapterVerses: answers.verses ?? (async () => []),
    getTrivia: answers.trivia ?? (async () => []),
    markChapCompleted: async (bookid: number, number: number) => {
      // Recorded before the answer is asked for, so a call whose answer rejects is counted as
      // well.
      calls.markChapCompleted.push([bookid, number]);
      return (answers.markChapCompleted ?? (async () => true))(bookid, number);
    },
    getLastCompletedChapterForUser: answers.lastCompleted ?? (async () => null),
    downloadImage: async () => undefined,
    shareImageFromUrl: async () => undefined,
  } as never;
  // The client is set before the books go in, so a request started from here on reaches the
  // answers above.
  data.initBooks(books);
  const events: [string, unknown][] = [];
  // Replaces the shared analytics client; each readingState() call directs events to its own new
  // array.
  Analytics.analytics = {
    logEvent: async (name: string, params?: unknown) => void events.push([name, params]),
  } as typeof Analytics.analytics;
  return { data, events, calls };
}

/**
 * With initialMetrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
export function renderScreen(screen: ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 811 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {screen}
    </SafeAreaProvider>,
  );
}
