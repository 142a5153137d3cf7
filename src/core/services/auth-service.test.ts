/*
 * Runs `AuthService` against a scripted platform API, with `UserProvider` on top where a sign-out
 * has to start from the member's side. Each test builds its own fixture, scripts the routes it
 * needs, acts, then compares the recorded calls, the stored tokens and what the two streams
 * published. The last group adds a repository that replays offline removals, to show which session
 * each one went out with. The logger's sink is shared between tests, so those that mute it must
 * put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { User } from '../model/user';
import { ApiException } from '../data/api/api-exception';
import { ApiTokens } from '../data/api/api-tokens';
import { DomainException } from './domain-exception';
import { SignInLinkDeclined, SignInLinkRefused } from './auth-service';
import {
  authJson,
  loginReply,
  networkError,
  serverError,
  userJson,
} from '../providers/testing/fake-platform-api';
import { sessionFixture, settle, type SessionFixture } from '../providers/testing/session-fixture';
import { USER_INFO_KEY } from '../data/repositories/user-repository';
import { SyncableRepository } from '../data/repositories/sync/syncable-repository';
import { logger } from '../logging/logger';

/**
 * Expected in each sign-in body below, so the values have to match the device that
 * `sessionFixture` gives the service.
 */
const device = { device: 'Pixel 7 abc123', device_name: 'Google Pixel 7' };

/**
 * Returns the live array, which goes on filling after the call, so a test can subscribe first and
 * assert later. The service's streams take one listener each: call this once per stream and
 * fixture.
 */
function listen<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((v) => seen.push(v));
  return seen;
}

