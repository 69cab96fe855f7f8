import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppLocalizations } from '../localization';
import { locator, setupLocator } from '../locator';
import { HelperService } from '../services/helper';
import { textsOffTheTokens } from '../../jest/drawn_texts';
import { ForgotPassword } from './ForgotPassword';

const mockSendReset = jest.fn();

jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  sendPasswordResetEmail: (...args: unknown[]) => mockSendReset(...args),
}));

jest.mock('../platform/firebase', () => ({ firebaseAuth: () => ({ name: 'test-auth' }) }));

beforeAll(async () => {
  if (!locator.isRegistered(HelperService)) setupLocator();
  await AppLocalizations.instance.load({ languageCode: 'en' });
});

beforeEach(() => mockSendReset.mockReset());

const input = () => screen.getByTestId('forgot-password-email');

async function submit() {
  fireEvent.press(screen.getByTestId('forgot-password-submit'));
  await act(async () => undefined);
}

test.each([
  ['without an extra the input is empty', '', ''],
  ['the extra\'s "email" pre-fills it', 'reader@example.com', 'reader@example.com'],
])('%s', (_name, email, shown) => {
  render(<ForgotPassword email={email} />);
  expect(input().props.value).toBe(shown);
});

test.each([
  ['an empty input', '', 'Please enter your e-mail address.'],
  ['an invalid address', 'READER@EXAMPLE', 'Please enter a valid e-mail address.'],
])('%s shows an error snack bar without a request', async (_name, typed, message) => {
  render(<ForgotPassword email="" />);
  fireEvent.changeText(input(), typed);
  await submit();
  expect(screen.getByTestId('snack-bar')).toHaveTextContent(message);
  expect(mockSendReset).not.toHaveBeenCalled();
  expect(textsOffTheTokens()).toEqual([]);
});

test('a sent link is confirmed and empties the input; a failure keeps it', async () => {
  mockSendReset.mockResolvedValueOnce(undefined);
  render(<ForgotPassword email="reader@example.com" />);
  await submit();
  expect(mockSendReset).toHaveBeenCalledWith(expect.anything(), 'reader@example.com');
  expect(screen.getByTestId('snack-bar')).toHaveTextContent(
    'We have sent you a link to reset your password.',
  );
  expect(input().props.value).toBe('');

  mockSendReset.mockRejectedValueOnce(
    Object.assign(new Error('Firebase: Error (auth/user-not-found).'), {
      code: 'auth/user-not-found',
    }),
  );
  fireEvent.changeText(input(), 'nobody@example.com');
  await submit();
  expect(screen.getByTestId('snack-bar')).toHaveTextContent(
    'Firebase: Error (auth/user-not-found).',
  );
  expect(input().props.value).toBe('nobody@example.com');
});
