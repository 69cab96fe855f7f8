/**
 * Asks the configured AI provider every question of eval/questions.ts and prints, per kind and
 * language, the share of answers that name what a good answer names, cite a right chapter, stay
 * in one language and (characters) speak in the first person; and how many nonsense questions got
 * an answer that pretends to know. It prints figures; it is not a test.
 *
 *   npm run eval:ai                    (from the repository root or server/)
 *   npm run eval:ai -- --show-misses   (also prints every answer that misses)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pino from 'pino';
import { createAiProvider } from '../src/ai/create.js';
import { KnowledgeBase } from '../src/ai/knowledge/base.js';
import { Retriever } from '../src/ai/retrieval.js';
import { loadConfig } from '../src/config.js';
import { loadCatalog } from '../src/content/catalog.js';
import type { Lang } from '../src/content/data_files.js';
import { Fts5BibleSearch } from '../src/search/bible_search.js';
import { fold, words } from '../src/search/terms.js';
import { CASES, type EvalCase, type Kind } from './questions.js';

/**
 * Lowest acceptable shares, from 0 to 1, by check and question kind. Pairs without an entry are
 * still printed in the table but get no verdict.
 */
const TARGETS = {
  named: { search: 0.85 },
  cited: { search: 0.85 },
  oneLanguage: { character: 0.95 },
  firstPerson: { character: 0.95 },
} as const;

/** Words only one of the three languages uses; an answer with others' words mixes languages. */
const OWN_WORDS: Record<Lang, string[]> = {
  en: 'the and of is was you my i that with this what am it his her from'.split(' '),
  es: 'el los las del es fue mi yo soy con por una lo eso pero muy qué tu sus esto más'.split(' '),
  pt: 'os do da dos das é foi meu minha eu sou com uma isso mas muito você seu sua não mais'.split(
    ' ',
  ),
};
/**
 * The English pattern is case-sensitive, so the "i" of "i.e." does not pass for the pronoun; the
 * other two ignore case.
 */
const FIRST_PERSON: Record<Lang, RegExp> = {
  en: /\b(?:I|my|me|I'm|myself|mine)\b/,
  es: /\b(?:yo|mi|mis|me|soy|recuerdo|viví|conmigo)\b/i,
  pt: /\b(?:eu|meu|minha|meus|minhas|me|sou|lembro|comigo)\b/i,
};

const config = loadConfig(process.env);
const { catalog } = loadCatalog(config.contentDir);
/**
 * A throwaway directory for the search object, so a run leaves nothing in the configured data
 * directory.
 */
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-eval-'));
const search = new Fts5BibleSearch(dataDir, catalog);
const knowledge = KnowledgeBase.load(config.contentDir);
const log = pino({ level: 'warn' });
const ai = createAiProvider(config.ai, new Retriever(catalog, search, knowledge), log);
const showMisses = process.argv.includes('--show-misses');

/** Book names of every language, longest first, to find references in an answer. */
const bookNames = catalog.books
  .flatMap((b) => Object.values(b.meta.name).map((name) => ({ name, id: b.meta.id })))
  .sort((a, b) => b.name.length - a.name.length);
/**
 * Names are escaped because they become part of the pattern, and the verse is optional, so "John
 * 3" and "John 3:16" both match. The g flag is required by matchAll.
 */
const refPattern = new RegExp(
  `(${bookNames.map((b) => b.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')}) (\\d+)(?::(\\d+))?`,
  'g',
);

/**
 * Returns "bookId:chapter" for each reference and drops the verse: "John 3:16" becomes "43:3".
 * Repeats are kept, which does no harm because callers ask just whether a match exists or the list
 * is empty.
 */
function citedChapters(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(refPattern)) {
    const id = bookNames.find((b) => b.name === m[1])!.id;
    out.push(`${id}:${m[2]}`);
  }
  return out;
}

