import type { CryptoKeyVault } from './crypto-key-vault';
import { IndexedDbKeyVault } from './indexed-db-key-vault';
import type { KeyValueStore } from './key-value-store';
import type { SecretStore } from './secret-store';

const IV_BYTES = 12;
const FORMAT = 'v1.';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * The browser's secret store: values are encrypted with AES-GCM under a non-extractable
 * key kept in IndexedDB, and the ciphertext is kept in the preferences under the secret's
 * own key. The key name is bound as associated data, so a ciphertext moved to another key
 * does not decrypt. A value that cannot be decrypted (the key is gone, the text was
 * tampered with) reads as absent and is removed. A failure to reach the key (IndexedDB
 * busy or unavailable) is no verdict on the value: `get` rejects and the value stays.
 */
export class WebCryptoSecretStore implements SecretStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly prefs: KeyValueStore,
    private readonly vault: CryptoKeyVault = new IndexedDbKeyVault(),
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async get(name: string): Promise<string | null> {
    const stored = this.prefs.getString(name);
    if (stored === null) return null;
    const plain = await this.decrypt(name, stored);
    if (plain === null) await this.prefs.remove(name);
    return plain;
  }

  async set(name: string, value: string): Promise<void> {
    const key = await this.cryptoKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    await this.prefs.setString(name, FORMAT + toBase64(iv) + '.' + toBase64(new Uint8Array(sealed)));
  }

  remove(name: string): Promise<void> {
    return this.prefs.remove(name);
  }

  /** The plain text, or null when `stored` can never be decrypted; rejects when the key cannot be read. */
  private async decrypt(name: string, stored: string): Promise<string | null> {
    const parts = stored.startsWith(FORMAT) ? stored.slice(FORMAT.length).split('.') : [];
    if (parts.length !== 2) return null;
    // Outside the try below: a vault failure passes and must not count as a bad value.
    const key = await this.existingKey();
    if (!key) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(parts[0]!), additionalData: new TextEncoder().encode(name) },
        key,
        fromBase64(parts[1]!),
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      return null;
    }
  }

  private async existingKey(): Promise<CryptoKey | null> {
    return this.key ? this.key : this.vault.load();
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const found = await this.vault.load();
      if (found) return found;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return this.vault.save(made);
    })();
    // A failed attempt (IndexedDB unavailable) is retried on the next write.
    this.key.catch(() => {
      this.key = null;
    });
    return this.key;
  }
}
