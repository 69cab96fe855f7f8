/*
 * Starts servers on a temporary content directory and checks how chapters are spoken, turned into
 * MP3, cached, streamed and served by byte range. Most tests replace the speech engine with a
 * shell script that logs its arguments and input to files, which the tests read back to count
 * engine runs. That suite shares one server, cache and set of logs, so tests that need a chapter
 * not yet made each take a different one, and their order matters where logs are counted. A last
 * suite runs against real voices and is skipped when none is installed.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { BibleFile, BookMeta } from '../src/content/data_files.js';
import { findVoiceEngines } from '../src/media/narration.js';
import type { MediaLibrary } from '../src/media/library.js';
import { startServer, type RunningServer } from './support/server.js';

/**
 * A content directory with Genesis' name and, in English and Spanish, Genesis 1 (two verses); in
 * English also Genesis 2, whose second part the stand-in engine is slow to speak, and Genesis 3,
 * whose second part it fails to speak, and Genesis 4, made ahead of its listener.
 */
function writeContent(dir: string): void {
  fs.mkdirSync(path.join(dir, 'bible'), { recursive: true });
  // Builds all 66 books, with chapters in Genesis only. For rv1909, chapters 2 to 4 exist but hold
  // blank verses, which is a different case from a chapter that isn't there; neither may get an
  // audio path.
  const bible = (translation: BibleFile['translation'], verses: string[]): BibleFile => ({
    translation,
    name: translation,
    language: translation === 'rv1909' ? 'es' : 'en',
    license: 'public domain',
    books: Array.from({ length: 66 }, (_, i) =>
      i === 0
        ? [
            verses,
            translation === 'web' ? ['A quick start.', 'Then a SLOW part.'] : ['', ''],
            translation === 'web' ? ['All goes well.', 'Until a FAIL.'] : ['', ''],
            translation === 'web' ? ['Made ahead of its listener.'] : [''],
          ]
        : [],
    ),
    // A heading line is shown above the verses and never narrated.
    headings: translation === 'rv1909' ? [{ bookId: 1, chapter: 1, text: 'Salmo de David.' }] : [],
  });
  const write = (b: BibleFile) =>
    fs.writeFileSync(
      path.join(dir, 'bible', `${b.translation}.json.gz`),
      zlib.gzipSync(JSON.stringify(b)),
    );
  write(
    bible('web', [
      'In the beginning GOD created the heavens and the earth.',
      'The earth was formless and empty.',
    ]),
  );
  write(
    bible('rv1909', [
      'EN el principio crió Dios los cielos y la tierra.',
      'Y dijo JEHOVÁ á Moisés.',
    ]),
  );
  // Only Genesis gets a name. The Spanish one is spoken at the start of the chapter, as 'Génesis,
  // capítulo 1.'
  const books: Partial<BookMeta>[] = [
    { id: 1, osis: 'Gen', name: { en: 'Genesis', es: 'Génesis', pt: 'Gênesis' } },
  ];
  fs.writeFileSync(path.join(dir, 'books.json'), JSON.stringify(books));
}

/**
 * Stands in for the speech engine: records its arguments and each text it was given, and answers
 * with a second of tone as streamed WAV, after a pause that lets concurrent requests pile up. Text
 * with "Slow" in it takes two seconds more; text with "Fail" in it fails.
 */