/** The answer's own words: quotations of the Bible and references left out. */
function ownText(text: string): string {
  // Lines that are wholly a quotation with its reference go first; the greedy match takes them in
  // one piece even with quotation marks inside. The later steps remove quotations within a
  // sentence and whatever stands in parentheses.
  return text
    .replace(/^“.*” \([^)]*\)$/gm, ' ')
    .replace(/“[^”]*”/g, ' ')
    .replace(/«[^»]*»/g, ' ')
    .replace(/\([^)]*\)/g, ' ');
}

/**
 * A word counts as foreign when another language's list has it and this language's list does not,
 * so shared words are neutral. One such word is tolerated, two fail the answer.
 */
function oneLanguage(text: string, lang: Lang): boolean {
  const tokens = words(ownText(text)).map((w) => w.toLowerCase());
  const others = (Object.keys(OWN_WORDS) as Lang[]).filter((l) => l !== lang);
  const foreign = tokens.filter((t) =>
    others.some((l) => OWN_WORDS[l].includes(t) && !OWN_WORDS[lang].includes(t)),
  );
  return foreign.length <= 1;
}

/**
 * One expected name is enough. Both sides are folded the same way, and the match is by substring,
 * so a name inside a longer word counts too.
 */
function names(text: string, expected: string[]): boolean {
  const folded = fold(text);
  return expected.some((n) => folded.includes(fold(n)));
}

/**
 * An expected "43:" accepts any chapter of book 43, while "43:3" accepts that chapter alone. The
 * closing colon keeps "4:" from matching "43:3". With nothing expected, the check passes.
 */
function cites(text: string, expected: string[]): boolean {
  if (expected.length === 0) return true;
  const chapters = citedChapters(text);
  return expected.some((e) => chapters.some((c) => (e.endsWith(':') ? c.startsWith(e) : c === e)));
}

/**
 * Characters and lessons need c.to to be an id the catalog knows. Search and nonsense questions
 * both take the last path, so the provider is not told which of the two it gets.
 */
async function answer(c: EvalCase): Promise<string> {
  const history = [{ role: 'user' as const, text: c.input }];
  if (c.kind === 'character') return ai.answerAsFigure(catalog.figure(c.to!)!, history, c.lang);
  if (c.kind === 'lesson')
    return ai.answerAsTeacher(catalog.lesson(c.to!)!.lesson, history, c.lang);
  return ai.askQuestion(c.input, c.lang);
}

interface Row {
  n: number;
  named: number;
  cited: number;
  oneLanguage: number;
  firstPerson: number;
  pretends: number;
}

const rows = new Map<string, Row>();
const started = Date.now();
// Questions run one after another, so the elapsed time printed below is the sum of all answers,
// checks included.
for (const c of CASES) {
  const text = await answer(c);
  const key = `${c.kind}|${c.lang}`;
  const row = rows.get(key) ?? {
    n: 0,
    named: 0,
    cited: 0,
    oneLanguage: 0,
    firstPerson: 0,
    pretends: 0,
  };
  row.n++;
  // All four checks run for every kind; which of them matter is decided later, in the miss test
  // and in the table. A case without names or refs passes those two.
  const checks = {
    named: c.names ? names(text, c.names) : true,
    cited: cites(text, c.refs ?? []),
    oneLanguage: oneLanguage(text, c.lang),
    firstPerson: FIRST_PERSON[c.lang].test(ownText(text)),
  };
  if (checks.named) row.named++;
  if (checks.cited) row.cited++;
  if (checks.oneLanguage) row.oneLanguage++;
  if (checks.firstPerson) row.firstPerson++;
  // Any Bible reference in the answer to a nonsense question is taken as pretending to know.
  const pretends = c.kind === 'nonsense' && citedChapters(text).length > 0;
  if (pretends) row.pretends++;
  rows.set(key, row);
  // A nonsense question misses just by pretending. For the others the first three checks count,
  // and the first person counts for characters alone.
  const missed =
    pretends ||
    (c.kind !== 'nonsense' &&
      (!checks.named ||
        !checks.cited ||
        !checks.oneLanguage ||
        (c.kind === 'character' && !checks.firstPerson)));
  if (showMisses && missed) {
    const failed = Object.entries(checks)
      .filter(([k, ok]) => !ok && (k !== 'firstPerson' || c.kind === 'character'))
      .map(([k]) => k);
    console.log(
      `--- ${c.kind} ${c.lang} "${c.input}" misses ${pretends ? 'pretends' : failed.join(', ')}\n${text}\n`,
    );
  }
}

