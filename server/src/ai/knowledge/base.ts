import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Lang } from '../../content/data_files.js';
import { words } from '../../search/terms.js';
import { foldName, indexTerms, isGenericWord } from '../language.js';
import type { RefTuple, Topic, TopicsFile } from './files.js';

export interface Fact {
  id: number;
  topic: number;
  sense: number;
  text: string;
  refs: RefTuple[];
}

export interface ScoredFact {
  fact: Fact;
  score: number;
  /** Share of the query's terms (weighted by rarity) that the fact, with its topic name, contains. */
  coverage: number;
}

/** A stretch of the question that names a topic, with the meanings it may have. */
export interface Mention {
  /** The words as typed. */
  text: string;
  /** Index of the first and one past the last word. */
  from: number;
  to: number;
  topics: number[];
}

/** A mention resolved to one meaning of one topic. */
export interface LinkedEntity {
  mention: Mention;
  topic: number;
  sense: number;
  /** How strongly the rest of the question supports this meaning. */
  support: number;
}

const K1 = 1.2;
const B = 0.75;
/** Terms of the topic name count this much more than the fact's own words. */
const NAME_WEIGHT = 2;
const LABEL_WEIGHT = 0.5;
const MAX_PHRASE = 4;

/** A name as it is matched: folded, hyphens and punctuation as blanks. */
export function nameKey(name: string): string {
  return words(name).map(foldName).join(' ');
}

/** "BATH-SHEBA (BATHSHEBA)" → ["BATH-SHEBA", "BATHSHEBA"]; "PILATE, PONTIUS" → ["PILATE", "PONTIUS PILATE"]. */
export function topicNames(name: string): string[] {
  const alt = [...name.matchAll(/\(([^)]+)\)/g)].map((m) => m[1].trim());
  const main = name.replace(/\([^)]*\)/g, '').trim();
  const names = [main, ...alt];
  const comma = /^([^,]+),\s*([^,]+)$/.exec(main);
  if (comma) names.push(comma[1], `${comma[2]} ${comma[1]}`);
  return names.filter((n) => n.length > 1);
}

function titleCase(name: string): string {
  return name
    .toLowerCase()
    .replace(/(^|[\s-])(\p{L})/gu, (_m, s: string, c: string) => s + c.toUpperCase());
}

/**
 * Nave's topics with their facts, searchable with BM25 over English index terms, and the names
 * of the topics (with their Spanish and Portuguese aliases) for finding them in a question.
 */
export class KnowledgeBase {
  readonly topics: Topic[];
  readonly facts: Fact[] = [];
  /** Figure id → topic index and meaning. */
  readonly figures = new Map<number, { topic: number; sense: number }>();
  private readonly factTerms: Map<string, number>[] = [];
  private readonly factLength: number[] = [];
  private readonly postings = new Map<string, number[]>();
  private readonly avgLength: number;
  private readonly byName = new Map<string, number[]>();
  private readonly topicByName = new Map<string, number>();
  private readonly factsBySense = new Map<string, Fact[]>();
  private readonly factsByChapter = new Map<number, Fact[]>();

  constructor(file: TopicsFile) {
    this.topics = file.topics;
    let total = 0;
    this.topics.forEach((topic, t) => {
      this.topicByName.set(topic.name, t);
      const nameTerms = topicNames(topic.name).flatMap(indexTerms);
      for (const n of topicNames(topic.name)) this.addName(n, t);
      for (const list of Object.values(topic.aliases ?? {}))
        for (const a of list) this.addName(a, t);
      topic.senses.forEach((sense, s) => {
        const labelTerms = indexTerms(sense.label);
        const list: Fact[] = [];
        for (const f of sense.facts) {
          const fact: Fact = {
            id: this.facts.length,
            topic: t,
            sense: s,
            text: f.text,
            refs: f.refs,
          };
          const tf = new Map<string, number>();
          const add = (term: string, w: number) => tf.set(term, (tf.get(term) ?? 0) + w);
          for (const term of nameTerms) add(term, NAME_WEIGHT);
          if (f.text !== sense.label) for (const term of labelTerms) add(term, LABEL_WEIGHT);
          for (const term of indexTerms(f.text)) add(term, 1);
          let length = 0;
          for (const [term, w] of tf) {
            length += w;
            const p = this.postings.get(term);
            if (p) p.push(fact.id);
            else this.postings.set(term, [fact.id]);
          }
          total += length;
          this.facts.push(fact);
          for (const r of f.refs) {
            const key = r[0] * 1000 + r[1];
            const at = this.factsByChapter.get(key);
            if (!at) this.factsByChapter.set(key, [fact]);
            else if (at.at(-1) !== fact) at.push(fact);
          }
          this.factTerms.push(tf);
          this.factLength.push(length);
          list.push(fact);
        }
        this.factsBySense.set(`${t}:${s}`, list);
      });
    });
    this.avgLength = total / Math.max(1, this.facts.length);
    for (const [id, link] of Object.entries(file.figures ?? {})) {
      const topic = this.topicByName.get(link.topic);
      if (topic !== undefined) this.figures.set(Number(id), { topic, sense: link.sense });
    }
  }

