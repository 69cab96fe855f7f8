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

function appKeys(store: Storage): string[] {
  return Array.from({ length: store.length }, (_, i) => store.key(i)!).filter(
    (key) => !key.startsWith(sdkKeyPrefix),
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
