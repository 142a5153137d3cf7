/*
 * Adapts the preferences plugin, whose calls take and give objects, to the plain keys and texts
 * the cached store works with. Loading lists the keys first and then fetches their values in
 * parallel, so it takes one plugin call per key and one more.
 */
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { CachedKeyValueStore } from './cached-key-value-store';
import type { KeyValueBackend } from './key-value-store';

type PreferencesApi = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/** Persists through `@capacitor/preferences` (in the browser its web implementation). */
export class CapacitorPreferencesBackend implements KeyValueBackend {
  constructor(private readonly plugin: PreferencesApi = Preferences) {}

  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await this.plugin.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await this.plugin.get({ key })).value] as const),
    );
    const out = new Map<string, string>();
    // A listed key can still give null, for instance if it was removed between the two calls; it
    // is left out and so reads as absent.
    for (const [key, value] of entries) if (value !== null) out.set(key, value);
    return out;
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }

  clear(): Promise<void> {
    return this.plugin.clear();
  }
}

/** The app's preferences, loaded once. */
export function openPreferencesStore(plugin?: PreferencesApi): Promise<CachedKeyValueStore> {
  // An undefined `plugin` makes the constructor's default apply.
  return CachedKeyValueStore.open(new CapacitorPreferencesBackend(plugin));
}
