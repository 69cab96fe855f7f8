/**
 * Questions made from the Bible text itself: a missing word in a verse, with wrong answers of the
 * same kind taken from the same chapter, and whole-book questions about chapters, order and verses.
 * Every choice comes from a seeded generator, so a re-run gives the same questions.
 */
import { wordKinds, type WordKind } from './word_kinds.js';

export type Lang = 'en' | 'es';
/**
 * In generated questions the right answer is always the first option, and nothing in this module
 * shuffles it away from there.
 */
export type Options = [string, string, string, string];
export interface Question {
  text: string;
  options: Options;
}

/** mulberry32, seeded from a text key so each chapter's questions depend only on that chapter. */
export function seeded(key: string): () => number {
  // Folds the key into one 32-bit number; `Math.imul` keeps the product in 32 bits, where plain
  // multiplication would lose low bits.
  let h = 1779033703 ^ key.length;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 3432918353);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned 32-bit value divided by 2^32 gives a number from 0 up to but not including 1,
    // which the index arithmetic in `shuffled` relies on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Fisher-Yates on a copy, leaving the input untouched. It draws once for each item after the
 * first, so a longer list or an extra call changes every later choice made from the same
 * generator.
 */
function shuffled<T>(items: readonly T[], rnd: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const STOP: Record<Lang, Set<string>> = {
  en: new Set(
    `about above after again against all also among and another any are aren’t because been before being below between both but came can come could did didn’t does doesn’t done down each even every for from had has have having he her here hers herself him himself his how however into its itself just let like made make many may might more most much must myself never nor not now off once one only other our ours ourselves out over own said same say says shall she should since some such than that the their theirs them themselves then there therefore these they this those through thus too under until upon very was wasn’t were weren’t what when where whether which while who whom whose why will with within without won’t would yet you your yours yourself yourselves unto went go goes gone also behold even yes`.split(
      ' ',
    ),
  ),
  es: new Set(
    `ante antes aquel aquella aquellas aquellos aquí así aun aún cada como con contra cual cuales cuando cuanto del desde donde dijo dice dijeron ella ellas ello ellos entonces era eran eres esta está estaba estas este esto estos fué fue fueron han has hasta hay habéis había habían han hizo los las mas más mucho muy nos nosotros nuestra nuestro nuestras nuestros para pero por porque pues que quien quienes será serán sea sean ser sino sobre son también tanto todo toda todos todas tras una uno unos unas vosotros vuestra vuestro vuestras vuestros cosa cosas dijo tiene tienen tenía hace hacer hecho esto eso esos esas aquello mismo misma mismos mismas vez`.split(
      ' ',
    ),
  ),
};

/**
 * Keeps inner apostrophes, so "don’t" is one token. Word offsets found with this pattern are
 * looked up in the map from `wordKinds`, so both must agree on where a word starts.
 */
const TOKEN = /\p{L}+(?:[’']\p{L}+)*/gu;
/**
 * The first match wins, so a longer ending must stand before any shorter one it contains: "amado"
 * gives "ado" and not "o".
 */
const ENDINGS: Record<Lang, string[]> = {
  en: ['ing', 'ed', 'ly', 'es', 's'],
  es: ['aron', 'ieron', 'ando', 'iendo', 'ado', 'ido', 'ía', 'ó', 'os', 'as', 'es', 'a', 'o', 'e'],
};

/**
 * An askable word with the traits by which wrong answers are matched: `kind` and `capital` must be
 * equal, while `ending` only affects the ranking.
 */
interface Word {
  form: string;
  capital: boolean;
  ending: string;
  /** What the word is in its verse: a wrong answer must be the same. */
  kind: WordKind;
}

/**
 * Kept for the whole run, since the same verse is tagged for the chapter pool, the book pool and
 * the questions themselves.
 */
const kindsByVerse = new Map<string, Map<number, WordKind>>();

/** Word kinds of a verse, tagged once however many pools the verse falls into. */
function kindsOf(verse: string, lang: Lang): Map<number, WordKind> {
  // The language is part of the key, because the same text would be tagged by different rules in
  // each.
  const key = `${lang}:${verse}`;
  let kinds = kindsByVerse.get(key);
  if (!kinds) kindsByVerse.set(key, (kinds = wordKinds(verse, lang)));
  return kinds;
}

function askable(word: string, lang: Lang, sentenceStart: boolean, kind: WordKind): Word | null {
  const lower = word.toLowerCase();
  // The first word of a sentence is capitalised whatever it is, so its capital would not tell a
  // name from a common word. Short words, stop words and words all in capitals are refused too.
  if (sentenceStart || word.length < 4 || STOP[lang].has(lower) || word === word.toUpperCase())
    return null;
  // Capitalised words get an empty ending, so names are ranked by length alone.
  const capital = word[0] !== lower[0];
  return {
    form: word,
    capital,
    ending: capital ? '' : (ENDINGS[lang].find((e) => lower.endsWith(e)) ?? ''),
    kind,
  };
}

/** The words of a verse that can be asked for, with their positions. */
function candidates(verse: string, lang: Lang): { word: Word; index: number }[] {
  const out: { word: Word; index: number }[] = [];
  const kinds = kindsOf(verse, lang);
  for (const m of verse.matchAll(TOKEN)) {
    const before = verse.slice(0, m.index).trimEnd();
    // Opening quotes, brackets and Spanish opening marks count as a sentence start, as do a colon
    // and a semicolon.
    const start = before === '' || /[.!?:;“‘«¿¡(]$/.test(before);
    // A word the tagger has no entry for at this offset becomes "other", a kind that
    // `missingWordQuestions` never asks about.
    const word = askable(m[0], lang, start, kinds.get(m.index) ?? 'other');
    if (word) out.push({ word, index: m.index });
  }
  return out;
}

/** A word and its plain plural or singular count as the same answer ("light", "lights"). */
const stem = (word: string) => word.toLowerCase().replace(/(es|s)$/, '');

/** true when the verse gives the answer away by printing it again outside the blank. */
function shownElsewhere(verse: string, answer: string, index: number): boolean {
  // Compared by stem, so a verse that also prints "lights" rules out "light" as the blank. The
  // blank's own position is skipped, or every word would match itself.
  const target = stem(answer);
  for (const m of verse.matchAll(TOKEN))
    if (m.index !== index && stem(m[0]) === target) return true;
  return false;
}

/** Distinct askable words of a passage, for wrong answers. */
export function wordPool(verses: readonly string[], lang: Lang): Word[] {
  const seen = new Map<string, Word>();
  for (const verse of verses)
    for (const { word } of candidates(verse, lang)) {
      // The kind is part of the key, so a word used as both noun and verb is kept once for each.
      const key = `${word.kind}:${word.form.toLowerCase()}`;
      // The first occurrence is kept, and the map's insertion order makes the pool's order
      // repeatable, which the seeded shuffles need.
      seen.set(key, seen.get(key) ?? word);
    }
  return [...seen.values()];
}

function wrongAnswers(
  answer: Word,
  verse: string,
  pools: Word[][],
  rnd: () => number,
): string[] | null {
  // Words already printed in the verse are barred as wrong answers, since a reader could rule them
  // out at sight.
  const inVerse = new Set([...verse.matchAll(TOKEN)].map((m) => m[0].toLowerCase()));
  const taken = new Set([answer.form.toLowerCase()]);
  // Pools are tried in order and never combined: if the chapter offers only two fitting words, all
  // three come from the book.
  for (const pool of pools) {
    const fits = pool.filter(
      (w) =>
        w.kind === answer.kind &&
        w.capital === answer.capital &&
        !inVerse.has(w.form.toLowerCase()) &&
        !taken.has(w.form.toLowerCase()),
    );
    // The sort is stable, so the shuffle decides among equals. A matching ending ranks first, then
    // closeness in length, capped at 3: for "bread", "water" differs by 0 and comes first, while
    // words of 8 and 12 letters tie.
    const ranked = shuffled(fits, rnd).sort(
      (a, b) =>
        Number(a.ending !== answer.ending) - Number(b.ending !== answer.ending) ||
        Math.min(Math.abs(a.form.length - answer.form.length), 3) -
          Math.min(Math.abs(b.form.length - answer.form.length), 3),
    );
    const distinct = ranked.filter(
      (w, i) => ranked.findIndex((x) => x.form.toLowerCase() === w.form.toLowerCase()) === i,
    );
    if (distinct.length >= 3) return distinct.slice(0, 3).map((w) => w.form);
  }
  // No pool held three fitting words; the caller then passes over this verse for the round.
  return null;
}

const BLANK = '_____';
const MAX_WORDS = 40;

/** Shortens a long verse to the words around the blank. */
function excerpt(text: string, at: number): string {
  const words = text.split(' ');
  if (words.length <= MAX_WORDS) return text;
  // Walks to the word that contains offset `at`, adding one for each space. `at` must be an offset
  // into this same text, with the blank already in place.
  let pos = 0;
  let i = 0;
  for (; i < words.length && pos + words[i].length < at; i++) pos += words[i].length + 1;
  // Centres the window on the blank and clamps it to the verse. With 60 words, a blank at word
  // index 50 gives min(30, 20) = 20, so words 20 to 59 are shown with an ellipsis only in front;
  // index 10 starts at 0 with an ellipsis only behind.
  const from = Math.max(0, Math.min(i - MAX_WORDS / 2, words.length - MAX_WORDS));
  const part = words.slice(from, from + MAX_WORDS).join(' ');
  return `${from > 0 ? '… ' : ''}${part}${from + MAX_WORDS < words.length ? ' …' : ''}`;
}

const MISSING_WORD: Record<Lang, (ref: string, verse: string) => string> = {
  en: (ref, verse) => `${ref}: which word is missing? ${verse}`,
  es: (ref, verse) => `${ref}: ¿qué palabra falta? ${verse}`,
};

/**
 * `count` missing-word questions for one chapter (verses[0] is verse 1). Wrong answers come from the
 * chapter's own words, or from `fallback` (the whole book) when the chapter is too short.
 */
export function missingWordQuestions(
  verses: readonly string[],
  ref: (verse: number) => string,
  lang: Lang,
  count: number,
  fallback: Word[],
  rnd: () => number,
): Question[] {
  // Order matters: the chapter's own words are preferred, and the book is used only when they fall
  // short.
  const pools = [wordPool(verses, lang), fallback];
  // Verse numbers are set before the filter, so an empty verse drops out without shifting the
  // numbers of those after it.
  const usable = verses
    .map((text, i) => ({ text, verse: i + 1, words: text ? candidates(text, lang) : [] }))
    .filter((v) => v.words.length > 0);
  // Verses that need no shortening come first, in random order within each group.
  const preferred = shuffled(usable, rnd).sort(
    (a, b) =>
      Number(a.text.split(' ').length > MAX_WORDS) - Number(b.text.split(' ').length > MAX_WORDS),
  );
  const questions: Question[] = [];
  const asked = new Set<string>();
  // A round takes at most one question from each verse, so questions spread out before a verse is
  // used again. With two usable verses and a count of 3, the second round supplies the third.
  // After three rounds the result may still be short, and the caller must check its length.
  for (let round = 0; questions.length < count && round < 3; round++)
    for (const v of preferred) {
      if (questions.length >= count) break;
      // Reshuffled on each visit, so a word that found no wrong answers, which is not recorded in
      // `asked`, may give way to another next round.
      const choice = shuffled(v.words, rnd).find(
        (c) =>
          !asked.has(`${v.verse}:${c.index}`) &&
          c.word.kind !== 'other' &&
          !shownElsewhere(v.text, c.word.form, c.index),
      );
      if (!choice) continue;
      const wrong = wrongAnswers(choice.word, v.text, pools, rnd);
      if (!wrong) continue;
      asked.add(`${v.verse}:${choice.index}`);
      // The text before the blank is unchanged, so `choice.index` still points at the blank when
      // passed to `excerpt`.
      const blanked =
        v.text.slice(0, choice.index) +
        BLANK +
        v.text.slice(choice.index + choice.word.form.length);
      questions.push({
        text: MISSING_WORD[lang](ref(v.verse), excerpt(blanked, choice.index)),
        options: [choice.word.form, ...wrong] as Options,
      });
    }
  return questions;
}

/**
 * No offset is zero or repeated, so the results differ from `n` and from each other. For `n` = 1
 * the negative offsets drop out and six remain, still enough for three.
 */
function nearbyNumbers(n: number, rnd: () => number): string[] {
  const offsets = shuffled([-5, -3, -2, -1, 1, 2, 3, 4, 6, 10], rnd);
  return offsets
    .map((o) => n + o)
    .filter((x) => x > 0)
    .slice(0, 3)
    .map(String);
}

const BOOK_TEXTS: Record<
  Lang,
  {
    chapters: (b: string) => string;
    after: (b: string) => string;
    before: (b: string) => string;
    verse: (v: string) => string;
  }
> = {
  en: {
    chapters: (b) => `How many chapters does the book of ${b} have?`,
    after: (b) => `Which book comes right after ${b}?`,
    before: (b) => `Which book comes right before ${b}?`,
    verse: (v) => `In which book is this verse found? ${v}`,
  },
  es: {
    chapters: (b) => `¿Cuántos capítulos tiene el libro de ${b}?`,
    after: (b) => `¿Qué libro viene justo después de ${b}?`,
    before: (b) => `¿Qué libro viene justo antes de ${b}?`,
    verse: (v) => `¿En qué libro se encuentra este versículo? ${v}`,
  },
};

export interface BookInfo {
  name: string;
  testament: 'OT' | 'NT';
  /**
   * Verse texts by chapter, both counted from zero: `chapters[0][0]` is chapter 1, verse 1.
   */
  chapters: string[][];
}

/** Whole-book questions: its number of chapters, its neighbours in the canon, and verses from it. */
export function bookQuestions(
  books: readonly BookInfo[],
  index: number,
  lang: Lang,
  rnd: () => number,
): Question[] {
  const book = books[index];
  const t = BOOK_TEXTS[lang];
  // Up to three random book names. `exclude` must hold the index of the right answer, or it could
  // appear twice among the options.
  const others = (exclude: number[], sameTestament: boolean) =>
    shuffled(
      books.filter(
        (b, i) => !exclude.includes(i) && (!sameTestament || b.testament === book.testament),
      ),
      rnd,
    )
      .slice(0, 3)
      .map((b) => b.name);
  const questions: Question[] = [
    {
      text: t.chapters(book.name),
      options: [
        String(book.chapters.length),
        ...nearbyNumbers(book.chapters.length, rnd),
      ] as Options,
    },
  ];
  // The last book has nothing after it and the first nothing before it, so those two skip a
  // question.
  if (index + 1 < books.length)
    questions.push({
      text: t.after(book.name),
      options: [books[index + 1].name, ...others([index, index + 1], false)] as Options,
    });
  if (index > 0)
    questions.push({
      text: t.before(book.name),
      options: [books[index - 1].name, ...others([index, index - 1], false)] as Options,
    });
  const verses = book.chapters.flatMap((vs) =>
    vs.filter((v) => {
      // Very short verses say too little to place, and long ones make a clumsy question. The
      // opening capital or quote mark leaves out verses that start in mid-sentence, and a verse
      // naming its book would give the answer away.
      const n = v.split(' ').length;
      return n >= 8 && n <= 30 && /^[\p{Lu}“¿¡«]/u.test(v) && !v.includes(book.name);
    }),
  );
  // Verses fill the set up to six: three for a book with both neighbours, four for the first or
  // last.
  const picks = shuffled(verses, rnd).slice(0, 6 - questions.length);
  // Wrong answers come from the same testament, which makes the choice harder than names from the
  // whole canon.
  for (const v of picks)
    questions.push({ text: t.verse(v), options: [book.name, ...others([index], true)] as Options });
  return questions;
}
