/*
 * Draws the login and sign-up forms and runs their sign-in, account creation and Google sign-in.
 * Both forms take their busy flags, snack bars and Google flow from useCommonForm and hand their
 * own fields and main action to CommonLayout. A press on the main button goes through runMain,
 * which validates first and calls Firebase only when the fields pass. Login then leaves for the
 * loading screen at once, while sign-up first sends the notice and the language and resets local
 * data in a fixed order. Failures end up under the fields or in a snack bar, as localized text.
 */
import { createUserWithEmailAndPassword, signInWithEmailAndPassword } from 'firebase/auth';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimatedBox } from '../components/AnimatedBox';
import { AppIcon } from '../components/AppIcon';
import { AppLink } from '../components/AppLink';
import { LocalGoogleChooser } from '../components/LocalGoogleChooser';
import { LoginFormField } from '../components/LoginFormField';
import { SnackBarHost, useSnackBarMessenger } from '../components/SnackBarHost';
import { minTouchSize, textTouchArea, touchArea } from '../components/touch_area';
import { WaveDots } from '../components/WaveDots';
import { appConfig } from '../config';
import { Analytics } from '../helpers/analytics';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import {
  authErrorCode,
  formTexts,
  hasErrors,
  loginErrors,
  signUpErrors,
  wrongCredentialCodes,
  type Errors,
  type LoginValues,
  type SignUpValues,
} from '../helpers/form_validators';
import { authMessageKey, isCancellation } from '../helpers/auth_error_messages';
import { Logger } from '../helpers/logger';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { ensureClients, firstLoadKey, firstLoadMarker } from '../helpers/startup_sequence';
import { usePageFocus } from '../helpers/use_page_focus';
import { useSetResolution } from '../helpers/use_set_resolution';
import { Utils } from '../helpers/utils';
import { locator } from '../locator';
import { keyActivationProps } from '../platform/key_activation';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase } from '../new_desing/app_font';
import { firebaseAuth } from '../platform/firebase';
import { SignInResult } from '../services/auth';
import { CacheService } from '../services/cache';
import { HelperService } from '../services/helper';
import { plainSnackBar } from '../services/snack_bar';
import { useStillShown } from '../helpers/use_still_shown';

export interface FormScreenProps {
  /** The sign-in form when true, the sign-up form otherwise. */
  login: boolean;
}

/**
 * Localization key of the general message, used when a failure carries no identity error code.
 */
const somethingWentWrongKey = 'CHAT-DETAILS.SOMETHING-WENT-WRONG';

/* eslint-disable @typescript-eslint/no-require-imports */
const birdLogo = require('../../assets/icons/bibl_logo_bird_only_white.png');
const googleMark = require('../../assets/icons/google button.png');
/* eslint-enable @typescript-eslint/no-require-imports */

function describe(error: unknown): string {
  // A catch can receive any value, not just an Error, so other values are turned into strings. The
  // result goes to the log; the user sees localized texts instead.
  return error instanceof Error ? error.message : String(error);
}

