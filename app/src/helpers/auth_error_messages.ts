import { authErrorCode } from './form_validators';

/** The localization group of the messages a failed sign-in, sign-up or reset shows. */
export const authErrorsGroup = 'AUTH-ERRORS';

/** The message every code outside the table gets. */
export const genericAuthMessage = 'GENERIC';

/**
 * What the user reads for each error code of the identity SDK (without its "auth/" prefix). The
 * raw SDK text ("Firebase: Error (auth/…).") never reaches the screen: it means nothing to a
 * reader, and for some codes it would tell anyone whether an address has an account. Codes that
 * only a misconfigured build or a feature the app does not use can produce say that sign-in is
 * unavailable; the table lists them too, so that an SDK upgrade with new codes is noticed.
 */
export const authErrorMessageKeys: Readonly<Record<string, string>> = {
  'user-not-found': 'WRONG-CREDENTIALS',
  'wrong-password': 'WRONG-CREDENTIALS',
  'invalid-credential': 'WRONG-CREDENTIALS',
  'invalid-login-credentials': 'WRONG-CREDENTIALS',
  'user-mismatch': 'WRONG-CREDENTIALS',
  'email-already-in-use': 'EMAIL-IN-USE',
  'credential-already-in-use': 'EMAIL-IN-USE',
  'provider-already-linked': 'EMAIL-IN-USE',
  'account-exists-with-different-credential': 'ACCOUNT-HAS-PASSWORD',
  'invalid-email': 'INVALID-EMAIL',
  'missing-email': 'INVALID-EMAIL',
  'invalid-recipient-email': 'INVALID-EMAIL',
  'missing-password': 'MISSING-PASSWORD',
  'weak-password': 'WEAK-PASSWORD',
  'password-does-not-meet-requirements': 'WEAK-PASSWORD',
  'user-disabled': 'USER-DISABLED',
  'too-many-requests': 'TOO-MANY-REQUESTS',
  'quota-exceeded': 'TOO-MANY-REQUESTS',
  'network-request-failed': 'NETWORK',
  timeout: 'NETWORK',
  'requires-recent-login': 'SESSION-EXPIRED',
  'user-token-expired': 'SESSION-EXPIRED',
  'invalid-user-token': 'SESSION-EXPIRED',
  'user-signed-out': 'SESSION-EXPIRED',
  'null-user': 'SESSION-EXPIRED',
  'expired-action-code': 'LINK-EXPIRED',
  'invalid-action-code': 'LINK-EXPIRED',
  'code-expired': 'LINK-EXPIRED',
  'popup-closed-by-user': 'CANCELLED',
  'cancelled-popup-request': 'CANCELLED',
  'redirect-cancelled-by-user': 'CANCELLED',
  'user-cancelled': 'CANCELLED',
  'popup-blocked': 'POPUP-BLOCKED',
  'operation-not-allowed': 'METHOD-DISABLED',
  'admin-restricted-operation': 'METHOD-DISABLED',
  'unverified-email': 'UNVERIFIED-EMAIL',
  'email-change-needs-verification': 'UNVERIFIED-EMAIL',
  'web-storage-unsupported': 'STORAGE',
  'unsupported-persistence-type': 'STORAGE',
  'invalid-persistence-type': 'STORAGE',
  'internal-error': genericAuthMessage,
  'argument-error': genericAuthMessage,
  'rejected-credential': genericAuthMessage,
  'redirect-operation-pending': genericAuthMessage,
  ...Object.fromEntries(
    [
      'app-deleted',
      'app-not-authorized',
      'app-not-installed',
      'already-initialized',
      'auth-domain-config-required',
      'captcha-check-failed',
      'cordova-not-ready',
      'cors-unsupported',
      'custom-token-mismatch',
      'dependent-sdk-initialized-before-auth',
      'dynamic-link-not-activated',
      'emulator-config-failed',
      'invalid-api-key',
      'invalid-app-credential',
      'invalid-app-id',
      'invalid-auth-event',
      'invalid-cert-hash',
      'invalid-continue-uri',
      'invalid-cordova-configuration',
      'invalid-custom-token',
      'invalid-dynamic-link-domain',
      'invalid-emulator-scheme',
      'invalid-hosting-link-domain',
      'invalid-message-payload',
      'invalid-multi-factor-session',
      'invalid-oauth-client-id',
      'invalid-oauth-provider',
      'invalid-phone-number',
      'invalid-provider-id',
      'invalid-recaptcha-action',
      'invalid-recaptcha-token',
      'invalid-recaptcha-version',
      'invalid-req-type',
      'invalid-sender',
      'invalid-tenant-id',
      'invalid-verification-code',
      'invalid-verification-id',
      'maximum-second-factor-count-exceeded',
      'missing-android-pkg-name',
      'missing-app-credential',
      'missing-client-type',
      'missing-continue-uri',
      'missing-iframe-start',
      'missing-ios-bundle-id',
      'missing-multi-factor-info',
      'missing-multi-factor-session',
      'missing-or-invalid-nonce',
      'missing-phone-number',
      'missing-recaptcha-token',
      'missing-recaptcha-version',
      'missing-verification-code',
      'missing-verification-id',
      'multi-factor-auth-required',
      'multi-factor-info-not-found',
      'no-auth-event',
      'no-such-provider',
      'operation-not-supported-in-this-environment',
      'recaptcha-not-enabled',
      'second-factor-already-in-use',
      'tenant-id-mismatch',
      'unauthorized-continue-uri',
      'unauthorized-domain',
      'unsupported-first-factor',
      'unsupported-tenant-operation',
    ].map((code) => [code, 'UNAVAILABLE']),
  ),
};

/** The localization key of the message for an error code, the generic one for a code not listed. */
export function authMessageKey(code: string): string {
  return `${authErrorsGroup}.${authErrorMessageKeys[code] ?? genericAuthMessage}`;
}

/** A sign-in the user called off: it needs no message. */
export function isCancellation(code: string): boolean {
  return authErrorMessageKeys[code] === 'CANCELLED';
}

/** The localized message for a failure of the identity SDK, or of anything else (the generic one). */
export function authErrorMessage(error: unknown, localize: (key: string) => string): string {
  const code = authErrorCode(error);
  return localize(
    code === null ? `${authErrorsGroup}.${genericAuthMessage}` : authMessageKey(code),
  );
}
