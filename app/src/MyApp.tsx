/*
 * Holds back the app's screens until the startup fonts have settled and a localization has loaded,
 * showing only the dark frame meanwhile. Language codes arrive on the helper's stream and become
 * state; a change of code starts a new load, whose result reaches the screens through
 * `LocalizationContext`. The frame metrics and the navigation container are handed to shared
 * helpers during render, before the children are drawn.
 */
import { loadAsync, useFonts } from 'expo-font';
import { ThemeProvider, DarkTheme, useNavigationContainerRef } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteErrorBoundary } from './components/RouteErrorBoundary';
import { AppActiveData } from './helpers/app_active_data';
import { CustomNavigationHelper } from './helpers/custom_navigation_helper';
import { Logger } from './helpers/logger';
import { ResolutionHelper } from './helpers/resolution_helper';
import { useAppFrameMetrics } from './helpers/use_set_resolution';
import {
  AppLocalizations,
  AppLocalizationsDelegate,
  LocalizationContext,
  resolveLocale,
  type LocalizationState,
} from './localization';
import { laterFonts, startupFonts } from './new_desing/fonts';
import { appFrameMaxWidth } from './platform/app_frame';
import { HelperService } from './services/helper';

/**
 * Background and card match the window and frame colours below, so no other shade shows around or
 * between pages.
 */
const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#090909', card: '#090909' },
};

/** Creates the app-wide helper and follows its language codes for the life of the app. */
function useLangCode(): string {
  const [langCode, setLangCode] = useState('en');
  // The ref limits this to one helper across re-renders. Doing it during the first render, not in
  // an effect, means `AppActiveData.helperService` is set before any child renders.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    void AppActiveData.instance;
    const helper = new HelperService();
    // A failed start is swallowed: the language stays at 'en' unless the stream delivers a code.
    void helper.initialize().catch(() => undefined);
    AppActiveData.helperService = helper;
    helper.langCodeStream.listen((code) => setLangCode(code));
  }
  return langCode;
}

/** The app root: the locale switched by `langCodeStream`, the theme, the fonts and the phone-sized frame. */
export function MyApp({ children }: { children: ReactNode }) {
  const langCode = useLangCode();
  const [fontsLoaded, fontError] = useFonts(startupFonts);
  const [localization, setLocalization] = useState<LocalizationState | null>(null);
  const navigationRef = useNavigationContainerRef();
  const metrics = useAppFrameMetrics();

  // Set on each render because children such as AiAnswerPanel read the scale from this singleton
  // while they render.
  ResolutionHelper.instance.setResolution(metrics);
  CustomNavigationHelper.instance.attach(navigationRef);

  useEffect(() => {
    let current = true;
    const locale = resolveLocale({ languageCode: langCode });
    if (!AppLocalizationsDelegate.shouldReload()) return;
    AppLocalizationsDelegate.load(locale).then(
      (localizations: AppLocalizations) => {
        // The revision goes from 1 to 2 and so on, giving each load a distinct value.
        if (current)
          setLocalization((previous) => ({
            localizations,
            revision: (previous?.revision ?? 0) + 1,
          }));
      },
      (error: unknown) =>
        Logger.i.error(
          `[MyApp] Failed to load the locale ${locale.languageCode}: ${String(error)}`,
        ),
    );
    // If the language changes while a load is running, its late result is dropped instead of
    // replacing the newer language.
    return () => {
      current = false;
    };
  }, [langCode]);

  useEffect(() => {
    if (fontError) Logger.i.error(`[MyApp] Failed to load the fonts: ${String(fontError)}`);
  }, [fontError]);

  // The faces of later screens follow the first screen instead of holding it up.
  useEffect(() => {
    if (!fontsLoaded) return;
    loadAsync(laterFonts).catch((error: unknown) =>
      Logger.i.error(`[MyApp] Failed to load the fonts: ${String(error)}`),
    );
  }, [fontsLoaded]);

  // A font failure counts as settled, so the app still opens, without its own faces. During a
  // later language change the old localization stays in place until the new one arrives, so the
  // screens are not unmounted.
  const ready = (fontsLoaded || fontError !== null) && localization !== null;
  return (
    <ThemeProvider value={theme}>
      <View style={styles.window}>
        <View style={[styles.frame, { maxWidth: appFrameMaxWidth }]}>
          {ready ? (
            <LocalizationContext.Provider value={localization}>
              <RouteErrorBoundary>{children}</RouteErrorBoundary>
            </LocalizationContext.Provider>
          ) : null}
        </View>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#090909', alignItems: 'center' },
  frame: { flex: 1, width: '100%', backgroundColor: '#090909', overflow: 'hidden' },
});
