/*
 * Runs the content routes over HTTP against a server started from a small fixture and compares the
 * JSON with known values or with what the server's own media store reports. One server starts
 * before the tests and is closed after them, so a language stored for a uid outlasts the test that
 * set it. Tests that depend on language therefore use their own lang- uids and PUT the language
 * before reading. The tables and test titles are built before that server exists, so they hold
 * plain values and the server is touched inside test bodies.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { testToken, type RunningServer } from './support/server.js';
import { api, startContentServer } from './support/content_fixture.js';
import { listProblems } from './support/readers.js';

type Json = Record<string, unknown>;

describe('content routes', () => {
  let server: RunningServer;
  before(async () => {
    server = await startContentServer();
  });
  after(() => server.close());

  // The reader type is taken from the second parameter of listProblems, so a reader name it does
  // not accept fails type checking.
  const readable: [string, Parameters<typeof listProblems>[1]][] = [
    ['/books', 'BOOK'],
    ['/bookchapters/1', 'CHAPTER'],
    ['/bookchapters/43', 'CHAPTER'],
    ['/chapterverses/1/1', 'VERSE'],
    ['/chapterverses/8/2', 'VERSE'],
    ['/allFigures', 'FIGURE'],
  ];
  for (const [path, reader] of readable) {
    it(`answers ${path} with records the app reads`, async () => {
      const res = await api(server, path);
      assert.equal(res.status, 200);
      // The pattern is tied to the start alone, so a charset suffix passes; a missing header
      // becomes an empty string and fails.
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      assert.deepEqual(listProblems(res.json, reader), []);
      // An array with no records fails here, whatever the reader check made of it.
      assert.ok((res.json as unknown[]).length > 0);
    });
  }

  // The rows expecting 400 need a good token, or they would stop at 401 before their path was
  // judged.
  const valid = `Bearer ${testToken('u1')}`;
  // Columns are path, Authorization header (null for none), status and error code. Book 2 is a
  // well-formed number, but the fixture holds books 1, 8 and 43; Genesis has three chapters there,
  // so 1/4 is one past the end and 1/0 one before the start.
  const refused: [string, string | null, number, string][] = [
    ['/books', null, 401, 'unauthorized'],
    ['/books', 'Basic abc', 401, 'unauthorized'],
    ['/books', 'Bearer not-a-token', 401, 'unauthorized'],
    ['/books', `Bearer ${testToken('u1', 'u1@example.com', 'expired')}`, 401, 'token_expired'],
    ['/bookchapters/abc', valid, 400, 'bad_request'],
    ['/bookchapters/0', valid, 400, 'bad_request'],
    ['/bookchapters/2', valid, 400, 'bad_request'],
    ['/bookchapters/-1', valid, 400, 'bad_request'],
    ['/bookchapters/1.5', valid, 400, 'bad_request'],
    ['/bookchapters/99999999999', valid, 400, 'bad_request'],
    ['/chapterverses/1/4', valid, 400, 'bad_request'],
    ['/chapterverses/1/0', valid, 400, 'bad_request'],
    ['/chapterverses/x/1', valid, 400, 'bad_request'],
  ];
  for (const [path, authorization, status, error] of refused) {
    // Twelve characters keep the title short: "Bearer not-a-token" shows as "Bearer not-a".
    it(`refuses ${path} (${authorization?.slice(0, 12) ?? 'no token'}) with ${status}`, async () => {
      // Plain fetch leaves the header wholly to the row, so null sends no Authorization at all.
      const res = await fetch(`${server.origin}/api${path}`, {
        headers: authorization === null ? {} : { authorization },
      });
      assert.equal(res.status, status);
      assert.equal(((await res.json()) as Json).error, error);
    });
  }

  it('lists books in canonical order with their sections, counts and figures', async () => {
    const books = (await api(server, '/books')).json as Json[];
    // The ids 1, 8 and 43 keep their places in the full canon, so a client must not treat a book's
    // id as its index in this list.
    assert.deepEqual(
      books.map((b) => [b.bookid, b.book, b.partof, b.lastchapter, b.number_of_verses]),
      [
        [1, 'Genesis', 'Old Testament', 3, 6],
        [8, 'Ruth', 'Old Testament', 2, 3],
        [43, 'John', 'New Testament', 1, 2],
      ],
    );
    assert.deepEqual(books[0].figuresList, [{ id: 1 }, { id: 2 }]);
    assert.match(books[0].estimatedtime as string, /^\d+ \S+$/);
  });

  it('sends verses in order, skips a verse the translation lacks and keeps pictures with their verse', async () => {
    const verses = (await api(server, '/chapterverses/1/1')).json as Json[];
    assert.deepEqual(
      verses.map((v) => v.verse),
      [1, 2, 4],
    );
    for (const v of verses) {
      // The expectation comes from the server's own media store, so the test holds whichever
      // verses have pictures. A verse without one must still send an empty list.
      const picture = server.app.media.picture(`verse:1:1:${v.verse}`);
      const media = v.media_list as Json[];
      assert.equal(media.length, picture ? 1 : 0, `verse ${v.verse}`);
      if (picture) {
        assert.equal(media[0].image_url, `${server.origin}${picture.imagePath}`);
        assert.equal(media[0].blur_url, picture.blurHash);
        assert.equal(media[0].related_chapter_id, 0);
      }
    }
  });

  it("carries a chapter's heading line on its first verse only, in the reader's translation", async () => {
    const cases: [string, string, string | undefined][] = [
      ['lang-en', '/chapterverses/8/2', 'A line above the verses.'],
      ['lang-es', '/chapterverses/8/2', 'Una línea sobre los versículos.'],
      ['lang-en', '/chapterverses/8/1', undefined],
    ];
    for (const [uid, path, heading] of cases) {
      const code = uid.slice(5);
      // The language has to be stored before the verses are read, because the GET names no
      // language itself.
      assert.equal((await api(server, `/language/${code}`, { uid, method: 'PUT' })).status, 200);
      const verses = (await api(server, path, { uid })).json as Json[];
      // The expected list has the heading at index 0 and undefined elsewhere. For Ruth 1 the
      // heading is undefined, so no verse there may carry one.
      assert.deepEqual(
        verses.map((v) => v.heading),
        verses.map((_, i) => (i === 0 ? heading : undefined)),
        `${uid} ${path}`,
      );
      // The heading must not be repeated inside the verse text; the check passes at once where no
      // heading is expected.
      assert.ok(verses.every((v) => !heading || !(v.versetext as string).includes(heading)));
    }
  });

  it('gives a chapter its audio only when narration can be had', async () => {
    for (const bookid of [1, 8]) {
      const chapters = (await api(server, `/bookchapters/${bookid}`)).json as Json[];
      for (const c of chapters) {
        const audio = server.app.media.audioPath('web', bookid, c.chapter as number);
        // JSON cannot carry undefined, so a chapter without narration must leave audiourl out,
        // while audio_found is still sent as false.
        assert.equal(c.audiourl, audio === null ? undefined : `${server.origin}${audio}`);
        assert.equal(c.audio_found, audio !== null);
      }
    }
  });

  it('names chapters from their written titles and falls back to the book name and number', async () => {
    const chapters = (await api(server, '/bookchapters/1')).json as Json[];
    // Chapter 1 has a written title; 2 and 3 have none and become "Genesis 2" and "Genesis 3".
    assert.deepEqual(
      chapters.map((c) => [c.id, c.chapter, c.title, c.figures_list]),
      [
        [1, 1, 'The creation', [{ id: 1 }]],
        [2, 2, 'Genesis 2', [{ id: 1 }, { id: 2 }]],
        [3, 3, 'Genesis 3', [{ id: 1 }, { id: 2 }]],
      ],
    );
  });

  it('writes family and other ties as comma-separated ids of known figures and the first chapter as book;position', async () => {
    const figures = (await api(server, '/allFigures')).json as Json[];
    const adam = figures.find((f) => f.id === 1)!;
    assert.deepEqual([adam.relative_id, adam.associate_id], ['2', '8']);
    // The position counts from zero: Adam is a figure of Genesis 1, which gives book 1, position
    // 0.
    assert.equal(adam.first_chapter, '1;0');
    const ruth = figures.find((f) => f.id === 8)!;
    // A figure without ties gets empty strings, not null or a missing field.
    assert.deepEqual([ruth.relative_id, ruth.associate_id], ['', '']);
    assert.match(adam.label as string, /^\d+:/);
  });

  it('says "Unknown" in the reader\'s language for a fact Scripture does not state', async () => {
    const cases: [string, string][] = [
      ['lang-en', 'Unknown'],
      ['lang-es', 'Desconocido'],
      ['lang-pt', 'Desconhecido'],
    ];
    for (const [uid, unknown] of cases) {
      const code = uid.slice(5);
      assert.equal((await api(server, `/language/${code}`, { uid, method: 'PUT' })).status, 200);
      const adam = ((await api(server, '/allFigures', { uid })).json as Json[]).find(
        (f) => f.id === 1,
      )!;
      // Eden is a stated fact and stays the same in all three languages, which shows that the word
      // for unknown replaces nothing but the gaps.
      assert.deepEqual(
        [adam.place_of_birth, adam.place_of_death, adam.dod],
        ['Eden', unknown, unknown],
        uid,
      );
    }
  });

  it('uses PARABLO_PUBLIC_URL for media addresses when set', async () => {
    // The address is a start-up setting, so this needs a server of its own. It ends in a slash,
    // and the pattern below allows a single slash before media, so the two must be joined without
    // doubling it.
    const other = await startContentServer({ PARABLO_PUBLIC_URL: 'https://parablo.example.org/' });
    try {
      const books = (await api(other, '/books')).json as Json[];
      const [media] = books[0].media_list as Json[];
      assert.match(media.image_url as string, /^https:\/\/parablo\.example\.org\/media\//);
    } finally {
      // Closing in finally releases the second server even when an assertion fails; the shared
      // after hook does not know about it.
      await other.close();
    }
  });

  it('follows the language: Spanish names and text for es, Portuguese names with English text for pt', async () => {
    // Columns are code, book name, section, chapter title and first verse. Portuguese mixes its
    // own book and section names with the English title and text.
    const cases: [string, string, string, string, string][] = [
      [
        'en',
        'Genesis',
        'Old Testament',
        'The creation',
        'In the beginning, God created the heavens and the earth.',
      ],
      [
        'es',
        'Génesis',
        'Antiguo Testamento',
        'La creación',
        'En el principio crió Dios los cielos y la tierra.',
      ],
      [
        'pt',
        'Gênesis',
        'Antigo Testamento',
        'The creation',
        'In the beginning, God created the heavens and the earth.',
      ],
    ];
    for (const [code, name, section, title, text] of cases) {
      const uid = `lang-${code}`;
      assert.equal((await api(server, `/language/${code}`, { uid, method: 'PUT' })).status, 200);
      const [book] = (await api(server, '/books', { uid })).json as Json[];
      const [chapter] = (await api(server, '/bookchapters/1', { uid })).json as Json[];
      const [verse] = (await api(server, '/chapterverses/1/1', { uid })).json as Json[];
      assert.deepEqual(
        [book.book, book.partof, chapter.title, verse.versetext],
        [name, section, title, text],
        code,
      );
    }
    // This relies on the loop above having stored es for this uid. Spanish has verse 3 of Genesis
    // 1, which the default reader's translation lacks.
    const es = (await api(server, '/chapterverses/1/1', { uid: 'lang-es' })).json as Json[];
    assert.deepEqual(
      es.map((v) => v.verse),
      [1, 2, 3, 4],
    );
    // The fallback works field by field: the same Portuguese chapter that showed an English title
    // has a summary in Portuguese.
    const [ptChapter] = (await api(server, '/bookchapters/1', { uid: 'lang-pt' })).json as Json[];
    assert.equal(ptChapter.summary, 'Deus faz o mundo.');
  });
});
