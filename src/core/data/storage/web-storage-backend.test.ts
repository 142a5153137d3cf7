import { describe, expect, it } from 'vitest';
import { CachedKeyValueStore } from './cached-key-value-store';
import { WebStorageBackend } from './web-storage-backend';

/** A Storage over a Map, in insertion order like the browser's. */
function memoryStorage(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get length() {
      return data.size;
    },
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  };
}

describe('WebStorageBackend', () => {
  it('reads the entries stored under the plugin prefix and leaves the origin’s others alone', async () => {
    const storage = memoryStorage({
      'CapacitorStorage.theme': 'dark',
      'CapacitorStorage._Key.pushNotifications': 'true',
      'CapacitorStorageX.other': 'no',
      unrelated: 'kept',
    });
    const store = await CachedKeyValueStore.open(new WebStorageBackend(storage));
    expect(store.keys().sort()).toEqual(['_Key.pushNotifications', 'theme']);
    expect(store.getBool('_Key.pushNotifications')).toBe(true);

    await store.setString('locale', 'de');
    await store.remove('theme');
    expect(Object.fromEntries(storage.data)).toEqual({
      'CapacitorStorage._Key.pushNotifications': 'true',
      'CapacitorStorageX.other': 'no',
      unrelated: 'kept',
      'CapacitorStorage.locale': 'de',
    });

    // Removing while walking the keys must not skip any.
    await store.clear();
    expect(Object.fromEntries(storage.data)).toEqual({ 'CapacitorStorageX.other': 'no', unrelated: 'kept' });
  });

  it('starts empty on an origin that stored nothing', async () => {
    const store = await CachedKeyValueStore.open(new WebStorageBackend(memoryStorage({})));
    expect(store.keys()).toEqual([]);
  });
});
