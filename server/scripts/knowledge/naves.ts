/**
 * Reads Nave's Topical Bible as SWORD's mod2imp prints it: one `$$$TOPIC` key line, then a TEI
 * `<entryFree>` whose `<def>` holds numbered senses, `<lb/>` lines and `<list><item>` facts, each
 * fact followed by its `<ref osisRef="…">` references.
 */
import type { RefTuple, Topic, TopicFact, TopicSense } from '../../src/ai/knowledge/files.js';
import { CANON } from '../bible/canon.js';

const BOOK_BY_OSIS = new Map(CANON.map((b) => [b.osis, b.id]));
const REF_MARK = /\uE000([^\uE001]*)\uE001/g;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** "Exod.6.16-Exod.6.20" → [2, 6, 16, 20]; "1Chr.24" → [13, 24, 0, 0]; null outside the 66 books. */
export function parseOsisRef(osis: string): RefTuple | null {
  const [from, to] = osis.split('-');
  const m = /^(\w+)\.(\d+)(?:\.(\d+))?$/.exec(from);
  if (!m) return null;
  const book = BOOK_BY_OSIS.get(m[1]);
  if (!book) return null;
  const chapter = Number(m[2]);
  const verse = m[3] ? Number(m[3]) : 0;
  let last = verse;
  const e = to ? /^(\w+)\.(\d+)(?:\.(\d+))?$/.exec(to) : null;
  if (e && e[1] === m[1] && Number(e[2]) === chapter && e[3]) last = Number(e[3]);
  return [book, chapter, verse, Math.max(verse, last)];
}

function plain(text: string): string {
  return text
    .replace(/<[^>]+>/g, ' ')
    .replace(/&(\w+);/g, (all, name: string) => ENTITIES[name] ?? all)
    .replace(/\s+/g, ' ')
    .replace(/\s+([,;:.)'])/g, '$1')
    .replace(/\(\s+/g, '(')
    .replace(/(\w)' s\b/g, "$1's")
    .trim();
}

/** A segment's statement and references; the references' own texts ("Ge 6:14-22") are dropped. */
function readSegment(segment: string): TopicFact {
  const refs: RefTuple[] = [];
  for (const m of segment.matchAll(REF_MARK)) {
    for (const one of m[1].split(/\s+/)) {
      const ref = parseOsisRef(one);
      if (ref) refs.push(ref);
    }
  }
  const text = plain(segment.replace(REF_MARK, ' '))
    .replace(/^→\s*/, '')
    .replace(/(?:\s*[,;:]\s*)+$/, '')
    .replace(/(?:\s*[,;]\s*)+(?=[,;])/g, '')
    .trim();
  return { text, refs };
}

export function parseTopic(name: string, raw: string): Topic {
  const def = /<def>([\s\S]*)<\/def>/.exec(raw)?.[1] ?? raw;
  const marked = def.replace(
    /<ref osisRef="([^"]*)">[\s\S]*?<\/ref>/g,
    (_all, osis: string) => `\uE000${osis}\uE001`,
  );
  const senses: TopicSense[] = [{ label: '', facts: [] }];
  for (const segment of marked.split(/<lb\/>|<\/?list>|<\/?item>/)) {
    const fact = readSegment(segment);
    if (fact.text === '' && fact.refs.length === 0) continue;
    const numbered = /^(\d+)\.\s*(.*)$/.exec(fact.text);
    if (numbered) {
      senses.push({ label: numbered[2], facts: [] });
      if (fact.refs.length > 0) senses.at(-1)!.facts.push({ text: numbered[2], refs: fact.refs });
      continue;
    }
    if (/^See\b/.test(fact.text) && fact.refs.length === 0) continue;
    if (fact.text === '' && senses.at(-1)!.facts.length > 0) {
      senses
        .at(-1)!
        .facts.at(-1)!
        .refs.push(...fact.refs);
      continue;
    }
    senses.at(-1)!.facts.push(fact);
  }
  // A note without references ("(The mother of Samuel)") is told by the verses of the next one.
  for (const sense of senses)
    sense.facts.forEach((f, i) => {
      const next = sense.facts.slice(i + 1).find((n) => n.refs.length > 0);
      if (f.refs.length === 0 && next) f.refs = [next.refs[0]];
    });
  return { name, senses: senses.filter((s) => s.facts.length > 0 || s.label !== '') };
}

export function parseNaves(imp: string): Topic[] {
  const topics: Topic[] = [];
  for (const block of imp.split(/^\$\$\$/m)) {
    const nl = block.indexOf('\n');
    if (nl < 0) continue;
    const name = block.slice(0, nl).trim();
    const raw = block.slice(nl + 1);
    if (!name || !raw.includes('<entryFree')) continue;
    const topic = parseTopic(name, raw);
    if (topic.senses.some((s) => s.facts.length > 0)) topics.push(topic);
  }
  return topics;
}

const PLACE =
  /\b(?:city|cities|town|village|mountain|mount|hill|river|brook|valley|plain|region|district|country|land|province|island|sea|lake|wilderness|desert|pool|well|garden|place|walls|gates|captured|besieged|inhabitants|fortified|rebuilt)\b/i;

const PERSON =
  /\b(?:son|daughter|wife|husband|father|mother|brother|sister|king|queen|prophet|priest|man|woman|married|marries|born|dies|died|his|her|he|she)\b/i;

/**
 * Whether a topic is a person, a place or neither: a name the Bible text writes with a capital in
 * the middle of a sentence is a proper name; its first note tells a place from a person.
 */
export function topicKind(
  topic: Topic,
  capitals: Map<string, { upper: number; lower: number }>,
): 'person' | 'place' | undefined {
  const main = topic.name
    .replace(/\(.*?\)/g, '')
    .split(',')[0]
    .trim();
  const parts = main.split(/[\s-]+/).filter((w) => w.length > 2 && !/^(?:OF|THE|AND)$/.test(w));
  if (parts.length === 0) return undefined;
  const proper = parts.every((w) => {
    const c = capitals.get(w.toLowerCase());
    return c !== undefined && c.upper > 0 && c.upper >= c.lower * 2;
  });
  if (!proper) return undefined;
  const notes = topic.senses.flatMap((s) => [s.label, ...s.facts.slice(0, 8).map((f) => f.text)]);
  let place = 0;
  let person = 0;
  for (const note of notes.slice(0, 12)) {
    if (PLACE.test(note) || / (?:at|in)$/.test(note)) place++;
    if (PERSON.test(note)) person++;
  }
  return place > person ? 'place' : 'person';
}

/** Counts, per word of a text, how often it is written with a capital inside a sentence. */
export function capitalCounts(
  verses: Iterable<string>,
): Map<string, { upper: number; lower: number }> {
  const counts = new Map<string, { upper: number; lower: number }>();
  for (const verse of verses) {
    const tokens = verse.match(/[\p{L}]+|[.!?:;"“]/gu) ?? [];
    let start = true;
    for (const tok of tokens) {
      if (/^[.!?:;"“]$/.test(tok)) {
        start = true;
        continue;
      }
      const key = tok.toLowerCase();
      const c = counts.get(key) ?? { upper: 0, lower: 0 };
      if (/^\p{Lu}/u.test(tok)) {
        if (!start) c.upper++;
      } else c.lower++;
      counts.set(key, c);
      start = false;
    }
  }
  return counts;
}
