import type { Worker } from 'node:worker_threads';
import type { EncodeRequest } from './mp3_worker.js';
import { startWorker } from './worker.js';

interface Task {
  request: EncodeRequest;
  resolve: (mp3: Uint8Array) => void;
  reject: (error: unknown) => void;
}

/**
 * MP3 encoders kept running in worker threads: starting a worker costs more than encoding a short
 * part, so they are started on first need (or by `warm`) and reused until `close`.
 */
export class EncoderPool {
  private readonly idle: Worker[] = [];
  private readonly queue: Task[] = [];
  private started = 0;
  private readonly all = new Set<Worker>();

  constructor(
    private readonly entry: URL,
    private readonly size: number,
  ) {}

  /** Starts one encoder ahead of the first part, so it is ready when sound is wanted. */
  warm(): void {
    if (this.started === 0) this.idle.push(this.spawn());
  }

  encode(request: EncodeRequest): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      this.queue.push({ request, resolve, reject });
      this.next();
    });
  }

  async close(): Promise<void> {
    const workers = [...this.all];
    this.all.clear();
    this.idle.length = 0;
    await Promise.all(workers.map((w) => w.terminate()));
  }

  private next(): void {
    while (this.queue.length > 0) {
      let worker = this.idle.pop();
      if (!worker && this.started < this.size) worker = this.spawn();
      if (!worker) return;
      this.run(worker, this.queue.shift()!);
    }
  }

  private spawn(): Worker {
    const worker = startWorker(this.entry);
    worker.unref();
    this.started += 1;
    this.all.add(worker);
    return worker;
  }

  private run(worker: Worker, task: Task): void {
    const done = () => {
      worker.off('message', onMessage);
      worker.off('error', onError);
      worker.off('exit', onExit);
    };
    const onMessage = (mp3: Uint8Array) => {
      done();
      task.resolve(mp3);
      this.idle.push(worker);
      this.next();
    };
    const lost = (error: unknown) => {
      done();
      this.all.delete(worker);
      this.started -= 1;
      task.reject(error);
      this.next();
    };
    const onError = (error: Error) => lost(error);
    const onExit = (code: number) => lost(new Error(`encoder stopped with code ${code}`));
    worker.on('message', onMessage);
    worker.on('error', onError);
    worker.on('exit', onExit);
    worker.postMessage(task.request, [task.request.samples.buffer as ArrayBuffer]);
  }
}
