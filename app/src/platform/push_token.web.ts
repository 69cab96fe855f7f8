import { getMessaging, getToken, isSupported } from 'firebase/messaging';
import { appConfig } from '../config';
import { firebaseApp } from './firebase';

/** The browser's messaging token; needs messaging support and the web push key. */
export async function devicePushToken(): Promise<string | null> {
  if (!(await isSupported())) throw new Error('messaging is not supported in this browser');
  const vapidKey = appConfig.webPushKey;
  if (!vapidKey) throw new Error('no web push key configured');
  return (await getToken(getMessaging(firebaseApp()), { vapidKey })) || null;
}
