/*
 * Checks which parts of an answer are recognised as Bible references, which chapter each points
 * to, and that cutting loses no text.
 */
import { splitReferences, type NamedBook } from './verse_references';

/**
 * "John" is also the end of "1 John", and "Psalms" has a singular form, so these names test the
 * matching of overlapping and shortened names.
 */
const books: NamedBook[] = [
  { bookid: 1, name: 'Genesis', lastchapter: 50 },
  { bookid: 9, name: '1 Samuel', lastchapter: 31 },
  { bookid: 19, name: 'Psalms', lastchapter: 150 },
  { bookid: 43, name: 'John', lastchapter: 21 },
  { bookid: 62, name: '1 John', lastchapter: 5 },
];

/**
 * Drops the plain text pieces, so the table lists references only.
 */
const refs = (text: string) =>
  splitReferences(text, books)
    .filter((piece) => piece.reference)
    .map((piece) => [piece.text, piece.reference]);

test.each([
  [
    '“Make a ship of gopher wood.” (Genesis 6:14)',
    [['Genesis 6:14', { bookid: 1, chapter: 6, opens: true }]],
  ],
  [
    'Read Genesis 6:14-22 and 1 Samuel 3',
    [
      ['Genesis 6:14-22', { bookid: 1, chapter: 6, opens: true }],
      ['1 Samuel 3', { bookid: 9, chapter: 3, opens: true }],
    ],
  ],
  [
    'Love one another (1 John 4:7), as John 13:34 says',
    [
      ['1 John 4:7', { bookid: 62, chapter: 4, opens: true }],
      ['John 13:34', { bookid: 43, chapter: 13, opens: true }],
    ],
  ],
  [
    'Psalm 23:1 and Psalms 91',
    [
      ['Psalm 23:1', { bookid: 19, chapter: 23, opens: true }],
      ['Psalms 91', { bookid: 19, chapter: 91, opens: true }],
    ],
  ],
  [
    'Genesis 51:1 is not a chapter of the app',
    [['Genesis 51:1', { bookid: 1, chapter: 51, opens: false }]],
  ],
  ['Johnny 3, genesis 1 and Genesis are not references', []],
])('%j', (text, expected) => {
  expect(refs(text)).toEqual(expected);
});

test('the pieces put back together give the answer unchanged', () => {
  const text = 'Noah built the ark (Genesis 6:14).\n\nRead Genesis 6 in full.';
  const pieces = splitReferences(text, books);
  expect(pieces.map((piece) => piece.text).join('')).toBe(text);
  // Text, "Genesis 6:14", text, "Genesis 6" and the closing words make five.
  expect(pieces).toHaveLength(5);
  // Empty text gives no pieces at all, while text without known books comes back as one plain
  // piece.
  expect(splitReferences('', books)).toEqual([]);
  expect(splitReferences('No books known', [])).toEqual([{ text: 'No books known' }]);
});
