/*
 * Pins which loaded face a family, weight and slant resolve to, including weights with no file of
 * their own, and that the chosen face is registered in appFonts.
 */
import { appFonts, fontFace } from './fonts';

describe('fontFace', () => {
  // Lato has no 500 or 600 file, so 500 falls to 400 and 600 rises to 700; Montserrat at 300 has
  // nothing lighter and takes 400.
  test.each([
    ['lato', '400', false, 'Lato-400'],
    ['lato', '500', false, 'Lato-400'],
    ['lato', '600', false, 'Lato-700'],
    ['lato', '800', false, 'Lato-900'],
    ['lato', 'bold', false, 'Lato-700'],
    ['Lato', '700', true, 'Lato-700-italic'],
    ['Cardo', '700', false, 'Cardo-700'],
    ['DM Serif Display', '400', false, 'DMSerifDisplay-400'],
    ['Inter', '500', false, 'Inter-500'],
    ['inter', '800', false, 'Inter-800'],
    ['Montserrat', '600', true, 'Montserrat-600-italic'],
    ['Montserrat', '300', false, 'Montserrat-400'],
  ])('%s at %s (italic %s) is drawn with %s', (family, weight, italic, face) => {
    expect(fontFace(family, weight as '400', italic)).toBe(face);
    expect(appFonts[face]).toBeDefined();
  });
});
