import type { Book } from '../model/book';
import type { BookChapter } from '../model/book_chapter';
import type { WebSocketsManager } from '../services/websocket_manager';
import { recordCompletion } from './reading';
import type { ValueNotifier } from './value_notifier';

export interface CompletionDeps {
  manager: Pick<WebSocketsManager, 'markChapCompleted' | 'getLastCompletedChapterForUser'>;
  lastCompletedChapter: ValueNotifier<Record<string, unknown> | null>;
  /** Waits the given time; a real timer by default. */
  pause?: (ms: number) => Promise<void>;
}

export const completionMinimumMs = 1000;

const timer = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Tells the service the chapter is read and, once it has confirmed and at least a second has
 * passed, adds the chapter to the book's progress. The last completed chapter is fetched again in
 * every case. True when the chapter is now complete.
 */
export async function markChapterComplete(
  chapter: BookChapter,
  book: Book | undefined,
  { manager, lastCompletedChapter, pause = timer }: CompletionDeps,
): Promise<boolean> {
  const number = chapter.chapter ?? 0;
  const [paused, confirmed] = await Promise.all([
    pause(completionMinimumMs).then(() => true),
    (async () => {
      const marked = await manager.markChapCompleted(chapter.bookid ?? 0, number);
      lastCompletedChapter.value = await manager.getLastCompletedChapterForUser();
      return marked;
    })(),
  ]);
  if (!paused || !confirmed || !book) return false;
  recordCompletion(book, number);
  return true;
}
