/*
 * Presses the download and share buttons of BarUnderImage against a mocked manager and checks
 * everything an operation leaves behind: the start and end calls, the analytics events and the
 * snack bar message. setUp fixes the outcome and installs the mocks in shared singletons, so it
 * has to run before a tap. Fake timers control both the share button's delayed tap and the life of
 * the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics } from '../helpers/analytics';
import { AppActiveData } from '../helpers/app_active_data';
import type { WebSocketsManager } from '../services/websocket_manager';
import { SnackBarMessenger, SnackBarType } from '../services/snack_bar';
import { BarUnderImage } from './BarUnderImage';

const url = 'https://pictures/p/verse-1-1-3.webp';

function setUp(outcome: 'succeeds' | 'fails') {
  // One mock serves both downloadImage and shareImageFromUrl, so a single outcome setting covers
  // either button.
  const operation = jest.fn(() =>
    outcome === 'succeeds' ? Promise.resolve() : Promise.reject(new Error('offline')),
  );
  AppActiveData.clear();
  AppActiveData.instance.webSocketsManager = {
    downloadImage: operation,
    shareImageFromUrl: operation,
  } as unknown as WebSocketsManager;
  const events: [string, unknown][] = [];
  Analytics.analytics = {
    logEvent: async (name: string, params?: unknown) => void events.push([name, params]),
  } as typeof Analytics.analytics;
  // Both callbacks write to one list, which lets the tests check their order as well as their
  // number.
  const calls: string[] = [];
  const messenger = new SnackBarMessenger();
  render(
    <BarUnderImage
      id={url}
      messenger={messenger}
      onStart={() => calls.push('start')}
      onEnd={() => calls.push('end')}
    />,
  );
  return { operation, events, calls, messenger };
}

/**
 * Sends the full press sequence because the share button is an AnimatedBox, which runs its action
 * only after springing back; the 100 ms cover that wait.
 */
async function tap(testID: string) {
  const button = screen.getByTestId(testID);
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent(button, 'press');
  // The async act also lets the operation's promise settle, so the end call and the message are in
  // place when tap returns.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

describe('BarUnderImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'succeeds',
      'download_image_success',
      { text: 'Download Successful', type: SnackBarType.success, durationMs: 450 },
    ],
    [
      'fails',
      'download_image_failed',
      { text: 'Something went wrong', type: SnackBarType.error, durationMs: 450 },
    ],
  ] as const)(
    'a download that %s is bracketed, logged and told',
    async (outcome, event, message) => {
      const { operation, events, calls, messenger } = setUp(outcome);
      await tap('bar-under-image-download');
      expect(operation).toHaveBeenCalledWith(url);
      // Holds for the rejected download too, since the end action runs in a finally block.
      expect(calls).toEqual(['start', 'end']);
      expect(events).toEqual([[event, { id: url }]]);
      expect(messenger.current.value).toEqual(message);
      // The message asks for 450 ms, so after that time the messenger must be empty again.
      act(() => jest.advanceTimersByTime(450));
      expect(messenger.current.value).toBeNull();
    },
  );

  test.each([
    ['succeeds', null],
    ['fails', { text: 'Some thing went wrong', type: SnackBarType.error, durationMs: 450 }],
  ] as const)(
    'a share that %s is bracketed and only a failure is told',
    async (outcome, message) => {
      const { operation, calls, messenger } = setUp(outcome);
      await tap('bar-under-image-share');
      expect(operation).toHaveBeenCalledWith(url);
      expect(calls).toEqual(['start', 'end']);
      // Null for a successful share: nothing is shown in that case.
      expect(messenger.current.value).toEqual(message);
    },
  );
});
