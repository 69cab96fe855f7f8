/*
 * Checks the font size against a 300 wide box: 11 letters give 300 / 7.92, about 37.9, below the
 * preferred 54.
 */
import { fittedFontSize } from './fit_text';

test.each([
  ['a short title keeps the preferred size', 'Prayer', 300, 54, 54],
  ['a long word shrinks until it fits the width', 'Forgiveness', 300, 54, 300 / (11 * 0.6 * 1.2)],
  ['only the longest word counts, not the whole title', 'Faith and Doubt', 300, 54, 54],
])('%s', (_name, text, width, preferred, expected) => {
  expect(fittedFontSize(text, width, preferred)).toBeCloseTo(expected);
});
