/*
 * Checks the content JSON files under `data` and the build functions that assemble such content.
 * The three files are read once at load, and `chapterKeys` and `figureIds` are derived from them
 * to resolve cross-references. The first three suites walk the loaded data, so an edit to a data
 * file alone can fail them. The last suite leaves the files aside and feeds small made-up sources
 * to the build functions, checking what they produce and what they refuse.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ChapterMeta, FigureMeta, SubjectMeta } from '../src/content/data_files.js';
import { canon } from '../scripts/content/canon.js';
import {
  buildChapters,
  buildFigures,
  buildSubjects,
  keyVerseText,
  openingSentence,
} from '../scripts/content/assemble.js';
import type { FigureSource } from '../scripts/content/types.js';
import { kinProblems } from '../scripts/content/kin.js';

/**
 * Resolved from this module's own location, so the tests do not depend on the working directory.
 */
const dataDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../data');
/**
 * The cast checks nothing at run time; the assertions below do that. A missing or malformed file
 * throws while the module loads, before any suite is registered.
 */
const read = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8')) as T;

const chapters = read<ChapterMeta[]>('chapters.json');
const figures = read<FigureMeta[]>('figures.json');
const subjects = read<SubjectMeta[]>('subjects.json');

/**
 * Book ids start at 1, so Ruth 4 is `8:4`. The colon keeps pairs such as 1 and 11 apart from 11
 * and 1.
 */
const chapterKey = (bookId: number, chapter: number) => `${bookId}:${chapter}`;
/**
 * A set drops repeated keys, so comparing its size with the expected count reveals a chapter
 * listed twice.
 */
const chapterKeys = new Set(chapters.map((c) => chapterKey(c.bookId, c.chapter)));
const figureIds = new Set(figures.map((f) => f.id));

describe('chapters.json', () => {
  it('holds every chapter of the 66 books once, each with a title, summary and commentary', () => {
    assert.equal(chapters.length, 1189);
    assert.equal(chapterKeys.size, 1189);
    // `canon` is in book order, so the index plus one is the book id. `filter` keeps file order,
    // so each book's chapters must also be stored ascending and without gaps: Ruth has to give 1,
    // 2, 3, 4.
    canon.forEach((book, i) => {
      const own = chapters.filter((c) => c.bookId === i + 1).map((c) => c.chapter);
      assert.deepEqual(
        own,
        Array.from({ length: book.chapters }, (_, k) => k + 1),
        book.name,
      );
    });
    for (const c of chapters) {
      // Trimmed before the test further down, so text made only of spaces counts as missing.
      for (const text of [c.title.en, c.summary.en, c.commentary.en])
        assert.ok(text.trim(), `${c.bookId}:${c.chapter}`);
      assert.equal(typeof c.authored, 'boolean');
    }
  });

  it('has hand-written summaries and commentaries for the chapters readers meet first', () => {
    const required: [string, number[]][] = [
      ['Gen', range(1, 50)],
      ['Ruth', range(1, 4)],
      ['Jonah', range(1, 4)],
      ['Ps', [1, 23, 51, 91, 139]],
      ['Mark', range(1, 16)],
      ['John', range(1, 21)],
    ];
    for (const [osis, list] of required) {
      // An unknown abbreviation gives -1 and so book id 0, which matches no chapter; the assertion
      // below then fails instead of passing unnoticed.
      const bookId = canon.findIndex((b) => b.osis === osis) + 1;
      for (const n of list) {
        const c = chapters.find((x) => x.bookId === bookId && x.chapter === n);
        assert.ok(c?.authored, `${osis} ${n} is not authored`);
        // Derived commentaries carry this phrase, as the next test requires, so finding it in an
        // authored chapter means the two kinds were mixed up.
        assert.doesNotMatch(c.commentary.en, /excerpt-based/, `${osis} ${n}`);
      }
    }
  });

  it('says plainly when a summary was derived from the text', () => {
    for (const c of chapters.filter((x) => !x.authored)) {
      // Matches text such as `Verses 1–22 of Ruth 1. It opens: “…”`. The en dash and the curly
      // quotes are part of the pattern, so plain ASCII ones fail.
      assert.match(
        c.summary.en,
        /^Verses 1–\d+ of .+ \d+\. It opens: “.+”$/,
        `${c.bookId}:${c.chapter}`,
      );
      assert.match(c.commentary.en, /excerpt-based note/);
    }
  });
});

