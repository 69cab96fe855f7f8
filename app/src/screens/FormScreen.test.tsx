/*
 * Drives the login and sign-up forms the way a user would, by typing, pressing and reading the
 * messages drawn. Firebase's e-mail calls and the navigation helper are replaced by mocks, while
 * validation and localization run for real. Tests that reach the services call fakeServices first,
 * which puts fakes on the shared AppActiveData instance, then renderForm, then press. The sign-up
 * steps append to one shared list, so their order can be compared as well as their occurrence.
 * Each test starts from cleared calls, steps, app data and device preferences.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { locator, setupLocator } from '../locator';
import { devicePreferences } from '../platform/device_preferences';
import { AppLocalizations } from '../localization';
import { HelperService } from '../services/helper';
import { SignInResult } from '../services/auth';
import { drawnStyle, inputsOffTheTokens, textsOffTheTokens } from '../../jest/drawn_texts';
import { fontFace } from '../new_desing/fonts';
import { FormScreen } from './FormScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the names start with it.
 */
const mockSignIn = jest.fn();
const mockCreateUser = jest.fn();

jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  // The arrow wrappers put off reading mockSignIn and mockCreateUser until a form calls them.
  // Handing the mocks over directly would read them while the factory runs, before the constants
  // above are initialised.
  signInWithEmailAndPassword: (...args: unknown[]) => mockSignIn(...args),
  createUserWithEmailAndPassword: (...args: unknown[]) => mockCreateUser(...args),
}));

jest.mock('../platform/firebase', () => ({
  // The auth object is a mere placeholder. The sign-in mock receives it as its first argument, and
  // the test matches it with expect.anything().
  firebaseAuth: () => ({ name: 'test-auth' }),
  firebaseApp: () => ({}),
}));

jest.mock('../helpers/custom_navigation_helper', () => {
  // The object is built inside the factory, so the screen and the tests hold the same instance,
  // and calls made by the screen can be read from the tests' reference.
  const navigation = {
    go: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
  };
  return { CustomNavigationHelper: { instance: navigation } };
});

const navigation = CustomNavigationHelper.instance as unknown as {
  go: jest.Mock;
  push: jest.Mock;
  pop: jest.Mock;
};

/** A stand-in for the identity SDK's errors: what the screens read of them is the code and the message. */
function authError(code: string, message = `Firebase: Error (auth/${code}).`) {
  // The code gets the SDK's auth/ prefix: authError('too-many-requests') has the code
  // 'auth/too-many-requests' and the message 'Firebase: Error (auth/too-many-requests).'. A plain
  // Error without a code stands for failures outside the SDK.
  return Object.assign(new Error(message), { code: `auth/${code}` });
}

const user = {
  uid: 'u1',
  email: 'reader@example.com',
  displayName: 'Reader',
  // An identity user with just the fields these tests need; the e-mail and Google paths hand out
  // the same one.
  getIdToken: async () => 'token',
};

/** Records the order in which the sign-up steps reach the services. */
const steps: string[] = [];

/**
 * By default the Google result is a failure without a code, which the form passes over silently,
 * so tests of the e-mail path need no arguments.
 */
function fakeServices(googleResult = SignInResult.failure, googleErrorCode: string | null = null) {
  // void discards the new length that push returns, so the fake resolves to undefined.
  const cacheService = { clear: jest.fn(async () => void steps.push('cache cleared')) };
  const webSocketsManager = {
    cacheService,
    userSignedup: jest.fn(async () => void steps.push('signed up notice')),
    putLanguage: jest.fn(async (code: string) => {
      // The code goes into the step, so the order test also proves which language was sent: saving
      // 'pt' must give 'language pt sent'.
      steps.push(`language ${code} sent`);
      return true;
    }),
  };
  const authService = {
    googleSignInOutcome: jest.fn(async () => ({
      result: googleResult,
      errorCode: googleErrorCode,
    })),
    getCurrentUser: jest.fn(() => (googleResult === SignInResult.failure ? null : user)),
  };
  // The forms read their services from this instance when a button is pressed, so the fakes must
  // be in place before the press. The cast to never lets partial objects stand in for the full
  // service types.
  const data = AppActiveData.instance;
  data.webSocketsManager = webSocketsManager as never;
  data.authService = authService as never;
  return { webSocketsManager, authService };
}

