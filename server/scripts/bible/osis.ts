/**
 * Turns one verse of raw OSIS, as SWORD's mod2imp prints it, into plain reading text: the words
 * of the verse and its punctuation, nothing else.
 */

/** Elements whose content is never verse text: footnotes, cross references, headings, speaker labels. */
const DROPPED = new Set(['note', 'speaker', 'title']);

/** Elements that wrap words inside a line; removing them must not separate what they touch. */
const INLINE = new Set([
  'w',
  'transChange',
  'divineName',
  'foreign',
  'q',
  'seg',
  'name',
  'hi',
  'rdg',
  'catchWord',
]);

/** Stands where markup was removed; becomes a blank only when two words would otherwise merge. */
const GAP = '\u0000';

const TAG = /<(\/?)([A-Za-z]+)([^>]*?)(\/?)>/g;
const CLOSING = new Set([...',.;:!?)]}’”»—…']);
const OPENING = new Set([...'([{“‘«¿¡—']);

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const PSALM_TITLE = /<title\b[^>]*type="psalm"[^>]*>([\s\S]*?)<\/title>/g;
const STANZA_HEADING = /^[A-Z]+\.?$/;

/**
 * A psalm's superscription ("A Psalm by David.") as its own line, or "" when the verse has none.
 * The Hebrew letters heading the stanzas of Psalm 119 ("ALEPH") are not superscriptions.
 */
export function psalmTitle(raw: string): string {
  return [...raw.matchAll(PSALM_TITLE)]
    .map((m) => cleanVerse(m[1]))
    .filter((t) => t && !STANZA_HEADING.test(t))
    .join(' ');
}

function closeGaps(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c !== GAP) {
      out += c;
      continue;
    }
    let j = i;
    while (text[j + 1] === GAP) j++;
    const prev = out[out.length - 1];
    const next = text[j + 1];
    i = j;
    if (prev === undefined || next === undefined || /\s/.test(prev) || /\s/.test(next)) continue;
    if (CLOSING.has(next) || OPENING.has(prev)) continue;
    out += ' ';
  }
  return out;
}

const ENCLITIC = '(?:lo|la|los|las|le|les|me|te|se|nos|os)';

/**
 * Reina-Valera marks words the translators supplied (`transChange`) and often glues them to their
 * neighbours ("hay allí<transChange>también</transChange>..."). They are separate words, except an
 * enclitic pronoun completing a verb ("sáca<transChange>lo</transChange>" is "sácalo").
 */
function separateAddedWords(raw: string): string {
  return raw
    .replace(/<\/?w(?: [^>]*)?>/g, '')
    .replace(
      new RegExp(`(\\p{L})<transChange[^>]*>(${ENCLITIC})</transChange>(?!\\p{L})`, 'gu'),
      '$1$2',
    )
    .replace(/(\p{L})(<transChange[^>]*>)(?=\p{L})/gu, '$1 $2')
    .replace(/(\p{L})(<\/transChange>)(?=\p{L})/gu, '$1$2 ');
}

export function cleanVerse(source: string): string {
  const raw = separateAddedWords(source);
  let out = '';
  let last = 0;
  let dropping: { name: string; depth: number } | null = null;
  for (const m of raw.matchAll(TAG)) {
    const [whole, slash, name, , selfClose] = m;
    const at = m.index;
    if (dropping) {
      if (name === dropping.name && !selfClose) dropping.depth += slash ? -1 : 1;
      if (dropping.depth === 0) {
        out += GAP;
        dropping = null;
        last = at + whole.length;
      }
      continue;
    }
    out += raw.slice(last, at);
    last = at + whole.length;
    if (!slash && !selfClose && DROPPED.has(name)) {
      dropping = { name, depth: 1 };
      continue;
    }
    if (!INLINE.has(name)) out += GAP;
  }
  if (!dropping) out += raw.slice(last);
  const text = out
    .replace(/\\\+?[a-z]+\d*\*?/g, GAP)
    .replace(/¶/g, GAP)
    .replace(/&(amp|lt|gt|quot|apos);/g, (_, e: string) => ENTITIES[e]);
  return closeGaps(text)
    .replace(/\s+/g, ' ')
    .replace(/ (?=[,.;:!?])/g, '')
    .trim();
}

const isUpperWord = (w: string) => w.length > 1 && w === w.toUpperCase() && w !== w.toLowerCase();

/**
 * Reina-Valera prints the opening words of every chapter in capitals ("Y ACONTECIÓ", "EN el
 * principio", "DE SIETE años"). `usualForm` gives the form a word most often has inside a sentence
 * elsewhere in the text, so names keep their capital ("Y ABRAHAM" → "Y Abraham") and words printed
 * in capitals throughout ("JAH") stay as they are.
 */
export function normaliseChapterOpening(
  text: string,
  usualForm: (lower: string) => string | undefined,
): string {
  const words = [...text.matchAll(/\p{L}+/gu)];
  const first = words.findIndex((m) => isUpperWord(m[0]));
  if (first < 0) return text;
  let out = text;
  for (let i = first; i < words.length && isUpperWord(words[i][0]); i++) {
    const m = words[i];
    if (i > first && text.slice(words[i - 1].index + words[i - 1][0].length, m.index) !== ' ')
      break;
    const usual = usualForm(m[0].toLowerCase()) ?? m[0].toLowerCase();
    if (isUpperWord(usual)) break;
    const before = text.slice(0, m.index).replace(/[\s¡¿“‘«(]+$/, '');
    const startsSentence = before === '' || /[.!?:]$/.test(before);
    const replaced = startsSentence ? usual[0].toUpperCase() + usual.slice(1) : usual;
    out = out.slice(0, m.index) + replaced + out.slice(m.index + m[0].length);
  }
  return out;
}

/**
 * Reina-Valera prints a psalm's superscription inline, before the psalm's first words, which it
 * prints in capitals ("Salmo de David. JEHOVÁ, no me reprendas"). Splits the superscription off;
 * null when the verse opens with the psalm itself.
 */
export function splitInlineTitle(text: string): { title: string; text: string } | null {
  const words = [...text.matchAll(/\p{L}+/gu)];
  let i = words.findIndex((m) => isUpperWord(m[0]));
  if (i < 0) return null;
  // "A TI es plácida", "Y ABRAHAM": a one-letter word before the capitals belongs to them.
  if (
    i > 0 &&
    /^\p{Lu}$/u.test(words[i - 1][0]) &&
    text.slice(words[i - 1].index + 1, words[i].index) === ' '
  )
    i--;
  const start =
    words[i].index - (/[¡¿“‘«(]*$/.exec(text.slice(0, words[i].index))?.[0].length ?? 0);
  const title = text.slice(0, start).trim();
  if (!title || !/[.:;!?]$/.test(title)) return null;
  return { title, text: text.slice(start).trim() };
}
