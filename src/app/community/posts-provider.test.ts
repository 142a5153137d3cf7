/*
 * Runs the real PostsRepository and PostsProvider over a fake posts endpoint, and checks both the
 * state shown and the requests sent. A typical test starts a call, flushes until its request is
 * queued, settles the oldest queued request with `answer` or `fail`, then compares the provider's
 * value. Calls that wait for a page are started with `void`, since awaiting one before its answer
 * would hang the test. Every `setUp` builds its own endpoint, repository and provider, so cached
 * posts and streams don't pass from one test to the next.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { CommunityPost } from '../../core/model/community/community-post';
import { authorJson, postJson } from '../../core/model/community/community-fixtures';
import { PostsRepository } from '../../core/data/repositories/community/posts-repository';
import { COMMUNITY_HOME_PAGE } from '../../core/data/repositories/community/posts-repository-keys';
import { PostsOrderProvider, PostsProvider, type PostsProviderOptions } from './posts-provider';

beforeAll(() => logger.setSink({ write: () => {} }));
afterAll(() => logger.setSink(null));

/**
 * The author defaults to 7, so a test about blocking only has to name another author, such as 8,
 * for the posts that should vanish.
 */
const post = (id: number, author = 7) => CommunityPost.fromJson(postJson(id, { author: authorJson(author) }));
const refused = () => new ApiException(new ApiFailure('badResponse', 500, null, ''));
/**
 * A zero timeout fires only after the queued promise callbacks have run, so the chain of awaits
 * through provider and repository has settled when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

type Query = { channelPermalink?: string | null; authorId?: number | null; page: number; sort: string };
type Answer = { posts: CommunityPost[]; pinnedPosts: CommunityPost[]; nextPage: number | null };

/** A posts endpoint whose pages the test answers one by one. */
function fakeApi() {
  // Keeps every query in the order sent and is never emptied, while `pending` shrinks with each
  // answer. Its length is therefore the total number of requests a test caused.
  const requests: Query[] = [];
  const pending: { resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = [];
  const api = {
    load: vi.fn(
      (q: Query) =>
        new Promise<Answer>((resolve, reject) => {
          requests.push(q);
          pending.push({ resolve, reject });
        }),
    ),
    get: vi.fn((permalink: string) => Promise.resolve(CommunityPost.fromJson(postJson(99, { permalink })))),
    add: vi.fn(),
    update: vi.fn(),
    delete: vi.fn(),
  };
  const answer = async (a: Partial<Answer> = {}) => {
    // Settles the oldest waiting request first. With none waiting, `shift` gives undefined and the
    // test fails here with a TypeError, so a flush must come before it. An answer without
    // `nextPage` counts as the last page.
    pending.shift()!.resolve({ posts: [], pinnedPosts: [], nextPage: null, ...a });
    await flush();
  };
  const fail = async (error: unknown) => {
    pending.shift()!.reject(error);
    await flush();
  };
  return { api, requests, answer, fail };
}

function setUp(options: PostsProviderOptions = {}) {
  const fx = fakeApi();
  const repository = new PostsRepository(fx.api, {
    createAttachments: () => Promise.resolve([]),
    mergeAttachments: () => Promise.resolve([]),
  });
  // With `current` given, the constructor holds the repository from the start; `get` hands out the
  // same one.
  const provider = new PostsProvider(
    { get: () => Promise.resolve(repository), current: repository },
    options,
  );
  return { ...fx, repository, provider };
}

describe('a list of posts', () => {
  it.each<[string, PostsProviderOptions, Partial<Query>]>([
    ['channels off: no channel is asked for', {}, { channelPermalink: null, authorId: null }],
    [
      'Home: the pseudo-channel is never sent',
      { channelPermalink: COMMUNITY_HOME_PAGE },
      { channelPermalink: null },
    ],
    ['a channel is asked by permalink', { channelPermalink: 'yoga' }, { channelPermalink: 'yoga' }],
    ['a member profile asks by author', { authorId: 5, order: 'newest' }, { authorId: 5, sort: 'newest' }],
  ])('%s', async (_name, options, expected) => {
    const { provider, requests } = setUp(options);
    void provider.init();
    await flush();
    // The expected part is spread last, so a row can override the defaults: the profile row
    // replaces `latest_activity` with `newest`. Comparing against a one-element array also proves
    // that `init` sent exactly one request.
    expect(requests).toEqual([expect.objectContaining({ page: 1, sort: 'latest_activity', ...expected })]);
  });

  it('moves init, loading, ready and pages on; a second loadMore while loading sends nothing', async () => {
    const { provider, requests, answer } = setUp({ channelPermalink: 'yoga' });
    expect(provider.value.kind).toBe('init');
    void provider.init();
    await flush();
    expect(provider.value.kind).toBe('loading');
    // Page 1 is still unanswered here, so this call must not ask for anything; the page list at
    // the end would otherwise hold an extra entry.
    void provider.loadMore();
    await answer({ posts: [post(1)], nextPage: 2 });
    expect([provider.value.kind, provider.value.posts.map((p) => p.id), provider.value.nextPage]).toEqual([
      'ready',
      [1],
      2,
    ]);
    // Two calls in a row must yield one request for page 2, whose posts are appended: [1] becomes
    // [1, 2].
    void provider.loadMore();
    void provider.loadMore();
    await flush();
    await answer({ posts: [post(2)], nextPage: null });
    expect(provider.value.posts.map((p) => p.id)).toEqual([1, 2]);
    // Can be awaited without an answer because `nextPage` is null, so nothing is sent and the
    // promise resolves by itself.
    await provider.loadMore();
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
  });

  it('a failed page empties the list and stops paging until a reload recovers', async () => {
    const { provider, requests, answer, fail } = setUp();
    void provider.init();
    await flush();
    await fail(refused());
    expect([provider.value.kind, provider.value.posts, provider.value.nextPage]).toEqual(['error', [], null]);
    // After the error `nextPage` is null, so this returns without a request and the count stays at
    // 1; only `reload` asks again.
    await provider.loadMore();
    expect(requests).toHaveLength(1);
    void provider.reload();
    await flush();
    await answer({ posts: [post(3)] });
    expect([provider.value.kind, provider.value.posts.map((p) => p.id)]).toEqual(['ready', [3]]);
  });

  it('an answer of another shape ends in the error state, so the next reload is not skipped', async () => {
    const { provider, requests, fail, answer } = setUp();
    // An error that is no ApiException also rejects `init`. The handler is attached before the
    // failure, so the rejection is not left unhandled, and it turns the error into a value to
    // compare below.
    const first = provider.init().catch((e: unknown) => e);
    await flush();
    await fail(new Error('Unexpected JSON structure'));
    expect(await first).toEqual(new Error('Unexpected JSON structure'));
    expect(provider.value.kind).toBe('error');
    void provider.reload();
    await flush();
    await answer({ posts: [post(4)] });
    expect(requests).toHaveLength(2);
    expect(provider.value.posts.map((p) => p.id)).toEqual([4]);
  });
});

describe('switching keys', () => {
  it('the same order or the same blocked members send nothing', async () => {
    const { provider, requests, answer } = setUp({ blockedUsersIds: [3, 4] });
    void provider.init();
    await flush();
    await answer({ posts: [post(1)] });
    const notified = vi.fn();
    // Added after page 1 has arrived, so the count starts at zero and shows only what the two
    // setters cause.
    provider.addListener(notified);
    provider.order = 'latestActivity';
    // The same ids in another order and another kind of iterable still make an equal key, so
    // `setKey` returns before it leaves the stream.
    provider.blockedUsersIds = new Set([4, 3]);
    await flush();
    expect([requests.length, notified.mock.calls.length]).toEqual([1, 0]);
  });

  it('another order keeps the old posts until its page 1 replaces them', async () => {
    const { provider, requests, answer } = setUp();
    void provider.init();
    await flush();
    await answer({ posts: [post(1), post(2)], nextPage: 2 });
    provider.order = 'popular';
    await flush();
    expect(requests.at(-1)).toEqual(expect.objectContaining({ page: 1, sort: 'popular' }));
    // The new key's stream is seeded with the old state, so posts 1 and 2 stay visible while page
    // 1 of `popular` is on its way. The answer then replaces them, giving [5] and not [1, 2, 5].
    expect(provider.value.posts.map((p) => p.id)).toEqual([1, 2]);
    await answer({ posts: [post(5)] });
    expect(provider.value.posts.map((p) => p.id)).toEqual([5]);
  });

  it("blocking a member reloads page 1 without that member's posts and pinned posts", async () => {
    const { provider, answer } = setUp({ channelPermalink: 'yoga' });
    void provider.init();
    await flush();
    await answer({ posts: [post(1, 7), post(2, 8)], pinnedPosts: [post(3, 8)] });
    provider.blockedUsersIds = [8];
    await flush();
    // The endpoint returns the same posts as before, blocked author included, so it must be the
    // app that drops post 2 and pinned post 3.
    await answer({ posts: [post(1, 7), post(2, 8)], pinnedPosts: [post(3, 8)] });
    expect([provider.value.posts.map((p) => p.id), provider.value.pinnedPosts]).toEqual([[1], []]);
  });

  it('a key changed before init is the key init loads', async () => {
    const { provider, requests } = setUp();
    // Before `init` the setter only stores the key: no stream is followed and nothing is sent, so
    // the single request carries the new order.
    provider.order = 'newest';
    void provider.init();
    await flush();
    expect(requests).toEqual([expect.objectContaining({ sort: 'newest', page: 1 })]);
  });
});

describe('changes made through another holder', () => {
  it('a post changed through the app-wide holder shows in the open list; a fetch from the cache sends nothing', async () => {
    const { provider, repository, answer, api } = setUp();
    void provider.init();
    await flush();
    await answer({ posts: [post(1)] });
    // Has no `current`, so it gets the shared repository through `get` on first use. It is never
    // initialised and follows no stream; whatever reaches the open list travels through the
    // repository.
    const appWide = new PostsProvider({ get: () => Promise.resolve(repository) });
    const cached = await appWide.findPostByPermalink(post(1).permalink);
    expect(api.get).not.toHaveBeenCalled();
    await appWide.updateLocal(cached.copyWith({ commentsCount: 12 }));
    expect(provider.value.posts[0]!.commentsCount).toBe(12);
    // The second argument skips the cache, so this is the first and only call of the single-post
    // endpoint.
    await appWide.findPostByPermalink(post(1).permalink, true);
    expect(api.get).toHaveBeenCalledTimes(1);
  });

  it('disposing leaves the stream: a late page is not shown and nothing notifies', async () => {
    const { provider, answer } = setUp();
    void provider.init();
    await flush();
    provider.dispose();
    // The request is still settled after the dispose, but the subscription is gone, so the value
    // stays at the last state mirrored before it.
    await answer({ posts: [post(1)] });
    expect(provider.value.kind).toBe('loading');
  });
});

describe('the chosen order', () => {
  it('starts at latest activity and notifies only for another order', () => {
    const order = new PostsOrderProvider();
    const notified = vi.fn();
    order.addListener(notified);
    // Choosing the current order returns early, so only the change to `newest` is counted.
    order.value = 'latestActivity';
    order.value = 'newest';
    expect([order.value, notified.mock.calls.length]).toEqual(['newest', 1]);
  });
});
