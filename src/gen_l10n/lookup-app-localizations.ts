import type { AppLocalizations } from './app-localizations';
import { buildAppLocalizations } from './build-app-localizations';
import { textsOf } from './locale-registry';
import type { LocaleTexts } from './locale-texts';
import { countryVariants, supportedLanguages } from './supported-locales';
import type { SupportedLocaleName } from './supported-locales';

/** A locale as a tag ("en", "en_GB", "zh-Hant-TW") or as its codes. */
export type LocaleLike =
  | string
  | {
      readonly languageCode: string;
      readonly scriptCode?: string | null;
      readonly countryCode?: string | null;
    };

export interface CanonicalLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

// Deprecated ISO codes and their replacements.
export const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const deprecatedCountries: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function canonicalCodes(language: string, script: string | null, country: string | null): CanonicalLocale {
  const lang = language.toLowerCase();
  const region = country ? country.toUpperCase() : null;
  return {
    languageCode: deprecatedLanguages[lang] ?? lang,
    scriptCode: script ? script.charAt(0).toUpperCase() + script.slice(1).toLowerCase() : null,
    countryCode: region ? (deprecatedCountries[region] ?? region) : null,
  };
}

/** Reads a locale's codes in their current form; subtags other than script and country are ignored. */
export function canonicalLocale(locale: LocaleLike): CanonicalLocale {
  if (typeof locale !== 'string') {
    return canonicalCodes(locale.languageCode, locale.scriptCode ?? null, locale.countryCode ?? null);
  }
  const [language = '', ...rest] = locale.split(/[-_]/);
  let script: string | null = null;
  let country: string | null = null;
  for (const subtag of rest) {
    if (script === null && country === null && /^[A-Za-z]{4}$/.test(subtag)) script = subtag;
    else if (country === null && /^([A-Za-z]{2}|[0-9]{3})$/.test(subtag)) country = subtag;
  }
  return canonicalCodes(language, script, country);
}

/** The locale's text form: its codes, those present, joined with "_". */
export function localeText(locale: CanonicalLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((c) => c).join('_');
}

export class UnsupportedLocaleError extends Error {
  constructor(locale: CanonicalLocale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". This is likely an issue ` +
        'with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and ' +
        'the gen-l10n configuration that was used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

const languages: ReadonlySet<string> = new Set(supportedLanguages);

/** The catalogue's locale name for a locale, or null when its language has no catalogue. */
export function supportedLocaleNameOf(locale: LocaleLike): SupportedLocaleName | null {
  const { languageCode, countryCode } = canonicalLocale(locale);
  const variant = countryCode ? countryVariants[languageCode]?.[countryCode] : undefined;
  if (variant) return variant;
  return languages.has(languageCode) ? (languageCode as SupportedLocaleName) : null;
}

/** Whether the catalogue serves the locale's language, whatever its country. */
export function isSupportedLocale(locale: LocaleLike): boolean {
  return languages.has(canonicalLocale(locale).languageCode);
}

function catalogueTexts(name: SupportedLocaleName): { localeName: string; texts: LocaleTexts } {
  const own = textsOf(name);
  if (own) return { localeName: name, texts: own };
  // A country variant whose own texts are not written yet reads its language's.
  const language = name.split('_')[0] as SupportedLocaleName;
  const parent = textsOf(language);
  if (parent) return { localeName: name, texts: parent };
  // A language whose texts are not committed yet reads the English catalogue.
  return { localeName: 'en', texts: textsOf('en') as LocaleTexts };
}

// The members of a locale are built once; each lookup is then one small object over them.
const membersByLocale = new Map<SupportedLocaleName, AppLocalizations>();

/**
 * A new catalogue for a locale: the country variant first (en_GB, fr_CA, pt_BR, zh_TW), else the
 * language, whatever the country. Throws UnsupportedLocaleError for any other language.
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const name = supportedLocaleNameOf(locale);
  if (name === null) throw new UnsupportedLocaleError(canonicalLocale(locale));
  let members = membersByLocale.get(name);
  if (!members) {
    const { localeName, texts } = catalogueTexts(name);
    members = buildAppLocalizations(localeName, texts);
    membersByLocale.set(name, members);
  }
  return Object.freeze(Object.create(members) as AppLocalizations);
}

/**
 * The supported locale for the user's preferred locales: the first preferred locale whose language
 * is served, as its variant when the country has one; English when none is.
 */
export function resolveSupportedLocale(preferred: readonly LocaleLike[]): SupportedLocaleName {
  for (const locale of preferred) {
    const name = supportedLocaleNameOf(locale);
    if (name) return name;
  }
  return 'en';
}

/** The catalogue's localisation delegate: loading is immediate and never repeated for a locale. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  load(locale: LocaleLike): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
