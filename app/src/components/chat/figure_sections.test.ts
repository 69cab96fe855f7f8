import { Figure } from '../../model/figure';
import { buildSections, matchesSearch, sectionTitle } from './figure_sections';

const figure = (id: number, label: string) => new Figure({ id, figure_name: `F${id}`, label });

test('sections follow the number before the colon, not the text order; figures keep their order', () => {
  const sections = buildSections([
    figure(1, '10:Kings'),
    figure(2, '2:Prophets'),
    figure(3, '1:Patriarchs'),
    figure(4, '10:Kings'),
    figure(5, ''),
    figure(6, 'Apostles'),
    figure(7, '2:Prophets'),
  ]);
  expect(sections.map((s) => [s.title, s.figures.map((f) => f.id)])).toEqual([
    ['Patriarchs', [3]],
    ['Prophets', [2, 7]],
    ['Kings', [1, 4]],
    ['', [5]],
    ['Apostles', [6]],
  ]);
});

test.each([
  ['1:Patriarchs', 'Patriarchs'],
  ['3:Judges:of Israel', 'Judges'],
  ['4:', ''],
  ['Apostles', 'Apostles'],
])('the title of %p is %p', (label, title) => {
  expect(sectionTitle(label)).toBe(title);
});

test.each([
  ['Abraham', 'abr', true],
  ['Abraham', 'ABR', true],
  ['Abraham', 'aHAm', true],
  ['Abraham', '  Abraham  ', true],
  ['Abraham', 'Isaac', false],
  ['Abraham', '', true],
  ['Abraham', '   ', true],
  ['Mary Magdalene', 'y m', true],
])('%p matches %p: %p', (name, search, matches) => {
  expect(matchesSearch(name, search)).toBe(matches);
});
