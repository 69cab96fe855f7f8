/*
 * Checks the stored Bible texts, book list and trivia, and the script functions that clean raw
 * verses and fit them to the KJV numbering. The data files are read and unpacked while the module
 * loads, so one that is missing or broken stops the whole run before a test starts. The KJV's
 * chapter and verse counts are the yardstick for the other two translations and for trivia
 * coverage. The script functions are tested apart from the data, on short hand-made markup. Arrays
 * count from zero while references such as 1:1:1 count from one, so lookups subtract one from each
 * part.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import {
  cleanVerse,
  normaliseChapterOpening,
  psalmTitle,
  splitInlineTitle,
} from '../scripts/bible/osis.js';
import { alignBook } from '../scripts/bible/versification.js';
import type { BibleFile, BookMeta, TriviaItem } from '../src/content/data_files.js';

/**
 * Paths resolve against this module's own address, so the tests run from any working directory.
 */
const data = (path: string) => new URL(`../data/${path}`, import.meta.url);
/**
 * The type argument is a promise to the compiler and nothing more; JSON.parse does not check the
 * shape.
 */
const gunzipJson = <T>(path: string): T =>
  JSON.parse(gunzipSync(readFileSync(data(path))).toString('utf8'));

const bibles = {
  web: gunzipJson<BibleFile>('bible/web.json.gz'),
  kjv: gunzipJson<BibleFile>('bible/kjv.json.gz'),
  rv1909: gunzipJson<BibleFile>('bible/rv1909.json.gz'),
};
const books: BookMeta[] = JSON.parse(readFileSync(data('books.json'), 'utf8'));
const trivia = gunzipJson<TriviaItem[]>('trivia.json.gz');

/**
 * Flattens a Bible into verses in canonical order, turning books[0][0][0] into 1:1:1. Empty slots
 * are kept, so two Bibles of the same shape have the same verse at the same index; the length
 * comparison below depends on that.
 */
const verses = (b: BibleFile) =>
  b.books.flatMap((chapters, bi) =>
    chapters.flatMap((vs, ci) =>
      vs.map((text, vi) => ({ ref: `${bi + 1}:${ci + 1}:${vi + 1}`, text })),
    ),
  );
/**
 * Verse counts by book and chapter, without text: kjvShape[0] has 50 entries, one for each chapter
 * of Genesis.
 */
const kjvShape = bibles.kjv.books.map((chapters) => chapters.map((vs) => vs.length));

