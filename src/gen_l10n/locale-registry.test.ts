/*
 * Tests the loading life cycle of the locale texts and of the format data fetched with them: reads
 * before loading, variants over their language, and retry after a failure. Each test starts with
 * newly imported modules, so nothing is loaded yet and no order between tests matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh registry per test: the setup file has loaded every locale into the shared one.
let registry: typeof import('./locale-registry');
beforeEach(async () => {
  // The reset must come before the import, or the import would return the cached instance with its
  // texts already loaded.
  vi.resetModules();
  registry = await import('./locale-registry');
});

describe('the lazy locale registry', () => {
  it('refuses a synchronous read before the texts are loaded', () => {
    expect(registry.areLocaleTextsLoaded('en')).toBe(false);
    expect(() => registry.textsOf('en')).toThrow(registry.LocaleTextsNotLoadedError);
  });

  it('loads a country variant together with its language, the variant over the language', async () => {
    await registry.loadLocaleTexts('en_GB');
    expect(registry.areLocaleTextsLoaded('en_GB')).toBe(true);
    expect(registry.areLocaleTextsLoaded('en')).toBe(true);
    const gb = registry.textsOf('en_GB');
    expect(gb?.languageName).toBe('English (GB)');
    // The cancel text is the same in both, while languageName above comes from the variant.
    expect(gb?.action_cancel).toBe(registry.textsOf('en')?.action_cancel);
  });

  it('lets a failed fetch be retried', async () => {
    const entry = registry.localeRegistry.en!;
    // Kept before spying, because afterwards entry.texts is the spy. The rejection applies to one
    // call; a registry that cached the failed promise would fail the second load as well.
    const real = entry.texts;
    const fetch = vi.spyOn(entry, 'texts').mockRejectedValueOnce(new Error('offline'));
    await expect(registry.loadLocaleTexts('en')).rejects.toThrow('offline');
    fetch.mockImplementation(real);
    await registry.loadLocaleTexts('en');
    expect(registry.textsOf('en')?.languageName).toBe('English');
  });
});

describe('the number and date data beside the texts', () => {
  // formatRowOf takes each supported locale to have its own row, so a missing one would make
  // formatDataFor throw even after loading.
  it('has a row for exactly the supported locales', async () => {
    const { localeFormats } = await import('./locales/formats');
    const { supportedLocales } = await import('./supported-locales');
    expect(Object.keys(localeFormats).sort()).toEqual([...supportedLocales].sort());
  });

  it("ships English's with the entry and fetches the others' with a locale's texts", async () => {
    const formats = await import('./locale-format-data');
    expect(formats.formatDataFor('en').monthsWide[0]).toBe('January');
    // This works before any load, because en_US falls back to the English row.
    expect(formats.formatDataFor('en_US').group).toBe(',');
    expect(() => formats.formatDataFor('fa')).toThrow('"fa"');
    // One load brings the rows of all the other locales, which is why en_GB can be read below
    // without loading its texts.
    await registry.loadLocaleTexts('fa');
    expect(formats.formatDataFor('fa').digits).toBe('۰۱۲۳۴۵۶۷۸۹');
    expect(formats.formatDataFor('en_GB').skeletons.yMd).not.toBe('M/d/y');
  });
});
