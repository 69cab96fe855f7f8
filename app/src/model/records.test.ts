/** @jest-environment node */
import { Book } from './book';
import { BookChapter } from './book_chapter';
import { ChapterVerse } from './chapter_verse';
import { Figure, Images, PROFILE_PIC_BLUR_HASH, Story } from './figure';
import { type JsonObject, parseJson } from './json_reader';
import { Lesson } from './lesson';
import { Media } from './media';
import type { ContentLoader, RecordLinks } from './record_links';
import { Subject } from './subject';
import { Trivia } from './trivia';

const abraham = new Figure({ id: 3, figure_name: 'Abraham' });
const links: RecordLinks = {
  figuresById: () => new Map([[3, abraham]]),
  // A loader without methods: reading a record must not send requests, and an attempt to call one
  // here would throw.
  content: () => ({}) as ContentLoader,
};
const pic = { image_url: 'p.webp' };
/**
 * The smallest JSON each reader accepts in these tests, so a case that adds one bad value fails
 * because of that value. An empty object means that the record has no required keys.
 */
const BASE: Record<string, JsonObject> = {
  Book: { bookid: 1, progress: 12.5, media_list: [pic] },
  BookChapter: { id: 11, rate: 4, media_list: [pic] },
  ChapterVerse: { verse: 1, media_list: [] },
  Figure: {},
  Images: { id: 1, figure_id: 3, book_id: 1, chapter_id: 2, image_url: 'i.webp' },
  Story: {},
  Subject: {},
  Lesson: {},
  Trivia: {},
  Media: {},
};
/**
 * Books and chapters also need the links to resolve figures; the other readers take the JSON alone
 * and can be passed as bare static methods.
 */
const READERS: Record<string, (json: JsonObject) => unknown> = {
  Book: (json) => Book.fromJson(json, links),
  BookChapter: (json) => BookChapter.fromJson(json, links),
  ChapterVerse: ChapterVerse.fromJson,
  Figure: Figure.fromJson,
  Images: Images.fromJson,
  Story: Story.fromJson,
  Subject: Subject.fromJson,
  Lesson: Lesson.fromJson,
  Trivia: Trivia.fromJson,
  Media: Media.fromJson,
};
/** Reads `record` from its base fixture with `changes` applied to the JSON text. */
const read = (record: string, changes: string) =>
  READERS[record](
    parseJson(JSON.stringify(BASE[record]).replace(/}$/, '') + changes + '}') as JsonObject,
  );
/**
 * Separates the added key from the base fixture. An empty base such as Lesson's takes no comma,
 * since "{," would not be valid JSON.
 */
const sep = (record: string) => (Object.keys(BASE[record]).length ? ',' : '');

describe('a value of the wrong JSON type fails the reader', () => {
  // Values are JSON text, not JavaScript values, because 3.0 and 3 are the same number once
  // evaluated and the integer readers must tell them apart: "3.0" and "1e0" are refused. The
  // optional fourth entry is the key expected in the message when the fault sits in a nested
  // record, as with `gif_url` inside a figure's `media_list`.
  const cases: [string, string, string, string?][] = [
    ['Book', 'bookid', '3.0'],
    ['Book', 'bookid', '"3"'],
    ['Book', 'book', '7'],
    ['Book', 'progress', '"50"'],
    ['Book', 'completed_chapters', '[1,"2"]'],
    ['Book', 'completed_chapters', '{}'],
    ['Book', 'figuresList', '[{"id":"3"}]'],
    ['Book', 'figuresList', '[3]'],
    ['BookChapter', 'chapter', '1.5'],
    ['BookChapter', 'audio_found', '"yes"'],
    ['BookChapter', 'rate', 'true'],
    ['ChapterVerse', 'verse', '1e0'],
    ['ChapterVerse', 'versetext', '[]'],
    ['ChapterVerse', 'media_list', '{}'],
    ['Figure', 'id', '"L7"'],
    ['Figure', 'profile', '1'],
    ['Figure', 'age', '30.5'],
    ['Figure', 'media_list', '[{"gif_url":5}]', 'gif_url'],
    ['Figure', 'images', '[{"id":1}]', 'figure_id'],
    ['Figure', 'stories', '[{"book":"Genesis"}]', 'book'],
    ['Images', 'chapter_id', '2.0'],
    ['Story', 'story_link', 'false'],
    ['Subject', 'total_lessons_count', '"3"'],
    ['Subject', 'media_list', '{}'],
    ['Lesson', 'media_list', '[{}]'],
    ['Lesson', 'is_active', '"true"'],
    ['Trivia', 'option1', '1'],
    ['Media', 'related_chapter_id', '0.0'],
  ];
  test.each(cases)('%s with "%s": %s', (record, key, value, message = key) => {
    // A key that the base already has appears twice in the text, and the later value counts:
    // Book's `bookid` 1 is replaced by 3.0. `toThrow` with a string looks for it anywhere in the
    // message.
    expect(() => read(record, `${sep(record)}"${key}":${value}`)).toThrow(message);
  });
});

