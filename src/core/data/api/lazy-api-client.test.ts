/*
 * Runs `LazyApiClient` over the real client module and a mock HTTP server, so the assertions rest
 * on the requests that arrive and the replies that come back. The first groups hold the module
 * load behind a gate, which lets a test change locale, reset or tokens while requests wait. The
 * last group loads at once and moves a fake clock instead, to see when a reply sent ahead may
 * stand for a later request. Handlers and captured log lines are shared by the tests and cleared
 * after each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../logging/logger';
import * as realModule from './api-client';
import { ApiTokens } from './api-tokens';
import { AHEAD_REPLY_MAX_AGE_MS, LazyApiClient, type ApiClientModule } from './lazy-api-client';
import { MemoryTokenRepository } from './testing/memory-token-repository';

/**
 * Serves both as the client's `apiBase` and as the prefix of the handler paths; if the two
 * differed, requests would match no handler.
 */
const ROOT = 'http://api.test/api/v2';
const server = setupServer();
const lines: string[] = [];

beforeAll(() => {
  // A request without a handler becomes an error instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  logger.setSink({ write: (_, text) => lines.push(text) });
});
afterEach(() => {
  // Drops what `capture` and `server.use` added, so one test's replies cannot answer the next
  // test's requests.
  server.resetHandlers();
  lines.length = 0;
});
afterAll(() => {
  server.close();
  logger.setSink(null);
});

const farFuture = new Date(Date.now() + 24 * 3600 * 1000);
/**
 * A different `n` gives a different refresh token, which is what `LazyApiClient` compares:
 * `session(1)` and `session(2)` are two sessions.
 */
const session = (n: number) => new ApiTokens(`acc-${n}-secret`, `ref-${n}-secret`, farFuture);

/** A loader whose every call waits until the test lets it load the real module or fail. */
function gatedLoader() {
  // One entry for each call of the loader, in call order: `pending[0]` is the first load,
  // `pending[1]` the load after a failure.
  const pending: { open(): void; fail(error: Error): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<ApiClientModule>((resolve, reject) => {
        pending.push({ open: () => resolve(realModule), fail: reject });
      }),
  );
  return { load, pending };
}

/**
 * Nothing is pending until a request asks for the code, so tests make a request and await `settle`
 * before they touch `pending[0]`.
 */
function lazyClient(
  options: { tokens?: ApiTokens | null; memberCached?: () => boolean; storeToken?: string } = {},
) {
  const repo = new MemoryTokenRepository(options.tokens ?? null);
  const gate = gatedLoader();
  const api = new LazyApiClient(
    repo,
    {
      appVersion: '3.20.2',
      platform: 'android',
      config: { apiBase: ROOT, storeToken: options.storeToken ?? 'store-token-123' },
      memberCached: options.memberCached,
    },
    gate.load,
  );
  return { api, repo, ...gate };
}

/**
 * Returns an array that fills as requests arrive, whatever their method. `reply` is called for
 * each request because a response body can be read only once.
 */
function capture(path: string, reply: () => Response = () => HttpResponse.json({ ok: true })) {
  const seen: Request[] = [];
  server.use(
    http.all(`${ROOT}${path}`, ({ request }) => {
      // The clone keeps headers and body readable for the assertions after the original has been
      // handled.
      seen.push(request.clone());
      return reply();
    }),
  );
  return seen;
}

