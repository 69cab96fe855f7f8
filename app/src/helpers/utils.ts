// Deep imports: the bundler cannot drop the unused parts of the packages' index modules.
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { pt } from 'date-fns/locale/pt';
import { AppLocalizations } from '../localization';
import { openExternalUrl } from '../platform/url_launcher';

const RIGHT_TO_LEFT = /[\u0590-\u05FF\u0600-\u06FF]/;

const dateLocales: Record<string, Locale> = { en: enUS, es, pt };

export class Utils {
  /** Now as a chat message time: milliseconds since the epoch × 1,000,000. */
  static timestamp(nowMs: number = Date.now()): bigint {
    return BigInt(Math.trunc(nowMs)) * 1_000_000n;
  }

  /** Right to left as soon as the text holds one Hebrew or Arabic character. */
  static getTextDirection(text: string): 'rtl' | 'ltr' {
    return RIGHT_TO_LEFT.test(text) ? 'rtl' : 'ltr';
  }

  /** "Mar 05, 2024", with the month named in the app's language. */
  static formatDateTime(
    dateTime: Date,
    languageCode: string | null = AppLocalizations.instance.languageCode,
  ): string {
    const locale = dateLocales[languageCode ?? 'en'] ?? enUS;
    return format(dateTime, 'MMM dd, yyyy', { locale });
  }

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
