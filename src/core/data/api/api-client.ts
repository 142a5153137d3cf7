import type {
  AxiosHeaders,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosRequestTransformer,
  AxiosResponseTransformer,
  AxiosStatic,
  CreateAxiosDefaults,
} from 'axios';
import { appConfig } from '../../config/app-config';
import { LazyLoad } from '../../lazy/lazy-load';
import { logger } from '../../logging/logger';
import { ApiException } from './api-exception';
import { ApiFailure } from './api-failure';
import { ApiMethod } from './api-method';
import type { ApiTokenRepository } from './api-token-repository';
import { httpFailureOf } from './http-failure';
import { mimeTypeOf } from './mime-type';
import { type QueryParameters, serializeQuery } from './query-serializer';
import { RefreshTokenInterceptor } from './refresh-token-interceptor';
import { decodeReply } from './reply-decoder';
import { ResetTokenCallbackInterceptor } from './reset-token-callback-interceptor';

export const CONNECT_TIMEOUT_MS = 30_000;

export type JsonMap = Record<string, unknown>;

export interface ApiClientOptions {
  appVersion: string;
  platform: string;
  /** The server root (ending in "/api/v2") and the store token; the build's record by default. */
  config?: { apiBase: string; storeToken: string };
  connectTimeoutMs?: number;
  /**
   * Whether a member is still cached on the device. A 401 while one is counts as a refused
   * session even when the tokens are gone (cleared, or unreadable), so the member is signed
   * out rather than left signed in without a session.
   */
  memberCached?: () => boolean;
}

export interface RequestOptions {
  /** A map goes out as JSON, a FormData as a multipart form. */
  data?: unknown;
  queryParameters?: QueryParameters;
  method?: ApiMethod;
  signal?: AbortSignal;
  /**
   * The request exchanges a credential of its own for a session (a password, a sign-in link):
   * a 401 refuses that credential, never the session held, so it starts no session reset.
   */
  exchangesCredential?: boolean;
}

/** A file to upload: a picked `File`, or a named source opened when the upload starts. */
export type UploadFile = File | { readonly name: string; open(): Promise<Blob> };

export type UploadProgress = (sent: number, total: number) => void;

function isPlainBody(data: unknown): boolean {
  if (Array.isArray(data)) return true;
  if (typeof data !== 'object' || data === null) return false;
  const proto: unknown = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

// Maps and texts go out as JSON unless the request names its own type; forms, blobs and
// buffers go out as they are (the HTTP layer sets a form's boundary).
const encodeBody: AxiosRequestTransformer = function (data: unknown, headers: AxiosHeaders) {
  if (data === undefined || data === null) return data;
  if (typeof data === 'string' || isPlainBody(data)) {
    if (!headers.getContentType()) headers.setContentType('application/json');
    return typeof data === 'string' ? data : JSON.stringify(data);
  }
  return data;
};

const decodeBody: AxiosResponseTransformer = function (this: AxiosRequestConfig, data, headers, status) {
  const ok = status === undefined || (status >= 200 && status <= 299);
  const type: unknown = headers.getContentType();
  return decodeReply(data, typeof type === 'string' ? type : null, ok);
};

/** What every client of ours shares: wire rules and decoding, never the HTTP layer's guessing. */
function wireOptions(): CreateAxiosDefaults {
  return {
    paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParameters) },
    transformRequest: [encodeBody],
    transformResponse: [decodeBody],
    responseType: 'arraybuffer',
    validateStatus: (status) => status >= 200 && status <= 299,
  };
}

function toApiException(error: unknown): unknown {
  const failure = httpFailureOf(error);
  return failure ? new ApiException(failure) : error;
}

/**
 * A successful reply in text where the platform answers in JSON did not come from the
 * platform (a captive portal's sign-in page, a proxy's notice): it counts as no answer, so
 * callers that fall back to the device do.
 */
function notThePlatformsReply(): ApiException {
  return new ApiException(new ApiFailure('connectionError', null, undefined, 'the reply was not JSON'));
}

const inBrowser = typeof document !== 'undefined';

// The HTTP client is fetched by the first request, off the path to the first screen.
const axiosModule = new LazyLoad<AxiosStatic>(() => import('axios').then((m) => m.default));

/**
 * What callers use of the client. The locator holds a stand-in with the same members that
 * loads this module with the first request.
 */
export type ApiClientCalls = Pick<
  ApiClient,
  'rawRequest' | 'hashRequest' | 'listRequest' | 'setLocale' | 'resetCallback'
>;

