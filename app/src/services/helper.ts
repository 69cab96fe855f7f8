import { BroadcastStream } from '../helpers/broadcast_stream';
import { devicePreferences } from '../platform/device_preferences';
import type { PreferenceStore } from '../platform/preference_store';

const langCodeKey = 'langCode';
const defaultLangCode = 'en';

/** Keeps the user's language code and carries language changes to the app root. */
export class HelperService {
  readonly langCodeStream = new BroadcastStream<string>();
  private store: PreferenceStore | null = null;

  constructor(private readonly openStore: () => PreferenceStore = () => devicePreferences) {}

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

  private preferences(): PreferenceStore {
    this.store ??= this.openStore();
    return this.store;
  }
}
