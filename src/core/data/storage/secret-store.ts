/**
 * Storage for secrets (session tokens). On a device `CapacitorSecretStore` keeps them in the
 * Keystore or Keychain; in the browser `WebCryptoSecretStore` encrypts them with a key the
 * page cannot read out (src/bootstrap/platform-ports.ts picks one); tests use the in-memory store.
 * Values are texts under text keys.
 */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
