/** Keeps one non-extractable encryption key between runs. */
export interface CryptoKeyVault {
  load(): Promise<CryptoKey | null>;
  /**
   * Keeps `key` unless another was kept first (another tab's, made at the same moment) and
   * resolves to the key kept: the first one wins, so every tab encrypts under the same key.
   */
  save(key: CryptoKey): Promise<CryptoKey>;
}

/** A vault that forgets at the end of the process; for tests. */
export class InMemoryCryptoKeyVault implements CryptoKeyVault {
  private key: CryptoKey | null = null;

  load(): Promise<CryptoKey | null> {
    return Promise.resolve(this.key);
  }

  save(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return Promise.resolve(this.key);
  }
}
