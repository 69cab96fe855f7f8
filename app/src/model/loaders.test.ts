/** @jest-environment node */
import { Book } from './book';
import { BookChapter } from './book_chapter';
import { ChapterVerse } from './chapter_verse';
import type { ContentLoader, RecordLinks } from './record_links';
import { Trivia } from './trivia';

/** A content source whose answers are queued per call: a value, or an Error to fail with. */
function source(answers: (unknown[] | Error)[]) {
  // Keeps the requests in the order they were made, so a test can check both their number and
  // their arguments.
  const calls: string[] = [];
  const next = (call: string) => {
    calls.push(call);
    // Takes answers from the front and so empties the caller's array. A request beyond the queued
    // answers rejects with "no more answers" instead of hanging.
    const answer = answers.shift() ?? new Error('no more answers');
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const loader = {
    getChapters: (bookid: number) => next(`chapters ${bookid}`),
    getChapterVerses: (bookid: number, chapter: number) => next(`verses ${bookid}/${chapter}`),
    getTrivia: (bookid: number, chapter?: number) => next(`trivia ${bookid}/${chapter}`),
  } as ContentLoader;
  const links: RecordLinks = { figuresById: () => new Map(), content: () => loader };
  return { calls, links };
}

const chapters = [new BookChapter({ id: 11, chapter: 1 })];
const verses = [new ChapterVerse({ verse: 1 })];
const fail = new Error('failed with status 500 and msg: Internal Server Error');
/**
 * Resolves after the promise callbacks already queued have run, because `setImmediate` fires once
 * the microtask queue is drained. It is a Node global, which the node test environment provides.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('two calls share one pending chapters request, and the list is kept on the book', async () => {
  const { calls, links } = source([chapters]);
  const book = new Book({ bookid: 7 }, links);
  // Neither call is awaited, so the second arrives while the first request is still pending. Only
  // one answer is queued, so a second request would find none.
  book.getChapters();
  book.getChapters();
  expect(await book.chaptersFuture).toBe(chapters);
  // The list has arrived by now, so this call tests the kept list, not the shared pending promise.
  book.getChapters();
  expect(calls).toEqual(['chapters 7']);
  expect(book.chapters).toBe(chapters);
});

test.each<[string, (unknown[] | Error)[], string]>([
  ['a first failure is retried and the retry counts', [fail, chapters], 'kept'],
  ['a second failure is passed on and forgotten', [fail, fail, chapters], 'forgotten'],
])('chapters: %s', async (_name, answers, outcome) => {
  const { calls, links } = source(answers);
  const book = new Book({ bookid: 7 }, links);
  book.getChapters();
  // Held in a variable because the book clears `chaptersFuture` when both attempts fail, and the
  // rejected promise still has to be awaited.
  const pending = book.chaptersFuture!;
  if (outcome === 'kept') {
    expect(await pending).toBe(chapters);
    book.getChapters();
    // The two entries are the failed attempt and its retry; the `getChapters` call just above
    // added none.
    expect(calls).toHaveLength(2);
  } else {
    await expect(pending).rejects.toBe(fail);
    expect(book.chaptersFuture).toBeUndefined();
    expect(book.chapters).toBeUndefined();
    book.getChapters();
    expect(await book.chaptersFuture).toBe(chapters);
    // Two failed attempts and one fresh request: a failure is not kept, so a later call can
    // succeed.
    expect(calls).toEqual(['chapters 7', 'chapters 7', 'chapters 7']);
  }
});

test('a chapter shares one verse request with its book id and chapter number, retrying once', async () => {
  const { calls, links } = source([fail, verses]);
  // The id 99 differs from the chapter number 3, so the recorded "verses 7/3" shows that the
  // request uses the number, not the id.
  const chapter = new BookChapter({ id: 99, bookid: 7, chapter: 3 }, links);
  const [a, b] = [chapter.getChapterVerses(), chapter.getChapterVerses()];
  expect(a).toBe(b);
  expect(await a).toBe(verses);
  expect(chapter.chapterVersesFuture).toBe(a);
  expect(calls).toEqual(['verses 7/3', 'verses 7/3']);
});

test('verses fail after two failures and the next call starts afresh', async () => {
  // The first call uses up both failures, its own and its retry's, which leaves the verses for the
  // second call.
  const { calls, links } = source([fail, fail, verses]);
  const chapter = new BookChapter({ bookid: 7, chapter: 3 }, links);
  await expect(chapter.getChapterVerses()).rejects.toBe(fail);
  expect(await chapter.getChapterVerses()).toBe(verses);
  expect(calls).toHaveLength(3);
});

test('trivia of a chapter is one request kept on the chapter, without a retry', async () => {
  const trivia = [new Trivia({ text: 'Q' })];
  const { calls, links } = source([trivia]);
  const chapter = new BookChapter({ bookid: 7, chapter: 3 }, links);
  expect(chapter.triviaFuture).toBeUndefined();
  chapter.getChapterTrivia();
  expect(await chapter.triviaFuture).toBe(trivia);
  // Gives a stray second request time to be recorded before the calls are compared.
  await settle();
  expect(calls).toEqual(['trivia 7/3']);
});
