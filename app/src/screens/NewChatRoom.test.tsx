/*
 * Tests the chat room against an in-memory document store, with the message sending, navigation,
 * analytics and sign-in modules mocked. Documents put into the store play the service's part, and
 * the room's live queries turn them into bubbles. The helpers render the room, type, tap and let
 * timers and promises settle, so each test reads as a user's steps. Store, send mock and signed-in
 * user are set up anew before each test. The groups cover sending and its failures, opening and
 * leaving the room, the look of the bubbles, and the scroll-down button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WebSocketStatus } from '../enums/web_socket_status';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { AppLocalizations } from '../localization';
import { Figure } from '../model/figure';
import { MemoryDocumentStore } from '../test_support/memory_document_store';
import { NewChatRoom } from './NewChatRoom';

/**
 * The holder lets `beforeEach` swap in a fresh store while the mocked module keeps reading
 * `current`. The `mock` prefix is what Jest requires of outer variables used in a hoisted factory.
 */
const mockStore = { current: new MemoryDocumentStore() };
const mockSend = jest.fn<Promise<[WebSocketStatus, string | null]>, [string, string]>();

jest.mock('../platform/document_store_default', () => ({
  defaultDocumentStore: () => mockStore.current,
}));
jest.mock('../services/websocket_manager', () => ({
  WebSocketsManager: jest.fn().mockImplementation(() => ({
    // The arrow function looks up `mockSend` only when a message is sent; the factory itself can
    // run while the imports load, before that constant has a value.
    sendChatMessage: (chatId: string, text: string) => mockSend(chatId, text),
  })),
}));
jest.mock('../services/auth', () => ({ AuthService: jest.fn() }));
jest.mock('../helpers/analytics', () => ({ Analytics: { logEvent: jest.fn(async () => {}) } }));
// The mocks are made inside the factory because it runs during the imports, before the constants
// of this module are initialised.
jest.mock('../helpers/custom_navigation_helper', () => {
  const navigation = { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: jest.fn() };
  return { CustomNavigationHelper: { instance: navigation } };
});
/**
 * The import yields the mocked instance, so this is the very function the room calls; the cast
 * gives access to its mock methods.
 */
const push = (CustomNavigationHelper.instance as unknown as { push: jest.Mock }).push;

const email = 'reader@example.com';
/**
 * Conversation and summary both hang under the user's email, with the chat id as the last
 * distinguishing part.
 */
const messagesPath = (chatId: string) => `chat/${email}/messages/${chatId}/messages`;
const recentPath = (chatId: string) => `chat/${email}/recentMessages/${chatId}`;
/**
 * The numeric id shows that the room turns it into text: its chat id is "12". The profile is what
 * makes the avatar lead somewhere, unlike the teacher's below.
 */
const ruth = new Figure({
  id: 12,
  figure_name: 'Ruth',
  profile: true,
  welcoming_message: 'Shalom! I am Ruth of Moab.',
});
const teacher = new Figure({ id: 'L7', figure_name: 'Teacher', profile: false });

/**
 * Success needs both halves: the status says the message went out, and the JSON body says the
 * service took it. A `sent` status with an error body counts as a refusal.
 */
const ok: [WebSocketStatus, string] = [WebSocketStatus.sent, '{"status":"ok"}'];

beforeAll(async () => {
  ResolutionHelper.instance.setResolution({ width: 390, height: 811, topInset: 0 });
  await AppLocalizations.instance.load({ languageCode: 'en' });
});

