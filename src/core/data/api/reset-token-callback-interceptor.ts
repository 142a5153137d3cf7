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
 * Tells the application when the server rejects the stored session: a 401 to a request that
 * carried the tokens held, or while a member is still cached without them. A request that exchanges a credential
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
    if (refused && callback && this.refusesHeldSession(authorizationSent(error.config))) {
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

  /**
   * With tokens held, only a refusal of those very tokens counts: a request sent before the
   * member signed in (or before a refresh) was refused for what it carried then.
   */
  private refusesHeldSession(sent: string | null): boolean {
    const held = this.tokens.read();
    if (held === null) return this.memberCached();
    return sent === held.toHeader();
  }
}

interface HeaderReader {
  get(name: string): unknown;
}

function hasGet(headers: object): headers is HeaderReader {
  return typeof (headers as Partial<HeaderReader>).get === 'function';
}

function authorizationSent(config: { headers?: unknown } | undefined): string | null {
  const headers = config?.headers;
  if (headers === null || typeof headers !== 'object') return null;
  // Axios hands its own headers object (read through `get`); a plain map elsewhere. Axios
  // itself is not imported here: it loads with the first request.
  const value = hasGet(headers)
    ? headers.get('Authorization')
    : (headers as Record<string, unknown>)['Authorization'];
  return typeof value === 'string' ? value : null;
}
