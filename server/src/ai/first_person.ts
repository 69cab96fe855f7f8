/**
 * Turns the topical index's third-person notes about a figure ("Builds an ark (ship) and saves
 * his family", "Her devotion to Naomi") and the figures' profiles ("Ruth was a Moabite…") into
 * what the figure says of itself, in English.
 */

const IRREGULAR: Record<string, string> = {
  be: 'was',
  is: 'was',
  becomes: 'became',
  begins: 'began',
  bears: 'bore',
  brings: 'brought',
  builds: 'built',
  buys: 'bought',
  chooses: 'chose',
  comes: 'came',
  does: 'did',
  dwells: 'dwelt',
  eats: 'ate',
  falls: 'fell',
  feeds: 'fed',
  fights: 'fought',
  finds: 'found',
  flees: 'fled',
  forsakes: 'forsook',
  gives: 'gave',
  goes: 'went',
  has: 'had',
  hears: 'heard',
  hides: 'hid',
  keeps: 'kept',
  knows: 'knew',
  leads: 'led',
  leaves: 'left',
  lies: 'lay',
  loses: 'lost',
  makes: 'made',
  meets: 'met',
  puts: 'put',
  reads: 'read',
  rises: 'rose',
  runs: 'ran',
  says: 'said',
  sees: 'saw',
  sells: 'sold',
  sends: 'sent',
  sets: 'set',
  sings: 'sang',
  sits: 'sat',
  slays: 'slew',
  smites: 'smote',
  speaks: 'spoke',
  stands: 'stood',
  takes: 'took',
  teaches: 'taught',
  tells: 'told',
  thinks: 'thought',
  weeps: 'wept',
  wins: 'won',
  writes: 'wrote',
};

/** Forms that, opening a note, tell what was done to the figure ("Sold as a slave into Egypt"). */
const PARTICIPLES = new Set(
  'sold born taken called named sent given carried cast thrown chosen anointed crowned buried brought swallowed raised'.split(
    ' ',
  ),
);

/** Words ending in "s" that are not verbs of the third person. */
const NOT_VERBS = new Set(
  'his its this is was has as us thus plus always perhaps afterwards towards whereas christ jesus moses'.split(
    ' ',
  ),
);

function pastOf(verb: string): string | null {
  const lower = verb.toLowerCase();
  if (IRREGULAR[lower]) return IRREGULAR[lower];
  if (NOT_VERBS.has(lower) || !/^[a-z]+s$/.test(lower) || lower.length < 4) return null;
  if (/ies$/.test(lower)) return `${lower.slice(0, -3)}ied`;
  if (/(?:sh|ch|x|ss|z)es$/.test(lower)) return `${lower.slice(0, -2)}ed`;
  const base = lower.slice(0, -1);
  if (base.endsWith('e')) return `${base}d`;
  if (/[^aeiou][aeiou][bdgmnpt]$/.test(base) && base.length <= 4) return `${base}${base.at(-1)}ed`;
  return `${base}ed`;
}

/** his → my, him → me, he → I; "her" is "my" before a noun and "me" elsewhere. */
function ownPronouns(text: string, female: boolean): string {
  let out = text
    .replace(/\bhimself\b/g, 'myself')
    .replace(/\bhis\b/g, 'my')
    .replace(/\bhim\b/g, 'me')
    .replace(/\bHis\b/g, 'My')
    .replace(/\b[Hh]e\b/g, 'I');
  if (female) {
    out = out
      .replace(/\bherself\b/g, 'myself')
      .replace(/\b[Ss]he\b/g, 'I')
      .replace(
        /\b([Hh])er\b(\s+)(?=(?:own\s+)?[a-z])(?!and\b|to\b|in\b|from\b|with\b|at\b|as\b|by\b|for\b|on\b|of\b|the\b|a\b)/g,
        (_m, h: string, sp: string) => `${h === 'H' ? 'My' : 'my'}${sp}`,
      )
      .replace(/\b[Hh]er\b/g, 'me');
  }
  return out;
}

const FEMALE = /\b(?:she|her|herself|daughter|wife|mother|woman|queen|prophetess|sister|widow)\b/i;

/** A fact of the figure's life as the figure would say it, or null when it does not read as one. */
export function factInFirstPerson(fact: string, female: boolean): string | null {
  let text = fact.replace(/\s*;\s*with [\d:-]+$/, '').trim();
  if (!text) return null;
  if (/^\(.*\)$/.test(text)) text = text.slice(1, -1);
  const first = /^([A-Z][a-z]+)\b(.*)$/.exec(text);
  if (!first) return null;
  const [, word, rest] = first;
  let sentence: string;
  const past = pastOf(word);
  if (/^(?:The|A|An)$/.test(word)) sentence = `I was ${word.toLowerCase()}${rest}`;
  else if (/^(?:His|Her)$/.test(word)) sentence = `My${rest}`;
  else if (past) sentence = `I ${past}${rest}`;
  else if (
    PARTICIPLES.has(word.toLowerCase()) ||
    (/ed$/.test(word) && /^\s+(?:by|as)\b/.test(rest))
  )
    sentence = `I was ${word.toLowerCase()}${rest}`;
  else if (/ed$/.test(word) && word.length > 4) sentence = `I ${word.toLowerCase()}${rest}`;
  else if (/ of$/.test(text))
    sentence = `My ${text.replace(/ of$/, '').replace(/^\w/, (c) => c.toLowerCase())}`;
  else return null;
  sentence = sentence.replace(
    /(;|,)?\s+and\s+([a-z]+s)\b/g,
    (all, punct: string | undefined, verb: string) => {
      const p = pastOf(verb);
      return p ? `${punct ?? ''} and ${p}` : all;
    },
  );
  sentence = sentence.replace(/;\s+([a-z]+s)\b/g, (all, verb: string) => {
    const p = pastOf(verb);
    return p ? `; ${p}` : all;
  });
  sentence = ownPronouns(sentence, female);
  return `${sentence.replace(/[\s,;:]+$/, '')}.`;
}

/** The profile written about a figure, told by the figure: "Ruth was…" → "I was…". */
export function profileInFirstPerson(summary: string, names: string[]): string {
  const female = FEMALE.test(summary.split('.')[0] ?? '');
  let text = summary;
  for (const name of names.filter(Boolean).sort((a, b) => b.length - a.length)) {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    text = text
      .replace(new RegExp(`(^|[.!?]\\s+)${escaped}'s\\b`, 'g'), '$1My')
      .replace(new RegExp(`(^|[.!?]\\s+)${escaped}\\b`, 'g'), '$1I')
      .replace(new RegExp(`\\b${escaped}'s\\b`, 'g'), 'my')
      .replace(new RegExp(`\\b${escaped}\\b(?=,? (?:was|is|had|has|\\w+ed|\\w+s)\\b)`, 'g'), 'I')
      .replace(new RegExp(`\\b${escaped}\\b`, 'g'), 'me');
  }
  text = ownPronouns(text, female);
  return text
    .replace(/\bI (is|has)\b/g, (_m, v: string) => (v === 'is' ? 'I am' : 'I have'))
    .replace(/\bI was remembered\b/g, 'I am remembered')
    .replace(/\bthe Bible remembers me\b/g, 'the Bible remembers me');
}

export function isFemale(text: string): boolean {
  return FEMALE.test(text);
}
