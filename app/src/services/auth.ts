/** Placeholder until the identity client lands; keeps the members other modules call. */
export class AuthService {
  /** The signed-in user's ID token without forcing a refresh; "" when nobody is signed in. */
  async getIdToken(): Promise<string> {
    return '';
  }
}
