import { isAxiosError } from './axios-error';
import { logger } from '../../logging/logger';
import type { ApiTokenRepository } from './api-token-repository';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** See `RequestOptions.exchangesCredential`. */
    exchangesCredential?: boolean;
  }
}

/**
 * Tells the application when the server rejects the stored session: a 401 while tokens are
 * held, or while a member is still cached without them. A request that exchanges a credential
 * of its own for a session is left out: its 401 refuses that credential. The callback is
 * started, not awaited; the failure goes on to the caller unchanged.
 */
export class ResetTokenCallbackInterceptor {
  /** The application's reset; none until the shell sets it. */
  callback: (() => unknown) | null = null;

  constructor(
    private readonly tokens: ApiTokenRepository,
    private readonly memberCached: () => boolean = () => false,
  ) {}

  readonly onError = (error: unknown): Promise<never> => {
    const refused =
      isAxiosError(error) && error.response?.status === 401 && !error.config?.exchangesCredential;
    const callback = this.callback;
    const held = this.tokens.read();
    // A refusal of a request sent before the session now held (signed out, or signed in as
    // someone else meanwhile) says nothing about that session.
    const stale = refused && held !== null && sentAuthorization(error) !== held.toHeader();
    if (refused && !stale && callback && (held !== null || this.memberCached())) {
      try {
        const result = callback();
        if (result instanceof Promise) result.catch((e: unknown) => logger.e('Session reset failed', e));
      } catch (e) {
        logger.e('Session reset failed', e);
      }
    }
    // The client's own failure goes on unchanged, whatever it is.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- passes the caught value through
    return Promise.reject(error);
  };
}

/** The "Authorization" the failed request went out with; empty when it had none. */
function sentAuthorization(error: unknown): string {
  if (!isAxiosError(error)) return '';
  const value: unknown =
    error.config?.headers?.get?.('Authorization') ?? error.config?.headers?.['Authorization'];
  return typeof value === 'string' ? value : '';
}
