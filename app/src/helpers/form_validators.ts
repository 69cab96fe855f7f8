/** The texts of the sign-in and sign-up forms that are not localized. */
export const formTexts = {
  emailRequired: 'E-mail is required',
  passwordRequired: 'Password is required',
  repeatRequired: 'Repeat password is required',
  passwordsDiffer: 'Password do not match',
  termsRequired: 'You need to accept Terms & Conditions',
  wrongCredentials: 'User name or password is wrong',
  forgotPassword: 'Forgot password?',
} as const;

export const emailInvalidKey = 'LOGIN-PAGE.EMAIL-INVALID';

export interface FormTools {
  isEmailValid(text: string): boolean;
  provideLocalization(key: string): string;
}

export interface LoginValues {
  email: string;
  password: string;
}

export interface SignUpValues extends LoginValues {
  repeat: string;
  terms: boolean;
}

export type Errors<T> = { [K in keyof T]: string | null };

function emailError(email: string, tools: FormTools): string | null {
  if (email === '') return formTexts.emailRequired;
  if (!tools.isEmailValid(email)) return tools.provideLocalization(emailInvalidKey);
  return null;
}

/** The login form's validators; the server error shows under both fields until the next edit. */
export function loginErrors(
  values: LoginValues,
  serverError: string | null,
  tools: FormTools,
): Errors<LoginValues> {
  return {
    email: emailError(values.email, tools) ?? serverError,
    password: values.password === '' ? formTexts.passwordRequired : serverError,
  };
}

export function signUpErrors(values: SignUpValues, tools: FormTools): Errors<SignUpValues> {
  const differ = values.password !== values.repeat ? formTexts.passwordsDiffer : null;
  return {
    email: emailError(values.email, tools),
    password: values.password === '' ? formTexts.passwordRequired : differ,
    repeat: values.repeat === '' ? formTexts.repeatRequired : differ,
    terms: values.terms ? null : formTexts.termsRequired,
  };
}

export function hasErrors<T>(errors: Errors<T>): boolean {
  return Object.values(errors).some((message) => message !== null);
}

/** The code of an identity-service error without the SDK's "auth/" prefix, or null for other errors. */
export function authErrorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string' || !code.startsWith('auth/')) return null;
  return code.slice('auth/'.length);
}

/** Sign-in failures that mean the e-mail or the password is wrong. */
export const wrongCredentialCodes = new Set([
  'user-not-found',
  'wrong-password',
  'invalid-credential',
  'invalid-login-credentials',
]);
