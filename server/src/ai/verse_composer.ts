import type { VerseMood } from '@parablo/contract';
import type { Lang } from '../content/data_files.js';
import { fold, words } from '../search/terms.js';
import { indexTerms } from './language.js';
import type { Retriever } from './retrieval.js';
import { MemoryVerseHistory, type VerseHistory } from './verse_history.js';
import { VERSE_LINES, type Tone, type VerseLine } from './verse_lines.js';

const TONES: Tone[] = [
  'humorous',
  'quirky',
  'mysterious',
  'philosophical',
  'emotional',
  'actionPacked',
  'thoughtProvoking',
];
const RECENT = 20;

const FALLBACK_TOPIC: Record<Lang, string> = { en: 'this day', es: 'este día', pt: 'este dia' };
const INSPIRED: Record<Lang, string> = {
  en: 'Inspired by',
  es: 'Inspirado en',
  pt: 'Inspirado em',
};

/** Request words in front of the topic: "write a verse about my dog" is about "my dog". */
const LEAD_IN =
  /^(?:(?:please\s+)?(?:write|make|give me|compose)\s+(?:me\s+)?(?:a\s+)?(?:short\s+)?(?:verse|poem|prayer|psalm)?\s*)?(?:(?:about|for|on|of)\s+)|^(?:(?:por favor\s+)?(?:escribe|escr[ií]beme|haz|hazme|componme)\s+(?:un|una)?\s*(?:verso|poema|oraci[óo]n|salmo)?\s*)?(?:(?:sobre|acerca de|para|de)\s+)|^(?:(?:por favor\s+)?(?:escreva|escreve|fa[çc]a|faz)\s+(?:um|uma)?\s*(?:verso|poema|ora[çc][ãa]o|salmo)?\s*)?(?:(?:sobre|acerca de|para|de)\s+)/i;

/** The user's noun phrase, as typed, without a request's lead-in or the closing punctuation. */
export function topicPhrase(input: string, lang: Lang): string {
  let t = input.trim().replace(/\s+/g, ' ');
  t = t
    .replace(LEAD_IN, '')
    .replace(/[.!?¡¿,;:]+$/g, '')
    .replace(/^[¡¿]+/, '')
    .trim();
  const w = t.split(' ');
  if (w.length > 8) t = w.slice(0, 8).join(' ');
  return t || FALLBACK_TOPIC[lang];
}

interface Inspiration {
  ref: [number, number, number];
  /** English index terms of the topics the passage suits. */
  themes: string[];
  /** Tones the passage suits when no theme matches. */
  tones?: Tone[];
}

/**
 * Passages a verse may say it was inspired by, chosen by hand for being gentle and hopeful:
 * nothing violent or grim is on the list, so a happy topic cannot draw a dark passage.
 */
