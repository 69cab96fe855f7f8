/*
 * Checks the character profile's helpers on small hand-made figures: the family text, the list of
 * relatives, and where a figure's story starts.
 */
import { Book } from '../../model/book';
import { Figure } from '../../model/figure';
import { familyText, relativesOf, storyStart } from './profile_rules';

// Three names already get the "+", with or without a fourth. In the last case the text splits into
// "Cain" and " Abel", and joining them with a comma gives back the same text.
test.each([
  ['nobody', {}, 'Unknown'],
  ['father and mother', { father: 'Terah', mother: 'Amathlai' }, 'Terah,Amathlai'],
  ['one child only', { children: 'Isaac' }, 'Isaac'],
  [
    'father, mother and two children',
    { father: 'Abraham', mother: 'Sarah', children: 'Isaac,Ishmael' },
    'Abraham,Sarah,Isaac+',
  ],
  ['exactly three', { father: 'Adam', mother: 'Eve', children: 'Seth' }, 'Adam,Eve,Seth+'],
  ['empty pieces left out', { mother: 'Eve', children: ',Cain,,' }, 'Eve,Cain'],
  ['pieces not trimmed', { children: 'Cain, Abel' }, 'Cain, Abel'],
])('the family text with %s', (_name, fields, expected) => {
  expect(familyText(new Figure(fields), 'Unknown')).toBe(expected);
});

test('relatives come in the order of the figures map, unknown ids left out', () => {
  // The map's order, 3, 1, 2, differs on purpose from the relatives' order, so the result 3, 1
  // shows which one counts.
  const map = new Map(
    [3, 1, 2].map((id) => [id, new Figure({ id, figure_name: `F${id}` })] as const),
  );
  const figure = new Figure({ id: 9, relative_id: [1, 3, 44] });
  expect(relativesOf(figure, map).map((f) => f.id)).toEqual([3, 1]);
  expect(relativesOf(new Figure({ id: 9 }), map)).toEqual([]);
});

describe('storyStart', () => {
  const genesis = new Book({ bookid: 1 });
  const books = new Map([[1, genesis]]);

  test('reads the book and the chapter position', () => {
    expect(storyStart(new Figure({ first_chapter: '1;10' }), books)).toEqual({
      book: genesis,
      position: 10,
    });
  });

  // The cases fail at different checks: too few or too many parts, parts that are not all digits,
  // and "7;0", which is well formed but names a book not in the map.
  test.each(['', '1', '1;', ';3', 'a;b', '1;2;3', '1;-1', '7;0'])('fails on %p', (text) => {
    expect(() => storyStart(new Figure({ first_chapter: text }), books)).toThrow();
  });
});
