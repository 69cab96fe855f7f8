/*
 * Checks the table that leads from identity SDK codes to message keys against its two neighbours:
 * the SDK's own list of codes and the three locale files. The later tests go the whole way from a
 * code or an error to the English text a user reads.
 */
import { AuthErrorCodes } from 'firebase/auth';
import en from '../../assets/locale/en.json';
import es from '../../assets/locale/es.json';
import pt from '../../assets/locale/pt.json';
import {
  authErrorMessage,
  authErrorMessageKeys,
  authErrorsGroup,
  authMessageKey,
  isCancellation,
} from './auth_error_messages';

const files = { en, es, pt } as Record<string, Record<string, Record<string, string>>>;
/**
 * Looks up a "group.NAME" key. A missing name yields a text with the key in it, so a failed
 * expectation shows which one is absent.
 */
const english = (key: string) => {
  const [group, name] = key.split('.');
  return files.en![group!]![name!] ?? `missing ${key}`;
};
/**
 * The table's keys have no "auth/" prefix, so it is cut off here; the Set drops codes listed under
 * several names.
 */
const sdkCodes = [...new Set(Object.values(AuthErrorCodes))].map((code) =>
  code.slice('auth/'.length),
);

describe('messages for the identity SDK errors', () => {
  test('the table gives every code of the SDK its own entry, so a new SDK code is a decision', () => {
    // Guards the next check, which would pass without testing anything if the list were empty.
    expect(sdkCodes.length).toBeGreaterThan(90);
    expect(sdkCodes.filter((code) => !(code in authErrorMessageKeys))).toEqual([]);
  });

  test.each(Object.keys(files))('%s has a text for every message the table names', (language) => {
    const group = files[language]![authErrorsGroup] ?? {};
    // GENERIC is added by hand, so the fallback text is checked even if no code in the table names
    // it.
    const named = [...new Set([...Object.values(authErrorMessageKeys), 'GENERIC'])];
    // A text of blanks counts as missing.
    expect(named.filter((key) => !group[key]?.trim())).toEqual([]);
  });

  // The last row is a code the table does not know, which must lead to the generic message.
  test.each([
    ['email-already-in-use', 'An account already exists for this e-mail address.'],
    ['account-exists-with-different-credential', 'Log in with your e-mail address and password.'],
    ['user-not-found', 'The e-mail address or the password is wrong.'],
    ['network-request-failed', 'No connection to the server.'],
    ['too-many-requests', 'Too many attempts.'],
    ['invalid-api-key', 'Signing in is not available right now.'],
    ['a-code-from-a-later-sdk', 'Something went wrong. Please try again.'],
  ])('%s reads "…%s…"', (code, part) => {
    expect(english(authMessageKey(code))).toContain(part);
  });

  test('a failure outside the SDK gets the generic message; the SDK text never shows', () => {
    const sdkError = Object.assign(new Error('Firebase: Error (auth/email-already-in-use).'), {
      code: 'auth/email-already-in-use',
    });
    expect(authErrorMessage(sdkError, english)).not.toMatch(/Firebase|auth\//);
    expect(authErrorMessage(new Error('socket hang up'), english)).toBe(
      'Something went wrong. Please try again.',
    );
  });

  test('only a chooser the user closed counts as a cancellation', () => {
    expect(isCancellation('popup-closed-by-user')).toBe(true);
    expect(isCancellation('account-exists-with-different-credential')).toBe(false);
  });
});
