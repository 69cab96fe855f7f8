export const pressDurationMs = 50;
const frameMs = 16;

/**
 * The press animation of `AnimatedBox`: the scale runs linearly between 1 and the pressed scale
 * in 50 ms; a remembered tap runs once the scale is back at exactly 1, on the next turn.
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
    this.run(1);
  }

  reverse(): void {
    this.run(-1);
  }

  rememberTap(): void {
    this.tapRemembered = true;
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
      this.pendingAction = setTimeout(() => {
        this.pendingAction = null;
        this.onTap();
      }, 0);
    }
  };
}
