import { appConfig } from '../config';
import { firebaseApp } from './firebase';

/** The browser's messaging token; needs the web push key and messaging support. */
export async function devicePushToken(): Promise<string | null> {
  const vapidKey = appConfig.webPushKey;
  if (!vapidKey) throw new Error('no web push key configured');
  // Loaded on first use, so a build without a push key never fetches the messaging SDK.
  const { getMessaging, getToken, isSupported } = await import('firebase/messaging');
  if (!(await isSupported())) throw new Error('messaging is not supported in this browser');
  return (await getToken(getMessaging(firebaseApp()), { vapidKey })) || null;
}
