import type { AxiosInstance, AxiosStatic, InternalAxiosRequestConfig } from 'axios';
import { logger } from '../../logging/logger';
import { JsonReader } from '../../model/json';
import type { ApiTokenRepository } from './api-token-repository';
import { ApiTokens } from './api-tokens';
import { httpFailureOf } from './http-failure';

export const REFRESH_PATH = '/sessions/refresh';

/**
 * Puts the session's bearer token on every request and renews the session first when the
 * access token is about to expire. Request phases pass one at a time in start order, so at
 * most one refresh runs and requests started meanwhile wait for it, then go out with the
 * new token. The refresh itself uses a bare client and so never waits for itself.
 */
export class RefreshTokenInterceptor {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly http: AxiosInstance,
    private readonly tokens: ApiTokenRepository,
    /** Makes the bare client of the refresh. */
    private readonly axios: Pick<AxiosStatic, 'create'>,
  ) {}

  /** The request phase; it always hands the request on, whatever fails inside. */
  readonly onRequest = (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const turn = this.queue.then(() => this.requestPhase(config));
    this.queue = turn;
    return turn;
  };

  private async requestPhase(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      const tokens = this.tokens.read();
      if (!tokens) return config;
      config.headers.set('Authorization', tokens.toHeader());
      if (tokens.shouldRefresh()) {
        await this.refreshTokens();
        // Whatever happened meanwhile (renewed, signed out, signed in again) decides the header.
        const latest = this.tokens.read();
        if (latest) config.headers.set('Authorization', latest.toHeader());
        else config.headers.delete('Authorization');
      }
    } catch (error) {
      logger.e(
        'Session token step failed; the request goes on',
        error instanceof Error ? error.name : 'unknown',
      );
    }
    return config;
  }

  /** Exchanges the stored refresh token for a new pair; null when that did not work. */
  async refreshTokens(): Promise<ApiTokens | null> {
    const tokens = this.tokens.read();
    if (!tokens) return null;
    // Same root, default headers (the current locale included) and time-out; no interceptors.
    const bare = this.axios.create({ ...this.http.defaults });
    try {
      const res = await bare.post(
        REFRESH_PATH,
        { refresh_token: tokens.refreshToken },
        tokens.accessToken === null ? {} : { headers: { Authorization: `Bearer ${tokens.accessToken}` } },
      );
      // Only the tokens of the answer are used; its member and plan are not.
      const renewed = JsonReader.read(res.data, (r) => r.obj('auth', ApiTokens.read));
      // A sign-out or a session reset during the exchange wins: renewed tokens of a session
      // that is gone are not written back. Read and save run in one turn, so nothing slips in.
      if (!this.tokens.read()?.equals(tokens)) {
        logger.d('Session changed during its refresh; the renewed tokens are dropped');
        return null;
      }
      await this.tokens.save(renewed);
      return renewed;
    } catch (error) {
      const failure = httpFailureOf(error);
      if (failure) logger.d(`Session refresh failed: ${failure.kind} ${failure.status ?? ''}`.trim());
      else logger.e('Session refresh answer was unreadable', error instanceof Error ? error.name : 'unknown');
      return null;
    }
  }
}
