/*
 * Pins down how `ApiClient` behaves on the wire: headers, query and body encoding, path checks,
 * reply decoding, the mapping of failures to `ApiException`, the session reset callback and direct
 * uploads. A typical test mounts a handler with `capture`, builds a client with chosen tokens
 * through `client`, and then looks at the recorded requests or, through `apiError`, at the
 * rejection. The mock server is shared, but its handlers are dropped after each test, so each test
 * mounts what it needs. The upload tests pass through to a real local HTTP server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delay, http, HttpResponse, passthrough, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../logging/logger';
import { ApiClient } from './api-client';
import { ApiMethod } from './api-method';
import { ApiException } from './api-exception';
import { ApiTokens } from './api-tokens';
import { MemoryTokenRepository } from './testing/memory-token-repository';

const ROOT = 'http://api.test/api/v2';
const config = { apiBase: ROOT, storeToken: 'store-token-123' };
const server = setupServer();

beforeAll(() => {
  // A request that no handler matches is an error, so a wrong address shows up as a failure and
  // does not reach the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Swallows the log lines of the many failures these tests provoke.
  logger.setSink({ write: () => {} });
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  logger.setSink(null);
});

/**
 * Builds a client over an in-memory token store. The store is returned as well, so that a test can
 * change the session while a request is on its way.
 */
function client(tokens: ApiTokens | null = null, connectTimeoutMs?: number, memberCached?: () => boolean) {
  const repo = new MemoryTokenRepository(tokens);
  const api = new ApiClient(repo, {
    appVersion: '3.20.2',
    platform: 'android',
    config,
    connectTimeoutMs,
    memberCached,
  });
  return { api, repo };
}

/**
 * One day ahead, so tokens built with it do not run out while the tests are running.
 */
const farFuture = new Date(Date.now() + 24 * 3600 * 1000);

/** Records every request that reaches the handler. */
function capture(path: string, reply: () => Response | Promise<Response> = () => HttpResponse.json({})) {
  const seen: Request[] = [];
  server.use(
    http.all(`${ROOT}${path}`, async ({ request }) => {
      // A body can be read only once, so a clone is kept for the test to read after the reply.
      seen.push(request.clone());
      return reply();
    }),
  );
  return seen;
}

/**
 * Returns the error a call is rejected with. Success is mapped to `undefined`, so a call that
 * unexpectedly succeeds fails the class check and does not pass unnoticed.
 */
