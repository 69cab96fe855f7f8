/**
 * JSON shapes exchanged with the content service. Integers are JSON numbers without a fraction;
 * optional members may be absent or null on the wire.
 */

export interface MediaJson {
  image_url?: string | null;
  blur_url?: string | null;
  gif_url?: string | null;
  related_verse_id?: number | null;
  /** Position of the picture's chapter in its book's chapter list, from 0. */
  related_chapter_id?: number | null;
  related_book_id?: number | null;
}

export interface FigureRefJson {
  id: number;
}

export interface BookJson {
  bookid: number;
  book: string;
  lastchapter: number;
  lastverse?: number | null;
  summary?: string | null;
  keyfigures?: string | null;
  /** An amount and a unit separated by a blank, e.g. "25 min". */
  estimatedtime?: string | null;
  partof: string;
  title?: string | null;
  number_of_verses?: number | null;
  time_to_read?: number | null;
  commentary?: string | null;
  imageurl?: string | null;
  /** Percentage 0..100 of completed chapters; always present. */
  progress: number;
  /** At least one element; the first is the book's picture. */
  media_list: MediaJson[];
  figuresList?: FigureRefJson[] | null;
  completed_chapters?: number[] | null;
}

export interface BookChapterJson {
  id: number;
  book?: string | null;
  bookid: number;
  chapter: number;
  title?: string | null;
  summary?: string | null;
  number_of_verses?: number | null;
  time_to_read?: number | null;
  figures?: string | null;
  commentary?: string | null;
  /** Always present. */
  rate: number;
  audio_found?: boolean | null;
  audiourl?: string | null;
  /** At least one element; the first is the chapter's picture. */
  media_list: MediaJson[];
  figures_list?: FigureRefJson[] | null;
}

export interface ChapterVerseJson {
  /** Always present; may be empty (no picture). */
  media_list: MediaJson[];
  id?: number | null;
  book?: string | null;
  chapter?: number | null;
  verse: number;
  versetext: string;
  /**
   * Only on the first verse of a chapter that has one: the line printed above the chapter's verses
   * (a psalm's superscription, "A Psalm by David."). It is not part of any verse's text.
   */
  heading?: string | null;
  title?: string | null;
  summary?: string | null;
  imagefound?: boolean | null;
  imageurl?: string | null;
  bible_version_id?: number | null;
  figures?: string | null;
  topics?: string | null;
  media_url?: string | null;
}

export interface ImagesJson {
  id: number;
  figure_id: number;
  book_id: number;
  chapter_id: number;
  image_url: string;
}

export interface StoryJson {
  book?: number | null;
  chapter?: number | null;
  id?: number | null;
  language_iso2?: string | null;
  related_figure_id?: number | null;
  story_link?: string | null;
}

export interface FigureJson {
  id: number;
  figure_name: string;
  profile?: boolean | null;
  active?: boolean | null;
  /** Section label, e.g. "1:Patriarchs". */
  label?: string | null;
  profile_pic?: string | null;
  type?: string | null;
  prompt?: string | null;
  welcoming_message?: string | null;
  /** "bookid;chapter position" (position from 0). */
  first_chapter?: string | null;
  place_of_death?: string | null;
  place_of_birth?: string | null;
  role?: string | null;
  age?: number | null;
  children?: string | null;
  father?: string | null;
  mother?: string | null;
  wife_husband?: string | null;
  dod?: string | null;
  dob?: string | null;
  playground_figure_summary?: string | null;
  relative?: string | null;
  /** Comma-separated ids of the figure's family, e.g. "4,7"; each names this figure back. */
  relative_id?: string | null;
  /** Comma-separated ids of figures tied to this one who are not family (teachers, rivals). */
  associate_id?: string | null;
  is_system_figure?: boolean | null;
  is_active?: boolean | null;
  wife_husbend?: string | null;
  categoryId?: number | null;
  stories?: StoryJson[] | null;
  images?: ImagesJson[] | null;
  media_list?: MediaJson[] | null;
}

export interface SubjectJson {
  media_list?: MediaJson[] | null;
  subject_id: number;
  title: string;
  description?: string | null;
  completed_lessons_count: number;
  total_lessons_count: number;
  image_id?: string | null;
}

export type LessonState = 'pending' | 'in-progress' | 'completed';

export interface LessonJson {
  /** A single object, not a list. */
  media_list?: MediaJson | null;
  lesson_id: number;
  subject_id: number;
  title: string;
  prompt?: string | null;
  welcome_message?: string | null;
  figure_image?: string | null;
  figure_name?: string | null;
  estimated_duration?: number | null;
  created_at?: string | null;
  is_active?: boolean | null;
  brief?: string | null;
  key_verse?: string | null;
  /** Objectives separated by ";". */
  lesson_objectives?: string | null;
  /** "bookid:chapter". */
  relevant_chapter?: string | null;
  image_id?: string | null;
  completed_date?: string | null;
  state: LessonState;
}

export interface TriviaJson {
  id?: number | null;
  text: string;
  /** The right answer. */
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  bookid?: number | null;
  chapter?: number | null;
}

export interface SettingsJson {
  language?: string | null;
  [key: string]: unknown;
}

export interface LastCompletedChapterJson {
  bookid?: number;
  chapter?: number;
}

export interface StatusJson {
  status: boolean;
}

export interface AiAnswerJson {
  data: string;
}

export const LANGUAGE_CODES = ['en', 'es', 'pt'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const VERSE_MOODS = [
  'humorous',
  'short',
  'rhyming',
  'quirky',
  'mysterious',
  'philosophical',
  'emotional',
  'actionPacked',
  'thoughtProvoking',
] as const;
export type VerseMood = (typeof VERSE_MOODS)[number];
