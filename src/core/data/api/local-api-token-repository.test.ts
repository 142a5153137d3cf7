import { describe, expect, it } from 'vitest';
import { logger } from '../../logging/logger';
import { InMemorySecretStore } from '../storage/in-memory-secret-store';
import type { SecretStore } from '../storage/secret-store';
import { ApiTokens } from './api-tokens';
import { AUTH_TOKENS_KEY, LocalApiTokenRepository } from './local-api-token-repository';

const tokens = new ApiTokens('acc-1', 'ref-1', new Date(1_700_000_000_000));

describe('LocalApiTokenRepository', () => {
  it('keeps the tokens as JSON text under "authTokens" and reads them back after a restart', async () => {
    const secrets = new InMemorySecretStore();
    const repo = await LocalApiTokenRepository.open(secrets);
    expect(repo.read()).toBeNull();
    await repo.save(tokens);
    expect(repo.read()).toBe(tokens);
    expect(JSON.parse((await secrets.get(AUTH_TOKENS_KEY))!)).toEqual(tokens.toJson());

    const again = await LocalApiTokenRepository.open(secrets);
    expect(again.read()?.equals(tokens)).toBe(true);
  });

  it('clear removes the stored text, and a clear right after a save wins', async () => {
    const secrets = new InMemorySecretStore();
    const repo = await LocalApiTokenRepository.open(secrets);
    const saving = repo.save(tokens);
    const clearing = repo.clear();
    await Promise.all([saving, clearing]);
    expect(repo.read()).toBeNull();
    expect(await secrets.get(AUTH_TOKENS_KEY)).toBeNull();
  });

  it.each(['not json', '{"access_token": "acc-leak-99", "exp": "soon"}', '[1,2]'])(
    'drops an unreadable stored text %s without logging it',
    async (text) => {
      const lines: string[] = [];
      logger.setSink({ write: (_l, t) => lines.push(t) });
      try {
        const secrets = new InMemorySecretStore({ [AUTH_TOKENS_KEY]: text });
        const repo = await LocalApiTokenRepository.open(secrets);
        expect(repo.read()).toBeNull();
        expect(await secrets.get(AUTH_TOKENS_KEY)).toBeNull();
        expect(lines).toHaveLength(1);
        expect(lines.join()).not.toContain('acc-leak-99');
      } finally {
        logger.setSink(null);
      }
    },
  );

  it('keeps only the tokens in use secret in the log: a replaced or cleared token is forgotten', async () => {
    const repo = await LocalApiTokenRepository.open(new InMemorySecretStore());
    const shown = (text: string) => !logger.redact(text).includes('[redacted]');
    await repo.save(new ApiTokens('acc-1-first', 'ref-1-first', new Date(1_700_000_000_000)));
    expect([shown('acc-1-first'), shown('ref-1-first')]).toEqual([false, false]);
    // A renewal that keeps the refresh token.
    await repo.save(new ApiTokens('acc-2-renewed', 'ref-1-first', new Date(1_700_000_100_000)));
    expect([shown('acc-1-first'), shown('ref-1-first'), shown('acc-2-renewed')]).toEqual([
      true,
      false,
      false,
    ]);
    await repo.clear();
    expect([shown('ref-1-first'), shown('acc-2-renewed')]).toEqual([true, true]);
  });

  it('opens signed out when the secret store cannot be read', async () => {
    const broken: SecretStore = {
      get: () => Promise.reject(new Error('locked')),
      set: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    const repo = await LocalApiTokenRepository.open(broken);
    expect(repo.read()).toBeNull();
  });
});
