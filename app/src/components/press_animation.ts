export const pressDurationMs = 50;
const frameMs = 16;

/**
 * The press animation of `AnimatedBox`: the scale runs linearly between 1 and the pressed scale
 * in 50 ms; a tap runs once the scale is back at exactly 1, on the next turn.
 *
 * The tap may be reported after the box has already sprung back: on the web the press arrives
 * with the click that follows touchend or keyup, which can come later than the 50 ms return.
 * Such a tap runs at once instead of waiting for a spring-back that is not coming, so no tap is
 * ever left pending for a later press (or a drag) to set off.
 */
export class PressAnimation {
  private progress = 0;
  private direction: 1 | -1 | 0 = 0;
  private lastTick = 0;
  private frame: ReturnType<typeof setTimeout> | null = null;
  private pendingAction: ReturnType<typeof setTimeout> | null = null;
  private tapRemembered = false;

  constructor(
    private readonly pressedScale: number,
    private readonly onScale: (scale: number) => void,
    private readonly onTap: () => void,
    private readonly duration = pressDurationMs,
  ) {}

  get scale(): number {
    return this.progress === 0 ? 1 : 1 + (this.pressedScale - 1) * this.progress;
  }

  forward(): void {
    if (this.tapRemembered) {
      this.tapRemembered = false;
      this.runTap();
    }
    this.run(1);
  }

  reverse(): void {
    this.run(-1);
  }

  rememberTap(): void {
    if (this.atRest) this.runTap();
    else this.tapRemembered = true;
  }

  /** Full size, with no animation running or about to run. */
  private get atRest(): boolean {
    return this.progress === 0 && this.frame === null;
  }

  private runTap(): void {
    if (this.pendingAction) return;
    this.pendingAction = setTimeout(() => {
      this.pendingAction = null;
      this.onTap();
    }, 0);
  }

  dispose(): void {
    if (this.frame) clearTimeout(this.frame);
    if (this.pendingAction) clearTimeout(this.pendingAction);
    this.frame = null;
    this.pendingAction = null;
    this.direction = 0;
  }

  private run(direction: 1 | -1): void {
    this.direction = direction;
    this.lastTick = Date.now();
    if (this.frame) clearTimeout(this.frame);
    this.frame = setTimeout(this.step, 0);
  }

  private step = (): void => {
    this.frame = null;
    const now = Date.now();
    const elapsed = now - this.lastTick;
    this.lastTick = now;
    const next = this.progress + (this.direction * elapsed) / this.duration;
    this.progress = Math.min(1, Math.max(0, next));
    this.onScale(this.scale);
    const done =
      (this.direction === 1 && this.progress === 1) ||
      (this.direction === -1 && this.progress === 0);
    if (!done) {
      this.frame = setTimeout(this.step, frameMs);
      return;
    }
    this.direction = 0;
    if (this.progress === 0 && this.tapRemembered) {
      this.tapRemembered = false;
      this.runTap();
    }
  };
}
