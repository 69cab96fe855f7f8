/*
 * Runs the start-up sequence from end to end against an in-memory store and fake clients, then
 * checks what it saved, streamed, called and where it went. A helper builds the environment from a
 * few switches, runs the sequence once and returns the recordings for the tests to compare. The
 * cases cover first and later starts, each signed in and signed out. A last test checks the slide
 * condition on the flags alone, without running the sequence.
 */
import { MemoryPreferenceStore } from '../platform/preference_store';
import { CacheService } from '../services/cache';
import { HelperService } from '../services/helper';
import { LANGUAGES } from '../services/websocket_manager';
import { AppActiveData } from './app_active_data';
import { runStartupSequence, StartupFlags, type StartupEnvironment } from './startup_sequence';

/**
 * Whatever is left out falls back to a first start by a signed-out user on an English device.
 */
interface Case {
  marker?: boolean;
  deviceLocale?: string;
  savedLanguage?: string;
  signedIn?: boolean;
  settings?: Record<string, unknown>;
}

/**
 * Months count from zero, so this is noon on 1 January 2030. A fixed clock lets the marker's
 * expiry be compared exactly.
 */
const at = new Date(2030, 0, 1, 12, 0, 0);

/** The sequence over an in-memory store and content clients that record what they were asked. */
async function start({
  marker = false,
  deviceLocale = 'en-US',
  savedLanguage,
  signedIn = false,
  settings = {},
}: Case) {
  // The sequence writes into the shared AppActiveData instance, so what an earlier case left there
  // has to go first.
  AppActiveData.clear();
  const store = new MemoryPreferenceStore();
  const cache = new CacheService(172800, { store, clock: () => at });
  // A marker already in the cache is what turns the run into a later start, so it must be written
  // before the sequence reads it.
  if (marker) await cache.add('isFirstLoad', '!');
  if (savedLanguage) await store.setString('langCode', savedLanguage);
  const helper = new HelperService(() => store);
  const streamed: string[] = [];
  helper.langCodeStream.listen((code) => streamed.push(code));
  const calls: string[] = [];
  // push returns the new length, which is at least 1, so the expression goes on to yield the token
  // text.
  const user = { getIdToken: async () => calls.push('token') && 'token' };
  const env: StartupEnvironment = {
    lockOrientation: async () => void calls.push('orientation'),
    cache,
    initializePlatform: async () => void calls.push('platform'),
    createClients: (data) => {
      // Only the methods the sequence calls are here; the cast to never lets the partial object
      // stand in for the full client.
      data.webSocketsManager = {
        getLanguage: async () => ({ ...LANGUAGES }),
        // The comma expression logs the call and then yields the answer, so the log shows the
        // order of requests.
        getSettings: async () => (calls.push('settings'), settings),
        getBooks: async () => (calls.push('books'), [{ bookid: 1, partof: 'Old' }]),
        getLastCompletedChapterForUser: async () => (
          calls.push('last chapter'),
          { bookid: 1, chapter: 3 }
        ),
      } as never;
      data.apiService = {
        getBiblicalFigures: async () => (calls.push('figures'), [{ id: 7 }]),
      } as never;
    },
    deviceLocale: () => deviceLocale,
    helper: () => helper,
    authStateReady: async () => undefined,
    currentUser: () => (signedIn ? (user as never) : null),
  };
  const flags = new StartupFlags();
  const went: string[] = [];
  // The screen counts as still shown throughout, so a later start does reach go.
  await runStartupSequence(flags, env, { stillShown: () => true, go: (path) => went.push(path) });
  return { flags, store, streamed, calls, went, helper };
}

describe('the start-up sequence', () => {
  test.each([
    ['a Brazilian Portuguese device', 'pt_BR', 'pt'],
    ['a Spanish device', 'es-419', 'es'],
    ['a German device', 'de-DE', 'en'],
  ])(
    'a first start on %s (%s) saves %s, marks the start for 3650 days and waits for the slides',
    async (_name, locale, saved) => {
      const { flags, store, streamed, went, calls } = await start({ deviceLocale: locale });
      expect(await store.getString('langCode')).toBe(saved);
      // One entry only: the signed-out branch reads the saved language back and streams it once.
      expect(streamed).toEqual([saved]);
      // 3650 days fall two short of ten calendar years here, because 2032 and 2036 are leap years;
      // hence 30 December 2039.
      expect(JSON.parse((await store.getString('isFirstLoad'))!)).toEqual({
        data: '!',
        expiry: '2039-12-30T12:00:00.000',
      });
      expect([flags.isFirstLoad.value, flags.languageDecided.value, flags.ready.value]).toEqual([
        true,
        true,
        true,
      ]);
      expect(flags.destination).toBe('/authentication');
      // A first start only records its destination, so nothing navigates, and without a user no
      // token or content is requested.
      expect(went).toEqual([]);
      expect(calls).toEqual(['orientation', 'platform']);
    },
  );

  test('a later start with nobody signed in goes to the login with the saved language', async () => {
    const { flags, went, streamed } = await start({
      marker: true,
      savedLanguage: 'pt',
      deviceLocale: 'de-DE',
    });
    // The saved "pt" holds although the device is German: the device locale is read on a first
    // start only, which also leaves languageDecided false.
    expect(went).toEqual(['/authentication']);
    expect(streamed).toEqual(['pt']);
    expect([flags.isFirstLoad.value, flags.languageDecided.value, flags.ready.value]).toEqual([
      false,
      false,
      false,
    ]);
  });

  test.each([
    ['the service language wins over the saved one', { language: 'es' }, 'es'],
    ['settings without a language keep the saved one', {}, 'pt'],
    ['a language that is not text keeps the saved one', { language: 3 }, 'pt'],
  ])('a signed-in later start: %s', async (_name, settings, language) => {
    const { went, streamed, store, calls } = await start({
      marker: true,
      savedLanguage: 'pt',
      signedIn: true,
      settings,
    });
    expect(await store.getString('langCode')).toBe(language);
    expect(streamed).toEqual([language]);
    // The order matters: the token is fetched before any content, and the settings come first
    // because they decide the language.
    expect(calls).toEqual([
      'orientation',
      'platform',
      'token',
      'settings',
      'figures',
      'books',
      'last chapter',
    ]);
    expect(went).toEqual(['/books/browse']);
    const data = AppActiveData.instance;
    // Figures are keyed by id and books by bookid, as the fake answers show.
    expect([...data.figuresById.keys()]).toEqual([7]);
    expect([...data.booksById.keys()]).toEqual([1]);
    expect(data.lastCompletedChapter.value).toEqual({ bookid: 1, chapter: 3 });
  });

  test('a signed-in first start records the books as the destination instead of leaving', async () => {
    const { flags, went } = await start({ signedIn: true, settings: { language: 'en' } });
    expect(flags.destination).toBe('/books/browse');
    expect(flags.ready.value).toBe(true);
    expect(went).toEqual([]);
  });
});

test('the slides show only once the first start, the language and the two seconds are all there', () => {
  const flags = new StartupFlags();
  const seen: boolean[] = [];
  for (const flag of [flags.isFirstLoad, flags.minimumTime, flags.languageDecided]) {
    // Each flag is read before it is set, so the three false values belong to none, one and two
    // flags set; the fourth read sees all three.
    seen.push(flags.shouldShowVideo);
    flag.value = true;
  }
  seen.push(flags.shouldShowVideo);
  expect(seen).toEqual([false, false, false, true]);
});