const refused = () => HttpResponse.json({ message: 'Expired' }, { status: 401 });

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the client', () => {
  it('loads nothing until the first request, then once for all requests made while it loads', async () => {
    const seen = capture('/ping');
    const { api, load, pending } = lazyClient();
    // Before the load both setters only store their value, so neither may start it.
    api.setLocale('fr');
    api.resetCallback = () => {};
    await settle();
    expect(load).not.toHaveBeenCalled();

    // The list call's rejection is turned into a value, otherwise `Promise.all` would reject and
    // hide the other two answers.
    const answers = Promise.all([
      api.hashRequest('/ping'),
      api.rawRequest('/ping'),
      api.listRequest('/ping').catch((e: unknown) => e),
    ]);
    await settle();
    expect(load).toHaveBeenCalledOnce();
    expect(seen).toHaveLength(0);

    // Makes the one client that all three waiting calls then go through.
    pending[0]!.open();
    const [hash, raw, list] = await answers;
    expect(hash).toEqual({ ok: true });
    expect(raw).toEqual({ ok: true });
    // The loaded client's own checks hold: an object is no list.
    expect(list).toBeInstanceOf(TypeError);
    expect(seen).toHaveLength(3);

    // A fourth request finds the client already made, so the load count stays at one.
    await api.hashRequest('/ping');
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails the requests of a failed load, and the next request loads again', async () => {
    const seen = capture('/ping');
    const { api, load, pending } = lazyClient();
    api.setLocale('de');
    const first = api.hashRequest('/ping');
    // Joins the load already running, so the single failure below must reject both requests.
    const during = api.rawRequest('/ping');
    await settle();
    pending[0]!.fail(new Error('chunk failed'));
    await expect(first).rejects.toThrow('chunk failed');
    await expect(during).rejects.toThrow('chunk failed');
    expect(seen).toHaveLength(0);

    const retry = api.hashRequest('/ping');
    await settle();
    // The failed load is not kept: the retry calls the loader a second time and waits on its own
    // entry.
    expect(load).toHaveBeenCalledTimes(2);
    pending[1]!.open();
    await expect(retry).resolves.toEqual({ ok: true });
    // What was set before the failure still reaches the client made by the retry.
    expect(seen[0]!.headers.get('X-Locale')).toBe('de');
  });

  // The gate is never opened here, so the masking has to come from the constructor.
  it('masks the store token in logs from the start, before any request', () => {
    lazyClient({ storeToken: 'store-token-masked-early' });
    logger.d('sent store-token-masked-early');
    expect(lines.join('\n')).not.toContain('store-token-masked-early');
  });
});

