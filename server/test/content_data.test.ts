import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { cleanVerse, normaliseChapterOpening } from '../scripts/bible/osis.js';
import type { BibleFile, BookMeta, TriviaItem } from '../src/content/data_files.js';

const data = (path: string) => new URL(`../data/${path}`, import.meta.url);
const gunzipJson = <T>(path: string): T =>
  JSON.parse(gunzipSync(readFileSync(data(path))).toString('utf8'));

const bibles = {
  web: gunzipJson<BibleFile>('bible/web.json.gz'),
  kjv: gunzipJson<BibleFile>('bible/kjv.json.gz'),
  rv1909: gunzipJson<BibleFile>('bible/rv1909.json.gz'),
};
const books: BookMeta[] = JSON.parse(readFileSync(data('books.json'), 'utf8'));
const trivia = gunzipJson<TriviaItem[]>('trivia.json.gz');

const verses = (b: BibleFile) =>
  b.books.flatMap((chapters, bi) =>
    chapters.flatMap((vs, ci) =>
      vs.map((text, vi) => ({ ref: `${bi + 1}:${ci + 1}:${vi + 1}`, text })),
    ),
  );
const kjvShape = bibles.kjv.books.map((chapters) => chapters.map((vs) => vs.length));

describe('Bible texts', () => {
  // The WEB's count includes its Romans doxology, moved from after 14:23 to 16:25-27.
  const cases = [
    { id: 'kjv', language: 'en', nonEmpty: 31_102 },
    { id: 'web', language: 'en', nonEmpty: 31_098 },
    { id: 'rv1909', language: 'es', nonEmpty: 31_084 },
  ] as const;
  for (const c of cases) {
    test(`${c.id}: KJV numbering and ${c.nonEmpty} verses with text`, () => {
      const bible = bibles[c.id];
      assert.equal(bible.translation, c.id);
      assert.equal(bible.language, c.language);
      assert.ok(bible.name && bible.license);
      assert.equal(bible.books.length, 66);
      assert.equal(bible.books.flat().length, 1_189);
      assert.deepEqual(
        bible.books.map((chapters) => chapters.map((vs) => vs.length)),
        kjvShape,
      );
      assert.equal(verses(bible).filter((v) => v.text !== '').length, c.nonEmpty);
    });
  }

  test('the KJV scheme has 31,102 verses, with the known chapter sizes', () => {
    assert.equal(
      kjvShape.flat().reduce((a, b) => a + b, 0),
      31_102,
    );
    assert.deepEqual(
      [
        kjvShape[0].length,
        kjvShape[18].length,
        kjvShape[18][118],
        kjvShape[18][116],
        kjvShape[65][21],
      ],
      [50, 150, 176, 2, 21],
    );
  });

  test('the WEB leaves out exactly Luke 17:36, Acts 8:37, 15:34 and 24:7 and keeps the doxology of Romans at 16:25-27', () => {
    const empty = verses(bibles.web)
      .filter((v) => v.text === '')
      .map((v) => v.ref);
    assert.deepEqual(empty, ['42:17:36', '44:8:37', '44:15:34', '44:24:7']);
    const rom = bibles.web.books[44];
    assert.match(rom[15][24], /^Now to him who is able/);
    assert.match(rom[15][26], /Amen\.$/);
    assert.match(rom[13][22], /is not of faith is sin\.$/);
  });

  const markup: [string, RegExp][] = [
    ['angle brackets', /[<>]/],
    ['backslash codes', /\\/],
    ['pilcrow', /¶/],
    ['double space', / {2}/],
    ['space at either end', /^\s|\s$/],
    ['line break or control character', /\p{Cc}/u],
    ['space before punctuation', / [,.;:!?]/],
    ['entity', /&[a-z]+;/],
    ['digits (verse or note numbers)', /\d/],
    ['two words run together at a full stop', /\p{Ll}[.;:!?]\p{L}/u],
  ];
  for (const [id, bible] of Object.entries(bibles))
    test(`${id}: no markup left in the text`, () => {
      for (const [name, pattern] of markup) {
        const hits = verses(bible).filter((v) => pattern.test(v.text));
        assert.deepEqual(
          hits.slice(0, 3).map((h) => `${h.ref} ${h.text}`),
          [],
          `${name}`,
        );
      }
    });

  test('well-known verses read as printed', () => {
    const cases: [keyof typeof bibles, string, string][] = [
      ['web', '1:1:1', 'In the beginning, God created the heavens and the earth.'],
      ['kjv', '1:1:3', 'And God said, Let there be light: and there was light.'],
      ['rv1909', '1:1:1', 'En el principio crió Dios los cielos y la tierra.'],
      ['web', '19:23:1', 'A Psalm by David. Yahweh is my shepherd; I shall lack nothing.'],
      [
        'rv1909',
        '19:119:1',
        'Bienaventurados los perfectos de camino; los que andan en la ley de Jehová.',
      ],
      ['rv1909', '45:16:27', 'Al solo Dios sabio, sea gloria por Jesucristo para siempre. Amén.'],
      ['web', '66:22:21', 'The grace of the Lord Jesus Christ be with all the saints. Amen.'],
    ];
    for (const [id, ref, text] of cases) {
      const [b, c, v] = ref.split(':').map(Number);
      assert.equal(bibles[id].books[b - 1][c - 1][v - 1], text, `${id} ${ref}`);
    }
  });

  test('no Reina-Valera chapter opens in capitals', () => {
    const shouting = bibles.rv1909.books.flatMap((chapters, b) =>
      chapters
        .filter((vs) => /^[^\p{L}]*\p{Lu}{2,}\b/u.test(vs[0]))
        .map((vs, c) => `${b + 1}:${c + 1} ${vs[0]}`),
    );
    assert.deepEqual(shouting, []);
  });
});

