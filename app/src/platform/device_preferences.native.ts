import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferenceStore } from './preference_store';

export const devicePreferences: PreferenceStore = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  keys: async () => [...(await AsyncStorage.getAllKeys())],
};
