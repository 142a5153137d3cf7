import type { KeyValueBackend } from './key-value-store';

/**
 * The prefix under which the preferences plugin's browser part kept its keys; reading and
 * writing the same entries keeps what members stored before.
 */
export const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** The app's preferences in the browser's local storage, beside other entries of the origin. */
export class WebStorageBackend implements KeyValueBackend {
  constructor(
    private readonly storage: WebStorage,
    private readonly prefix: string = WEB_PREFERENCES_PREFIX,
  ) {}

  private storedKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }

  loadAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (const key of this.storedKeys()) {
      const value = this.storage.getItem(key);
      if (value !== null) out.set(key.slice(this.prefix.length), value);
    }
    return Promise.resolve(out);
  }

  set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }

  /** Removes the app's entries only. */
  clear(): Promise<void> {
    for (const key of this.storedKeys()) this.storage.removeItem(key);
    return Promise.resolve();
  }
}
