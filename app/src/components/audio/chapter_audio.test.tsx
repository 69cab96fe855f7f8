/*
 * Tests the narration logic, its text helpers, the external controller and the panel without
 * playing any sound. A FakePlayer writes each command to `calls` in the order received, and the
 * tests feed it status reports by hand. Checks then compare the recorded commands with the state
 * held in `audio.panel`. The panel tests also fake the clock, since loading waits for an animation
 * frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics } from '../../helpers/analytics';
import { AudioPlayerWidget } from './AudioPlayerWidget';
import {
  ChapterAudio,
  ExternalPlayerController,
  formatTime,
  sliderValue,
  type PlayerStatus,
} from './chapter_audio';

/** A stand-in for the platform player that records what it was told. */
class FakePlayer {
  calls: string[] = [];
  /**
   * Held so that a test can send reports as the platform would; null again once the subscription
   * is removed.
   */
  listener: ((status: PlayerStatus) => void) | null = null;
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  /**
   * Resolves at once and sends no report, so a new position in the panel can only come from
   * ChapterAudio itself.
   */
  async seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
  }
  replace(source: { uri: string }) {
    this.calls.push(`load ${source.uri}`);
  }
  remove() {
    this.calls.push('remove');
  }
  addListener(_event: string, listener: (status: PlayerStatus) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = null) };
  }
}

/**
 * A loaded, silent player at the start of 60 seconds of audio, unless the given fields say
 * otherwise.
 */
const status = (fields: Partial<PlayerStatus>): PlayerStatus => ({
  isLoaded: true,
  playing: false,
  currentTime: 0,
  duration: 60,
  didJustFinish: false,
  ...fields,
});

/**
 * One report sets the position and duration. It says `playing: false`, so the state stays stopped,
 * and the emptied list holds only what the test does next.
 */
function audioAt(positionS: number, durationS = 60) {
  const player = new FakePlayer();
  const audio = new ChapterAudio(player);
  audio.onStatus(status({ currentTime: positionS, duration: durationS }));
  player.calls = [];
  return { player, audio };
}

describe('the time texts and the slider', () => {
  // Parts of a second are dropped: 65,400 ms is 65 whole seconds, or 0:01:05. 3,723 seconds are
  // 3,600 + 120 + 3, or 1:02:03.
  test.each([
    [undefined, ''],
    [0, '0:00:00'],
    [65_400, '0:01:05'],
    [3_723_000, '1:02:03'],
  ])('%s ms reads "%s"', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });

  // A position equal to the duration counts as outside the audio and gives 0, as does an unknown
  // duration.
  test.each([
    [{ positionMs: 30_000, durationMs: 60_000 }, 0.5],
    [{ positionMs: 0, durationMs: 60_000 }, 0],
    [{ positionMs: 60_000, durationMs: 60_000 }, 0],
    [{ positionMs: 5_000 }, 0],
  ])('the slider at %o stands at %s', (panel, value) => {
    expect(sliderValue({ state: 'playing', ...panel })).toBe(value);
  });
});

describe('skipping', () => {
  // Skips that would leave the audio are dropped, not shortened: 8 s is not more than 10 s, and 55
  // + 10 = 65 s is not below 60 s.
  test.each([
    ['back 10 at 0:00:08 does nothing', 8, 'back10', null],
    ['back 10 at 0:00:15 goes to 0:00:05', 15, 'back10', 5],
    ['forward 10 with 5 s left does nothing', 55, 'forward10', null],
    ['forward 10 with 20 s left goes 10 s on', 40, 'forward10', 50],
  ] as const)('%s', async (_, at, control, target) => {
    const { player, audio } = audioAt(at);
    await audio[control]();
    expect(player.calls).toEqual(target === null ? [] : [`seek ${target}`]);
    // The panel shows the target as soon as the seek resolves, without waiting for a report.
    expect(audio.panel.value.positionMs).toBe((target ?? at) * 1000);
  });

  test('dragging the slider seeks to that share of the audio, to the millisecond', async () => {
    // The duration becomes 61,001 ms. Half of it is 30,500.5, which rounds to 30,501 ms and
    // reaches the player as 30.501 seconds.
    const { player, audio } = audioAt(0, 61.001);
    await audio.seekFraction(0.5);
    expect(player.calls).toEqual(['seek 30.501']);
  });

  test('an address that cannot be played leaves texts empty, the slider at 0 and skips idle', async () => {
    const player = new FakePlayer();
    const audio = new ChapterAudio(player);
    // A report that is not loaded stores neither position nor duration, so both stay undefined and
    // each control returns before it seeks.
    audio.onStatus(status({ isLoaded: false, duration: NaN, currentTime: 0 }));
    await audio.forward10();
    await audio.back10();
    await audio.seekFraction(0.5);
    expect(player.calls).toEqual([]);
    expect(formatTime(audio.panel.value.positionMs)).toBe('');
    expect(formatTime(audio.panel.value.durationMs)).toBe('');
    expect(sliderValue(audio.panel.value)).toBe(0);
  });

  test('the end of the audio brings the position back to zero and the play state back', async () => {
    const { player, audio } = audioAt(10);
    await audio.play();
    // The finish flag is handled before `playing`, so the state becomes stopped and not paused,
    // although the report also says that playback has ended.
    audio.onStatus(status({ currentTime: 60, playing: false, didJustFinish: true }));
    expect(audio.panel.value).toMatchObject({ state: 'stopped', positionMs: 0 });
    expect(player.calls).toContain('seek 0');
  });
});

