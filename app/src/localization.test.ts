/*
 * Exercises key lookup, loading and the choice of language. Most cases hand `AppLocalizations` a
 * reader that returns an object from memory, so they don't depend on the wording of the real
 * files; the bundled-files test uses the default reader instead.
 */
import { AppLocalizations, AppLocalizationsDelegate, resolveLocale } from './localization';

/**
 * The shapes matter to the lookup table below: names with dashes, a text three levels deep, and
 * numbers where a text is expected, both nested and at the top.
 */
const file = {
  LandingScreen: { continueYourReading: 'Continue your reading' },
  'CHAT-HISTORY': { 'DONOT-CHAT': 'No chats yet' },
  A: { B: { C: 'deep' }, D: 5 },
  plain: 'top-level text',
  notText: 3,
};

/**
 * Builds a new instance per call instead of using the shared one, so no loaded language leaks
 * between tests.
 */
async function loaded(content: unknown = file) {
  return new AppLocalizations(async () => content).load({ languageCode: 'en' });
}

describe('AppLocalizations', () => {
  // 'A.B' stops on an object, 'A.D.E' tries to go through a number and 'plain.more' through a
  // text; each must give the fallback rather than throw.
  test.each([
    ['CHAT-HISTORY.DONOT-CHAT', 'No chats yet'],
    ['CHAT-DETAILS.SOMETHING-WENT-WRONG', 'CHAT-DETAILS.SOMETHING-WENT-WRONG not found'],
    ['CHAT-HISTORY.MISSING', 'CHAT-HISTORY.MISSING not found'],
    ['plain', 'top-level text'],
    ['absent', 'absent not found'],
    ['notText', 'notText not found'],
    ['A.B.C', 'deep'],
    ['A.B', 'A.B not found'],
    ['A.D.E', 'A.D.E not found'],
    ['plain.more', 'plain.more not found'],
    ['', ' not found'],
  ])('text(%j) is %j', async (key, expected) => {
    expect((await loaded()).text(key)).toBe(expected);
  });

  test('text before any load and screenValues of a missing section never fail', async () => {
    expect(new AppLocalizations(async () => file).text('plain')).toBe('plain not found');
    const localizations = await loaded();
    expect(localizations.screenValues('LandingScreen')).toEqual({
      continueYourReading: 'Continue your reading',
    });
    expect(localizations.screenValues('NoSuchScreen')).toEqual({});
    expect(localizations.screenValues('plain')).toEqual({});
  });

  test('a locale file that is not a JSON object fails the load and keeps the previous language', async () => {
    const localizations = await loaded();
    const broken = new AppLocalizations(async () => ['not', 'an', 'object']);
    await expect(broken.load({ languageCode: 'es' })).rejects.toThrow(/object/);
    expect(localizations.text('plain')).toBe('top-level text');
  });

  test('the bundled files load by the canonical language code', async () => {
    const localizations = new AppLocalizations();
    // 'ES' is lowered to 'es' before the reader sees it. 'de' is valid as a code but has no
    // bundled file, so the reader's error rejects the load.
    await localizations.load({ languageCode: 'ES' });
    expect(localizations.screenValues('BottomTabBar').read).toBe('Leer');
    await expect(localizations.load({ languageCode: 'de' })).rejects.toThrow();
  });
});

describe('locale choice', () => {
  // 'iw' is first rewritten to 'he', which is not supported either, so it ends at English like
  // 'de'.
  test.each([
    ['en', true, 'en'],
    ['es', true, 'es'],
    ['pt', true, 'pt'],
    ['PT', true, 'pt'],
    ['de', false, 'en'],
    ['iw', false, 'en'],
    ['', false, 'en'],
  ])('%j: supported %s, shown as %s', (code, supported, shown) => {
    expect(AppLocalizationsDelegate.isSupported({ languageCode: code })).toBe(supported);
    expect(resolveLocale({ languageCode: code }).languageCode).toBe(shown);
  });

  test('no requested locale resolves to English, and the delegate always reloads', () => {
    expect(resolveLocale(null).languageCode).toBe('en');
    expect(AppLocalizationsDelegate.shouldReload()).toBe(true);
  });
});
