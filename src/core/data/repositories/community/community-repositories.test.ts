/*
 * Checks the community repositories, their stream keys and their feed states without a server.
 * Mock functions take the place of the API classes, an in-memory store holds what is persisted,
 * and a subject plays the event stream. Models are parsed from JSON fixtures, so parsing runs here
 * as well. Many tests first prove that a value is held and only then switch the member, refuse a
 * request or stop listening, because the final check would mean little without that first step.
 */
import { Subject } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../logging/logger';
import { ApiException } from '../../api/api-exception';
import { ApiFailure } from '../../api/api-failure';
import { Event } from '../../sse/event';
import { SSECredentials } from '../../sse/sse-credentials';
import { inMemoryKeyValueStore } from '../../storage/in-memory-key-value-store';
import { Challenge } from '../../../model/community/challenge';
import { CommunityChannel } from '../../../model/community/community-channel';
import { CommunityPost } from '../../../model/community/community-post';
import { Poll } from '../../../model/community/poll';
import {
  authorJson,
  challengeJson,
  channelJson,
  notificationJson,
  pollJson,
  postJson,
} from '../../../model/community/community-fixtures';
import { PostsListResponse } from '../../api/community/strict-list-responses';
import { ChannelsRepository, CHANNELS_KEY, PREFERRED_CHANNEL_KEY } from './channels-repository';
import { ChallengesRepository } from './challenges-repository';
import { PollsRepository } from './polls-repository';
import { CommentLikesRepository } from './comment-likes-repository';
import { CommunityNotificationsRepository } from './community-notifications-repository';
import { KeyedReplayStreams } from './keyed-replay-streams';
import { MemberScope } from './member-scope';
import { PostsRepository } from './posts-repository';
import { CacheStreamKey, COMMUNITY_HOME_PAGE, StreamKey } from './posts-repository-keys';
import { PostsState } from './posts-state';

beforeAll(() => logger.setSink({ write: () => {} }));
afterAll(() => logger.setSink(null));

const post = (id: number, extra: Record<string, unknown> = {}) => CommunityPost.fromJson(postJson(id, extra));
const channel = (id: number, permalink: string) => CommunityChannel.fromJson(channelJson({ id, permalink }));
/**
 * Builds a new exception for each use, standing for a request answered with status 500.
 */
const refused = () => new ApiException(new ApiFailure('badResponse', 500, null, ''));

/** A member that tests switch; each repository has its own scope. */
function signedIn(first: string | null) {
  let member = first;
  return {
    // Each access makes a new scope, but all of them read the same `member` variable. One `become`
    // is therefore seen by every repository built from this helper; null means nobody is signed
    // in.
    get scope() {
      return new MemberScope(() => member);
    },
    become: (next: string | null) => (member = next),
  };
}

describe('replaying streams by key', () => {
  it('replays the latest value, counts listeners and closes only without any', () => {
    const streams = new KeyedReplayStreams<StreamKey, number>();
    // The blocked ids are given as 2, 1 here and as 1, 2 below. Both must find the same stream, so
    // their order doesn't count in the key.
    const key = new StreamKey('yoga', 'newest', [2, 1]);
    const { stream } = streams.open(key, () => 1);
    const a = stream.stream.subscribe();
    stream.next(2);
    const seen: number[] = [];
    const b = stream.stream.subscribe((v) => seen.push(v));
    // The late listener gets only the latest value, 2, and not the initial 1.
    expect(seen).toEqual([2]);
    expect(streams.open(new StreamKey('yoga', 'newest', [1, 2]), () => 9).created).toBe(false);
    a.unsubscribe();
    // `b` is still listening, so this release must leave the stream open. The same call closes it
    // once `b` has gone.
    streams.release(key);
    expect(streams.has(key)).toBe(true);
    b.unsubscribe();
    streams.release(key);
    expect([streams.has(key), stream.isClosed]).toEqual([false, true]);
  });
});

