import type { Lang } from '../content/data_files.js';
import type { ChapterRef } from '../search/bible_search.js';
import { searchTerms, words } from '../search/terms.js';
import {
  topicNames,
  type Fact,
  type KnowledgeBase,
  type LinkedEntity,
  type ScoredFact,
} from './knowledge/base.js';
import type { RefTuple } from './knowledge/files.js';
import {
  detectLanguage,
  foldName,
  indexTerms,
  isGenericWord,
  questionKind,
  type QuestionKind,
} from './language.js';
import type { Passage, Retriever } from './retrieval.js';

/** What a question asks, as far as the words tell. */
export interface Understood {
  text: string;
  /** The language to answer in: the question's own when it is clear, else the reader's. */
  lang: Lang;
  kind: QuestionKind;
  entities: LinkedEntity[];
  /** English index terms of the whole question, names by their English form. */
  terms: string[];
  /** The terms of the words that are not names. */
  ownTerms: string[];
}

function shortestName(name: string): string {
  return topicNames(name).sort((a, b) => a.split(' ').length - b.split(' ').length)[0] ?? name;
}

/** A fact with the verse range it rests on. */
export interface Grounded {
  fact: Fact;
  score: number;
  coverage: number;
  /** The fact's first reference, the one its verses are quoted from. */
  ref: RefTuple;
}

export interface SearchGrounding {
  understood: Understood;
  /** Ranked facts, best first; empty when nothing relevant was found. */
  facts: Grounded[];
  /** The topic that answers a who / where / when question, when the facts name one. */
  answer: number | null;
  passages: Passage[];
}

const PLACE_NOTE =
  /\b(?:city|town|village|valley|mountain|mount|hill|river|brook|plain|region|district|country|land|wilderness|desert|pool|well|place)\b/i;
const PERSON_NOTE =
  /\b(?:son|daughter|wife|husband|father|mother|brother|sister|king|queen|prophet|priest|chief|man|woman)\b/i;

/** "was sold", "fue vendido", "foi vendido": the question asks who underwent it. */
const PASSIVE =
  /(?<![\p{L}])(?:was|were|fue|fueron|foi|foram)\s+(?:\p{L}+(?:ed|en|ado|ada|ido|ida|ados|idos)|sold|born|thrown|taken|cast)(?![\p{L}])/iu;

/** A question whose best fact covers less than this share of its terms has no answer. */
const MIN_COVERAGE = 0.5;
const MAX_RANGE = 12;

/**
 * The question's language, kind, names and terms; a name stands in the terms by its English
 * form in the index ("Golias" by "goliath"), so facts are matched in every language.
 */
export function understand(kb: KnowledgeBase, text: string, readerLang: Lang): Understood {
  const detected = detectLanguage(text, readerLang);
  const entities = kb.link(text);
  const typed = words(text);
  const outside = typed.filter(
    (_w, i) => !entities.some((e) => i >= e.mention.from && i < e.mention.to),
  );
  const own = indexTerms(outside.join(' '));
  const terms = [
    ...own,
    ...entities.flatMap((e) => indexTerms(shortestName(kb.topics[e.topic].name))),
  ];
  return { text, lang: detected.lang, kind: questionKind(text), entities, terms, ownTerms: own };
}

function overlaps(a: RefTuple, b: RefTuple): boolean {
  if (a[0] !== b[0] || a[1] !== b[1]) return false;
  if (a[2] === 0 || b[2] === 0) return true;
  return a[2] <= b[3] && b[2] <= a[3];
}

/** The span of the fact's narrowest reference near `ref`: a note on three verses says more than one on a book. */
function narrowest(fact: Fact, ref: RefTuple): number {
  let best = Infinity;
  for (const r of fact.refs)
    if (near(r, ref)) best = Math.min(best, r[2] === 0 ? 100 : r[3] - r[2] + 1);
  return best;
}

/** Within three verses of each other in one chapter. */
function near(a: RefTuple, b: RefTuple): boolean {
  if (a[0] !== b[0] || a[1] !== b[1]) return false;
  if (a[2] === 0 || b[2] === 0) return true;
  return a[2] <= b[3] + 3 && b[2] <= a[3] + 3;
}

function sharesRefs(fact: Fact, facts: Fact[]): boolean {
  return fact.refs.some((r) => facts.some((f) => f.refs.some((s) => overlaps(r, s))));
}