  static load(contentDir: string): KnowledgeBase | null {
    const file = path.join(contentDir, 'knowledge', 'topics.json.gz');
    if (!fs.existsSync(file)) return null;
    return new KnowledgeBase(JSON.parse(zlib.gunzipSync(fs.readFileSync(file)).toString('utf8')));
  }

  private addName(name: string, topic: number): void {
    const key = nameKey(name);
    if (!key) return;
    const list = this.byName.get(key);
    if (!list) this.byName.set(key, [topic]);
    else if (!list.includes(topic)) list.push(topic);
  }

  /** Facts with a reference in the chapter. */
  factsAt(bookId: number, chapter: number): Fact[] {
    return this.factsByChapter.get(bookId * 1000 + chapter) ?? [];
  }

  topicNamed(name: string): number | undefined {
    return this.topicByName.get(name);
  }

  /** Topics whose name or alias is exactly this text. */
  topicsNamed(text: string): number[] {
    return this.byName.get(nameKey(text)) ?? [];
  }

  senseFacts(topic: number, sense: number): Fact[] {
    return this.factsBySense.get(`${topic}:${sense}`) ?? [];
  }

  /** The topic's name for a reader: the alias in the language, else the index's name in title case. */
  displayName(topic: number, lang: Lang): string {
    const t = this.topics[topic];
    const alias = lang === 'en' ? undefined : t.aliases?.[lang]?.[0];
    return alias ?? titleCase(topicNames(t.name)[0]);
  }

  /** The longest stretches of the text that name a topic, left to right, not overlapping. */
  mentions(text: string): Mention[] {
    const typed = words(text);
    const folded = typed.map(foldName);
    const found: Mention[] = [];
    for (let i = 0; i < folded.length;) {
      let hit: Mention | null = null;
      for (let n = Math.min(MAX_PHRASE, folded.length - i); n >= 1 && !hit; n--) {
        const key = folded.slice(i, i + n).join(' ');
        const topics = this.byName.get(key);
        if (!topics) continue;
        if (n === 1 && (isGenericWord(key) || key.length < 3)) continue;
        hit = { text: typed.slice(i, i + n).join(' '), from: i, to: i + n, topics };
      }
      if (hit) {
        found.push(hit);
        i = hit.to;
      } else i++;
    }
    return found;
  }

  /**
   * Resolves each mention to the meaning the rest of the question supports best: "ark" with
   * "Noah" and "built" is Noah's ark, with "covenant" or "tabernacle" the ark of the covenant.
   */
  link(text: string, mentions = this.mentions(text)): LinkedEntity[] {
    const typed = words(text);
    return mentions.map((mention) => {
      const context = indexTerms(
        [...typed.slice(0, mention.from), ...typed.slice(mention.to)].join(' '),
      );
      const contextSet = new Set(context);
      let best: LinkedEntity | null = null;
      for (const topic of mention.topics) {
        this.topics[topic].senses.forEach((sense, s) => {
          let support = 0;
          const label = new Set(indexTerms(sense.label));
          for (const term of contextSet) if (label.has(term)) support += 2;
          for (const fact of this.senseFacts(topic, s)) {
            const tf = this.factTerms[fact.id];
            for (const term of contextSet) if (tf.has(term)) support += this.idf(term) / 4;
          }
          // The first meaning is the common one when nothing else decides.
          support -= s * 0.01 + mention.topics.indexOf(topic) * 0.02;
          if (!best || support > best.support) best = { mention, topic, sense: s, support };
        });
      }
      return best!;
    });
  }

  idf(term: string): number {
    const df = this.postings.get(term)?.length ?? 0;
    return Math.log(1 + (this.facts.length - df + 0.5) / (df + 0.5));
  }

  /** BM25 over the facts, with optional per-fact boosts; best first. */
  search(terms: string[], limit: number, boost?: (fact: Fact) => number): ScoredFact[] {
    const distinct = [...new Set(terms)];
    if (distinct.length === 0) return [];
    const scores = new Map<number, number>();
    // Coverage weighs each term by how rare it is, so "great" counts less than "fish".
    // A word the index never uses ("bitcoin") weighs most: no fact can answer for it.
    const weights = new Map(distinct.map((t) => [t, Math.max(0.5, this.idf(t))]));
    const totalWeight = [...weights.values()].reduce((a, b) => a + b, 0);
    for (const term of distinct) {
      const idf = this.idf(term);
      for (const id of this.postings.get(term) ?? []) {
        const tf = this.factTerms[id].get(term)!;
        const norm = tf + K1 * (1 - B + (B * this.factLength[id]) / this.avgLength);
        scores.set(id, (scores.get(id) ?? 0) + (idf * (tf * (K1 + 1))) / norm);
      }
    }
    const scored: ScoredFact[] = [];
    for (const [id, score] of scores) {
      const fact = this.facts[id];
      const tf = this.factTerms[id];
      let covered = 0;
      for (const t of distinct) if (tf.has(t)) covered += weights.get(t)!;
      scored.push({
        fact,
        score: score * (boost ? boost(fact) : 1),
        coverage: covered / totalWeight,
      });
    }
    return scored.sort((a, b) => b.score - a.score || a.fact.id - b.fact.id).slice(0, limit);
  }

  /** Whether the fact (with its topic's name) contains the term. */
  factHas(fact: Fact, term: string): boolean {
    return this.factTerms[fact.id].has(term);
  }
}