describe('settings', () => {
  it('sends the locale set before the load, and each later one from the next request on', async () => {
    const seen = capture('/ping');
    const { api, pending } = lazyClient();
    api.setLocale('fr');
    // Replaces "fr" while there is no client yet; only the last value is handed over, hence "he"
    // in the first request.
    api.setLocale('he');
    const first = api.rawRequest('/ping');
    await settle();
    pending[0]!.open();
    await first;
    api.setLocale('pt');
    await api.rawRequest('/ping');
    expect(seen.map((r) => r.headers.get('X-Locale'))).toEqual(['he', 'pt']);
  });

  it('runs the session reset set before the load, and only the latest one set after it', async () => {
    capture('/me', refused);
    const { api, pending } = lazyClient({ tokens: session(1) });
    const early = vi.fn();
    api.resetCallback = early;
    const first = api.hashRequest('/me');
    await settle();
    pending[0]!.open();
    await expect(first).rejects.toMatchObject({ statusCode: 401 });
    expect(early).toHaveBeenCalledOnce();

    const late = vi.fn();
    // The client exists now, so the setter must replace the callback on it too; `early` stays at
    // one call.
    api.resetCallback = late;
    await expect(api.hashRequest('/me')).rejects.toMatchObject({ statusCode: 401 });
    expect(early).toHaveBeenCalledOnce();
    expect(late).toHaveBeenCalledOnce();

    // Clearing must also reach the loaded client, or `late` would be called a second time.
    api.resetCallback = null;
    await expect(api.hashRequest('/me')).rejects.toMatchObject({ statusCode: 401 });
    expect(late).toHaveBeenCalledOnce();
  });

  it('a session reset taken away before the load never runs', async () => {
    capture('/me', refused);
    const { api, pending } = lazyClient({ tokens: session(1) });
    const reset = vi.fn();
    api.resetCallback = reset;
    api.resetCallback = null;
    const first = api.hashRequest('/me');
    await settle();
    pending[0]!.open();
    await expect(first).rejects.toMatchObject({ statusCode: 401 });
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('refusals', () => {
  // With no tokens held, `memberCached` alone separates the cases: the same 401 gives one reset
  // for true and none for false.
  it.each([
    { memberCached: true, resets: 1 },
    { memberCached: false, resets: 0 },
  ])(
    'without tokens, a 401 resets the session only while a member is cached ($memberCached)',
    async ({ memberCached, resets }) => {
      capture('/profile', refused);
      const { api, pending } = lazyClient({ memberCached: () => memberCached });
      const reset = vi.fn();
      api.resetCallback = reset;
      const answer = api.hashRequest('/profile');
      await settle();
      pending[0]!.open();
      await expect(answer).rejects.toMatchObject({ statusCode: 401 });
      expect(reset).toHaveBeenCalledTimes(resets);
    },
  );

  it('a refusal counts for the tokens the request went out with, also across the load', async () => {
    // The handler below reads this variable when a request arrives, so the sign-in can be assigned
    // after the handler is registered.
    let signIn: () => void = () => {};
    const seen = capture('/me', refused);
    const { api, repo, pending } = lazyClient({ tokens: session(1) });
    const reset = vi.fn();
    api.resetCallback = reset;

    // Signed in again while the code loads: the request goes out with the new session, so its
    // refusal is a refusal of the session held.
    const queued = api.hashRequest('/me');
    await settle();
    // Saved while the load is still held, so the queued request must read its tokens when it goes
    // out, not when it was made.
    await repo.save(session(2));
    pending[0]!.open();
    await expect(queued).rejects.toMatchObject({ statusCode: 401 });
    expect(seen[0]!.headers.get('Authorization')).toBe(session(2).toHeader());
    expect(reset).toHaveBeenCalledOnce();

    // Signed in again while the request is out: its refusal was of the session before.
    server.use(
      http.all(`${ROOT}/me`, async () => {
        signIn();
        // Gives the save time to finish before the 401 goes back, so the client meets the refusal
        // with the new session already held.
        await settle();
        return refused();
      }),
    );
    signIn = () => void repo.save(session(3));
    await expect(api.hashRequest('/me')).rejects.toMatchObject({ statusCode: 401 });
    // Still the one call from the first half: the refusal was for `session(2)`, while the
    // repository now holds `session(3)`.
    expect(reset).toHaveBeenCalledOnce();
  });
});

describe('a request sent ahead', () => {
  const query = { page: 1, per_page: 5 };

  /** A client over the real module with a clock the test moves, and the requests the server saw. */
  function aheadClient(replies: (() => Response)[] = [], tokens: ApiTokens | null = session(1)) {
    let n = 0;
    // `n` has already moved on when the fallback body is built, so the first request gets `{
    // reply: 1 }` and the second `{ reply: 2 }`. The number in an answer therefore tells which
    // request brought it.
    const seen = capture('/categories', () => replies[n++]?.() ?? HttpResponse.json({ reply: n }));
    const repo = new MemoryTokenRepository(tokens);
    // Matches the default `sentAt` of `early` below, so such a reply has age 0 until a test
    // advances the clock.
    let clock = 1000;
    const api = new LazyApiClient(
      repo,
      { appVersion: '3.20.2', platform: 'android', config: { apiBase: ROOT, storeToken: 'store-token-123' } },
      () => Promise.resolve(realModule),
      () => clock,
    );
    return { api, repo, seen, advance: (ms: number) => (clock += ms) };
  }

  it('gives its reply to the first same request, once, in any order of the query', async () => {
    const { api, seen } = aheadClient();
    api.getAhead('/categories', query);
    // The key is already in the map, so this call returns without sending.
    api.getAhead('/categories', query);
    // `getAhead` returns nothing to await, so the test watches the server for its request.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The entries are sorted by name before they become the key, so both orders give
    // `/categories?[["page",1],["per_page",5]]`.
    await expect(
      api.hashRequest('/categories', { queryParameters: { per_page: 5, page: 1 } }),
    ).resolves.toEqual({
      reply: 1,
    });
    expect(seen).toHaveLength(1);
    // Taking a reply removes its entry, so the same query now goes out and gets the second reply.
    await expect(api.hashRequest('/categories', { queryParameters: query })).resolves.toEqual({ reply: 2 });
    expect(seen).toHaveLength(2);
  });

  // Each case differs from the request sent ahead in one respect, and `{ reply: 2 }` shows that
  // the server was asked again.
  it.each<[string, (c: ReturnType<typeof aheadClient>) => Promise<unknown>]>([
    [
      'another page',
      ({ api }) => api.hashRequest('/categories', { queryParameters: { page: 2, per_page: 5 } }),
    ],
    [
      'another session',
      async ({ api, repo }) => {
        await repo.save(session(2));
        return api.hashRequest('/categories', { queryParameters: query });
      },
    ],
    [
      'a reply too old',
      ({ api, advance }) => {
        // An age of 30,001 ms is one past the limit; at exactly 30,000 ms the reply would still be
        // taken.
        advance(AHEAD_REPLY_MAX_AGE_MS + 1);
        return api.hashRequest('/categories', { queryParameters: query });
      },
    ],
    [
      'a request that can be cancelled',
      ({ api }) =>
        api.hashRequest('/categories', { queryParameters: query, signal: new AbortController().signal }),
    ],
    [
      'another language',
      ({ api }) => {
        // The request ahead went out with no locale set, recorded as null, which differs from
        // "de".
        api.setLocale('de');
        return api.hashRequest('/categories', { queryParameters: query });
      },
    ],
    ['a write', ({ api }) => api.hashRequest('/categories', { queryParameters: query, method: 'POST' })],
  ])('leaves %s to go out itself', async (_case, ask) => {
    const client = aheadClient();
    client.api.getAhead('/categories', query);
    await vi.waitFor(() => expect(client.seen).toHaveLength(1));
    await expect(ask(client)).resolves.toEqual({ reply: 2 });
    expect(client.seen).toHaveLength(2);
  });

  it('that failed is asked again by the request that takes it', async () => {
    // Only the first request gets the 500; the next one is past the end of the list and falls back
    // to `{ reply: 2 }`.
    const { api, seen } = aheadClient([() => HttpResponse.json({ message: 'down' }, { status: 500 })]);
    api.getAhead('/categories', query);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The failure may settle with nobody waiting: `getAhead` attaches a catch, so it surfaces only
    // inside the request that takes it, which then asks again.
    await settle();
    await expect(api.hashRequest('/categories', { queryParameters: query })).resolves.toEqual({ reply: 2 });
    expect(seen).toHaveLength(2);
  });

  describe('by the page before the app (signed out, the device language)', () => {
    const early = (reply: Record<string, unknown> | null, language = 'en', sentAt = 1000) => ({
      reply: Promise.resolve(reply),
      language,
      sentAt,
    });

    it('stands for the request: its reply is taken once and nothing else goes out', async () => {
      // An early reply is recorded with a null session, so it matches only while the repository
      // holds no tokens.
      const { api, seen } = aheadClient([], null);
      // Needed for a match: with no locale set, null would differ from the early request's "en".
      api.setLocale('en');
      api.getAhead('/categories', query, early({ categories: ['early'] }));
      await expect(api.hashRequest('/categories', { queryParameters: query })).resolves.toEqual({
        categories: ['early'],
      });
      expect(seen).toHaveLength(0);
      // This is the first request the server sees, hence `{ reply: 1 }`.
      await expect(api.hashRequest('/categories', { queryParameters: query })).resolves.toEqual({ reply: 1 });
      expect(seen).toHaveLength(1);
    });

    it("that brought no reply leaves the request that takes it to go out itself, in the app's language", async () => {
      const { api, seen } = aheadClient([], null);
      api.setLocale('de');
      // `getAhead` turns the null into a rejection but sends nothing in its place; the request
      // goes out only when `hashRequest` asks.
      api.getAhead('/categories', query, early(null, 'de'));
      await settle();
      expect(seen).toHaveLength(0);
      await expect(api.hashRequest('/categories', { queryParameters: query })).resolves.toEqual({ reply: 1 });
      expect(seen).toHaveLength(1);
      expect(seen[0]!.headers.get('X-Locale')).toBe('de');
    });

    it.each<[string, (c: ReturnType<typeof aheadClient>) => Promise<void> | void]>([
      ['another language than the app speaks', ({ api }) => api.setLocale('de')],
      ['a session the app holds', async ({ repo }) => repo.save(session(1))],
      ['too old a reply', ({ advance }) => void advance(AHEAD_REPLY_MAX_AGE_MS + 1)],
    ])('is left for %s: the request goes out itself', async (_case, change) => {
      const client = aheadClient([], null);
      client.api.setLocale('en');
      client.api.getAhead('/categories', query, early({ categories: ['early'] }));
      // Applied after `getAhead` and before the request, because language, session and age are
      // compared when the reply is taken.
      await change(client);
      await expect(client.api.hashRequest('/categories', { queryParameters: query })).resolves.toEqual({
        reply: 1,
      });
      expect(client.seen).toHaveLength(1);
    });
  });
});