describe('Bible texts', () => {
  // Every slot holds text except the verses a translation lacks. The WEB's count includes its
  // Romans doxology, moved from after 14:23 to 16:25-27; Reina-Valera lacks no verse once its own
  // numbering is laid onto the KJV's.
  const cases = [
    { id: 'kjv', language: 'en', lacks: [] },
    { id: 'web', language: 'en', lacks: ['42:17:36', '44:8:37', '44:15:34', '44:24:7'] },
    { id: 'rv1909', language: 'es', lacks: [] },
  ] as const;
  for (const c of cases) {
    test(`${c.id}: KJV numbering, every verse filled but ${c.lacks.length} the translation lacks`, () => {
      const bible = bibles[c.id];
      assert.equal(bible.translation, c.id);
      assert.equal(bible.language, c.language);
      assert.ok(bible.name && bible.license);
      assert.equal(bible.books.length, 66);
      // flat() removes one level, books, so this counts chapters and not verses.
      assert.equal(bible.books.flat().length, 1_189);
      // For the KJV this compares the shape with itself; the fixed totals here and in the 31,102
      // test are what pin it down.
      assert.deepEqual(
        bible.books.map((chapters) => chapters.map((vs) => vs.length)),
        kjvShape,
      );
      // An empty string marks a verse the translation lacks. The list must match exactly and in
      // order, so a newly emptied slot fails, and so does a listed one that gains text.
      assert.deepEqual(
        verses(bible)
          .filter((v) => v.text === '')
          .map((v) => v.ref),
        c.lacks,
      );
    });
  }

  // A verse glued to its neighbour, or a slot holding a neighbour's verse, is far longer or
  // shorter than the KJV's verse of that number. Limits measured on the aligned texts; a verse
  // in a slot of its own stays well inside them.
  // The WEB's 1 John 5:7 is short because it leaves out the words the KJV alone prints there.
  const shortByChoice: Record<string, string[]> = { web: ['62:5:7'], rv1909: [] };
  for (const id of ['web', 'rv1909'] as const)
    test(`${id}: no verse runs far longer or shorter than the KJV's verse of that number`, () => {
      // Splitting an empty string gives one empty piece, which the filter removes so that it
      // counts as no words.
      const words = (text: string) => text.split(' ').filter(Boolean).length;
      const kjv = verses(bibles.kjv);
      const odd = verses(bibles[id]).filter((v, i) => {
        // A lacked verse would look far too short: no words against five gives 3/8, or 0.375,
        // under the lower limit.
        if (!v.text || shortByChoice[id].includes(v.ref)) return false;
        // Adding 3 to both counts keeps short verses from swinging the ratio. Four words against
        // two would be 2.0 and fail, but (4+3)/(2+3) is 1.4. For long verses it hardly matters: 44
        // against 20 gives 47/23, about 2.04, and is reported.
        const ratio = (words(v.text) + 3) / (words(kjv[i].text) + 3);
        return ratio > 1.9 || ratio < 0.4;
      });
      assert.deepEqual(
        odd.map((v) => `${v.ref} ${v.text}`),
        [],
      );
    });

  test('Reina-Valera verses sit where the KJV numbers them', () => {
    // Most rows sit on either side of a chapter boundary, where a shift in numbering shows first:
    // Job 38 to 40, and Jonah 1:17 with 2:1. Patterns closed with $ also prove that no following
    // verse is glued on.
    const cases: [string, RegExp][] = [
      ['18:38:38', /^Cuando el polvo se ha convertido en dureza/],
      ['18:38:39', /^¿Cazarás tú la presa para el león\?/],
      ['18:38:40', /^Cuando están echados en las cuevas/],
      ['18:38:41', /^¿Quién preparó al cuervo su alimento.*comida\?$/],
      ['18:39:1', /^¿Sabes tú el tiempo en que paren las cabras monteses\?/],
      ['18:39:30', /^Sus pollos chupan la sangre: y donde hubiere cadáveres, allí está\.$/],
      ['18:40:1', /^A más de eso respondió Jehová á Job, y dijo:$/],
      ['18:40:4', /^He aquí que yo soy vil, ¿qué te responderé\? Mi mano pongo sobre mi boca\.$/],
      ['18:40:5', /^Una vez hablé, y no responderé/],
      ['18:40:6', /^Entonces respondió Jehová á Job desde la oscuridad/],
      ['32:1:16', /^Y temieron aquellos hombres á Jehová con gran temor/],
      ['32:1:17', /^Mas Jehová había prevenido un gran pez que tragase á Jonás/],
      ['32:2:1', /^Y oró Jonás desde el vientre del pez á Jehová su Dios,$/],
      ['32:2:10', /^Y mandó Jehová al pez, y vomitó á Jonás en tierra\.$/],
      ['4:13:1', /^Y Jehová habló á Moisés, diciendo:$/],
      ['9:24:1', /^Y como Saúl volvió de los Filisteos/],
      ['44:19:41', /^Y habiendo dicho esto, despidió la concurrencia\.$/],
      ['47:13:13', /^Todos los santos os saludan\.$/],
      ['47:13:14', /^La gracia del Señor Jesucristo/],
    ];
    for (const [ref, pattern] of cases) {
      // Turns a one-based reference into indexes: 32:1:17 reads books[31][0][16].
      const [b, c, v] = ref.split(':').map(Number);
      assert.match(bibles.rv1909.books[b - 1][c - 1][v - 1], pattern, ref);
    }
  });

  test('psalm superscriptions are heading lines, never verse text', () => {
    // Lists the psalms that have a heading. The numeric sort is needed because the default one
    // compares as text and would put 10 before 3. A psalm with two headings would appear twice and
    // upset the count.
    const titled = (id: keyof typeof bibles) =>
      bibles[id].headings
        .filter((h) => h.bookId === 19)
        .map((h) => h.chapter)
        .sort((a, b) => a - b);
    // The same 116 psalms carry a superscription in all three texts, Psalm 3 the first.
    const kjvTitled = titled('kjv');
    assert.equal(kjvTitled.length, 116);
    assert.equal(kjvTitled[0], 3);
    assert.deepEqual(titled('web'), kjvTitled);
    assert.deepEqual(titled('rv1909'), kjvTitled);
    for (const [id, bible] of Object.entries(bibles)) {
      // Ending on h.text makes an empty heading fail, since an empty string is equal to its own
      // trimmed form.
      assert.ok(
        bible.headings.every((h) => h.bookId === 19 && h.text.trim() === h.text && h.text),
        id,
      );
      for (const h of bible.headings) {
        // Index 18 is Psalms, book 19; a superscription left in the text would stand in the
        // psalm's first verse.
        const first = bible.books[18][h.chapter - 1][0];
        assert.ok(!first.includes(h.text), `${id} Psalm ${h.chapter}: ${first}`);
        // Catches a superscription by its usual opening words, even where its wording differs from
        // the stored heading.
        assert.ok(!/^(Salmo|Al Músico|A Psalm|For the Chief)/.test(first), `${id} ${first}`);
      }
    }
    // Looking up by chapter alone is enough because the check above has shown that all headings
    // belong to Psalms.
    const heading = (id: keyof typeof bibles, chapter: number) =>
      bibles[id].headings.find((h) => h.chapter === chapter)?.text;
    assert.deepEqual(
      [heading('web', 23), heading('kjv', 23), heading('rv1909', 23), heading('rv1909', 65)],
      [
        'A Psalm by David.',
        'A Psalm of David.',
        'Salmo de David.',
        'Al Músico principal: Salmo: Cántico de David.',
      ],
    );
  });

  test('the KJV scheme has 31,102 verses, with the known chapter sizes', () => {
    assert.equal(
      kjvShape.flat().reduce((a, b) => a + b, 0),
      31_102,
    );
    // In order: chapters in Genesis, psalms, verses in Psalm 119, verses in Psalm 117 and verses
    // in Revelation 22. An index slip of one chapter would miss the 176 and the 2.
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

  test('the WEB keeps the doxology of Romans at 16:25-27', () => {
    // Index 44 is Romans, so [15][24] is 16:25 and [13][22] is 14:23. The last check shows that
    // 14:23 ends at its own words, with no doxology behind them.
    const rom = bibles.web.books[44];
    assert.match(rom[15][24], /^Now to him who is able/);
    assert.match(rom[15][26], /Amen\.$/);
    assert.match(rom[13][22], /is not of faith is sin\.$/);
  });

  // The u flag is needed for the \p classes. None of the patterns has the g flag, so test() keeps
  // no position between calls and one pattern can be run over verse after verse. The last one
  // wants a lower-case letter, a stop and a letter with no space, as in "earth.And".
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
        // Three hits are enough to show what went wrong without printing a whole Bible.
        assert.deepEqual(
          hits.slice(0, 3).map((h) => `${h.ref} ${h.text}`),
          [],
          `${name}`,
        );
      }
    });

  test('well-known verses read as printed', () => {
    // Whole-string equality also catches leftovers at the edges: Psalm 3:1 must come without its
    // superscription, and Psalm 119:1 without a stanza letter.
    const cases: [keyof typeof bibles, string, string][] = [
      ['web', '1:1:1', 'In the beginning, God created the heavens and the earth.'],
      ['kjv', '1:1:3', 'And God said, Let there be light: and there was light.'],
      ['rv1909', '1:1:1', 'En el principio crió Dios los cielos y la tierra.'],
      ['web', '19:23:1', 'Yahweh is my shepherd; I shall lack nothing.'],
      [
        'rv1909',
        '19:3:1',
        '¡Oh Jehová, cuánto se han multiplicado mis enemigos! muchos se levantan contra mí.',
      ],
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
    // The pattern steps over opening marks such as ¡ or ¿ and then wants two capitals in a row, so
    // an ordinary "En" passes and "EN" is reported.
    const shouting = bibles.rv1909.books.flatMap((chapters, b) =>
      chapters
        .filter((vs) => /^[^\p{L}]*\p{Lu}{2,}\b/u.test(vs[0]))
        .map((vs, c) => `${b + 1}:${c + 1} ${vs[0]}`),
    );
    assert.deepEqual(shouting, []);
  });
});

