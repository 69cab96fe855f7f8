import { Logger } from './helpers/logger';
import { setupLocator } from './locator';

/** Registers the services, starts the UI with the app root and says so. */
export async function main(runApp: () => void): Promise<void> {
  setupLocator();
  runApp();
  Logger.i.info('main called and done.');
}
