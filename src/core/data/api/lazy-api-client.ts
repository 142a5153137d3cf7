import { appConfig } from '../../config/app-config';
import { logger } from '../../logging/logger';
import { LazyLoad } from '../../lazy/lazy-load';
import type { ApiClient, ApiClientCalls, ApiClientOptions, JsonMap, RequestOptions } from './api-client';
import type { ApiTokenRepository } from './api-token-repository';
import type { QueryParameters } from './query-serializer';

export type ApiClientModule = Pick<typeof import('./api-client'), 'ApiClient'>;

/** A GET sent before anyone asked for it, and the session and language it was sent with. */
interface SentAhead {
  reply: Promise<JsonMap>;
  readonly session: string | null;
  readonly sentAt: number;
  /** Known once the client's code has loaded and the request has gone out. */
  locale?: string | null;
}

/**
 * The same GET sent by the page's start script before the app's code (no session, the device's
 * language): its JSON object reply, or null when it brought none.
 */
export interface SentEarly {
  readonly reply: Promise<JsonMap | null>;
  /** The "X-Locale" it went out with. */
  readonly language: string;
  readonly sentAt: number;
}

// A reply sent ahead and not taken by then is too old to show.
export const AHEAD_REPLY_MAX_AGE_MS = 30_000;

/** The platform name the app's requests give ("X-App-Platform"). */
export const API_CLIENT_PLATFORM = 'android';

const aheadKey = (path: string, query: QueryParameters | undefined) =>
  `${path}?${JSON.stringify(Object.entries(query ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))}`;

/** Whether a request is a plain GET that a reply sent ahead can stand for. */
const isPlainGet = (options: RequestOptions | undefined) =>
  (options?.method === undefined || options.method === 'GET') &&
  options?.data === undefined &&
  options?.signal === undefined &&
  !options?.exchangesCredential;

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
  private readonly ahead = new Map<string, SentAhead>();

  constructor(
    private readonly tokens: ApiTokenRepository,
    options: ApiClientOptions,
    load: () => Promise<ApiClientModule> = loadClientCode,
    private readonly now: () => number = Date.now,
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
    const ahead = isPlainGet(options) ? this.takeAhead(aheadKey(path, options?.queryParameters)) : null;
    if (ahead) {
      try {
        return { ...(await ahead) };
      } catch {
        // Whatever failed then is asked again now.
      }
    }
    return (await this.client()).hashRequest(path, options);
  }

  /**
   * Sends a GET now, before the screen that needs it has loaded: the first `hashRequest` of the
   * same path and query in the same session takes its reply (once). One that fails, or is not
   * taken within `AHEAD_REPLY_MAX_AGE_MS`, leaves that request to go out itself. With `early`,
   * the start script's request stands for this one.
   */
  getAhead(path: string, queryParameters?: QueryParameters, early?: SentEarly | null): void {
    const key = aheadKey(path, queryParameters);
    if (this.ahead.has(key)) return;
    let sent: SentAhead;
    if (early) {
      // Sent before the app with no session; one that brought no reply fails, so the request that takes it goes out itself.
      sent = { reply: Promise.resolve({}), session: null, sentAt: early.sentAt, locale: early.language };
      sent.reply = early.reply.then(
        (json) => json ?? Promise.reject(new Error('The early request brought no reply')),
      );
    } else {
      sent = { reply: Promise.resolve({}), session: this.session(), sentAt: this.now() };
      sent.reply = this.client().then((client) => {
        sent.locale = this.locale;
        return client.hashRequest(path, { queryParameters });
      });
    }
    sent.reply.catch(() => undefined);
    this.ahead.set(key, sent);
  }

  private takeAhead(key: string): Promise<JsonMap> | null {
    const sent = this.ahead.get(key);
    if (!sent) return null;
    this.ahead.delete(key);
    const fresh = this.now() - sent.sentAt <= AHEAD_REPLY_MAX_AGE_MS;
    const sameLanguage = sent.locale === undefined || sent.locale === this.locale;
    return fresh && sameLanguage && sent.session === this.session() ? sent.reply : null;
  }

  /** The member's session as far as a reply depends on it. */
  private session(): string | null {
    return this.tokens.read()?.refreshToken ?? null;
  }

  async listRequest(
    path: string,
    options?: { queryParameters?: QueryParameters; signal?: AbortSignal },
  ): Promise<JsonMap[]> {
    return (await this.client()).listRequest(path, options);
  }
}
