import { appTextScale } from '../new_desing/app_font';

/**
 * A font size at most `preferred` at which the longest word of `text` still fits in `width`, so
 * that a big title wraps between words and never inside one. `charWidth` is the face's average
 * glyph width in ems (about 0.6 for a heavy sans-serif).
 */
export function fittedFontSize(
  text: string,
  width: number,
  preferred: number,
  { charWidth = 0.6, textScale = appTextScale } = {},
): number {
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => [...word].length));
  return Math.min(preferred, width / (longest * charWidth * textScale));
}
