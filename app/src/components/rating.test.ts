/*
 * Pins both rating calculations to worked values, with touches beyond either end of the row
 * included.
 */
import { indicatorRating, ratingAt } from './rating';

describe('ratings', () => {
  test.each([
    [0, 3],
    [0.5, 4],
    [0.12, 3.2],
    [0.999, 5],
    [0.9749, 4.9],
  ])('the indicator shows u = %s as %s', (u, rating) => {
    expect(indicatorRating(u)).toBe(rating);
  });

  // Each star with its gap is 35 wide, so x = 52 lies 17 into the second star, past its half at
  // 15, and sets 2.
  test.each([
    [-5, 0],
    [0, 0],
    [10, 0.5],
    [20, 1],
    [32, 1],
    [36, 1.5],
    [52, 2],
    [171, 5],
    [400, 5],
  ])('a touch at x = %s on stars of 30 with gaps of 5 sets %s', (x, rating) => {
    expect(ratingAt(x, 30, 5)).toBe(rating);
  });
});
