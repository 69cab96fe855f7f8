/*
 * Pins how a lesson's state, counts and text fields turn into what its card, progress bar and chat
 * show. Most rules run through tables that mix ordinary, boundary and absent input. The records
 * are built directly with their constructors, so neither JSON reading nor requests take part.
 */
import { BookChapter } from './book_chapter';
import { Lesson } from './lesson';
import {
  chapterByNumber,
  getLessonFigure,
  lessonCompletedPercent,
  lessonOpening,
  lessonProgressFraction,
  lessonStateLook,
  parseRelevantChapter,
  splitObjectives,
} from './lesson_rules';
import { Media } from './media';
import { Subject } from './subject';

const subject = (completed?: number, total?: number) =>
  new Subject({ completed_lessons_count: completed, total_lessons_count: total });

// One of eight is 12.5, which rounds up to 13%, while the bar keeps the exact 0.125. With five of
// four the text says 125% but the bar stops at 1. A total of 0 gives an empty text, not a division
// by zero.
test.each([
  [1, 3, '33%', 1 / 3],
  [2, 3, '67%', 2 / 3],
  [1, 8, '13%', 1 / 8],
  [3, 8, '38%', 3 / 8],
  [0, 3, '0%', 0],
  [0, 0, '', 0],
  [undefined, undefined, '', 0],
  [5, 4, '125%', 1],
])('%s of %s lessons: percentage %s, bar %s full', (completed, total, percent, fraction) => {
  expect(lessonCompletedPercent(subject(completed, total))).toBe(percent);
  expect(lessonProgressFraction(subject(completed, total))).toBeCloseTo(fraction);
});

test.each([
  ['pending', 'New Lesson Available for you', '#CEB02C', '#181818', 'Tap to begin!', true, 'start'],
  [
    'in-progress',
    'Currently Learning',
    '#3F72AF',
    '#FFFFFF',
    'Remember to mark as complete when finished',
    true,
    'open',
  ],
  [
    'completed',
    'Lesson Completed',
    '#4CAF50',
    '#FFFFFF',
    'Next Lesson Coming Soon!',
    false,
    'none',
  ],
  ['archived', 'Lesson Completed', '#4CAF50', '#FFFFFF', 'Next Lesson Coming Soon!', true, 'none'],
  [undefined, 'Lesson Completed', '#4CAF50', '#FFFFFF', 'Next Lesson Coming Soon!', true, 'none'],
])('state %s', (state, statusText, barColor, barTextColor, hint, tappable, opening) => {
  // `toEqual` compares the whole look, so a field added to `LessonStateLook` needs a column in
  // this table too.
  expect(lessonStateLook(state)).toEqual({ statusText, barColor, barTextColor, hint, tappable });
  expect(lessonOpening(state)).toBe(opening);
});

// A trailing ";" yields a final empty piece and an empty text yields one empty piece; only
// undefined gives an empty list.
test.each([
  ['Pray daily;Forgive', ['Pray daily', 'Forgive']],
  ['Pray daily;Forgive;', ['Pray daily', 'Forgive', '']],
  [' Pray ;; Forgive', [' Pray ', '', ' Forgive']],
  ['One objective', ['One objective']],
  ['', ['']],
  [undefined, []],
])('objectives %j split into %j', (text, pieces) => {
  expect(splitObjectives(text)).toEqual(pieces);
});

// Blanks around either number are accepted, but the pattern covers the whole text, so "Genesis
// 3:16" is null although it contains a valid pair.
test.each([
  ['3:16', { bookid: 3, chapter: 16 }],
  [' 40 : 6 ', { bookid: 40, chapter: 6 }],
  ['3', null],
  ['3:x', null],
  ['Genesis 3:16', null],
  [undefined, null],
])('relevant chapter %j reads as %j', (text, expected) => {
  expect(parseRelevantChapter(text)).toEqual(expected);
});

test('the relevant chapter is the first chapter with that number', () => {
  // The ids are the array positions, so the two chapters numbered 16 have ids 1 and 2, and finding
  // id 1 proves that the earlier one wins.
  const chapters = [15, 16, 16, 17].map((chapter, id) => new BookChapter({ id, chapter }));
  expect(chapterByNumber(chapters, 16)?.id).toBe(1);
  expect(chapterByNumber(chapters, 99)).toBeUndefined();
});

test("the teacher is a chat partner with the lesson's id, portrait, BlurHash and greeting", () => {
  const lesson = new Lesson({
    lesson_id: 101,
    figure_name: 'Teacher Miriam',
    figure_image: 'https://pictures.example/miriam.webp',
    welcome_message: 'Welcome!',
    media: new Media({ image_url: 'https://pictures.example/101.webp', blur_url: 'LEHV6n' }),
  });
  const teacher = getLessonFigure(lesson);
  expect(teacher).toMatchObject({
    id: 'L101',
    figure_name: 'Teacher Miriam',
    profile: false,
    welcoming_message: 'Welcome!',
    relative_id: [],
    media: [],
  });
  expect(teacher.profilePic).toEqual(
    new Media({ image_url: 'https://pictures.example/miriam.webp', blur_url: 'LEHV6n' }),
  );
  expect(getLessonFigure(lesson, { withName: false }).figure_name).toBe('');
  // A lesson without `media` must still give a teacher; its portrait then simply has no BlurHash.
  expect(getLessonFigure(new Lesson({ lesson_id: 7 })).profilePic.blur_url).toBeUndefined();
});
