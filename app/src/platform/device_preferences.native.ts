import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferenceStore } from './preference_store';

// The identity SDK keeps the signed-in user in the same storage; it is not the app's to clear.
const sdkKeyPrefix = 'firebase:';
// What belongs to the device rather than to a session lives under its own prefix (deviceStore).
const deviceKeyPrefix = 'device:';

async function appKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter(
    (key) => !key.startsWith(sdkKeyPrefix) && !key.startsWith(deviceKeyPrefix),
  );
}

async function deviceKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(deviceKeyPrefix));
}

export const devicePreferences: PreferenceStore = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  clear: async () => AsyncStorage.multiRemove(await appKeys()),
  keys: appKeys,
};

/**
 * What the device keeps across sign-ups, sign-outs and language changes, which all clear
 * `devicePreferences`: the push device id, the accounts picked in the local Google chooser.
 */
export const deviceStore: PreferenceStore = {
  getString: (key) => AsyncStorage.getItem(deviceKeyPrefix + key),
  setString: (key, value) => AsyncStorage.setItem(deviceKeyPrefix + key, value),
  remove: (key) => AsyncStorage.removeItem(deviceKeyPrefix + key),
  clear: async () => AsyncStorage.multiRemove(await deviceKeys()),
  keys: async () => (await deviceKeys()).map((key) => key.slice(deviceKeyPrefix.length)),
};
