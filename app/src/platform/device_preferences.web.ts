import { MemoryPreferenceStore, type PreferenceStore } from './preference_store';

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

const storage = browserStorage();

// The identity SDK keeps the signed-in user in the same browser storage; it is not the app's to clear.
const sdkKeyPrefix = 'firebase:';
// What belongs to the device rather than to a session lives under its own prefix (deviceStore).
const deviceKeyPrefix = 'device:';

function keysOf(store: Storage): string[] {
  return Array.from({ length: store.length }, (_, i) => store.key(i)!);
}

function appKeys(store: Storage): string[] {
  return keysOf(store).filter(
    (key) => !key.startsWith(sdkKeyPrefix) && !key.startsWith(deviceKeyPrefix),
  );
}

/** localStorage when the browser allows it, else a store that lasts for the page's life. */
export const devicePreferences: PreferenceStore = storage
  ? {
      getString: async (key) => storage.getItem(key),
      setString: async (key, value) => storage.setItem(key, value),
      remove: async (key) => storage.removeItem(key),
      clear: async () => {
        for (const key of appKeys(storage)) storage.removeItem(key);
      },
      keys: async () => appKeys(storage),
    }
  : new MemoryPreferenceStore();

/**
 * What the device keeps across sign-ups, sign-outs and language changes, which all clear
 * `devicePreferences`: the push device id, the accounts picked in the local Google chooser.
 */
export const deviceStore: PreferenceStore = storage
  ? {
      getString: async (key) => storage.getItem(deviceKeyPrefix + key),
      setString: async (key, value) => storage.setItem(deviceKeyPrefix + key, value),
      remove: async (key) => storage.removeItem(deviceKeyPrefix + key),
      clear: async () => {
        for (const key of keysOf(storage))
          if (key.startsWith(deviceKeyPrefix)) storage.removeItem(key);
      },
      keys: async () =>
        keysOf(storage)
          .filter((key) => key.startsWith(deviceKeyPrefix))
          .map((key) => key.slice(deviceKeyPrefix.length)),
    }
  : new MemoryPreferenceStore();
