/** Placeholder until the identity client lands. */
export class FcmService {
  /** The device's push-messaging token, or null when it cannot be had. */
  static async getToken(): Promise<string | null> {
    return null;
  }
}
