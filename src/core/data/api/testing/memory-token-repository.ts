/*
 * Keeps one token set in a private field: a save replaces the previous set, a read returns the
 * current one, and clearing empties the field without raising the write count.
 */
import type { ApiTokenRepository } from '../api-token-repository';
import type { ApiTokens } from '../api-tokens';

/** A token store for tests that counts its writes. */
export class MemoryTokenRepository implements ApiTokenRepository {
  saves = 0;
  constructor(private tokens: ApiTokens | null = null) {}
  read(): ApiTokens | null {
    return this.tokens;
  }
  save(tokens: ApiTokens): Promise<void> {
    this.saves++;
    this.tokens = tokens;
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.tokens = null;
    return Promise.resolve();
  }
}