async function apiError(p: Promise<unknown>): Promise<ApiException> {
  const error: unknown = await p.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('default headers', () => {
  it('sends the store, version and platform headers, and no locale before setLocale', async () => {
    const seen = capture('/ping');
    const { api } = client();
    await api.rawRequest('/ping');
    const h = seen[0]!.headers;
    expect(h.get('X-Store-Token')).toBe('store-token-123');
    expect(h.get('X-App-Version')).toBe('3.20.2');
    expect(h.get('X-App-Platform')).toBe('android');
    expect(h.has('X-Locale')).toBe(false);
    expect(h.has('Authorization')).toBe(false);
  });

  // Both requests use the same client, which shows that the locale is looked up for each request
  // and not fixed when the client is built.
  it('sends the latest locale on every later request', async () => {
    const seen = capture('/ping');
    const { api } = client();
    api.setLocale('fr');
    await api.rawRequest('/ping');
    api.setLocale('he');
    await api.rawRequest('/ping');
    expect(seen.map((r) => r.headers.get('X-Locale'))).toEqual(['fr', 'he']);
  });

  // Tokens without an access token still produce the header, with an empty value. Only a client
  // with no tokens at all leaves it out, as the first test of this group shows.
  it.each([
    ['a session', new ApiTokens('acc-111111', 'ref-111111', farFuture), 'Bearer acc-111111'],
    ['tokens without an access token', new ApiTokens(null, 'ref-111111', farFuture), ''],
  ])('sends Authorization for %s', async (_, tokens, header) => {
    const seen = capture('/ping');
    const { api } = client(tokens);
    await api.rawRequest('/ping');
    expect(seen[0]!.headers.get('Authorization')).toBe(header);
  });
});

describe('wire rules', () => {
  // Null and undefined both give the bare key, a list repeats its key in the given order, and an
  // empty list leaves nothing behind. Reserved characters are percent-encoded, with a space as
  // `%20`.
  it.each([
    [{ cursor: null }, 'cursor'],
    [{ cursor: undefined, per_page: 20 }, 'cursor&per_page=20'],
    [{ ids: [3, 1, 2] }, 'ids=3&ids=1&ids=2'],
    [{ ids: [] as number[], page: 1 }, 'page=1'],
    [{ q: 'a b&c=d/é', flag: true }, 'q=a%20b%26c%3Dd%2F%C3%A9&flag=true'],
  ])('query %j goes out as "%s"', async (params, text) => {
    const seen = capture('/list');
    const { api } = client();
    await api.rawRequest('/list', { queryParameters: params });
    // `search` keeps the percent-encoding as it was sent; reading through `searchParams` would
    // decode it and hide differences.
    expect(new URL(seen[0]!.url).search).toBe(`?${text}`);
  });

  it('sends a map body as JSON and the method named', async () => {
    const seen = capture('/things');
    const { api } = client();
    await api.rawRequest('/things', { method: 'PUT', data: { title: 'x', tags: [1] } });
    expect(seen[0]!.method).toBe('PUT');
    expect(seen[0]!.headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(await seen[0]!.json()).toEqual({ title: 'x', tags: [1] });
  });

  it('sends a form as multipart form data', async () => {
    const seen = capture('/upload');
    const { api } = client();
    const form = new FormData();
    form.append('name', 'avatar');
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    await api.rawRequest('/upload', { method: 'POST', data: form });
    // The boundary has to be in the header, or the receiver could not split the body into its
    // fields. Reading the form below depends on it.
    expect(seen[0]!.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    const got = await seen[0]!.formData();
    expect(got.get('name')).toBe('avatar');
    expect(await (got.get('file') as File).text()).toBe('abc');
  });
});

describe('path safety', () => {
  // The first two name a host of their own, and the third has no leading slash.
  it.each(['//evil.test/steal', 'https://evil.test/steal', 'relative'])(
    'refuses the path %s before anything is sent',
    async (path) => {
      let hits = 0;
      // Matches any address, so a request that did leave, even for another host, would be counted.
      server.use(http.all('*', () => (hits++, HttpResponse.json({}))));
      const { api } = client(new ApiTokens('acc-111111', 'ref-111111', farFuture));
      await expect(api.rawRequest(path)).rejects.toBeInstanceOf(TypeError);
      expect(hits).toBe(0);
    },
  );
});

describe('reply decoding', () => {
  // An empty 204 reads as empty text, while the map and list calls turn it into an empty
  // container. Callers of endpoints that answer with nothing need no special case.
  it('gives the empty text, an empty map and an empty list for a 204 without content type', async () => {
    capture('/empty', () => new HttpResponse(null, { status: 204 }));
    const { api } = client();
    expect(await api.rawRequest('/empty')).toBe('');
    expect(await api.hashRequest('/empty')).toEqual({});
    expect(await api.listRequest('/empty')).toEqual([]);
  });

  // The content type makes the difference from the 204 above: an empty body declared as JSON is
  // null, and null is not a map.
  it('reads an empty JSON reply as null, which hashRequest refuses with a type error', async () => {
    capture('/empty', () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } }));
    const { api } = client();
    expect(await api.rawRequest('/empty')).toBeNull();
    await expect(api.hashRequest('/empty')).rejects.toBeInstanceOf(TypeError);
  });

  // The declared content type decides whether a reply is parsed, not what the text looks like.
  it('never parses a non-JSON reply, even when it looks like JSON', async () => {
    capture('/t', () => new HttpResponse('{"a":1}', { headers: { 'Content-Type': 'text/plain' } }));
    const { api } = client();
    expect(await api.rawRequest('/t')).toBe('{"a":1}');
  });

  // Both replies have a success status but did not come as JSON. They are reported as a connection
  // failure with a null status, so a sign-in page of a Wi-Fi network is not taken for an answer of
  // the platform.
  it.each([
    ['a captive portal page', '<html><body>Sign in to the café Wi-Fi</body></html>', 'text/html'],
    ['a text that looks like JSON', '{"a":1}', 'text/plain'],
  ])('takes %s where JSON is expected as no network answer', async (_name, body, type) => {
    capture('/t', () => new HttpResponse(body, { headers: { 'Content-Type': type } }));
    const { api } = client();
    // Only the typed calls refuse such a reply; `rawRequest` would return the text, as the test
    // above shows.
    for (const call of [() => api.hashRequest('/t'), () => api.listRequest('/t')]) {
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({
        statusCode: null,
        message: 'Network connection failure. Code: connectionError',
      });
    }
  });

  it('parses "+json" types and replaces malformed UTF-8 in text', async () => {
    capture(
      '/j',
      () =>
        new HttpResponse('{"a":[1]}', {
          headers: { 'Content-Type': 'application/vnd.api+json; charset=utf-8' },
        }),
    );
    // The byte 0xff cannot occur in UTF-8. It becomes the replacement character, the text before
    // it survives, and the call does not fail.
    capture(
      '/bad',
      () =>
        new HttpResponse(new Uint8Array([0x6f, 0x6b, 0xff]), { headers: { 'Content-Type': 'text/plain' } }),
    );
    const { api } = client();
    expect(await api.rawRequest('/j')).toEqual({ a: [1] });
    expect(await api.rawRequest('/bad')).toBe('ok\uFFFD');
  });

  // One entry that is not an object refuses the whole list, and `hashRequest` refuses an array in
  // the same way. JSON of the wrong shape gives a `TypeError`, unlike the non-JSON replies above,
  // which give an `ApiException`.
  it('listRequest takes only an array of objects', async () => {
    capture('/ok', () => HttpResponse.json([{ id: 1 }, { id: 2 }]));
    capture('/mixed', () => HttpResponse.json([{ id: 1 }, 2]));
    capture('/obj', () => HttpResponse.json({ id: 1 }));
    const { api } = client();
    expect(await api.listRequest('/ok')).toEqual([{ id: 1 }, { id: 2 }]);
    await expect(api.listRequest('/mixed')).rejects.toBeInstanceOf(TypeError);
    await expect(api.listRequest('/obj')).rejects.toBeInstanceOf(TypeError);
    await expect(api.hashRequest('/ok')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('failures become ApiException', () => {
  // Returns a function, so the response is built when the handler runs; a response body can be
  // used only once.
  const json = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });

  // After the reply, each row lists the expected status, error code, server message, `toString`
  // text and localized text. With a text message from the server the last three are equal. Without
  // one, `toString` names the status and the localized text is a general apology. A body that is
  // HTML, broken JSON or an array costs only the code and the message; the status is kept.
  it.each([
    [
      'a known code with a message',
      json(422, { code: 'email_taken', message: 'Email taken' }),
      422,
      'emailTaken',
      'Email taken',
      'Email taken',
      'Email taken',
    ],
    [
      'external_login_exists',
      json(403, { code: 'external_login_exists' }),
      403,
      'externalLoginEmailTaken',
      null,
      'Server responded with status code 403',
      "Unexpected server error occurred. We're fixing it, please try again later",
    ],
    [
      'an unknown code without message',
      json(401, { code: 'nope' }),
      401,
      null,
      null,
      'Server responded with status code 401',
      "Unexpected server error occurred. We're fixing it, please try again later",
    ],
    ['a non-text code', json(400, { code: 7, message: 'Bad' }), 400, null, 'Bad', 'Bad', 'Bad'],
    [
      'a message that is not text',
      json(422, { code: 'password_too_short', message: ['too', 'short'] }),
      422,
      'passwordTooShort',
      null,
      'Server responded with status code 422',
      "Unexpected server error occurred. We're fixing it, please try again later",
    ],
    [
      'an HTML error page',
      () =>
        new HttpResponse('<html><body>Oops</body></html>', {
          status: 500,
          headers: { 'Content-Type': 'text/html' },
        }),
      500,
      null,
      null,
      'Server responded with status code 500',
      "Unexpected server error occurred. We're fixing it, please try again later",
    ],
    [
      'a malformed JSON error body',
      () => new HttpResponse('{"code":', { status: 502, headers: { 'Content-Type': 'application/json' } }),
      502,
      null,
      null,
      'Server responded with status code 502',
      "Unexpected server error occurred. We're fixing it, please try again later",
    ],
    [
      'a JSON array error body',
      json(404, [{ message: 'x' }]),
      404,
      null,
      null,
      'Server responded with status code 404',
      "Unexpected server error occurred. We're fixing it, please try again later",
    ],
  ])('%s', async (_, reply, status, errorCode, serverMessage, text, localized) => {
    capture('/fail', reply);
    const { api } = client();
    const e = await apiError(api.hashRequest('/fail'));
    expect(e.reason).toBe('serverError');
    expect(e.statusCode).toBe(status);
    expect(e.errorCode).toBe(errorCode);
    expect(e.serverMessage).toBe(serverMessage);
    expect(e.toString()).toBe(text);
    expect(e.toLocalizedString()).toBe(localized);
  });

  // Broken JSON under a success status counts as a network failure too, so `statusCode` is null
  // although the server answered with 200.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    [
      'malformed JSON in a success reply',
      () => new HttpResponse('{"a": tru', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('%s is a network error without status', async (_, reply) => {
    capture('/x', reply);
    const { api } = client();
    const e = await apiError(api.rawRequest('/x'));
    expect(e.reason).toBe('networkError');
    expect(e.statusCode).toBeNull();
    // Only the prefix is checked here; the exact code after it is checked for the time-out below.
    expect(e.toString()).toMatch(/^Network connection failure\. Code: /);
    expect(e.toLocalizedString()).toBe('Network error occurred. Please check your connection and try again');
  });

  it('a time-out is a network error of the time-out kind', async () => {
    capture('/slow', async () => {
      // The handler never answers, so it is the client's limit of 50 ms that ends the call.
      await delay('infinite');
      return HttpResponse.json({});
    });
    const { api } = client(null, 50);
    const e = await apiError(api.rawRequest('/slow'));
    expect(e.reason).toBe('networkError');
    expect(e.cause.kind).toBe('connectionTimeout');
    expect(e.toString()).toBe('Network connection failure. Code: connectionTimeout');
  });

  it('an aborted request is a network error of the cancel kind', async () => {
    capture('/slow', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    const { api } = client();
    const abort = new AbortController();
    const p = api.rawRequest('/slow', { signal: abort.signal });
    // Aborts 10 ms after the call was made, so the signal fires on a request that has started and
    // is not already aborted at the outset.
    setTimeout(() => abort.abort(), 10);
    const e = await apiError(p);
    expect(e.reason).toBe('networkError');
    expect(e.cause.kind).toBe('cancel');
  });

  it('an unreachable host is a network error without status', async () => {
    // The mock fails this address itself, so the result does not depend on what the machine has
    // listening on that port.
    server.use(http.all('http://127.0.0.1:9/*', () => HttpResponse.error()));
    const repo = new MemoryTokenRepository();
    const api = new ApiClient(repo, {
      appVersion: '1',
      platform: 'android',
      config: { apiBase: 'http://127.0.0.1:9/api/v2', storeToken: 'st' },
    });
    const e = await apiError(api.hashRequest('/contents/x'));
    expect(e.reason).toBe('networkError');
    expect(e.statusCode).toBeNull();
  });

  it('keeps the session token out of its text, its cause and its serialised form', async () => {
    capture('/fail', json(500, { message: null }));
    const { api } = client(new ApiTokens('acc-secret-777', 'ref-secret-777', farFuture));
    const e = await apiError(api.rawRequest('/fail'));
    // Gathers the forms in which an error can end up in a log: text, message, stack and JSON, for
    // the cause as well as for the error.
    const everything = [
      String(e),
      e.message,
      e.stack ?? '',
      JSON.stringify(e),
      JSON.stringify(e.cause),
      String(e.cause),
    ].join('\n');
    expect(everything).not.toContain('acc-secret-777');
    expect(everything).not.toContain('store-token-123');
    // Confirms that the error examined is the server's 500, so the checks above ran on the
    // intended failure.
    expect(e.statusCode).toBe(500);
  });
});

describe('session reset callback', () => {
  // A function, so each use gets its own token object with the same values.
  const session = () => new ApiTokens('acc-111111', 'ref-111111', farFuture);

  it('runs once on a 401 while signed in, only the latest assignment, and the caller still gets the error', async () => {
    capture('/me', () => HttpResponse.json({}, { status: 401 }));
    const { api } = client(session());
    const replaced = vi.fn();
    const cb = vi.fn();
    // Assigning the callback replaces the one before and does not add to a list. That is why `cb`,
    // assigned twice, still runs once and `replaced` does not run.
    api.resetCallback = replaced;
    api.resetCallback = cb;
    api.resetCallback = cb;
    const e = await apiError(api.rawRequest('/me'));
    expect(e.statusCode).toBe(401);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(replaced).not.toHaveBeenCalled();
  });

  it('runs on a 401 when the tokens are gone but a member is still cached', async () => {
    capture('/me', () => HttpResponse.json({}, { status: 401 }));
    // The client is given a function that reads this variable, so the answer can change between
    // two requests of the same client.
    let cached = true;
    const { api } = client(null, undefined, () => cached);
    const cb = vi.fn();
    api.resetCallback = cb;
    await apiError(api.rawRequest('/me'));
    expect(cb).toHaveBeenCalledTimes(1);
    // Signed out: the member is no longer cached, so later refusals are left alone.
    cached = false;
    // With neither tokens nor a cached member, a 401 no longer ends a session, and the count stays
    // at 1.
    await apiError(api.rawRequest('/me'));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are the tokens, the status, whether a member is cached, and whether
  // the request exchanges a credential. In the last row tokens, member and status would all call
  // for a reset, but the 401 refuses the credential sent with the request and says nothing about
  // the session.
  it.each<[string, ApiTokens | null, number, boolean, boolean]>([
    ['a 401 while signed out', null, 401, false, false],
    ['a 403 while signed in', session(), 403, true, false],
    ['a refused credential exchange while signed in', session(), 401, true, true],
  ])('is not called for %s', async (_, tokens, status, cached, exchangesCredential) => {
    capture('/me', () => HttpResponse.json({}, { status }));
    const { api } = client(tokens, undefined, () => cached);
    const cb = vi.fn();
    api.resetCallback = cb;
    await apiError(api.rawRequest('/me', { method: ApiMethod.POST, exchangesCredential }));
    expect(cb).not.toHaveBeenCalled();
  });

  // A 401 counts only against the session its request was sent with. A late refusal of an older or
  // absent session must not sign out the member who has tokens from a newer one.
  it.each([
    ['sent before the member signed in', null],
    ['sent with tokens since refreshed', new ApiTokens('acc-old-000', 'ref-old-000', farFuture)],
  ])('is not called for a 401 to a request %s', async (_, before) => {
    const { api, repo } = client(before);
    // The session changes while the request is on its way.
    capture('/sse/credentials', async () => {
      // Saved before the 401 is returned, so when the reply arrives the store holds other tokens
      // than those the request went out with.
      await repo.save(session());
      return HttpResponse.json({}, { status: 401 });
    });
    const cb = vi.fn();
    api.resetCallback = cb;
    await apiError(api.rawRequest('/sse/credentials', { method: ApiMethod.POST }));
    expect(cb).not.toHaveBeenCalled();
    // A refusal of the session now held still counts.
    await apiError(api.rawRequest('/sse/credentials', { method: ApiMethod.POST }));
    // The second request goes out with the new tokens. The handler saves the same values again
    // meanwhile, which does not count as a change of session, so the refusal triggers the
    // callback.
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a failing callback does not change what the caller gets', async () => {
    capture('/me', () => HttpResponse.json({ message: 'Expired' }, { status: 401 }));
    const { api } = client(session());
    api.resetCallback = () => Promise.reject(new Error('sign-out failed'));
    api.resetCallback = () => {
      throw new Error('boom');
    };
    const e = await apiError(api.rawRequest('/me'));
    // The caller sees the message of the server's reply, not the `boom` thrown by the callback.
    expect(e.serverMessage).toBe('Expired');
  });
});

describe('uploadFileByUrl', () => {
  // A real server: uploads send "Connection: keep-alive", which the HTTP mock cannot answer.
  interface Seen {
    method: string;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }
  let bucket: Server;
  // Filled in once the server listens, because the port is not known earlier.
  let base = '';
  const seen: Seen[] = [];
  // A test sets this to make the local server refuse an upload; it goes back to 200 after each
  // test.
  let status = 200;

  beforeAll(async () => {
    bucket = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      // The body arrives in chunks, so the request is recorded and answered only at its end. By
      // the time the client has its answer, the entry in `seen` is complete.
      req.on('end', () => {
        seen.push({ method: req.method ?? '', headers: req.headers, body: Buffer.concat(chunks) });
        res.writeHead(status, status === 200 ? {} : { 'Content-Type': 'application/xml' });
        res.end(status === 200 ? '' : '<Error/>');
      });
    });
    // Port 0 lets the system pick a free port, which is why the address is read only after
    // listening has begun.
    await new Promise<void>((resolve) => bucket.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(bucket.address() as AddressInfo).port}`;
  });
  // The returned promise makes the test runner wait until the server has closed.
  afterAll(() => new Promise<void>((resolve) => bucket.close(() => resolve())));
  afterEach(() => {
    // Emptied in place, because the request handler above keeps pushing into this same array.
    seen.length = 0;
    status = 200;
  });
  // The mock server still intercepts requests to the local server and would refuse them as
  // unhandled. Each test calls this itself, since the handlers are reset after every test.
  const passthroughBucket = () => server.use(http.all(`${base}/*`, () => passthrough()));

  it('PUTs the bytes with the file type and no store or session header, reporting progress', async () => {
    passthroughBucket();
    // 64 * 1024 is 65,536 bytes, so the length header must read `65536` and the last progress
    // report must be 65536 of 65536.
    const bytes = new Uint8Array(64 * 1024).fill(7);
    const progress: Array<[number, number]> = [];
    const body = await ApiClient.uploadFileByUrl(
      new File([bytes], 'clip.mp4'),
      (s, t) => progress.push([s, t]),
      `${base}/put/abc?sig=1`,
    );
    expect(body).toBe('');
    const req = seen[0]!;
    expect(req.method).toBe('PUT');
    // The `File` was built without a type, so `video/mp4` is derived from the name `clip.mp4`.
    expect(req.headers['content-type']).toBe('video/mp4');
    expect(req.headers['accept']).toBe('*/*');
    expect(req.headers['content-length']).toBe(String(bytes.length));
    // The upload goes to an address the caller supplies, so the headers that identify the store
    // and the member must not be sent along.
    expect(req.headers['x-store-token']).toBeUndefined();
    expect(req.headers['authorization']).toBeUndefined();
    expect(new Uint8Array(req.body)).toEqual(bytes);
    // Only the last report is checked; how many come before it is left open.
    expect(progress.at(-1)).toEqual([bytes.length, bytes.length]);
  });

  it('fails with the file error and sends nothing when the file cannot be opened', async () => {
    passthroughBucket();
    // An upload source needs only a name and an `open` method. This one rejects on opening, as a
    // file would that has since been removed.
    const missing = { name: 'gone.jpg', open: () => Promise.reject(new Error('ENOENT: gone.jpg')) };
    // The error of the file itself comes through, not an `ApiException`, so a caller can tell an
    // unreadable file from a failed transfer.
    await expect(ApiClient.uploadFileByUrl(missing, () => {}, `${base}/put/abc`)).rejects.toThrow('ENOENT');
    expect(seen).toHaveLength(0);
  });

  it('turns a refused upload into an ApiException', async () => {
    passthroughBucket();
    // The local server now answers 403 with an XML body. The body is not JSON, yet the status
    // still reaches the caller and the reason is a server error, not a network one.
    status = 403;
    const e = await apiError(
      ApiClient.uploadFileByUrl(new File(['x'], 'a.png'), () => {}, `${base}/put/abc`),
    );
    expect(e.statusCode).toBe(403);
    expect(e.reason).toBe('serverError');
  });
});
