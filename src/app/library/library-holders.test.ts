/*
 * Checks the library's state holders with mocked repositories and a clock moved by hand: recent
 * views, watched marks, library pages, favorites sync and followed members. Small factories pair a
 * provider with mocks whose answers the test scripts. A test then switches the provider on or
 * signs a member in, advances fake time so that promises and timers can run, and compares the
 * provider's state with the calls that reached the mock. Reloads, retries and delayed sends hang
 * on timers, so the exact millisecond steps are part of what is being tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { Content } from '../../core/model/content';
import { liveEventJson, videoJson } from '../../core/model/content-fixtures';
import { PostAuthor } from '../../core/model/community/post-author';
import { WatchingInfo } from '../../core/model/watching-info';
import { PagedResponse } from '../../core/data/api/paged-response';
import type { FollowingsApi } from '../../core/data/api/library/followings-api';
import type { FavoritesRepository } from '../../core/data/repositories/library/favorites-repository';
import type {
  MyLibraryRepository,
  RecentViewsRepository,
  ViewsRepository,
} from '../../core/data/repositories/library/library-repositories';
import { networkError, serverError } from '../../core/providers/testing/fake-platform-api';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import { FavoritesProvider } from './favorites-provider';
import { FollowedUsersProvider } from './followed-users-provider';
import { MyLibraryProvider } from './my-library-provider';
import { mergeRecentViews, RecentViewsProvider } from './recent-views-provider';
import { ViewsProvider, ViewsProviderPlayerQueueObserver, type WatchedPlayer } from './views-provider';

// Fake timers have to be in place before a test creates its provider, or a wait would be scheduled
// on the real clock and the advance calls would not reach it. The empty sink swallows log lines
// from the failures these tests provoke on purpose.
beforeEach(() => {
  vi.useFakeTimers();
  logger.setSink({ write: () => {} });
});
// Both settings outlive a single test, so they are undone here even when the test fails.
afterEach(() => {
  vi.useRealTimers();
  logger.setSink(null);
});

/**
 * With the default duration of 100, an offset reads directly as a percentage: offset 94.9 is a
 * watched fraction of 0.949.
 */
const video = (id: number, duration = 100) => Content.fromJson(videoJson(id, { duration }));
const view = (contentId: number, offset: number, content: Content | null = video(contentId)) =>
  new WatchingInfo(contentId, contentId, offset, content);
const live = (id: number) => new WatchingInfo(id, id, 0, Content.fromJson(liveEventJson(id)));
/**
 * Reduces records to content id and offset, so an assertion covers order and progress without
 * comparing whole content objects.
 */
const pairs = (list: readonly WatchingInfo[]) => list.map((v) => [v.contentId, v.offset]);

describe('merging recent views', () => {
  // Each row gives the held list, the loaded list and the expected result. A content in both lists
  // appears once, with the larger offset: held 50 against loaded 40 gives 50, held 20 against
  // loaded 40 gives 40. Live events are dropped from either side.
  it.each([
    [
      'an empty list takes the loaded one but its live events',
      [],
      [view(1, 10), live(9), view(2, 5)],
      [
        [1, 10],
        [2, 5],
      ],
    ],
    ['a held record with a larger offset stays', [view(1, 50)], [view(1, 40)], [[1, 50]]],
    ['a held record with an equal offset stays', [view(1, 40, video(1, 90))], [view(1, 40)], [[1, 40]]],
    ['a held record with a smaller offset gives way', [view(1, 20)], [view(1, 40)], [[1, 40]]],
    [
      'new loaded records go in front, in loaded order',
      [view(1, 20)],
      [view(3, 1), view(1, 20), view(4, 2)],
      [
        [3, 1],
        [4, 2],
        [1, 20],
      ],
    ],
    ['held live events are dropped too', [live(9), view(1, 2)], [view(1, 2)], [[1, 2]]],
  ])('%s', (_name, held, loaded, expected) => {
    expect(pairs(mergeRecentViews(held, loaded))).toEqual(expected);
  });
});

