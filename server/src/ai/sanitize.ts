/** Longest AI text the service hands out. */
export const MAX_AI_TEXT = 2000;

/** Control characters other than tab and line feed, and the Unicode bidi overrides. */
function unwanted(code: number): boolean {
  return (
    (code < 0x20 && code !== 0x09 && code !== 0x0a) ||
    (code >= 0x7f && code <= 0x9f) ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069)
  );
}

function stripUnwanted(text: string): string {
  let out = '';
  for (const ch of text) if (!unwanted(ch.codePointAt(0)!)) out += ch;
  return out;
}

/**
 * Makes a generated text safe to return: no control characters, at most two consecutive line
 * breaks, trimmed, cut at a word boundary when too long. "" when nothing is left.
 */
export function cleanAiText(text: string, maxChars = MAX_AI_TEXT): string {
  let clean = stripUnwanted(text.replace(/\r\n?/g, '\n'))
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  if (clean.length > maxChars) {
    const cut = clean.slice(0, maxChars - 1);
    const space = cut.search(/\s\S*$/);
    clean = `${(space > maxChars / 2 ? cut.slice(0, space) : cut).trimEnd()}…`;
  }
  return clean;
}
