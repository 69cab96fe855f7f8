/*
 * Renders the route tree under ./src/app with expo-router's test renderer and checks the path, the
 * selected tab and the screens shown. Before each test the shared AppActiveData gets the state
 * that shell pages need, and fake timers are switched on, so time moves only when a test advances
 * it. Most steps navigate inside `act`, call `settle`, and then look at the path and the tab. The
 * cold start cases clear that state again to see the app load it first.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { resumeLocation } from '../helpers/resume_location';
import { Book } from '../model/book';
import { BookChapter } from '../model/book_chapter';
import { Figure } from '../model/figure';
import { main } from '../main';
import { AuthService } from '../services/auth';
import { WebSocketsManager } from '../services/websocket_manager';

/**
 * The extra that opens the chapter page. The figure below opens the chat room and also serves as
 * an extra of the wrong type.
 */
const chapter = new BookChapter({ bookid: 1, chapter: 3, title: 'Genesis 3' });
const figure = new Figure({ id: 4, figure_name: 'Moses' });

/**
 * Only the timers pending right after the render are run. Timers that those set stay queued, so a
 * timer that keeps renewing itself cannot hang the test.
 */
function renderApp(initialUrl = '/') {
  const result = renderRouter('./src/app', { initialUrl });
  act(() => jest.runOnlyPendingTimers());
  return result;
}

/**
 * Moves the fake clock on by one second, inside `act` so that the state updates it causes are
 * rendered before the next check.
 */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Gives the label of the selected tab. The `queryAll` form yields an empty list when no tab bar is
 * shown, so the result is then undefined rather than an error.
 */
function selectedTab(): string | undefined {
  const tabs = screen.queryAllByRole('tab');
  return tabs.find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
}

/** The state the loading screen leaves behind, so shell pages open without being sent back to it. */
function startState() {
  // The instance is shared by all the tests here, so it is cleared before the services are set.
  AppActiveData.clear();
  AppActiveData.instance.webSocketsManager = new WebSocketsManager(new AuthService());
  AppActiveData.instance.authService = new AuthService();
}

