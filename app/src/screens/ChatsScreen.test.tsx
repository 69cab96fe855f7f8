/*
 * Tests the chats screen, and separately the unread dot, against an in-memory document store, with
 * permission, sign-out and navigation replaced by jest mocks. Each test first writes conversation
 * summaries into the current store, then mounts with open() and reads the drawn rows back through
 * their test ids. The store, the active data and the mocks are shared by the whole file, so
 * beforeEach renews them before a test seeds anything. Changes made after mounting are written to
 * the same store inside act, which shows that the components follow it live.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UnreadMessagesMarker } from '../components/chat/UnreadMessagesMarker';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { AppLocalizations } from '../localization';
import { Figure } from '../model/figure';
import { MemoryDocumentStore } from '../test_support/memory_document_store';
import { ChatsScreen } from './ChatsScreen';

/**
 * Held in an object so that beforeEach can swap the store while the mocked factory still finds the
 * newest one through current. The mock prefix is required: jest lifts jest.mock calls above these
 * constants and rejects factories that use other outer names.
 */
const mockStore = { current: new MemoryDocumentStore() };
const mockPermission = jest.fn(async () => undefined);
const mockSignOut = jest.fn(async () => undefined);

jest.mock('../platform/document_store_default', () => ({
  defaultDocumentStore: () => mockStore.current,
}));
// The arrow delays reading mockPermission until the call. The factory can run while the imports
// load, before the constant above has a value, so passing the mock directly would fail.
jest.mock('../platform/notification_permission', () => ({
  requestNotificationPermission: () => mockPermission(),
}));
jest.mock('../helpers/navigation', () => ({
  AppNavigation: jest.fn().mockImplementation(() => ({ signOut: () => mockSignOut() })),
}));
jest.mock('../services/websocket_manager', () => ({ WebSocketsManager: jest.fn() }));
jest.mock('../services/auth', () => ({ AuthService: jest.fn() }));
// The navigation object is built inside the factory for the same reason of load order; the test
// takes its push mock back out of the mocked import below.
jest.mock('../helpers/custom_navigation_helper', () => {
  const navigation = { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: jest.fn() };
  return { CustomNavigationHelper: { instance: navigation } };
});
const push = (CustomNavigationHelper.instance as unknown as { push: jest.Mock }).push;

const email = 'reader@example.com';
const recents = `chat/${email}/recentMessages`;
/**
 * Listed out of order on purpose of the checks: neither the strip nor the browse sections may
 * simply echo this array. Labels have the form number:title, and two figures share 1:Patriarchs,
 * so four figures make three sections. Tests also refer to entries by position: figures[2] is id 1
 * and figures[1] is id 2.
 */
const figures = [
  new Figure({ id: 7, figure_name: 'Solomon', label: '10:Kings' }),
  new Figure({ id: 2, figure_name: 'Isaiah', label: '2:Prophets', profile: true }),
  new Figure({ id: 1, figure_name: 'Abraham', label: '1:Patriarchs', profile: true }),
  new Figure({ id: 3, figure_name: 'Sarah', label: '1:Patriarchs' }),
];
const now = Date.now();

/**
 * Writes one conversation under the signed-in user's path. Without isUser the last message counts
 * as the figure's, and without seenNs the seen field is left out altogether instead of being
 * stored as undefined. The time at is in milliseconds, seenNs in nanoseconds.
 */
function summary(
  chatId: string,
  fields: { at: number; isUser?: boolean; seenNs?: bigint; text?: string },
) {
  mockStore.current.put(recents, chatId, {
    figure_id: chatId,
    last_message: fields.text ?? `last of ${chatId}`,
    last_message_is_user: fields.isUser ?? false,
    timestamp: fields.at,
    unread_count: 1,
    ...(fields.seenNs === undefined ? {} : { seen_timestamp: fields.seenNs }),
  });
}

/**
 * Milliseconds to nanoseconds. The product for a present-day time is about 1.7e18, beyond the 9e15
 * a number holds exactly, so the multiplication is done in bigint. BigInt throws on a fraction, so
 * ms must be whole.
 */
const ns = (ms: number) => BigInt(ms) * 1_000_000n;

beforeAll(async () => {
  ResolutionHelper.instance.setResolution({ width: 390, height: 811, topInset: 0 });
  await AppLocalizations.instance.load({ languageCode: 'en' });
});

