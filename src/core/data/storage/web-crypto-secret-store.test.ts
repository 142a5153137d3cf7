import { describe, expect, it, vi } from 'vitest';
import { type CryptoKeyVault, InMemoryCryptoKeyVault } from './crypto-key-vault';
import { inMemoryKeyValueStore } from './in-memory-key-value-store';
import { WebCryptoSecretStore } from './web-crypto-secret-store';

const SECRET = '{"access_token":"acc-123456","refresh_token":"ref-123456","exp":1}';

async function setup() {
  const prefs = await inMemoryKeyValueStore();
  const vault = new InMemoryCryptoKeyVault();
  return { prefs, vault, store: new WebCryptoSecretStore(prefs, vault) };
}

describe('WebCryptoSecretStore', () => {
  it('keeps only ciphertext under the same key and reads the value back, also from a new instance', async () => {
    const { prefs, vault, store } = await setup();
    await store.set('authTokens', SECRET);
    const stored = prefs.getString('authTokens')!;
    expect(stored).not.toContain('acc-123456');
    expect(stored).not.toContain('access_token');
    expect(await store.get('authTokens')).toBe(SECRET);
    expect(await new WebCryptoSecretStore(prefs, vault).get('authTokens')).toBe(SECRET);
  });

  it('uses a fresh nonce for every write', async () => {
    const { prefs, store } = await setup();
    await store.set('authTokens', SECRET);
    const first = prefs.getString('authTokens');
    await store.set('authTokens', SECRET);
    expect(prefs.getString('authTokens')).not.toBe(first);
  });

  it('keeps a key that cannot be exported', async () => {
    const { vault, store } = await setup();
    await store.set('authTokens', SECRET);
    const key = (await vault.load())!;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    ['a tampered ciphertext', (t: string) => t.slice(0, -4) + (t.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['a plain text left in the clear', () => SECRET],
    ['a truncated text', (t: string) => t.slice(0, 10)],
  ])('reads %s as absent and removes it', async (_, spoil) => {
    const { prefs, store } = await setup();
    await store.set('authTokens', SECRET);
    await prefs.setString('authTokens', spoil(prefs.getString('authTokens')!));
    expect(await store.get('authTokens')).toBeNull();
    expect(prefs.has('authTokens')).toBe(false);
  });

  it('does not decrypt a ciphertext moved under another key', async () => {
    const { prefs, store } = await setup();
    await store.set('authTokens', SECRET);
    await prefs.setString('other', prefs.getString('authTokens')!);
    expect(await store.get('other')).toBeNull();
  });

  it('reads as absent once the key is gone (site data cleared)', async () => {
    const { prefs, store } = await setup();
    await store.set('authTokens', SECRET);
    const fresh = new WebCryptoSecretStore(prefs, new InMemoryCryptoKeyVault());
    expect(await fresh.get('authTokens')).toBeNull();
  });

  it('keeps the value when the key cannot be read for a moment, and reads it once it can', async () => {
    const { prefs, vault, store } = await setup();
    await store.set('authTokens', SECRET);
    const busy = new Error('IndexedDB busy');
    const flaky: CryptoKeyVault = {
      load: vi
        .fn()
        .mockRejectedValueOnce(busy)
        .mockImplementation(() => vault.load()),
      save: (k) => vault.save(k),
    };
    const next = new WebCryptoSecretStore(prefs, flaky);
    await expect(next.get('authTokens')).rejects.toBe(busy);
    expect(prefs.has('authTokens')).toBe(true);
    expect(await next.get('authTokens')).toBe(SECRET);
  });

  it('two tabs that start together keep one key, so each reads what the other wrote', async () => {
    const { prefs, vault } = await setup();
    // Both find no key before either has saved one, as two tabs on a first run do.
    const loaded: Array<() => void> = [];
    const racing: CryptoKeyVault = {
      load: () => new Promise((resolve) => loaded.push(() => void vault.load().then(resolve))),
      save: (k) => vault.save(k),
    };
    const first = new WebCryptoSecretStore(prefs, racing);
    const second = new WebCryptoSecretStore(prefs, racing);
    const writes = [first.set('authTokens', SECRET), second.set('deviceSecret', 'dev-secret-42')];
    await vi.waitFor(() => expect(loaded).toHaveLength(2));
    loaded.forEach((go) => go());
    await Promise.all(writes);
    const later = new WebCryptoSecretStore(prefs, vault);
    expect(await later.get('authTokens')).toBe(SECRET);
    expect(await later.get('deviceSecret')).toBe('dev-secret-42');
  });

  it('remove deletes the stored value', async () => {
    const { prefs, store } = await setup();
    await store.set('authTokens', SECRET);
    await store.remove('authTokens');
    expect(prefs.has('authTokens')).toBe(false);
    expect(await store.get('authTokens')).toBeNull();
  });
});
