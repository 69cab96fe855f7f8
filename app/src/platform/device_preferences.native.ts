import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferenceStore } from './preference_store';

// The identity SDK keeps the signed-in user in the same storage; it is not the app's to clear.
const sdkKeyPrefix = 'firebase:';

async function appKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith(sdkKeyPrefix));
}

export const devicePreferences: PreferenceStore = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  clear: async () => AsyncStorage.multiRemove(await appKeys()),
  keys: appKeys,
};
