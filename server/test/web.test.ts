/*
 * Serves a small made-up web build from the real server and checks what a browser would get:
 * compression, cache headers, revalidation and the fallback to the app's page. The build is
 * written to a temporary directory before the server starts, and the tests begin after a
 * compressed copy of the bundle has appeared beside it or a short wait has run out. They all read
 * the same build and change nothing in it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startServer, type RunningServer } from './support/server.js';

/** A web build as the export writes it: a hashed bundle, an unhashed font, the page. */
function writeBuild(): { dir: string; bundle: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-web-'));
  // About 58,000 repetitive characters, which compress well; the text is returned so a test can
  // compare it with what arrives.
  const bundle = `${'function f(){return "verse";}'.repeat(2000)}`;
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'assets/fonts'), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><body><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js"></script>${' '.repeat(2000)}</body></html>`,
  );
  fs.writeFileSync(
    path.join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'),
    bundle,
  );
  fs.writeFileSync(path.join(dir, 'assets/fonts/Lato.ttf'), Buffer.alloc(4096, 7));
  return { dir, bundle };
}

describe('the web build', () => {
  let server: RunningServer;
  let build: { dir: string; bundle: string };
  // Offers both encodings unless a case passes its own accept-encoding, which wins because it is
  // spread last.
  const get = (url: string, headers: Record<string, string> = {}) =>
    fetch(`${server.origin}${url}`, { headers: { 'accept-encoding': 'br, gzip', ...headers } });

  before(async () => {
    build = writeBuild();
    server = await startServer({ env: { PARABLO_WEB_DIR: build.dir } });
    const js = path.join(
      build.dir,
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    );
    // Compressed copies are written while the server is already up, so this polls for the .gz
    // file, 100 times 20 ms or about two seconds at most. Running out of time raises no error
    // here; the encoding checks would then show it.
    for (let i = 0; i < 100 && !fs.existsSync(`${js}.gz`); i++)
      await new Promise((r) => setTimeout(r, 20));
  });
  after(async () => {
    // The server goes first, so that it is not still using the directory when it is removed.
    await server.close();
    fs.rmSync(build.dir, { recursive: true, force: true });
  });

  it('sends files compressed, hashed ones cached for good and the rest revalidated', async () => {
    const js = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    // The hashed name changes with the content, so it may be cached for a year; the font and the
    // page keep their names and must be revalidated. /books/browse is no file in the build and
    // gets the page.
    const cases: [string, Record<string, string>, string | null, string][] = [
      [js, {}, 'br', 'public, max-age=31536000, immutable'],
      [js, { 'accept-encoding': 'gzip' }, 'gzip', 'public, max-age=31536000, immutable'],
      [js, { 'accept-encoding': 'identity' }, null, 'public, max-age=31536000, immutable'],
      ['/assets/fonts/Lato.ttf', {}, 'br', 'no-cache'],
      ['/books/browse', {}, 'br', 'no-cache'],
    ];
    for (const [url, headers, encoding, cache] of cases) {
      const res = await get(url, headers);
      assert.equal(res.status, 200, url);
      assert.equal(
        res.headers.get('content-encoding'),
        encoding,
        `${url} ${JSON.stringify(headers)}`,
      );
      assert.equal(res.headers.get('cache-control'), cache, url);
      // fetch has already undone the content encoding, so the same comparison holds for br, gzip
      // and plain answers.
      const body = await res.text();
      if (url === js) assert.equal(body, build.bundle, 'the body arrives whole');
    }
    // path.join keeps the leading slash of js inside the build directory, where path.resolve would
    // start again at the root.
    const raw = fs.readFileSync(path.join(build.dir, `${js}.br`));
    assert.equal(zlib.brotliDecompressSync(raw).toString(), build.bundle);
  });

  it('answers a revalidation with 304', async () => {
    const first = await get('/assets/fonts/Lato.ttf');
    // Taken from a br answer, and the conditional request below asks for br too, so both concern
    // the same representation.
    const etag = first.headers.get('etag');
    assert.ok(etag);
    // fetch() marks conditional requests "no-cache", which asks for the whole file again.
    const status = await new Promise<number>((resolve, reject) =>
      http
        .get(
          `${server.origin}/assets/fonts/Lato.ttf`,
          { headers: { 'accept-encoding': 'br', 'if-none-match': etag } },
          (res) => {
            // The body is discarded, but it has to be consumed for the response to end and free
            // its socket.
            res.resume();
            resolve(res.statusCode!);
          },
        )
        .on('error', reject),
    );
    assert.equal(status, 304);
  });

  it('answers a missing file with 404 and every app path with the app', async () => {
    // Paths that look like files but are not in the build must fail, or a browser would receive
    // HTML where it expects a script. Paths without an extension are left to the app's own router.
    const cases: [string, number, string][] = [
      ['/favicon.ico', 404, 'application/json'],
      ['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', 404, 'application/json'],
      ['/subjects/lesson/lessonChat', 200, 'text/html'],
      ['/', 200, 'text/html'],
    ];
    for (const [url, status, type] of cases) {
      const res = await get(url);
      assert.equal(res.status, status, url);
      // Matched as a pattern because the header may add a charset after the type.
      assert.match(res.headers.get('content-type') ?? '', new RegExp(type), url);
    }
  });
});