function writeFakeEngine(dir: string): string {
  const wavFile = path.join(dir, 'tone.wav');
  const rate = 22050;
  // One second of mono sound at 2 bytes a sample: 22050 samples make 44100 bytes.
  const samples = Buffer.alloc(rate * 2);
  // A 440 Hz sine at a peak of 3000, well inside the 16-bit limit of 32767, so writeInt16LE can't
  // overflow.
  for (let i = 0; i < rate; i++)
    samples.writeInt16LE(Math.round(Math.sin((i * 2 * Math.PI * 440) / rate) * 3000), i * 2);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  // The header claims far more data than the 44100 bytes that follow, as a streaming writer can't
  // know the length in advance. Whatever reads it has to stop at the end of the input, not at the
  // stated size. This value is the data size below plus the 36 header bytes between the two
  // fields.
  head.writeUInt32LE(0x7ffff024, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  // The 16-byte format block: PCM, one channel, 22050 samples a second, 44100 bytes a second, 2
  // bytes a frame, 16 bits a sample.
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(0x7ffff000, 40);
  fs.writeFileSync(wavFile, Buffer.concat([head, samples]));
  const script = path.join(dir, 'fake-espeak');
  // The verses say SLOW and FAIL in capitals, but the shell patterns match Slow and Fail, so these
  // cases work only if the text is normalised before it reaches the engine. A failing text exits
  // before any sound is written, and a slow one takes 2.3 seconds in all. The file mode makes the
  // script executable.
  fs.writeFileSync(
    script,
    [
      '#!/bin/sh',
      `echo "$@" >> "${dir}/calls"`,
      'text=$(cat)',
      `printf '%s\\n' "$text" >> "${dir}/spoken"`,
      'case "$text" in *Fail*) echo "cannot speak" >&2; exit 3;; *Slow*) sleep 2;; esac',
      'sleep 0.3',
      `cat "${wavFile}"`,
      '',
    ].join('\n'),
    { mode: 0o755 },
  );
  return script;
}

async function bytes(res: Response): Promise<Buffer> {
  return Buffer.from(await res.arrayBuffer());
}

/**
 * Accepts either an ID3 tag or a bare MPEG frame, which begins with 11 set bits: 0xff, then a byte
 * whose top three bits are set. For example, 0xfb & 0xe0 gives 0xe0.
 */
function isMp3(body: Buffer): boolean {
  return (
    body.subarray(0, 3).toString('latin1') === 'ID3' ||
    (body[0] === 0xff && (body[1] & 0xe0) === 0xe0)
  );
}

describe('narration with a stand-in engine', () => {
  let dir: string;
  let server: RunningServer;
  let media: MediaLibrary;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-narration-'));
    writeContent(dir);
    // With festivalPath null, the script is the only engine, so its logs cover everything that is
    // spoken.
    server = await startServer({
      media: { contentDir: dir, espeakPath: writeFakeEngine(dir), festivalPath: null },
    });
    media = server.app.media as MediaLibrary;
  });
  after(async () => {
    // The server is closed before the directory it reads from is removed.
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('gives audio paths only for chapters whose text is there', () => {
    // Each row is translation, book, chapter and whether a path is expected. The refused rows
    // cover a translation with no file (kjv), blank verses (rv1909 1:2), a chapter past the last,
    // an empty book, a book number past 66 and an unknown translation.
    const cases: [string, number, number, boolean][] = [
      ['web', 1, 1, true],
      ['rv1909', 1, 1, true],
      ['kjv', 1, 1, false],
      ['web', 1, 2, true],
      ['rv1909', 1, 2, false],
      ['web', 1, 4, true],
      ['web', 1, 5, false],
      ['web', 2, 1, false],
      ['web', 1, 51, false],
      ['web', 67, 1, false],
      ['klingon', 1, 1, false],
    ];
    for (const [translation, book, chapter, expected] of cases) {
      const p = media.audioPath(translation, book, chapter);
      assert.equal(p !== null, expected, `${translation} ${book}:${chapter} gave ${p}`);
      if (p)
        assert.match(
          p,
          new RegExp(`^/media/audio/${translation}/${book}-${chapter}\\.[0-9a-f]{8}\\.mp3$`),
        );
    }
  });

  it('makes the audio once for concurrent first requests, speaking the normalised verses only', async () => {
    const url = server.origin + media.audioPath('rv1909', 1, 1)!;
    // The script's 0.3 second pause keeps the first request unfinished while the other two arrive,
    // so they have to share its work.
    const bodies = await Promise.all(Array.from({ length: 3 }, () => fetch(url).then(bytes)));
    for (const b of bodies) assert.deepEqual(b, bodies[0]);
    assert.ok(isMp3(bodies[0]));
    const calls = () => fs.readFileSync(path.join(dir, 'calls'), 'utf8').trim().split('\n');
    // Three runs in total, not three for each request. The count covers the whole log, so no
    // earlier test may have made audio.
    assert.equal(calls().length, 3, 'the heading, then each verse');
    for (const call of calls()) assert.match(call, /(^| )-v es( |$)/);
    // Sorted on both sides, so the order in which the engine ran doesn't matter. The list also
    // shows JEHOVÁ becoming Jehová, á becoming a, and the heading 'Salmo de David.' left out.
    assert.deepEqual(fs.readFileSync(path.join(dir, 'spoken'), 'utf8').trim().split('\n').sort(), [
      'En el principio crió Dios los cielos y la tierra.',
      'Génesis, capítulo 1.',
      'Y dijo Jehová a Moisés.',
    ]);
    await fetch(url).then(bytes);
    assert.equal(calls().length, 3, 'served from the cache');
  });

  it('streams the first part while the rest is spoken, and answers other ranges once it is whole', async () => {
    const audioPath = media.audioPath('web', 1, 2)!;
    // The cache mirrors the address: /media/audio/web/... is kept under media-cache/audio/web/...
    const cached = path.join(server.dataDir, 'media-cache', audioPath.replace('/media/', ''));
    const url = server.origin + audioPath;
    const res = await fetch(url);
    assert.equal(res.status, 200);
    // The total size isn't known while parts are still being spoken, so no length can be sent.
    assert.equal(res.headers.get('content-length'), null);
    const reader = res.body!.getReader();
    const first = await reader.read();
    assert.ok(first.value && isMp3(Buffer.from(first.value)));
    // The slow verse leaves more than two seconds in which the first part has arrived but the
    // finished file must not exist yet.
    assert.ok(!fs.existsSync(cached), 'the slow part is still being spoken');
    // Both requests go out while the chapter is still being made and are awaited only after the
    // stream has been read. The first needs the total size for its content-range, so it can be
    // answered only once the audio is whole.
    const ranged = fetch(url, { headers: { range: 'bytes=100-199' } });
    const fromStart = fetch(url, { headers: { range: 'bytes=0-' } }).then(bytes);
    const chunks = [Buffer.from(first.value)];
    for (let next = await reader.read(); !next.done; next = await reader.read())
      chunks.push(Buffer.from(next.value));
    const streamed = Buffer.concat(chunks);
    // By the time the stream ends, the cached file must be in place with exactly the bytes the
    // listener received.
    assert.deepEqual(fs.readFileSync(cached), streamed);
    assert.deepEqual(await fromStart, streamed);
    const part = await ranged;
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 100-199/${streamed.length}`);
    // HTTP ranges include their last byte and subarray leaves its end out, so 100-199 is
    // subarray(100, 200), 100 bytes.
    assert.deepEqual(await bytes(part), streamed.subarray(100, 200));
    const again = await fetch(url);
    assert.equal(Number(again.headers.get('content-length')), streamed.length);
    assert.deepEqual(await bytes(again), streamed);
  });

  it('makes a chapter ahead of its listener, who then gets the whole file at once', async () => {
    const audioPath = media.audioPath('web', 1, 4)!;
    const cached = path.join(server.dataDir, 'media-cache', audioPath.replace('/media/', ''));
    media.prepareNarration('web', 1, 4);
    // The repeated call must not start a second run; the count of spoken lines below has to stay
    // at one.
    media.prepareNarration('web', 1, 4);
    const deadline = Date.now() + 10_000;
    // Nothing reports when the work is done, so this looks for the file every 50 ms and gives up
    // after 10 seconds.
    while (!fs.existsSync(cached) && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 50));
    assert.ok(fs.existsSync(cached), 'made without a request');
    const spoken = fs.readFileSync(path.join(dir, 'spoken'), 'utf8').split('\n');
    assert.equal(spoken.filter((line) => line === 'Made ahead of its listener.').length, 1);
    const res = await fetch(server.origin + audioPath);
    assert.equal(Number(res.headers.get('content-length')), fs.statSync(cached).size);
    // A chapter or translation that isn't there must be ignored without throwing, as callers get
    // no result to check.
    media.prepareNarration('web', 1, 5);
    media.prepareNarration('klingon', 1, 1);
  });

  it('cuts the stream off when a later part fails, keeps nothing, and tries again next time', async () => {
    const audioPath = media.audioPath('web', 1, 3)!;
    const url = server.origin + audioPath;
    // The failure comes after the first part may already have been sent, so it shows as a broken
    // body and not as an error status. Reading the body inside the assertion is what catches it.
    await assert.rejects(fetch(url).then(bytes));
    const cachedDir = path.join(server.dataDir, 'media-cache', 'audio', 'web');
    assert.deepEqual(
      fs.readdirSync(cachedDir).filter((f) => f.startsWith('1-3.')),
      [],
      'no file or leftover part',
    );
    // Nothing was kept, so this request makes the chapter again and fails again. No bytes of a
    // range have gone out by then, so a proper 503 is still possible.
    const ranged = await fetch(url, { headers: { range: 'bytes=10-20' } });
    assert.equal(ranged.status, 503);
  });

  it('serves byte ranges of the audio', async () => {
    const url = server.origin + media.audioPath('web', 1, 1)!;
    // Reads the audio to its end first, so the next request finds the finished file and gets a
    // content-length.
    await fetch(url).then(bytes);
    const full = await fetch(url);
    assert.equal(full.status, 200);
    assert.equal(full.headers.get('content-type'), 'audio/mpeg');
    assert.equal(full.headers.get('accept-ranges'), 'bytes');
    assert.equal(full.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    const whole = await bytes(full);
    const size = whole.length;
    assert.equal(Number(full.headers.get('content-length')), size);
    // Each row is the range sent and the first and last byte expected. bytes=-64 means the last 64
    // bytes, and an end 500 past the size is cut to size - 1.
    const cases: [string, number, number][] = [
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, size - 1],
      ['bytes=-64', size - 64, size - 1],
      [`bytes=10-${size + 500}`, 10, size - 1],
    ];
    for (const [range, start, end] of cases) {
      const res = await fetch(url, { headers: { range } });
      assert.equal(res.status, 206, range);
      assert.equal(res.headers.get('content-range'), `bytes ${start}-${end}/${size}`, range);
      assert.deepEqual(await bytes(res), whole.subarray(start, end + 1), range);
    }
    // The last valid offset is size - 1, so a range starting at size has nothing to return.
    const beyond = await fetch(url, { headers: { range: `bytes=${size}-` } });
    assert.equal(beyond.status, 416);
    assert.equal(beyond.headers.get('content-range'), `bytes */${size}`);
    const etag = full.headers.get('etag')!;
    assert.equal((await fetch(url, { headers: { 'if-none-match': etag } })).status, 304);
  });

  it('refuses audio names that are not the current ones', async () => {
    const current = media.audioPath('web', 1, 1)!;
    // The names are well formed but wrong: a changed tag on a real chapter, a made-up tag on
    // another, and a translation with no file.
    for (const p of [
      current.replace(/\.[0-9a-f]{8}\./, '.00000000.'),
      '/media/audio/web/1-2.0123abcd.mp3',
      '/media/audio/kjv/1-1.0123abcd.mp3',
    ]) {
      const res = await fetch(server.origin + p);
      assert.equal(res.status, 404, p);
    }
  });
});

describe('narration without an engine', () => {
  it('has no audio paths, and the addresses of such audio are not found', async () => {
    const server = await startServer({ media: { espeakPath: null, festivalPath: null } });
    try {
      assert.equal(server.app.media.audioPath('web', 1, 1), null);
      assert.equal((await fetch(`${server.origin}/media/audio/web/1-1.0123abcd.mp3`)).status, 404);
    } finally {
      await server.close();
    }
  });
});

/**
 * Looked up while the module loads, because the skip option has to be known when the suite is
 * declared.
 */
const installed = findVoiceEngines();

describe(
  'narration with the installed voices',
  { skip: installed.espeak || installed.festival ? false : 'no speech engine is installed' },
  () => {
    it('speaks a chapter to MP3 and serves a range of it', async () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-espeak-'));
      writeContent(dir);
      // No engine paths are passed here, unlike in the suites above.
      const server = await startServer({ media: { contentDir: dir } });
      try {
        const url = server.origin + server.app.media.audioPath('web', 1, 1)!;
        const res = await fetch(url, { headers: { range: 'bytes=0-1023' } });
        assert.equal(res.status, 206);
        // Takes the total after the slash: 'bytes 0-1023/52000' gives 52000.
        const size = Number(/\/(\d+)$/.exec(res.headers.get('content-range')!)![1]);
        // The bounds are wide because the length of the speech depends on the voice installed.
        assert.ok(size > 8_000 && size < 200_000, `size ${size}`);
        const head = await bytes(res);
        assert.equal(head.length, 1024);
        assert.ok(isMp3(head));
      } finally {
        await server.close();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  },
);