describe('figures.json', () => {
  // Ids that must stay in the data with a full profile; dropping or renumbering one of these
  // figures fails the test below.
  const fixedStrip = [
    1, 2, 3, 4, 8, 10, 12, 14, 15, 17, 28, 31, 36, 39, 44, 49, 65, 78, 86, 90, 106, 137, 142, 154,
    188,
  ];

  it('holds at least 120 figures with unique ids, including the landing strip, all with full profiles', () => {
    assert.ok(figures.length >= 120, `${figures.length} figures`);
    assert.equal(figureIds.size, figures.length);
    // An id that is not found gives `undefined`, which is not `true`, so a missing figure fails
    // just like one without a profile.
    for (const id of fixedStrip)
      assert.equal(figures.find((f) => f.id === id)?.profile, true, `figure ${id}`);
    for (const f of figures)
      assert.ok(Number.isInteger(f.id) && f.id > 0 && f.id < 1000, `id ${f.id}`);
  });

  it('lists only family as relatives, each tie returned by the other figure, other ties apart', () => {
    // `kinProblems` gets only the names and ties and returns a list of complaints; comparing it
    // with an empty list prints them when something is wrong.
    const named = figures.map((f) => ({ id: f.id, name: f.name.en, relatives: f.relatives }));
    assert.deepEqual(kinProblems(named), []);
    for (const f of figures) {
      // Serves two checks: a relative listed twice makes the set smaller than the list, and an
      // associate found in it would be both family and not family.
      const family = new Set(f.relatives.map((r) => r.id));
      assert.equal(family.size, f.relatives.length, `${f.name.en}: a relative twice`);
      assert.ok(
        !f.associateIds.some((id) => family.has(id)),
        `${f.name.en}: relative and associate`,
      );
    }
    const byName = (name: string) => figures.find((f) => f.name.en === name)!;
    // Writes a tie as the relative's name and what that relative is to the figure: `Boaz:husband`
    // under Ruth means Boaz is her husband.
    const ties = (name: string) =>
      byName(name).relatives.map((r) => `${figures.find((f) => f.id === r.id)!.name.en}:${r.tie}`);
    const associates = (name: string) =>
      byName(name).associateIds.map((id) => figures.find((f) => f.id === id)!.name.en);
    // Each row holds a name, the family ties and the associates. The lists are compared in order,
    // so reordering them in the data fails here too.
    const cases: [string, string[], string[]][] = [
      ['Pontius Pilate', [], ['Jesus', 'Caiaphas']],
      ['Goliath', [], ['David']],
      ['Haman', [], ['Esther', 'Mordecai']],
      ['Esther', ['Mordecai:cousin'], ['Haman']],
      ['Ruth', ['Naomi:mother-in-law', 'Boaz:husband', 'David:great-grandson'], []],
      ['Samson', [], ['Delilah']],
    ];
    for (const [name, family, others] of cases)
      assert.deepEqual([ties(name), associates(name)], [family, others], name);
  });

  it('states a place or a death only where Scripture does', () => {
    const fact = (name: string) => {
      const f = figures.find((x) => x.name.en === name)!;
      return { born: f.placeOfBirth, died: f.placeOfDeath };
    };
    // An empty string stands for a place that is not stated; it has to be there as a string, since
    // a missing field would not be equal to it.
    const cases: [string, { born: string; died: string }][] = [
      ['Ruth', { born: 'Moab', died: '' }],
      ['Peter', { born: 'Bethsaida (his home was Capernaum)', died: '' }],
      ['Paul', { born: 'Tarsus in Cilicia', died: '' }],
      ['Mary', { born: '', died: '' }],
      ['Moses', { born: 'Egypt', died: 'Mount Nebo, in the land of Moab' }],
    ];
    for (const [name, expected] of cases) assert.deepEqual(fact(name), expected, name);
  });

  it('links relatives, appearances and the first chapter only to things that exist', () => {
    for (const f of figures) {
      // Relatives and associates go through the same check: the id must exist and must not be the
      // figure's own.
      for (const r of [...f.relatives.map((k) => k.id), ...f.associateIds])
        assert.ok(figureIds.has(r) && r !== f.id, `${f.name.en}: relative ${r}`);
      assert.ok(f.appearances.length > 0, f.name.en);
      for (const a of f.appearances)
        assert.ok(
          chapterKeys.has(chapterKey(a.bookId, a.chapter)),
          `${f.name.en}: ${a.bookId}:${a.chapter}`,
        );
      // `bookId` starts at 1 but `chapterIndex` at 0, so for Ruth with four chapters the index
      // runs from 0 to 3. The book range is tested first, which keeps the `canon` lookup from
      // reading past the end.
      const { bookId, chapterIndex } = f.firstChapter;
      assert.ok(
        bookId >= 1 &&
          bookId <= 66 &&
          chapterIndex >= 0 &&
          chapterIndex < canon[bookId - 1].chapters,
        `${f.name.en}: first chapter`,
      );
    }
  });

  it('labels every figure with its numbered section in every language', () => {
    for (const f of figures) {
      for (const l of [f.label.en, f.label.es, f.label.pt]) {
        // A missing translation becomes an empty string and fails the pattern. The number before
        // the colon must then equal the category, as in `1:Patriarchs` for category 1.
        assert.match(l ?? '', /^\d+:\S/, f.name.en);
        assert.equal(Number(l!.split(':')[0]), f.categoryId, f.name.en);
      }
    }
  });

  it('gives every figure what the profile and the chat need', () => {
    for (const f of figures) {
      for (const text of [f.name.en, f.role.en, f.summary.en, f.welcomingMessage.en, f.persona])
        assert.ok(text.trim(), f.name.en);
      assert.equal(f.type, 'person');
      // Zero passes as an age; negative numbers and fractions do not.
      assert.ok(Number.isInteger(f.age) && f.age >= 0);
      assert.ok(!f.children.includes(', '), `${f.name.en}: children are separated by "," alone`);
    }
  });
});