test.each<[string, string, string]>([
  ['Book', 'progress', '"progress":null'],
  ['Book', 'media_list', '"media_list":[]'],
  ['Book', 'media_list', '"media_list":null'],
  ['BookChapter', 'rate', '"rate":null'],
  ['BookChapter', 'media_list', '"media_list":[]'],
  ['ChapterVerse', 'media_list', '"media_list":null'],
  ['Images', 'image_url', '"image_url":null'],
])('%s fails without its required "%s"', (record, key, changes) => {
  // The fixed comma works because the records in this table all have a non-empty base; one with an
  // empty base would need `sep`.
  expect(() => read(record, ',' + changes)).toThrow(key);
});

test('absent and null values leave members absent or at their defaults', () => {
  // An explicit null counts as absent: `summary` stays undefined, while the two lists fall back to
  // empty arrays, so callers can loop over them without a check.
  const book = read('Book', ',"summary":null,"completed_chapters":null') as Book;
  expect([book.summary, book.completed_chapters, book.figuresList]).toEqual([undefined, [], []]);
  const figure = Figure.fromJson({ figure_name: null });
  expect([
    figure.id,
    figure.figure_name,
    figure.profile,
    figure.age,
    figure.relative_id,
    figure.media,
  ]).toEqual([0, '', false, 0, [], []]);
  expect(Story.fromJson({})).toEqual(new Story(0, 0, 0, '', 0, ''));
});

test('a number may be written with or without a fraction where a number is asked', () => {
  expect((read('Book', '') as Book).progress).toBe(12.5);
  // Parsed from text so that the whole number reaches the reader as written. `bookid` is left out,
  // which shows that a book can be read without it.
  expect(
    Book.fromJson(parseJson('{"progress":50,"media_list":[{}]}') as JsonObject, links).progress,
  ).toBe(50);
  expect(
    BookChapter.fromJson(parseJson('{"rate":4.0,"media_list":[{}]}') as JsonObject, links).rate,
  ).toBe(4);
});

test("pictures: the first of a book's list, none for a verse with an empty list", () => {
  // The 7 at the end is not an object and would fail if it were read as a picture, so passing
  // proves that elements after the first are not converted.
  const book = read(
    'Book',
    ',"media_list":[{"image_url":"first"},{"image_url":"second"},7]',
  ) as Book;
  expect(book.media.image_url).toBe('first');
  expect((read('ChapterVerse', '') as ChapterVerse).media).toBeUndefined();
  const verse = read(
    'ChapterVerse',
    ',"media_list":[{"image_url":"v","related_book_id":2}]',
  ) as ChapterVerse;
  expect(verse.media).toEqual(new Media({ image_url: 'v', related_book_id: 2 }));
  // A lesson's `media_list` is one object, unlike the arrays that books and verses use under the
  // same key.
  expect((Lesson.fromJson({ media_list: { blur_url: 'B' } }).media as Media).blur_url).toBe('B');
});

