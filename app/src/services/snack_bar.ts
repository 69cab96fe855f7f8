import { ValueNotifier } from '../helpers/value_notifier';

export enum SnackBarType {
  success = 'success',
  error = 'error',
}

/** A message shown at the bottom of a screen for a while; without a type it is a plain one. */
export interface SnackBar {
  text: string;
  type?: SnackBarType;
  durationMs: number;
}

const plainDurationMs = 4000;

/** A snack bar with the text alone. */
export function plainSnackBar(text: string): SnackBar {
  return { text, durationMs: plainDurationMs };
}

/** Shows one snack bar at a time on its screen; a new one replaces the one showing. */
export class SnackBarMessenger {
  readonly current = new ValueNotifier<SnackBar | null>(null);
  private timer: ReturnType<typeof setTimeout> | null = null;

  show(snackBar: SnackBar): void {
    this.cancelTimer();
    this.current.value = snackBar;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.current.value = null;
    }, snackBar.durationMs);
  }

  hide(): void {
    this.cancelTimer();
    this.current.value = null;
  }

  dispose(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