// The active data is cleared before the figures and user are set, so nothing from the previous
// test remains. The user's e-mail must match the one inside the recents path, or the seeded
// summaries would lie under another user.
beforeEach(() => {
  mockStore.current = new MemoryDocumentStore();
  push.mockReset();
  mockSignOut.mockClear();
  // mockReset removes the rejection that the refused-permission test installs. A resolved promise
  // is then put back because the screen calls catch on the result and would throw on undefined.
  mockPermission.mockReset().mockResolvedValue(undefined);
  AppActiveData.clear();
  AppActiveData.instance.initFigures(figures);
  AppActiveData.instance.currentUser = { email } as never;
  AppActiveData.instance.authService = { getCurrentUser: () => ({ email }) } as never;
});

/**
 * Mounts with fixed metrics, so that no native measurement is awaited, then lets pending promises
 * and the state updates they cause settle. Seed the store before calling it if the first drawing
 * matters.
 */
async function open(element = <ChatsScreen />) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 811 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {element}
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

/**
 * The pattern is anchored to digits so that it matches rows only, not parts inside them such as
 * recent-chat-seen or recent-chat-avatar-1. Ids come back in drawing order, which is what the
 * sorting tests compare.
 */
const historyIds = () =>
  within(screen.getByTestId('chat-history'))
    .queryAllByTestId(/^recent-chat-\d+$/)
    .map((row) => row.props.testID.replace('recent-chat-', ''));
const stripIds = () =>
  within(screen.getByTestId('figure-strip'))
    .queryAllByTestId(/^hero-/)
    .map((item) => item.props.testID.replace('hero-', ''));

describe('the chat history', () => {
  test('a user without conversations is told so', async () => {
    await open();
    expect(screen.getByTestId('chat-history-empty').props.children).toBe(
      "You haven't chatted with anyone yet",
    );
    expect(mockPermission).toHaveBeenCalledTimes(1);
  });

  test('lists known figures newest first, with read marks by the read-state rule', async () => {
    summary('1', { at: now - 30_000 }); // no seen time: unread
    // This and the summary for 7 pin the edge of the read rule: a seen time 499 ms from the
    // message counts as read, 500 ms does not. The age of 90 minutes also pins rounding, since it
    // must read as 2 hours.
    summary('2', { at: now - 90 * 60_000, seenNs: ns(now - 90 * 60_000 + 499) }); // seen
    // The seen time is 1 ms after the epoch, nowhere near the message, so only the user's
    // authorship can make this row read.
    summary('3', { at: now - 2 * 86_400_000, isUser: true, seenNs: ns(1) }); // the user's: seen
    summary('7', { at: now - 60_000, seenNs: ns(now - 60_000 + 500) }); // 500 ms off: unread
    summary('L7', { at: now }); // a lesson: not listed
    summary('999', { at: now }); // no such figure: not listed
    await open();
    expect(historyIds()).toEqual(['1', '7', '2', '3']);
    const row = (id: string) => within(screen.getByTestId(`recent-chat-${id}`));
    // A pair of seen mark and unread badge; each row checked must show exactly one of them.
    const marks = (id: string) => [
      row(id).queryByTestId('recent-chat-seen') !== null,
      row(id).queryByTestId('recent-chat-badge') !== null,
    ];
    expect(marks('1')).toEqual([false, true]);
    expect(marks('7')).toEqual([false, true]);
    expect(marks('2')).toEqual([true, false]);
    expect(marks('3')).toEqual([true, false]);
    expect(row('1').getByTestId('recent-chat-time').props.children).toBe('a moment ago');
    expect(row('2').getByTestId('recent-chat-time').props.children).toBe('2 hours ago');
    expect(row('3').getByTestId('recent-chat-time').props.children).toBe('2 days ago');
    // The border sits on the avatar's first child, and its style may be a nested array, hence the
    // flatten. An unread figure has the blue border, a read one has none.
    const border = (id: string) =>
      StyleSheet.flatten(
        (row(id).getByTestId(`recent-chat-avatar-${id}`).children[0] as ReactTestInstance).props
          .style,
      ).borderColor;
    expect([border('1'), border('2')]).toEqual(['#0FA0E8', undefined]);
  });

  test('a new answer moves its conversation to the top, unread, without a reload', async () => {
    summary('1', { at: now - 60_000, isUser: true });
    summary('2', { at: now - 30_000, isUser: true });
    await open();
    expect(historyIds()).toEqual(['2', '1']);
    // Replaces the user's own last message with one from the figure and no seen time, so the row
    // turns unread as well as newest. act applies the redraw that the store's change causes.
    await act(async () => summary('1', { at: now, text: 'A new answer' }));
    expect(historyIds()).toEqual(['1', '2']);
    const top = within(screen.getByTestId('recent-chat-1'));
    expect(top.getByTestId('recent-chat-preview').props.children).toBe('A new answer');
    expect(top.getByTestId('recent-chat-badge')).toBeTruthy();
  });

  test('tapping a row marks it seen, then opens the room; tapping its picture only opens', async () => {
    summary('1', { at: now });
    summary('2', { at: now - 1000 });
    await open();
    fireEvent.press(screen.getByTestId('recent-chat-1'));
    // Checked straight after the press, without waiting, so the write has to be issued in the tap
    // itself.
    expect(mockStore.current.updates).toEqual([{ path: `${recents}/1`, fields: { seen: true } }]);
    expect(push).toHaveBeenLastCalledWith('/chat/room', figures[2]);

    const picture = screen.getByTestId('recent-chat-avatar-2');
    fireEvent(picture, 'pressIn');
    fireEvent(picture, 'pressOut');
    fireEvent(picture, 'press');
    // A real wait of 150 ms, because the picture opens the room with a delay after the press. The
    // update count then stays at 1, the one written by the row tap before.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(push).toHaveBeenLastCalledWith('/chat/room', figures[1]);
    expect(mockStore.current.updates).toHaveLength(1);
  });
});

