import { ValueNotifier } from '../../helpers/value_notifier';

/** The part of the platform's audio player the panel uses; times in seconds. */
export interface StreamingPlayer {
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  replace(source: { uri: string }): void;
  remove(): void;
}

/** What the platform player reports, times in seconds. */
export interface PlayerStatus {
  isLoaded: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
}

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

export interface AudioPanelState {
  state: PlayerState;
  /** Milliseconds; absent until the player has told. */
  durationMs?: number;
  positionMs?: number;
}

const skipMs = 10_000;

/** A time span as hours:minutes:seconds (hours not padded); "" when absent. */
export function formatTime(ms: number | undefined): string {
  if (ms === undefined || !Number.isFinite(ms)) return '';
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/** The slider's value: position over duration while inside the audio, else 0. */
export function sliderValue({ positionMs, durationMs }: AudioPanelState): number {
  if (positionMs === undefined || durationMs === undefined) return 0;
  if (positionMs < 1 || positionMs >= durationMs) return 0;
  return positionMs / durationMs;
}

/**
 * One chapter's narration player: streams the address, keeps the last known state, duration and
 * position, and offers the panel's controls. Events that come after `dispose` are ignored.
 */
export class ChapterAudio {
  readonly panel = new ValueNotifier<AudioPanelState>({ state: 'stopped' });
  private disposed = false;

  constructor(private readonly player: StreamingPlayer) {}

  get state(): PlayerState {
    return this.panel.value.state;
  }

  /** Sets the audio to stream; called once, after the panel's first frame. */
  load(url: string): void {
    if (!this.disposed) this.player.replace({ uri: url });
  }

  private set(change: Partial<AudioPanelState>): void {
    if (!this.disposed) this.panel.value = { ...this.panel.value, ...change };
  }

  /** Takes in one report of the platform player. */
  onStatus(status: PlayerStatus): void {
    if (this.disposed) return;
    if (status.didJustFinish) {
      // At the end the audio stays loaded, back at the start, ready to be played again.
      this.player.pause();
      void this.player.seekTo(0).catch(() => undefined);
      this.set({ state: 'stopped', positionMs: 0 });
      return;
    }
    const change: Partial<AudioPanelState> = {};
    if (status.isLoaded && Number.isFinite(status.duration) && status.duration > 0) {
      change.durationMs = Math.round(status.duration * 1000);
    }
    if (status.isLoaded && Number.isFinite(status.currentTime)) {
      change.positionMs = Math.round(status.currentTime * 1000);
    }
    if (status.playing) change.state = 'playing';
    else if (this.state === 'playing') change.state = 'paused';
    this.set(change);
  }

  async play(): Promise<void> {
    this.player.play();
    this.set({ state: 'playing' });
  }

  async pause(): Promise<void> {
    this.player.pause();
    this.set({ state: 'paused' });
  }

  async stop(): Promise<void> {
    this.player.pause();
    await this.player.seekTo(0).catch(() => undefined);
    this.set({ state: 'stopped', positionMs: 0 });
  }

  private async seekMs(ms: number): Promise<void> {
    await this.player.seekTo(ms / 1000);
    this.set({ positionMs: ms });
  }

  /** Back 10 seconds, only when more than 10 seconds have played. */
  async back10(): Promise<void> {
    const { positionMs } = this.panel.value;
    if (positionMs !== undefined && positionMs > skipMs) await this.seekMs(positionMs - skipMs);
  }

  /** Forward 10 seconds, only when that stays inside the audio. */
  async forward10(): Promise<void> {
    const { positionMs, durationMs } = this.panel.value;
    if (positionMs === undefined || durationMs === undefined) return;
    if (positionMs + skipMs < durationMs) await this.seekMs(positionMs + skipMs);
  }

  /** Seeks to a share (0 to 1) of the audio, when its duration is known. */
  async seekFraction(value: number): Promise<void> {
    const { durationMs } = this.panel.value;
    if (durationMs === undefined) return;
    await this.seekMs(Math.round(Math.min(1, Math.max(0, value)) * durationMs));
  }

  /** Stops what is playing or paused and releases the player. */
  dispose(): void {
    if (this.disposed) return;
    if (this.state === 'playing' || this.state === 'paused') this.player.pause();
    this.disposed = true;
    this.player.remove();
  }
}

export interface PlayerActions {
  play: () => Promise<void>;
  pause: () => Promise<void>;
  stop: () => Promise<void>;
  isPlaying: () => boolean;
  isPaused: () => boolean;
  positionText: () => string;
  durationText: () => string;
}

/** The handle through which the chapter screen stops the player its panel owns. */
export class ExternalPlayerController {
  pause?: () => Promise<void>;
  private stopAction?: () => Promise<void>;
  isPlaying?: () => boolean;
  isPaused?: () => boolean;

  initControl(actions: PlayerActions): void {
    this.pause = actions.pause;
    this.stopAction = actions.stop;
    this.isPlaying = actions.isPlaying;
    this.isPaused = actions.isPaused;
  }

  /** Pauses first when playing, then stops; does nothing when neither playing nor paused. */
  async stop(): Promise<void> {
    if (!this.stopAction) return;
    const playing = this.isPlaying?.() ?? false;
    if (!playing && !(this.isPaused?.() ?? false)) return;
    if (playing && this.pause) await this.pause();
    await this.stopAction();
  }
}
