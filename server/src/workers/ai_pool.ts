import type { Worker } from 'node:worker_threads';
import type { FastifyBaseLogger } from 'fastify';
import type { VerseMood } from '@parablo/contract';
import type { ServerConfig } from '../config.js';
import type { FigureMeta, Lang, LessonMeta } from '../content/data_files.js';
import type { AiProvider, ChatTurn, VerseOptions } from '../ai/provider.js';
import { startWorker } from '../media/worker.js';

/** One call of the provider, as it crosses to a worker. Figures and lessons travel as ids. */
export type AiRequest =
  | { method: 'askQuestion'; input: string; lang: Lang }
  | {
      method: 'generateVerse';
      input: string;
      moods: readonly VerseMood[];
      lang: Lang;
      options: VerseOptions;
    }
  | { method: 'answerAsFigure'; figureId: number; history: readonly ChatTurn[]; lang: Lang }
  | { method: 'answerAsTeacher'; lessonId: number; history: readonly ChatTurn[]; lang: Lang };

export type AiReply = { id: number; text: string } | { id: number; error: string };

interface Pending {
  resolve(text: string): void;
  reject(err: Error): void;
}

interface Slot {
  worker: Worker;
  ready: boolean;
  pending: Map<number, Pending>;
}

const WORKER_URL = new URL('./ai_worker.ts', import.meta.url);
const RESTART_DELAY_MS = 1000;

/**
 * The AI provider run in worker threads. Calls go to the least busy worker that is ready; the
 * first worker builds the search index before the others start, so they open a finished one.
 * A worker that dies fails its calls and is replaced.
 */
export class AiWorkerPool implements AiProvider {
  name = 'workers';
  private readonly slots: Slot[] = [];
  private readonly queue: { request: AiRequest; pending: Pending }[] = [];
  private seq = 0;
  private closed = false;
  private markReady!: () => void;
  /** Settles once the first worker is up: the search index is built and its log checkpointed. */
  readonly ready = new Promise<void>((resolve) => (this.markReady = resolve));

  constructor(
    private readonly config: ServerConfig,
    private readonly size: number,
    private readonly log: FastifyBaseLogger,
  ) {
    this.spawn(true);
  }

  askQuestion(input: string, lang: Lang): Promise<string> {
    return this.call({ method: 'askQuestion', input, lang });
  }

  generateVerse(
    input: string,
    moods: readonly VerseMood[],
    lang: Lang,
    options: VerseOptions = {},
  ): Promise<string> {
    return this.call({ method: 'generateVerse', input, moods: [...moods], lang, options });
  }

  answerAsFigure(figure: FigureMeta, history: readonly ChatTurn[], lang: Lang): Promise<string> {
    return this.call({
      method: 'answerAsFigure',
      figureId: figure.id,
      history: [...history],
      lang,
    });
  }

  answerAsTeacher(lesson: LessonMeta, history: readonly ChatTurn[], lang: Lang): Promise<string> {
    return this.call({
      method: 'answerAsTeacher',
      lessonId: lesson.id,
      history: [...history],
      lang,
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const { pending } of this.queue.splice(0))
      pending.reject(new Error('the AI workers stopped'));
    await Promise.all(this.slots.map((s) => s.worker.terminate()));
  }

  /** Fails after the provider's own time limit and a margin, so no caller waits for ever. */
  private call(request: AiRequest): Promise<string> {
    if (this.closed) return Promise.reject(new Error('the AI workers stopped'));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('no answer from the AI workers in time')),
        this.config.ai.timeoutMs + 5000,
      );
      const settle =
        <T>(fn: (value: T) => void) =>
        (value: T) => {
          clearTimeout(timer);
          fn(value);
        };
      this.queue.push({ request, pending: { resolve: settle(resolve), reject: settle(reject) } });
      this.dispatch();
    });
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      let best: Slot | undefined;
      for (const s of this.slots)
        if (s.ready && (!best || s.pending.size < best.pending.size)) best = s;
      if (!best) return;
      const { request, pending } = this.queue.shift()!;
      const id = ++this.seq;
      best.pending.set(id, pending);
      best.worker.postMessage({ id, request });
    }
  }

  private spawn(prepare: boolean): void {
    const worker = startWorker(WORKER_URL, { workerData: { config: this.config, prepare } });
    const slot: Slot = { worker, ready: false, pending: new Map() };
    this.slots.push(slot);
    worker.on('message', (message: AiReply | { ready: true; name: string }) => {
      if ('ready' in message) {
        slot.ready = true;
        this.name = message.name;
        this.markReady();
        // The index is in place once the first worker is up: the others may start now.
        if (prepare) for (let i = 1; i < this.size; i++) this.spawn(false);
        this.dispatch();
        return;
      }
      const pending = slot.pending.get(message.id);
      if (!pending) return;
      slot.pending.delete(message.id);
      if ('error' in message) pending.reject(new Error(message.error));
      else pending.resolve(message.text);
      this.dispatch();
    });
    worker.on('error', (err) => this.log.error({ err }, '[ai] a worker failed'));
    worker.on('exit', (code) => {
      this.slots.splice(this.slots.indexOf(slot), 1);
      for (const p of slot.pending.values()) p.reject(new Error(`the AI worker stopped (${code})`));
      if (this.closed) return;
      this.log.error({ code }, '[ai] a worker stopped; starting another');
      setTimeout(() => {
        if (!this.closed) this.spawn(prepare && !slot.ready);
      }, RESTART_DELAY_MS).unref();
    });
  }
}
