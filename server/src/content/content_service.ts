import type { FigureMeta, Lang, LessonMeta } from './data_files.js';

/** What other areas of the service (chat intake, account deletion) need from the content area. */
export interface ContentService {
  figure(id: number): FigureMeta | undefined;
  lesson(id: number): LessonMeta | undefined;
  /** The user's chosen language, "en" when none was stored. */
  languageOf(uid: string): Promise<Lang>;
  /** Removes everything stored for the user (progress, settings, lesson states, push tokens). */
  deleteUserData(uid: string): Promise<void>;
}
