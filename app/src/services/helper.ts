import { BroadcastStream } from '../helpers/broadcast_stream';
import { AppLocalizations } from '../localization';
import { devicePreferences } from '../platform/device_preferences';
import type { PreferenceStore } from '../platform/preference_store';
import { type SnackBar, type SnackBarMessenger, SnackBarType } from './snack_bar';

export { SnackBarType } from './snack_bar';

const langCodeKey = 'langCode';
const defaultLangCode = 'en';

// Unanchored and case-sensitive on purpose: a match anywhere in the text is enough.
const emailPattern =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

/** Keeps the user's language code, carries language changes to the app root, and holds the screens' small tools. */
export class HelperService {
  readonly langCodeStream = new BroadcastStream<string>();
  private store: PreferenceStore | null = null;

  constructor(
    private readonly openStore: () => PreferenceStore = () => devicePreferences,
    private readonly localizations: () => AppLocalizations = () => AppLocalizations.instance,
  ) {}

  async initialize(): Promise<void> {
    this.preferences();
  }

  /** Stores the code and yields the code now in force (the previous one if the write failed). */
  async saveLangCode(code: string): Promise<string> {
    try {
      await this.preferences().setString(langCodeKey, code);
      return code;
    } catch {
      return this.getSavedLanguage();
    }
  }

  async getSavedLanguage(): Promise<string> {
    try {
      return (await this.preferences().getString(langCodeKey)) ?? defaultLangCode;
    } catch {
      return defaultLangCode;
    }
  }

  isEmailValid(text: string): boolean {
    return emailPattern.test(text);
  }

  createSnackBarWithString(
    text: string,
    { type = SnackBarType.error }: { type?: SnackBarType } = {},
  ): SnackBar {
    return { text, type, durationMs: 5000 };
  }

  showSnackBar(messenger: SnackBarMessenger, snackBar: SnackBar): void {
    messenger.show(snackBar);
  }

  provideLocalization(key: string): string {
    return this.localizations().text(key);
  }

  private preferences(): PreferenceStore {
    this.store ??= this.openStore();
    return this.store;
  }
}
