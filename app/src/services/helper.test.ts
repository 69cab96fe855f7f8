/*
 * Checks the email test, the saved language code with its fallbacks, and the snack bar defaults of
 * the helper service. Each case builds its own helper over an in-memory store, so no saved code
 * leaks from one to another.
 */
import { MemoryPreferenceStore, type PreferenceStore } from '../platform/preference_store';
import { HelperService, SnackBarType } from './helper';

describe('HelperService.isEmailValid', () => {
  test.each([
    ['an ordinary lower-case address', 'reader@example.com', true],
    ['an upper-case first letter, through its lower-case tail', 'Reader@example.com', true],
    ['other words before and after the address', 'mail me at reader@example.com today', true],
    ['a blank at the end', 'reader@example.com ', true],
    ['one-letter local part and labels', 'a@b.c', true],
    ['the characters allowed in the local part', "o'neil+tag{1}~x@mail-box.example.org", true],
    ['an address all in upper case', 'READER@EXAMPLE.COM', false],
    ['an upper-case letter right after the at sign', 'reader@Example.com', false],
    ['a domain without a dot', 'reader@example', false],
    ['nothing before the at sign', '@example.com', false],
    ['two dots in a row in the domain', 'reader@example..com', false],
    ['the empty text', '', false],
  ])('%s: %s → %s', (_case, text, valid) => {
    expect(new HelperService(() => new MemoryPreferenceStore()).isEmailValid(text)).toBe(valid);
  });
});

describe('HelperService language code', () => {
  test('yields "en" until a code is saved, and the saved code afterwards', async () => {
    const helper = new HelperService(() => new MemoryPreferenceStore());
    expect(await helper.getSavedLanguage()).toBe('en');
    expect(await helper.saveLangCode('pt')).toBe('pt');
    expect(await helper.getSavedLanguage()).toBe('pt');
  });

  test('a refused write yields the code still in force', async () => {
    // Saved through the plain store first, so that there is an earlier code to fall back to.
    const store = new MemoryPreferenceStore();
    await store.setString('langCode', 'es');
    // Inherits from the real store and replaces setString alone: reads still find "es" while the
    // write of "pt" is rejected.
    const refusing: PreferenceStore = Object.assign(Object.create(store) as PreferenceStore, {
      setString: async () => Promise.reject(new Error('full')),
    });
    expect(await new HelperService(() => refusing).saveLangCode('pt')).toBe('es');
  });
});

test('snack bars last 5 seconds and are errors unless told otherwise', () => {
  const helper = new HelperService(() => new MemoryPreferenceStore());
  // With no options given, the type falls back to error; the call below overrides it.
  expect(helper.createSnackBarWithString('No')).toEqual({
    text: 'No',
    type: SnackBarType.error,
    durationMs: 5000,
  });
  expect(helper.createSnackBarWithString('Yes', { type: SnackBarType.success }).type).toBe(
    SnackBarType.success,
  );
});