/** The words a verse of the reader's language is matched with: the question's, and names given. */
function localTerms(text: string, lang: Lang, extra: string[]): Set<string> {
  const set = new Set<string>();
  for (const w of [...words(text), ...extra.flatMap(words)])
    if (w.length >= 2 && !isGenericWord(w) && searchTerms(w, lang).length > 0) set.add(foldName(w));
  return set;
}

/** How many of the terms the verse holds, each counted once. */
function distinctMatches(text: string, lang: Lang, terms: Set<string>): number {
  const folded = words(text).map(foldName);
  let n = 0;
  for (const t of terms)
    if (
      folded.some(
        (f) =>
          f === t ||
          (lang !== 'en' && f.length >= 5 && t.length >= 5 && (f.startsWith(t) || t.startsWith(f))),
      )
    )
      n++;
  return n;
}

function verseScore(text: string, lang: Lang, terms: Set<string>): number {
  let score = 0;
  for (const w of words(text)) {
    const f = foldName(w);
    if (terms.has(f)) score += 1;
    else if (lang !== 'en' && f.length >= 5)
      for (const t of terms)
        if (t.length >= 5 && (f.startsWith(t) || t.startsWith(f))) score += 0.5;
  }
  return score;
}

/**
 * Ranks topic facts and verses together: BM25 over the facts (boosted for the meanings the
 * question's names were linked to, and, for a who / where question, for facts of other topics
 * that tell the same verses), then the verses of the best facts' references, ranked by the
 * question's words in the reader's language.
 */
export class Grounding {
  private readonly figureTopics: Set<number>;

  constructor(
    readonly kb: KnowledgeBase,
    readonly retriever: Retriever,
  ) {
    this.figureTopics = new Set([...kb.figures.values()].map((f) => f.topic));
  }

  understand(text: string, readerLang: Lang): Understood {
    return understand(this.kb, text, readerLang);
  }

  /** Facts for a question, best first, only when they cover enough of it. */
  facts(
    u: Understood,
    options: { limit?: number; boost?: (fact: Fact) => number; minCoverage?: number } = {},
  ): Grounded[] {
    const linked = u.entities.map((e) => ({ e, facts: this.kb.senseFacts(e.topic, e.sense) }));
    const askingForOther = u.kind === 'who' || u.kind === 'where' || u.kind === 'when';
    const wanted = wantedKind(u.kind);
    const scored = this.kb.search(u.terms, 200, (fact) => {
      let b = options.boost ? options.boost(fact) : 1;
      b *= this.prominence(fact.topic);
      if (wanted)
        b *= this.senseKind(fact) === wanted ? 2 : this.namesOfKind(fact, wanted) ? 1.4 : 0.6;
      for (const { e, facts } of linked) {
        const named = this.kb.topics[e.topic].kind !== undefined;
        if (fact.topic === e.topic) {
          if (fact.sense === e.sense) b *= askingForOther && named ? 1.2 : 2.5;
          else b *= 0.5;
        } else if (named && sharesRefs(fact, facts)) b *= askingForOther ? 2.5 : 1.5;
      }
      return b;
    });
    const min = options.minCoverage ?? MIN_COVERAGE;
    // The linked names' own facts that speak to the question tell which verses to quote.
    const linkedFacts = linked.flatMap((l) => l.facts);
    const speaking = linkedFacts.filter((f) => u.ownTerms.some((t) => this.kb.factHas(f, t)));
    // A fact that holds the whole question beats a longer list that holds half of it.
    return scored
      .map((s) => ({ ...s, score: s.score * s.coverage * s.coverage }))
      .sort((a, b) => b.score - a.score || a.fact.id - b.fact.id)
      .filter((s) => s.coverage >= min && s.fact.refs.length > 0)
      .slice(0, options.limit ?? 5)
      .map((s) => grounded(s, speaking.length > 0 ? speaking : linkedFacts));
  }

