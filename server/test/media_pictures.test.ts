import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import sharp from 'sharp';
import { decode } from 'blurhash';
import { contentDataDir } from '../src/config.js';
import type { BibleFile, FigureMeta, SubjectMeta } from '../src/content/data_files.js';
import { CHAPTER_COUNTS } from '../src/media/canon.js';
import { readManifest } from '../src/media/manifest.js';
import { blurHashOf, renderPicture, RENDER_VERSION } from '../src/media/render.js';
import type { MediaLibrary } from '../src/media/library.js';
import { startServer, type RunningServer } from './support/server.js';

const manifest = readManifest(path.join(contentDataDir, 'media', 'pictures.json.gz'));

function readJson<T>(name: string): T | null {
  const file = path.join(contentDataDir, name);
  if (!fs.existsSync(file)) return null;
  const raw = fs.readFileSync(file);
  const text = (name.endsWith('.gz') ? zlib.gunzipSync(raw) : raw).toString('utf8');
  return text.trim() === '' ? null : (JSON.parse(text) as T);
}

/** Raw request, so paths reach the server exactly as written (fetch would normalise "..") */
function rawGet(
  origin: string,
  rawPath: string,
): Promise<{ status: number; type: string; body: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('committed pictures', () => {
  it('were drawn by the current drawing code', () => {
    assert.ok(manifest, 'data/media/pictures.json.gz is missing');
    assert.equal(manifest.renderVersion, RENDER_VERSION, 'run scripts/pictures/build.ts again');
  });

  it('cover every book (animated too), every chapter and at least 2,000 verses', () => {
    const keys = Object.keys(manifest!.pictures);
    for (let b = 1; b <= 66; b++) {
      assert.ok(manifest!.pictures[`book:${b}`]?.motion, `book:${b}`);
      for (let c = 1; c <= CHAPTER_COUNTS[b - 1]; c++)
        assert.ok(manifest!.pictures[`chapter:${b}:${c}`], `chapter:${b}:${c}`);
    }
    assert.ok(keys.filter((k) => k.startsWith('verse:')).length >= 2000);
  });

  it('give every figure a portrait and a gallery, every lesson a picture and a teacher', () => {
    const figures = readJson<FigureMeta[]>('figures.json') ?? [];
    for (const f of figures) {
      assert.ok(manifest!.pictures[`figure:${f.id}`]?.kind === 'portrait', `figure:${f.id}`);
      assert.ok(manifest!.pictures[`figure:${f.id}:gallery:0`], `figure:${f.id}:gallery:0`);
    }
    const lessons = (readJson<SubjectMeta[]>('subjects.json') ?? []).flatMap((s) => s.lessons);
    for (const l of lessons) {
      assert.ok(manifest!.pictures[`lesson:${l.id}`], `lesson:${l.id}`);
      assert.ok(manifest!.pictures[`teacher:${l.id}`]?.kind === 'portrait', `teacher:${l.id}`);
    }
  });

  it('use the chapter counts of the committed Bible text', (t) => {
    const kjv = readJson<BibleFile>('bible/kjv.json.gz');
    if (!kjv) return t.skip('no Bible text committed');
    assert.deepEqual(
      kjv.books.map((b) => b.length),
      CHAPTER_COUNTS,
    );
  });

  it('carry the BlurHash of the picture they stand for', async () => {
    const keys = Object.keys(manifest!.pictures);
    const sample = [
      'book:1',
      'chapter:19:23',
      'verse:41:4:39',
      ...keys.filter((k) => /^(figure:\d+|figure:\d+:gallery:0|teacher:\d+)$/.test(k)).slice(0, 3),
    ];
    for (let i = 0; i < 6; i++) sample.push(keys[Math.floor(((i + 0.5) * keys.length) / 6)]);
    for (const key of sample.filter((k) => manifest!.pictures[k])) {
      const entry = manifest!.pictures[key];
      const drawn = await blurHashOf(await renderPicture(entry, 'still'));
      const a = decode(drawn, 8, 6);
      const b = decode(entry.blurHash, 8, 6);
      const diff = a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0) / a.length;
      assert.ok(
        diff < 3,
        `${key}: drawn ${drawn}, committed ${entry.blurHash} (mean difference ${diff.toFixed(2)})`,
      );
    }
  });
});

