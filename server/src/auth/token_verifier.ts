/** The identity a verified ID token speaks for. Never taken from anything else in a request. */
export interface VerifiedUser {
  uid: string;
  email: string;
  name: string | null;
  /** When the token runs out, in seconds since the epoch; absent when the verifier does not say. */
  expiresAt?: number;
}

export class InvalidTokenError extends Error {
  constructor(
    message: string,
    readonly expired = false,
  ) {
    super(message);
    this.name = 'InvalidTokenError';
  }
}

/** Checks a bearer ID token; rejects with InvalidTokenError when it is malformed, expired or foreign. */
export interface TokenVerifier {
  verify(idToken: string): Promise<VerifiedUser>;
}