describe('cleaning raw verse markup', () => {
  const cases: [string, string, string][] = [
    [
      'a footnote between two words',
      'God<note placement="foot">The Hebrew word…</note><w lemma="x">created</w> it.',
      'God created it.',
    ],
    [
      'a footnote before punctuation',
      'coins</q> <note>An assarion…</note> <q marker="">? Not one',
      'coins? Not one',
    ],
    ['divine-name codes and pilcrows', '¶ And the \\nd LORD\\+nd* said', 'And the LORD said'],
    ['poetry lines', '<l sID="a"/>shepherd;<l eID="a"/><l sID="b"/>I shall', 'shepherd; I shall'],
    [
      'a psalm title kept, a stanza letter dropped',
      '<title type="psalm" canonical="true">ALEPH</title> <title type="psalm">A Psalm.</title> Blessed',
      'A Psalm. Blessed',
    ],
    [
      'headings and speakers dropped',
      '<title>BOOK 1</title><speaker>Beloved</speaker>Let him kiss me',
      'Let him kiss me',
    ],
    [
      'words supplied by translators kept apart',
      'hay allí<transChange type="added">también</transChange>bdelio',
      'hay allí también bdelio',
    ],
    [
      'an enclitic pronoun kept on its verb',
      'y sáca<transChange type="added">lo</transChange> fuera',
      'y sácalo fuera',
    ],
    ['entities', 'bread &amp; wine', 'bread & wine'],
  ];
  for (const [name, raw, clean] of cases) test(name, () => assert.equal(cleanVerse(raw), clean));

  const usual = new Map([
    ['abraham', 'Abraham'],
    ['aconteció', 'aconteció'],
    ['jah', 'JAH'],
    ['oh', 'oh'],
  ]);
  const openings: [string, string][] = [
    ['EN el principio', 'En el principio'],
    ['Y ACONTECIÓ después', 'Y aconteció después'],
    ['Y ABRAHAM era viejo', 'Y Abraham era viejo'],
    ['DE SIETE años era Joas', 'De siete años era Joas'],
    ['Salmo de David. ¡OH Jehová', 'Salmo de David. ¡Oh Jehová'],
    ['Alabad á JAH', 'Alabad á JAH'],
  ];
  for (const [text, expected] of openings)
    test(`chapter opening "${text}"`, () =>
      assert.equal(
        normaliseChapterOpening(text, (w) => usual.get(w)),
        expected,
      ));
});

