/**
 * The kind of each word of a verse (noun, verb, adjective…), so that a missing-word question offers
 * wrong answers of the answer's own kind: "sackcloth on his _____" asks for a noun, and "waist /
 * sheaf / water" are nouns, never "empty". English is tagged by compromise, which ships its own
 * lexicon and rules; Spanish by the small lexicon below, which knows the closed word classes and the
 * endings of Reina-Valera's verbs.
 */
import nlp from 'compromise';

export type Lang = 'en' | 'es';

/** A coarse word kind: what a word must share with the answer to be a believable wrong option. */
export type WordKind =
  | 'name'
  | 'noun'
  | 'nouns'
  | 'verb'
  | 'verb-past'
  | 'verb-ing'
  | 'verb-s'
  | 'adjective'
  | 'adverb'
  | 'other';

interface Term {
  text: string;
  tags: string[];
  offset: { start: number; length: number };
}

function englishKind(tags: Set<string>): WordKind {
  if (tags.has('ProperNoun') || tags.has('Person') || tags.has('Place')) return 'name';
  if (tags.has('Noun')) return tags.has('Plural') ? 'nouns' : 'noun';
  if (tags.has('Verb')) {
    if (tags.has('PastTense') || tags.has('Participle')) return 'verb-past';
    if (tags.has('Gerund')) return 'verb-ing';
    if (tags.has('PresentTense') && !tags.has('Infinitive')) return 'verb-s';
    return 'verb';
  }
  if (tags.has('Adjective')) return 'adjective';
  if (tags.has('Adverb')) return 'adverb';
  return 'other';
}

/** Each word of an English verse by its offset in the verse, with its kind in that sentence. */
function englishKinds(verse: string): Map<number, WordKind> {
  const out = new Map<number, WordKind>();
  const sentences = nlp(verse).json({ offset: true, terms: { offset: true } }) as {
    terms: Term[];
  }[];
  for (const s of sentences)
    for (const t of s.terms) {
      const at = verse.indexOf(t.text, t.offset.start);
      out.set(at >= 0 ? at : t.offset.start, englishKind(new Set(t.tags)));
    }
  return out;
}

/** Words that are never nouns, verbs or adjectives of their own in Reina-Valera's Spanish. */
const ES_DETERMINERS = new Set(
  'el la los las un una unos unas lo al del su sus mi mis tu tus nuestro nuestra nuestros nuestras vuestro vuestra vuestros vuestras este esta estos estas ese esa esos esas aquel aquella aquellos aquellas todo toda todos todas cada otro otra otros otras'.split(
    ' ',
  ),
);
const ES_ADVERBS = new Set(
  'no sí muy más menos bien mal así también tampoco nunca jamás siempre ahora hoy ayer mañana luego después antes entonces aquí allí allá acá lejos cerca delante detrás arriba abajo fuera dentro todavía aun aún ya casi solamente'.split(
    ' ',
  ),
);

/** Verb endings of Reina-Valera's Spanish, longest first, with the kind each one makes. */
const ES_VERB_ENDINGS: [string, WordKind][] = [
  ['aron', 'verb-past'],
  ['ieron', 'verb-past'],
  ['asteis', 'verb-past'],
  ['isteis', 'verb-past'],
  ['ando', 'verb-ing'],
  ['iendo', 'verb-ing'],
  ['yendo', 'verb-ing'],
  ['aban', 'verb-past'],
  ['aba', 'verb-past'],
  ['ían', 'verb-past'],
  ['aré', 'verb'],
  ['erá', 'verb'],
  ['irá', 'verb'],
  ['ará', 'verb'],
  ['arán', 'verb'],
  ['erán', 'verb'],
  ['irán', 'verb'],
  ['ió', 'verb-past'],
  ['ó', 'verb-past'],
];

function spanishKind(word: string, previous: string, capital: boolean): WordKind {
  const lower = word.toLowerCase();
  if (capital) return 'name';
  if (ES_ADVERBS.has(lower) || lower.endsWith('mente')) return 'adverb';
  if (ES_DETERMINERS.has(previous)) return lower.endsWith('s') ? 'nouns' : 'noun';
  for (const [ending, kind] of ES_VERB_ENDINGS) if (lower.endsWith(ending)) return kind;
  if (/(ar|er|ir)$/.test(lower)) return 'verb';
  if (/(ado|ido|ada|ida)s?$/.test(lower)) return 'verb-past';
  if (/(oso|osa|able|ible|ante|ente)s?$/.test(lower)) return 'adjective';
  if (/(ción|sión|dad|tad|miento|ura|eza|anza)$/.test(lower)) return 'noun';
  if (/(ciones|siones|dades|tades|mientos|uras|ezas|anzas)$/.test(lower)) return 'nouns';
  return 'other';
}

const WORD = /\p{L}+(?:[’']\p{L}+)*/gu;

function spanishKinds(verse: string): Map<number, WordKind> {
  const out = new Map<number, WordKind>();
  let previous = '';
  for (const m of verse.matchAll(WORD)) {
    const before = verse.slice(0, m.index).trimEnd();
    const sentenceStart = before === '' || /[.!?:;“‘«¿¡(]$/.test(before);
    const capital = !sentenceStart && m[0][0] !== m[0][0].toLowerCase();
    out.set(m.index, spanishKind(m[0], previous, capital));
    previous = m[0].toLowerCase();
  }
  return out;
}

/** The kind of every word of `verse`, keyed by the offset where the word starts. */
export function wordKinds(verse: string, lang: Lang): Map<number, WordKind> {
  return lang === 'en' ? englishKinds(verse) : spanishKinds(verse);
}