test('figures resolve by id at reading time, unknown ids are skipped', () => {
  const chapter = read('BookChapter', ',"figures_list":[{"id":3},{"id":999}]') as BookChapter;
  expect(chapter.figures_list).toEqual([abraham]);
  // Of the ids 999, 3 and 3, the unknown one is dropped and the repeated one is kept twice, so the
  // result has two entries and follows the order of the JSON.
  const book = read('Book', ',"figuresList":[{"id":999},{"id":3},{"id":3}]') as Book;
  expect(book.figuresList).toEqual([abraham, abraham]);
});

// Blanks around the numbers are allowed and an empty text means no relatives, but an empty piece
// between commas fails the whole value; it is not skipped.
test.each<[string | null | undefined, number[] | 'fails']>([
  ['4,7', [4, 7]],
  ['12', [12]],
  [' 4, 7 ', [4, 7]],
  ['', []],
  [null, []],
  [undefined, []],
  ['4,x', 'fails'],
  ['4,,7', 'fails'],
  ['4.5', 'fails'],
])('"relative_id" %j', (value, expected) => {
  // Undefined stands for a missing key, so the object is built without it; null is passed on as a
  // present value.
  const json: JsonObject = value === undefined ? {} : { relative_id: value };
  if (expected === 'fails') expect(() => Figure.fromJson(json)).toThrow('relative_id');
  else expect(Figure.fromJson(json).relative_id).toEqual(expected);
});

test('the portrait is "profile_pic" with the fixed BlurHash, and toJson names it', () => {
  const figure = Figure.fromJson({
    id: 3,
    figure_name: 'Abraham',
    profile_pic: 'a.webp',
    type: 'patriarch',
    categoryId: 2,
  });
  expect(figure.profilePic).toEqual(
    new Media({ image_url: 'a.webp', blur_url: PROFILE_PIC_BLUR_HASH }),
  );
  // Pins the literal text, because the other checks compare against the constant itself and would
  // still pass if it changed.
  expect(PROFILE_PIC_BLUR_HASH).toBe('K46tag~B0}R-RkNH0zNG={');
  // The BlurHash is set even when there is no portrait address.
  expect(Figure.fromJson({}).profilePic.blur_url).toBe(PROFILE_PIC_BLUR_HASH);
  // The written keys differ from those read: `id` comes out as `ID` and `figure_name` as `Name`,
  // while `categoryId` keeps its spelling. A prompt that was not given is written as an empty
  // string.
  expect(figure.toJson()).toEqual({
    ID: 3,
    Name: 'Abraham',
    ProfilePic: { image_url: 'a.webp', blur_url: PROFILE_PIC_BLUR_HASH },
    Type: 'patriarch',
    Prompt: '',
    categoryId: 2,
  });
});

// An empty `gif_url` counts as no animation. With no `image_url` to fall back on, the getter
// throws, which the table marks as "none".
test.each<[Partial<Media>, string | 'none']>([
  [{ image_url: 'still', gif_url: 'moving' }, 'moving'],
  [{ image_url: 'still', gif_url: '' }, 'still'],
  [{ image_url: 'still' }, 'still'],
  [{ gif_url: 'moving' }, 'moving'],
  [{ gif_url: '' }, 'none'],
])('downloadSrc of %j', (fields, expected) => {
  const media = new Media(fields);
  // The getter is read inside a function so that `expect` can catch the error; reading it directly
  // would end the test first.
  if (expected === 'none') expect(() => media.downloadSrc).toThrow();
  else expect(media.downloadSrc).toBe(expected);
});

test('keys not listed are ignored', () => {
  // `toEqual` skips undefined members, so this shows that `extra` is not copied onto the record,
  // while the unset options do not matter.
  expect(Trivia.fromJson({ text: 'Q', extra: { deep: [1] } })).toEqual(new Trivia({ text: 'Q' }));
  expect(Subject.fromJson({ subject_id: 1, unknown: 'x' }).subject_id).toBe(1);
});
