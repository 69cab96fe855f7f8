/*
 * Shows the account's e-mail, the language choice, the Bible version and links to web pages, and
 * carries out a change of language. A name picked in the drop-down goes to the screen's choose
 * handler, which turns it into a code and hands it to changeLanguage. That function asks the
 * service first and rebuilds the local state only if the call did not fail. The screen then moves
 * to the loading screen, provided it is still shown. The rows read the shared AppActiveData
 * instance directly while rendering, so they hold no copy of it in React state.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { AppIcon } from '../components/AppIcon';
import { AppLink } from '../components/AppLink';
import type { IconName } from '../components/icons/material_symbols';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from '../components/LoggedInAppBar';
import { appConfig } from '../config';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { Logger } from '../helpers/logger';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { appWideHelper, firstLoadKey, firstLoadMarker } from '../helpers/startup_sequence';
import { useSetResolution } from '../helpers/use_set_resolution';
import { Utils } from '../helpers/utils';
import { useScreenLocalization } from '../localization';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase, appTextScale } from '../new_desing/app_font';
import { minTouchSize, touchArea } from '../components/touch_area';
import { settingsDesin } from '../new_desing/settings_desin';
import { CacheService } from '../services/cache';
import { useStillShown } from '../helpers/use_still_shown';

export const versionLine = 'version: 1.4.18 build: 80';

/**
 * Takes a function, not a value, so that the property access itself happens inside the try; a
 * getter that throws then yields null. An undefined result is passed through unchanged, which is
 * why callers also use ?? or a truthiness test.
 */
function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/**
 * Stores the chosen language on the service, then starts afresh in it: the cache and with it the whole
 * preference store go, the code is saved, the app state is replaced and the first-start marker is kept.
 * Yields false, with nothing changed, when the service could not be asked.
 */
