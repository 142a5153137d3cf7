/*
 * Checks how the user provider keeps the member in step with the store, the session stream, the
 * profile endpoint and the social media service. A typical test scripts replies, builds the
 * provider, settles so that its first refresh is over, and then counts notifications from that
 * point. Many expectations look at both the provider and the stored copy, since the two have to
 * change together. The last groups cover the retry limit, an answer that arrives after logout, the
 * numeric id and disposal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiTokens } from '../data/api/api-tokens';
import { USER_INFO_KEY } from '../data/repositories/user-repository';
import { logger } from '../logging/logger';
import { authJson, loginReply, networkError, serverError, userJson } from './testing/fake-platform-api';
import { sessionFixture, settle } from './testing/session-fixture';

/**
 * One store entry in the form the user repository reads back: the member's JSON text under its
 * key.
 */
const stored = (id: number, extra: Record<string, unknown> = {}) => ({
  [USER_INFO_KEY]: JSON.stringify(userJson(id, extra)),
});

function countNotifications(target: { addListener(l: () => void): void }) {
  // An object and not a plain number, so the caller sees the count go on rising after this
  // function has returned.
  const counter = { count: 0 };
  target.addListener(() => counter.count++);
  return counter;
}

// Runs after a failed test as well, so a sink set inside a test never reaches the next one.
afterEach(() => logger.setSink(null));

describe('UserProvider construction', () => {
  it('starts with the stored member without notifying, then refreshes the profile', async () => {
    const fx = await sessionFixture({ stored: stored(42) });
    fx.api.on('GET /profile', userJson(42, { name: 'Renamed' }));
    const users = fx.makeUserProvider();
    // Nothing has been awaited since construction, so this can only be the stored member.
    expect(users.user?.name).toBe('Member 42');
    const n = countNotifications(users);
    await settle();
    expect(users.user?.name).toBe('Renamed');
    // The listener was added after construction, so the one notification belongs to the refresh
    // that changed the name.
    expect(n.count).toBe(1);
    expect(JSON.parse(fx.store.getString(USER_INFO_KEY)!)).toMatchObject({ name: 'Renamed' });
  });

  it('takes a member signed in before it existed from the session stream', async () => {
    const fx = await sessionFixture();
    fx.api.on('POST /sessions', loginReply(9));
    fx.api.on('GET /profile', userJson(9));
    await fx.authService.login('a@example.test', 'pw');
    const users = fx.makeUserProvider();
    // Read without settling: the stream hands over the signed-in member while the constructor
    // subscribes, and the stored copy is there at once too.
    expect(users.user?.id).toBe('9');
    expect(fx.users.getCachedProfile()?.id).toBe('9');
  });

  it('signed out at start: no profile request is made', async () => {
    const fx = await sessionFixture();
    const users = fx.makeUserProvider();
    await settle();
    expect(users.user).toBeNull();
    // The fake API records calls even for routes without a reply, so an empty list means that
    // nothing was asked.
    expect(fx.api.calls).toEqual([]);
  });
});