describe('cleaning raw verse markup', () => {
  // Columns are name, raw markup and expected text. Notes, titles and speakers go with their
  // contents, while word and poetry tags go and leave their words. Spacing has to be repaired both
  // ways: a note removed between two words leaves one space, and one removed before a question
  // mark leaves none. An added word is set apart, as in "allí también bdelio", but an added
  // pronoun joins its verb, as in "sácalo".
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
      'a psalm title and a stanza letter dropped',
      '<title type="psalm" canonical="true">ALEPH</title> <title type="psalm">A Psalm.</title> Blessed',
      'Blessed',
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

  test('a psalm superscription is read as its own line', () => {
    // The stanza letter ALEPH has the same title type as a real superscription, so the type alone
    // cannot tell them apart. Both a stanza letter and a verse with no title give an empty string,
    // not null.
    const cases: [string, string][] = [
      [
        '<title type="psalm" canonical="true">A <w lemma="x">Psalm</w> of David.</title> The LORD',
        'A Psalm of David.',
      ],
      ['<title type="psalm">ALEPH</title> Blessed', ''],
      ['Blessed is the man', ''],
    ];
    for (const [raw, title] of cases) assert.equal(psalmTitle(raw), title, raw);
  });

  test('an inline Spanish superscription is split off before the capitals', () => {
    // The title ends where the capitals of the verse begin, even when the first word is one
    // letter, as in "A TI". The capitals stay as they are, since lowering them is the job of
    // normaliseChapterOpening. A verse that starts straight away in capitals gives null, not an
    // empty title.
    const cases: [string, { title: string; text: string } | null][] = [
      [
        'Salmo de David. ¡OH Jehová, cuánto',
        { title: 'Salmo de David.', text: '¡OH Jehová, cuánto' },
      ],
      [
        'Al Músico principal: Salmo: Cántico de David. A TI es plácida',
        { title: 'Al Músico principal: Salmo: Cántico de David.', text: 'A TI es plácida' },
      ],
      ['BIENAVENTURADO el varón', null],
      ['¿POR qué se amotinan las gentes', null],
    ];
    for (const [text, split] of cases) assert.deepEqual(splitInlineTitle(text), split, text);
  });

  // Maps a lower-case word to its usual spelling, so that names get their capital back and JAH
  // stays in capitals.
  const usual = new Map([
    ['abraham', 'Abraham'],
    ['aconteció', 'aconteció'],
    ['jah', 'JAH'],
    ['oh', 'oh'],
  ]);
  // "DE SIETE" has no entry in the map, so both words fall to lower case and the first regains its
  // capital: "De siete". In "Y ABRAHAM" the map supplies "Abraham". After an inline title the
  // verse still counts as an opening, so "¡OH" becomes "¡Oh" and not "¡oh".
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

describe('laying a translation onto the KJV numbering', () => {
  // Each word carries a Strong's number; the reference verses say which numbers go together.
  const w = (n: number) => `<w lemma="strong:H${n}">w${n}</w>`;
  // verse(1, 2, 3) gives three tagged words and a full stop, which clean to "w1 w2 w3."
  const verse = (...ns: number[]) => ns.map(w).join(' ') + '.';
  const target = (chapter: number, v: number, ...ns: number[]) => ({
    chapter,
    verse: v,
    raw: verse(...ns),
  });
  // Two chapters of three and two verses. No number is used twice, so each word has a single verse
  // where it belongs and a wrong placement cannot pass by chance.
  const kjv = [
    target(1, 1, 1, 2, 3),
    target(1, 2, 4, 5, 6),
    target(1, 3, 7, 8, 9),
    target(2, 1, 10, 11, 12),
    target(2, 2, 13, 14, 15),
  ];
  // alignBook gives a list of pieces for each KJV verse, in KJV order. Joining them with a space
  // makes two pieces one string, and an empty list becomes an empty string, the mark of a lacked
  // verse.
  const placed = (slots: { chapter: number; verse: number; raw: string }[]) =>
    alignBook(slots, kjv).map((pieces) => pieces.map((p) => cleanVerse(p.raw)).join(' '));
  // Expected text goes through the same cleaning as the result, so a mismatch points at placement
  // and not at markup.
  const text = (...ns: number[]) => cleanVerse(verse(...ns));

  // Columns are name, slots as the translation numbers them, and the text expected in the five KJV
  // verses. In the first case 7, 8, 9 stand at 2:1 but belong to 1:3, so the later slots move back
  // one. In the second, slot 1:2 holds nine words and must be cut in three, turning three slots
  // into five verses. In the last, 1:1 and 1:2 both belong to KJV 1:1 and join as "w1 w2. w3."
  const cases: [string, { chapter: number; verse: number; raw: string }[], string[]][] = [
    [
      'a chapter that starts one verse later',
      [
        { chapter: 1, verse: 1, raw: verse(1, 2, 3) },
        { chapter: 1, verse: 2, raw: verse(4, 5, 6) },
        { chapter: 2, verse: 1, raw: verse(7, 8, 9) },
        { chapter: 2, verse: 2, raw: verse(10, 11, 12) },
        { chapter: 2, verse: 3, raw: verse(13, 14, 15) },
      ],
      [text(1, 2, 3), text(4, 5, 6), text(7, 8, 9), text(10, 11, 12), text(13, 14, 15)],
    ],
    [
      "an overflow glued onto a chapter's last slot",
      [
        { chapter: 1, verse: 1, raw: verse(1, 2, 3) },
        {
          chapter: 1,
          verse: 2,
          raw: verse(4, 5, 6) + ' ' + verse(7, 8, 9) + ' ' + verse(10, 11, 12),
        },
        { chapter: 2, verse: 1, raw: verse(13, 14, 15) },
      ],
      [text(1, 2, 3), text(4, 5, 6), text(7, 8, 9), text(10, 11, 12), text(13, 14, 15)],
    ],
    [
      'a verse the translation lacks stays empty',
      [
        { chapter: 1, verse: 1, raw: verse(1, 2, 3) },
        { chapter: 1, verse: 2, raw: verse(4, 5, 6) },
        { chapter: 2, verse: 1, raw: verse(10, 11, 12) },
        { chapter: 2, verse: 2, raw: verse(13, 14, 15) },
      ],
      [text(1, 2, 3), text(4, 5, 6), '', text(10, 11, 12), text(13, 14, 15)],
    ],
    [
      'one verse printed as two',
      [
        { chapter: 1, verse: 1, raw: verse(1, 2) },
        { chapter: 1, verse: 2, raw: verse(3) },
        { chapter: 1, verse: 3, raw: verse(4, 5, 6) },
        { chapter: 1, verse: 4, raw: verse(7, 8, 9) },
        { chapter: 2, verse: 1, raw: verse(10, 11, 12) },
        { chapter: 2, verse: 2, raw: verse(13, 14, 15) },
      ],
      [
        text(1, 2) + ' ' + text(3),
        text(4, 5, 6),
        text(7, 8, 9),
        text(10, 11, 12),
        text(13, 14, 15),
      ],
    ],
  ];
  for (const [name, slots, expected] of cases)
    test(name, () => assert.deepEqual(placed(slots), expected));
});

describe('books', () => {
  test('66 books in canonical order with names, testament and summaries', () => {
    // An id is its position plus one, which is what lets a book id serve as an index into the
    // Bible arrays.
    assert.deepEqual(
      books.map((b) => b.id),
      Array.from({ length: 66 }, (_, i) => i + 1),
    );
    assert.deepEqual(
      [books[0].osis, books[18].osis, books[39].osis, books[65].osis],
      ['Gen', 'Ps', 'Matt', 'Rev'],
    );
    // Codes must be unique because the hand-written question test finds a book by its code and
    // takes the first match.
    assert.equal(new Set(books.map((b) => b.osis)).size, 66);
    assert.deepEqual(
      books.map((b) => b.testament),
      books.map((b) => (b.id <= 39 ? 'OT' : 'NT')),
    );
    for (const b of books) {
      for (const lang of ['en', 'es', 'pt'] as const) {
        assert.ok(b.name[lang], `${b.osis} name ${lang}`);
        // A missing summary becomes an empty string, so it fails with the book and language named
        // instead of throwing.
        assert.ok((b.summary[lang] ?? '').length > 80, `${b.osis} summary ${lang}`);
      }
    }
    // The comparison covers the whole name object, so an extra language would fail as well as a
    // wrong spelling.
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
  // The text each language's missing-word questions are checked against: the WEB for English,
  // Reina-Valera for Spanish.
  const textOf = { en: bibles.web, es: bibles.rv1909 };

  test('ids are unique and every question has four distinct options', () => {
    // Ids are compared over both languages together, so an English and a Spanish question cannot
    // share one.
    assert.equal(new Set(trivia.map((t) => t.id)).size, trivia.length);
    for (const t of trivia) {
      assert.ok(t.text.trim(), `question ${t.id} has text`);
      assert.equal(t.options.length, 4);
      assert.ok(
        t.options.every((o) => o.trim()),
        `question ${t.id} has an empty option`,
      );
      // Options differing in nothing but case count as the same answer, so "Ruth" and "ruth" would
      // leave three and fail.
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
      // Keys join book and chapter. A whole-book question has a null chapter, so those for Genesis
      // are counted under "1:null" and those for its first chapter under "1:1".
      for (const t of mine)
        count.set(`${t.bookId}:${t.chapter}`, (count.get(`${t.bookId}:${t.chapter}`) ?? 0) + 1);
      // Walking the KJV shape instead of the counted keys makes a chapter with no questions show
      // up as 0. The minimum comes to 66 × 5 + 1,189 × 3 = 3,897 questions in each language.
      for (const [b, chapters] of kjvShape.entries()) {
        assert.ok((count.get(`${b + 1}:null`) ?? 0) >= 5, `book ${b + 1}`);
        chapters.forEach((_, c) =>
          assert.ok((count.get(`${b + 1}:${c + 1}`) ?? 0) >= 3, `book ${b + 1} chapter ${c + 1}`),
        );
      }
      // The loop above cannot see a question about a chapter that does not exist, such as Genesis
      // 51, so the upper bound is checked here.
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
        // Filtering by language inside the loop means that English questions cannot make up for
        // missing Spanish ones.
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
    // Hand-written questions need not quote a verse, and whole-book ones name no chapter to
    // search, so both are left out.
    const generated = trivia.filter((t) => !t.authored && t.chapter !== null);
    // Without a minimum, a filter that matched nothing would let the loop pass without checking a
    // question.
    assert.ok(generated.length > 7000);
    for (const t of generated) {
      const blank = t.text.indexOf('_____');
      // Zero is refused as well as -1, because the question wording has to come before the blank.
      assert.ok(blank > 0, `question ${t.id} has a blank`);
      // Drops the wording up to the first question mark and space, then the ellipses that show the
      // quotation was cut. The g flag lets one replace strip both ends.
      const passage = t.text.slice(t.text.indexOf('? ') + 2).replace(/^… | …$/g, '');
      // The stored options put the right answer first, so anything that shows them must shuffle
      // them or the answer is given away.
      const filled = passage.replace('_____', t.options[0]);
      const chapter = textOf[t.lang].books[t.bookId - 1][t.chapter! - 1];
      // The passage may be part of a verse, so it is searched for inside each verse of the
      // chapter; a match in any one is enough.
      assert.ok(
        chapter.some((v) => v.includes(filled)),
        `question ${t.id}: ${filled}`,
      );
      // A wrong option that also gave a phrase found in the chapter would be a second right
      // answer. The other three options are tried against all its verses, not just the one quoted.
      assert.ok(
        !t.options
          .slice(1)
          .some((o) => chapter.some((v) => v.includes(passage.replace('_____', o)))),
        `question ${t.id}: a wrong option also completes the verse`,
      );
    }
  });
});