describe('subjects.json', () => {
  it('holds at least four subjects of three or more complete lessons', () => {
    assert.ok(subjects.length >= 4);
    // Declared outside the loop over subjects, so a lesson id must be unique across all of them
    // and not just within its own subject.
    const lessonIds = new Set<number>();
    for (const s of subjects) {
      assert.ok(s.title.en && s.description.en);
      assert.ok(s.lessons.length >= 3, s.title.en);
      for (const l of s.lessons) {
        assert.ok(!lessonIds.has(l.id), `lesson id ${l.id} twice`);
        lessonIds.add(l.id);
        assert.ok(
          chapterKeys.has(chapterKey(l.relevantChapter.bookId, l.relevantChapter.chapter)),
          `lesson ${l.id}`,
        );
        // A semicolon inside an objective is ruled out here in the finished data; `buildSubjects`
        // refuses it as well, as the last suite shows.
        assert.ok(
          l.objectives.length >= 3 && l.objectives.every((o) => o.en && !o.en.includes(';')),
          `lesson ${l.id}`,
        );
        // Accepts one verse or a range, such as `“…” (Psalm 51:10)` or `51:10–12`, with an en dash
        // between the verses.
        assert.match(l.keyVerse.en, /^“.+” \(.+ \d+:\d+(–\d+)?\)$/);
        for (const text of [
          l.title.en,
          l.brief.en,
          l.welcomeMessage.en,
          l.teacher.name,
          l.teacher.persona,
        ])
          assert.ok(text.trim());
        assert.ok(Number.isInteger(l.estimatedMinutes) && l.estimatedMinutes > 0);
      }
    }
  });
});

