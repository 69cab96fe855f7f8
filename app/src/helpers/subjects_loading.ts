import type { Lesson } from '../model/lesson';
import type { Subject } from '../model/subject';

export interface SubjectsSource {
  getSubjectsList(): Promise<Subject[]>;
  getLessons(subject_id: number): Promise<Lesson[]>;
}

/**
 * Asks for every subject's lessons at once, then hands the subjects on one after another in the
 * service's order, each once its own lessons are in. A failed lessons request ends the list there.
 */
export async function loadSubjectsInOrder(
  source: SubjectsSource,
  onSubject: (subject: Subject, lessons: Lesson[]) => void,
  stillShown: () => boolean,
): Promise<void> {
  const subjects = await source.getSubjectsList();
  const requests = subjects.map((subject) => source.getLessons(subject.subject_id ?? 0));
  // Requests after a failure are never awaited; keep their failures from going unhandled.
  for (const request of requests) request.catch(() => undefined);
  for (const [index, subject] of subjects.entries()) {
    let lessons: Lesson[];
    try {
      lessons = await requests[index];
    } catch {
      return;
    }
    if (stillShown()) onSubject(subject, lessons);
  }
}
