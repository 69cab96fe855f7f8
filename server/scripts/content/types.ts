import type { Localized } from '../../src/content/data_files.js';
import type { KinTie } from './kin.js';

/** A hand-written summary and commentary of one chapter. */
export interface AuthoredChapter {
  summary: string;
  commentary: string;
}

/** Hand-written chapters of one book, by chapter number. */
export interface AuthoredBook {
  osis: string;
  chapters: Record<number, AuthoredChapter>;
}

/**
 * One figure as written by hand. `appearances` is a list of chapter references such as
 * "Gen 12-25; Heb 11" in story order; the figure's story begins at `first` or else at the first of them.
 */
export interface FigureSource {
  id: number;
  name: string;
  names?: { es?: string; pt?: string };
  section: number;
  role: string;
  father?: string;
  mother?: string;
  spouse?: string;
  children?: string;
  birthplace?: string;
  deathplace?: string;
  dob?: string;
  dod?: string;
  age?: number;
  /** Family only, as [figure id, what that figure is to this one]; returned by the other figure. */
  family?: [number, KinTie][];
  /** Other figures tied to this one who are not family: teachers, companions, rivals. */
  associates?: number[];
  summary: string;
  welcome: string;
  /** How the figure speaks and what it knows; figures without one get a persona built from their summary. */
  persona?: string;
  profile?: boolean;
  first?: string;
  appearances: string;
}

export interface LessonSource {
  id: number;
  title: string;
  brief: string;
  /** The verse's words as quoted, and where they stand, e.g. "Matt 6:9-10". */
  keyVerse: { text: string; ref: string };
  objectives: string[];
  /** A chapter reference such as "Luke 15". */
  chapter: string;
  teacher: { name: string; persona: string };
  welcome: string;
  minutes: number;
}

export interface SubjectSource {
  id: number;
  title: string;
  description: string;
  lessons: LessonSource[];
}

export type TitleTable = Record<string, string[]>;
export type { Localized };
