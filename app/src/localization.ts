/*
 * Chooses the app's language, loads its texts and gives React components access to them. A
 * requested code is first brought to a canonical form, which both the supported-language check and
 * the file reader rely on. Loading replaces the content held by an `AppLocalizations` object, and
 * lookups read whatever was loaded last. The delegate and the context default share one instance,
 * and the hooks reach it through the context.
 */
import { createContext, useContext } from 'react';
import en from '../assets/locale/en.json';
import es from '../assets/locale/es.json';
import pt from '../assets/locale/pt.json';

/**
 * The first entry is the fallback in `resolveLocale`, so the order matters. A code added here also
 * needs an entry in `bundledLocaleFiles`, or loading it rejects.
 */
export const supportedLanguages = ['en', 'es', 'pt'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

export interface AppLocale {
  languageCode: string;
}

type LocaleObject = Record<string, unknown>;

/**
 * Retired language codes and their current replacements. Keys must be lower case, because the
 * lookup happens after lowercasing.
 */
const deprecatedLanguageCodes: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

/**
 * 'PT' gives 'pt' and 'IW' gives 'he'. A region is not stripped: 'pt-BR' becomes 'pt-br', which
 * equals no supported code, so callers must pass the bare language.
 */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

/** The first supported locale with the requested language, else English. */
export function resolveLocale(requested: AppLocale | null | undefined): AppLocale {
  if (requested) {
    const code = canonicalLanguageCode(requested.languageCode);
    const match = supportedLanguages.find((supported) => supported === code);
    if (match) return { languageCode: match };
  }
  return { languageCode: supportedLanguages[0] };
}

export type LocaleFileReader = (code: string) => Promise<unknown>;

const bundledLocaleFiles: Record<string, unknown> = { en, es, pt };

const readBundledLocaleFile: LocaleFileReader = async (code) => {
  // In an async function this throw becomes a rejected promise, which `load` passes on to its
  // caller.
  if (!(code in bundledLocaleFiles))
    throw new Error(`assets/locale/${code}.json is not part of the app`);
  return bundledLocaleFiles[code];
};

function isObject(value: unknown): value is LocaleObject {
  // The array test is needed because typeof reports 'object' for arrays too.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Holds the locale file of the language last loaded. */
export class AppLocalizations {
  private static _singleton: AppLocalizations | null = null;

  static get instance(): AppLocalizations {
    // Created on first access, which already happens while this module loads, because the default
    // of `LocalizationContext` reads it.
    AppLocalizations._singleton ??= new AppLocalizations();
    return AppLocalizations._singleton;
  }

  private loaded: LocaleObject | null = null;
  private loadedCode: string | null = null;

  constructor(private readonly readLocaleFile: LocaleFileReader = readBundledLocaleFile) {}

  get languageCode(): string | null {
    return this.loadedCode;
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const code = canonicalLanguageCode(locale.languageCode);
    // Nothing is assigned until the file has been read and checked, so a failed load leaves the
    // previous texts and code in place.
    const decoded = await this.readLocaleFile(code);
    // null is accepted as content: the load succeeds, and afterwards each lookup reports its key
    // as not found.
    if (decoded !== null && !isObject(decoded)) {
      throw new Error(`assets/locale/${code}.json does not hold a JSON object`);
    }
    this.loaded = decoded;
    this.loadedCode = code;
    return this;
  }

  /**
   * Hands out the loaded section itself, not a copy, so callers must not change it. The cast
   * checks nothing: a key the section lacks reads as undefined, without the "not found" text that
   * `text` gives.
   */
  screenValues(name: string): Record<string, string> {
    const section = this.loaded?.[name];
    return isObject(section) ? (section as Record<string, string>) : {};
  }

  text(key: string): string {
    const notFound = `${key} not found`;
    let node: unknown = this.loaded;
    for (const piece of key.split('.')) {
      // The object test must come first, since `in` throws on a text or number. For 'plain.more'
      // the walk reaches a text after one piece and stops here.
      if (!isObject(node) || !(piece in node)) return notFound;
      node = node[piece];
    }
    return typeof node === 'string' ? node : notFound;
  }
}

/** Plugs `AppLocalizations` into the app root. */
export const AppLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return (supportedLanguages as readonly string[]).includes(
      canonicalLanguageCode(locale.languageCode),
    );
  },
  load(locale: AppLocale): Promise<AppLocalizations> {
    // Refills the one shared instance, so references obtained earlier show the new language as
    // well.
    return AppLocalizations.instance.load(locale);
  },
  shouldReload(): boolean {
    return true;
  },
} as const;

export interface LocalizationState {
  localizations: AppLocalizations;
  /** Changes on every load, so consumers redraw after a reload of the same language. */
  revision: number;
}

/**
 * Components outside a provider get this default, and so still read the shared instance.
 */
export const LocalizationContext = createContext<LocalizationState>({
  localizations: AppLocalizations.instance,
  revision: 0,
});

export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationContext).localizations;
}

/** The texts of one screen's section of the current locale file. */
export function useScreenLocalization(name: string): Record<string, string> {
  return useAppLocalizations().screenValues(name);
}
