import { getLocales } from 'expo-localization';
import type { User } from 'firebase/auth';
import { firebaseApp, firebaseAuth } from '../platform/firebase';
import { lockPortraitUp } from '../platform/orientation';
import { APIService } from '../services/api';
import { AuthService } from '../services/auth';
import { CacheService } from '../services/cache';
import { HelperService } from '../services/helper';
import { contentServiceBaseUrl } from '../services/http_config';
import { WebSocketsManager } from '../services/websocket_manager';
import { AppActiveData } from './app_active_data';
import { ValueNotifier } from './value_notifier';

export const firstLoadKey = 'isFirstLoad';
export const firstLoadMarker = '!';
export const firstLoadMarkerSeconds = 315360000;
const clientCacheSeconds = 172800;

export type StartDestination = '/authentication' | '/books/browse';

/** The loading screen's flags for one showing of the screen; they outlive a retried sequence. */
export class StartupFlags {
  readonly minimumTime = new ValueNotifier(false);
  readonly isFirstLoad = new ValueNotifier(false);
  readonly languageDecided = new ValueNotifier(false);
  readonly ready = new ValueNotifier(false);
  destination: StartDestination | null = null;

  get shouldShowVideo(): boolean {
    return this.isFirstLoad.value && this.languageDecided.value && this.minimumTime.value;
  }

  get skip(): boolean {
    return this.ready.value;
  }
}

/** What the sequence works with; the defaults are the app's own services. */
export interface StartupEnvironment {
  lockOrientation(): Promise<void>;
  /** The cache that holds the first-start marker. */
  cache: CacheService;
  /** Initialises the hosted platform's default app (or the local identity). */
  initializePlatform(): Promise<void>;
  /** Fills the service clients of the app state. */
  createClients(data: AppActiveData): void;
  /** The device's locale name, e.g. "pt-BR" or "pt_BR". */
  deviceLocale(): string;
  /** The app-wide helper whose stream reaches the app root. */
  helper(): HelperService;
  /** Resolves once a sign-in kept from an earlier run has been restored. */
  authStateReady(data: AppActiveData): Promise<void>;
  currentUser(data: AppActiveData): User | null;
}

/** How the sequence leaves on a later start: only while the screen is still shown. */
export interface StartupExit {
  stillShown(): boolean;
  go(destination: StartDestination): void;
}

export function defaultClients(data: AppActiveData): void {
  data.webSocketsManager = new WebSocketsManager(
    new AuthService(),
    new CacheService(clientCacheSeconds),
  );
  data.apiService = new APIService(new CacheService(clientCacheSeconds), contentServiceBaseUrl());
  data.authService = new AuthService();
}

/** Fills the service clients when a page was opened without the loading screen (a reload on the web). */
export function ensureClients(data: AppActiveData = AppActiveData.instance): void {
  try {
    void data.webSocketsManager;
    void data.authService;
  } catch {
    defaultClients(data);
  }
}

/** The app-wide helper, made as the app root makes it when the slot is still empty. */
export function appWideHelper(): HelperService {
  if (!AppActiveData.helperService) {
    const helper = new HelperService();
    void helper.initialize().catch(() => undefined);
    AppActiveData.helperService = helper;
  }
  return AppActiveData.helperService;
}

export function defaultStartupEnvironment(): StartupEnvironment {
  return {
    lockOrientation: lockPortraitUp,
    cache: new CacheService(),
    initializePlatform: async () => {
      firebaseApp();
      firebaseAuth();
    },
    createClients: defaultClients,
    deviceLocale: () => getLocales()[0]?.languageTag ?? 'en',
    helper: appWideHelper,
    authStateReady: (data) => data.authService.authStateReady(),
    currentUser: (data) => data.authService.getCurrentUser(),
  };
}

/** The language code of a locale name: its first two characters in lower case. */
export function localeLanguage(localeName: string): string {
  return localeName.slice(0, 2).toLowerCase();
}

/**
 * Settles the platform, the language and who is signed in, loads what the books screen needs, then
 * either records the destination (first start) or goes there. Fails when a step fails outright.
 */
export async function runStartupSequence(
  flags: StartupFlags,
  env: StartupEnvironment,
  exit: StartupExit,
): Promise<void> {
  await env.lockOrientation();

  if ((await env.cache.get(firstLoadKey)) === null) {
    flags.isFirstLoad.value = true;
    env.cache
      .add(firstLoadKey, firstLoadMarker, { seconds: firstLoadMarkerSeconds })
      .catch(() => undefined);
  }
  const firstStart = flags.isFirstLoad.value;

  await env.initializePlatform();

  const data = AppActiveData.instance;
  env.createClients(data);
  const helper = env.helper();

  data._languages = await data.webSocketsManager.getLanguage();

  if (firstStart) {
    const deviceCode = localeLanguage(env.deviceLocale());
    const known = Object.values(data._languages).includes(deviceCode);
    await helper.saveLangCode(known ? deviceCode : 'en');
    flags.languageDecided.value = true;
  }

  await env.authStateReady(data);
  const user = env.currentUser(data);
  data.currentUser = user;

  const leave = (destination: StartDestination) => {
    if (firstStart) {
      flags.destination = destination;
      flags.ready.value = true;
    } else if (exit.stillShown()) {
      exit.go(destination);
    }
  };

  if (!user) {
    helper.langCodeStream.add(await helper.getSavedLanguage());
    leave('/authentication');
    return;
  }

  await user.getIdToken(false);
  data._settings = await data.webSocketsManager.getSettings();
  const serviceLanguage = data._settings.language;
  const language =
    typeof serviceLanguage === 'string' ? serviceLanguage : await helper.getSavedLanguage();
  helper.langCodeStream.add(await helper.saveLangCode(language));

  data.initFigures(await data.apiService.getBiblicalFigures());
  data.initBooks(await data.webSocketsManager.getBooks());
  data.lastCompletedChapter.value = await data.webSocketsManager.getLastCompletedChapterForUser();

  leave('/books/browse');
}