/** What both forms share: the server error, the busy flags, the snack bars and the Google button. */
function useCommonForm() {
  // The initialiser runs when the form mounts, and later renders reuse the same helper.
  // ensureClients comes before the lookup so that the clients are set up by the time the form uses
  // its services.
  const [helper] = useState(() => {
    ensureClients();
    return locator.get(HelperService);
  });
  // The message for credentials the server refused, or null when there is none. It is kept apart
  // from the field errors because it depends on the server's answer and cannot be recomputed from
  // the values.
  const [serverError, setServerError] = useState<string | null>(null);
  // There is one flag per button, so the dots appear in the button that was pressed and the other
  // keeps its label.
  const [mainBusy, setMainBusy] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  const messenger = useSnackBarMessenger();
  // A ref that is read after an await, when the form may already have left the screen.
  const shown = useStillShown();

  const showPlain = (text: string) => messenger.show(plainSnackBar(text));
  const goToLoading = () => CustomNavigationHelper.instance.go('/loadingScreen');

  // Validation runs synchronously before the busy flag is set, so a refused press draws its
  // messages without showing the dots. The finally block resets the flag whether the action
  // succeeds or throws, unless the form is no longer shown. Both actions catch their own errors
  // and choose the message themselves; runMain reports nothing.
  const runMain = async (validate: () => boolean, action: () => Promise<void>) => {
    if (!validate()) return;
    setMainBusy(true);
    try {
      await action();
    } finally {
      if (shown.current) setMainBusy(false);
    }
  };

  const signInWithGoogle = async () => {
    setGoogleBusy(true);
    try {
      const data = AppActiveData.instance;
      // The outcome separates three cases: success for a new account, userAlreadyRegistered for a
      // known one, and failure with an optional code.
      const { result, errorCode } = await data.authService.googleSignInOutcome();
      // A message needs a failure, a code and a code that is not a cancellation. For example,
      // 'account-exists-with-different-credential' tells the user to log in with the password,
      // while 'popup-closed-by-user' shows nothing because the user closed the chooser.
      if (result === SignInResult.failure && errorCode !== null && !isCancellation(errorCode)) {
        showPlain(helper.provideLocalization(authMessageKey(errorCode)));
      }
      if (result === SignInResult.success) {
        const user = data.authService.getCurrentUser();
        if (user) {
          Logger.i.info(`signed with google User: ${user.displayName}`);
          void Analytics.logSignup('google');
          // Started without being awaited: unlike in the e-mail sign-up, leaving the form does not
          // depend on this notice.
          void data.webSocketsManager.userSignedup();
          // The language is sent in a separate promise that the outer function does not wait for.
          // The finally block below therefore runs first, and the button shows its label again
          // while the language is still on its way.
          void (async () => {
            // Set synchronously, before the first await, so the current user is already known when
            // the language is sent.
            data.currentUser = user;
            const language = await helper.getSavedLanguage();
            await data.webSocketsManager.putLanguage(language);
          })().then(
            () => {
              // Navigates only after the language was sent, and only if the form is still shown,
              // so a late answer does not pull the user away from another screen. The second
              // handler swallows a rejection: the user stays on the form and no snack bar appears.
              if (shown.current) goToLoading();
            },
            () => undefined,
          );
        }
      } else if (result === SignInResult.userAlreadyRegistered) {
        // A known account needs neither the sign-up notice nor the language, so it goes straight
        // to the loading screen.
        void Analytics.logSignin('google');
        const user = data.authService.getCurrentUser();
        if (user) {
          Logger.i.info(`signed with google User: ${user.displayName}`);
          goToLoading();
        }
      }
    } finally {
      if (shown.current) setGoogleBusy(false);
    }
  };

  return {
    helper,
    serverError,
    setServerError,
    mainBusy,
    googleBusy,
    messenger,
    showPlain,
    goToLoading,
    runMain,
    signInWithGoogle,
  };
}

/**
 * Derived from the hook, so a value added to its result reaches CommonLayout without a second
 * declaration.
 */
type Common = ReturnType<typeof useCommonForm>;

/**
 * What a form supplies to the shared layout. The state behind the fields stays in the form; the
 * layout receives them as finished nodes.
 */
interface LayoutProps {
  common: Common;
  /** Prefix of the layout's test ids, one per form, since the login form stays mounted under the other. */
  testIDPrefix: string;
  title: string;
  mainLabel: string;
  navBar: ReactNode;
  fields: ReactNode;
  /**
   * Called on a press of the main button and expected to return nothing, so the forms wrap the
   * promise of runMain with void.
   */
  onMain: () => void;
}

