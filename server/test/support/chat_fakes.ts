/*
 * Stands in for the content service and the AI provider in chat tests, with two figures, one
 * lesson and predictable answers. Both the figure and the teacher path end in one private method
 * that records the call, may wait, may fail, and then echoes the last message.
 */
import type { AiProvider, ChatTurn } from '../../src/ai/provider.js';
import type { ContentService } from '../../src/content/content_service.js';
import type { FigureMeta, Lang, LessonMeta } from '../../src/content/data_files.js';

const figures = new Map<number, FigureMeta>(
  [
    [1, 'Moses'],
    [2, 'Ruth'],
  ].map(([id, name]) => [id as number, { id, name: { en: name } } as FigureMeta]),
);
const lessons = new Map<number, LessonMeta>([
  [7, { id: 7, teacher: { name: 'Teacher', persona: '' } } as LessonMeta],
]);

/** Figures 1 (Moses) and 2 (Ruth), lesson 7; users whose uid starts with "es" read Spanish. */
export const fakeContent: ContentService = {
  figure: (id) => figures.get(id),
  lesson: (id) => lessons.get(id),
  languageOf: async (uid) => (uid.startsWith('es') ? 'es' : 'en'),
  deleteUserData: async () => {},
};

export interface AiCall {
  who: string;
  history: ChatTurn[];
  lang: Lang;
}

/**
 * Answers "<name>: <last user text>". While `hold` is set, answers wait until `release()`;
 * `failWith` makes every answer fail.
 */
export class FakeAi implements AiProvider {
  readonly name = 'fake';
  readonly calls: AiCall[] = [];
  hold = false;
  failWith: Error | null = null;
  private held: (() => void)[] = [];

  async askQuestion(): Promise<string> {
    return '';
  }
  async generateVerse(): Promise<string> {
    return '';
  }
  answerAsFigure(figure: FigureMeta, history: readonly ChatTurn[], lang: Lang): Promise<string> {
    return this.answer(figure.name.en, history, lang);
  }
  answerAsTeacher(lesson: LessonMeta, history: readonly ChatTurn[], lang: Lang): Promise<string> {
    return this.answer(lesson.teacher.name, history, lang);
  }

  release(): void {
    // Empties the list while resuming the waiting answers. The hold flag is left as it is, so
    // later calls wait again until it is cleared.
    for (const go of this.held.splice(0)) go();
  }

  private async answer(who: string, history: readonly ChatTurn[], lang: Lang): Promise<string> {
    // Recorded before any wait or failure, so tests can see calls still in progress. The copied
    // array keeps later additions to the caller's history out of the record.
    this.calls.push({ who, history: [...history], lang });
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    // Read after the wait, so an error set while answers are held still makes them fail on
    // release.
    if (this.failWith) throw this.failWith;
    // For figure 1 and a last text of "Hi" this gives "Moses: Hi".
    return `${who}: ${history[history.length - 1]?.text ?? ''}`;
  }
}