describe('the routed app', () => {
  // As index.ts does before the first render: main registers the services the screens look up.
  beforeAll(() => main(() => undefined));
  beforeEach(() => {
    // The clock is faked before the state is built, so a timer set while building it would be
    // under the test's control too.
    jest.useFakeTimers();
    startState();
  });
  afterEach(() => jest.useRealTimers());

  test('starts at the loading screen', async () => {
    const app = renderApp('/');
    await screen.findByTestId('loading-screen');
    // The start address "/" leads on to the loading screen's own path.
    expect(app.getPathname()).toBe('/loadingScreen');
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });

  test('the books landing page sits in the shell with the read tab selected', async () => {
    const app = renderApp('/books/browse');
    await screen.findByTestId('landing-screen');
    expect(app.getPathname()).toBe('/books/browse');
    expect(selectedTab()).toBe('Read');
  });

  test('go makes a page the only one of the shell; push opens on top and pop returns', async () => {
    const app = renderApp('/books/browse');
    await screen.findByTestId('landing-screen');
    const navigation = CustomNavigationHelper.instance;

    act(() => navigation.go('/books/chapterView', chapter));
    settle();
    expect(app.getPathname()).toBe('/books/chapterView');
    expect(screen.getByTestId('chapter-screen')).toBeTruthy();
    expect(selectedTab()).toBe('Read');
    // The browse page was open before, yet nothing is left to return to, because `go` replaces
    // instead of stacking.
    expect(navigation.canPop()).toBe(false);

    act(() => navigation.push('/play/testYourself', new Book({ bookid: 1 })));
    settle();
    expect(app.getPathname()).toBe('/play/testYourself');
    // The tab follows the page on top, not the tab from which it was pushed.
    expect(selectedTab()).toBe('Play');

    act(() => navigation.pop());
    settle();
    expect(app.getPathname()).toBe('/books/chapterView');
    expect(selectedTab()).toBe('Read');
  });

  test('the chat room hides the tab bar, and a tab tap goes to its path', async () => {
    const app = renderApp('/books/browse');
    await screen.findByTestId('landing-screen');
    act(() => CustomNavigationHelper.instance.push('/chat/room', figure));
    settle();
    expect(app.getPathname()).toBe('/chat/room');
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();

    // The chat room shows no tab bar, so the test first goes to a page that has one to tap.
    act(() => CustomNavigationHelper.instance.go('/chat/browse'));
    settle();
    fireEvent.press(screen.getByTestId('tab-/settings'));
    settle();
    expect(app.getPathname()).toBe('/settings');
    expect(selectedTab()).toBe('Settings');
    // A tab tap leaves nothing to pop, just like `go`.
    expect(CustomNavigationHelper.instance.canPop()).toBe(false);
  });

  // The last address carries a query parameter named extra. It does not count as the object that a
  // page expects from navigation.
  test.each([
    '/books/bookView',
    '/chat/character',
    '/subjects/lesson',
    '/books/chapterView?extra=999',
  ])('%s opened without its extra shows a message with the way back to the start', async (url) => {
    const app = renderApp(url);
    await screen.findByTestId('missing-extra');
    fireEvent.press(screen.getByTestId('back-to-start'));
    settle();
    expect(app.getPathname()).toBe('/loadingScreen');
    expect(screen.queryByTestId('missing-extra')).toBeNull();
  });

  test('an extra of another type is refused like a missing one', async () => {
    renderApp('/books/browse');
    await screen.findByTestId('landing-screen');
    act(() => CustomNavigationHelper.instance.push('/books/chapterView', figure));
    settle();
    expect(screen.getByTestId('missing-extra')).toBeTruthy();
  });

  test('a language code on the app-wide stream rebuilds the app in that language and keeps the route', async () => {
    const app = renderApp('/books/browse');
    await screen.findByTestId('landing-screen');
    act(() => CustomNavigationHelper.instance.push('/play'));
    settle();

    // The async form of `act` also lets promises started by the stream event settle before the
    // texts are looked up.
    await act(async () => AppActiveData.helperService!.langCodeStream.add('es'));
    expect(await screen.findByText('Búsqueda bíblica con IA')).toBeTruthy();
    expect(selectedTab()).toBe('Jugar');
    expect(app.getPathname()).toBe('/play');

    // After Spanish, this code is expected to show the English texts, so none of the Spanish ones
    // may linger.
    await act(async () => AppActiveData.helperService!.langCodeStream.add('de'));
    expect(await screen.findByText('AI bible search')).toBeTruthy();
    expect(selectedTab()).toBe('Play');
  });

  test('the dimming flag darkens the shell to 75 % over 200 ms and clears again', async () => {
    renderApp('/books/browse');
    await screen.findByTestId('landing-screen');
    // A function, so that each check reads the layer as it is now. The option finds it even while
    // it is hidden from accessibility.
    const dim = () => screen.getByTestId('app-shell-dim', { includeHiddenElements: true });
    expect(dim().props.pointerEvents).toBe('none');

    act(() => {
      AppActiveData.instance.grayOutEnabled.value = true;
    });
    // 100 ms is halfway through the fade, so the opacity must lie strictly between the two ends.
    // Another 150 ms makes 250, past the 200 ms it takes.
    act(() => jest.advanceTimersByTime(100));
    expect(dim().props.style.opacity).toBeGreaterThan(0);
    expect(dim().props.style.opacity).toBeLessThan(0.75);
    act(() => jest.advanceTimersByTime(150));
    expect(dim().props.style.opacity).toBe(0.75);
    // Once dark, the layer takes touches itself. When clear it lets them through to the shell.
    expect(dim().props.pointerEvents).toBe('auto');

    act(() => {
      AppActiveData.instance.grayOutEnabled.value = false;
    });
    act(() => jest.advanceTimersByTime(250));
    expect(dim().props.style.opacity).toBe(0);
    expect(dim().props.pointerEvents).toBe('none');
  });

  test.each([
    ['/play', 'placeholder-PlayScreen'],
    ['/settings', 'placeholder-SettingsScreen'],
  ])('a cold start on %s loads the app state first and remembers the page', async (path, page) => {
    // Undoes what `startState` set up before the test, which makes this a cold start.
    AppActiveData.clear();
    // The result is dropped on purpose: the call empties what an earlier test may have left, so
    // the last check sees only this run's path.
    resumeLocation.take();
    const app = renderApp(path);
    // Either path will do, since loading may already have moved on to authentication.
    await waitFor(() => expect(['/loadingScreen', '/authentication']).toContain(app.getPathname()));
    expect(screen.queryByTestId(page)).toBeNull();
    expect(resumeLocation.take()).toBe(path);
  });
});
