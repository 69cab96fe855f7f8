import * as Notifications from 'expo-notifications';

/** The device's push registration token from the platform's messaging service. */
export async function devicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
}