beforeAll(async () => {
  // Registration is skipped when the locator already knows HelperService, so the setup is not
  // repeated.
  if (!locator.isRegistered(HelperService)) setupLocator();
  // The expected messages in this suite are English sentences, so the English texts must be loaded
  // before a form is rendered.
  await AppLocalizations.instance.load({ languageCode: 'en' });
});

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so canPop still answers true. A
  // mockRejectedValue from an earlier test also stays, which is why tests that reach Firebase set
  // their own answer.
  jest.clearAllMocks();
  // Emptied in place, because the fakes push to this same constant array.
  steps.length = 0;
  AppActiveData.clear();
  await devicePreferences.clear();
});

/**
 * SafeAreaProvider holds its children back until it knows its metrics. Without a native side to
 * measure them, they are given here, with zero insets.
 */
function renderForm(login: boolean) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 811 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <FormScreen login={login} />
    </SafeAreaProvider>,
  );
}

/** Presses a button of the form and lets its press animation and the action run out. */
async function press(testID: string) {
  // AnimatedBox follows the press-in and press-out events as well as the press, so all three are
  // fired in the order of a real tap.
  const button = screen.getByTestId(testID);
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
  await act(async () => {
    // Waits 150 ms of real time inside act, so state updates from the animation and from the
    // resolved mocks are applied before the test looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

/**
 * Returns the messages in tree order and keeps duplicates, so one text under two fields appears
 * twice. The pattern covers the validation and wrong-credentials texts; snack bar texts such as
 * 'Something went wrong' do not match it.
 */
const errorsShown = () =>
  screen
    .queryAllByText(/is required|is wrong|do not match|valid e-mail|accept Terms/)
    .map((node) => node.props.children);

test.each([
  ['login', true, 'Login'],
  ['sign-up', false, 'Register'],
])(
  'the %s form draws every text, its messages included, in a token face that ignores the system text size',
  async (_name, login, mainLabel) => {
    renderForm(login);
    // Pressing the button of an empty form brings up its messages, so the font checks below cover
    // the error texts too. The length check guards against passing with no message drawn.
    await press(`${login ? 'login' : 'signup'}-main-button`);
    expect(errorsShown().length).toBeGreaterThan(0);
    expect(textsOffTheTokens()).toEqual([]);
    expect(inputsOffTheTokens()).toEqual([]);
    expect(drawnStyle(mainLabel).fontFamily).toBe(fontFace('lato', '700'));
    expect(drawnStyle('Continue with Google').fontFamily).toBe(fontFace('lato', '600'));
  },
);

describe('the login form', () => {
  test('with both fields empty it shows both messages and asks nobody', async () => {
    fakeServices();
    renderForm(true);
    await press('login-main-button');
    expect(errorsShown()).toEqual(['E-mail is required', 'Password is required']);
    expect(mockSignIn).not.toHaveBeenCalled();
  });

  test.each([
    ['user-not-found', 'login-email'],
    ['wrong-password', 'login-password'],
    ['invalid-credential', 'login-email'],
  ])(
    'a %s answer shows the wrong-credentials message under both fields until %s is edited',
    async (code, edited) => {
      fakeServices();
      // All three codes belong to the wrong-credentials group, which marks both fields rather than
      // telling which one was wrong.
      mockSignIn.mockRejectedValue(authError(code));
      renderForm(true);
      // The trailing space is deliberate: the assertion on mockSignIn shows that the address is
      // sent exactly as typed.
      fireEvent.changeText(screen.getByTestId('login-email'), 'reader@example.com ');
      fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
      await press('login-main-button');
      expect(mockSignIn).toHaveBeenCalledWith(expect.anything(), 'reader@example.com ', 'secret');
      expect(errorsShown()).toEqual([
        'User name or password is wrong',
        'User name or password is wrong',
      ]);

      // One edit clears the message under both fields, since the form drops the server error and
      // validates the new values. Both fields are still filled in acceptably, so no message
      // replaces it.
      fireEvent.changeText(
        screen.getByTestId(edited),
        edited === 'login-email' ? 'reader@example.co' : 'secre',
      );
      expect(errorsShown()).toEqual([]);
      expect(navigation.go).not.toHaveBeenCalled();
    },
  );

  test.each([
    [
      'another identity error shows its localized message',
      authError('too-many-requests'),
      'Too many attempts. Please wait a few minutes and try again.',
    ],
    ['any other failure shows the localized text', new Error('offline'), 'Something went wrong'],
  ])('%s in a snack bar', async (_name, failure, shown) => {
    fakeServices();
    mockSignIn.mockRejectedValue(failure);
    renderForm(true);
    fireEvent.changeText(screen.getByTestId('login-email'), 'reader@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    await press('login-main-button');
    // An error with a code is translated by that code, one without falls back to the general text,
    // and neither marks a field.
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(shown);
    expect(errorsShown()).toEqual([]);
  });

  test('"Forgot password?" opens the reset screen with the typed e-mail', async () => {
    fakeServices();
    renderForm(true);
    fireEvent.changeText(screen.getByTestId('login-email'), 'reader@example.com');
    // A bare press is enough here, because the link navigates synchronously and nothing has to be
    // awaited.
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(navigation.push).toHaveBeenCalledWith('/forgotPassword', {
      email: 'reader@example.com',
    });
  });

  test('a successful sign-in goes to the loading screen', async () => {
    fakeServices();
    mockSignIn.mockResolvedValue({ user });
    renderForm(true);
    fireEvent.changeText(screen.getByTestId('login-email'), 'reader@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    await press('login-main-button');
    expect(navigation.go).toHaveBeenCalledWith('/loadingScreen');
  });
});

describe('the sign-up form', () => {
  test('differing passwords and unticked terms are refused without creating an account', async () => {
    fakeServices();
    renderForm(false);
    // The values break three rules at once: 'Reader@example' is not a valid address, 'secret'
    // differs from 'secret2', and the box is unticked. The mismatch is reported under both
    // password fields, which makes four messages.
    fireEvent.changeText(screen.getByTestId('signup-email'), 'Reader@example');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'secret');
    fireEvent.changeText(screen.getByTestId('signup-repeat-password'), 'secret2');
    await press('signup-main-button');
    expect(errorsShown()).toEqual([
      'Please enter a valid e-mail address',
      'Password do not match',
      'Password do not match',
      'You need to accept Terms & Conditions',
    ]);
    expect(mockCreateUser).not.toHaveBeenCalled();
  });

  test('runs the steps in order and leaves the preference store holding only the first-start marker', async () => {
    const { webSocketsManager } = fakeServices();
    const helper = locator.get(HelperService);
    await helper.saveLangCode('pt');
    // This clear really empties the preferences, including the saved 'pt'. The test can therefore
    // tell whether the language was read before the clear and the first-start marker written after
    // it.
    webSocketsManager.cacheService.clear.mockImplementation(async () => {
      steps.push('cache cleared');
      await devicePreferences.clear();
    });
    mockCreateUser.mockImplementation(async () => {
      steps.push('account created');
      return { user };
    });
    // Navigation is recorded in the same list, which proves that the loading screen comes after
    // the clean-up.
    navigation.go.mockImplementation((path: string) => steps.push(`go ${path}`));
    renderForm(false);
    fireEvent.changeText(screen.getByTestId('signup-email'), 'reader@example.com');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'secret');
    fireEvent.changeText(screen.getByTestId('signup-repeat-password'), 'secret');
    fireEvent.press(screen.getByTestId('signup-terms-checkbox'));
    await press('signup-main-button');

    expect(steps).toEqual([
      'account created',
      'signed up notice',
      'language pt sent',
      'cache cleared',
      'go /loadingScreen',
    ]);
    expect(await devicePreferences.keys()).toEqual(['isFirstLoad']);
    expect(JSON.parse((await devicePreferences.getString('isFirstLoad'))!).data).toBe('!');
    // Sign-up has cleared the app data, so the manager set by fakeServices is gone and reading it
    // throws.
    expect(() => AppActiveData.instance.webSocketsManager).toThrow();
  });

  test.each([
    [
      'a used e-mail',
      authError('email-already-in-use'),
      'An account already exists for this e-mail address. Log in, or reset its password if you forgot it.',
    ],
    [
      'a weak password',
      authError(
        'weak-password',
        'Firebase: Password should be at least 6 characters (auth/weak-password).',
      ),
      'This password is too weak. Choose one of at least 6 characters.',
    ],
    ['a failure outside the identity SDK', new Error('offline'), 'Something went wrong'],
  ])(
    '%s shows a localized message, never the SDK text, and keeps the values',
    async (_name, failure, shown) => {
      fakeServices();
      mockCreateUser.mockRejectedValue(failure);
      renderForm(false);
      fireEvent.changeText(screen.getByTestId('signup-email'), 'reader@example.com');
      fireEvent.changeText(screen.getByTestId('signup-password'), 'secret');
      fireEvent.changeText(screen.getByTestId('signup-repeat-password'), 'secret');
      fireEvent.press(screen.getByTestId('signup-terms-checkbox'));
      await press('signup-main-button');
      expect(screen.getByTestId('snack-bar')).toHaveTextContent(shown);
      // The weak-password row carries a genuine SDK sentence as its message, so this would catch
      // error.message being shown in place of the localized text.
      expect(screen.getByTestId('snack-bar')).not.toHaveTextContent(/Firebase|auth\//);
      expect(screen.getByTestId('signup-email').props.value).toBe('reader@example.com');
      expect(navigation.go).not.toHaveBeenCalled();
    },
  );
});

describe('the Google button', () => {
  test.each([
    [SignInResult.success, true, true],
    [SignInResult.userAlreadyRegistered, false, true],
    [SignInResult.failure, false, false],
  ])('on %s: sign-up notice %s, to the loading screen %s', async (result, notice, leaves) => {
    const { webSocketsManager, authService } = fakeServices(result);
    renderForm(true);
    await press('login-google-button');
    expect(authService.googleSignInOutcome).toHaveBeenCalledTimes(1);
    expect(webSocketsManager.userSignedup).toHaveBeenCalledTimes(notice ? 1 : 0);
    expect(webSocketsManager.putLanguage).toHaveBeenCalledTimes(notice ? 1 : 0);
    expect(navigation.go).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The label is replaced by dots while sign-in runs, so finding it again shows that the busy
    // flag was reset.
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test.each([
    [
      'an e-mail with a password account says to log in with the password',
      'account-exists-with-different-credential',
      'This e-mail address already has an account with a password. Log in with your e-mail address and password.',
    ],
    ['a chooser closed by the user shows nothing', 'popup-closed-by-user', null],
  ])('a refused Google sign-in: %s', async (_name, code, shown) => {
    fakeServices(SignInResult.failure, code);
    renderForm(true);
    await press('login-google-button');
    // Closing the chooser also arrives as a failure with a code, but counts as a cancellation and
    // must stay silent.
    if (shown === null) expect(screen.queryByTestId('snack-bar')).toBeNull();
    else expect(screen.getByTestId('snack-bar')).toHaveTextContent(shown);
    expect(navigation.go).not.toHaveBeenCalled();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
  });

  test('a new Google account whose language cannot be sent stays on the form', async () => {
    const { webSocketsManager } = fakeServices(SignInResult.success);
    // The account itself succeeds here and just the language step fails. The form swallows that
    // rejection, so neither navigation nor a snack bar follows.
    webSocketsManager.putLanguage.mockRejectedValue(new Error('offline'));
    renderForm(true);
    await press('login-google-button');
    expect(navigation.go).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