describe('AuthService sign-in flows', () => {
  // Each row runs through three tests: success, server failure and a reply without a member. A new
  // way to sign in gets all three by adding a row.
  const flows: {
    name: string;
    route: string;
    run: (s: Awaited<ReturnType<typeof sessionFixture>>['authService']) => Promise<unknown>;
    body: Record<string, unknown>;
  }[] = [
    {
      name: 'login',
      route: 'POST /sessions',
      run: (s) => s.login('a@example.test', 'pw'),
      body: { email: 'a@example.test', password: 'pw', ...device },
    },
    {
      name: 'signup',
      route: 'POST /registrations',
      // The service takes the e-mail before the name and sets `anonymous` to false itself; no
      // caller passes it.
      run: (s) => s.signup('a@example.test', 'Ana', 'pw'),
      body: { name: 'Ana', email: 'a@example.test', password: 'pw', anonymous: false, ...device },
    },
    {
      name: 'Google sign-in',
      route: 'POST /sessions/google',
      run: (s) => s.loginWithExternalAuthToken('google-id'),
      body: { id_token: 'google-id', ...device },
    },
    {
      name: 'Google registration',
      route: 'POST /registrations/google',
      run: (s) => s.signupWithExternalAuthToken('google-id'),
      body: { id_token: 'google-id', ...device },
    },
    {
      name: 'e-mailed link',
      route: 'POST /sessions/validate_passwordless_token',
      // Only the `token` parameter is sent, so the body holds `one-time` and not the link.
      run: (s) => s.loginWithSignInLink('https://shop.example.test/sessions/mobile_signin?token=one-time'),
      body: { token: 'one-time', ...device },
    },
  ];

  it.each(flows)('$name sends its body, stores the tokens, then publishes member and plan', async (f) => {
    const fx = await sessionFixture();
    fx.api.on(f.route, loginReply(42));
    const users = listen(fx.authService.sessionDataStream);
    const plans = listen(fx.authService.subscriptionStream);
    await f.run(fx.authService);
    // Comparing the whole list also proves that the route was called exactly once.
    expect(fx.api.callsTo(f.route).map((c) => c.data)).toEqual([f.body]);
    expect(fx.tokens.read()?.equals(ApiTokens.fromJson(authJson(42)))).toBe(true);
    expect(users.map((u) => u.id)).toEqual(['42']);
    expect(plans.map((p) => p?.title)).toEqual(['Monthly']);
  });

  it.each(flows)('$name: a server failure stores and publishes nothing', async (f) => {
    const fx = await sessionFixture();
    fx.api.on(f.route, serverError(422, 'Invalid email or password'));
    const users = listen(fx.authService.sessionDataStream);
    const plans = listen(fx.authService.subscriptionStream);
    // The catch turns the rejection into a value to inspect. Had the flow succeeded, its result
    // would fail the `ApiException` check below.
    const error = await f.run(fx.authService).catch((e: unknown) => e);
    // A refused link is a failure of its own, carrying the server's answer.
    const refusal = error instanceof SignInLinkRefused ? error.refusal : error;
    expect(refusal).toBeInstanceOf(ApiException);
    // 422 lies in the 400 to 499 range and is neither 408 nor 429, so the link flow wraps it as a
    // refusal; the other flows let the API error through as it is.
    expect(error instanceof SignInLinkRefused).toBe(f.name === 'e-mailed link');
    // Counting saves is stricter than reading the store: it also rules out tokens that were
    // written and then cleared.
    expect(fx.tokens.saves).toBe(0);
    expect(users).toEqual([]);
    expect(plans).toEqual([]);
  });

  it.each(flows)('$name: a reply without a member stores nothing and fails', async (f) => {
    const fx = await sessionFixture();
    // The request itself succeeds here. `publish` throws on the missing member before it saves the
    // tokens, which is why the store stays empty.
    fx.api.on(f.route, loginReply(null));
    const users = listen(fx.authService.sessionDataStream);
    const plans = listen(fx.authService.subscriptionStream);
    await expect(f.run(fx.authService)).rejects.toBeInstanceOf(Error);
    expect(fx.tokens.read()).toBeNull();
    expect(users).toEqual([]);
    expect(plans).toEqual([]);
  });

  // The sign-in finishes before `listen` is called, so the values can only come from the streams'
  // buffers.
  it('publishes a sign-in made before anyone listens once the listener arrives', async () => {
    const fx = await sessionFixture();
    fx.api.on('POST /sessions', loginReply(7, null));
    await fx.authService.login('a@example.test', 'pw');
    const users = listen(fx.authService.sessionDataStream);
    const plans = listen(fx.authService.subscriptionStream);
    expect(users.map((u) => u.id)).toEqual(['7']);
    // A missing plan is published as null rather than skipped, so the listener gets one value and
    // not an empty list.
    expect(plans).toEqual([null]);
  });

  // The three rows end in a null token by different ways: the parameter is absent, it is an empty
  // string, or the `URL` constructor throws.
  it.each([
    ['no token parameter', 'https://shop.example.test/sessions/mobile_signin?x=1'],
    ['an empty token', 'https://shop.example.test/sessions/mobile_signin?token='],
    ['not an address', 'not a link'],
  ])('a sign-in link with %s fails without calling the server', async (_, link) => {
    const fx = await sessionFixture();
    const error = await fx.authService.loginWithSignInLink(link).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SignInLinkRefused);
    expect(error).toBeInstanceOf(DomainException);
    expect((error as Error).message).toBe(`Token not found in the sign-in link: ${link}`);
    expect(fx.api.calls).toEqual([]);
  });

  // The last column tells whether the answer is a final no to the token. 401 and 404 are; 500 lies
  // outside the 4xx range, 429 is excluded by name, and a lost connection says nothing about the
  // link. Those three must reach the caller unchanged.
  it.each<[string, ApiException, boolean]>([
    ['a used or expired link (401)', serverError(401, 'This sign-in link has expired'), true],
    ['an unknown link (404)', serverError(404), true],
    ['a server fault (500)', serverError(500), false],
    ['too many attempts (429)', serverError(429), false],
    ['no connection', networkError(), false],
  ])('%s refuses the link: %s; the session held stays', async (_, failure, refused) => {
    const fx = await sessionFixture();
    // Another session is stored beforehand, so the test can tell "left alone" from "never there".
    const held = ApiTokens.fromJson(authJson(5));
    await fx.tokens.save(held);
    fx.api.on('POST /sessions/validate_passwordless_token', failure);
    const users = listen(fx.authService.sessionDataStream);
    const error = await fx.authService
      .loginWithSignInLink('https://shop.example.test/sessions/mobile_signin?token=old')
      .catch((e: unknown) => e);
    if (refused) {
      expect(error).toBeInstanceOf(SignInLinkRefused);
      // `toBe` asks for the same object: the server's answer travels inside the refusal, not as a
      // copy.
      expect((error as SignInLinkRefused).refusal).toBe(failure);
    } else {
      expect(error).toBe(failure);
    }
    expect(fx.tokens.read()?.equals(held)).toBe(true);
    expect(users).toEqual([]);
  });

  // The columns after the name are the caller's answer, the member ids then published, and whether
  // the new tokens replace the held ones.
  it.each([
    ['lets it through', true, ['42'], true],
    ['declines it', false, [], false],
  ])(
    'a link whose member the caller %s: asked with that member, then signed in or not',
    async (_, yes, published, stored) => {
      const fx = await sessionFixture();
      const held = ApiTokens.fromJson(authJson(5));
      await fx.tokens.save(held);
      // The server accepts the link in both rows, so the outcome depends on the callback alone.
      fx.api.on('POST /sessions/validate_passwordless_token', loginReply(42));
      const users = listen(fx.authService.sessionDataStream);
      const asked: (string | null)[] = [];
      const outcome = await fx.authService
        .loginWithSignInLink('https://shop.example.test/sessions/mobile_signin?token=one-time', (member) => {
          asked.push(member?.id ?? null);
          return Promise.resolve(yes);
        })
        .catch((e: unknown) => e);
      expect(asked).toEqual(['42']);
      // An accepted link resolves with undefined, which is no `SignInLinkDeclined`; a declined one
      // rejects, and the catch hands the error over as the outcome.
      expect(outcome instanceof SignInLinkDeclined).toBe(!yes);
      expect(users.map((u) => u.id)).toEqual(published);
      expect(fx.tokens.read()?.equals(held)).toBe(!stored);
    },
  );

  it('link and password requests call their endpoints and publish nothing', async () => {
    const fx = await sessionFixture();
    fx.api.on('POST /sessions/passwordless_token_email', {});
    fx.api.on('POST /passwords', {});
    // The slash in `reset/token` has to be sent as `%2F`; unescaped, it would split the token into
    // two path segments.
    fx.api.on('PUT /passwords/reset%2Ftoken', {});
    const users = listen(fx.authService.sessionDataStream);
    await fx.authService.requestSignInLink('a@example.test');
    await fx.authService.requestResetPasswordLink('a@example.test');
    await fx.authService.setNewPasswordLink('reset/token', 'new-pw');
    expect(fx.api.calls.map((c) => [`${c.method} ${c.path}`, c.data])).toEqual([
      ['POST /sessions/passwordless_token_email', { email: 'a@example.test' }],
      ['POST /passwords', { email: 'a@example.test' }],
      ['PUT /passwords/reset%2Ftoken', { password: 'new-pw' }],
    ]);
    expect(users).toEqual([]);
    expect(fx.tokens.saves).toBe(0);
  });
});