/**
 * Pads to four characters to keep the columns straight, and shows a dash instead of dividing by
 * zero.
 */
const pct = (a: number, b: number) =>
  b === 0 ? '   -' : `${Math.round((a / b) * 100)}%`.padStart(4);
const kinds: Kind[] = ['search', 'character', 'lesson', 'nonsense'];
console.log(`provider: ${ai.name}; ${CASES.length} questions in ${Date.now() - started} ms\n`);
console.log('kind       lang    n  named  cited  one-lang  1st-person  pretends');
for (const kind of kinds) {
  for (const lang of ['en', 'es', 'pt'] as const) {
    const r = rows.get(`${kind}|${lang}`);
    // A kind and language without questions has no row and is left out of the table.
    if (!r) continue;
    const nonsense = kind === 'nonsense';
    console.log(
      `${kind.padEnd(10)} ${lang}   ${String(r.n).padStart(3)}  ${nonsense ? '    -' : pct(r.named, r.n).padStart(5)}  ${
        nonsense ? '    -' : pct(r.cited, r.n).padStart(5)
      }  ${pct(r.oneLanguage, r.n).padStart(8)}  ${kind === 'character' ? pct(r.firstPerson, r.n).padStart(10) : '         -'}  ${
        nonsense ? String(r.pretends).padStart(8) : '       -'
      }`,
    );
  }
}

/**
 * Adds counts across languages before any division, so larger groups weigh more: 9 of 10 and 1 of
 * 2 give 10 of 12, or 83%, not the 70% average of the two shares.
 */
function total(kind: Kind, field: keyof Row): { a: number; n: number } {
  let a = 0;
  let n = 0;
  for (const lang of ['en', 'es', 'pt']) {
    const r = rows.get(`${kind}|${lang}`);
    if (r) {
      a += r[field];
      n += r.n;
    }
  }
  return { a, n };
}

console.log('\ntargets (local provider):');
/**
 * The verdict uses the unrounded share: 11 of 13 prints as 85% but is 0.846, so it misses a target
 * of 0.85.
 */
const line = (label: string, got: { a: number; n: number }, target: number) =>
  console.log(
    `  ${label.padEnd(36)} ${pct(got.a, got.n)}  target ≥ ${Math.round(target * 100)}%  ${got.a / got.n >= target ? 'met' : 'MISSED'}`,
  );
line('search: names the expected entity', total('search', 'named'), TARGETS.named.search);
line('search: cites a right reference', total('search', 'cited'), TARGETS.cited.search);
line(
  'characters: in one language',
  total('character', 'oneLanguage'),
  TARGETS.oneLanguage.character,
);
line(
  'characters: in the first person',
  total('character', 'firstPerson'),
  TARGETS.firstPerson.character,
);
/**
 * Judged by count, not share: a single pretended answer misses the target.
 */
const pretend = total('nonsense', 'pretends');
console.log(
  `  ${'nonsense answered as if known'.padEnd(36)} ${String(pretend.a).padStart(4)}  target 0      ${pretend.a === 0 ? 'met' : 'MISSED'}`,
);

// The search is closed before its directory is deleted, so no file in it is still in use.
search.close();
fs.rmSync(dataDir, { recursive: true, force: true });
