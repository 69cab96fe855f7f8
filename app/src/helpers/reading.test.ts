/*
 * Checks the reading helpers on books and chapters built in memory: where reading resumes, how
 * progress is worded, which books a search finds, and what completing a chapter changes.
 */
import { Book } from '../model/book';
import { BookChapter } from '../model/book_chapter';
import {
  chapterAfter,
  filterBooks,
  updateLastChap,
  progressTexts,
  recordCompletion,
} from './reading';

describe('the large entry', () => {
  // Both numbers are needed to resume. The stored chapter number 3 comes back unchanged as a list
  // position, which counts from 0 and so points at the fourth chapter.
  test.each([
    ['no value', null, { bookid: 1, chapter: 0, headline: 'startReadingFromGenesis' }],
    ['an empty value', {}, { bookid: 1, chapter: 0, headline: 'startReadingFromGenesis' }],
    ['no chapter', { bookid: 5 }, { bookid: 1, chapter: 0, headline: 'startReadingFromGenesis' }],
    ['no book', { chapter: 3 }, { bookid: 1, chapter: 0, headline: 'startReadingFromGenesis' }],
    [
      'a last chapter',
      { bookid: 5, chapter: 3 },
      { bookid: 5, chapter: 3, headline: 'continueYourReading' },
    ],
  ])('with %s', (_, value, entry) => {
    expect(updateLastChap(value)).toEqual(entry);
  });
});

describe('progress texts', () => {
  // Parts are cut off, never rounded up: 50 % of 5 chapters is 2.5 and reads 2, and 66.66666 % of
  // 3 is just under 2 and reads 1.
  test.each([
    [50, 5, '2 / 5', '50%', 0.5],
    [0, 50, '0 / 50', '0%', 0],
    [2, 50, '1 / 50', '2%', 0.02],
    [66.66666, 3, '1 / 3', '66%', 0.6666666],
    [100, 150, '150 / 150', '100%', 1],
  ])('%s %% of %s chapters reads %s and %s', (progress, lastchapter, chapters, percent, value) => {
    const texts = progressTexts({ progress, lastchapter });
    expect([texts.chapters, texts.percent]).toEqual([chapters, percent]);
    expect(texts.value).toBeCloseTo(value);
  });
});

describe('the search filter', () => {
  const names = ['Genesis', 'Joshua', 'Job', 'Joel', 'Jonah', 'John', '1 John', 'Song of Solomon'];
  const all = names.map((book, i) => new Book({ bookid: i + 1, book }));
  const found = (text: string) => filterBooks(all, text).map((b) => b.book);

  // Spaces in the text count: "john " finds nothing because no name has a space after John, while
  // "song " matches inside Song of Solomon. Matches keep the order of the list.
  test.each([
    ['', names],
    ['jo', ['Joshua', 'Job', 'Joel', 'Jonah', 'John', '1 John']],
    ['JOHN', ['John', '1 John']],
    ['john ', []],
    ['1 j', ['1 John']],
    ['song ', ['Song of Solomon']],
    ['xyz', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});

describe('completion and the next chapter', () => {
  test('chapter 3 of a 10-chapter book at 20 % brings it to 30 % once, with the chapter listed', () => {
    const book = new Book({ bookid: 7, lastchapter: 10, progress: 20, completed_chapters: [1] });
    recordCompletion(book, 3);
    // One of 10 chapters adds 100 / 10, so 20 becomes 30.
    expect(book.progress).toBeCloseTo(30);
    expect(book.completed_chapters).toEqual([1, 3]);
    recordCompletion(book, 3);
    // A chapter already in the list is not added a second time.
    expect(book.completed_chapters).toEqual([1, 3]);
  });

  test('the next chapter follows in the loaded list; the last has none', () => {
    const chapters = [1, 2, 3].map((n) => new BookChapter({ id: n, bookid: 7, chapter: n }));
    const book = new Book({ bookid: 7 });
    book.chapters = chapters;
    expect(chapterAfter(book, chapters[0])).toBe(chapters[1]);
    // This object is not in the list itself, so it is found by its id instead, at position 1, and
    // the chapter at position 2 follows.
    expect(chapterAfter(book, new BookChapter({ id: 2, bookid: 7, chapter: 2 }))).toBe(chapters[2]);
    expect(chapterAfter(book, chapters[2])).toBeNull();
    expect(chapterAfter(new Book({ bookid: 7 }), chapters[0])).toBeNull();
  });
});
