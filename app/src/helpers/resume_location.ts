/**
 * A shell page that was opened before the app state was loaded (a browser reload, a typed URL):
 * the loading screen fills the state and then returns there instead of the books.
 */
let pending: string | null = null;

export const resumeLocation = {
  remember(path: string): void {
    pending = path;
  },
  /** The remembered page, once. */
  take(): string | null {
    const path = pending;
    pending = null;
    return path;
  },
};
