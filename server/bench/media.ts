/*
 * Starts the real app on a loopback port with an empty temporary data directory, then times
 * requests to it over HTTP. Narrated chapters come first, read through firstByte, then a spread of
 * verse pictures whose times go through percentile. The disk figures come last, since diskUse
 * measures what those requests left in the cache. The cold numbers depend on the new directory and
 * on asking for no picture key twice. The directory is removed at the end, even when a request
 * fails.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../src/app.js';
import { contentDataDir, loadConfig } from '../src/config.js';
import type { MediaLibrary } from '../src/media/library.js';
import { readManifest } from '../src/media/manifest.js';

/**
 * Media on a cold cache: time to the first audio byte of Psalm 117 (2 verses) and Psalm 119 (176
 * verses) with the installed voices, and until the whole file is there; time to draw a verse
 * picture (BENCH_PICTURES of them, default 1,000, one at a time over HTTP); and the disk the
 * picture and audio caches take afterwards.
 */
const PICTURES = Number(process.env.BENCH_PICTURES || 1000);
const FIRST_BYTE_TARGET_MS = 1500;

/**
 * Takes the value at rank length × p / 100, without interpolation, so the list must be in
 * ascending order and not empty. With 1,000 times, p 99 reads index 990; the clamp keeps p 100 on
 * the last element.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

/**
 * Adds up file lengths rather than allocated blocks. A directory that was never created counts as
 * 0, as can happen when no narration was requested.
 */
function diskUse(dir: string): number {
  if (!fs.existsSync(dir)) return 0;
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    // The listing is recursive, so an entry may sit in a subfolder; its path has to be built from
    // parentPath, not from dir.
    if (entry.isFile()) total += fs.statSync(path.join(entry.parentPath, entry.name)).size;
  }
  return total;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * fetch resolves once the headers are in, which may be before any audio, so the first time is
 * taken at the first body chunk. Reading on to the end gives the whole time and the size.
 */
async function firstByte(origin: string, audioPath: string) {
  const start = performance.now();
  const res = await fetch(origin + audioPath);
  if (!res.ok || !res.body) throw new Error(`${audioPath}: HTTP ${res.status}`);
  const reader = res.body.getReader();
  let first = 0;
  let bytes = 0;
  for (let next = await reader.read(); !next.done; next = await reader.read()) {
    if (bytes === 0) first = performance.now() - start;
    bytes += next.value.length;
  }
  return { first, whole: performance.now() - start, bytes };
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-bench-media-'));
  // The overrides follow the spread, so they win over the same variables in the caller's
  // environment.
  const config = loadConfig({
    ...process.env,
    PARABLO_DATA_DIR: dataDir,
    PARABLO_WEB_DIR: '',
    LOG_LEVEL: 'silent',
  });
  const app = await buildApp(config, { logger: false });
  // Port 0 lets the system pick a free port, which is read back from the server's address below.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  const cache = path.join(dataDir, 'media-cache');
  try {
    const media = app.media as MediaLibrary;
    const narrator = media.narrator;
    console.log(
      `voices: en ${narrator.voice('en')?.id ?? 'none'}, es ${narrator.voice('es')?.id ?? 'none'}`,
    );
    const chapters: [string, string, number, number][] = [
      ['Psalm 117', 'web', 19, 117],
      ['Psalm 119', 'web', 19, 119],
      ['Salmos 119', 'rv1909', 19, 119],
    ];
    for (const [label, translation, book, chapter] of chapters) {
      const audioPath = app.media.audioPath(translation, book, chapter);
      if (!audioPath) {
        console.log(`${label}: no narration (no voice installed)`);
        continue;
      }
      const { first, whole, bytes } = await firstByte(origin, audioPath);
      const verdict = first <= FIRST_BYTE_TARGET_MS ? 'meets' : 'misses';
      console.log(
        `${label.padEnd(10)} first audio byte ${first.toFixed(0).padStart(5)} ms (${verdict} the ${FIRST_BYTE_TARGET_MS} ms target), whole file ${(whole / 1000).toFixed(1)} s, ${mb(bytes)}`,
      );
    }

    const manifest = readManifest(path.join(contentDataDir, 'media', 'pictures.json.gz'));
    const verseKeys = Object.keys(manifest?.pictures ?? {}).filter((k) => k.startsWith('verse:'));
    // Spreads the sample over the key list: 2,500 keys for 1,000 pictures give step 2, which
    // selects 1,250, and the slice cuts that to 1,000.
    const step = Math.max(1, Math.floor(verseKeys.length / PICTURES));
    const chosen = verseKeys.filter((_, i) => i % step === 0).slice(0, PICTURES);
    const times: number[] = [];
    for (const [i, key] of chosen.entries()) {
      const ref = app.media.picture(key)!;
      const start = performance.now();
      const res = await fetch(origin + ref.imagePath);
      // The body is read before the clock stops, so the time covers the full transfer of the
      // picture.
      await res.arrayBuffer();
      if (!res.ok) throw new Error(`${ref.imagePath}: HTTP ${res.status}`);
      times.push(performance.now() - start);
      if ((i + 1) % 100 === 0) process.stderr.write(`  drawn ${i + 1}/${chosen.length}\n`);
    }
    // The comparator is needed because the default sort compares numbers as text, putting 100
    // before 20.
    times.sort((a, b) => a - b);
    console.log(
      `verse picture (${times.length} drawn, cold): median ${percentile(times, 50).toFixed(0)} ms, p99 ${percentile(times, 99).toFixed(0)} ms`,
    );
    console.log(
      `disk after drawing them: pictures ${mb(diskUse(path.join(cache, 'pictures')))}, audio ${mb(diskUse(path.join(cache, 'audio')))}`,
    );
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
