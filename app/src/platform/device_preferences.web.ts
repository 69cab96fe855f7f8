import { MemoryPreferenceStore, type PreferenceStore } from './preference_store';

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

const storage = browserStorage();

/** localStorage when the browser allows it, else a store that lasts for the page's life. */
export const devicePreferences: PreferenceStore = storage
  ? {
      getString: async (key) => storage.getItem(key),
      setString: async (key, value) => storage.setItem(key, value),
      remove: async (key) => storage.removeItem(key),
      clear: async () => storage.clear(),
      keys: async () => Array.from({ length: storage.length }, (_, i) => storage.key(i)!),
    }
  : new MemoryPreferenceStore();