beforeEach(() => {
  jest.useFakeTimers();
  mockStore.current = new MemoryDocumentStore();
  // `mockReset` also drops the implementation, so the default reply has to be given again after
  // it.
  mockSend.mockReset().mockResolvedValue(ok);
  push.mockReset();
  AppActiveData.clear();
  // Has to follow `clear()`, and come before the room is rendered, since the room reads the email
  // on its first render to build its provider.
  AppActiveData.instance.currentUser = { email } as never;
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock by 200 ms; the async `act` also lets waiting promise callbacks and the state
 * updates they cause finish.
 */
const settle = () => act(async () => jest.advanceTimersByTime(200));

async function openRoom(figure: Figure = ruth) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 811 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NewChatRoom figure={figure} />
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * Fires the events in the order of a real touch, then settles, so callers can check the result
 * straight away.
 */
async function tap(testID: string) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent(target, 'pressOut');
  fireEvent(target, 'press');
  await settle();
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-room-input'), text);
  await settle();
}

/** The service writing the figure's answer into the conversation and its summary. */
function answer(chatId: string, text: string, atMs: number) {
  // The sender is the chat id, not the user's email, and that is how the room recognises an
  // answer. Timestamps are in nanoseconds: 1,700,000,000,000 ms becomes 1,700,000,000,000,000,000,
  // which is beyond the integers a number holds exactly, hence BigInt.
  mockStore.current.put(messagesPath(chatId), `answer-${atMs}`, {
    sender: chatId,
    data: text,
    timestamp: BigInt(atMs) * 1_000_000n,
    type: 'text',
    wstatus: 'sent',
  });
}

/**
 * The texts come newest first, so index 0 is the latest message and the greeting stands last.
 */
const bubbleTexts = () => screen.queryAllByTestId('bubble-text').map((n) => n.props.children);

describe('sending', () => {
  test('the input gives way to the dots until the answer arrives, which is marked seen', async () => {
    // Puts the summary document in place at the path where the seen time is expected to be written
    // later.
    mockStore.current.put(`chat/${email}/recentMessages`, '12', {
      figure_id: '12',
      last_message: '',
      last_message_is_user: true,
      timestamp: 1,
      unread_count: 0,
    });
    await openRoom();
    expect(bubbleTexts()).toEqual(['Shalom! I am Ruth of Moab.']);
    await type('Where is Moab?');
    await tap('chat-room-send');

    expect(screen.queryByTestId('chat-room-input')).toBeNull();
    expect(screen.getByTestId('chat-room-waiting')).toBeTruthy();
    expect(mockSend).toHaveBeenCalledWith('12', 'Where is Moab?');
    // The user's message shows while the send is still waiting for an answer, above the greeting.
    expect(bubbleTexts()).toEqual(['Where is Moab?', 'Shalom! I am Ruth of Moab.']);
    const mine = mockStore.current.docs(messagesPath('12'))[0]!.data;
    expect([mine.sender, mine.wstatus]).toEqual([email, 'sent']);

    // One second after the present fake time, so the answer is newer than the message just sent
    // and sorts before it.
    const answeredAt = Date.now() + 1000;
    await act(async () => answer('12', 'East of the Salt Sea.', answeredAt));
    await settle();
    expect(screen.queryByTestId('chat-room-waiting')).toBeNull();
    expect(screen.getByTestId('chat-room-input').props.value).toBe('');
    expect(bubbleTexts()[0]).toBe('East of the Salt Sea.');
    expect(mockStore.current.updates.at(-1)).toEqual({
      path: recentPath('12'),
      fields: { seen_timestamp: BigInt(answeredAt) * 1_000_000n },
    });
  });

  // Each row holds a name, the reply of the send, a part of the expected snack bar text and the
  // status left on the stored message. Only the failed send ends as `networkError`; in the other
  // rows the message did go out, so it stays `sent` although the service refused it or its reply
  // could not be read.
  test.each([
    ['HTTP 500', [WebSocketStatus.sendFailed, null], 'could not be delivered', 'networkError'],
    [
      'busy',
      [WebSocketStatus.sent, '{"status":"error","data":"CLIENT_BUSY"}'],
      'still on its way',
      'sent',
    ],
    [
      'rate limit',
      [WebSocketStatus.sent, '{"status":"error","data":"REQUESTS_RATE_LIMIT_REACHED"}'],
      'many messages in a short while',
      'sent',
    ],
    [
      'expired',
      [WebSocketStatus.sent, '{"status":"error","data":"EXPIRED"}'],
      'session has expired',
      'sent',
    ],
    [
      'internal',
      [WebSocketStatus.sent, '{"status":"error","data":"INTERNAL"}'],
      'could not be answered',
      'sent',
    ],
    [
      'an unknown code',
      [WebSocketStatus.sent, '{"status":"error","data":"NOPE"}'],
      'could not be answered',
      'sent',
    ],
    [
      'a body that is no envelope',
      [WebSocketStatus.sent, '<html>'],
      'could not be answered',
      'sent',
    ],
  ] as const)(
    'a send that fails with %s brings the input back empty and says so',
    async (_name, reply, message, wstatus) => {
      // The rows are read-only because of `as const`; spreading makes the mutable tuple the mock's
      // type asks for.
      mockSend.mockResolvedValue([...reply] as [WebSocketStatus, string | null]);
      await openRoom();
      await type('Hello');
      await tap('chat-room-send');
      // The field is empty here because the message is already stored and shown as a bubble; the
      // text comes back only when storing fails.
      expect(screen.getByTestId('chat-room-input').props.value).toBe('');
      expect(screen.getByTestId('chat-room-input').props.editable).toBe(true);
      expect(screen.getByTestId('snack-bar').props.accessibilityLabel).toContain(message);
      expect(mockStore.current.docs(messagesPath('12'))[0]!.data.wstatus).toBe(wstatus);
    },
  );

  test('a message the store refused is not lost: its text goes back into the field', async () => {
    // Set on the store that `beforeEach` created for this test, so the failure does not reach the
    // next one.
    mockStore.current.failAdds = true;
    await openRoom();
    await type('Hello');
    await tap('chat-room-send');
    // Storing comes before sending: a message that could not be saved must not go out either.
    expect(mockSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-room-input').props.value).toBe('Hello');
    expect(screen.getByTestId('snack-bar').props.accessibilityLabel).toContain(
      'could not be saved',
    );
    expect(bubbleTexts()).toEqual(['Shalom! I am Ruth of Moab.']);
  });

  test('an empty text sends nothing and shows nothing', async () => {
    await openRoom();
    await tap('chat-room-send');
    expect(mockSend).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.getByTestId('chat-room-input')).toBeTruthy();
  });

  test('the send icon does nothing while a send is under way', async () => {
    let finish: (value: [WebSocketStatus, string | null]) => void = () => undefined;
    // The promise stays open until the test calls `finish`, which keeps the send under way during
    // the second press.
    mockSend.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    mockStore.current.failAdds = false;
    await openRoom();
    await type('First');
    // Fetched before the first press, since the input may be replaced by the dots while the second
    // press still needs its button.
    const sendButton = screen.getByTestId('chat-room-send');
    fireEvent(sendButton, 'pressIn');
    fireEvent(sendButton, 'pressOut');
    fireEvent(sendButton, 'press');
    fireEvent(sendButton, 'press');
    await settle();
    // Ends the send before counting, so a second one started afterwards would be noticed too. One
    // send and one stored document must remain.
    await act(async () => finish([WebSocketStatus.sendFailed, null]));
    await settle();
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockStore.current.docs(messagesPath('12'))).toHaveLength(1);
  });

  test('a lesson room posts under its "L" chat id', async () => {
    await openRoom(teacher);
    await type('What is grace?');
    await tap('chat-room-send');
    // The id is already text and is used as it stands, both for the send and for the storage path.
    expect(mockSend).toHaveBeenCalledWith('L7', 'What is grace?');
    expect(mockStore.current.docs(messagesPath('L7'))).toHaveLength(1);
  });
});