describe('feed keys', () => {
  // Each row asks whether a post, known by its author and channel, belongs in a feed. In the last
  // row the channel is unknown, yet the post matches because the home feed takes any channel and
  // the author, 7, is the one the feed is limited to.
  it.each<[string, StreamKey, CacheStreamKey, boolean]>([
    ['the same channel shows in it', new StreamKey('yoga', 'newest'), new CacheStreamKey(7, 'yoga'), true],
    [
      'another channel stays out of it',
      new StreamKey('news', 'newest'),
      new CacheStreamKey(7, 'yoga'),
      false,
    ],
    [
      'any channel shows in the home feed',
      new StreamKey(COMMUNITY_HOME_PAGE, 'popular'),
      new CacheStreamKey(7, 'yoga'),
      true,
    ],
    [
      "the author's feed",
      new StreamKey(COMMUNITY_HOME_PAGE, 'newest', [], 7),
      new CacheStreamKey(7, null),
      true,
    ],
  ])('a post seen in %s', (_name, key, cacheKey, matches) => {
    expect(key.matchCacheKey(cacheKey)).toBe(matches);
  });

  it('keeps the earlier fields when merged', () => {
    // Only gaps are filled: the missing author becomes 7, while 'yoga' stays although the other
    // key says 'news'.
    const merged = new CacheStreamKey(null, 'yoga').merge(new CacheStreamKey(7, 'news'));
    expect([merged.authorId, merged.channelPermalink]).toEqual([7, 'yoga']);
  });
});

describe('feed states', () => {
  // Shared by the assertions below, which works because changing a state returns another one:
  // `ready` still has only post 3 pinned after post 1 was pinned in a copy.
  const ready = PostsState.ready([post(1), post(2)], [post(3, { pinned: true })], 2);

  it('pins an edited post at the end, unpins it, and leaves states without the post alone', () => {
    // A pinned post stays in the ordinary list too, so 1 appears in both; it goes after 3 because
    // new pins are added at the end.
    const pinned = ready.withReplacedPost(1, post(1, { pinned: true }));
    expect([pinned.posts.map((p) => p.id), pinned.pinnedPosts.map((p) => p.id)]).toEqual([
      [1, 2],
      [3, 1],
    ]);
    expect(pinned.withReplacedPost(1, post(1)).pinnedPosts.map((p) => p.id)).toEqual([3]);
    // The same object must come back when the post isn't in the state. Otherwise an edit elsewhere
    // would slip pinned post 9 into a feed that never held it.
    expect(ready.withReplacedPost(9, post(9, { pinned: true }))).toBe(ready);
    expect(ready.withRemovedPost(9)).toBe(ready);
    // A feed that hasn't loaded takes no new post, so its first content is not a lone post.
    expect(PostsState.init.withNewPost(post(4))).toBe(PostsState.init);
  });

  it('drops blocked authors from both lists but still takes their new posts', () => {
    const blocked = PostsState.ready(
      [post(1, { author: authorJson(5) }), post(2)],
      [post(3, { author: authorJson(5) })],
      null,
    ).withBlocked(new Set([5]));
    expect([blocked.posts.map((p) => p.id), blocked.pinnedPosts]).toEqual([[2], []]);
    // Blocking filters the posts held at that moment and isn't remembered by the state, so a later
    // post by author 5 still goes to the top.
    expect(blocked.withNewPost(post(6, { author: authorJson(5) })).posts[0]!.id).toBe(6);
  });

  it('an error state holds no posts and no next page', () => {
    const failed = PostsState.failed(refused());
    expect([failed.posts, failed.pinnedPosts, failed.nextPage]).toEqual([[], [], null]);
    expect(failed.withNewPost(post(1)).posts).toEqual([]);
  });
});

