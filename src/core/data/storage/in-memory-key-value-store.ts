/*
 * Provides a map-backed backend and a shortcut that opens a cached store on it. Tests can read or
 * change `stored` directly to see what was persisted or to get ahead of the store's memory.
 */
import { CachedKeyValueStore } from './cached-key-value-store';
import type { KeyValueBackend } from './key-value-store';

/** A backend that keeps texts in a map, for tests; `failWrites` makes writes reject. */
export class InMemoryKeyValueBackend implements KeyValueBackend {
  readonly stored = new Map<string, string>();
  failWrites = false;

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.stored.set(k, v);
  }

  loadAll(): Promise<Map<string, string>> {
    // A copy, because the cached store changes the map it is given; sharing it would make writes
    // appear persisted before they ran.
    return Promise.resolve(new Map(this.stored));
  }

  set(key: string, value: string): Promise<void> {
    // Rejects before the map changes, so a failed write leaves `stored` as it was.
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.stored.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.stored.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.stored.clear();
    return Promise.resolve();
  }
}

/** An in-memory `KeyValueStore`, optionally seeded. */
export function inMemoryKeyValueStore(initial?: Record<string, string>): Promise<CachedKeyValueStore> {
  return CachedKeyValueStore.open(new InMemoryKeyValueBackend(initial));
}
