/**
 * Builds data/knowledge/topics.json.gz from Nave's Topical Bible (Debian's sword-dict-naves,
 * SWORD module "Nave", dumped with mod2imp from libsword-utils), with the Spanish and Portuguese
 * names of scripts/knowledge/aliases.ts and the figures of data/figures.json linked to their topics.
 *
 *   npx tsx scripts/knowledge/build.ts            (from server/)
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { FigureMeta } from '../../src/content/data_files.js';
import type { Topic, TopicsFile } from '../../src/ai/knowledge/files.js';
import { FIGURE_TOPICS, TOPIC_ALIASES } from './aliases.js';
import { capitalCounts, parseNaves, topicKind } from './naves.js';
import type { BibleFile } from '../../src/content/data_files.js';
import { gunzipSync } from 'node:zlib';

/**
 * Resolved from this module's own location, so the working directory does not change where data is
 * read or written.
 */
const DATA = join(dirname(fileURLToPath(import.meta.url)), '../../data');

function dump(module: string): string {
  try {
    // The arguments go to the program directly, without a shell. The buffer is raised to 1 << 28
    // bytes (256 MiB) because output beyond the limit makes the call throw.
    return execFileSync('mod2imp', [module], { encoding: 'utf8', maxBuffer: 1 << 28 });
  } catch (err) {
    throw new Error(
      `mod2imp ${module} failed (apt-get install -y sword-dict-naves libsword-utils): ${(err as Error).message}`,
      { cause: err },
    );
  }
}

/** The meaning of a topic whose references fall most in the figure's chapters. */
function senseOf(topic: Topic, figure: FigureMeta): number {
  // Book and chapter are packed into one number so a Set can hold them: Genesis 12 becomes 1012,
  // Hebrews 11 becomes 58011. No book has 1000 chapters, so two chapters cannot collide.
  const chapters = new Set(figure.appearances.map((a) => a.bookId * 1000 + a.chapter));
  let best = 0;
  let bestHits = -1;
  topic.senses.forEach((sense, s) => {
    // Each reference counts, so five verses cited from one chapter give five hits.
    let hits = 0;
    for (const f of sense.facts)
      for (const r of f.refs) if (chapters.has(r[0] * 1000 + r[1])) hits++;
    // The strict comparison keeps the earliest sense on a tie: hits of 2, 5 and 5 choose index 1,
    // and no hits at all choose index 0.
    if (hits > bestHits) {
      best = s;
      bestHits = hits;
    }
  });
  return best;
}

function addAlias(
  topic: Topic,
  lang: 'en' | 'es' | 'pt',
  name: string | undefined,
  first = false,
): void {
  if (!name) return;
  topic.aliases ??= {};
  const list = (topic.aliases[lang] ??= []);
  // A name already listed keeps its position, even when `first` is set.
  if (list.includes(name)) return;
  if (first) list.unshift(name);
  else list.push(name);
}

const topics = parseNaves(dump('Nave'));
const web = JSON.parse(
  gunzipSync(readFileSync(join(DATA, 'bible', 'web.json.gz'))).toString('utf8'),
) as BibleFile;
/**
 * The books nest as book, chapter, verse, so flattening two levels leaves one list of verse texts.
 */
const capitals = capitalCounts(web.books.flat(2));
/** Names the heuristics misread: God is no place, a feast is no place. */
const KINDS: Record<string, 'person' | 'place' | null> = {
  GOD: 'person',
  PASSOVER: null,
  PENTECOST: null,
};
for (const topic of topics) {
  // The `in` test lets a null entry count as an answer; `??` would fall through to the heuristics
  // for PASSOVER.
  const kind = topic.name in KINDS ? KINDS[topic.name] : topicKind(topic, capitals);
  if (kind) topic.kind = kind;
}
/**
 * The map holds the same objects as `topics`, so aliases and kinds set through it reach the
 * written file.
 */
const byName = new Map(topics.map((t) => [t.name, t]));
const missing: string[] = [];
for (const [name, aliases] of Object.entries(TOPIC_ALIASES)) {
  const topic = byName.get(name);
  if (!topic) {
    // An unknown name does not stop the build; it is reported at the end.
    missing.push(name);
    continue;
  }
  for (const a of aliases.es) addAlias(topic, 'es', a);
  for (const a of aliases.pt) addAlias(topic, 'pt', a);
}

const figures = JSON.parse(readFileSync(join(DATA, 'figures.json'), 'utf8')) as FigureMeta[];
const linked: TopicsFile['figures'] = {};
const unlinked: string[] = [];
for (const figure of figures) {
  // Without an entry in FIGURE_TOPICS the English name in capitals is the key, so "Ruth" looks up
  // RUTH.
  const name = FIGURE_TOPICS[figure.name.en] ?? figure.name.en.toUpperCase();
  const topic = byName.get(name);
  if (!topic) {
    unlinked.push(figure.name.en);
    continue;
  }
  // The sense is stored as an index into the topic's senses, so their order must not change after
  // this point.
  linked[String(figure.id)] = { topic: topic.name, sense: senseOf(topic, figure) };
  // Overrides whatever the table or the heuristics decided, and so has to run after the loop that
  // sets kinds.
  topic.kind = 'person';
  // "Juan el Bautista" finds JOHN too, but JOHN is not named so in an answer.
  const own = !FIGURE_TOPICS[figure.name.en];
  if (!own) addAlias(topic, 'en', figure.name.en);
  addAlias(topic, 'es', figure.name.es, own);
  addAlias(topic, 'pt', figure.name.pt, own);
}

const file: TopicsFile = {
  source:
    "Nave's Topical Bible by Orville J. Nave (1896), SWORD module Nave 3.0 from Debian's sword-dict-naves; Spanish and Portuguese names written for this project",
  license: 'Public domain (the names added for this project: ours)',
  topics,
  figures: linked,
};
mkdirSync(join(DATA, 'knowledge'), { recursive: true });
const out = join(DATA, 'knowledge', 'topics.json.gz');
// Serialised only now, after both loops have finished changing the topics.
writeFileSync(out, gzipSync(JSON.stringify(file), { level: 9 }));
const facts = topics.reduce((n, t) => n + t.senses.reduce((m, s) => m + s.facts.length, 0), 0);
console.log(`topics: ${topics.length}, facts: ${facts}`);
const kinds = (k: string) => topics.filter((t) => t.kind === k).length;
console.log(`people: ${kinds('person')}, places: ${kinds('place')}`);
console.log(`figures linked to a topic: ${Object.keys(linked).length} of ${figures.length}`);
if (unlinked.length > 0) console.log(`figures without a topic: ${unlinked.join(', ')}`);
if (missing.length > 0) console.log(`aliases for unknown topics: ${missing.join(', ')}`);