describe('opening the room', () => {
  // Called before the room opens, so the messages are part of what its live queries find first.
  const stored = (id: string, sender: string, atMs: number) =>
    mockStore.current.put(messagesPath('12'), id, {
      sender,
      data: `from ${sender}`,
      timestamp: BigInt(atMs) * 1_000_000n,
      type: 'text',
      wstatus: 'sent',
    });

  test.each([
    ['the newest is an answer: its time is written as seen at once', '12', true],
    ["the newest is the user's: nothing is written", email, false],
  ])('%s', async (_name, newestSender, written) => {
    stored('a', email, 1_700_000_000_000);
    // One minute after the first message, so this one is the newest and its sender decides the
    // outcome. In nanoseconds its time is the 1,700,000,060,000,000,000 expected below.
    stored('b', newestSender, 1_700_000_060_000);
    await openRoom();
    // Compares the complete list of updates, so a repeated or additional write would fail as well.
    expect(mockStore.current.updates).toEqual(
      written
        ? [{ path: recentPath('12'), fields: { seen_timestamp: 1_700_000_060_000_000_000n } }]
        : [],
    );
  });

  test('a figure without a greeting and without messages shows an empty list', async () => {
    await openRoom(new Figure({ id: 3, figure_name: 'Boaz' }));
    expect(bubbleTexts()).toEqual([]);
    expect(screen.getByTestId('chat-room-input')).toBeTruthy();
  });

  test.each([
    [
      'a figure with a profile opens it, not on the way to a chat',
      ruth,
      ['/chat/character', { figure: ruth, go_to_chat: false }],
    ],
    ["a lesson's teacher does nothing", teacher, null],
  ])('the avatar: %s', async (_name, figure, expected) => {
    await openRoom(figure);
    await tap('chat-room-avatar');
    // `expected` holds the arguments of `push` in order; null stands for a tap that must not
    // navigate.
    if (expected) expect(push).toHaveBeenCalledWith(...expected);
    else expect(push).not.toHaveBeenCalled();
  });

  test('leaving the room closes both of its live queries', async () => {
    await openRoom();
    // One of them is the room's own subscription to the message stream. Left open, it would go on
    // receiving snapshots after the room is gone.
    expect(mockStore.current.openQueries).toBe(2);
    screen.unmount();
    expect(mockStore.current.openQueries).toBe(0);
  });
});