describe('picture routes', () => {
  let server: RunningServer;
  let media: MediaLibrary;
  before(async () => {
    server = await startServer();
    media = server.app.media as MediaLibrary;
  });
  after(() => server.close());

  it('serves a still with its type, a year of caching and an ETag, then 304 for that ETag', async () => {
    const ref = media.picture('chapter:1:1')!;
    assert.match(ref.imagePath, /^\/media\/pictures\/chapter-1-1\.[0-9a-f]{8}\.webp$/);
    const first = await fetch(server.origin + ref.imagePath);
    assert.equal(first.status, 200);
    assert.equal(first.headers.get('content-type'), 'image/webp');
    assert.equal(first.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    const etag = first.headers.get('etag')!;
    assert.match(etag, /^"[0-9a-f]{8}"$/);
    const body = Buffer.from(await first.arrayBuffer());
    const meta = await sharp(body).metadata();
    assert.deepEqual([meta.format, meta.width, meta.height], ['webp', 1024, 576]);
    assert.ok(
      fs.existsSync(
        path.join(server.dataDir, 'media-cache', 'pictures', path.basename(ref.imagePath)),
      ),
    );

    const again = await fetch(server.origin + ref.imagePath, {
      headers: { 'if-none-match': etag },
    });
    assert.equal(again.status, 304);
    assert.equal(again.headers.get('etag'), etag);
    const cached = await fetch(server.origin + ref.imagePath);
    assert.deepEqual(Buffer.from(await cached.arrayBuffer()), body);
  });

  it('serves the animated version of a book picture and square portraits', async () => {
    const book = media.picture('book:19')!;
    assert.ok(book.gifPath);
    const res = await fetch(server.origin + book.gifPath);
    assert.equal(res.status, 200);
    assert.notEqual(
      res.headers.get('etag'),
      (await fetch(server.origin + book.imagePath)).headers.get('etag'),
    );
    const meta = await sharp(Buffer.from(await res.arrayBuffer()), { animated: true }).metadata();
    assert.equal(meta.format, 'webp');
    assert.ok((meta.pages ?? 1) > 1, 'animated');
    const portraitKey = Object.keys(manifest!.pictures).find(
      (k) => manifest!.pictures[k].kind === 'portrait',
    );
    if (portraitKey) {
      const portrait = await sharp(
        Buffer.from(
          await (await fetch(server.origin + media.picture(portraitKey)!.imagePath)).arrayBuffer(),
        ),
      ).metadata();
      assert.equal(portrait.width, portrait.height);
    }
  });

  it('shares one drawing between concurrent first requests', async () => {
    const ref = media.picture('verse:41:1:1')!;
    const bodies = await Promise.all(
      Array.from({ length: 4 }, () =>
        fetch(server.origin + ref.imagePath).then((r) => r.arrayBuffer()),
      ),
    );
    for (const b of bodies) assert.deepEqual(Buffer.from(b), Buffer.from(bodies[0]));
    const leftovers = fs
      .readdirSync(path.join(server.dataDir, 'media-cache', 'pictures'))
      .filter((f) => f.endsWith('.part'));
    assert.deepEqual(leftovers, []);
  });

  it('answers keys without a picture: null from the catalog, no gallery for unknown figures', () => {
    assert.equal(media.picture('verse:1:50:1'), null);
    assert.equal(media.picture('book:67'), null);
    assert.deepEqual(media.gallery(99999), []);
  });

  const refused: [string, string][] = [
    ['unknown key', '/media/pictures/book-67.0123abcd.webp'],
    ['stale tag', '/media/pictures/book-1.00000000.webp'],
    ['other extension', '/media/pictures/book-1.0123abcd.png'],
    ['parent directory', '/media/pictures/../../package.json'],
    ['encoded parent directory', '/media/pictures/..%2F..%2Fpackage.json'],
    ['encoded dots', '/media/pictures/%2e%2e%2f%2e%2e%2fsrc%2fapp.ts'],
    ['backslashes', '/media/pictures/..%5C..%5Cpackage.json'],
    ['NUL byte', '/media/pictures/book-1.0123abcd.webp%00.png'],
    ['absolute path', '/media/pictures/%2Fetc%2Fpasswd'],
    ['audio parent directory', '/media/audio/web/..%2F..%2F..%2Fpackage.json'],
    ['audio of an unknown translation', '/media/audio/..%2Fpictures/1-1.0123abcd.mp3'],
    ['nothing under /media', '/media/'],
    ['cache directory', '/media/media-cache/pictures'],
  ];
  for (const [what, rawPath] of refused) {
    it(`refuses ${what} with a JSON 404`, async () => {
      const res = await rawGet(server.origin, rawPath);
      assert.equal(res.status, 404, `${rawPath} gave ${res.status}`);
      assert.match(res.type, /^application\/json/);
      assert.equal((JSON.parse(res.body) as { error: string }).error, 'not_found');
    });
  }
});
