import * as ScreenOrientation from 'expo-screen-orientation';
import { Logger } from '../helpers/logger';

/** Keeps the app upright in portrait; where the device refuses (some tablets), the app goes on as it is. */
export async function lockPortraitUp(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    Logger.i.error(`[lockPortraitUp] ${String(error)}`);
  }
}
