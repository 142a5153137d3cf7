/*
 * Tests the cached store over three kinds of backend: the in-memory one, a hand-made slow one, and
 * the Capacitor one over a fake plugin. The cases look at both sides, what the store answers from
 * memory and what reached the backend, since the two are updated at different moments. Opening a
 * second store on the same backend shows what was really persisted.
 */
import { describe, expect, it } from 'vitest';
import { CachedKeyValueStore } from './cached-key-value-store';
import { CapacitorPreferencesBackend } from './capacitor-preferences-backend';
import { InMemoryKeyValueBackend } from './in-memory-key-value-store';
import type { KeyValueBackend } from './key-value-store';

describe('CachedKeyValueStore', () => {
  it('answers reads at once from what was loaded, and writes through', async () => {
    const backend = new InMemoryKeyValueBackend({ userInfo: '{"id":1}' });
    const store = await CachedKeyValueStore.open(backend);
    // Written straight to the backend, past the store. The old text still being read shows that
    // reads do not go back to the backend after `open`.
    backend.stored.set('userInfo', 'changed behind our back');
    expect(store.getString('userInfo')).toBe('{"id":1}');

    const writing = store.setString('searchHistory', 'a');
    // Read before the write is awaited: memory must already hold the new value.
    expect(store.getString('searchHistory')).toBe('a');
    await writing;
    expect(backend.stored.get('searchHistory')).toBe('a');
  });

  // The columns are the stored text and what the bool, int and list getters give for it, null
  // meaning "not of this type". "4.5" and "12abc" show that the whole text must be a whole number,
  // and `["a",1]` that one element of another type rejects the entire list.
  it.each([
    ['true', true, null, null],
    ['false', false, null, null],
    ['42', null, 42, null],
    ['-7', null, -7, null],
    ['4.5', null, null, null],
    ['12abc', null, null, null],
    ['["a","b"]', null, null, ['a', 'b']],
    ['["a",1]', null, null, null],
    ['not json', null, null, null],
  ])('stored text %s reads as bool %s, int %s, list %j', async (text, bool, int, list) => {
    const store = await CachedKeyValueStore.open(new InMemoryKeyValueBackend({ k: text }));
    expect(store.getBool('k')).toBe(bool);
    expect(store.getInt('k')).toBe(int);
    expect(store.getStringList('k')).toEqual(list);
    expect(store.getString('k')).toBe(text);
  });

  it('round-trips the typed setters', async () => {
    const backend = new InMemoryKeyValueBackend();
    const store = await CachedKeyValueStore.open(backend);
    await store.setBool('b', false);
    await store.setInt('i', -3);
    await store.setStringList('l', ['x', 'y,z']);
    // A fresh store has only the persisted texts to go by, so this checks the conversion in both
    // directions.
    const reopened = await CachedKeyValueStore.open(backend);
    expect([reopened.getBool('b'), reopened.getInt('i'), reopened.getStringList('l')]).toEqual([
      false,
      -3,
      ['x', 'y,z'],
    ]);
    await expect(store.setInt('i', 1.5)).rejects.toBeInstanceOf(TypeError);
  });

  it('lands writes in call order even when the backend answers out of order', async () => {
    const stored = new Map<string, string>();
    let n = 0;
    // The first write takes 20 ms and later ones 0 ms. If both were started together, "second"
    // would land before "first" and be overwritten; the store must wait for one before it starts
    // the next.
    const slowFirst: KeyValueBackend = {
      loadAll: () => Promise.resolve(new Map()),
      set: (k, v) => new Promise((r) => setTimeout(() => (stored.set(k, v), r()), n++ === 0 ? 20 : 0)),
      remove: (k) => (stored.delete(k), Promise.resolve()),
      clear: () => (stored.clear(), Promise.resolve()),
    };
    const store = await CachedKeyValueStore.open(slowFirst);
    await Promise.all([store.setString('k', 'first'), store.setString('k', 'second')]);
    expect(stored.get('k')).toBe('second');
    // The write still needs a timer tick while the removal acts at once, so without the queue the
    // removal would run first and the key would stay behind.
    await Promise.all([store.setString('gone', 'x'), store.remove('gone')]);
    expect(stored.has('gone')).toBe(false);
  });

  it('rejects a failed write without blocking later ones', async () => {
    const backend = new InMemoryKeyValueBackend();
    const store = await CachedKeyValueStore.open(backend);
    backend.failWrites = true;
    await expect(store.setString('a', '1')).rejects.toThrow('write failed');
    // The store is the same one whose write has just failed, so this shows that its queue still
    // runs.
    backend.failWrites = false;
    await store.setString('b', '2');
    expect(backend.stored.get('b')).toBe('2');
  });

  it('removes every key with a prefix and nothing else', async () => {
    const backend = new InMemoryKeyValueBackend({
      '@communityPolls.1': 'a',
      '@communityPolls.2': 'b',
      '@communityChannels': 'c',
    });
    const store = await CachedKeyValueStore.open(backend);
    await store.removeWithPrefix('@communityPolls.');
    expect(store.keys()).toEqual(['@communityChannels']);
    expect([...backend.stored.keys()]).toEqual(['@communityChannels']);
  });
});

describe('CapacitorPreferencesBackend', () => {
  // Answers in the plugin's shapes: results wrapped in objects, and a null value for an absent
  // key. `data` is returned as well so that the test can see what was persisted.
  function fakePlugin(initial: Record<string, string>) {
    const data = new Map(Object.entries(initial));
    return {
      data,
      keys: () => Promise.resolve({ keys: [...data.keys()] }),
      get: ({ key }: { key: string }) => Promise.resolve({ value: data.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => (data.set(key, value), Promise.resolve()),
      remove: ({ key }: { key: string }) => (data.delete(key), Promise.resolve()),
      clear: () => (data.clear(), Promise.resolve()),
    };
  }

  it('loads every stored key once and writes through the plugin', async () => {
    const plugin = fakePlugin({ a: '1', '_Key.pushNotifications': 'true' });
    const store = await CachedKeyValueStore.open(new CapacitorPreferencesBackend(plugin));
    expect(store.getString('a')).toBe('1');
    expect(store.getBool('_Key.pushNotifications')).toBe(true);
    await store.setString('b', '2');
    await store.remove('a');
    expect(Object.fromEntries(plugin.data)).toEqual({ b: '2', '_Key.pushNotifications': 'true' });
    await store.clear();
    expect(plugin.data.size).toBe(0);
  });
});
