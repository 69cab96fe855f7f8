/*
 * Checks the order, the failure handling and the screen check of the subject loader. The fake
 * service leaves each lessons request open, so a test decides when and in which order the answers
 * arrive, then compares what was handed on.
 */
import { Lesson } from '../model/lesson';
import { Subject } from '../model/subject';
import { loadSubjectsInOrder } from './subjects_loading';

interface Pending {
  resolve: (lessons: Lesson[]) => void;
  reject: (error: Error) => void;
}

/** A service whose lesson requests stay open until the test settles them. */
function controlledService(ids: number[]) {
  const pending = new Map<number, Pending>();
  const asked: number[] = [];
  return {
    pending,
    asked,
    source: {
      getSubjectsList: async () => ids.map((id) => new Subject({ subject_id: id })),
      getLessons: (id: number) =>
        new Promise<Lesson[]>((resolve, reject) => {
          asked.push(id);
          pending.set(id, { resolve, reject });
        }),
    },
  };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so the loader has gone as far as
 * it can by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Subject 1 gets lesson 10, subject 2 lesson 20, so a mix-up would show.
 */
const lessonsOf = (id: number) => [new Lesson({ lesson_id: id * 10 })];

test('subjects come in the service order although their lessons arrive in reverse', async () => {
  const { source, pending, asked } = controlledService([1, 2, 3]);
  const shown: number[] = [];
  const done = loadSubjectsInOrder(
    source,
    (s) => shown.push(s.subject_id!),
    () => true,
  );
  await flush();
  // All three were requested before any was answered.
  expect(asked).toEqual([1, 2, 3]);
  pending.get(3)!.resolve(lessonsOf(3));
  pending.get(2)!.resolve(lessonsOf(2));
  await flush();
  // Subjects 2 and 3 are ready but wait behind subject 1.
  expect(shown).toEqual([]);
  pending.get(1)!.resolve(lessonsOf(1));
  await done;
  expect(shown).toEqual([1, 2, 3]);
});

test('a failing lessons request ends the list at that subject', async () => {
  const { source, pending } = controlledService([1, 2, 3]);
  const shown: [number, number[]][] = [];
  const done = loadSubjectsInOrder(
    source,
    (s, lessons) => shown.push([s.subject_id!, lessons.map((l) => l.lesson_id!)]),
    () => true,
  );
  await flush();
  pending.get(3)!.resolve(lessonsOf(3));
  pending.get(1)!.resolve(lessonsOf(1));
  pending.get(2)!.reject(new Error('failed with status 500 and msg: Internal Server Error'));
  // The loader resolves rather than rejects, and subject 3 is left out although its lessons
  // arrived.
  await done;
  expect(shown).toEqual([[1, [10]]]);
});

test('nothing is handed on once the screen is gone', async () => {
  const { source, pending } = controlledService([1]);
  const onSubject = jest.fn();
  // The lessons are still requested; only the hand-over depends on the screen.
  const done = loadSubjectsInOrder(source, onSubject, () => false);
  await flush();
  pending.get(1)!.resolve(lessonsOf(1));
  await done;
  expect(onSubject).not.toHaveBeenCalled();
});
