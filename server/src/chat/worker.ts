import type SQLite from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';
import type { AiProvider } from '../ai/provider.js';
import type { ContentService } from '../content/content_service.js';
import type { Lang } from '../content/data_files.js';
import { answerDocumentId, type ChatDocuments } from '../documents/chat_documents.js';
import { conversationHistory, HISTORY_LENGTH } from './conversation.js';
import type { ChatJobsTable } from './tables.js';
import { NO_ANSWER_TEXT } from './texts.js';

export type ChatJob = ChatJobsTable;

export interface AnswerSources {
  ai(): AiProvider | undefined;
  content(): ContentService | undefined;
}

const MAX_ANSWER_LENGTH = 4000;
const MAX_WRITE_ATTEMPTS = 5;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/**
 * Writes the answers of accepted messages. Each job is a row of chat_jobs, removed once its answer
 * is written (in the same transaction with the local store), so a stop at any moment leaves it to
 * the next start; the answer's id comes from the job, so a job resumed after its answer was
 * written does not write a second one.
 */
export class AnswerWorker {
  private readonly queue: ChatJob[] = [];
  private readonly running = new Set<number>();
  private closed = false;
  private readonly stmts;

  constructor(
    private readonly sqlite: SQLite.Database,
    private readonly store: ChatDocuments,
    private readonly sources: AnswerSources,
    private readonly log: FastifyBaseLogger,
    private readonly options: {
      concurrency: number;
      answerTimeoutMs: number;
      /** Wait before the second write attempt; each further one waits longer. */
      retryDelayMs?: number;
    },
  ) {
    this.stmts = {
      insert: sqlite.prepare<[string, string, string, string, number], { id: number }>(
        'insert into chat_jobs (uid, user_key, chat_id, message, accepted_at) values (?, ?, ?, ?, ?) ' +
          'on conflict (user_key, chat_id) do nothing returning id',
      ),
      remove: sqlite.prepare<[number]>('delete from chat_jobs where id = ?'),
      userKey: sqlite
        .prepare<[number], string>('select user_key from chat_jobs where id = ?')
        .pluck(),
      pending: sqlite.prepare<[], ChatJob>('select * from chat_jobs order by id'),
    };
  }

  /** Takes back a job whose message could not be accepted after all. */
  discard(job: ChatJob): void {
    this.stmts.remove.run(job.id);
  }

  /** Records a job inside the caller's transaction; null when the conversation already has one. */
  record(job: Omit<ChatJob, 'id'>): ChatJob | null {
    const row = this.stmts.insert.get(
      job.uid,
      job.user_key,
      job.chat_id,
      job.message,
      job.accepted_at,
    );
    return row ? { ...job, id: row.id } : null;
  }

  /** Picks up the jobs left by an earlier run. */
  resume(): void {
    const jobs = this.stmts.pending.all();
    if (jobs.length > 0) this.log.info(`[chat] resuming ${jobs.length} pending answers`);
    for (const job of jobs) this.enqueue(job);
  }

  enqueue(job: ChatJob): void {
    if (this.closed) return;
    this.queue.push(job);
    this.pump();
  }

  close(): void {
    this.closed = true;
    this.queue.length = 0;
  }

  private pump(): void {
    while (!this.closed && this.running.size < this.options.concurrency && this.queue.length > 0) {
      const job = this.queue.shift()!;
      if (this.running.has(job.id)) continue;
      this.running.add(job.id);
      void this.process(job).finally(() => {
        this.running.delete(job.id);
        this.pump();
      });
    }
  }

  private async process(job: ChatJob): Promise<void> {
    const lang = await this.language(job.uid);
    const text = await this.answer(job, lang);
    const retryMs = this.options.retryDelayMs ?? 1000;
    for (let attempt = 1; !this.closed; attempt++) {
      try {
        await this.finish(job, text);
        return;
      } catch (err) {
        this.log.error({ err, chatId: job.chat_id }, '[chat] writing the answer failed');
        if (attempt >= MAX_WRITE_ATTEMPTS) break;
        await new Promise((r) => setTimeout(r, retryMs * attempt));
      }
    }
    if (this.closed) return;
    // The answer cannot be stored: say so in the conversation and free it for the next message.
    try {
      await this.finish(job, NO_ANSWER_TEXT[lang] ?? NO_ANSWER_TEXT.en);
    } catch (err) {
      this.log.error({ err, chatId: job.chat_id }, '[chat] the job failed; freeing the chat');
      this.stmts.remove.run(job.id);
    }
  }

  /**
   * Writes the answer and removes the job (in one transaction with the local store). The job's row
   * says where: the user's e-mail may have changed since it was accepted, and a deleted account
   * has no row.
   */
  private async finish(job: ChatJob, text: string): Promise<void> {
    const userKey = this.stmts.userKey.get(job.id);
    if (userKey === undefined) return;
    await this.store.writeAnswer(
      userKey,
      job.chat_id,
      { id: answerDocumentId(job), text, nowMs: Date.now() },
      () => this.stmts.remove.run(job.id),
    );
  }

  private async language(uid: string): Promise<Lang> {
    try {
      return (await this.sources.content()?.languageOf(uid)) ?? 'en';
    } catch {
      return 'en';
    }
  }

  /** The character's answer, or the no-answer text when it cannot be produced. */
  private async answer(job: ChatJob, lang: Lang): Promise<string> {
    try {
      const ai = this.sources.ai();
      const content = this.sources.content();
      if (!ai || !content) throw new Error('no AI provider or content service');
      const newest = await this.store.newestMessages(job.user_key, job.chat_id, HISTORY_LENGTH);
      const history = conversationHistory(newest, job.user_key, job.chat_id, job.message);
      let pending: Promise<string>;
      if (job.chat_id.startsWith('L')) {
        const lesson = content.lesson(Number(job.chat_id.slice(1)));
        if (!lesson) throw new Error(`unknown lesson ${job.chat_id}`);
        pending = ai.answerAsTeacher(lesson, history, lang);
      } else {
        const figure = content.figure(Number(job.chat_id));
        if (!figure) throw new Error(`unknown figure ${job.chat_id}`);
        pending = ai.answerAsFigure(figure, history, lang);
      }
      const answer: unknown = await withTimeout(pending, this.options.answerTimeoutMs);
      if (typeof answer !== 'string' || answer.trim() === '') throw new Error('empty answer');
      return answer.trim().slice(0, MAX_ANSWER_LENGTH);
    } catch (err) {
      this.log.error({ err, chatId: job.chat_id }, '[chat] no answer could be produced');
      return NO_ANSWER_TEXT[lang] ?? NO_ANSWER_TEXT.en;
    }
  }
}