describe('the posts repository', () => {
  const page = (ids: number[], nextPage: number | null) =>
    new PostsListResponse(
      ids.map((id) => post(id)),
      [],
      nextPage,
    );

  it('publishes a failed page as an error state; only a refresh loads again', async () => {
    // The first request is refused and later ones succeed, so the test can tell a load that was
    // skipped from one that failed again.
    const load = vi
      .fn()
      .mockRejectedValueOnce(refused())
      .mockResolvedValue(page([1], null));
    const repo = new PostsRepository(
      { load, get: vi.fn(), add: vi.fn(), update: vi.fn(), delete: vi.fn() },
      { createAttachments: vi.fn(), mergeAttachments: vi.fn() },
    );
    const key = new StreamKey('yoga', 'newest');
    const states: PostsState[] = [];
    repo.getStream(key).subscribe((s) => states.push(s));
    await repo.load(key);
    // The awaited load doesn't reject; listeners learn of the failure from the state alone.
    expect(states.map((s) => s.kind)).toEqual(['init', 'loading', 'error']);
    // A plain load after an error sends nothing, which keeps the count at one. Passing true is
    // what gets the feed out of the error state.
    await repo.load(key);
    expect(load).toHaveBeenCalledOnce();
    await repo.load(key, true);
    expect(states[states.length - 1]!.posts.map((p) => p.id)).toEqual([1]);
  });

  it('forgets the posts it cached when another member signs in', async () => {
    const member = signedIn('101');
    const get = vi.fn(() => Promise.resolve(post(1)));
    const repo = new PostsRepository(
      {
        load: vi.fn(() => Promise.resolve(page([1], null))),
        get,
        add: vi.fn(),
        update: vi.fn(),
        delete: vi.fn(),
      },
      { createAttachments: vi.fn(), mergeAttachments: vi.fn() },
      member.scope,
    );
    const key = new StreamKey('yoga', 'newest');
    repo.getStream(key).subscribe();
    await repo.load(key);
    // Answered from the posts the load brought in, which proves that the cache is filled before
    // the member changes.
    await repo.fetchPost('post-1-permalink');
    expect(get).not.toHaveBeenCalled();
    // Nothing tells the repository about the switch. It has to notice on its next call, and the
    // same permalink then costs a request.
    member.become('102');
    await repo.fetchPost('post-1-permalink');
    expect(get).toHaveBeenCalledOnce();
  });
});

