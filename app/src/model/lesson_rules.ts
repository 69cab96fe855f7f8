import type { BookChapter } from './book_chapter';
import { Figure } from './figure';
import type { Lesson } from './lesson';
import { Media } from './media';
import type { Subject } from './subject';

/** How a lesson's state is shown on its subject's card. */
export interface LessonStateLook {
  statusText: string;
  barColor: string;
  barTextColor: string;
  hint: string;
  /** Whether the card reacts to taps at all. */
  tappable: boolean;
}

const completedLook: LessonStateLook = {
  statusText: 'Lesson Completed',
  barColor: '#4CAF50',
  barTextColor: '#FFFFFF',
  hint: 'Next Lesson Coming Soon!',
  tappable: false,
};

const looks: Record<string, LessonStateLook> = {
  pending: {
    statusText: 'New Lesson Available for you',
    barColor: '#CEB02C',
    barTextColor: '#181818',
    hint: 'Tap to begin!',
    tappable: true,
  },
  'in-progress': {
    statusText: 'Currently Learning',
    barColor: '#3F72AF',
    barTextColor: '#FFFFFF',
    hint: 'Remember to mark as complete when finished',
    tappable: true,
  },
  completed: completedLook,
};

/** An unknown state looks completed, but its card still takes taps (which then do nothing). */
export function lessonStateLook(state: string | undefined): LessonStateLook {
  return looks[state ?? ''] ?? { ...completedLook, tappable: true };
}

/** What opening a lesson does: start it first (pending), simply open it (in progress), or nothing. */
export function lessonOpening(state: string | undefined): 'start' | 'open' | 'none' {
  if (state === 'pending') return 'start';
  if (state === 'in-progress') return 'open';
  return 'none';
}

/** "" without lessons; otherwise the rounded share of completed lessons (halves up) and "%". */
export function lessonCompletedPercent(subject: Subject): string {
  const total = subject.total_lessons_count ?? 0;
  if (total === 0) return '';
  const completed = subject.completed_lessons_count ?? 0;
  return `${Math.round((completed * 100) / total)}%`;
}

/** How full the subject's progress bar is, from 0 to 1. */
export function lessonProgressFraction(subject: Subject): number {
  const completed = subject.completed_lessons_count ?? 0;
  const total = subject.total_lessons_count ?? 0;
  if (completed < 1 || total <= 0) return 0;
  return Math.min(1, completed / total);
}

/**
 * The lesson's teacher as a chat partner: id "L" + lesson id, no profile, the teacher's portrait
 * with the lesson picture's BlurHash, and the lesson's welcome as the greeting.
 */
export function getLessonFigure(lesson: Lesson, { withName = true } = {}): Figure {
  return new Figure({
    id: `L${lesson.lesson_id ?? ''}`,
    figure_name: withName ? (lesson.figure_name ?? '') : '',
    profile: false,
    profile_pic: lesson.figure_image,
    profilePic: new Media({ image_url: lesson.figure_image, blur_url: lesson.media?.blur_url }),
    welcoming_message: lesson.welcome_message ?? '',
    relative_id: [],
    stories: [],
    images: [],
    media: [],
  });
}

/** The objectives as written between the ";"s: blanks kept, empty pieces included. */
export function splitObjectives(objectives: string | undefined): string[] {
  if (objectives === undefined) return [];
  return objectives.split(';');
}

/** "book id:chapter number" read as two whole numbers, or null when it is not of that form. */
export function parseRelevantChapter(
  text: string | undefined,
): { bookid: number; chapter: number } | null {
  const match = /^\s*(\d+)\s*:\s*(\d+)\s*$/.exec(text ?? '');
  if (!match) return null;
  return { bookid: Number(match[1]), chapter: Number(match[2]) };
}

/** The first of the chapters with that number, if any. */
export function chapterByNumber(
  chapters: readonly BookChapter[],
  number: number,
): BookChapter | undefined {
  return chapters.find((chapter) => chapter.chapter === number);
}
