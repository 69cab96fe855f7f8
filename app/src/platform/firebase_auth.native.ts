import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuthModule from 'firebase/auth';
import type { Auth, Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// Exported by the SDK's react-native build only, which its public typings leave out.
const { getReactNativePersistence } = firebaseAuthModule as typeof firebaseAuthModule & {
  getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
};

export function createPlatformAuth(app: FirebaseApp): Auth {
  return firebaseAuthModule.initializeAuth(app, {
    persistence: getReactNativePersistence(AsyncStorage),
  });
}