describe('UserProvider sign-in and logout', () => {
  it('signing in stores the member and notifies once', async () => {
    const fx = await sessionFixture();
    const users = fx.makeUserProvider();
    const n = countNotifications(users);
    fx.api.on('POST /sessions', loginReply(42));
    await users.login('a@example.test', 'pw');
    await settle();
    expect(users.user?.id).toBe('42');
    // The member's id is the string '42'; this getter gives it as a number.
    expect(users.currentUserId).toBe(42);
    expect(n.count).toBe(1);
  });

  it('logout clears the member before the server is told', async () => {
    // Tokens are present from the start, so finding none at the end shows that logout removed
    // them.
    const fx = await sessionFixture({ stored: stored(42), tokens: ApiTokens.fromJson(authJson(42)) });
    fx.api.on('GET /profile', userJson(42));
    const users = fx.makeUserProvider();
    await settle();
    // Starts as null so that the check for false also fails if the logout route is never called.
    let signedInWhenServerCalled: boolean | null = null;
    fx.api.on('POST /sessions/logout', () => {
      // A function reply runs at the moment of the request and so captures whether the member was
      // still there when the server was told.
      signedInWhenServerCalled = users.user !== null;
      return {};
    });
    await users.logout();
    expect(signedInWhenServerCalled).toBe(false);
    expect(fx.store.has(USER_INFO_KEY)).toBe(false);
    expect(fx.tokens.read()).toBeNull();
  });

  it('deleteUser deletes the account, then logs out; a failed delete changes nothing', async () => {
    const fx = await sessionFixture({ stored: stored(42), tokens: ApiTokens.fromJson(authJson(42)) });
    fx.api.on('GET /profile', userJson(42));
    const users = fx.makeUserProvider();
    await settle();
    fx.api.on('DELETE /profile', serverError(422, 'Wrong password'));
    await expect(users.deleteUser('bad')).rejects.toThrow('Wrong password');
    expect(users.user?.id).toBe('42');
    // The refused delete stops the sequence before logout, so the member stays signed in.
    expect(fx.api.callsTo('POST /sessions/logout')).toEqual([]);

    // Scripting a route again replaces its earlier replies, so the 422 is gone for the second
    // attempt.
    fx.api.on('DELETE /profile', {});
    fx.api.on('POST /sessions/logout', {});
    await users.deleteUser('good');
    expect(fx.api.callsTo('DELETE /profile').map((c) => c.data)).toEqual([
      { password: 'bad' },
      { password: 'good' },
    ]);
    expect(users.user).toBeNull();
    expect(fx.tokens.read()).toBeNull();
  });
});

describe('UserProvider profile changes', () => {
  // The server answers with the same member as the stored one, and counting starts after settling,
  // so tests begin at zero with no refresh under way.
  async function signedIn() {
    const fx = await sessionFixture({ stored: stored(42) });
    fx.api.on('GET /profile', userJson(42));
    const users = fx.makeUserProvider();
    await settle();
    return { fx, users, n: countNotifications(users) };
  }

  it('an equal member writes nothing and notifies nobody', async () => {
    const { fx, users, n } = await signedIn();
    // With the stored copy removed, any later write would bring the key back and be noticed.
    await fx.store.remove(USER_INFO_KEY);
    fx.api.on('POST /profile/deanonymize', userJson(42));
    // The reply decides and not the arguments: the email passed here differs, but the returned
    // member equals the present one.
    await users.deanonymize('m@example.test', 'pw', 'Member 42');
    expect(n.count).toBe(0);
    expect(fx.store.has(USER_INFO_KEY)).toBe(false);
  });

  it.each([
    [
      'deanonymize',
      'POST /profile/deanonymize',
      (u: Awaited<ReturnType<typeof signedIn>>['users']) => u.deanonymize('m@x.test', 'pw', 'N'),
    ],
    [
      'connect Google',
      'POST /user/external_logins/google',
      (u: Awaited<ReturnType<typeof signedIn>>['users']) => u.connectWithExternalAuthToken('tok'),
    ],
    [
      'disconnect Google',
      'DELETE /user/external_logins/google',
      (u: Awaited<ReturnType<typeof signedIn>>['users']) => u.disconnectFromExternalAuthAccount('google'),
    ],
  ])('%s takes the returned member', async (_, route, run) => {
    const { fx, users, n } = await signedIn();
    const changed = userJson(42, { name: 'Changed' });
    // The deanonymize route answers with the bare member, while the external login routes wrap it
    // in a `user` field.
    fx.api.on(route, route.startsWith('POST /profile') ? changed : { user: changed });
    await run(users);
    expect(users.user?.name).toBe('Changed');
    expect(fx.users.getCachedProfile()?.name).toBe('Changed');
    expect(n.count).toBe(1);
  });

  it('Instagram: connecting refreshes; disconnecting takes the returned member unless equal', async () => {
    const { fx, users, n } = await signedIn();
    fx.api.on('POST /user/socials/instagram/disconnect', userJson(42));
    // Called on the service and not on the provider, so the provider has to learn of the result by
    // listening to the service.
    await fx.socialMedia.disconnect();
    await settle();
    expect(n.count).toBe(0);

    fx.api.on('GET /profile', userJson(42, { socials: { instagram: { username: 'ana' } } }));
    // Carries no member, so the provider has to fetch the profile again to see the new username.
    fx.socialMedia.onConnected();
    await settle();
    expect(users.user?.socials.instagram).toBe('ana');

    fx.api.on('POST /user/socials/instagram/disconnect', userJson(42));
    await fx.socialMedia.disconnect();
    await settle();
    expect(users.user?.socials.instagram).toBeNull();
    // No notification for the equal member, one for the connected account and one for its removal.
    expect(n.count).toBe(2);
  });

  it('searchLocation gives the server texts', async () => {
    const { fx, users } = await signedIn();
    fx.api.on('GET /account/locations', ['Lisbon', 'Porto']);
    expect(await users.searchLocation('Li')).toEqual(['Lisbon', 'Porto']);
  });
});

