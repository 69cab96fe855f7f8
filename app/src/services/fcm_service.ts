import { appConfig } from '../config';
import { Logger } from '../helpers/logger';
import { devicePreferences, deviceStore } from '../platform/device_preferences';
import { usesFirebaseEmulators } from '../platform/firebase_options';
import type { PreferenceStore } from '../platform/preference_store';
import { devicePushToken } from '../platform/push_token';

/** Preference key of the device id that stands in for a push token in local mode. */
export const DEVICE_ID_KEY = 'deviceId';
const TIME_LIMIT_MS = 10_000;

export interface FcmSources {
  firebaseMode: boolean;
  pushToken: () => Promise<string | null>;
  preferences: PreferenceStore;
  /** Where earlier versions kept the device id, among the preferences a sign-up empties. */
  formerPreferences: PreferenceStore;
  timeLimitMs: number;
}

function randomId(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid;
  let out = '';
  for (let i = 0; i < 32; i++) out += Math.floor(Math.random() * 16).toString(16);
  return out;
}

function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no token within ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

export class FcmService {
  /** Where tokens come from; tests replace parts of it. */
  static sources: FcmSources = {
    get firebaseMode() {
      return appConfig.isFirebaseMode;
    },
    pushToken: () =>
      usesFirebaseEmulators()
        ? Promise.reject(new Error('messaging is off while the app runs against the emulators'))
        : devicePushToken(),
    preferences: deviceStore,
    formerPreferences: devicePreferences,
    timeLimitMs: TIME_LIMIT_MS,
  };

  /**
   * The device's push-messaging token; in local mode a random id kept on the device.
   * "error" when it cannot be had in time.
   */
  static async getToken(): Promise<string | null> {
    const sources = FcmService.sources;
    try {
      if (sources.firebaseMode)
        return await withTimeLimit(sources.pushToken(), sources.timeLimitMs);
      const saved = await sources.preferences.getString(DEVICE_ID_KEY);
      if (saved) return saved;
      const id =
        (await sources.formerPreferences.getString(DEVICE_ID_KEY)) ?? `local-${randomId()}`;
      await sources.preferences.setString(DEVICE_ID_KEY, id);
      return id;
    } catch (err) {
      Logger.i.error(
        `Error in getting fcm token ${err instanceof Error ? err.message : String(err)}`,
      );
      return 'error';
    }
  }
}
