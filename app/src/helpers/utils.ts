import { openExternalUrl } from '../platform/url_launcher';

export class Utils {
  /** Opens the page outside the app; fails with "Could not launch <url>" when that is not possible. */
  static async launchExternalUrl(url: string): Promise<void> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new Error(`Could not launch ${url}`);
    }
    if (!(await openExternalUrl(parsed))) throw new Error(`Could not launch ${url}`);
  }
}