export async function changeLanguage(code: string): Promise<boolean> {
  const manager = AppActiveData.instance.webSocketsManager;
  try {
    // The resolved value is not looked at, so an answer of false lets the change go on just like
    // true. Only a rejection or a throw ends it here, before anything local has been touched.
    await manager.putLanguage(code);
  } catch (error) {
    Logger.i.error(`[changeLanguage] ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  // Must come before the two writes below: it empties the store they write to, so a code or marker
  // saved earlier would be lost.
  await manager.cacheService.clear();
  await appWideHelper().saveLangCode(code);
  // From here on AppActiveData.instance is a different object, so references taken before this
  // line point to the old state.
  AppActiveData.clear();
  // A new CacheService is made here because the one used above was reached through the manager of
  // the state just dropped. Without this marker the store would hold the language code alone.
  await new CacheService().add(firstLoadKey, firstLoadMarker);
  return true;
}

function openPage(url: string | null) {
  // Covers both null and an empty string: a page without an address makes the link do nothing.
  if (!url) return;
  // The promise is not awaited by the press handler, so its failure is caught and logged here;
  // otherwise it would become an unhandled rejection.
  Utils.launchExternalUrl(url).catch((error: unknown) =>
    Logger.i.error(error instanceof Error ? error.message : String(error)),
  );
}

/**
 * Lays out one line as icon, label, flexible gap and content. The label may not shrink while the
 * content may, so a long e-mail gives way and is cut with an ellipsis, and the gap keeps a minimum
 * width between the two.
 */
function ItemRow({
  icon,
  label,
  children,
  testID,
}: {
  icon: IconName;
  label: string;
  children: ReactNode;
  testID: string;
}) {
  const r = ResolutionHelper.instance;
  const fontSize = r.scaleFont(20);
  return (
    <View
      testID={testID}
      style={{
        width: r.screenWidth - r.scaleWidth(32),
        height: r.scaleHeight(60),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <AppIcon name={icon} size={r.scaleHeight(24)} color="#FEFEFE" />
      <View style={{ width: r.scaleWidth(12) }} />
      <TextBase
        maxLines={1}
        family="lato"
        fontWeight="400"
        fontSize={fontSize}
        color="#FEFEFE"
        textAlign="left"
        style={{ flexShrink: 0 }}
        text={label}
      />
      <View style={{ flex: 1, minWidth: r.scaleWidth(12) }} />
      <View style={{ flexShrink: 1, alignItems: 'flex-end' }}>{children}</View>
    </View>
  );
}

function LanguageDropDown({ onChoose }: { onChoose: (name: string) => void }) {
  const [open, setOpen] = useState(false);
  const data = AppActiveData.instance;
  // The table maps a display name to a code. If it cannot be read, the empty object leaves a list
  // without items instead of a crash.
  const languages = readOrNull(() => data._languages) ?? {};
  const selectedCode = readOrNull(() => data._settings.language);
  // Searches the table backwards, from code to name: with 'es' stored and an entry Español: 'es'
  // the result is 'Español'. A code outside the table, or an unreadable setting, gives null; the
  // button then shows no text and is announced as "Language".
  const selected = Object.entries(languages).find(([, code]) => code === selectedCode)?.[0] ?? null;
  return (
    <>
      <Pressable
        testID="settings-language"
        accessibilityRole="button"
        accessibilityLabel={selected ?? 'Language'}
        onPress={() => setOpen(true)}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
      >
        <TextBase style={settingsDesin.settingsListSecondHeadersTextStyle} text={selected ?? ''} />
        <AppIcon name="arrow_drop_down_circle" size={24} color="#3F72AF" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="settings-language-backdrop"
          accessibilityLabel="Close"
          style={{
            flex: 1,
            justifyContent: 'center',
            padding: 48,
            backgroundColor: 'rgba(0,0,0,0.6)',
          }}
          onPress={() => setOpen(false)}
        >
          <View
            testID="settings-language-list"
            style={{ backgroundColor: '#222222', borderRadius: 8, paddingVertical: 8 }}
          >
            {Object.keys(languages).map((name) => (
              <Pressable
                key={name}
                testID={`settings-language-${languages[name]}`}
                accessibilityRole="menuitem"
                accessibilityLabel={name}
                accessibilityState={{ selected: name === selected }}
                onPress={() => {
                  // Closes the list before the choice is passed on, so it does not stay open over
                  // the screen while the service is being asked, nor after a failure.
                  setOpen(false);
                  onChoose(name);
                }}
                style={{
                  paddingHorizontal: 20,
                  paddingVertical: 12,
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                }}
              >
                <TextBase
                  textAlign="left"
                  style={settingsDesin.settingsListSecondHeadersTextStyle}
                  color={name === selected ? '#FEFEFE' : undefined}
                  text={name}
                />
                {name === selected ? <AppIcon name="check" size={24} color="#FEFEFE" /> : null}
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/** The "/settings" tab: the e-mail, the language, the Bible version and the account pages. */
export function SettingsScreen() {
  useSetResolution();
  const t = useScreenLocalization('SettingsScreen');
  const shown = useStillShown();
  const r = ResolutionHelper.instance;
  // With nobody signed in the row is still drawn, with empty text.
  const email = AppActiveData.instance.currentUser?.email ?? '';
  // Shared by the terms link and the version line. The font size also sets the height given to
  // touchArea: with a text scale of 1.2 that is 12 × 1.2 × 1.2 = 17.28.
  const linkText = { family: 'lato', fontWeight: '300', fontSize: 12, color: '#3F72AF' } as const;

  const choose = (name: string) => {
    // Looked up again at the time of the choice, since the drop-down passes on the name alone. A
    // name without a code ends here, and the service is not asked.
    const code = readOrNull(() => AppActiveData.instance._languages[name]);
    if (!code) return;
    void changeLanguage(code).then((changed) => {
      // A false result leaves the user where they are. If the screen has gone in the meantime the
      // language is still changed, but no navigation follows.
      if (changed && shown.current) CustomNavigationHelper.instance.go('/loadingScreen');
    });
  };

  return (
    <View testID="settings-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.none}
        rightSide={RightSide.loguot}
        centerSide={CenterSide.none}
        rightInset={16}
      />
      <View style={{ flex: 1, paddingHorizontal: r.scaleWidth(16) }}>
        <TextBase
          accessibilityRole="header"
          textAlign="left"
          style={[allBooksTexts.headersTextStyle, { marginVertical: r.scaleHeight(12) }]}
          text={t.settings}
        />
        <ItemRow testID="settings-email-row" icon="email" label={t.email}>
          <TextBase
            testID="settings-email"
            maxLines={1}
            ellipsizeMode="tail"
            textAlign="right"
            style={settingsDesin.eMailTextStyle}
            text={email}
          />
        </ItemRow>
        <View style={{ height: r.scaleHeight(8) }} />
        <ItemRow testID="settings-language-row" icon="language" label={t.language}>
          <LanguageDropDown onChoose={choose} />
        </ItemRow>
        <View style={{ height: r.scaleHeight(8) }} />
        <ItemRow testID="settings-bible-row" icon="book" label={t.bible}>
          <TextBase
            testID="settings-bible"
            textAlign="right"
            style={settingsDesin.settingsListSecondHeadersTextStyle}
            text={t.newJerusalemVersion}
          />
        </ItemRow>
        <View style={{ height: r.scaleHeight(8) }} />
        <ItemRow testID="settings-delete-row" icon="delete" label={t.accountDeletion}>
          <AppLink
            testID="settings-delete"
            accessibilityLabel={t.delete}
            onPress={() => openPage(appConfig.accountDeletionUrl)}
          >
            <TextBase style={settingsDesin.settingsListSecondHeadersTextStyle} text={t.delete} />
          </AppLink>
        </ItemRow>
        <View style={{ flex: 1 }} />
        <View style={{ alignItems: 'center' }}>
          <AppLink
            testID="settings-terms"
            accessibilityLabel={t.termsOfUse}
            onPress={() => openPage(appConfig.privacyPolicyUrl)}
            style={touchArea(minTouchSize, linkText.fontSize * appTextScale * 1.2)}
          >
            <TextBase {...linkText} text={t.termsOfUse} />
          </AppLink>
          <TextBase
            testID="settings-version"
            {...linkText}
            style={{ lineHeight: 12 * 1.2, marginTop: r.scaleHeight(8) }}
            text={versionLine}
          />
        </View>
        <View style={{ height: r.scaleHeight(24) }} />
      </View>
    </View>
  );
}