describe('ExternalPlayerController', () => {
  // Reaches the wanted state through the audio's own methods, then empties the list, so only the
  // commands caused by the controller's `stop` are returned.
  async function stopWhile(state: 'playing' | 'paused' | 'stopped') {
    const { player, audio } = audioAt(20);
    if (state !== 'stopped') await audio.play();
    if (state === 'paused') await audio.pause();
    const controller = new ExternalPlayerController();
    controller.initControl({
      play: () => audio.play(),
      pause: () => audio.pause(),
      stop: () => audio.stop(),
      isPlaying: () => audio.state === 'playing',
      isPaused: () => audio.state === 'paused',
      positionText: () => '',
      durationText: () => '',
    });
    player.calls = [];
    await controller.stop();
    return { calls: player.calls, state: audio.state };
  }

  // While playing, the controller pauses first and `audio.stop` pauses again before seeking, hence
  // two entries. When already stopped, the controller returns without touching the player.
  test.each([
    ['playing', ['pause', 'pause', 'seek 0']],
    ['paused', ['pause', 'seek 0']],
    ['stopped', []],
  ] as const)('stopping while %s', async (state, calls) => {
    const result = await stopWhile(state);
    expect(result.calls).toEqual(calls);
    expect(result.state).toBe('stopped');
  });

  test('does nothing before a panel has registered', async () => {
    await expect(new ExternalPlayerController().stop()).resolves.toBeUndefined();
  });
});

describe('AudioPlayerWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('loads after the first frame, plays on demand, and is stopped and released when removed', async () => {
    const player = new FakePlayer();
    const events: [string, unknown][] = [];
    // Replaces the analytics backend with one that collects events, so the tap on play can be
    // checked with its parameters.
    Analytics.analytics = {
      logEvent: async (name: string, params?: unknown) => void events.push([name, params]),
    } as typeof Analytics.analytics;
    const controller = new ExternalPlayerController();
    const view = render(
      <AudioPlayerWidget
        url="https://x.org/a/gen-1.mp3"
        controller={controller}
        createPlayer={() => player as never}
      />,
    );
    expect(player.calls).toEqual([]);
    // More than enough for one animation frame, after which the address is loaded.
    act(() => jest.advanceTimersByTime(50));
    expect(player.calls).toEqual(['load https://x.org/a/gen-1.mp3']);
    act(() => player.listener!(status({ currentTime: 65.4, duration: 3723 })));
    expect(screen.getByTestId('audio-position')).toHaveTextContent('0:01:05');
    expect(screen.getByTestId('audio-duration')).toHaveTextContent('1:02:03');

    fireEvent.press(screen.getByTestId('audio-play'));
    // Lets the promises started by the tap settle and the panel redraw with the pause button.
    await act(async () => undefined);
    expect(events).toEqual([['play_audio', { url: 'https://x.org/a/gen-1.mp3' }]]);
    expect(screen.getByTestId('audio-pause')).toBeTruthy();
    expect(controller.isPlaying?.()).toBe(true);

    view.unmount();
    // The state was playing at unmount, so disposing pauses before it releases the player.
    expect(player.calls.slice(-2)).toEqual(['pause', 'remove']);
    expect(player.listener).toBeNull();
  });
});
