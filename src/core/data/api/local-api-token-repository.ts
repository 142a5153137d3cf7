import { logger } from '../../logging/logger';
import type { SecretStore } from '../storage/secret-store';
import type { ApiTokenRepository } from './api-token-repository';
import { ApiTokens } from './api-tokens';

export const AUTH_TOKENS_KEY = 'authTokens';

function registerSecrets(tokens: ApiTokens | null): void {
  if (!tokens) return;
  logger.registerSecret(tokens.accessToken);
  logger.registerSecret(tokens.refreshToken);
}

// The logger keeps only tokens in use; one kept by the next pair stays registered.
function forgetSecrets(previous: ApiTokens | null, next: ApiTokens | null): void {
  if (!previous) return;
  const kept = new Set([next?.accessToken, next?.refreshToken]);
  for (const value of [previous.accessToken, previous.refreshToken])
    if (!kept.has(value)) logger.forgetSecret(value);
}

/**
 * The session's tokens as JSON text under "authTokens" of the secret store. They are read
 * once when the store opens and held in memory, so `read` never waits.
 */
export class LocalApiTokenRepository implements ApiTokenRepository {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly secrets: SecretStore,
    private tokens: ApiTokens | null,
  ) {}

  static async open(secrets: SecretStore): Promise<LocalApiTokenRepository> {
    let text: string | null = null;
    try {
      text = await secrets.get(AUTH_TOKENS_KEY);
    } catch (error) {
      logger.e('Stored session could not be read', error instanceof Error ? error.name : 'unknown');
    }
    let tokens: ApiTokens | null = null;
    if (text !== null) {
      try {
        tokens = ApiTokens.fromJson(JSON.parse(text));
      } catch {
        // An unreadable session is no session; drop it so it is not met again.
        logger.e('Stored session was unreadable and has been removed');
        await secrets.remove(AUTH_TOKENS_KEY).catch(() => undefined);
      }
    }
    registerSecrets(tokens);
    return new LocalApiTokenRepository(secrets, tokens);
  }

  read(): ApiTokens | null {
    return this.tokens;
  }

  save(tokens: ApiTokens): Promise<void> {
    registerSecrets(tokens);
    forgetSecrets(this.tokens, tokens);
    this.tokens = tokens;
    const text = JSON.stringify(tokens.toJson());
    return this.write(() => this.secrets.set(AUTH_TOKENS_KEY, text));
  }

  clear(): Promise<void> {
    forgetSecrets(this.tokens, null);
    this.tokens = null;
    return this.write(() => this.secrets.remove(AUTH_TOKENS_KEY));
  }

  // Writes land in call order, so a clear after a save is what stays stored.
  private write(op: () => Promise<void>): Promise<void> {
    const run = this.writes.then(op);
    this.writes = run.catch(() => undefined);
    return run;
  }
}
