import { appConfig } from '../../config/app-config';
import { logger } from '../../logging/logger';
import { LazyLoad } from '../../lazy/lazy-load';
import type { ApiClient, ApiClientCalls, ApiClientOptions, JsonMap, RequestOptions } from './api-client';
import type { ApiTokenRepository } from './api-token-repository';
import type { QueryParameters } from './query-serializer';

export type ApiClientModule = Pick<typeof import('./api-client'), 'ApiClient'>;

function loadClientCode(): Promise<ApiClientModule> {
  // The client fetches the HTTP layer with its first request; asked for here as well, the two
  // arrive side by side instead of one after the other. A failure here is the client's to report.
  void import('axios').catch(() => undefined);
  return import('./api-client');
}

/**
 * The client as start-up holds it: its code loads with the first request, off the path to
 * the first screen. The locale and the session reset set meanwhile are handed to the client
 * when it is made, and reach it directly afterwards. Requests made while the code loads wait
 * for it; a failed load fails those requests, and the next one loads again.
 */
export class LazyApiClient implements ApiClientCalls {
  private real: ApiClient | null = null;
  private locale: string | null = null;
  private reset: (() => unknown) | null = null;
  // One load for every request, so they reach the client in the order they were made.
  private readonly code: LazyLoad<ApiClient>;

  constructor(
    tokens: ApiTokenRepository,
    options: ApiClientOptions,
    load: () => Promise<ApiClientModule> = loadClientCode,
  ) {
    // Masked from start-up on, not only once the client's code has loaded.
    logger.registerSecret((options.config ?? appConfig()).storeToken);
    this.code = new LazyLoad(() =>
      load().then((m) => {
        const client = new m.ApiClient(tokens, options);
        if (this.locale !== null) client.setLocale(this.locale);
        client.resetCallback = this.reset;
        this.real = client;
        return client;
      }),
    );
  }

  private client(): Promise<ApiClient> {
    return this.code.get();
  }

  setLocale(languageCode: string): void {
    this.locale = languageCode;
    this.real?.setLocale(languageCode);
  }

  set resetCallback(callback: (() => unknown) | null) {
    this.reset = callback;
    if (this.real) this.real.resetCallback = callback;
  }

  async rawRequest(path: string, options?: RequestOptions): Promise<unknown> {
    return (await this.client()).rawRequest(path, options);
  }

  async hashRequest(path: string, options?: RequestOptions): Promise<JsonMap> {
    return (await this.client()).hashRequest(path, options);
  }

  async listRequest(
    path: string,
    options?: { queryParameters?: QueryParameters; signal?: AbortSignal },
  ): Promise<JsonMap[]> {
    return (await this.client()).listRequest(path, options);
  }
}
