import { Linking } from 'react-native';

/** Opens the URL in the application the system picks; false when none takes it. */
export async function openExternalUrl(url: URL): Promise<boolean> {
  try {
    await Linking.openURL(url.toString());
    return true;
  } catch {
    return false;
  }
}