  /** The topic that answers the question: the fact's own topic, or a name inside the fact. */
  answerTopic(u: Understood, fact: Fact, ref?: RefTuple): number | null {
    const wanted = wantedKind(u.kind);
    const asked = new Set(u.entities.map((e) => e.topic));
    const fits = (t: number) => !asked.has(t) && (!wanted || this.kb.topics[t].kind === wanted);
    // "is killed by David": the one after "by" did it.
    const agent = /\bby ((?:\p{Lu}[\p{L}-]+)(?: \p{Lu}[\p{L}-]+)?)/u.exec(fact.text);
    if (agent && u.kind === 'who') {
      const t = this.kb.topicsNamed(agent[1]).find(fits);
      if (t !== undefined) return t;
    }
    // "Saul, the first king of Israel": a name that opens the note is its subject.
    const opening = this.kb.mentions(fact.text)[0];
    if (opening && opening.from === 0 && /^\p{Lu}/u.test(opening.text)) {
      const t = opening.topics.find(fits);
      if (t !== undefined && t !== fact.topic) return t;
    }
    // "Who was sold by his brothers?" asks for the one it was done to: "the sale of Joseph".
    if (u.kind === 'who' && PASSIVE.test(u.text)) {
      for (const m of this.kb.mentions(fact.text)) {
        if (!/^\p{Lu}/u.test(m.text)) continue;
        const t = m.topics.find((x) => fits(x) && x !== fact.topic);
        if (t !== undefined) return t;
      }
    }
    if (fits(fact.topic) && this.senseKind(fact) === wanted) return fact.topic;
    if (fits(fact.topic) && !wanted) return fact.topic;
    for (const m of this.kb.mentions(fact.text)) {
      if (!/^\p{Lu}/u.test(m.text)) continue;
      const t = m.topics.find(fits);
      if (t !== undefined) return t;
    }
    // Another topic that tells the same verses: "Marriage at" under CANA for the wine of John 2.
    if (ref && wanted) {
      const other = this.kb
        .factsAt(ref[0], ref[1])
        .filter(
          (f) => fits(f.topic) && this.senseKind(f) === wanted && f.refs.some((r) => near(r, ref)),
        )
        .map((f) => ({ f, s: u.ownTerms.filter((t) => this.kb.factHas(f, t)).length }))
        // A place is seldom described by the event's words; a person must be.
        .filter((c) => c.s > 0 || wanted === 'place')
        .sort(
          (a, b) =>
            b.s - a.s ||
            narrowest(a.f, ref) - narrowest(b.f, ref) ||
            this.prominence(a.f.topic) - this.prominence(b.f.topic),
        )[0];
      if (other) return other.f.topic;
    }
    return null;
  }

  /** Whether the fact's own words name a person (or place) with a capital. */
  private namesOfKind(fact: Fact, kind: 'person' | 'place'): boolean {
    return this.kb
      .mentions(fact.text)
      .some(
        (m) =>
          /^\p{Lu}/u.test(m.text) &&
          m.topics.some((t) => t !== fact.topic && this.kb.topics[t].kind === kind),
      );
  }

  /** Well-known names (the figures, topics with many notes) win ties over obscure ones. */
  prominence(topic: number): number {
    let p =
      1 + Math.log10(1 + this.kb.topics[topic].senses.reduce((n, s) => n + s.facts.length, 0)) / 10;
    if (this.figureTopics.has(topic)) p *= 1.15;
    return p;
  }

  /** A meaning of a name can be a place where the topic mostly names people ("A valley where…"). */
  senseKind(fact: Fact): 'person' | 'place' | undefined {
    const topic = this.kb.topics[fact.topic];
    const label = topic.senses[fact.sense]?.label ?? '';
    if (label && PLACE_NOTE.test(label) && !PERSON_NOTE.test(label)) return 'place';
    return topic.kind;
  }

  search(text: string, readerLang: Lang): SearchGrounding {
    const u = this.understand(text, readerLang);
    const ranked = this.facts(u);
    // A fact whose verses the reader's translation lacks gives way to the next one.
    const first = ranked.findIndex((g) => this.rangeVerses(g.ref, u.lang).length > 0);
    if (first < 0) return this.fromVerses(u);
    const facts = ranked.slice(first);
    const answer =
      u.kind === 'other' || u.kind === 'what' || u.kind === 'why' || u.kind === 'how'
        ? null
        : this.answerTopic(u, facts[0].fact, facts[0].ref);
    const names = [
      ...u.entities.map((e) => this.kb.displayName(e.topic, u.lang)),
      ...(answer !== null ? [this.kb.displayName(answer, u.lang)] : []),
    ];
    const same = facts.filter((g, i) => i === 0 || g.fact.topic === facts[0].fact.topic);
    const passages = this.versesFor(same.slice(0, 2), u, names, 3);
    return { understood: u, facts, answer, passages };
  }