const INSPIRATIONS: Inspiration[] = [
  { ref: [19, 90, 12], themes: ['birthday', 'age', 'year', 'old', 'time'] },
  { ref: [19, 139, 14], themes: ['birthday', 'birth', 'baby', 'child', 'born', 'bodi'] },
  { ref: [20, 16, 31], themes: ['grandmother', 'grandfather', 'grandma', 'grandpa', 'old', 'age'] },
  { ref: [23, 46, 4], themes: ['old', 'age', 'grandmother', 'grandfather', 'elderli'] },
  { ref: [20, 12, 10], themes: ['dog', 'cat', 'pet', 'anim', 'hors', 'puppi'] },
  { ref: [40, 6, 26], themes: ['bird', 'anim', 'worri', 'food', 'pet'] },
  { ref: [19, 36, 6], themes: ['anim', 'dog', 'cat', 'creatur', 'natur'] },
  {
    ref: [46, 13, 4],
    themes: ['love', 'marriag', 'wife', 'husband', 'wed', 'girlfriend', 'boyfriend'],
  },
  { ref: [22, 8, 7], themes: ['love', 'marriag', 'romanc'] },
  { ref: [8, 1, 16], themes: ['famili', 'loyalti', 'mother', 'friend'] },
  { ref: [20, 17, 17], themes: ['friend', 'friendship', 'brother', 'sister'] },
  { ref: [19, 127, 3], themes: ['child', 'son', 'daughter', 'baby', 'famili', 'kid'] },
  { ref: [64, 1, 4], themes: ['child', 'son', 'daughter', 'truth'] },
  { ref: [51, 3, 23], themes: ['work', 'job', 'exam', 'studi', 'school', 'career'] },
  { ref: [20, 16, 3], themes: ['plan', 'work', 'busi', 'project', 'exam'] },
  { ref: [19, 147, 3], themes: ['sick', 'ill', 'heal', 'health', 'hospit', 'pain', 'broken'] },
  { ref: [24, 30, 17], themes: ['heal', 'health', 'sick', 'recoveri'] },
  {
    ref: [19, 34, 18],
    themes: ['grief', 'loss', 'die', 'funer', 'sad', 'miss'],
    tones: ['emotional'],
  },
  { ref: [66, 21, 4], themes: ['grief', 'tear', 'die', 'loss', 'heaven'] },
  { ref: [23, 41, 10], themes: ['fear', 'afraid', 'anxieti', 'worri', 'scare'] },
  { ref: [50, 4, 6], themes: ['anxieti', 'worri', 'stress', 'pray'] },
  { ref: [41, 4, 39], themes: ['storm', 'sea', 'wind', 'rain', 'boat'], tones: ['mysterious'] },
  { ref: [24, 29, 11], themes: ['hope', 'futur', 'plan', 'tomorrow', 'graduat'] },
  { ref: [45, 15, 13], themes: ['hope', 'joy', 'peac'] },
  { ref: [25, 3, 23], themes: ['morn', 'day', 'sun', 'new', 'mercy'] },
  {
    ref: [19, 118, 24],
    themes: ['day', 'today', 'celebr', 'parti', 'birthday', 'joy'],
    tones: ['plain'],
  },
  { ref: [19, 4, 8], themes: ['night', 'sleep', 'bed', 'rest', 'dream'] },
  { ref: [19, 147, 4], themes: ['star', 'sky', 'night', 'moon', 'space'], tones: ['mysterious'] },
  { ref: [19, 104, 15], themes: ['food', 'bread', 'wine', 'meal', 'coffe', 'dinner', 'cook'] },
  { ref: [40, 6, 28], themes: ['flower', 'garden', 'spring', 'natur', 'tree', 'plant'] },
  { ref: [19, 19, 1], themes: ['sky', 'natur', 'creation', 'mountain', 'sun'] },
  { ref: [19, 121, 8], themes: ['travel', 'journey', 'trip', 'road', 'move', 'home'] },
  {
    ref: [6, 1, 9],
    themes: ['courag', 'strength', 'new', 'move', 'challeng', 'battl'],
    tones: ['actionPacked'],
  },
  {
    ref: [23, 40, 31],
    themes: ['strength', 'tire', 'sport', 'run', 'race', 'game'],
    tones: ['actionPacked'],
  },
  { ref: [19, 96, 1], themes: ['music', 'song', 'sing', 'danc'] },
  { ref: [43, 14, 27], themes: ['peac', 'calm', 'rest'] },
  { ref: [49, 4, 32], themes: ['forgiv', 'kind', 'conflict', 'anger'] },
  {
    ref: [20, 17, 22],
    themes: ['laugh', 'joke', 'fun', 'cheer', 'smile'],
    tones: ['humorous', 'quirky'],
  },
  { ref: [18, 12, 7], themes: ['anim', 'bird', 'fish'], tones: ['quirky'] },
  { ref: [21, 3, 1], themes: ['time', 'season', 'chang'], tones: ['philosophical'] },
  { ref: [46, 13, 12], themes: ['mysteri', 'question', 'know'], tones: ['mysterious'] },
  { ref: [33, 6, 8], themes: ['justic', 'choic', 'life'], tones: ['thoughtProvoking'] },
  {
    ref: [19, 46, 10],
    themes: ['still', 'quiet', 'silenc'],
    tones: ['mysterious', 'philosophical'],
  },
];

