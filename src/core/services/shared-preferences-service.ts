import type { KeyValueStore } from '../data/storage/key-value-store';

/** Records kept in the preferences store as JSON text. */
export class SharedPreferencesService {
  constructor(private readonly store: KeyValueStore) {}

  setMap(key: string, map: Record<string, unknown>): Promise<void> {
    return this.store.setString(key, JSON.stringify(map));
  }

  /** The decoded record; null when the key is absent. */
  getMap(key: string): unknown {
    const text = this.store.getString(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