/**
 * Scripts the answers of successive loads. Each call takes the next entry until one is left, and
 * that one is repeated, so a test with a single entry may reload any number of times. A null entry
 * plays the part of a failed load.
 */
function recentViews(loads: (WatchingInfo[] | null)[]) {
  const load = vi.fn(() => Promise.resolve(loads.length > 1 ? loads.shift()! : loads[0]!));
  const provider = new RecentViewsProvider({ load } as unknown as RecentViewsRepository);
  return { provider, load };
}

describe('RecentViewsProvider', () => {
  // The limit is 0.95 of the duration and counts as finished: 94.9 of 100 keeps the video and
  // moves it from second place to first, while 95 of 100 removes it and leaves the other record
  // alone.
  it.each([
    [
      '0.949 moves it to the front',
      94.9,
      [
        [2, 94.9],
        [1, 10],
      ],
    ],
    ['exactly 0.95 takes it out', 95, [[1, 10]]],
    ['a finished video takes it out', 100, [[1, 10]]],
  ])('update with a watched fraction of %s', async (_name, offset, expected) => {
    const { provider } = recentViews([[view(1, 10), view(2, 5)]]);
    provider.enabled = true;
    // Advancing by zero fires no later timer but lets the load started by the setter settle, so
    // the update below meets a filled list.
    await vi.advanceTimersByTimeAsync(0);
    provider.update(new WatchingInfo(2, 2, offset, video(2)));
    expect(pairs(provider.recent)).toEqual(expected);
  });

  // The loaded list is empty, so a record wrongly held from either update would show up. The first
  // one comes before enabling, where a held record would survive the merge with the load.
  it('ignores updates while disabled and for live events', async () => {
    const { provider } = recentViews([[]]);
    provider.update(view(1, 10));
    provider.enabled = true;
    await vi.advanceTimersByTimeAsync(0);
    provider.update(live(9));
    expect(provider.recent).toEqual([]);
  });

  // Loads happen at 0, 600,000 and 1,200,000 ms. The second answers null and leaves video 1 in
  // place without stopping the schedule; the third brings video 2, which the merge puts in front
  // of the held one.
  it('reloads ten minutes after each load while enabled; a failed load keeps the list', async () => {
    const { provider, load } = recentViews([[view(1, 10)], null, [view(2, 3)]]);
    provider.enabled = true;
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(599_999);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pairs(provider.recent)).toEqual([[1, 10]]);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(pairs(provider.recent)).toEqual([
      [2, 3],
      [1, 10],
    ]);
    provider.enabled = false;
    expect(provider.recent).toEqual([]);
    // Two full reload periods pass after switching off. The count staying at three shows that
    // disabling cancels the pending reload as well as emptying the list.
    await vi.advanceTimersByTimeAsync(1_200_000);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

/**
 * The given function answers both add and remove, so one script covers marking and unmarking. The
 * listener notes at each notification whether content 1 is marked, which lets a test see how often
 * listeners were told and not just the final state.
 */
function viewsProvider(add: () => Promise<void>) {
  const repo = { load: vi.fn(() => Promise.resolve([3, 4])), add: vi.fn(add), remove: vi.fn(add) };
  // No jitter, so the waits are exactly 6 s and 12 s.
  const provider = new ViewsProvider(repo as unknown as ViewsRepository, { random: () => 0.5 });
  const seen: boolean[] = [];
  provider.addListener(() => seen.push(provider.watched.has(1)));
  return { provider, repo, seen };
}

describe('ViewsProvider marks', () => {
  // Attempts fall at 0 s, 6 s and 18 s, since the second wait of 12 s starts when the second
  // attempt fails. The mark stays visible through both waits, and the two entries in the list of
  // notifications show that the retries in between do not notify.
  it('shows a mark at once and takes it back after the third failed attempt, telling why', async () => {
    const { provider, repo, seen } = viewsProvider(() => Promise.reject(serverError(500)));
    // The promise is kept rather than awaited here: it settles after the last attempt, and with
    // the clock stopped an await at this point would never return.
    const done = provider.add({ content: video(1) });
    expect(provider.isWatched(video(1))).toBe(true);
    await vi.advanceTimersByTimeAsync(5_999);
    expect(repo.add).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.add).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(11_999);
    expect(provider.isWatched(video(1))).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(repo.add).toHaveBeenCalledTimes(3);
    expect(provider.isWatched(video(1))).toBe(false);
    expect(seen).toEqual([true, false]);
    expect(provider.markFailure?.statusCode).toBe(500);
    provider.clearMarkFailure();
    expect(provider.markFailure).toBeNull();
  });

  // The first two attempts fail and the third resolves. Advancing 18 s covers both waits, 6 s and
  // 12 s, so the third attempt has been made by the time the promise is awaited.
  it('keeps a mark the server takes on a later attempt', async () => {
    let calls = 0;
    const { provider } = viewsProvider(() =>
      ++calls < 3 ? Promise.reject(networkError()) : Promise.resolve(),
    );
    const done = provider.add({ content: video(1) });
    await vi.advanceTimersByTimeAsync(18_000);
    await done;
    expect(provider.isWatched(video(1))).toBe(true);
    expect(provider.markFailure).toBeNull();
  });

  it('an unmark the server refuses puts the mark back', async () => {
    const { provider } = viewsProvider(() => Promise.reject(serverError(422)));
    // Writes to the set directly to start from a marked video without sending a request or queuing
    // an attempt.
    provider.watched.add(1);
    const done = provider.remove(video(1));
    expect(provider.isWatched(video(1))).toBe(false);
    await vi.advanceTimersByTimeAsync(18_000);
    await done;
    expect(provider.isWatched(video(1))).toBe(true);
  });

  // The first load fails with a network error and is tried again within 400 ms, making two calls.
  // Enabling a second time leaves the count at two, so a repeated status with the same value does
  // not load again.
  it('loads on enabling, retrying only the REST client failures, and empties on disabling', async () => {
    const { provider, repo } = viewsProvider(() => Promise.resolve());
    repo.load.mockRejectedValueOnce(networkError());
    const enabling = provider.updateEnableStatus(true);
    await vi.advanceTimersByTimeAsync(400);
    await enabling;
    expect([...provider.watched]).toEqual([3, 4]);
    await provider.updateEnableStatus(true);
    expect(repo.load).toHaveBeenCalledTimes(2);
    await provider.updateEnableStatus(false);
    expect([...provider.watched]).toEqual([]);
  });

  // Three attempts fit into 1,200 ms, after which the call resolves although it failed, and the id
  // put in by hand is still there.
  it('a load failing after its attempts keeps the set; an error of another kind reaches the caller', async () => {
    const { provider, repo } = viewsProvider(() => Promise.resolve());
    provider.watched.add(9);
    repo.load.mockRejectedValue(serverError(500));
    const loading = provider.load();
    await vi.advanceTimersByTimeAsync(1200);
    await loading;
    expect(repo.load).toHaveBeenCalledTimes(3);
    expect([...provider.watched]).toEqual([9]);
    // A TypeError is not one of the failures that are retried: the count goes from three to four,
    // so there was a single attempt, and the rejection comes through without any clock step.
    repo.load.mockRejectedValue(new TypeError('bad reply'));
    await expect(provider.load()).rejects.toThrow(TypeError);
    expect(repo.load).toHaveBeenCalledTimes(4);
  });
});

/** Reports in milliseconds, as the video player does. */
class FakePlayer extends ChangeNotifier implements WatchedPlayer {
  value: WatchedPlayer['value'] = { position: 0, duration: 0 };
  /**
   * The new value is stored before listeners are told, because a listener reads the player's state
   * from the value field when it is notified.
   */
  at(position: number, duration: number | null, isLive = false) {
    this.value = { position, duration, isLive };
    this.notifyListeners();
  }
}

describe('the watched-near-the-end observer', () => {
  // Columns are the length in milliseconds, the reported positions in milliseconds and the
  // expected number of reports. Both times are cut to whole seconds before the 90 % check: for 9 s
  // the mark is 8.1, so 8,999 ms counts as 8 and falls short while 9,000 ms passes. A length of
  // 600 ms becomes 0 whole seconds, so its first change already reports, yet a length given as 0
  // or null reports nothing.
  it.each([
    ['a 100 s video at 89.9 s', 100_000, [89_900], 0],
    ['a 100 s video at 90 s', 100_000, [90_000], 1],
    ['a 9 s video at 8.9 s', 9_000, [8_000, 8_999], 0],
    ['a 9 s video at 9 s', 9_000, [9_000], 1],
    // 95 whole seconds: the mark falls at 85.5, so 85.95 s (85 whole) is still short of it.
    ['a 95.5 s video at 85.95 s', 95_500, [85_950, 85_999], 0],
    ['a 95.5 s video at 86 s', 95_500, [86_000], 1],
    ['a video under one second at its first change', 600, [100], 1],
    ['seeking back below 90 % and forward again', 100_000, [95_000, 20_000, 96_000], 1],
    ['a video whose length is not known yet', null, [0, 5_000, 30_000], 0],
    ['a player that reports a length of zero', 0, [0, 5_000], 0],
  ])('%s', (_name, duration: number | null, positions, reports) => {
    const add = vi.fn(() => Promise.resolve());
    const observer = new ViewsProviderPlayerQueueObserver({ add });
    const player = new FakePlayer();
    // The content is set before the player is watched, since the player's value carries times but
    // no content; the observer has to know what to report.
    observer.setCurrentContent(video(1));
    observer.watch(player);
    for (const p of positions) player.at(p, duration);
    expect(add).toHaveBeenCalledTimes(reports);
  });

  // Position and length here would report a recorded video, being 95 % of it, so the live flag
  // alone makes the difference.
  it('a live stream is never marked, wherever its position', () => {
    const add = vi.fn(() => Promise.resolve());
    const observer = new ViewsProviderPlayerQueueObserver({ add });
    const player = new FakePlayer();
    observer.setCurrentContent(video(1));
    observer.watch(player);
    player.at(95_000, 100_000, true);
    expect(add).not.toHaveBeenCalled();
  });

  // The same player is watched twice at the same position. Setting a content and watching again
  // opens a fresh period, so content 2 is reported too, and the ids show one report for each
  // period rather than a doubled one from the repeated watch.
  it('a new watch period reports again; after dispose nothing is reported', () => {
    const add = vi.fn((_: { content: Content }) => Promise.resolve());
    const observer = new ViewsProviderPlayerQueueObserver({ add });
    const player = new FakePlayer();
    observer.setCurrentContent(video(1));
    observer.watch(player);
    player.at(95_000, 100_000);
    observer.setCurrentContent(video(2));
    observer.watch(player);
    player.at(95_000, 100_000);
    observer.dispose();
    player.at(99_000, 100_000);
    expect(add.mock.calls.map(([arg]) => arg.content.id)).toEqual([1, 2]);
  });
});

/**
 * Builds one answer of the repository: the next argument is the number of the page to ask for
 * afterwards, and null marks the last page.
 */
const page = (ids: number[], next: number | null) =>
  new PagedResponse<Content>(
    1,
    null,
    next,
    ids.map((id) => video(id)),
  );

describe('MyLibraryProvider', () => {
  // Switching on already requests page 1, so the first explicit call gets page 2. That page names
  // no successor, and the second call returns before it reaches the repository.
  it('stops asking after the last page', async () => {
    const load = vi.fn((p: number) => Promise.resolve(p === 1 ? page([1, 2], 2) : page([3], null)));
    const provider = new MyLibraryProvider({ load } as unknown as MyLibraryRepository);
    provider.enabled = true;
    await vi.advanceTimersByTimeAsync(0);
    await provider.loadNextPage();
    await provider.loadNextPage();
    expect(load.mock.calls.map(([p]) => p)).toEqual([1, 2]);
    expect(provider.contents.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  // The null answer is how the repository tells the provider about a 403. The third answer must
  // stay unused until the provider has really been switched off and on, which the call counts
  // below verify.
  it('a 403 on a later page keeps what was loaded and turns loading off until switched on again', async () => {
    const answers = [page([1], 2), null, page([7], null)];
    const load = vi.fn((_page: number) => Promise.resolve(answers.shift()!));
    const provider = new MyLibraryProvider({ load } as unknown as MyLibraryRepository);
    provider.enabled = true;
    await vi.advanceTimersByTimeAsync(0);
    await provider.loadNextPage();
    expect(provider.enabled).toBe(false);
    expect(provider.contents.map((c) => c.id)).toEqual([1]);
    // With the provider off this returns early. Otherwise it would take the third answer and the
    // count of two would fail.
    await provider.loadNextPage();
    // A re-derive with the same value (another user update) leaves it off.
    provider.enabled = true;
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    // Off and then on changes the derived value twice. The off step empties the list and sets
    // paging back to 1, which is why the third request asks for page 1 again and content 1 is gone
    // from the result.
    provider.enabled = false;
    provider.enabled = true;
    await vi.advanceTimersByTimeAsync(0);
    expect(load.mock.calls.map(([p]) => p)).toEqual([1, 2, 1]);
    expect(provider.contents.map((c) => c.id)).toEqual([7]);
  });

  // The next page number is stored after a successful answer, so the rejected request for page 2
  // leaves it at 2. The following call repeats that page, giving requests 1, 2, 2 and no gap or
  // duplicate in the list.
  it('another failure reaches the caller and leaves the list and page', async () => {
    const load = vi
      .fn()
      .mockResolvedValueOnce(page([1], 2))
      .mockRejectedValueOnce(serverError(500));
    const provider = new MyLibraryProvider({ load } as unknown as MyLibraryRepository);
    provider.enabled = true;
    await vi.advanceTimersByTimeAsync(0);
    await expect(provider.loadNextPage()).rejects.toThrow();
    load.mockResolvedValueOnce(page([2], null));
    await provider.loadNextPage();
    expect(load.mock.calls.map(([p]) => p as number)).toEqual([1, 2, 2]);
    expect(provider.contents.map((c) => c.id)).toEqual([1, 2]);
  });
  it('a first page that fails as it turns on (offline start) is no unhandled error, and the next call asks again', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const load = vi.fn().mockRejectedValueOnce(new Error('Network connection failure'));
      const provider = new MyLibraryProvider({ load } as unknown as MyLibraryRepository);
      provider.enabled = true;
      await vi.advanceTimersByTimeAsync(0);
      // Node reports an unhandled rejection once the microtasks have run, and process.nextTick is
      // not faked by default. Two turns give such a report the time to arrive before the check.
      await new Promise((resolve) => process.nextTick(resolve));
      await new Promise((resolve) => process.nextTick(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      load.mockResolvedValueOnce(page([4], null));
      await provider.loadNextPage();
      expect(load.mock.calls.map(([p]) => p as number)).toEqual([1, 1]);
      expect(provider.contents.map((c) => c.id)).toEqual([4]);
    } finally {
      // The handler sits on the shared process object, so it is removed even when an assertion
      // above throws.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('FavoritesProvider', () => {
  function favorites() {
    const repo = { sync: vi.fn(() => Promise.resolve()), clear: vi.fn(() => Promise.resolve()) };
    // A Subject has no starting value, so the provider hears nothing about the connection until a
    // test emits.
    const connected = new Subject<boolean>();
    const provider = new FavoritesProvider(repo as unknown as FavoritesRepository, connected);
    return { provider, repo, connected };
  }

  // The first sign-out follows no sign-in and must not clear anything. Two updates with the same
  // signed-in value give two syncs, so repeats are not filtered out here.
  it('syncs on every signed-in update, clears only after having been signed in', async () => {
    const { provider, repo } = favorites();
    await provider.updateAuthorizationStatus(false);
    expect(repo.clear).not.toHaveBeenCalled();
    await provider.updateAuthorizationStatus(true);
    await provider.updateAuthorizationStatus(true);
    expect(repo.sync).toHaveBeenCalledTimes(2);
    await provider.updateAuthorizationStatus(false);
    expect(repo.clear).toHaveBeenCalledTimes(1);
  });

  // The status is true even though the sync was rejected. If it were set after a successful sync
  // instead, the sign-out would look like a repeat and the favorites would stay on the device.
  it('a failing sign-in sync reaches the caller; the sign-out after it still clears', async () => {
    const { provider, repo } = favorites();
    repo.sync.mockRejectedValueOnce(serverError(500));
    await expect(provider.updateAuthorizationStatus(true)).rejects.toThrow();
    expect(provider.authorizationStatus).toBe(true);
    await provider.updateAuthorizationStatus(false);
    expect(repo.clear).toHaveBeenCalledTimes(1);
  });

  // The sequence starts with null because subscribing delivers the current state. Then come a
  // failed sync, a successful one that ends in null, another failure, and a final null from the
  // sign-out, which drops the failure without a sync.
  it('tells a failed sync from an empty list until a sync succeeds or the member leaves', async () => {
    const { provider, repo } = favorites();
    const seen: unknown[] = [];
    provider.syncState().subscribe((s) => seen.push(s.syncing ? 'syncing' : s.failure));
    const offline = serverError(503);
    repo.sync.mockRejectedValueOnce(offline);
    await expect(provider.updateAuthorizationStatus(true)).rejects.toBe(offline);
    await provider.sync();
    repo.sync.mockRejectedValueOnce(offline);
    await expect(provider.sync()).rejects.toBe(offline);
    await provider.updateAuthorizationStatus(false);
    expect(seen).toEqual([null, 'syncing', offline, 'syncing', null, 'syncing', offline, null]);
  });

  // Signing in gives the first sync and the change from offline to online the second. The same
  // change after signing out leaves the count at two.
  it('syncs when the connection comes back while signed in', async () => {
    const { provider, repo, connected } = favorites();
    await provider.updateAuthorizationStatus(true);
    connected.next(false);
    connected.next(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.sync).toHaveBeenCalledTimes(2);
    await provider.updateAuthorizationStatus(false);
    connected.next(false);
    connected.next(true);
    expect(repo.sync).toHaveBeenCalledTimes(2);
  });
});

const author = (id: number) => new PostAuthor({ id, name: `M${id}` });

/**
 * The given ids are the members the server says are followed. Follow and unfollow succeed unless a
 * test replaces an answer.
 */
function followed(serverFollows: number[] = []) {
  const api = {
    getUserFollowings: vi.fn(() => Promise.resolve(serverFollows.map(author))),
    follow: vi.fn(() => Promise.resolve({})),
    unfollow: vi.fn(() => Promise.resolve({})),
  };
  const provider = new FollowedUsersProvider(api as unknown as FollowingsApi);
  return { provider, api };
}

describe('FollowedUsersProvider', () => {
  // Columns are the server's follows, the taps, the requests expected and the final pair of chosen
  // and synced value. What counts is the last choice against the synced value: taps that end where
  // they began send nothing, and three taps that end in a follow send one POST.
  it.each([
    ['follow then unfollow of a member not followed', [], ['follow', 'unfollow'], [], [false, false]],
    ['unfollow then follow of a member followed', [5], ['unfollow', 'follow'], [], [true, true]],
    [
      'follow, unfollow, follow of a member not followed',
      [],
      ['follow', 'unfollow', 'follow'],
      ['POST'],
      [true, true],
    ],
    ['unfollow of a member never seen', [], ['unfollow'], ['DELETE'], [false, false]],
  ])('%s', async (_name, server, taps, requests, [followedAfter, synced]) => {
    const { provider, api } = followed(server);
    provider.currentUserId = 1;
    await vi.advanceTimersByTimeAsync(0);
    for (const tap of taps) {
      if (tap === 'follow') await provider.follow(author(5));
      else await provider.unfollow(author(5));
      await vi.advanceTimersByTimeAsync(300);
    }
    // Each tap restarts a wait of 1,000 ms. The loop has used 300 ms since the last tap, so 699
    // more makes 999 and nothing may be sent yet; the next millisecond sends. In the row with
    // three taps the first one is 1,599 ms old by then, so its own wait was clearly dropped.
    await vi.advanceTimersByTimeAsync(699);
    expect(api.follow).not.toHaveBeenCalled();
    expect(api.unfollow).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Lists follows before unfollows whatever their order in time, which is enough here because no
    // row expects more than one request.
    const sent = [...api.follow.mock.calls.map(() => 'POST'), ...api.unfollow.mock.calls.map(() => 'DELETE')];
    expect(sent).toEqual(requests);
    const state = provider.get(author(5));
    expect([state.followed, state.syncedValue]).toEqual([followedAfter, synced]);
  });

  // The tap while signed out must not even notify. Later a follow is left waiting when the user id
  // becomes null, and 2,000 ms is twice the send delay, so a surviving timer would have fired.
  it('does nothing while signed out; signing out drops a pending send', async () => {
    const { provider, api } = followed();
    const notified = vi.fn();
    provider.addListener(notified);
    await provider.follow(author(5));
    expect(notified).not.toHaveBeenCalled();
    provider.currentUserId = 1;
    await vi.advanceTimersByTimeAsync(0);
    await provider.follow(author(5));
    provider.currentUserId = null;
    await vi.advanceTimersByTimeAsync(2000);
    expect(api.follow).not.toHaveBeenCalled();
  });

  it('get of an unknown member gives not followed without notifying', () => {
    const { provider } = followed();
    const notified = vi.fn();
    provider.addListener(notified);
    expect(provider.get(author(8)).followed).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  // The first request fails after its delay, leaving the choice at followed and the synced value
  // at false. Tapping follow again changes no choice but still sends, because the two values
  // differ. The unfollow arrives while that second request is open and goes out as a separate
  // request afterwards.
  it('a failed request keeps the choice and sends again on the next tap; a tap during the request is not lost', async () => {
    const { provider, api } = followed();
    provider.currentUserId = 1;
    await vi.advanceTimersByTimeAsync(0);
    api.follow.mockRejectedValueOnce(networkError());
    await provider.follow(author(5));
    await vi.advanceTimersByTimeAsync(1000);
    expect(provider.get(author(5))).toMatchObject({ followed: true, syncedValue: false });
    // Assigned inside the promise below, which is created when the mock is called. It can
    // therefore be used only after the 1,000 ms delay has let the request start.
    let release!: () => void;
    api.follow.mockImplementationOnce(() => new Promise((r) => (release = () => r({}))));
    await provider.follow(author(5));
    await vi.advanceTimersByTimeAsync(1000);
    await provider.unfollow(author(5));
    release();
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.follow).toHaveBeenCalledTimes(2);
    expect(api.unfollow).toHaveBeenCalledTimes(1);
    expect(provider.get(author(5))).toMatchObject({ followed: false, syncedValue: false });
  });

  it('a load replaces the held states with the server set and clears the loading flag', async () => {
    const { provider } = followed([2, 3]);
    provider.currentUserId = 1;
    // The flag is raised by the setter itself, before any promise has run, so there is no moment
    // in which an unloaded set looks like a finished one.
    expect(provider.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(provider.loading).toBe(false);
    expect(provider.get(author(2)).followed).toBe(true);
    expect(provider.get(author(4)).followed).toBe(false);
  });
});
