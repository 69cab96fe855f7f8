/*
 * Runs the loading screen through the start-up sequence with fake clients, a memory store and fake
 * timers. Each test builds an environment, renders the screen with a mocked `go`, and then moves
 * the clock by hand. A books promise that the test resolves itself holds the sequence open, so the
 * state before and after its end can be checked. The cases cover a first start, a later start, a
 * failed step with a retry, and a screen removed too early.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLocalizations } from '../localization';
import { MemoryPreferenceStore } from '../platform/preference_store';
import { CacheService } from '../services/cache';
import { HelperService } from '../services/helper';
import { LANGUAGES } from '../services/websocket_manager';
import type { StartupEnvironment } from '../helpers/startup_sequence';
import { LoadingScreen } from './LoadingScreen';

// Jest hoists this call above the imports, so LoadingScreen already gets the empty component when
// it loads.
jest.mock('../components/VersesOnLoading', () => ({ VersesOnLoading: () => null }));

beforeAll(async () => {
  await AppLocalizations.instance.load({ languageCode: 'en' });
});

// The screen starts its splash timer on mount, so the fake clock must be in place before any
// render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A start-up over memory, signed in when `figures` is given; the books wait for `books` to settle. */
function environment({
  marker,
  figures,
  books = Promise.resolve([]),
}: {
  marker: boolean;
  figures?: () => Promise<unknown[]>;
  books?: Promise<unknown[]>;
}) {
  const store = new MemoryPreferenceStore();
  if (marker)
    store.entries.set(
      'isFirstLoad',
      JSON.stringify({ data: '!', expiry: '2099-01-01T00:00:00.000' }),
    );
  const helper = new HelperService(() => store);
  const env: StartupEnvironment = {
    lockOrientation: async () => undefined,
    cache: new CacheService(172800, { store }),
    initializePlatform: async () => undefined,
    // Only the client methods listed here exist; the `as never` casts let such partial objects
    // through the type check, and a call to another method would throw.
    createClients: (data) => {
      data.webSocketsManager = {
        getLanguage: async () => ({ ...LANGUAGES }),
        getSettings: async () => ({}),
        getBooks: () => books,
        getLastCompletedChapterForUser: async () => null,
      } as never;
      data.apiService = { getBiblicalFigures: figures ?? (async () => []) } as never;
    },
    deviceLocale: () => 'en-US',
    helper: () => helper,
    authStateReady: async () => undefined,
    currentUser: () => (figures ? ({ getIdToken: async () => 'token' } as never) : null),
  };
  // A retry calls this function again and gets the same object, so store and mocks keep their
  // state between attempts.
  return () => env;
}

function renderScreen(env: () => StartupEnvironment, go: jest.Mock) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 811 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LoadingScreen environment={env} go={go} />
    </SafeAreaProvider>,
  );
}

/**
 * The async variant also lets promise callbacks run, so `advance(0)` carries the sequence forward
 * without moving the clock.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

test('a first start shows the splash, the slides after 2 s with "loading" until the sequence ends, then "Start"', async () => {
  // The executor runs at once, so `releaseBooks` is the real resolver by the next statement; the
  // empty function only satisfies the compiler.
  let releaseBooks: (books: unknown[]) => void = () => undefined;
  const books = new Promise<unknown[]>((resolve) => (releaseBooks = resolve));
  const go = jest.fn();
  renderScreen(environment({ marker: false, figures: async () => [], books }), go);
  // 1900 ms is just under the 2000 ms minimum; the 200 ms below bring the total to 2100 and pass
  // it.
  await advance(1900);
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  expect(screen.queryByTestId('slides')).toBeNull();
  await advance(200);
  expect(screen.getByText('Welcome to Parablo, where the bible meets AI')).toBeTruthy();
  fireEvent.press(screen.getByTestId('slides-loading'));
  expect(go).not.toHaveBeenCalled();

  await act(async () => releaseBooks([]));
  await advance(0);
  fireEvent.press(screen.getByTestId('slides-start'));
  expect(go).toHaveBeenCalledWith('/books/browse');
});

test('a later start leaves without slides as soon as the sequence ends', async () => {
  const go = jest.fn();
  renderScreen(environment({ marker: true }), go);
  await advance(0);
  expect(go).toHaveBeenCalledWith('/authentication');
  // Goes past the 2000 ms mark, when slides would show on a first start, so their absence is not
  // just a matter of timing.
  await advance(2500);
  expect(screen.queryByTestId('slides')).toBeNull();
});

test('a failed step offers "Try again", which runs the sequence once more', async () => {
  const go = jest.fn();
  const figures = jest
    .fn()
    .mockRejectedValueOnce(new TypeError('Network request failed'))
    .mockResolvedValue([]);
  renderScreen(environment({ marker: true, figures }), go);
  await advance(0);
  expect(
    screen.getByText('Parablo could not start. Check your connection and try again.'),
  ).toBeTruthy();
  expect(go).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await advance(0);
  expect(figures).toHaveBeenCalledTimes(2);
  expect(go).toHaveBeenCalledWith('/books/browse');
});

test('a screen removed before the sequence ends does not navigate', async () => {
  let releaseBooks: (books: unknown[]) => void = () => undefined;
  const books = new Promise<unknown[]>((resolve) => (releaseBooks = resolve));
  const go = jest.fn();
  renderScreen(environment({ marker: true, figures: async () => [], books }), go);
  await advance(0);
  // Unmounting runs the effect's cleanup before the books resolve, so the resumed sequence finds
  // `stillShown()` false.
  screen.unmount();
  await act(async () => releaseBooks([]));
  expect(go).not.toHaveBeenCalled();
});
