/*
 * Keeps secrets in a private map behind the asynchronous `SecretStore` calls. An absent key reads
 * as null, and removing one succeeds, as with the device's store.
 */
import type { SecretStore } from './secret-store';

/** A secret store that lives as long as the process; for tests. */
export class InMemorySecretStore implements SecretStore {
  private readonly values = new Map<string, string>();

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
