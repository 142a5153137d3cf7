/*
 * Drives an `ApiClient` against a mock server to pin down when a session is renewed, which token
 * each request then carries and when the reset callback fires. `setup` gives a test its own client
 * and in-memory repository, while `platform` answers the refresh and data endpoints and records
 * what arrived. The clock is fixed at `NOW`, and expiry times are counted in seconds from it.
 * Handlers, clock and log lines are shared state, cleared after each test.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../logging/logger';
import { setClock } from '../../time/app-time';
import { ApiClient } from './api-client';
import { ApiException } from './api-exception';
import { ApiTokens } from './api-tokens';
import { MemoryTokenRepository } from './testing/memory-token-repository';

const ROOT = 'http://api.test/api/v2';
const NOW = new Date('2025-03-01T12:00:00Z');
const server = setupServer();
const logLines: string[] = [];

beforeAll(() => {
  // A request that no handler covers becomes an error instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  logger.setSink({ write: (_level, text) => logLines.push(text) });
});
// Set again before each test because `afterEach` clears it; the 181 s and 179 s cases leave only
// one second to spare.
beforeEach(() => setClock(() => NOW));
afterEach(() => {
  server.resetHandlers();
  setClock(null);
  // Emptied in place, since the sink keeps pushing to this same array.
  logLines.length = 0;
});
afterAll(() => {
  server.close();
  logger.setSink(null);
});

const inSeconds = (s: number) => new Date(NOW.getTime() + s * 1000);
/**
 * Tokens that expire `s` seconds after `NOW`: a negative number puts the expiry in the past, and a
 * null `refresh` leaves nothing to renew with.
 */
const expiring = (s: number, refresh: string | null = 'refresh-old-1') =>
  new ApiTokens('access-old-1', refresh, inSeconds(s));

/**
 * The repository is returned beside the client so that a test can inspect or change the stored
 * tokens without going through a request.
 */
function setup(tokens: ApiTokens | null) {
  const repo = new MemoryTokenRepository(tokens);
  const api = new ApiClient(repo, {
    appVersion: '3.20.2',
    platform: 'android',
    config: { apiBase: ROOT, storeToken: 'store-token-123' },
  });
  return { api, repo };
}

interface Refresh {
  body: unknown;
  headers: Headers;
}

/** The refresh endpoint and a data endpoint, recording what reached each. */
function platform(refreshReply: () => Response | Promise<Response> = () => newSession()) {
  const refreshes: Refresh[] = [];
  const authHeaders: Array<string | null> = [];
  // Handlers added later take precedence, so a second call within one test replaces the replies of
  // the first.
  server.use(
    http.post(`${ROOT}/sessions/refresh`, async ({ request }) => {
      // Recorded before the reply is made, so a refresh that ends in failure still counts.
      refreshes.push({ body: await request.json(), headers: request.headers });
      return refreshReply();
    }),
    http.get(`${ROOT}/me`, ({ request }) => {
      // A missing header is recorded as null, which is what the signed-out case expects.
      authHeaders.push(request.headers.get('Authorization'));
      return HttpResponse.json({ ok: true });
    }),
  );
  return { refreshes, authHeaders };
}

/**
 * `exp` is in seconds while `getTime` gives milliseconds, hence the division. The default lies one
 * hour after `NOW`, the same instant as `inSeconds(3600)`.
 */
function newSession(exp = NOW.getTime() / 1000 + 3600) {
  return HttpResponse.json({
    user: null,
    subscription: null,
    auth: { access_token: 'access-new-2', refresh_token: 'refresh-new-2', exp },
  });
}