/** Spanish and Portuguese theme words, to English index terms. */
const THEME_WORDS: Record<string, string> = {
  cumpleanos: 'birthday',
  aniversario: 'birthday',
  abuela: 'grandmother',
  abuelo: 'grandfather',
  avo: 'grandmother',
  vovo: 'grandmother',
  perro: 'dog',
  perrito: 'dog',
  cachorro: 'dog',
  cao: 'dog',
  gato: 'cat',
  mascota: 'pet',
  boda: 'wed',
  casamento: 'wed',
  amigo: 'friend',
  amiga: 'friend',
  amistad: 'friendship',
  amizade: 'friendship',
  hijo: 'child',
  hija: 'child',
  filho: 'child',
  filha: 'child',
  bebe: 'baby',
  trabajo: 'work',
  trabalho: 'work',
  examen: 'exam',
  prova: 'exam',
  enfermo: 'sick',
  enfermedad: 'sick',
  doente: 'sick',
  doenca: 'sick',
  salud: 'health',
  saude: 'health',
  miedo: 'fear',
  medo: 'fear',
  esperanza: 'hope',
  esperanca: 'hope',
  manana: 'morn',
  noche: 'night',
  noite: 'night',
  comida: 'food',
  cafe: 'coffe',
  jardin: 'garden',
  jardim: 'garden',
  flores: 'flower',
  viaje: 'travel',
  viagem: 'travel',
  musica: 'music',
  paz: 'peac',
  perdon: 'forgiv',
  perdao: 'forgiv',
  familia: 'famili',
  madre: 'mother',
  mae: 'mother',
  tormenta: 'storm',
  tempestade: 'storm',
  estrellas: 'star',
  estrelas: 'star',
  futbol: 'game',
  futebol: 'game',
};

function themeTerms(topic: string): Set<string> {
  const out = new Set(indexTerms(topic));
  for (const w of words(topic)) {
    const mapped = THEME_WORDS[fold(w)];
    if (mapped) out.add(mapped);
  }
  return out;
}

