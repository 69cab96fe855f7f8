/*
 * Renders the settings screen against a prepared app state and checks its rows, its text sizes and
 * what choosing a language does. signedIn resets the stored preferences and the app state, fills
 * in fakes and renders; choose then works the drop-down as a user would. The outcome is read from
 * the preference store, the identity of the app state object and the mocked navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { AppLocalizations } from '../localization';
import { devicePreferences } from '../platform/device_preferences';
import { CacheService } from '../services/cache';
import { HelperService } from '../services/helper';
import { LANGUAGES } from '../services/websocket_manager';
import { drawnStyle, textsOffTheTokens } from '../../jest/drawn_texts';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { SettingsScreen } from './SettingsScreen';

// Jest hoists this call above the imports, so the factory builds its mock functions inside itself
// instead of using variables of this module.
jest.mock('../helpers/custom_navigation_helper', () => {
  const navigation = {
    go: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
  };
  return { CustomNavigationHelper: { instance: navigation } };
});

const go = (CustomNavigationHelper.instance as unknown as { go: jest.Mock }).go;

// The texts are loaded before any render, because the tests look rows up by their English labels,
// such as "Log out".
beforeAll(async () => {
  await AppLocalizations.instance.load({ languageCode: 'en' });
  AppActiveData.helperService = new HelperService();
});

/** A signed-in state whose service settings hold `language`; `putLanguage` answers as told. */
async function signedIn({
  language = 'en',
  email = 'reader@example.com' as string | null,
  put = async () => true,
}: {
  language?: unknown;
  email?: string | null;
  put?: (code: string) => Promise<boolean>;
}) {
  // The mock is shared by the whole module, so calls left from an earlier test would spoil the
  // check that go was not called.
  go.mockReset();
  await devicePreferences.clear();
  AppActiveData.clear();
  const data = AppActiveData.instance;
  data._languages = { ...LANGUAGES };
  data._settings = { language };
  data.currentUser = email === null ? null : ({ email } as never);
  const putLanguage = jest.fn(put);
  data.webSocketsManager = { putLanguage, cacheService: new CacheService() } as never;
  // This entry is a marker: it must be gone after a successful change and still be there after a
  // failed one.
  await new CacheService().add('books', '[]');
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 811 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SettingsScreen />
    </SafeAreaProvider>,
  );
  // The state object is handed back so that a test can tell whether it was replaced.
  return { data, putLanguage };
}

async function choose(code: string) {
  fireEvent.press(screen.getByTestId('settings-language'));
  fireEvent.press(screen.getByTestId(`settings-language-${code}`));
  // Lets the pending promises of the press handler run inside act before the test looks at the
  // results.
  await act(async () => undefined);
}

test.each([
  ['a signed-in user', 'reader@example.com', 'es', 'Español'],
  ['nobody signed in, and a code outside the table', null, 'fr', 'Language'],
])(
  'with %s the rows show the e-mail and the selected language',
  async (_name, email, language, selected) => {
    await signedIn({ email, language });
    expect(screen.getByTestId('settings-email')).toHaveTextContent(email ?? '');
    expect(screen.getByTestId('settings-language').props.accessibilityLabel).toBe(selected);
    expect(screen.getByText('version: 1.4.18 build: 80')).toBeTruthy();
  },
);

test('every text is in a token face at the fixed scale of 1.2, whatever the system text size', async () => {
  await signedIn({ language: 'es' });
  fireEvent.press(screen.getByTestId('settings-language'));
  expect(textsOffTheTokens()).toEqual([]);
  const r = ResolutionHelper.instance;
  // The expected size is the scaled token size times 1.2, so a scaled 20 is drawn at 24.
  expect(drawnStyle('E-mail').fontSize).toBeCloseTo(r.scaleFont(20) * 1.2);
  expect(drawnStyle('reader@example.com').fontSize).toBeCloseTo(r.scaleFont(20) * 1.2);
  expect(drawnStyle('Log out').fontSize).toBeCloseTo(r.scaleFont(18) * 1.2);
});

test.each([
  ['answers 200', async () => true],
  ['answers with another status', async () => false],
])(
  'choosing "Português" when the service %s starts afresh in Portuguese at the loading screen',
  async (_name, put) => {
    const { data, putLanguage } = await signedIn({ put });
    await choose('pt');
    expect(putLanguage).toHaveBeenCalledWith('pt');
    // The seeded books entry is missing here, which shows that the store was emptied before these
    // two keys were written.
    expect((await devicePreferences.keys()).sort()).toEqual(['isFirstLoad', 'langCode']);
    expect(await devicePreferences.getString('langCode')).toBe('pt');
    expect(AppActiveData.instance).not.toBe(data);
    expect(go).toHaveBeenCalledWith('/loadingScreen');
  },
);

test('when the language cannot be sent nothing changes and the screen stays', async () => {
  // A rejected call stands for a failed sending; a resolved false, tested above, still counts as
  // sent.
  const { data } = await signedIn({ put: async () => Promise.reject(new Error('offline')) });
  await choose('es');
  expect(await devicePreferences.keys()).toEqual(['books']);
  expect(AppActiveData.instance).toBe(data);
  expect(go).not.toHaveBeenCalled();
});