describe('refresh boundary', () => {
  // The first two rows sit one second either side of 180 s before expiry: with 181 s left the old
  // token goes out as it is, with 179 s left the refresh comes first. Without a refresh token age
  // makes no difference, and the stale bearer token is still sent.
  it.each([
    ['expires in 181 s', expiring(181), 0, 'Bearer access-old-1'],
    ['expires in 179 s', expiring(179), 1, 'Bearer access-new-2'],
    ['already expired', expiring(-3600), 1, 'Bearer access-new-2'],
    ['has no refresh token, however old', expiring(-86400, null), 0, 'Bearer access-old-1'],
  ])('a session that %s', async (_, tokens, refreshCount, header) => {
    const { refreshes, authHeaders } = platform();
    const { api } = setup(tokens);
    await api.rawRequest('/me');
    expect(refreshes).toHaveLength(refreshCount);
    expect(authHeaders).toEqual([header]);
  });

  it('refreshes tokens without "exp" at their first request', async () => {
    const { refreshes } = platform();
    const { api, repo } = setup(
      ApiTokens.fromJson({ access_token: 'access-old-1', refresh_token: 'refresh-old-1' }),
    );
    await api.rawRequest('/me');
    expect(refreshes).toHaveLength(1);
    expect(repo.read()?.accessToken).toBe('access-new-2');
  });
});

describe('the refresh request', () => {
  it('sends the refresh token, the expiring bearer token and the default headers, and stores the answer', async () => {
    const { refreshes } = platform();
    const { api, repo } = setup(expiring(10));
    // The locale changes after the client is built; the refresh carries it because the interceptor
    // copies the client's defaults when the refresh starts.
    api.setLocale('de');
    await api.rawRequest('/me');
    const r = refreshes[0]!;
    expect(r.body).toEqual({ refresh_token: 'refresh-old-1' });
    expect(r.headers.get('Authorization')).toBe('Bearer access-old-1');
    expect(r.headers.get('X-Store-Token')).toBe('store-token-123');
    expect(r.headers.get('X-App-Version')).toBe('3.20.2');
    expect(r.headers.get('X-Locale')).toBe('de');
    expect(repo.read()?.equals(new ApiTokens('access-new-2', 'refresh-new-2', inSeconds(3600)))).toBe(true);
  });
});

describe('queued requests', () => {
  it('three requests started together cause one refresh and all go out with the new token', async () => {
    const { refreshes, authHeaders } = platform(async () => {
      // Holds the refresh open while the other two requests wait their turn. Once the first has
      // saved tokens with 3600 s left, the later turns read those and find nothing to renew.
      await delay(30);
      return newSession();
    });
    const { api, repo } = setup(expiring(60));
    await Promise.all([api.rawRequest('/me'), api.rawRequest('/me'), api.rawRequest('/me')]);
    expect(refreshes).toHaveLength(1);
    expect(repo.saves).toBe(1);
    expect(authHeaders).toEqual(['Bearer access-new-2', 'Bearer access-new-2', 'Bearer access-new-2']);
  });

  it('while the refresh keeps failing, each request tries again in turn and goes out with the old token', async () => {
    const { refreshes, authHeaders } = platform(() =>
      HttpResponse.json({ message: 'Invalid' }, { status: 401 }),
    );
    const { api, repo } = setup(expiring(60));
    await Promise.all([api.rawRequest('/me'), api.rawRequest('/me')]);
    // A failed refresh leaves the stored tokens 60 s from expiry, so the second request finds them
    // due as well: two requests, two refreshes.
    expect(refreshes).toHaveLength(2);
    expect(authHeaders).toEqual(['Bearer access-old-1', 'Bearer access-old-1']);
    expect(repo.read()?.accessToken).toBe('access-old-1');
  });
});

describe('a session that changes while its refresh runs', () => {
  const signedInAgain = new ApiTokens('access-other-3', 'refresh-other-3', inSeconds(7200));
  it.each([
    ['signed out', (repo: MemoryTokenRepository) => repo.clear(), null],
    ['signed in again', (repo: MemoryTokenRepository) => repo.save(signedInAgain), signedInAgain],
  ])('%s: the renewed tokens are not written back', async (_, change, after) => {
    const { api, repo } = setup(expiring(60));
    const { refreshes, authHeaders } = platform(async () => {
      // The change lands after the interceptor has read the old tokens and before it compares them
      // with the stored ones, which is the window under test.
      await change(repo);
      return newSession();
    });
    await api.rawRequest('/me');
    expect(refreshes).toHaveLength(1);
    expect(repo.read()).toBe(after);
    // The header follows what is stored after the refresh. After a sign-out it must be gone,
    // although the old token had already been set on the request.
    expect(authHeaders).toEqual([after ? after.toHeader() : null]);
  });
});