describe('books', () => {
  test('66 books in canonical order with names, testament and summaries', () => {
    assert.deepEqual(
      books.map((b) => b.id),
      Array.from({ length: 66 }, (_, i) => i + 1),
    );
    assert.deepEqual(
      [books[0].osis, books[18].osis, books[39].osis, books[65].osis],
      ['Gen', 'Ps', 'Matt', 'Rev'],
    );
    assert.equal(new Set(books.map((b) => b.osis)).size, 66);
    assert.deepEqual(
      books.map((b) => b.testament),
      books.map((b) => (b.id <= 39 ? 'OT' : 'NT')),
    );
    for (const b of books) {
      for (const lang of ['en', 'es', 'pt'] as const) {
        assert.ok(b.name[lang], `${b.osis} name ${lang}`);
        assert.ok((b.summary[lang] ?? '').length > 80, `${b.osis} summary ${lang}`);
      }
    }
    assert.deepEqual(
      [books[0].name, books[42].name],
      [
        { en: 'Genesis', es: 'Génesis', pt: 'Gênesis' },
        { en: 'John', es: 'Juan', pt: 'João' },
      ],
    );
  });
});

describe('trivia', () => {
  const textOf = { en: bibles.web, es: bibles.rv1909 };

  test('ids are unique and every question has four distinct options', () => {
    assert.equal(new Set(trivia.map((t) => t.id)).size, trivia.length);
    for (const t of trivia) {
      assert.ok(t.text.trim(), `question ${t.id} has text`);
      assert.equal(t.options.length, 4);
      assert.ok(
        t.options.every((o) => o.trim()),
        `question ${t.id} has an empty option`,
      );
      assert.equal(
        new Set(t.options.map((o) => o.toLowerCase())).size,
        4,
        `question ${t.id}: ${t.options.join(' / ')}`,
      );
    }
  });

  for (const lang of ['en', 'es'] as const)
    test(`${lang}: at least 5 questions per book and 3 per chapter`, () => {
      const mine = trivia.filter((t) => t.lang === lang);
      const count = new Map<string, number>();
      for (const t of mine)
        count.set(`${t.bookId}:${t.chapter}`, (count.get(`${t.bookId}:${t.chapter}`) ?? 0) + 1);
      for (const [b, chapters] of kjvShape.entries()) {
        assert.ok((count.get(`${b + 1}:null`) ?? 0) >= 5, `book ${b + 1}`);
        chapters.forEach((_, c) =>
          assert.ok((count.get(`${b + 1}:${c + 1}`) ?? 0) >= 3, `book ${b + 1} chapter ${c + 1}`),
        );
      }
      assert.ok(
        mine.every((t) => t.chapter === null || t.chapter <= kjvShape[t.bookId - 1].length),
      );
    });

  test('hand-written questions cover the best-known books in both languages', () => {
    for (const osis of [
      'Gen',
      'Exod',
      'Ruth',
      '1Sam',
      'Jonah',
      'Ps',
      'Matt',
      'Mark',
      'Luke',
      'John',
      'Acts',
    ]) {
      const id = books.find((b) => b.osis === osis)!.id;
      for (const lang of ['en', 'es'] as const) {
        const authored = trivia.filter((t) => t.bookId === id && t.lang === lang && t.authored);
        assert.ok(
          authored.filter((t) => t.chapter === null).length >= 5,
          `${osis} ${lang} whole-book`,
        );
        assert.ok(
          authored.some((t) => t.chapter !== null),
          `${osis} ${lang} chapters`,
        );
      }
    }
  });

  test('a missing-word question filled with its first option gives back the verse', () => {
    const generated = trivia.filter((t) => !t.authored && t.chapter !== null);
    assert.ok(generated.length > 7000);
    for (const t of generated) {
      const blank = t.text.indexOf('_____');
      assert.ok(blank > 0, `question ${t.id} has a blank`);
      const passage = t.text.slice(t.text.indexOf('? ') + 2).replace(/^… | …$/g, '');
      const filled = passage.replace('_____', t.options[0]);
      const chapter = textOf[t.lang].books[t.bookId - 1][t.chapter! - 1];
      assert.ok(
        chapter.some((v) => v.includes(filled)),
        `question ${t.id}: ${filled}`,
      );
      assert.ok(
        !t.options
          .slice(1)
          .some((o) => chapter.some((v) => v.includes(passage.replace('_____', o)))),
        `question ${t.id}: a wrong option also completes the verse`,
      );
    }
  });
});
