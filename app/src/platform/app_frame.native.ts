/** A phone draws the app over its whole width. */
export const appFrameMaxWidth = Number.POSITIVE_INFINITY;