describe('the channels repository', () => {
  it('removes the old preferred-channel key and keeps the list', async () => {
    // The list is encoded twice: an array of strings, each of them the JSON of one channel. Stored
    // data must keep this shape to be read back.
    const stored = JSON.stringify([JSON.stringify(channel(1, 'a').toJson())]);
    const store = await inMemoryKeyValueStore({ [PREFERRED_CHANNEL_KEY]: 'a', [CHANNELS_KEY]: stored });
    const repo = new ChannelsRepository({ load: vi.fn(), loadChannel: vi.fn() }, store);
    // No method has been called yet, so the old key is removed by the constructor itself.
    expect(store.has(PREFERRED_CHANNEL_KEY)).toBe(false);
    expect(repo.local.map((c) => c.permalink)).toEqual(['a']);
  });

  it('retries a failed load up to three times, writes nothing for an equal list, appends a new channel', async () => {
    const store = await inMemoryKeyValueStore();
    const load = vi
      .fn()
      .mockRejectedValueOnce(refused())
      .mockResolvedValue([channel(1, 'a'), channel(2, 'b')]);
    const loadChannel = vi.fn(() => Promise.resolve(channel(3, 'c')));
    // The injected sleep resolves at once, so the wait before a retry takes no time in the test.
    const repo = new ChannelsRepository({ load, loadChannel }, store, { sleep: () => Promise.resolve() });
    await repo.load();
    // Spied on only now, so whatever the first load writes isn't counted. The second load returns
    // an equal list and must write nothing.
    const write = vi.spyOn(store, 'setStringList');
    await repo.load();
    expect(write).not.toHaveBeenCalled();
    await repo.loadChannel('c');
    expect(repo.local.map((c) => c.permalink)).toEqual(['a', 'b', 'c']);
    // Three calls in all: the refused one, its retry, and the second `load()`. The number isn't
    // the retry limit, and fetching channel 'c' goes through `loadChannel` instead.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('the challenges and polls repositories', () => {
  const challenge = (id: number, extra: Record<string, unknown> = {}) =>
    Challenge.fromJson(challengeJson({ id, ...extra }));

  it('load replaces what was stored; watching a video keeps the others; a broken entry reads as none', async () => {
    const store = await inMemoryKeyValueStore({ [ChallengesRepository.key(8)]: '{broken' });
    const api = {
      load: vi.fn(() => Promise.resolve([challenge(1), challenge(2, { channel_permalink: 'yoga' })])),
      join: vi.fn(),
      leave: vi.fn(),
      ignore: vi.fn(),
      watchVideo: vi.fn(() =>
        Promise.resolve([challenge(2, { users_joined_count: 41, channel_permalink: 'yoga' })]),
      ),
    };
    const repo = new ChallengesRepository(api, store);
    // The entry isn't valid JSON, and the read gives null instead of throwing. The load then
    // deletes it, since 8 isn't among the challenges received.
    expect(repo.local(8)).toBeNull();
    await repo.load();
    expect(store.has(ChallengesRepository.key(8))).toBe(false);
    // Set before the video is watched so the two paths can be told apart: `watchVideo` merges its
    // own answer and keeps challenge 1, whereas the final load replaces everything and leaves only
    // 2.
    api.load.mockResolvedValue([challenge(2)]);
    await repo.watchVideo(11);
    expect(repo.local(2)!.usersJoinedCount).toBe(41);
    expect(repo.allLocal().map((c) => c.id)).toEqual([1, 2]);
    expect(repo.localInChannel('yoga').map((c) => c.id)).toEqual([2]);
    await repo.load();
    expect(repo.allLocal().map((c) => c.id)).toEqual([2]);
  });

  it('a broken stored poll fails the read', async () => {
    // Valid JSON, but without the rest of a poll. Unlike a broken challenge, it makes `local`
    // throw, so a caller can't count on null for bad data.
    const store = await inMemoryKeyValueStore({ [PollsRepository.key(5)]: '{"id":5}' });
    const repo = new PollsRepository({ load: vi.fn(), vote: vi.fn() }, store);
    expect(() => repo.local(5)).toThrow();
  });

  it("drops the last member's votes and participation when another member signs in", async () => {
    const member = signedIn('101');
    const store = await inMemoryKeyValueStore();
    const voted = Poll.fromJson(pollJson());
    const polls = new PollsRepository(
      { load: vi.fn(), vote: vi.fn(() => Promise.resolve(voted)) },
      store,
      member.scope,
    );
    const challenges = new ChallengesRepository(
      {
        load: vi.fn(() => Promise.resolve([challenge(1)])),
        join: vi.fn(),
        leave: vi.fn(),
        ignore: vi.fn(),
        watchVideo: vi.fn(),
      },
      store,
      member.scope,
    );
    await polls.vote(5, [51]);
    await challenges.load();
    // Shows that both values were stored; without this, the nulls after signing out would prove
    // nothing.
    expect([polls.local(5), challenges.local(1)]).not.toContain(null);
    member.become(null);
    expect([polls.local(5), challenges.local(1)]).toEqual([null, null]);
    // The entries are gone from the store itself, not merely hidden from a reader who is signed
    // out.
    expect(store.keys()).toEqual([]);
  });
});

describe('the comment likes repository', () => {
  const api = (liked: number[] = []) => ({
    likedByUser: vi.fn(() => Promise.resolve(liked)),
    like: vi.fn(() => Promise.resolve({})),
    dislike: vi.fn(() => Promise.resolve({})),
  });

  it('a known count wins over a later one; an unknown count takes the one given', async () => {
    const repo = new CommentLikesRepository(api([1]));
    // The arguments are the count, then the comment's id. This first call fixes the count at 5, so
    // the later 7 is ignored and the load changes only `liked`.
    expect(repo.get(5, 1)).toEqual({ count: 5, liked: false });
    await repo.load([1]);
    expect(repo.get(7, 1)).toEqual({ count: 5, liked: true });
    const other = new CommentLikesRepository(api([1]));
    // Loading first tells the repository that comment 1 is liked but not how often, so the 7
    // passed next is taken.
    await other.load([1]);
    expect(other.get(7, 1)).toEqual({ count: 7, liked: true });
  });

  it('keeps the old state when the server refuses, and never fails its caller', async () => {
    const failing = { ...api(), like: vi.fn(() => Promise.reject(refused())) };
    failing.likedByUser.mockRejectedValue(refused());
    const repo = new CommentLikesRepository(failing);
    repo.get(2, 1);
    // Asks for 3 likes and a liked state, but the server refuses, so the count of 2 known from the
    // line before must survive. Neither this call nor the failing load may reject, or the test
    // would end here.
    await repo.toggle(1, { count: 3, liked: true });
    await repo.load([1]);
    expect(repo.get(9, 1)).toEqual({ count: 2, liked: false });
  });

  it("forgets the last member's likes when another member signs in", async () => {
    const member = signedIn('101');
    const repo = new CommentLikesRepository(api([1]), member.scope);
    await repo.load([1]);
    expect(repo.get(4, 1).liked).toBe(true);
    member.become('102');
    // The like is forgotten under the new member, while the count is simply the 4 passed in.
    expect(repo.get(4, 1)).toEqual({ count: 4, liked: false });
  });
});

describe('the community notifications repository', () => {
  function live(credentials: SSECredentials | null) {
    // A plain subject keeps nothing for later, so events sent before the repository listens would
    // be lost.
    const events = new Subject<Event>();
    const client = {
      stream: events.asObservable(),
      connect: vi.fn(() => Promise.resolve()),
      dispose: vi.fn(),
    };
    const uncaught: unknown[] = [];
    const repo = new CommunityNotificationsRepository(
      { load: vi.fn(), markAsRead: vi.fn() },
      { credentials: vi.fn(() => Promise.resolve(credentials)) },
      client,
      (e) => uncaught.push(e),
    );
    return { events, client, repo, uncaught };
  }

  it('publishes each live notification, survives an event of another shape, and stops when told', async () => {
    const { events, client, repo, uncaught } = live(new SSECredentials('https://sse.example/n'));
    const seen: number[] = [];
    repo.updates.subscribe((n) => seen.push(n.id));
    await repo.listenNotificationsUpdates();
    expect(client.connect).toHaveBeenCalledWith('https://sse.example/n');
    events.next(new Event('1', { turbo_stream: { action: 'append', data: notificationJson({ id: 1 }) } }));
    // The id is no number and the other fields are absent, so reading it throws. The error is
    // caught for this event alone, which is why notification 3 still arrives and exactly one error
    // is collected.
    events.next(new Event('2', { turbo_stream: { data: { id: 'x' } } }));
    events.next(new Event('3', { turbo_stream: { action: 'replace', data: notificationJson({ id: 3 }) } }));
    expect(seen).toEqual([1, 3]);
    expect(uncaught).toHaveLength(1);
    repo.stopNotificationsUpdates();
    // The subject goes on emitting after the stop; the repository has dropped its subscription, so
    // 4 isn't published.
    events.next(new Event('4', { turbo_stream: { data: notificationJson({ id: 4 }) } }));
    expect(seen).toEqual([1, 3]);
  });

  it('stays idle without credentials', async () => {
    const { client, repo } = live(null);
    await repo.listenNotificationsUpdates();
    // The method returns before it subscribes or connects, and its promise resolves normally.
    expect(client.connect).not.toHaveBeenCalled();
  });
});