/** The one client of the platform's REST API. */
export class ApiClient {
  private readonly http = new LazyLoad(() =>
    axiosModule.get().then((axios) => {
      const http = axios.create(this.defaults);
      http.interceptors.request.use(new RefreshTokenInterceptor(http, this.tokens, axios).onRequest);
      http.interceptors.response.use(undefined, this.reset.onError);
      if (this.locale !== null) http.defaults.headers['X-Locale'] = this.locale;
      this.ready = http;
      return http;
    }),
  );
  private ready: AxiosInstance | null = null;
  private readonly defaults: CreateAxiosDefaults;
  private locale: string | null = null;
  private readonly reset: ResetTokenCallbackInterceptor;

  constructor(
    private readonly tokens: ApiTokenRepository,
    options: ApiClientOptions,
  ) {
    const { apiBase, storeToken } = options.config ?? appConfig();
    logger.registerSecret(storeToken);
    this.defaults = {
      ...wireOptions(),
      baseURL: apiBase,
      // Requests name paths under the root; a path that looks absolute must not leave it.
      allowAbsoluteUrls: false,
      // The only time limit: a slow but live transfer is never cut short beyond it.
      timeout: options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS,
      headers: {
        'X-Store-Token': storeToken,
        'X-App-Version': options.appVersion,
        'X-App-Platform': options.platform,
      },
    };
    this.reset = new ResetTokenCallbackInterceptor(tokens, options.memberCached);
  }

  /** The client, made by the first request with what was set on this one meanwhile. */
  private instance(): Promise<AxiosInstance> {
    return this.http.get();
  }

  /** Sends "X-Locale" with every later request. */
  setLocale(languageCode: string): void {
    this.locale = languageCode;
    if (this.ready) this.ready.defaults.headers['X-Locale'] = languageCode;
  }

  /** What runs when the server refuses the session; each assignment replaces the one before. */
  set resetCallback(callback: (() => unknown) | null) {
    this.reset.callback = callback;
  }

  /** The decoded body: a JSON value, a text (empty for an empty non-JSON reply), or null. */
  async rawRequest(path: string, options: RequestOptions = {}): Promise<unknown> {
    if (!path.startsWith('/') || path.startsWith('//')) {
      throw new TypeError('A request path must begin with a single "/"');
    }
    try {
      const http = await this.instance();
      const res = await http.request({
        url: path,
        method: options.method ?? ApiMethod.GET,
        data: options.data,
        params: options.queryParameters,
        signal: options.signal,
        exchangesCredential: options.exchangesCredential ?? false,
      });
      return res.data as unknown;
    } catch (error) {
      throw toApiException(error);
    }
  }

  /**
   * A JSON object reply; an empty text reply counts as an empty object, any other text as no
   * answer (`ApiException`).
   */
  async hashRequest(path: string, options: RequestOptions = {}): Promise<JsonMap> {
    const body = await this.rawRequest(path, options);
    const value = body === '' ? {} : body;
    if (typeof value === 'string') throw notThePlatformsReply();
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('Expected a JSON object reply');
    }
    return { ...(value as JsonMap) };
  }

  /**
   * A GET whose reply is a JSON array of objects; an empty text reply counts as none, any
   * other text as no answer (`ApiException`).
   */
  async listRequest(
    path: string,
    options: { queryParameters?: QueryParameters; signal?: AbortSignal } = {},
  ): Promise<JsonMap[]> {
    const body = await this.rawRequest(path, { ...options, method: ApiMethod.GET });
    const value = body === '' ? [] : body;
    if (typeof value === 'string') throw notThePlatformsReply();
    if (
      !Array.isArray(value) ||
      !value.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e))
    ) {
      throw new TypeError('Expected a JSON array of objects');
    }
    return [...(value as JsonMap[])];
  }

  /**
   * PUTs a file to a pre-signed address. A client of its own: no root, no store token, no
   * session header. A file that cannot be opened fails before anything is sent.
   */
  static async uploadFileByUrl(
    file: UploadFile,
    onProgress: UploadProgress,
    url: string,
    options: { signal?: AbortSignal } = {},
  ): Promise<unknown> {
    const blob = file instanceof Blob ? file : await file.open();
    const size = blob.size;
    const type = mimeTypeOf(file.name);
    const headers: Record<string, string> = { Accept: '*/*' };
    if (type) headers['Content-Type'] = type;
    // Browsers set these two themselves and refuse them from script.
    if (!inBrowser) {
      headers['Content-Length'] = String(size);
      headers['Connection'] = 'keep-alive';
    }
    const bare = (await axiosModule.get()).create(wireOptions());
    try {
      const res = await bare.put(url, blob.slice(0, size, type ?? ''), {
        headers,
        signal: options.signal,
        onUploadProgress: (e) => onProgress(e.loaded, e.total ?? size),
      });
      return res.data as unknown;
    } catch (error) {
      throw toApiException(error);
    }
  }
}
