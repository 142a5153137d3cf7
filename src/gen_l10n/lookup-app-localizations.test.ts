/*
 * Pins down how a requested locale, given as a string or an object, is reduced to the name of one
 * supported catalogue, and what happens when none fits. The table checks the name lookup alone;
 * later tests follow the same choice through the loaded catalogue, the preference-list resolver
 * and the asynchronous delegate. The list tests fix the order and size of the supported locales,
 * so adding or moving one means updating the numbers here.
 */
import { describe, expect, it } from 'vitest';
import {
  appLocalizationsDelegate,
  canonicalLocale,
  isSupportedLocale,
  lookupAppLocalizations,
  resolveSupportedLocale,
  supportedLocaleNameOf,
  UnsupportedLocaleError,
} from './lookup-app-localizations';
import type { LocaleLike } from './lookup-app-localizations';
import { supportedLanguages, supportedLocales } from './supported-locales';

describe('choosing the catalogue of a locale', () => {
  // Each row pairs an input with the expected catalogue name. Separator and letter case must not
  // matter, and a country without its own catalogue falls back to the language: fr_BE gives fr,
  // while fr_CA keeps its variant. The script alone does not select a variant, so zh-Hant gives zh
  // and only the TW country leads to zh_TW.
  const cases: [LocaleLike, string][] = [
    ['en', 'en'],
    ['en_US', 'en'],
    ['en-US', 'en'],
    ['en_GB', 'en_GB'],
    ['en-gb', 'en_GB'],
    ['fr_CA', 'fr_CA'],
    ['fr_BE', 'fr'],
    ['pt_PT', 'pt'],
    ['pt_BR', 'pt_BR'],
    ['zh_HK', 'zh'],
    ['zh-Hant', 'zh'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh_TW', 'zh_TW'],
    ['iw', 'he'],
    ['iw_IL', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['sr-Latn-RS', 'sr'],
    [{ languageCode: 'EN', countryCode: 'gb' }, 'en_GB'],
    [{ languageCode: 'pt', scriptCode: null, countryCode: 'BR' }, 'pt_BR'],
  ];
  it.each(cases)('%j gives %s', (locale, name) => {
    expect(supportedLocaleNameOf(locale)).toBe(name);
    expect(isSupportedLocale(locale)).toBe(true);
  });

  it('reads deprecated country codes as their replacements', () => {
    expect(canonicalLocale('de_DD')).toEqual({ languageCode: 'de', scriptCode: null, countryCode: 'DE' });
    expect(canonicalLocale('zh_hant_tw')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
    });
  });

  it('gives the country variant only to its own language', () => {
    // GB and BR do have variants, but under en and pt, so matching on the country alone would fail
    // here.
    expect(supportedLocaleNameOf('de_GB')).toBe('de');
    expect(supportedLocaleNameOf('es_BR')).toBe('es');
  });

  it('keeps the caller country out of the locale name', () => {
    expect(lookupAppLocalizations('en_US').localeName).toBe('en');
    expect(lookupAppLocalizations('en_AU').englishLanguageName).toBe('English');
    expect(lookupAppLocalizations('en_GB').localeName).toBe('en_GB');
    expect(lookupAppLocalizations('en_GB').languageName).toBe('English (GB)');
  });

  it('refuses a language without a catalogue, naming the locale', () => {
    for (const locale of ['xx', 'sw_KE', 'uk']) {
      expect(isSupportedLocale(locale)).toBe(false);
      expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    }
    // A string passed to toThrow is matched as a substring. The hyphens of the input come out as
    // underscores in the message.
    expect(() => lookupAppLocalizations('tlh-Latn-US')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "tlh_Latn_US". This is likely an issue with ' +
        'the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and ' +
        'the gen-l10n configuration that was used.',
    );
  });
});

describe('supported locales', () => {
  it('lists the 34 locales, English first, each variant after its language', () => {
    expect(supportedLocales).toHaveLength(34);
    expect(supportedLocales[0]).toBe('en');
    // en leads the list, so en_GB stands apart from it, after el. The 34 locales less the variants
    // en_GB, fr_CA, pt_BR and zh_TW leave the 30 languages.
    expect(supportedLocales.slice(8, 10)).toEqual(['el', 'en_GB']);
    expect(supportedLocales.indexOf('fr_CA')).toBe(supportedLocales.indexOf('fr') + 1);
    expect(supportedLocales.indexOf('pt_BR')).toBe(supportedLocales.indexOf('pt') + 1);
    expect(supportedLocales.at(-1)).toBe('zh_TW');
    expect(supportedLanguages).toHaveLength(30);
  });

  it('gives every supported locale a catalogue', () => {
    for (const name of supportedLocales) {
      const t = lookupAppLocalizations(name);
      expect(typeof t.home_seeAll).toBe('string');
      expect(t.community_pollVotesCount(2)).not.toBe('');
    }
  });

  it('resolves preferred locales, English when none is served', () => {
    // The caller's order decides: xx is skipped and en_GB wins before fr is considered.
    expect(resolveSupportedLocale(['xx', 'en_GB', 'fr'])).toBe('en_GB');
    expect(resolveSupportedLocale(['fr_CH'])).toBe('fr');
    expect(resolveSupportedLocale(['xx', 'uk'])).toBe('en');
    expect(resolveSupportedLocale([])).toBe('en');
  });
});

describe('the localisation delegate', () => {
  it('loads at once and never reloads', async () => {
    const loaded = await appLocalizationsDelegate.load('en_GB');
    expect(loaded.localeName).toBe('en_GB');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
    expect(appLocalizationsDelegate.isSupported('he_IL')).toBe(true);
    // The failure must arrive as a rejected promise; a synchronous throw would end the test before
    // rejects could inspect it.
    await expect(appLocalizationsDelegate.load('xx')).rejects.toThrow(UnsupportedLocaleError);
  });
});
