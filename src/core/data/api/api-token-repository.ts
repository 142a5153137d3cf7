import type { ApiTokens } from './api-tokens';

/** The session's token store. `read` answers at once from memory; writes persist. */
export interface ApiTokenRepository {
  read(): ApiTokens | null;
  save(tokens: ApiTokens): Promise<void>;
  clear(): Promise<void>;
}
