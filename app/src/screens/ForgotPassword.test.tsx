/*
 * Tests the password reset form with the identity service's request and the navigation mocked.
 * Each test renders the screen with a starting address, presses a control and checks the snack bar
 * text, the request and what is left in the input. The localization and the service locator are
 * loaded once and shared, while recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { AppLocalizations } from '../localization';
import { locator, setupLocator } from '../locator';
import { HelperService } from '../services/helper';
import { inputsOffTheTokens, textsOffTheTokens } from '../../jest/drawn_texts';
import { ForgotPassword } from './ForgotPassword';

const mockSendReset = jest.fn();

// Only the reset request is replaced; the rest of the module stays real for other code that
// imports it. The wrapper reads mockSendReset when called, as the constant may not be set when the
// factory runs.
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  sendPasswordResetEmail: (...args: unknown[]) => mockSendReset(...args),
}));

jest.mock('../platform/firebase', () => ({ firebaseAuth: () => ({ name: 'test-auth' }) }));

jest.mock('../helpers/custom_navigation_helper', () => {
  const navigation = { go: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) };
  return { CustomNavigationHelper: { instance: navigation } };
});

const navigation = CustomNavigationHelper.instance as unknown as {
  go: jest.Mock;
  pop: jest.Mock;
  canPop: jest.Mock;
};

beforeAll(async () => {
  // The registration is skipped when the helper is already there, so the services are set up only
  // once.
  if (!locator.isRegistered(HelperService)) setupLocator();
  await AppLocalizations.instance.load({ languageCode: 'en' });
});

beforeEach(() => {
  // mockReset also drops answers queued but not used. clearAllMocks wipes recorded calls but keeps
  // return values, so a test that depends on canPop must set it itself.
  mockSendReset.mockReset();
  jest.clearAllMocks();
});

function renderScreen(email: string) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 811 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ForgotPassword email={email} />
    </SafeAreaProvider>,
  );
}

const input = () => screen.getByTestId('forgot-password-email');

/**
 * The press starts an async handler; the empty act lets its promise settle so that the snack bar
 * and input can be checked.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('forgot-password-submit'));
  await act(async () => undefined);
}

test.each([
  ['without an extra the input is empty', '', ''],
  ['the extra\'s "email" pre-fills it', 'reader@example.com', 'reader@example.com'],
])('%s', (_name, email, shown) => {
  renderScreen(email);
  expect(input().props.value).toBe(shown);
});

test.each([
  ['an empty input', '', 'Please enter your e-mail address.'],
  ['an invalid address', 'READER@EXAMPLE', 'Please enter a valid e-mail address.'],
])('%s shows an error snack bar without a request', async (_name, typed, message) => {
  renderScreen('');
  fireEvent.changeText(input(), typed);
  await submit();
  expect(screen.getByTestId('snack-bar')).toHaveTextContent(message);
  expect(mockSendReset).not.toHaveBeenCalled();
  expect(textsOffTheTokens()).toEqual([]);
  expect(inputsOffTheTokens()).toEqual([]);
});

/**
 * Mimics an SDK error: a code with the auth/ prefix and a message naming Firebase, so the check
 * that no SDK text is shown has something to catch.
 */
const authError = (code: string) =>
  Object.assign(new Error(`Firebase: Error (auth/${code}).`), { code: `auth/${code}` });
const sentMessage = 'If an account exists for this address, a link is on its way.';

// Columns are the case name, the service's answer, the expected message and the text left in the
// input. Answers are functions so that a rejected promise exists only once the screen awaits it.
// The known and the unknown address must give the same message and the same emptied input; the
// other failures keep the address for another try.
test.each<[string, () => Promise<unknown>, string, string]>([
  ['a known address', async () => undefined, sentMessage, ''],
  [
    'an unknown address the service names',
    () => Promise.reject(authError('user-not-found')),
    sentMessage,
    '',
  ],
  [
    'too many requests',
    () => Promise.reject(authError('too-many-requests')),
    'Too many attempts. Please wait a few minutes and try again.',
    'reader@example.com',
  ],
  [
    'a network failure',
    () => Promise.reject(authError('network-request-failed')),
    'No connection to the server. Check your connection and try again.',
    'reader@example.com',
  ],
  [
    'an error outside the identity SDK',
    () => Promise.reject(new Error('boom')),
    'Something went wrong. Please try again.',
    'reader@example.com',
  ],
])(
  '%s: the snack bar reads its own message, never the SDK text',
  async (_name, answer, message, left) => {
    mockSendReset.mockImplementationOnce(answer);
    renderScreen('reader@example.com');
    await submit();
    expect(mockSendReset).toHaveBeenCalledWith(expect.anything(), 'reader@example.com');
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(message);
    expect(screen.getByTestId('snack-bar')).not.toHaveTextContent(/Firebase|auth\//);
    expect(input().props.value).toBe(left);
  },
);

test('"Back to login" returns to the form underneath, or opens it when there is none', () => {
  renderScreen('');
  // Each pass presses once and expects a different mock, so a count of 1 holds for both without
  // clearing in between.
  for (const [canPop, called] of [
    [true, 'pop'],
    [false, 'go'],
  ] as const) {
    navigation.canPop.mockReturnValue(canPop);
    fireEvent.press(screen.getByTestId('forgot-password-back'));
    expect(navigation[called]).toHaveBeenCalledTimes(1);
  }
  expect(navigation.go).toHaveBeenCalledWith('/authentication');
});