function CommonLayout({
  common,
  testIDPrefix,
  title,
  mainLabel,
  navBar,
  fields,
  onMain,
}: LayoutProps) {
  useSetResolution();
  const r = ResolutionHelper.instance;
  const insets = useSafeAreaInsets();
  // This ref goes on the title, which makes the heading the target of the page focus.
  const heading = usePageFocus();
  // Both buttons share this height and use half of it as their radius, which gives them round
  // ends: a scaled height of 50 has a radius of 25. The dots replace the label inside this fixed
  // height, so the layout does not jump while a button is busy.
  const barHeight = r.scaleHeight(50);
  // With keyboardShouldPersistTaps set to "handled", a tap on a button works the first time even
  // with the keyboard open, instead of merely closing it. The snack bar host sits outside the
  // ScrollView, so it does not scroll away with the fields. The accessibility labels are on the
  // boxes around the buttons and remain while dots replace the visible text. LocalGoogleChooser is
  // mounted only when the app does not run in Firebase mode.
  return (
    <View testID={`${testIDPrefix}-form`} style={{ flex: 1, backgroundColor: '#090909' }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: r.scaleWidth(24),
          paddingBottom: r.scaleHeight(24),
        }}
      >
        <View style={{ height: insets.top + r.scaleHeight(16) }} />
        {navBar}
        <View style={{ alignItems: 'center', marginVertical: r.scaleHeight(16) }}>
          <Image
            source={birdLogo}
            accessibilityLabel="Parablo"
            style={{ width: r.scaleHeight(80), height: r.scaleHeight(80) }}
          />
        </View>
        <TextBase
          ref={heading}
          accessibilityRole="header"
          style={[allBooksTexts.welcomeMessageTextStyle, { marginBottom: r.scaleHeight(16) }]}
          text={title}
        />
        {fields}
        <View style={{ height: r.scaleHeight(24) }} />
        <AnimatedBox
          testID={`${testIDPrefix}-main-button`}
          accessibilityLabel={mainLabel}
          pressedScale={0.95}
          onTap={onMain}
        >
          <View
            style={{
              height: barHeight,
              borderRadius: barHeight / 2,
              backgroundColor: '#3F72AF',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {common.mainBusy ? (
              <WaveDots
                testID={`${testIDPrefix}-main-busy`}
                color="#FFFFFF"
                size={r.scaleHeight(24)}
              />
            ) : (
              <TextBase
                family="lato"
                fontWeight="700"
                fontSize={r.scaleFont(16)}
                color="#FFFFFF"
                text={mainLabel}
              />
            )}
          </View>
        </AnimatedBox>
        <View style={{ height: r.scaleHeight(16) }} />
        <AnimatedBox
          testID={`${testIDPrefix}-google-button`}
          accessibilityLabel="Continue with Google"
          pressedScale={0.95}
          onTap={() => void common.signInWithGoogle()}
        >
          <View
            style={{
              height: barHeight,
              borderRadius: barHeight / 2,
              backgroundColor: '#FFFFFF',
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {common.googleBusy ? (
              <WaveDots
                testID={`${testIDPrefix}-google-busy`}
                color="#0FA0E8"
                size={r.scaleHeight(24)}
              />
            ) : (
              <>
                <Image
                  source={googleMark}
                  style={{ width: r.scaleHeight(24), height: r.scaleHeight(24) }}
                />
                <View style={{ width: r.scaleWidth(12) }} />
                <TextBase
                  style={allBooksTexts.continueWithGoogleTextStyle}
                  text="Continue with Google"
                />
              </>
            )}
          </View>
        </AnimatedBox>
      </ScrollView>
      <SnackBarHost messenger={common.messenger} />
      {appConfig.isFirebaseMode ? null : <LocalGoogleChooser />}
    </View>
  );
}

/**
 * A text link pushed to one side of the form. The row around it does the aligning, so the link
 * itself need not stretch across the full width and catch presses on the empty part.
 */
function LinkRow({
  text,
  align,
  onTap,
  testID,
}: {
  text: string;
  align: 'left' | 'right';
  onTap: () => void;
  testID: string;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: align === 'right' ? 'flex-end' : 'flex-start',
      }}
    >
      <AppLink
        testID={testID}
        accessibilityLabel={text}
        onPress={onTap}
        style={textTouchArea(allBooksTexts.loginSignUpTextStyle)}
      >
        <TextBase style={allBooksTexts.loginSignUpTextStyle} text={text} />
      </AppLink>
    </View>
  );
}

/**
 * Starts with null for both fields, so an untouched form shows no messages; they first appear when
 * the main button is pressed.
 */
const noLoginErrors: Errors<LoginValues> = { email: null, password: null };

function LoginForm() {
  const common = useCommonForm();
  const { helper, serverError, setServerError } = common;
  const [values, setValues] = useState<LoginValues>({ email: '', password: '' });
  const [errors, setErrors] = useState(noLoginErrors);

  // Takes the values and the server error as arguments rather than from state, because a state
  // update becomes visible only on the next render. Callers that have just changed either one pass
  // the new value. The return value is true when no field has an error, which is what runMain
  // expects.
  const validate = (current: LoginValues, error: string | null) => {
    const next = loginErrors(current, error, helper);
    setErrors(next);
    return !hasErrors(next);
  };

  // Returns the change handler for one field. The new values are built first and used for both the
  // state and the validation, since the values variable still holds the old text during this call.
  const edit = (field: keyof LoginValues) => (text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    // Typing revalidates only while a server error stands. An edit to either field then removes
    // the wrong-credentials message from both. Without a server error, existing messages such as
    // 'Password is required' stay until the next press of the button.
    if (serverError !== null) {
      setServerError(null);
      validate(next, null);
    }
  };

  const login = async () => {
    try {
      // The address and password go out exactly as typed, without trimming. They come from the
      // render in which the button was pressed.
      const { user } = await signInWithEmailAndPassword(
        firebaseAuth(),
        values.email,
        values.password,
      );
      if (user) {
        void Analytics.logSignin('mail');
        common.goToLoading();
      }
    } catch (error) {
      Logger.i.error(describe(error));
      const code = authErrorCode(error);
      // Three outcomes are told apart here: a code for wrong credentials marks the fields, another
      // identity code such as 'auth/too-many-requests' gets its own text in a snack bar, and an
      // error without a code gets the general text.
      if (code !== null && wrongCredentialCodes.has(code)) {
        setServerError(formTexts.wrongCredentials);
        // The message is passed explicitly because serverError in this closure still has its value
        // from before the update above. Validating with that would leave the fields unmarked.
        validate(values, formTexts.wrongCredentials);
      } else if (code !== null) {
        common.showPlain(helper.provideLocalization(authMessageKey(code)));
      } else {
        common.showPlain(helper.provideLocalization(somethingWentWrongKey));
      }
    }
  };

  // Each press validates with the current serverError. While the wrong-credentials message stands,
  // pressing again with unchanged values is therefore refused before Firebase is asked; an edit
  // clears the error and opens the way again. The forgotten-password link takes the typed address
  // along, so the user need not enter it twice.
  return (
    <CommonLayout
      common={common}
      testIDPrefix="login"
      title="Welcome back!"
      mainLabel="Login"
      navBar={
        <LinkRow
          testID="login-sign-up-link"
          text="Sign Up>"
          align="right"
          onTap={() => CustomNavigationHelper.instance.push('/registration')}
        />
      }
      onMain={() => void common.runMain(() => validate(values, serverError), login)}
      fields={
        <>
          <LoginFormField
            testID="login-email"
            icon="email"
            label="e-mail"
            visibilityToggle={false}
            obscured={false}
            value={values.email}
            onChangeText={edit('email')}
            error={errors.email}
          />
          <LoginFormField
            testID="login-password"
            icon="password_icon"
            label="password"
            visibilityToggle
            obscured
            value={values.password}
            onChangeText={edit('password')}
            error={errors.password}
          />
          <LinkRow
            testID="login-forgot-password"
            text={formTexts.forgotPassword}
            align="right"
            onTap={() =>
              CustomNavigationHelper.instance.push('/forgotPassword', { email: values.email })
            }
          />
        </>
      }
    />
  );
}

/**
 * Adds the repeated password and the terms box to the login fields. All four start at null, so
 * nothing is marked before the first press.
 */
const noSignUpErrors: Errors<SignUpValues> = {
  email: null,
  password: null,
  repeat: null,
  terms: null,
};

/**
 * The checkbox with its sentence and error. The row keeps no state: the form owns the accepted
 * value and receives its opposite through onChange.
 */
function TermsRow({
  accepted,
  onChange,
  error,
}: {
  accepted: boolean;
  onChange: (value: boolean) => void;
  error: string | null;
}) {
  const r = ResolutionHelper.instance;
  const fill = accepted ? '#0FA0E8' : '#FEFEFE';
  const openTerms = () => {
    const url = appConfig.privacyPolicyUrl;
    // Nothing happens without a configured address. A failed launch is logged and leaves the form
    // as it is.
    if (url) Utils.launchExternalUrl(url).catch((e: unknown) => Logger.i.error(describe(e)));
  };
  return (
    <View style={{ marginTop: r.scaleHeight(12) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          testID="signup-terms-checkbox"
          accessibilityRole="checkbox"
          accessibilityLabel="I accept the Terms & Conditions"
          accessibilityState={{ checked: accepted }}
          aria-checked={accepted}
          onPress={() => onChange(!accepted)}
          {...keyActivationProps(() => onChange(!accepted), [' '])}
          style={[touchArea(22, 22), { marginRight: 10 - (minTouchSize - 22) / 2 }]}
        >
          <View
            style={{
              width: 22,
              height: 22,
              borderRadius: 3,
              backgroundColor: fill,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {accepted ? <AppIcon name="check" size={18} color="#FFFFFF" /> : null}
          </View>
        </Pressable>
        <TextBase
          family="lato"
          fontSize={r.scaleFont(15)}
          color="#FEFEFE"
          textAlign="left"
          style={{ flexShrink: 1 }}
          text="I accept the"
        >
          <TextBase
            testID="signup-terms-link"
            accessibilityRole="link"
            accessibilityLabel="Terms & Conditions"
            onPress={openTerms}
            family="lato"
            italic
            color="#0FA0E8"
            text={' Terms & Conditions'}
          />
        </TextBase>
      </View>
      {error !== null ? (
        <TextBase
          testID="signup-terms-error"
          textAlign="left"
          style={[allBooksTexts.errorTextStyle, { marginTop: 4 }]}
          text={error}
        />
      ) : null}
    </View>
  );
}

function backToLogin() {
  const navigation = CustomNavigationHelper.instance;
  // Popping returns to the login form below with its typed values intact. If there is nothing to
  // pop, for instance when this form was opened directly, the login route is opened instead.
  if (navigation.canPop()) navigation.pop();
  else navigation.go('/authentication');
}

function SignUpForm() {
  const common = useCommonForm();
  const { helper, serverError, setServerError } = common;
  const [values, setValues] = useState<SignUpValues>({
    email: '',
    password: '',
    repeat: '',
    terms: false,
  });
  const [errors, setErrors] = useState(noSignUpErrors);

  // Takes no server error, unlike the login form's version: failures of account creation go to a
  // snack bar and do not mark a field.
  const validate = (current: SignUpValues) => {
    const next = signUpErrors(current, helper);
    setErrors(next);
    return !hasErrors(next);
  };

  // The common way in for text edits and the terms box. Callers pass the complete next values,
  // because setValues replaces the object and does not merge into it.
  const update = (next: SignUpValues) => {
    setValues(next);
    if (serverError !== null) {
      setServerError(null);
      validate(next);
    }
  };
  // The terms field is left out of the type because it holds a boolean; its row calls update
  // directly.
  const edit = (field: 'email' | 'password' | 'repeat') => (text: string) =>
    update({ ...values, [field]: text });

  // Runs after validation has passed. The awaited steps depend on their order: account, notice,
  // language, cache clear, app data clear, first-start marker, loading screen. A failure at any of
  // them skips the rest and leaves the form open with its values and a message.
  const signUp = async () => {
    const somethingWentWrong = () =>
      common.showPlain(helper.provideLocalization(somethingWentWrongKey));
    try {
      const { user } = await createUserWithEmailAndPassword(
        firebaseAuth(),
        values.email,
        values.password,
      );
      if (!user) {
        somethingWentWrong();
        return;
      }
      void Analytics.logSignup('mail');
      const data = AppActiveData.instance;
      const manager = data.webSocketsManager;
      // Awaited, so the language is not sent until the notice has gone through.
      await manager.userSignedup();
      data.currentUser = user;
      // The saved language has to be read before the cache is cleared on the next line. With 'pt'
      // saved, the server gets 'pt'; after a clear that empties the preferences, the choice would
      // be lost.
      await manager.putLanguage(await helper.getSavedLanguage());
      await manager.cacheService.clear();
      // Drops the shared app data, including the manager and the current user set above. Calls
      // that need them belong before this line, since reading webSocketsManager afterwards throws.
      AppActiveData.clear();
      // Written after the clear, which would otherwise wipe it. It is then the one key left in the
      // preference store when the loading screen opens.
      await new CacheService().add(firstLoadKey, firstLoadMarker);
      common.goToLoading();
    } catch (error) {
      // The message is chosen by the code, not by the error's own text, so the SDK's English
      // wording does not reach the user. For example, 'auth/weak-password' becomes the localized
      // advice to choose a longer password.
      const code = authErrorCode(error);
      if (code !== null) {
        common.showPlain(helper.provideLocalization(authMessageKey(code)));
      } else {
        somethingWentWrong();
      }
    }
  };

  // The repeated password and the terms box go through the same update path as the other fields,
  // and all four are checked together on a press, so the user sees all the messages at once rather
  // than one per attempt.
  return (
    <CommonLayout
      common={common}
      testIDPrefix="signup"
      title="Create your account!"
      mainLabel="Register"
      navBar={<LinkRow testID="signup-login-link" text="<Login" align="left" onTap={backToLogin} />}
      onMain={() => void common.runMain(() => validate(values), signUp)}
      fields={
        <>
          <LoginFormField
            testID="signup-email"
            icon="email"
            label="e-mail"
            visibilityToggle={false}
            obscured={false}
            value={values.email}
            onChangeText={edit('email')}
            error={errors.email}
          />
          <LoginFormField
            testID="signup-password"
            icon="password_icon"
            label="password"
            visibilityToggle
            obscured
            value={values.password}
            onChangeText={edit('password')}
            error={errors.password}
          />
          <LoginFormField
            testID="signup-repeat-password"
            icon="repeat"
            label="repeat password"
            visibilityToggle
            obscured
            value={values.repeat}
            onChangeText={edit('repeat')}
            error={errors.repeat}
          />
          <TermsRow
            accepted={values.terms}
            onChange={(terms) => update({ ...values, terms })}
            error={errors.terms}
          />
        </>
      }
    />
  );
}

/** The signed-out user's forms: sign in with e-mail and password, or create an account. */
export function FormScreen({ login }: FormScreenProps) {
  // The forms are two component types rather than one with a switch. If login changes on a mounted
  // screen, React discards one form and mounts the other, so typed values, errors and busy flags
  // do not carry over, and each form keeps its own fixed set of hooks.
  return login ? <LoginForm /> : <SignUpForm />;
}
