/**
 * Lists every picture of the content with the parameters that draw it, draws each once to take
 * its BlurHash, and writes the list to data/media/pictures.json.gz. Pictures whose parameters
 * did not change keep their BlurHash without being drawn again. Run: npx tsx scripts/pictures/build.ts
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import sharp from 'sharp';
import { contentDataDir } from '../../src/config.js';
import type { BibleFile, FigureMeta, SubjectMeta } from '../../src/content/data_files.js';
import { CHAPTER_COUNTS } from '../../src/media/canon.js';
import {
  readManifest,
  writeManifest,
  type Manifest,
  type ManifestEntry,
} from '../../src/media/manifest.js';
import { hashString } from '../../src/media/random.js';
import { blurHashOf, renderPicture, RENDER_VERSION } from '../../src/media/render.js';
import type { PictureSpec } from '../../src/media/scene_plan.js';
import { portraitAttributes } from './portrait_looks.js';
import { VERSE_CHAPTERS } from './selection.js';

const GALLERY_SIZE = 4;
const manifestFile = path.join(contentDataDir, 'media', 'pictures.json.gz');

function readJson<T>(file: string): T | null {
  if (!fs.existsSync(file)) return null;
  const raw = fs.readFileSync(file);
  const text = file.endsWith('.gz') ? zlib.gunzipSync(raw).toString('utf8') : raw.toString('utf8');
  // An empty file counts as a missing one and gives null, while malformed JSON throws.
  return text.trim() === '' ? null : (JSON.parse(text) as T);
}

/**
 * Picks `count` items at even distances, always with the first and last: 10 items and a count of 4
 * give indexes 0, 3, 6 and 9. A short list comes back whole. `count` must be at least 2, since
 * `count - 1` is the divisor.
 */
function spread<T>(items: T[], count: number): T[] {
  if (items.length <= count) return items;
  return Array.from(
    { length: count },
    (_, i) => items[Math.round((i * (items.length - 1)) / (count - 1))],
  );
}

type Planned = Omit<PictureSpec, 'seed'> & { motion?: boolean };

/**
 * Maps each picture's key to its parameters, without a seed. The keys must stay stable between
 * runs, because main() finds the earlier seed and BlurHash by them.
 */
function plan(): Map<string, Planned> {
  const specs = new Map<string, Planned>();
  CHAPTER_COUNTS.forEach((chapters, i) => {
    const bookId = i + 1;
    specs.set(`book:${bookId}`, { kind: 'scene', bookId, motion: true });
    for (let chapter = 1; chapter <= chapters; chapter++)
      specs.set(`chapter:${bookId}:${chapter}`, { kind: 'scene', bookId, chapter });
  });

  const kjv = readJson<BibleFile>(path.join(contentDataDir, 'bible', 'kjv.json.gz'));
  for (const { bookId, chapter, verses } of VERSE_CHAPTERS) {
    // The length of the chapter in the Bible file wins; the listed `verses` serves only when the
    // file or chapter is absent.
    const count = kjv?.books[bookId - 1]?.[chapter - 1]?.length ?? verses;
    for (let verse = 1; verse <= count; verse++)
      specs.set(`verse:${bookId}:${chapter}:${verse}`, { kind: 'scene', bookId, chapter, verse });
  }

  const figures = readJson<FigureMeta[]>(path.join(contentDataDir, 'figures.json')) ?? [];
  for (const figure of figures) {
    // `chapterIndex` counts from 0, while chapters in specs and keys count from 1.
    const first = {
      bookId: figure.firstChapter.bookId,
      chapter: figure.firstChapter.chapterIndex + 1,
    };
    specs.set(`figure:${figure.id}`, {
      kind: 'portrait',
      bookId: first.bookId,
      ...portraitAttributes(figure, hashString(`figure:${figure.id}`)),
    });
    const seen = new Set<string>();
    // The story's first chapter leads the list, and `seen` drops its repeat among the appearances.
    // Chapters beyond the end of their book are dropped too, as is any chapter of an unknown book,
    // whose count falls back to 0.
    const places = [first, ...figure.appearances].filter((a) => {
      const id = `${a.bookId}:${a.chapter}`;
      if (seen.has(id) || a.chapter > (CHAPTER_COUNTS[a.bookId - 1] ?? 0)) return false;
      seen.add(id);
      return true;
    });
    // A figure with fewer than four distinct chapters gets fewer gallery pictures, numbered from 0
    // without gaps.
    spread(places, GALLERY_SIZE).forEach((place, n) => {
      specs.set(`figure:${figure.id}:gallery:${n}`, {
        kind: 'scene',
        bookId: place.bookId,
        chapter: place.chapter,
        figure: true,
      });
    });
  }

  const subjects = readJson<SubjectMeta[]>(path.join(contentDataDir, 'subjects.json')) ?? [];
  for (const lesson of subjects.flatMap((s) => s.lessons)) {
    const { bookId, chapter } = lesson.relevantChapter;
    specs.set(`lesson:${lesson.id}`, { kind: 'scene', bookId, chapter });
    specs.set(`teacher:${lesson.id}`, { kind: 'portrait', bookId, look: 'scholar' });
  }
  console.log(
    `planned ${specs.size} pictures: ${figures.length} figures, ${subjects.length} subjects`,
  );
  return specs;
}