describe('AuthService logout', () => {
  // Only tokens are stored, no profile, so the leaving member's id is null in these sign-outs.
  const signedIn = () => sessionFixture({ tokens: ApiTokens.fromJson(authJson(5)) });

  it.each([
    ['the server accepts', {}],
    ['the server answers 401', serverError(401)],
    ['the server answers 500', serverError(500)],
    ['the network is down', networkError()],
  ])('when %s: sends the refresh token, clears the tokens and publishes no plan', async (_, reply) => {
    // The failing rows make `logout` log an error, so the sink is muted. It is restored before the
    // assertions, so a failed one cannot leave it muted for later tests.
    logger.setSink({ write: () => {} });
    const fx = await signedIn();
    fx.api.on('POST /sessions/logout', reply);
    const plans = listen(fx.authService.subscriptionStream);
    await fx.authService.logout();
    logger.setSink(null);
    // The body carries the stored refresh token, so the request has to go out before the tokens
    // are cleared.
    expect(fx.api.callsTo('POST /sessions/logout').map((c) => c.data)).toEqual([
      { refresh_token: 'refresh-5' },
    ]);
    expect(fx.tokens.read()).toBeNull();
    // The null plan is published once in all four rows, because a failed request is caught inside
    // the sign-out.
    expect(plans).toEqual([null]);
  });
});

describe('AuthService.isAuthorized', () => {
  it('follows the stored member', async () => {
    const fx = await sessionFixture();
    expect(fx.authService.isAuthorized()).toBe(false);
    // Saving a profile alone is enough: `isAuthorized` looks at the cached member and not at the
    // tokens.
    await fx.users.save(User.fromJson(userJson(3)));
    expect(fx.authService.isAuthorized()).toBe(true);
  });
});

/** Replays playlist removals the way a syncable repository does, noting the session each went out with. */
class SessionNotingReplay extends SyncableRepository {
  readonly sent: string[] = [];
  /** Resolved by a test that holds the first request back. */
  hold: Promise<void> = Promise.resolve();

  constructor(private readonly fx: SessionFixture) {
    super({ hasNoConnection: () => false }, fx.syncRecords);
  }

  async syncPendingRecords(): Promise<void> {
    await this.replayRecords('playlist', async (record) => {
      // Waiting comes before the token is read, so a held request notes the session in force when
      // it is sent, not when the replay began.
      await this.hold;
      // Noted ahead of the request, so a removal that then fails still shows up in `sent`.
      this.sent.push(`${record.entityIdentifier} with ${this.fx.tokens.read()?.accessToken ?? 'no session'}`);
      await this.fx.api.rawRequest(`/playlists/${record.entityIdentifier}`, { method: 'DELETE' });
      return 'synced';
    });
  }
}

