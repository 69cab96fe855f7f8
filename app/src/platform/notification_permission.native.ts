import * as Notifications from 'expo-notifications';

/** Asks the system whether the app may notify; the answer is the system's to keep. */
export async function requestNotificationPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync();
}
