/*
 * Checks what Settings reads from and writes to a key-value store, and how locale tags and theme
 * modes are converted. Each test gets a fresh in-memory store, optionally seeded with raw strings,
 * so the stored text itself can be checked as well as the values read back. The key names and text
 * forms matter because values already stored under them must stay readable.
 */
import { describe, expect, it, vi } from 'vitest';
import { Settings, parseLocaleTag, themeModeOf } from './settings';
import { inMemoryKeyValueStore } from '../data/storage/in-memory-key-value-store';

async function settingsWith(initial?: Record<string, string>) {
  const store = await inMemoryKeyValueStore(initial);
  return { store, settings: new Settings(store) };
}

describe('Settings defaults and storage', () => {
  it('reads the defaults of a fresh install', async () => {
    const { settings } = await settingsWith();
    expect(settings.darkMode).toBe('auto');
    expect(settings.playInBackground).toBe(true);
    expect(settings.allowAudioInBackground).toBe(true);
    expect(settings.autoplay).toBe(true);
    expect(settings.wifiOnly).toBe(true);
    expect(settings.locale).toBeNull();
    expect(settings.defaultContentResolutionQuality).toBeNull();
  });

  it('stores each setting under "_Key." and its name, enum values by their text form', async () => {
    const { settings, store } = await settingsWith();
    settings.darkMode = 'on';
    settings.autoplay = false;
    settings.defaultContentResolutionQuality = 'medium';
    settings.locale = { languageCode: 'pt', countryCode: 'BR' };
    expect(store.getString('_Key.darkMode')).toBe('DarkMode.on');
    expect(store.getBool('_Key.autoplay')).toBe(false);
    expect(store.getString('_Key.defaultContentResolutionQuality')).toBe('ContentResolutionQuality.medium');
    expect(store.getString('_Key.locale')).toBe('pt-BR');
    // reads are live: a second holder over the same store sees the change
    const other = new Settings(store);
    expect(other.darkMode).toBe('on');
    expect(other.autoplay).toBe(false);
  });

  // Only the full text form matches. A bare "on" lacks the "DarkMode." prefix and "sepia" is not a
  // listed value, so both fall back to "auto".
  it.each([
    ['DarkMode.sepia', 'auto'],
    ['on', 'auto'],
    ['DarkMode.off', 'off'],
  ])('a stored dark mode %j reads as %s', async (stored, expected) => {
    const { settings } = await settingsWith({ '_Key.darkMode': stored });
    expect(settings.darkMode).toBe(expected);
  });

  it('falls back to the older "locale" key until a locale is written', async () => {
    const { settings, store } = await settingsWith({ locale: 'pt-BR' });
    expect(settings.locale).toEqual({ languageCode: 'pt', countryCode: 'BR' });
    // Once the prefixed key exists, the getter stops consulting the older one, which keeps its
    // "pt-BR" but no longer counts.
    settings.locale = { languageCode: 'de' };
    expect(store.getString('_Key.locale')).toBe('de');
    expect(settings.locale).toEqual({ languageCode: 'de' });
  });

  it('notifies on every write, also when the value did not change', async () => {
    const { settings } = await settingsWith();
    const listener = vi.fn();
    settings.addListener(listener);
    // Autoplay already reads as true by default, so neither write changes the value, yet both
    // notify.
    settings.autoplay = true;
    settings.autoplay = true;
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

// Underscores become hyphens before parsing, so "fr_CA" is read as "fr-CA". The script "Hant" is
// dropped, and a tag that Intl.Locale refuses with an exception gives null.
describe('locale tags', () => {
  it.each([
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['fr_CA', { languageCode: 'fr', countryCode: 'CA' }],
    ['en', { languageCode: 'en' }],
    ['not a tag!', null],
  ])('%s reads as %j', (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual(expected);
  });

  it('maps dark mode to the theme mode', () => {
    expect([themeModeOf('auto'), themeModeOf('on'), themeModeOf('off')]).toEqual(['system', 'dark', 'light']);
  });
});
