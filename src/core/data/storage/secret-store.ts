/**
 * Storage for secrets (session tokens). On a device a Keystore/Keychain-backed plugin
 * implements it; in the browser the value is encrypted with a key the page cannot read
 * out; tests use the in-memory store. Values are texts under text keys.
 */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