describe('content build', () => {
  it('quotes the first sentence of a verse, closing what it cuts', () => {
    // In turn: a single sentence stays whole; a cut inside a quotation gets its closing quote; a
    // trailing comma gives way to an ellipsis; and a long verse is cut between words. In the last
    // case 36 words make 179 characters, and the ellipsis brings that to 180.
    const cases: [string, string][] = [
      [
        'In the beginning, God created the heavens and the earth.',
        'In the beginning, God created the heavens and the earth.',
      ],
      ['He said, “Why? Go home.” And he went.', 'He said, “Why?”'],
      ['Adam, Seth, Enosh,', 'Adam, Seth, Enosh…'],
      [`${'word '.repeat(60)}end.`, `${'word '.repeat(36).trim()}…`],
    ];
    for (const [verse, expected] of cases) assert.equal(openingSentence(verse), expected, verse);
  });

  // A source that builds as it stands, so a bad case can override just the field it is about.
  const figure = (over: Partial<FigureSource>): FigureSource => ({
    id: 1,
    name: 'A',
    section: 1,
    role: 'r',
    summary: 's',
    welcome: 'w',
    appearances: 'Gen 1',
    ...over,
  });
  // Only section 1 exists, which is what makes section 9 below unknown.
  const sections = { 1: { en: 'Patriarchs' } };

  it('refuses figures that point at nothing', () => {
    // Ties are checked in both directions: figure 1 naming 2 as a son needs figure 2 to name 1
    // back, and with a tie that fits, so `brother` is refused. `Ruth 5` fails because the book has
    // four chapters.
    const bad: [string, FigureSource[]][] = [
      ['unknown relative', [figure({ family: [[2, 'son']] })]],
      ['unknown associate', [figure({ associates: [2] })]],
      ['a tie not returned', [figure({ family: [[2, 'son']] }), figure({ id: 2 })]],
      [
        'a tie returned as the wrong kin',
        [figure({ family: [[2, 'son']] }), figure({ id: 2, family: [[1, 'brother']] })],
      ],
      ['duplicate id', [figure({}), figure({})]],
      ['chapter past the end of the book', [figure({ appearances: 'Ruth 5' })]],
      ['unknown book', [figure({ appearances: 'Gen 1; Bar 1' })]],
      ['unknown section', [figure({ section: 9 })]],
      ['no appearances', [figure({ appearances: '' })]],
    ];
    // Only the class of the error is checked, so each list has to be valid apart from the one
    // thing its label names.
    for (const [why, list] of bad) assert.throws(() => buildFigures(list, sections), Error, why);
    // The first chapter follows the order as written, not the order of the canon: `Exod 3` comes
    // first, giving book 2 and index 3 - 1 = 2. With Genesis 12 and 13 that makes three
    // appearances.
    const [ok] = buildFigures([figure({ appearances: 'Exod 3; Gen 12-13' })], sections);
    assert.deepEqual(ok.firstChapter, { bookId: 2, chapterIndex: 2 });
    assert.equal(ok.appearances.length, 3);
    assert.equal(ok.label.en, '1:Patriarchs');
  });

  it('refuses a title table that does not match the book', () => {
    // Builds a title for each chapter of each book, so the table fits `canon` exactly until a case
    // below changes it.
    const titles = Object.fromEntries(
      canon.map((b) => [b.osis, Array.from({ length: b.chapters }, (_, i) => `T${i + 1}`)]),
    );
    const inputs = { titles, localizedTitles: { es: {}, pt: {} }, authored: [], bible: null };
    // Empty translation tables, no authored chapters and no Bible text are all acceptable input;
    // the full set of chapters still comes out.
    assert.equal(buildChapters(inputs).length, 1189);
    // Jonah has four chapters and gets three titles; the error has to name the book so that the
    // table can be found.
    assert.throws(
      () => buildChapters({ ...inputs, titles: { ...titles, Jonah: ['a', 'b', 'c'] } }),
      /Jonah/,
    );
    assert.throws(
      () =>
        buildChapters({
          ...inputs,
          authored: [{ osis: 'Ruth', chapters: { 5: { summary: 's', commentary: 'c' } } }],
        }),
      /Ruth/,
    );
    // Leaving a book out of a translation table is fine, as the empty tables above show, but a
    // book that is listed needs a title for each chapter; Ruth gets one instead of four.
    assert.throws(
      () => buildChapters({ ...inputs, localizedTitles: { es: { Ruth: ['a'] }, pt: {} } }),
      /Ruth/,
    );
  });

  it('checks a key verse against the text it cites', () => {
    // Indexed by book, chapter and verse, each from 0, with one empty verse per chapter as filler.
    const books: string[][][] = canon.map((b) => Array.from({ length: b.chapters }, () => ['']));
    // Index 18 is Psalms, 50 is Psalm 51 and 9 is verse 10. The chapter gets twelve verses, so
    // verse 40 used below does not exist.
    books[18][50] = Array.from({ length: 12 }, () => 'filler');
    books[18][50][9] = 'Create in me a clean heart, O God. Renew a right spirit within me.';
    const bible = {
      translation: 'web' as const,
      name: 'test',
      language: 'en' as const,
      license: '',
      books,
      headings: [],
    };
    // Part of a verse is enough for a match: the quote is the first of its two sentences. The
    // short `Ps` becomes `Psalm` in the output.
    assert.equal(
      keyVerseText('Create in me a clean heart, O God.', 'Ps 51:10', bible),
      '“Create in me a clean heart, O God.” (Psalm 51:10)',
    );
    // One word differs from the verse, `pure` for `clean`, and that is enough to refuse the quote.
    assert.throws(
      () => keyVerseText('Create in me a pure heart, O God.', 'Ps 51:10', bible),
      /pure/,
    );
    assert.throws(() => keyVerseText('Create', 'Ps 51:40', bible), /no such verses/);
  });

  it('refuses lessons that would break on the wire', () => {
    const lesson = {
      id: 1,
      title: 't',
      brief: 'b',
      keyVerse: { text: 'x', ref: 'Ps 51:10' },
      chapter: 'Ps 51',
      teacher: { name: 'n', persona: 'p' },
      welcome: 'w',
      minutes: 5,
    };
    // Makes one lesson per id, all with the same objectives, so passing `[1, 1]` yields a
    // duplicate lesson id and nothing else wrong.
    const subject = (objectives: string[], ids = [1]) => [
      {
        id: 1,
        title: 't',
        description: 'd',
        lessons: ids.map((id) => ({ ...lesson, id, objectives })),
      },
    ];
    assert.throws(() => buildSubjects(subject(['one; two']), null), /;/);
    assert.throws(() => buildSubjects(subject(['Ends with a period.']), null));
    assert.throws(() => buildSubjects(subject(['fine'], [1, 1]), null), /twice/);
    // With `null` as the second argument the text `x` is taken as given, and only the reference is
    // spelled out.
    assert.equal(
      buildSubjects(subject(['fine']), null)[0].lessons[0].keyVerse.en,
      '“x” (Psalm 51:10)',
    );
  });
});

/**
 * Both ends are included: `range(1, 4)` has length 4 - 1 + 1 and gives 1, 2, 3, 4. As a function
 * declaration it is hoisted, so the suites above can use it.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
