/*
 * Lets a user request a password reset e-mail and reports the result in a snack bar. The typed
 * address is checked locally first, and only one that passes goes to Firebase. The outcome is then
 * turned into a localized message, with the raw error text going to the log alone. The messenger
 * links the two halves: the send handler shows messages through it, and the host at the bottom of
 * the screen draws them.
 */
import { sendPasswordResetEmail } from 'firebase/auth';
import { useState } from 'react';
import { Image, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon } from '../components/AppIcon';
import { AppLink } from '../components/AppLink';
import { textTouchArea } from '../components/touch_area';
import { SnackBarHost, useSnackBarMessenger } from '../components/SnackBarHost';
import { SubmitButton } from '../components/SubmitButton';
import { authErrorCode } from '../helpers/form_validators';
import { authMessageKey } from '../helpers/auth_error_messages';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { Logger } from '../helpers/logger';
import { usePageFocus } from '../helpers/use_page_focus';
import { locator } from '../locator';
import { TextBase, appTextScale } from '../new_desing/app_font';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { fontFace } from '../new_desing/fonts';
import { new_icons } from '../new_desing/new_icons';
import { firebaseAuth } from '../platform/firebase';
import { HelperService, SnackBarType } from '../services/helper';

export interface ForgotPasswordProps {
  /** Pre-fills the address; "" when the route had no extra. */
  email: string;
}

/**
 * Put in front of each key that text() looks up; the final dot is part of it. Messages for
 * identity errors use full keys and skip this prefix.
 */
const prefix = 'FORGOT-PASSWORD-POPUP.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo = require('../../assets/images/logo.png');

/**
 * Pops when there is a page underneath. Without one there is nothing to return to, so it goes to
 * the login route instead.
 */
function backToLogin() {
  const navigation = CustomNavigationHelper.instance;
  if (navigation.canPop()) navigation.pop();
  else navigation.go('/authentication');
}

/** Sends the identity service's password-reset e-mail to the typed address. */
export function ForgotPassword({ email }: ForgotPasswordProps) {
  const insets = useSafeAreaInsets();
  const heading = usePageFocus();
  // The initializer function makes the lookup happen once, and the same helper is kept for the
  // life of the screen.
  const [helper] = useState(() => locator.get(HelperService));
  // The prop is only the starting value. A later change of email does not overwrite what the user
  // has typed.
  const [input, setInput] = useState(email);
  // The count itself is not read; raising it only forces a render.
  const [, redraw] = useState(0);
  const messenger = useSnackBarMessenger();
  const text = (key: string) => helper.provideLocalization(`${prefix}${key}`);
  const show = (message: string, type: SnackBarType) =>
    helper.showSnackBar(messenger, helper.createSnackBarWithString(message, { type }));

  const sendForgotPasswordLink = async () => {
    // Tested before the format check because an empty input has its own message. The input is not
    // trimmed, so a single space passes this test and goes on to the format check.
    if (input === '') {
      show(text('ERROR-MESSAGES'), SnackBarType.error);
      return;
    }
    if (!helper.isEmailValid(input)) {
      show(text('INVALID-EMAIL'), SnackBarType.error);
      return;
    }
    // Shared by the real success and the unknown address, so that message and emptied input stay
    // identical in both. Anything added for one of them belongs in here.
    const sent = () => {
      show(text('PASSWORD-RESET-LINK'), SnackBarType.success);
      setInput('');
    };
    // Covers getting the auth object as well as the request, so a failure in either ends in a
    // snack bar and not in an unhandled rejection. When the request fails, the lines after the
    // await are skipped and the typed address stays in the input.
    try {
      redraw((n) => n + 1);
      await sendPasswordResetEmail(firebaseAuth(), input);
      redraw((n) => n + 1);
      sent();
    } catch (error) {
      Logger.i.error(error instanceof Error ? error.message : String(error));
      // Null means that the error did not come from the identity service. For example,
      // auth/too-many-requests gets the message for its code, while a plain Error such as "boom"
      // falls through to the general text.
      const code = authErrorCode(error);
      // An unknown address gets the answer a known one gets, so the screen tells nobody which
      // addresses have an account.
      if (code === 'user-not-found') sent();
      else if (code !== null)
        show(helper.provideLocalization(authMessageKey(code)), SnackBarType.error);
      else show(text('SOMETHING-WENT-WRONG'), SnackBarType.error);
    }
  };

  // With taps set to handled, the submit button reacts to the first tap while the keyboard is
  // open, instead of that tap only closing it. The input turns system font scaling off and
  // multiplies its size by the app's own scale. The snack bar host comes after the scroll view and
  // outside it, so messages do not scroll with the form.
  return (
    <View testID="forgot-password" style={{ flex: 1, backgroundColor: '#090909' }}>
      <View style={{ height: insets.top }} />
      <View style={{ paddingHorizontal: 16, paddingTop: 12, flexDirection: 'row' }}>
        <AppLink
          testID="forgot-password-back"
          accessibilityLabel={text('BACK-TO-LOGIN')}
          onPress={backToLogin}
          style={[
            { flexDirection: 'row', alignItems: 'center' },
            textTouchArea(allBooksTexts.loginSignUpTextStyle),
          ]}
        >
          <AppIcon name={new_icons.backIcon.name} size={22} color="#0FA0E8" />
          <TextBase style={allBooksTexts.loginSignUpTextStyle} text={text('BACK-TO-LOGIN')} />
        </AppLink>
      </View>
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={{
            width: '100%',
            maxWidth: 768,
            alignSelf: 'center',
            backgroundColor: '#FFFFFF',
            borderRadius: 12,
            padding: 24,
            gap: 16,
          }}
        >
          <View style={{ alignItems: 'center' }}>
            <Image
              source={logo}
              accessibilityLabel="Parablo"
              resizeMode="contain"
              style={{ width: 220, height: 45 }}
            />
          </View>
          <TextBase
            ref={heading}
            accessibilityRole="header"
            family="lato"
            fontWeight="700"
            fontSize={22}
            color="#112D4E"
            text={text('FORGOT-PASSWORD')}
          />
          <TextBase
            family="lato"
            fontSize={15}
            color="#3C4454"
            text={text('RESET-PASSWORD-MAIL')}
          />
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              borderBottomWidth: 1,
              borderBottomColor: '#78808F',
            }}
          >
            <AppIcon name="email_icon" size={22} color="#78808F" />
            <TextInput
              testID="forgot-password-email"
              accessibilityLabel={text('E-MAIL')}
              placeholder={text('E-MAIL')}
              placeholderTextColor="#78808F"
              value={input}
              onChangeText={setInput}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              numberOfLines={1}
              allowFontScaling={false}
              selectionColor="#0FA0E8"
              selectionHandleColor="transparent"
              style={{
                flex: 1,
                minWidth: 0,
                paddingVertical: 10,
                paddingHorizontal: 8,
                fontFamily: fontFace('lato', '400'),
                fontSize: 16 * appTextScale,
                color: '#112D4E',
              }}
            />
          </View>
          <SubmitButton
            testID="forgot-password-submit"
            label={text('RESET-PASSWORD')}
            onTap={() => void sendForgotPasswordLink()}
          />
        </View>
      </ScrollView>
      <SnackBarHost messenger={messenger} />
    </View>
  );
}
