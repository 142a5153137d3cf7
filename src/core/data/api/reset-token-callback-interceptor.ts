import { isAxiosError } from './axios-error';
import { logger } from '../../logging/logger';
import type { ApiTokenRepository } from './api-token-repository';

/**
 * Tells the application when the server rejects the stored session (401 while tokens are
 * held). The callback is started, not awaited; the failure goes on to the caller unchanged.
 */
export class ResetTokenCallbackInterceptor {
  constructor(
    private readonly tokens: ApiTokenRepository,
    private readonly callback: () => unknown,
  ) {}

  readonly onError = (error: unknown): Promise<never> => {
    const rejected = isAxiosError(error) && error.response?.status === 401;
    if (rejected && this.tokens.read()) {
      try {
        const result = this.callback();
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