/** Picks from a list with a seeded generator, so a verse can be reproduced from its seed. */
function random(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Two lines that make a couplet: of one rhyme family when rhyming (never the same word), of two otherwise. */
function couples(a: VerseLine, b: VerseLine, rhyming: boolean): boolean {
  if (a === b) return false;
  const last = (l: VerseLine) => fold(words(l.text).at(-1) ?? '');
  return rhyming ? a.rhyme === b.rhyme && last(a) !== last(b) : a.rhyme !== b.rhyme;
}

/** Couplets that open with a line of the tone itself, so that each couplet keeps its voice. */
function couplets(own: VerseLine[], pool: VerseLine[], rhyming: boolean): [VerseLine, VerseLine][] {
  const out: [VerseLine, VerseLine][] = [];
  for (const a of own) for (const b of pool) if (couples(a, b, rhyming)) out.push([a, b]);
  return out;
}

/** Capitals where a line starts a sentence: the first line, and after a full stop. */
function punctuate(lines: string[]): string[] {
  return lines.map((line, i) =>
    i === 0 || /[.!?]["”’»]?$/.test(lines[i - 1])
      ? line.charAt(0).toUpperCase() + line.slice(1)
      : line,
  );
}

/**
 * Writes short verses from typed lines: an opening couplet whose first line carries the user's
 * phrase, a couplet of the next tone, and (unless "short") a closing couplet; rhyming couplets
 * share a rhyme family, free ones do not. A user does not get the same pattern again within
 * their last 20 verses.
 */
export class VerseComposer {
  constructor(
    private readonly retriever: Retriever,
    private readonly history: VerseHistory = new MemoryVerseHistory(),
  ) {}

  /** The couplets each part of a verse is drawn from, for the tones in turn. */
  parts(lang: Lang, tones: Tone[], rhyming: boolean, short: boolean): [VerseLine, VerseLine][][] {
    const book = VERSE_LINES[lang];
    const pool = (tone: Tone) => [...book.tones[tone].lines, ...book.shared];
    const first = tones[0];
    const opening: [VerseLine, VerseLine][] = [];
    for (const o of book.tones[first].openers)
      for (const p of pool(first)) if (couples(o, p, rhyming)) opening.push([o, p]);
    const second = tones[1] ?? first;
    const third = tones[2] ?? second;
    const middle = couplets(book.tones[second].lines, pool(second), rhyming);
    if (short) return [opening, middle];
    return [opening, middle, couplets(book.shared, pool(third), rhyming)];
  }

  /** How many different verses the tones and form allow. */
  patternCount(lang: Lang, tones: Tone[], rhyming: boolean, short: boolean): number {
    return this.parts(lang, tones, rhyming, short).reduce((n, p) => n * p.length, 1);
  }

  compose(input: string, moods: readonly VerseMood[], lang: Lang, userKey: string): string {
    const chosen = new Set<string>(moods);
    const tones = TONES.filter((t) => chosen.has(t));
    if (tones.length === 0) tones.push('plain');
    const short = chosen.has('short');
    const rhyming = chosen.has('rhyming');
    const topic = topicPhrase(input, lang);

    const recent = this.history.recent(userKey, RECENT);
    const next = random(hash(`${userKey}|${input}|${moods.join(',')}|${recent.join(';')}`));
    // Tones take turns leading, so that several tones each get their voice over a few verses.
    const lead = Math.floor(next() * tones.length);
    const order = [...tones.slice(lead), ...tones.slice(0, lead)];
    const parts = this.parts(lang, order, rhyming, short);
    let chosenLines: VerseLine[] = [];
    for (let attempt = 0; attempt < 200; attempt++) {
      const picks = parts.map((p) => Math.floor(next() * p.length));
      const lines = picks.flatMap((i, n) => parts[n][i]);
      if (new Set(lines).size < lines.length) continue;
      const key = `${lang}|${order.join(',')}|${rhyming}|${short}|${picks.join('.')}`;
      if (chosenLines.length === 0) chosenLines = lines;
      // Claimed atomically: a verse written at the same moment in another worker takes another.
      if (!recent.includes(key) && this.history.claim(userKey, key, RECENT)) {
        chosenLines = lines;
        break;
      }
    }

    const text = punctuate(chosenLines.map((l) => l.text.replace('{t}', topic)));
    const verse = [0, 2, 4]
      .filter((i) => i < text.length)
      .map((i) => text.slice(i, i + 2).join('\n'))
      .join('\n\n');
    if (short) return verse;
    const ref = this.inspiration(topic, order[0], lang);
    return `${verse}\n\n— ${INSPIRED[lang]} ${this.retriever.reference(lang, ref[0], ref[1], ref[2])}`;
  }

  /** The listed passage that suits the topic best, else one that suits the tone. */
  inspiration(topic: string, tone: Tone, lang: Lang): [number, number, number] {
    const terms = themeTerms(topic);
    // The head of an English phrase comes last ("my old dog"), of a Spanish or Portuguese one first.
    const ordered = [...terms];
    const head = lang === 'en' ? ordered.at(-1) : ordered[0];
    let best: Inspiration | null = null;
    let bestScore = 0;
    for (const i of INSPIRATIONS) {
      const score =
        i.themes.filter((t) => terms.has(t)).length * 2 +
        (head && i.themes.includes(head) ? 1 : 0) +
        (i.tones?.includes(tone) ? 1 : 0);
      if (score > bestScore) {
        best = i;
        bestScore = score;
      }
    }
    return (best ?? INSPIRATIONS.find((i) => i.tones?.includes('plain'))!).ref;
  }
}