describe('offline changes when the session ends or changes hands', () => {
  // Several tests here provoke failures that the code logs, so the sink stays muted for the whole
  // group.
  beforeAll(() => logger.setSink({ write: () => {} }));
  afterAll(() => logger.setSink(null));

  async function signedInWithRemovals(ids: string[]) {
    // The stored profile makes member 42 the signed-in one for both the provider and the service,
    // and the tokens belong to the same member.
    const fx = await sessionFixture({
      stored: { [USER_INFO_KEY]: JSON.stringify(userJson(42)) },
      tokens: ApiTokens.fromJson(authJson(42)),
    });
    // Created one after another, so the records exist in the order of `ids`, which the tests
    // expect to see in `sent`.
    for (const id of ids) await fx.syncRecords.createSyncRecordIfNeeded('remove', id, 'playlist');
    const replay = new SessionNotingReplay(fx);
    fx.syncables.playlist = replay;
    fx.api.on('POST /sessions/logout', {});
    // `UserProvider` fetches the profile as soon as it is built, so this route needs an answer in
    // each test of the group.
    fx.api.on('GET /profile', userJson(42));
    // A function, because the list of calls is still growing; it is read when a test asks for it.
    const routes = () => fx.api.calls.map((c) => `${c.method} ${c.path}`);
    return { fx, replay, routes, users: fx.makeUserProvider() };
  }

  it('a sign-out sends them with the leaving session before the server is told, then drops what is left', async () => {
    const { fx, replay, routes, users } = await signedInWithRemovals(['1', '2']);
    fx.api.on('DELETE /playlists/1', {});
    // The second removal cannot be delivered. It must still be tried before the logout request,
    // and its record must not outlive the sign-out.
    fx.api.on('DELETE /playlists/2', networkError());
    await users.logout();
    expect(replay.sent).toEqual(['1 with access-42', '2 with access-42']);
    // The provider's own profile fetch runs alongside the sign-out, so it is left out of the order
    // being compared.
    expect(routes().filter((r) => r !== 'GET /profile')).toEqual([
      'DELETE /playlists/1',
      'DELETE /playlists/2',
      'POST /sessions/logout',
    ]);
    expect(await fx.syncRecords.getSyncEventTypes()).toEqual(new Set());
    expect(fx.tokens.read()).toBeNull();
  });

  it('a sign-out whose database fails still clears the session', async () => {
    const { fx, users } = await signedInWithRemovals(['1']);
    // Makes dropping the records fail. The service logs a failed hand-over and goes on to the
    // logout request and the clearing of the tokens.
    fx.syncRecords.deleteAllRecords = () => Promise.reject(new Error('database disk image is malformed'));
    fx.api.on('DELETE /playlists/1', {});
    await users.logout();
    expect(fx.tokens.read()).toBeNull();
    expect(fx.api.callsTo('POST /sessions/logout')).toHaveLength(1);
  });

  it('a sign-in during the sign-out stores its session only after the leaving changes went out', async () => {
    const { fx, replay, users } = await signedInWithRemovals(['1', '2']);
    fx.api.on('DELETE /playlists/1', {});
    fx.api.on('DELETE /playlists/2', {});
    fx.api.on('POST /sessions', loginReply(43));
    let release!: () => void;
    // The executor runs at once, so `release` is set before it is used. Until it is called, the
    // first removal waits and the sign-out cannot finish.
    replay.hold = new Promise((r) => (release = r));
    // Neither call is awaited here, so the sign-out and the sign-in are under way together.
    const leaving = users.logout();
    const arriving = users.login('b@example.test', 'pw');
    await settle(30);
    // After time for the sign-in to get its reply, the old tokens are still in place: `publish`
    // waits for the running sign-out. Saving earlier would send the removals with `access-43`.
    expect(fx.tokens.read()?.accessToken).toBe('access-42');
    release();
    await Promise.all([leaving, arriving]);
    expect(replay.sent).toEqual(['1 with access-42', '2 with access-42']);
    expect(fx.tokens.read()?.accessToken).toBe('access-43');
  });

  // The columns after the name are the member the server answers with, the removals sent, and the
  // records left. Member 43 differs from the stored 42, so 42's change is sent with the old token
  // first. With 42 again there is no hand-over, and the record waits.
  it.each([
    ['another member', 43, ['1 with access-42'], []],
    ['the same member again', 42, [], ['1']],
  ])('signing in as %s while signed in', async (_name, memberId, sent, left) => {
    const { fx, replay } = await signedInWithRemovals(['1']);
    // A refused removal cannot count as delivered, so the empty list in the first row shows that
    // the hand-over dropped the record.
    fx.api.on('DELETE /playlists/1', serverError(503));
    fx.api.on('POST /sessions', loginReply(memberId));
    await fx.authService.login('b@example.test', 'pw');
    expect(replay.sent).toEqual(sent);
    const pending = await fx.syncRecords.getSyncRecordsByType('playlist');
    expect(pending.map((r) => r.entityIdentifier)).toEqual(left);
    expect(fx.tokens.read()?.accessToken).toBe(`access-${memberId}`);
  });
});