/**
 * Compares what decides the drawn still. `motion` is left out, so changing it alone keeps the old
 * BlurHash, and `!!` makes an absent flag equal to false. A new drawing parameter has to be added
 * here, or its change would not cause a redraw.
 */
function sameSpec(a: ManifestEntry, b: ManifestEntry): boolean {
  return (
    a.kind === b.kind &&
    a.seed === b.seed &&
    a.bookId === b.bookId &&
    a.chapter === b.chapter &&
    a.verse === b.verse &&
    !!a.figure === !!b.figure &&
    a.look === b.look &&
    !!a.female === !!b.female
  );
}

async function main(): Promise<void> {
  const previous = readManifest(manifestFile);
  // A new render version empties the reusable set, so every picture is drawn again.
  const reusable = previous?.renderVersion === RENDER_VERSION ? previous.pictures : {};
  const specs = plan();
  const manifest: Manifest = { renderVersion: RENDER_VERSION, pictures: {} };
  const todo: [string, ManifestEntry][] = [];
  for (const [key, planned] of specs) {
    // The seed is taken from the previous manifest even when the render version differs; only a
    // new key gets one from its hash.
    const seed = previous?.pictures[key]?.seed ?? hashString(key);
    const entry: ManifestEntry = { ...planned, seed, blurHash: '' };
    if (!entry.motion) delete entry.motion;
    const old = reusable[key];
    if (old && sameSpec(old, entry)) entry.blurHash = old.blurHash;
    else todo.push([key, entry]);
    manifest.pictures[key] = entry;
  }
  console.log(`${specs.size - todo.length} unchanged, ${todo.length} to draw`);

  // Keeps sharp to one thread per image; the parallelism comes from the loops below. With 8
  // available cores there are 7 loops, and never fewer than one.
  sharp.concurrency(1);
  const workers = Math.max(1, os.availableParallelism() - 1);
  const started = Date.now();
  let done = 0;
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (next < todo.length) {
        // No await stands between the check of `next` and its increment, so two loops cannot take
        // the same entry.
        const [key, entry] = todo[next++];
        entry.blurHash = await blurHashOf(await renderPicture(entry, 'still'));
        done += 1;
        // Reports every 200 pictures and at the last: 450 to draw give lines at 200, 400 and 450.
        if (done % 200 === 0 || done === todo.length) {
          const rate = done / ((Date.now() - started) / 1000);
          console.log(`drawn ${done}/${todo.length} (${rate.toFixed(1)}/s) last ${key}`);
        }
      }
    }),
  );

  // Reached only when every drawing succeeded. One failure rejects the Promise.all, and the
  // manifest on disk stays as it was.
  fs.mkdirSync(path.dirname(manifestFile), { recursive: true });
  writeManifest(manifestFile, manifest);
  const kinds = new Map<string, number>();
  for (const key of Object.keys(manifest.pictures)) {
    // Gallery keys also begin with "figure", so they are tested first to be counted apart from
    // portraits.
    const kind = key.includes(':gallery:') ? 'gallery' : key.split(':')[0];
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
  }
  console.log([...kinds].map(([k, v]) => `${k} ${v}`).join(', '));
  console.log(
    `wrote ${path.relative(process.cwd(), manifestFile)} (${fs.statSync(manifestFile).size} bytes)`,
  );
}

await main();