  /**
   * Without a fact, a verse that holds nearly all of the question's words ("climbed", "tree",
   * "see", "Jesus") still answers it, and the index names who or where from that verse.
   */
  private fromVerses(u: Understood): SearchGrounding {
    const none: SearchGrounding = { understood: u, facts: [], answer: null, passages: [] };
    const set = localTerms(u.text, u.lang, []);
    const terms = [...set];
    if (terms.length < 3) return none;
    const best = this.retriever
      .passages(u.text, u.lang, 8)
      .map((p) => ({ p, s: distinctMatches(p.text, u.lang, set) }))
      .sort((a, b) => b.s - a.s)[0];
    if (!best || best.s < 3 || best.s < terms.length * 0.6) return none;
    const { bookId, chapter, verse } = best.p;
    const at: RefTuple = [bookId, chapter, verse, verse];
    const wanted = wantedKind(u.kind);
    const asked = new Set(u.entities.map((e) => e.topic));
    const owner = wanted
      ? this.kb
          .factsAt(bookId, chapter)
          .filter(
            (f) =>
              !asked.has(f.topic) &&
              this.senseKind(f) === wanted &&
              f.refs.some((r) => near(r, at)),
          )
          .sort((a, b) => narrowest(a, at) - narrowest(b, at))[0]
      : undefined;
    return { understood: u, facts: [], answer: owner ? owner.topic : null, passages: [best.p] };
  }

  /**
   * The verses of the facts' references that best match the question, in the reader's
   * translation: the best of the first fact's range first, at most `limit`.
   */
  versesFor(facts: Grounded[], u: Understood, names: string[], limit: number): Passage[] {
    const terms = localTerms(u.text, u.lang, names);
    const chosen: Passage[] = [];
    facts.forEach((g, i) => {
      const candidates = this.rangeVerses(g.ref, u.lang)
        .map((p, order) => ({ p, s: verseScore(p.text, u.lang, terms) - order * 0.01 }))
        .sort((a, b) => b.s - a.s);
      const take = i === 0 ? 2 : 1;
      for (const c of candidates.slice(0, take)) {
        if (chosen.length >= limit) return;
        if (chosen.length > 0 && c.s < 1) continue;
        if (chosen.some((p) => p.reference === c.p.reference)) continue;
        chosen.push(c.p);
      }
    });
    return chosen.sort((a, b) => a.bookId - b.bookId || a.chapter - b.chapter || a.verse - b.verse);
  }

  rangeVerses(ref: RefTuple, lang: Lang): Passage[] {
    const [book, chapter, first, last] = ref;
    const count = this.retriever.verseCount(lang, book, chapter);
    const from = first === 0 ? 1 : first;
    const to = first === 0 ? count : Math.min(last, count);
    const out: Passage[] = [];
    for (let v = from; v <= to && out.length < (first === 0 ? 60 : MAX_RANGE); v++) {
      const p = this.retriever.verse(lang, book, chapter, v);
      if (p) out.push(p);
    }
    // A translation that numbers the verse otherwise has it next door (Jonah 1:17 is 2:1 in some).
    if (out.length === 0 && first > 0) {
      const next =
        this.retriever.verse(lang, book, chapter, last + 1) ??
        this.retriever.verse(lang, book, chapter + 1, 1);
      if (next) out.push(next);
    }
    return out;
  }

  /** "Génesis 6:14-22" for a reference of the index. */
  refText(ref: RefTuple, lang: Lang): string {
    return this.retriever.reference(lang, ref[0], ref[1], ref[2], ref[3]);
  }

  /** Facts and verses inside the given chapters only (a figure's life, a lesson's chapter). */
  within(chapters: readonly ChapterRef[]): (fact: Fact) => number {
    const keys = new Set(chapters.map((c) => c.bookId * 1000 + c.chapter));
    return (fact) => (fact.refs.some((r) => keys.has(r[0] * 1000 + r[1])) ? 1 : 0.15);
  }
}

function wantedKind(kind: QuestionKind): 'person' | 'place' | null {
  return kind === 'who' ? 'person' : kind === 'where' ? 'place' : null;
}

/** The reference to quote: one the linked names share, else the most telling one. */
function grounded(s: ScoredFact, linked: Fact[]): Grounded {
  const shared = s.fact.refs.filter((r) =>
    linked.some((f) => f.id !== s.fact.id && f.refs.some((x) => overlaps(r, x))),
  );
  const pool = shared.length > 0 ? shared : s.fact.refs;
  const ref = [...pool].sort((a, b) => refWeight(b) - refWeight(a))[0];
  return { fact: s.fact, score: s.score, coverage: s.coverage, ref };
}

/** A narrow range of verses shows a fact better than a whole chapter or a single stray verse. */
function refWeight(ref: RefTuple): number {
  if (ref[2] === 0) return 1;
  const span = ref[3] - ref[2] + 1;
  return span >= 2 && span <= MAX_RANGE ? 3 - ref[0] / 100 : 2 - ref[0] / 100;
}
