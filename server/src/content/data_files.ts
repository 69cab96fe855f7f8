/**
 * Shapes of the committed content under server/data/, written by the pipeline in server/scripts/
 * and read by the service at start. Texts are per language; English is always present and is the
 * fallback where a translation is missing.
 */

export type Lang = 'en' | 'es' | 'pt';
export type Localized = { en: string; es?: string; pt?: string };

export type TranslationId = 'web' | 'kjv' | 'rv1909';

/** data/bible/<translation>.json.gz */
export interface BibleFile {
  translation: TranslationId;
  name: string;
  language: 'en' | 'es';
  license: string;
  /** books[bookId - 1][chapter - 1][verse - 1]; "" where the translation has no such verse. KJV numbering. */
  books: string[][][];
  /** Lines printed above a chapter's verses and not part of any verse: the psalms' superscriptions. */
  headings: ChapterHeading[];
}

export interface ChapterHeading {
  bookId: number;
  chapter: number;
  text: string;
}

/** data/books.json: 66 entries, ids 1..66 in canonical order. */
export interface BookMeta {
  id: number;
  /** OSIS abbreviation, e.g. "Gen". */
  osis: string;
  name: { en: string; es: string; pt: string };
  testament: 'OT' | 'NT';
  summary: Localized;
}

/** data/chapters.json: one entry per chapter of the 66 books (1,189). */
export interface ChapterMeta {
  bookId: number;
  chapter: number;
  title: Localized;
  summary: Localized;
  commentary: Localized;
  /** true when summary and commentary were written by hand, false when derived from the text. */
  authored: boolean;
}

/** data/figures.json */
export interface FigureMeta {
  id: number;
  name: Localized;
  /** Section label "<order>:<name>", e.g. "1:Patriarchs". */
  label: Localized;
  /** true for figures with a full profile screen. */
  profile: boolean;
  type: string;
  role: Localized;
  placeOfBirth: string;
  placeOfDeath: string;
  dob: string;
  dod: string;
  age: number;
  father: string;
  mother: string;
  spouse: string;
  children: string;
  /** Family only: each relative with what that figure is to this one ("mother", "brother"). */
  relatives: { id: number; tie: string }[];
  /** Figures tied to this one who are not family. */
  associateIds: number[];
  summary: Localized;
  welcomingMessage: Localized;
  /** Where the figure's story begins; chapterIndex counts from 0. */
  firstChapter: { bookId: number; chapterIndex: number };
  /** Persona brief for the AI: voice, character, what the figure knows. */
  persona: string;
  categoryId: number;
  /** Chapters where the figure appears, in story order; gives the books' and chapters' figures. */
  appearances: { bookId: number; chapter: number }[];
}

/** data/subjects.json */
export interface SubjectMeta {
  id: number;
  title: Localized;
  description: Localized;
  lessons: LessonMeta[];
}

export interface LessonMeta {
  id: number;
  title: Localized;
  brief: Localized;
  keyVerse: Localized;
  objectives: Localized[];
  relevantChapter: { bookId: number; chapter: number };
  teacher: { name: string; persona: string };
  welcomeMessage: Localized;
  estimatedMinutes: number;
}

/** data/trivia.json.gz */
export interface TriviaItem {
  id: number;
  bookId: number;
  /** null for a question about the whole book. */
  chapter: number | null;
  lang: 'en' | 'es';
  text: string;
  /** [right answer, wrong, wrong, wrong] */
  options: [string, string, string, string];
  authored: boolean;
}