describe('search and browse', () => {
  test.each(['abr', 'ABR', 'aBr', '  Abraham  '])(
    'searching %p keeps Abraham in the strip and the history, and browse keeps every section',
    async (search) => {
      summary('1', { at: now });
      summary('2', { at: now - 1000 });
      await open();
      expect(stripIds()).toEqual(['1', '2', '3', '7']);
      fireEvent.changeText(screen.getByTestId('figure-search'), search);
      expect(stripIds()).toEqual(['1']);
      expect(historyIds()).toEqual(['1']);
      fireEvent.press(screen.getByTestId('tab-browse'));
      expect(screen.queryByTestId('chat-history')).toBeNull();
      // The typed search is still in force here, yet all three sections remain: it filters the
      // strip and the history only.
      expect(screen.getAllByTestId(/^browse-section-/)).toHaveLength(3);
    },
  );

  test('a search that keeps no conversation shows an empty list, not the no-conversation text', async () => {
    summary('2', { at: now });
    await open();
    fireEvent.changeText(screen.getByTestId('figure-search'), 'zzz');
    // historyIds also requires the list container to exist, so this tells a filtered-out list
    // apart from the text for a user with no conversations.
    expect(historyIds()).toEqual([]);
    expect(screen.queryByTestId('chat-history-empty')).toBeNull();
  });

  // Compared as text the labels would run 1, 10, 2; the expected order needs the part before the
  // colon read as a number.
  test('sections are ordered by their number: 1, 2, 10', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tab-browse'));
    // The all-capitals pattern picks the section title and passes over figure names, which contain
    // small letters.
    const titles = screen
      .getAllByTestId(/^browse-section-/)
      .map((section) => within(section).getByText(/^[A-Z]+$/).props.children);
    expect(titles).toEqual(['PATRIARCHS', 'PROPHETS', 'KINGS']);
    fireEvent.press(screen.getByTestId('tab-chat-history'));
    expect(screen.getByTestId('chat-history-empty')).toBeTruthy();
  });
});

describe('failures', () => {
  test('nobody signed in: the skeleton shows and the user is signed out', async () => {
    // Overrides only the auth service set in beforeEach, and must come before open() because the
    // check happens on mounting.
    AppActiveData.instance.authService = { getCurrentUser: () => null } as never;
    await open();
    expect(screen.getByTestId('chat-history-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('figure-search')).toBeNull();
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  test('a refused notification permission does not keep the screen from showing', async () => {
    mockPermission.mockRejectedValue(new Error('denied'));
    await open();
    expect(screen.getByTestId('chat-history-empty')).toBeTruthy();
  });
});

describe('the unread dot over the meet tab', () => {
  test("shows while a summary is unread and goes when it is seen; the user's own never lights it", async () => {
    summary('1', { at: now - 5000, isUser: true });
    // Mounts the marker by itself, so it has to follow the store without help from the chats
    // screen.
    await open(<UnreadMessagesMarker />);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    await act(async () => summary('2', { at: now }));
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    // The seen time equals the summary's own time, a distance of 0 ms, so the read rule is met and
    // the dot goes.
    await act(async () => mockStore.current.update(`${recents}/2`, { seen_timestamp: ns(now) }));
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});
