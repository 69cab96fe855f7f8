/** A rating between 3.0 and 5.0 with one decimal, from a number u in [0, 1). */
export function indicatorRating(u: number): number {
  return Number((3 + 2 * u).toFixed(1));
}

/** The half-star step under a touch at x within a row of five stars. */
export function ratingAt(x: number, starSize: number, spacing: number): number {
  const cell = starSize + spacing;
  const star = Math.floor(Math.max(0, x) / cell);
  const within = Math.max(0, x) - star * cell;
  const value = star + (within <= 0 ? 0 : within <= starSize / 2 ? 0.5 : 1);
  return Math.min(5, Math.max(0, value));
}
