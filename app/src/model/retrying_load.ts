/**
 * One shared pending request: the first caller starts it, a failure is retried once, and after a
 * second failure the request is forgotten so that the next caller starts afresh.
 */
export class RetryingLoad<T> {
  private _pending?: Promise<T>;

  constructor(private readonly request: () => Promise<T>) {}

  get pending(): Promise<T> | undefined {
    return this._pending;
  }

  start(): Promise<T> {
    if (this._pending !== undefined) return this._pending;
    const pending: Promise<T> = this.request()
      .catch(() => this.request())
      .catch((error: unknown) => {
        if (this._pending === pending) this._pending = undefined;
        throw error;
      });
    this._pending = pending;
    return pending;
  }
}
