/**
 * Builds data/chapters.json, data/figures.json and data/subjects.json from the hand-written sources
 * in this folder, filling what was not written by hand with plain defaults taken from the Bible text
 * (data/bible/web.json.gz), and prints the coverage.
 *
 *   cd server && npx tsx scripts/content/build.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import type {
  BibleFile,
  ChapterMeta,
  FigureMeta,
  SubjectMeta,
} from '../../src/content/data_files.js';
import { canon } from './canon.js';
import { buildChapters, buildFigures, buildSubjects } from './assemble.js';
import { authoredBooks } from './chapters/index.js';
import { titleTables, localizedTitleTables } from './titles/index.js';
import { figureSources, sections } from './figures/index.js';
import { subjectSources } from './subjects.js';

/**
 * Resolved from the location of this module, two folders up, so the output lands in server/data
 * whatever directory the command is started from.
 */
const dataDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../data');

/**
 * Null means only that the file does not exist, which the build tolerates. A file that is present
 * but cannot be unpacked or parsed throws, so a damaged Bible text is not mistaken for a missing
 * one. The cast does no checking at run time; the chapter counts are compared later, in
 * buildChapters.
 */
function readBible(file: string): BibleFile | null {
  if (!fs.existsSync(file)) return null;
  return JSON.parse(zlib.gunzipSync(fs.readFileSync(file)).toString('utf8')) as BibleFile;
}

/** One record per line: small diffs when a text changes, still compact. */
function writeList(name: string, list: unknown[]): void {
  // JSON.stringify without an indent escapes line breaks inside strings, so a record can never
  // spread over two lines. The commas go between records only, which keeps the file valid JSON; an
  // empty list gives brackets around a blank line, which also parses.
  const body = `[\n${list.map((item) => JSON.stringify(item)).join(',\n')}\n]\n`;
  fs.writeFileSync(path.join(dataDir, name), body);
}

/**
 * Assembles all three lists before writing any of them. The checks throw while assembling, so a
 * mistake in the subjects also leaves the existing chapters and figures files untouched instead of
 * producing a mixed set.
 */
function main(): void {
  // Without the Bible the build goes on, with effects beyond the summaries: default commentaries
  // lose their verse counts, and the quotations in the key verses are not compared with the text.
  const bible = readBible(path.join(dataDir, 'bible', 'web.json.gz'));
  if (!bible)
    console.warn(
      'data/bible/web.json.gz not found: default summaries are built without the opening words',
    );

  const chapters: ChapterMeta[] = buildChapters({
    titles: titleTables,
    localizedTitles: localizedTitleTables,
    authored: authoredBooks,
    bible,
  });
  // Figures take no Bible text; their checks concern ids, family ties, sections and chapter
  // references only.
  const figures: FigureMeta[] = buildFigures(figureSources, sections);
  const subjects: SubjectMeta[] = buildSubjects(subjectSources, bible);

  // With recursive set, an existing folder is not an error, so this works on a first build and on
  // every later one.
  fs.mkdirSync(dataDir, { recursive: true });
  writeList('chapters.json', chapters);
  writeList('figures.json', figures);
  writeList('subjects.json', subjects);

  // The coverage is counted from the finished records, not from the sources, so it shows what
  // really went into the file. A chapter that is authored twice counts once.
  const authored = chapters.filter((c) => c.authored).length;
  // Counts on the title key being absent for an untranslated chapter, as buildChapters leaves it.
  const es = chapters.filter((c) => c.title.es).length;
  const pt = chapters.filter((c) => c.title.pt).length;
  const lessons = subjects.reduce((n, s) => n + s.lessons.length, 0);
  // "All titled" needs no count of its own: buildChapters throws on a missing or blank English
  // title, so this line is reached only if every chapter has one.
  console.log(
    `chapters: ${chapters.length} of ${canon.reduce((n, b) => n + b.chapters, 0)}, all titled`,
  );
  console.log(
    `  summaries and commentaries written by hand: ${authored}; derived from the text: ${chapters.length - authored}`,
  );
  console.log(`  titles in Spanish: ${es}; in Portuguese: ${pt}`);
  console.log(
    `figures: ${figures.length}, with a full profile: ${figures.filter((f) => f.profile).length}`,
  );
  console.log(`subjects: ${subjects.length}, lessons: ${lessons}`);
}

// Runs as soon as the module is loaded, so importing it would start a build. An error from the
// checks is not caught here, which ends the process with a failure status and prints the message
// naming the faulty source entry.
main();