describe('UserProvider.refresh', () => {
  it('retries API failures up to 8 attempts, then logs and keeps the member', async () => {
    const lines: string[] = [];
    // Collects the messages so that the final failure can be found among them.
    logger.setSink({ write: (_l, msg) => lines.push(msg) });
    const fx = await sessionFixture({ stored: stored(42) });
    fx.api.on('GET /profile', networkError());
    const users = fx.makeUserProvider();
    // The fixture's sleep resolves at once, so the whole retry chain is promise callbacks; eight
    // attempts need far more than the default ten rounds.
    await settle(100);
    // The single scripted error repeats for as long as it is asked for, so the count of 8 is the
    // provider's own limit.
    expect(fx.api.callsTo('GET /profile')).toHaveLength(8);
    expect(users.user?.id).toBe('42');
    expect(lines.some((l) => l.includes('Failed to refresh user profile'))).toBe(true);
  });

  it('a late answer does not sign a logged-out member back in', async () => {
    const fx = await sessionFixture({ stored: stored(42) });
    let answer: (v: unknown) => void = () => {};
    // Returning an open promise keeps the request waiting until the test calls `answer`.
    fx.api.on('GET /profile', () => new Promise((resolve) => (answer = resolve)));
    fx.api.on('POST /sessions/logout', {});
    const users = fx.makeUserProvider();
    // The refresh started by the constructor is still waiting here, so the logout overtakes it.
    await users.logout();
    answer(userJson(42, { name: 'Late' }));
    await settle();
    expect(users.user).toBeNull();
    // The late member must not reach the store either, or the next start would show it as signed
    // in.
    expect(fx.store.has(USER_INFO_KEY)).toBe(false);
  });
});

describe('UserProvider.currentUserId', () => {
  it.each([
    ['42', 42],
    ['abc', null],
    ['4.2', null],
  ])('id %s gives %s', async (id, expected) => {
    const fx = await sessionFixture({ stored: { [USER_INFO_KEY]: JSON.stringify(userJson(id)) } });
    fx.api.on('GET /profile', userJson(id));
    // Only a whole number counts: '4.2' gives null and is not cut to 4, and 'abc' gives null
    // instead of NaN.
    expect(fx.makeUserProvider().currentUserId).toBe(expected);
  });

  it('is none when signed out', async () => {
    const fx = await sessionFixture();
    expect(fx.makeUserProvider().currentUserId).toBeNull();
  });
});

describe('UserProvider.dispose', () => {
  it('stops following the session stream', async () => {
    const fx = await sessionFixture();
    const users = fx.makeUserProvider();
    users.dispose();
    fx.api.on('POST /sessions', loginReply(3));
    await fx.authService.login('a@example.test', 'pw');
    // The login itself succeeded in the service; the provider stays empty because disposal ended
    // its subscription.
    expect(users.user).toBeNull();
  });
});