describe('bubbles', () => {
  test('the user on the right in blue, the figure on the left in grey; Hebrew right to left', async () => {
    mockStore.current.put(messagesPath('12'), 'a', {
      sender: email,
      data: 'What does חסד mean?',
      timestamp: 1_700_000_000_000_000_000n,
      type: 'text',
      wstatus: 'sent',
    });
    await openRoom();
    const mine = StyleSheet.flatten(screen.getByTestId('bubble-mine').props.style);
    const theirs = StyleSheet.flatten(screen.getByTestId('bubble-figure').props.style);
    expect([mine.alignSelf, mine.backgroundColor]).toEqual(['flex-end', '#0FA0E8']);
    expect([theirs.alignSelf, theirs.backgroundColor]).toEqual(['flex-start', '#333333']);
    // Relies on the newest-first order: the stored message comes first, the greeting second. A
    // single Hebrew word in an English sentence is enough to turn the whole bubble right to left.
    const [hebrew, greeting] = screen.getAllByTestId('bubble-text');
    expect(StyleSheet.flatten(hebrew!.props.style).writingDirection).toBe('rtl');
    expect(StyleSheet.flatten(greeting!.props.style).writingDirection).toBe('ltr');
    // Two bubbles but one time: the greeting comes from the figure, not from a stored message, and
    // has no timestamp to show.
    expect(screen.getAllByTestId('bubble-time')).toHaveLength(1);
    expect(screen.getByTestId('date-line-a')).toBeTruthy();
  });
});

describe('the scroll-down button', () => {
  // Offset 0 is the newest message and a larger `y` lies further back in time. The sizes stay
  // fixed, so only the offset differs between calls.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('messages-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });

  test('shows when the user scrolls back in time, and goes once the list is back at the newest', async () => {
    await openRoom();
    expect(screen.queryByTestId('scroll-down-button')).toBeNull();
    scrollTo(400);
    expect(screen.getByTestId('scroll-down-button')).toBeTruthy();
    // Moving from 400 to 300 hides the button although the newest message is not reached yet.
    scrollTo(300);
    expect(screen.queryByTestId('scroll-down-button')).toBeNull();
    scrollTo(500);
    const button = screen.getByTestId('scroll-down-button');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent(button, 'press');
    // Leaves the clock 100 ms after the press, while the button is still held visible; the 400 ms
    // further down take it to 500 ms, when it must be gone.
    act(() => jest.advanceTimersByTime(100));
    // The list's own movement toward the newest does not hide the button before it arrives.
    scrollTo(0);
    expect(screen.getByTestId('scroll-down-button')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('scroll-down-button')).toBeNull();
  });
});
