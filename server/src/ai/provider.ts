import type { VerseMood } from '@parablo/contract';
import type { FigureMeta, Lang, LessonMeta } from '../content/data_files.js';

export interface ChatTurn {
  /** "user" for the user's messages, "character" for the figure's or teacher's. */
  role: 'user' | 'character';
  text: string;
}

export interface VerseOptions {
  /** Whose verse it is, so that the same user is not given the same verse again soon. */
  userKey?: string;
}

/** Produces every AI text of the service. Outputs are untrusted and validated by the caller. */
export interface AiProvider {
  readonly name: string;
  askQuestion(input: string, lang: Lang): Promise<string>;
  generateVerse(
    input: string,
    moods: readonly VerseMood[],
    lang: Lang,
    options?: VerseOptions,
  ): Promise<string>;
  /** The figure's next message, in the first person, given the conversation so far (oldest first). */
  answerAsFigure(figure: FigureMeta, history: readonly ChatTurn[], lang: Lang): Promise<string>;
  /** The lesson teacher's next message. */
  answerAsTeacher(lesson: LessonMeta, history: readonly ChatTurn[], lang: Lang): Promise<string>;
}
