/** Keeps one non-extractable encryption key between runs. */
export interface CryptoKeyVault {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

/** A vault that forgets at the end of the process; for tests. */
export class InMemoryCryptoKeyVault implements CryptoKeyVault {
  private key: CryptoKey | null = null;

  load(): Promise<CryptoKey | null> {
    return Promise.resolve(this.key);
  }

  save(key: CryptoKey): Promise<void> {
    this.key = key;
    return Promise.resolve();
  }
}
