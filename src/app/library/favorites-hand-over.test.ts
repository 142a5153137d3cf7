/*
 * Plays sign-ins, offline changes and sign-outs through the favourites holder, its repository over
 * a test database, and a session with scripted replies. `signedOutDevice` wires these together and
 * logs which session each recorded request went out under. Being offline is set per route, by
 * scripting a network error for it. Syncs started by user updates are not awaited, so `settle` has
 * to follow each login and logout before anything is checked.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiClient } from '../../core/data/api/api-client';
import { FavoritesApi } from '../../core/data/api/library/favorites-api';
import { ContentsDao } from '../../core/data/database/daos/contents-dao';
import { FavoriteContentsDao } from '../../core/data/database/daos/favorite-contents-dao';
import { openTestOrm } from '../../core/data/database/testing/open-test-orm';
import { FavoritesRepository } from '../../core/data/repositories/library/favorites-repository';
import { Content } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { FavoriteContent } from '../../core/model/favorite-content';
import { loginReply, networkError, type RecordedCall } from '../../core/providers/testing/fake-platform-api';
import { sessionFixture, settle } from '../../core/providers/testing/session-fixture';
import { logger } from '../../core/logging/logger';
import { FavoritesProvider } from './favorites-provider';

/**
 * Member ids, which also end the access tokens: Maya's requests are logged as `access-1` and Leo's
 * as `access-2`.
 */
const maya = 1;
const leo = 2;
const favorite = (id: number) => new FavoriteContent(Content.fromJson(videoJson(id)));

/** The session, the favourites over a real database, and the holder following the member as the tree does. */
async function signedOutDevice() {
  const session = await sessionFixture();
  const orm = await openTestOrm();
  const repository = new FavoritesRepository(
    new FavoriteContentsDao(orm),
    new ContentsDao(orm),
    new FavoritesApi(session.api as unknown as ApiClient),
  );
  session.memberData.push(repository);
  const users = session.makeUserProvider();
  // No connection stream is passed, so the holder syncs on user updates alone and never on a
  // reconnect.
  const favorites = new FavoritesProvider(repository);
  // An offline sync rejects here by design of the cases; without the catch it would surface as an
  // unhandled rejection.
  const follow = () => void favorites.updateAuthorizationStatus(users.isSignedIn).catch(() => {});
  users.addListener(follow);
  // Gives the holder its first status, signed out. The status before was null, not true, so
  // nothing is cleared.
  follow();
  // Whose session each favourites change went out under.
  const sentBy: string[] = [];
  // Wraps a reply so that the token is read when the request is made, not when the favourite was
  // marked. Requests answered with a plain network error are not logged.
  const signed = (reply: unknown) => (call: RecordedCall) => {
    sentBy.push(`${call.method} ${call.path} by ${session.tokens.read()?.accessToken ?? 'nobody'}`);
    return reply;
  };
  session.api.on('POST /sessions', loginReply(maya), loginReply(leo));
  session.api.on('POST /sessions/logout', {});
  return { session, users, favorites, sentBy, signed };
}

/**
 * Takes the stream's first value and unsubscribes, so it shows the list as it stands at the call.
 */
const shown = async (favorites: FavoritesProvider) =>
  (await firstValueFrom(favorites.stream())).map((f) => f.content.id);

describe("a member's favourites across a sign-out", () => {
  beforeEach(() => logger.setSink({ write: () => {} }));

  it.each([
    ['added', 'POST /favorites'],
    ['removed', 'DELETE /favorites/5'],
  ] as const)(
    'one %s offline, then a sign-out offline: the visitor sees none and the next member never sends it',
    async (change, route) => {
      const { session, users, favorites, sentBy, signed } = await signedOutDevice();
      // Maya signs in offline: the sign-in sync fails.
      session.api.on('GET /favorites', networkError());
      session.api.on('POST /favorites', signed({}));
      await users.login('maya@example.test', 'pw');
      await settle(40);
      if (change === 'removed') {
        // A removal needs a favourite that was already sent. This add goes through, and the log is
        // then emptied of it.
        await favorites.add(favorite(5));
        sentBy.length = 0;
      }
      // From here the change's own route fails, so the change stays unsent; the call still
      // resolves.
      session.api.on(route, networkError());
      await (change === 'added' ? favorites.add(favorite(5)) : favorites.remove(favorite(5)));
      session.api.on('POST /sessions/logout', networkError());
      await users.logout();
      await settle(40);
      expect(await shown(favorites)).toEqual([]);

      // Back online, Leo signs in.
      session.api.on('GET /favorites', []);
      // The route answers again and logs, so a leftover change sent in Leo's session would appear
      // in the next check.
      session.api.on(route, signed({}));
      await users.login('leo@example.test', 'pw');
      await settle(40);
      expect(sentBy.filter((s) => s.endsWith(`by access-${leo}`))).toEqual([]);
      expect(await shown(favorites)).toEqual([]);
    },
  );

  it("an unsent change goes out under the leaving member's session before the sign-out", async () => {
    const { session, users, favorites, sentBy, signed } = await signedOutDevice();
    session.api.on('GET /favorites', []);
    // The first reply fails the add itself; the second is for the resend during the sign-out.
    session.api.on('POST /favorites', networkError(), signed({}));
    await users.login('maya@example.test', 'pw');
    await settle(40);
    await favorites.add(favorite(5));
    await users.logout();
    await settle(40);
    // One entry, since the failed first attempt is not logged, and it carries Maya's token
    // although she was leaving.
    expect(sentBy).toEqual([`POST /favorites by access-${maya}`]);
    expect(await shown(favorites)).toEqual([]);
  });
});
