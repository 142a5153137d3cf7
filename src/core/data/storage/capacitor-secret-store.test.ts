/*
 * Tests the secret store against a fake plugin that rejects reads and removals of unknown keys.
 * The store has to tell that refusal from a real failure, so the fake can be switched to fail
 * while it still holds a value.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorSecretStore } from './capacitor-secret-store';

/** The plugin as it behaves on a device: it refuses keys it does not hold, with a text. */
class FakeSecureStorage {
  readonly items = new Map<string, string>();
  /**
   * When set, `get`, `set` and `remove` reject with this error before they touch the items.
   */
  failing: Error | null = null;

  get({ key }: { key: string }) {
    if (this.failing) return Promise.reject(this.failing);
    const value = this.items.get(key);
    return value === undefined
      ? Promise.reject(new Error('Item with given key does not exist'))
      : Promise.resolve({ value });
  }
  set({ key, value }: { key: string; value: string }) {
    if (this.failing) return Promise.reject(this.failing);
    this.items.set(key, value);
    return Promise.resolve({ value: true });
  }
  remove({ key }: { key: string }) {
    if (this.failing) return Promise.reject(this.failing);
    return this.items.delete(key)
      ? Promise.resolve({ value: true })
      : Promise.reject(new Error('Item with given key does not exist'));
  }
  /**
   * Works even while `failing` is set, so the store can still find out that the key is held.
   */
  keys() {
    return Promise.resolve({ value: [...this.items.keys()] });
  }
}

describe('CapacitorSecretStore', () => {
  it('keeps values in the platform store and reads an absent one as null', async () => {
    const plugin = new FakeSecureStorage();
    const store = new CapacitorSecretStore(plugin);
    expect(await store.get('authTokens')).toBeNull();
    await store.set('authTokens', '{"access_token":"acc-1"}');
    expect(plugin.items.get('authTokens')).toBe('{"access_token":"acc-1"}');
    expect(await store.get('authTokens')).toBe('{"access_token":"acc-1"}');
    await store.remove('authTokens');
    // The second removal is refused by the plugin, and the store must treat it as done.
    await store.remove('authTokens');
    expect(await store.get('authTokens')).toBeNull();
  });

  it('passes on a failure of a value it holds, rather than reading it as absent', async () => {
    const plugin = new FakeSecureStorage();
    const store = new CapacitorSecretStore(plugin);
    await store.set('authTokens', 'x');
    // The key is still listed, so both calls must reject with this error; a null here would look
    // like a value that was never stored.
    plugin.failing = new Error('Keystore locked');
    await expect(store.get('authTokens')).rejects.toThrow('Keystore locked');
    await expect(store.remove('authTokens')).rejects.toThrow('Keystore locked');
    expect(plugin.items.has('authTokens')).toBe(true);
  });
});
