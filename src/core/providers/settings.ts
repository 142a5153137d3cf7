import { ChangeNotifier } from './change-notifier';
import { type KeyValueStore } from '../data/storage/key-value-store';

/** The member's theme choice: follow the system, always dark, always light. */
export const darkModeValues = ['auto', 'on', 'off'] as const;
export type DarkMode = (typeof darkModeValues)[number];

/** Ordered by index: high sorts first. */
export const contentResolutionQualityValues = ['high', 'medium', 'low'] as const;
export type ContentResolutionQuality = (typeof contentResolutionQualityValues)[number];

export type ThemeMode = 'system' | 'dark' | 'light';

export function themeModeOf(mode: DarkMode): ThemeMode {
  return mode === 'on' ? 'dark' : mode === 'off' ? 'light' : 'system';
}

/** A chosen interface language; none means the device's. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** Reads a language tag, keeping only language and region (a script is dropped). */
export function parseLocaleTag(tag: string): AppLocale | null {
  try {
    const parsed = new Intl.Locale(tag.replace(/_/g, '-'));
    return parsed.region
      ? { languageCode: parsed.language, countryCode: parsed.region }
      : { languageCode: parsed.language };
  } catch {
    return null;
  }
}

const KEY_PREFIX = '_Key.';
const LEGACY_LOCALE_KEY = 'locale';

function storageKey(name: string): string {
  return KEY_PREFIX + name;
}

/** The store's keys that hold the member's chosen language (the current one and the old one). */
export const LOCALE_STORAGE_KEYS: readonly string[] = [storageKey('locale'), LEGACY_LOCALE_KEY];

/**
 * The member's local settings. Every getter reads the store each time, so a change made
 * anywhere is seen at the next read; every setter writes and then notifies, even when the
 * value did not change.
 */
export class Settings extends ChangeNotifier {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  private readBool(name: string, fallback: boolean): boolean {
    return this.store.getBool(storageKey(name)) ?? fallback;
  }

  private writeBool(name: string, value: boolean): void {
    void this.store.setBool(storageKey(name), value);
    this.notifyListeners();
  }

  private readSwitch<T extends string>(name: string, enumName: string, values: readonly T[]): T | null {
    const stored = this.store.getString(storageKey(name));
    if (stored === null) return null;
    return values.find((v) => `${enumName}.${v}` === stored) ?? null;
  }

  private writeSwitch(name: string, enumName: string, value: string | null): void {
    if (value === null) void this.store.remove(storageKey(name));
    else void this.store.setString(storageKey(name), `${enumName}.${value}`);
    this.notifyListeners();
  }

  get darkMode(): DarkMode {
    return this.readSwitch('darkMode', 'DarkMode', darkModeValues) ?? 'auto';
  }
  set darkMode(value: DarkMode) {
    this.writeSwitch('darkMode', 'DarkMode', value);
  }

  get playInBackground(): boolean {
    return this.readBool('playInBackground', true);
  }
  set playInBackground(value: boolean) {
    this.writeBool('playInBackground', value);
  }

  get allowAudioInBackground(): boolean {
    return this.readBool('allowAudioInBackground', true);
  }
  set allowAudioInBackground(value: boolean) {
    this.writeBool('allowAudioInBackground', value);
  }

  get autoplay(): boolean {
    return this.readBool('autoplay', true);
  }
  set autoplay(value: boolean) {
    this.writeBool('autoplay', value);
  }

  get wifiOnly(): boolean {
    return this.readBool('wifiOnly', true);
  }
  set wifiOnly(value: boolean) {
    this.writeBool('wifiOnly', value);
  }

  get locale(): AppLocale | null {
    const key = storageKey('locale');
    const stored = this.store.has(key) ? this.store.getString(key) : this.store.getString(LEGACY_LOCALE_KEY);
    return stored === null ? null : parseLocaleTag(stored);
  }
  set locale(value: AppLocale | null) {
    if (value === null) void this.store.remove(storageKey('locale'));
    else void this.store.setString(storageKey('locale'), localeTag(value));
    this.notifyListeners();
  }

  get defaultContentResolutionQuality(): ContentResolutionQuality | null {
    return this.readSwitch(
      'defaultContentResolutionQuality',
      'ContentResolutionQuality',
      contentResolutionQualityValues,
    );
  }
  set defaultContentResolutionQuality(value: ContentResolutionQuality | null) {
    this.writeSwitch('defaultContentResolutionQuality', 'ContentResolutionQuality', value);
  }
}
