/*
 * Turns the hand-written sources into the chapter, figure and subject records of the content
 * build, checking them on the way and throwing at the first inconsistency. It reads and writes no
 * files: the caller passes in titles, authored texts, figures, subjects and the Bible text, and
 * gets plain arrays back. Chapters without a written text get a summary and commentary derived
 * from their verses, while figures and lessons are resolved against the canon, the section names
 * and each other. The Bible may be null, in which case the texts become shorter and the checks
 * against it are skipped. Ids and list positions tie the records together, so most of the checks
 * protect numbering.
 */
import { kinProblems } from './kin.js';
import type {
  BibleFile,
  ChapterMeta,
  FigureMeta,
  Localized,
  SubjectMeta,
} from '../../src/content/data_files.js';
import { canon } from './canon.js';
import { parseRef, parseRefs } from './refs.js';
import type { AuthoredBook, FigureSource, SubjectSource, TitleTable } from './types.js';

/**
 * Counted in characters and applied before the ellipsis and any closing quotes are added, so a
 * returned sentence can be slightly longer than this.
 */
const openingLimit = 180;

/** The first sentence of a verse, cut at a word boundary when it runs long. */
export function openingSentence(verse: string): string {
  // Line breaks and runs of spaces become single spaces, so the length limit counts visible text
  // and the later search for a plain space finds each word boundary.
  const text = verse.replace(/\s+/g, ' ').trim();
  // A sentence ends at the first . ? or ! that is followed by white space or the end of the text,
  // with closing quotes or brackets allowed in between. In “Go.” He went. the match is the full
  // stop plus the curly quote, so the quote stays with its sentence. A stop inside a token, as in
  // 3.5, does not end it.
  const end = /[.?!]["”’)]*(?=\s|$)/.exec(text);
  let sentence = end ? text.slice(0, end.index + end[0].length) : text;
  if (sentence.length > openingLimit) {
    // The cut may land inside a word, so the text goes back to the last space before the limit.
    // Without a space lastIndexOf gives -1, and slice(0, -1) would merely drop the final
    // character; the lower bound of 1 keeps a single character instead.
    const cut = sentence.slice(0, openingLimit);
    sentence = cut.slice(0, Math.max(cut.lastIndexOf(' '), 1));
  }
  // Covers both a sentence that was cut and a verse that has no closing punctuation of its own.
  // Trailing commas, colons, dashes and spaces go first, so "and he said," becomes "and he said…"
  // rather than "and he said,…".
  if (!/[.?!]["”’)]*$/.test(sentence)) sentence = `${sentence.replace(/[\s,;:—–-]+$/, '')}…`;
  // A speech often runs on past the first sentence, which leaves its opening quote without a
  // partner. One “ and no ” gives 1, so one closing quote is appended.
  const open = (sentence.match(/“/g) ?? []).length - (sentence.match(/”/g) ?? []).length;
  // More closing than opening quotes makes the difference negative, and repeat throws a RangeError
  // on a negative count, hence the floor of 0.
  return sentence + '”'.repeat(Math.max(open, 0));
}

/** How a single chapter of the book is named: "Psalm 23", but "Genesis 1". */
export function chapterName(bookName: string, chapter: number): string {
  // Only the exact name "Psalms" is changed; every other book name is used as it stands, so
  // callers must pass the English name from the canon.
  return `${bookName === 'Psalms' ? 'Psalm' : bookName} ${chapter}`;
}

/**
 * Stands in for a summary nobody wrote. For a Genesis 1 of 31 verses it gives "Verses 1–31 of
 * Genesis 1. It opens: “…”", with the first sentence of the chapter between the quotes.
 */
export function defaultSummary(
  bookName: string,
  chapter: number,
  verses: string[] | undefined,
): string {
  // The count is the length of the list, blank entries included, because a verse's number is its
  // position. The quotation skips blanks: with three entries of which the first is empty, the text
  // says "Verses 1–3" but quotes the second.
  const count = verses?.length ?? 0;
  const first = verses?.find((v) => v.trim() !== '');
  // Reached when there is no Bible text, when the chapter has no verses or when all of them are
  // blank. The summary is then just the chapter's name and a full stop, so it is never an empty
  // string.
  if (!count || !first) return `${chapterName(bookName, chapter)}.`;
  return `Verses 1–${count} of ${chapterName(bookName, chapter)}. It opens: “${openingSentence(first)}”`;
}

/**
 * Stands in for a commentary nobody wrote and says so in its first words, so that a reader does
 * not take it for a written one. Apart from the chapter name, the verse count and the title, the
 * wording is the same for every chapter.
 */
export function defaultCommentary(
  bookName: string,
  chapter: number,
  title: string,
  verses: string[] | undefined,
): string {
  // An undefined list and an empty one both give an empty string, so the sentence still reads
  // correctly without the bracketed count.
  const count = verses?.length ? ` (${verses.length} verses)` : '';
  return (
    `This is an excerpt-based note, not a written commentary: it rests only on the words of ${chapterName(bookName, chapter)} itself${count}, ` +
    `titled here “${title}”. Read the chapter slowly, notice what it says about God and about people, ` +
    'and ask what it invites you to trust, to change or to give thanks for.'
  );
}

/**
 * The English titles must cover every book of the canon. The Spanish and Portuguese tables may
 * leave out whole books, but a book they do include needs a list as long as its chapter count. A
 * null Bible is allowed and only makes the default texts poorer.
 */
export interface ChapterInputs {
  titles: TitleTable;
  localizedTitles: { es: TitleTable; pt: TitleTable };
  authored: AuthoredBook[];
  bible: BibleFile | null;
}

/**
 * Checks the authored chapters and the translated titles first, then walks the canon and emits one
 * record per chapter in canonical order. The output therefore has no gaps: a chapter that nobody
 * wrote about still gets a record with default texts, marked as not authored.
 */
export function buildChapters({
  titles,
  localizedTitles,
  authored,
  bible,
}: ChapterInputs): ChapterMeta[] {
  // Keyed by the OSIS code, not the position in the input, because several authored entries may
  // cover different chapters of the same book.
  const authoredByBook = new Map<string, AuthoredBook['chapters']>();
  for (const book of authored) {
    const known = canon.find((b) => b.osis === book.osis);
    if (!known) throw new Error(`authored chapters of unknown book "${book.osis}"`);
    // Object keys are strings at run time, so they are converted before the range check. A key
    // that is not a number becomes NaN and fails isInteger. Without this check a mistyped chapter
    // would never be looked up below, and its text would silently go missing.
    for (const c of Object.keys(book.chapters).map(Number)) {
      if (!Number.isInteger(c) || c < 1 || c > known.chapters)
        throw new Error(`${book.osis} has no chapter ${c}`);
    }
    // Merges with what earlier entries gave for the same book; spreading undefined adds nothing,
    // so the first entry needs no special case. If two entries hold the same chapter, the later
    // one in the input replaces the earlier without an error.
    authoredByBook.set(book.osis, { ...authoredByBook.get(book.osis), ...book.chapters });
  }
  // Titles are matched to chapters by position alone, so a list that is one short would shift
  // every title after the gap. Requiring the full length catches that, and the language code in
  // the message tells which table is wrong.
  for (const [lang, table] of Object.entries(localizedTitles)) {
    for (const [osis, list] of Object.entries(table)) {
      const known = canon.find((b) => b.osis === osis);
      if (!known) throw new Error(`${lang} titles of unknown book "${osis}"`);
      if (list.length !== known.chapters)
        throw new Error(`${lang} titles of ${osis}: ${list.length} for ${known.chapters} chapters`);
    }
  }

  const out: ChapterMeta[] = [];
  // The position in the canon does two jobs: it selects the same book in the Bible file, and plus
  // one it is the bookId. The order of the canon must therefore agree with the order of books in
  // the Bible file.
  canon.forEach((book, index) => {
    // An absent book and a list of the wrong length fail alike, the absent one being reported as 0
    // titles.
    const list = titles[book.osis];
    if (!list || list.length !== book.chapters) {
      throw new Error(`titles of ${book.osis}: ${list?.length ?? 0} for ${book.chapters} chapters`);
    }
    const bibleBook = bible?.books[index];
    // With a Bible present, a missing book gives undefined, which never equals the chapter count,
    // so it is caught here too. Without a Bible the test is skipped and verses stays undefined for
    // the whole book.
    if (bible && bibleBook?.length !== book.chapters)
      throw new Error(`the Bible text has ${bibleBook?.length} chapters of ${book.osis}`);
    for (let chapter = 1; chapter <= book.chapters; chapter++) {
      // Chapters count from 1 and the lists from 0, so chapter 1 reads entry 0. The English title
      // is mandatory because the default commentary quotes it and the translations are optional
      // beside it.
      const en = list[chapter - 1].trim();
      if (!en) throw new Error(`empty title for ${book.osis} ${chapter}`);
      const title: Localized = { en };
      // The optional chaining covers a book the table leaves out. An empty string in the list
      // counts as untranslated: the key is then not set at all, which is what the coverage count
      // of the build relies on.
      const es = localizedTitles.es[book.osis]?.[chapter - 1];
      const pt = localizedTitles.pt[book.osis]?.[chapter - 1];
      if (es) title.es = es;
      if (pt) title.pt = pt;
      // Undefined for a chapter without a written text, and that alone decides the authored flag.
      // The two texts fall back separately and only on null or undefined, so an empty string
      // written by hand would be kept rather than replaced.
      const written = authoredByBook.get(book.osis)?.[chapter];
      const verses = bibleBook?.[chapter - 1];
      out.push({
        bookId: index + 1,
        chapter,
        title,
        summary: { en: written?.summary ?? defaultSummary(book.name, chapter, verses) },
        commentary: {
          en: written?.commentary ?? defaultCommentary(book.name, chapter, en, verses),
        },
        authored: written !== undefined,
      });
    }
  });
  return out;
}

/**
 * Section names by section number. Figures point to these numbers with their section field, and
 * English is the one name that must be present.
 */
export type Sections = Record<number, { en: string; es?: string; pt?: string }>;

/**
 * Built from the name, role and summary, and used only if the source gives no persona. The role
 * follows a comma within the sentence, while the summary stands as a sentence of its own and so
 * needs its own final punctuation.
 */
function defaultPersona(f: FigureSource): string {
  return (
    `I am ${f.name}, ${f.role}. ${f.summary} I speak in the first person, warmly and simply, about what I lived and saw ` +
    'as the Scriptures tell it, and I say plainly when a question goes beyond what they record.'
  );
}

/**
 * Puts the number before the name in each language, so section 3 named "Kings" becomes "3:Kings".
 * A missing translation is left out instead of being filled with the English name.
 */
function label(n: number, sections: Sections): Localized {
  const s = sections[n];
  // A figure with a section number that has no name stops the build here, since the same number
  // also becomes its categoryId.
  if (!s) throw new Error(`unknown section ${n}`);
  const l: Localized = { en: `${n}:${s.en}` };
  if (s.es) l.es = `${n}:${s.es}`;
  if (s.pt) l.pt = `${n}:${s.pt}`;
  return l;
}

/**
 * Works in three passes: ids first, then the family ties of all figures together, then the
 * records. The ids must be complete before any relative is looked up, because a figure may refer
 * to one that comes later in the sources.
 */
export function buildFigures(sources: FigureSource[], sections: Sections): FigureMeta[] {
  const ids = new Set<number>();
  for (const f of sources) {
    // Accepted ids are the whole numbers 1 to 999; 0 and 1000 are both refused.
    if (!Number.isInteger(f.id) || f.id < 1 || f.id >= 1000)
      throw new Error(`bad figure id ${f.id}`);
    if (ids.has(f.id)) throw new Error(`figure id ${f.id} used twice`);
    ids.add(f.id);
  }
  // The ties are judged over the whole set at once, not figure by figure, and each [id, tie] pair
  // is turned into the object form that is also written to the records. All problems found are
  // joined into one error, so they can be corrected together.
  const problems = kinProblems(
    sources.map((f) => ({
      id: f.id,
      name: f.name,
      relatives: (f.family ?? []).map(([id, tie]) => ({ id, tie })),
    })),
  );
  if (problems.length) throw new Error(`figures' family ties: ${problems.join('; ')}`);
  // sort works in place, so the copy keeps the caller's array in its own order. The output goes by
  // ascending id, whatever the order of the sources.
  return [...sources]
    .sort((a, b) => a.id - b.id)
    .map((f) => {
      // Relatives and associates go through the same test: the id must belong to a known figure
      // and must not be the figure's own. The message says "relative" for both kinds.
      for (const r of [...(f.family ?? []).map(([id]) => id), ...(f.associates ?? [])]) {
        if (!ids.has(r) || r === f.id)
          throw new Error(`figure ${f.id} (${f.name}) names relative ${r}`);
      }
      // At least one appearance is required because its first element is the fallback for the
      // first chapter on the next step; an empty list would leave that undefined.
      const appearances = parseRefs(f.appearances);
      if (!appearances.length) throw new Error(`figure ${f.id} (${f.name}) appears nowhere`);
      // An explicit first chapter wins over the first listed appearance. The record stores the
      // chapter as an index from 0, unlike bookId, which counts from 1: Genesis 12 becomes bookId
      // 1 with chapterIndex 11.
      const first = f.first ? parseRef(f.first) : appearances[0];
      // Other languages are spread over the English name, and spreading an absent names object
      // adds nothing.
      const name: Localized = { en: f.name, ...f.names };
      // Optional details are always present in the record: missing texts become "", missing lists
      // become empty, and a missing age becomes 0. Readers must therefore take 0 as "not given"
      // and not as an age.
      return {
        id: f.id,
        name,
        label: label(f.section, sections),
        profile: f.profile ?? false,
        type: 'person',
        role: { en: f.role },
        placeOfBirth: f.birthplace ?? '',
        placeOfDeath: f.deathplace ?? '',
        dob: f.dob ?? '',
        dod: f.dod ?? '',
        age: f.age ?? 0,
        father: f.father ?? '',
        mother: f.mother ?? '',
        spouse: f.spouse ?? '',
        children: f.children ?? '',
        relatives: (f.family ?? []).map(([id, tie]) => ({ id, tie })),
        associateIds: f.associates ?? [],
        summary: { en: f.summary },
        welcomingMessage: { en: f.welcome },
        firstChapter: { bookId: first.bookId, chapterIndex: first.chapter - 1 },
        persona: f.persona ?? defaultPersona(f),
        categoryId: f.section,
        appearances,
      };
    });
}

/**
 * Reduces a text to lower-case words for comparison. Apostrophes are removed before the split, so
 * "God's" with a straight or a curly one yields the single word "gods" instead of "god" and "s".
 * Letters of any script count; a text without words gives an empty list because match returns
 * null.
 */
const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/[’']/g, '')
    .match(/[\p{L}\d]+/gu) ?? [];

/** "“Create in me a clean heart…” (Psalm 51:10)", after checking the quoted words against the verses cited. */
export function keyVerseText(text: string, ref: string, bible: BibleFile | null): string {
  // The reference is one book token without spaces, a chapter, a verse and perhaps a last verse
  // after a plain hyphen. "Gen 1:1-3" gives Gen, 1, 1 and 3; without the hyphen part the fourth
  // group is undefined and the range is a single verse.
  const m = /^(\S+)\s+(\d+):(\d+)(?:-(\d+))?$/.exec(ref);
  if (!m) throw new Error(`bad verse reference "${ref}"`);
  // parseRef is given only the book and chapter, here "Gen 1"; the verse numbers are handled in
  // this function.
  const { bookId: id, chapter } = parseRef(`${m[1]} ${m[2]}`);
  const from = Number(m[3]);
  const to = m[4] ? Number(m[4]) : from;
  if (bible) {
    // Verse numbers count from 1 and the end of a slice is exclusive, so verses 10 to 12 are
    // slice(9, 12), three entries.
    const verses = bible.books[id - 1][chapter - 1].slice(from - 1, to);
    // slice stops quietly at the end of a chapter: verses 30-33 of a chapter with 31 verses give
    // two entries where four are expected, and the length test reports it. A blank verse is
    // refused as well, since nothing can be quoted from it.
    if (verses.length !== to - from + 1 || verses.some((v) => !v))
      throw new Error(`no such verses: ${ref}`);
    // Compares words as a set, so a quotation may leave words out and its punctuation and capitals
    // do not matter. The order and the number of repetitions are not compared. The error lists
    // each word that the cited verses do not contain.
    const cited = new Set(wordsOf(verses.join(' ')));
    const missing = wordsOf(text).filter((w) => !cited.has(w));
    if (missing.length)
      throw new Error(`key verse ${ref} quotes words not in the text: ${missing.join(', ')}`);
  }
  // The printed reference uses the full name from the canon and an en dash, so verses 1 to 3 of
  // Genesis 1 read "Genesis 1:1–3". This part also runs without a Bible, in which case the
  // quotation is formatted unchecked.
  const where = `${chapterName(canon[id - 1].name, chapter)}:${from}${to > from ? `–${to}` : ''}`;
  return `“${text}” (${where})`;
}

/**
 * Keeps the order of the sources for subjects and lessons, unlike the figures, which are sorted.
 * Every lesson's key verse is checked against the Bible on the way if one is given, so one wrong
 * quotation stops the whole list.
 */
export function buildSubjects(sources: SubjectSource[], bible: BibleFile | null): SubjectMeta[] {
  // Declared outside the map because lesson ids must be unique across all subjects, not just
  // within one. Lessons and subjects are numbered separately, so a lesson may share its number
  // with a subject.
  const lessonIds = new Set<number>();
  const subjectIds = new Set<number>();
  return sources.map((s) => {
    if (subjectIds.has(s.id)) throw new Error(`subject id ${s.id} used twice`);
    subjectIds.add(s.id);
    return {
      id: s.id,
      title: { en: s.title },
      description: { en: s.description },
      lessons: s.lessons.map((l) => {
        if (lessonIds.has(l.id)) throw new Error(`lesson id ${l.id} used twice`);
        lessonIds.add(l.id);
        // The service joins the objectives with ";" and the lesson screen adds a "." after each one.
        const bad = l.objectives.find((o) => o.includes(';') || /\.\s*$/.test(o) || !o.trim());
        // The comparison is with undefined and not for truthiness, because the objective found may
        // itself be the empty string, which is one of the cases to report.
        if (bad !== undefined)
          throw new Error(
            `lesson ${l.id}: objective "${bad}" must be non-empty, without ";" or a final "."`,
          );
        return {
          id: l.id,
          title: { en: l.title },
          brief: { en: l.brief },
          keyVerse: { en: keyVerseText(l.keyVerse.text, l.keyVerse.ref, bible) },
          objectives: l.objectives.map((o) => ({ en: o })),
          relevantChapter: parseRef(l.chapter),
          teacher: l.teacher,
          welcomeMessage: { en: l.welcome },
          estimatedMinutes: l.minutes,
        };
      }),
    };
  });
}