describe('failures inside the request phase never stall the queue', () => {
  it.each([
    ['an answer without "auth"', () => HttpResponse.json({ user: null })],
    ['an answer with a fractional "exp"', () => newSession(1.5)],
    ['an HTML answer', () => new HttpResponse('<html/>', { headers: { 'Content-Type': 'text/html' } })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s: the requests go on with the old token', async (_, reply) => {
    const { authHeaders } = platform(reply);
    const { api } = setup(expiring(60));
    // Two requests are needed: if the first turn rejected, the queue's promise would stay rejected
    // and the second request phase would never run.
    await Promise.all([api.rawRequest('/me'), api.rawRequest('/me')]);
    expect(authHeaders).toEqual(['Bearer access-old-1', 'Bearer access-old-1']);
  });

  it('a failed token save still hands the request on', async () => {
    const { authHeaders } = platform();
    const { api, repo } = setup(expiring(60));
    // `refreshTokens` catches this rejection and gives null. The stored tokens stay as they were,
    // so both requests carry the old one.
    vi.spyOn(repo, 'save').mockRejectedValue(new Error('disk full'));
    await api.rawRequest('/me');
    await api.rawRequest('/me');
    expect(authHeaders).toEqual(['Bearer access-old-1', 'Bearer access-old-1']);
  });
});

describe('reset after a failed refresh', () => {
  it('the request refused with 401 calls the reset callback once', async () => {
    server.use(
      http.post(`${ROOT}/sessions/refresh`, () => HttpResponse.json({}, { status: 401 })),
      http.get(`${ROOT}/me`, () => HttpResponse.json({ message: 'Session expired' }, { status: 401 })),
    );
    // Already expired, so a refresh is tried and refused first. That 401 comes back through the
    // bare client, which has no interceptors, so only the refusal of `/me` reaches the callback.
    const { api } = setup(expiring(-10));
    const reset = vi.fn();
    api.resetCallback = reset;
    const e = (await api.rawRequest('/me').catch((x: unknown) => x)) as ApiException;
    expect(e).toBeInstanceOf(ApiException);
    expect(e.statusCode).toBe(401);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('reset after a refusal', () => {
  it('a refusal of a request sent before a sign-in leaves the new session alone', async () => {
    // Assigned by the handler once the request has arrived; calling it releases the 401.
    let answer!: () => void;
    server.use(
      http.get(`${ROOT}/me`, async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }),
    );
    const { api, repo } = setup(null);
    const reset = vi.fn();
    api.resetCallback = reset;
    const sent = api.rawRequest('/me').catch((x: unknown) => x);
    // The new session may be saved only after the request has left without a header, and a running
    // handler proves that it has.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await repo.save(new ApiTokens('access-new-2', 'refresh-new-2', inSeconds(3600)));
    answer();
    expect(await sent).toBeInstanceOf(ApiException);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a refusal of the session held still resets it', async () => {
    // With an hour left no refresh runs, so the refused header equals the one held and the reset
    // is due.
    server.use(http.get(`${ROOT}/me`, () => HttpResponse.json({}, { status: 401 })));
    const { api } = setup(expiring(3600));
    const reset = vi.fn();
    api.resetCallback = reset;
    await api.rawRequest('/me').catch(() => undefined);
    expect(reset).toHaveBeenCalledOnce();
  });
});

describe('secrets', () => {
  it('no token reaches the log, whatever the refresh does', async () => {
    // `auth` is a string where an object is expected, so reading fails with a token as the
    // offending value, just where an error message could quote it.
    platform(() => HttpResponse.json({ auth: 'access-new-2' }));
    const { api } = setup(expiring(10));
    await api.rawRequest('/me');
    platform(() => HttpResponse.error());
    await api.rawRequest('/me');
    const text = logLines.join('\n');
    // An empty log would pass the checks below without proving anything.
    expect(logLines.length).toBeGreaterThan(0);
    for (const t of ['access-old-1', 'refresh-old-1', 'access-new-2', 'store-token-123'])
      expect(text).not.toContain(t);
  });
});
