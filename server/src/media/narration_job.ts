/**
 * A narration being made: its MP3 bytes so far, readable from the start by any number of
 * listeners while later parts are still being spoken.
 */
export class NarrationJob {
  private readonly chunks: Buffer[] = [];
  private bytes = 0;
  private state: 'running' | 'done' | 'failed' = 'running';
  private error: unknown = null;
  private wakers: (() => void)[] = [];
  /** Settles when the whole narration is made (or has failed). */
  readonly finished: Promise<void>;
  private settle!: { resolve: () => void; reject: (error: unknown) => void };

  constructor() {
    this.finished = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    this.finished.catch(() => undefined);
  }

  get size(): number {
    return this.bytes;
  }

  push(chunk: Buffer): void {
    this.chunks.push(chunk);
    this.bytes += chunk.length;
    this.wake();
  }

  finish(): void {
    this.state = 'done';
    this.settle.resolve();
    this.wake();
  }

  fail(error: unknown): void {
    this.state = 'failed';
    this.error = error;
    this.settle.reject(error);
    this.wake();
  }

  /** Resolves once there is something to send, or the job is over; rejects if it failed first. */
  async started(): Promise<void> {
    while (this.bytes === 0 && this.state === 'running') await this.change();
    if (this.bytes === 0 && this.state === 'failed') throw this.error;
  }

  /** Every byte from the start, as it is made; throws when the job fails midway. */
  async *read(): AsyncGenerator<Buffer> {
    let next = 0;
    for (;;) {
      while (next < this.chunks.length) yield this.chunks[next++];
      if (this.state === 'done') return;
      if (this.state === 'failed') throw this.error;
      await this.change();
    }
  }

  private change(): Promise<void> {
    return new Promise((resolve) => this.wakers.push(resolve));
  }

  private wake(): void {
    const wakers = this.wakers;
    this.wakers = [];
    for (const w of wakers) w();
  }
}
