/*
 * Runs the posts, comments and notifications repositories through their API classes against a demo
 * community server. The helpers start that server on first need, sign a member in and build a
 * repository; recorders then collect the states its streams publish. The tests subscribe before
 * they load, so in-between states are seen too, and compare the last recorded state after each
 * step. One server in `demo` serves a whole test and is stopped after it, so changes made by one
 * test don't reach the next. Literal ids and totals in the assertions rely on the demo's starting
 * data.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../logging/logger';
import type { ApiClient } from '../../api/api-client';
import { PostsApi } from '../../api/community/posts-api';
import { CommunityCommentsApi } from '../../api/community/comments-api';
import { ChannelsApi } from '../../api/community/channels-api';
import { CommentDraft } from '../../../model/drafts/comment-draft';
import type { CommunityPost } from '../../../model/community/community-post';
import { AttachmentService, type AttachmentUploaderService } from './attachment-service';
import { PostsRepository } from './posts-repository';
import { COMMUNITY_HOME_PAGE, StreamKey } from './posts-repository-keys';
import type { PostsState } from './posts-state';
import { CommentsRepository } from './comments-repository';
import { StreamKey as CommentsKey } from './comments-repository-keys';
import { CommentsRepositoryData } from './comments-repository-data';
import { startDemoCommunity } from './testing/demo-community';
import { CommunityNotificationsApi } from '../../api/community/community-notifications-api';
import { SSECredentialsApi } from '../../sse/sse-credentials-api';
import { SSEClient } from '../../sse/sse-client';
import { ExponentialBackoffReconnectPolicy } from '../../sse/exponential-backoff-reconnect-policy';
import { CommunityNotificationsRepository } from './community-notifications-repository';
import type { CommunityNotification } from '../../../model/community/community-notification';
import { firstValueFrom, timeout } from 'rxjs';

const MAYA = 101;
const LEO = 102;
const OLGA = 105; // the channel's owner: staff
const PRIYA = 107;

/**
 * Null means no server is running. The helpers fill it with `??=`, and the reset after each test
 * matters: without it the next test would talk to a server that has already been stopped.
 */
let demo: Awaited<ReturnType<typeof startDemoCommunity>> | null = null;
beforeAll(() => logger.setSink({ write: () => {} }));
afterAll(() => logger.setSink(null));
afterEach(async () => {
  await demo?.stop();
  demo = null;
});

/**
 * An upload attempted by a test rejects with this message instead of reaching a service.
 */
const noUploads: AttachmentUploaderService = {
  upload: () => Promise.reject(new Error('no uploads in this test')),
};

/**
 * A second call within one test reuses the running server, so two members would see the same data.
 * The API object is handed out beside the repository because a spy only counts requests when it
 * sits on the very instance the repository calls.
 */
async function postsAs(memberId: number) {
  demo ??= await startDemoCommunity();
  const client = await demo.clientOf(memberId);
  const api = new PostsApi(client);
  return { client, api, repo: new PostsRepository(api, new AttachmentService(() => noUploads)) };
}

/** Every state the feed publishes from now on. */
function record(repo: PostsRepository, key: StreamKey, seed?: PostsState) {
  const states: PostsState[] = [];
  const subscription = repo.getStream(key, seed).subscribe((s) => states.push(s));
  // `last()` looks the state up at the moment of the call, so it has to be called again after each
  // step. The `!` hides the undefined that comes back when nothing has been published yet.
  return { states, last: () => states[states.length - 1]!, stop: () => subscription.unsubscribe() };
}

const ids = (posts: readonly CommunityPost[]) => posts.map((p) => p.id);

describe('the posts repository against the demo platform', () => {
  it('keeps the old posts on screen after a key change until page 1 of the new key arrives', async () => {
    const { repo } = await postsAs(MAYA);
    const newest = new StreamKey(COMMUNITY_HOME_PAGE, 'newest');
    const before = record(repo, newest);
    await repo.load(newest, true);
    const old = before.last();
    expect(old.kind).toBe('ready');
    before.stop();
    repo.unsubscribe(newest);

    const popular = newest.copyWith({ order: 'popular' });
    // The ready state of the old key seeds the stream of the new one. That is why the first
    // recorded state is already 'ready' before any load for 'popular' has run.
    const after = record(repo, popular, old.asReady());
    await repo.load(popular, true);
    expect(after.states.map((s) => s.kind)).toEqual(['ready', 'loading', 'ready']);
    // Index 1 is the loading state, which still carries the seeded posts. The next check needs
    // demo data whose popular order differs from the newest one.
    expect(ids(after.states[1]!.posts)).toEqual(ids(old.posts));
    expect(ids(after.last().posts)).not.toEqual(ids(old.posts));
    expect(after.last().posts).toHaveLength(10);
  });

  it('skips a load while a page of the key is loading, and after the last page', async () => {
    const { repo, api } = await postsAs(MAYA);
    const key = new StreamKey('practice', 'newest');
    const feed = record(repo, key);
    // The spy counts the calls and still lets them through to the demo server.
    const requests = vi.spyOn(api, 'load');
    // Both loads start before either response can arrive, so the second must be dropped for the
    // count to stay at one.
    await Promise.all([repo.load(key), repo.load(key)]);
    expect(requests).toHaveBeenCalledTimes(1);
    // Each pass has to move `nextPage` on until it is null, or this loop would not end.
    while (feed.last().nextPage !== null) await repo.load(key);
    const all = ids(feed.last().posts);
    // A set drops repeated ids, so equal sizes mean no post came in with two pages.
    expect(new Set(all).size).toBe(all.length);
    // The number of pages depends on the demo data, so the count is taken here rather than written
    // down; the load past the last page must leave it as it is.
    const calls = requests.mock.calls.length;
    await repo.load(key);
    expect(requests).toHaveBeenCalledTimes(calls);
    // The home feed asks without a channel; its key's text never goes out.
    const home = new StreamKey(COMMUNITY_HOME_PAGE, 'newest');
    record(repo, home);
    await repo.load(home);
    expect(requests.mock.lastCall?.[0].channelPermalink).toBeNull();
  });

  it('puts a new post at the top of the home feed and its channel feed only, and removes it when deleted', async () => {
    const { repo, client } = await postsAs(MAYA);
    const [practice] = (await new ChannelsApi(client).load()).filter((c) => c.permalink === 'practice');
    const keys = [
      new StreamKey(COMMUNITY_HOME_PAGE, 'newest'),
      new StreamKey('practice', 'newest'),
      new StreamKey('breathwork', 'newest'),
    ];
    const feeds = keys.map((k) => record(repo, k));
    for (const k of keys) await repo.load(k, true);
    // Kept for a comparison by identity: a rebuilt state with equal content would fail, so the
    // feed of a channel the post doesn't belong to has to be left alone altogether.
    const untouched = feeds[2]!.last();

    const post = await repo.add({ body: '<p>Morning flow done</p>', channel: practice! });
    // The order is that of `keys`: home and 'practice' show the post first, 'breathwork' does not.
    expect(feeds.map((f) => f.last().posts[0]?.id === post.id)).toEqual([true, true, false]);
    expect(feeds[2]!.last()).toBe(untouched);

    await repo.delete(post.id);
    expect(feeds.map((f) => ids(f.last().posts).includes(post.id))).toEqual([false, false, false]);
    expect(feeds[2]!.last()).toBe(untouched);
  });

  it('adds a post pinned by staff at the end of the pinned posts of the feeds that show it; unpinning removes it', async () => {
    const { repo } = await postsAs(OLGA);
    const key = new StreamKey(COMMUNITY_HOME_PAGE, 'newest');
    const feed = record(repo, key);
    await repo.load(key, true);
    const target = feed.last().posts.find((p) => !p.pinned)!;
    const pinnedBefore = ids(feed.last().pinnedPosts);

    // The post's own content id, attachments and GIF are passed back, so the pin is the one thing
    // this update means to change. `target` remains the copy from before the pin, which is why the
    // second call states `isPinned: false` outright.
    await repo.update(target, target.attachedContent?.id ?? null, target.attachments, target.gifUrl, {
      isPinned: true,
    });
    expect(ids(feed.last().pinnedPosts)).toEqual([...pinnedBefore, target.id]);
    await repo.update(target, target.attachedContent?.id ?? null, target.attachments, target.gifUrl, {
      isPinned: false,
    });
    expect(ids(feed.last().pinnedPosts)).toEqual(pinnedBefore);
  });

  it("leaves blocked members' posts out of both lists", async () => {
    const { repo } = await postsAs(MAYA);
    // The third argument lists the blocked authors, so the block is part of the key and not a
    // separate call on the repository.
    const key = new StreamKey(COMMUNITY_HOME_PAGE, 'newest', [PRIYA]);
    const feed = record(repo, key);
    await repo.load(key, true);
    const { posts, pinnedPosts } = feed.last();
    // Guards the next check: `some` is false for an empty list, so a feed that loaded nothing
    // would otherwise pass.
    expect(posts.length).toBeGreaterThan(0);
    expect([...posts, ...pinnedPosts].some((p) => p.author.id === PRIYA)).toBe(false);
  });

  it('answers a post seen in a feed from memory unless forced', async () => {
    const { repo, api } = await postsAs(MAYA);
    const key = new StreamKey(COMMUNITY_HOME_PAGE, 'newest');
    const feed = record(repo, key);
    await repo.load(key, true);
    const seen = feed.last().posts[0]!;
    const get = vi.spyOn(api, 'get');
    // `toBe` asks for the same object the feed holds, not just an equal post. The forced fetch
    // below goes to the server, so it is compared by id instead.
    expect(await repo.fetchPost(seen.permalink)).toBe(seen);
    expect(get).not.toHaveBeenCalled();
    expect((await repo.fetchPost(seen.permalink, true)).id).toBe(seen.id);
    expect(get).toHaveBeenCalledOnce();
  });
});

async function commentsAs(memberId: number) {
  demo ??= await startDemoCommunity();
  const client: ApiClient = await demo.clientOf(memberId);
  const api = new CommunityCommentsApi(client);
  const repo = new CommentsRepository(() => noUploads);
  // The API is assigned after construction here, so it has to be set before the first load.
  repo.api = api;
  return { api, repo };
}

function recordComments(repo: CommentsRepository, key: CommentsKey, total: number) {
  const states: CommentsRepositoryData[] = [];
  // The seed is an empty list with the total the caller names, and the totals asserted later are
  // counted from it: seeded with 10, one added reply makes 11.
  repo.getStream(key, new CommentsRepositoryData([], total, 1)).subscribe((s) => states.push(s));
  return () => states[states.length - 1]!;
}

const POST_WITH_THREAD = 3;
const ROOT = 1; // with two replies

describe('the comments repository against the demo platform', () => {
  it('keeps the thread, the root comment and both totals right when a reply comes and goes', async () => {
    const { repo } = await commentsAs(MAYA);
    const top = new CommentsKey(POST_WITH_THREAD, null, 'newest');
    const thread = new CommentsKey(POST_WITH_THREAD, ROOT, 'newest');
    const topList = recordComments(repo, top, 10);
    const threadList = recordComments(repo, thread, 2);
    await repo.load(top, true);
    await repo.load(thread, true);
    // A function rather than a value, since every change publishes a new state and the root
    // comment must be looked up in the latest one.
    const root = () => topList().comments.find((c) => c.id === ROOT)!;
    expect(root().repliesCount).toBe(2);

    const reply = await repo.add({
      draft: new CommentDraft({ body: '<p>Me too</p>' }),
      key: thread,
      threadId: ROOT,
    });
    expect(threadList().comments[0]!.id).toBe(reply.id);
    // One reply moves three numbers: the thread's total from 2 to 3, the root's reply count from 2
    // to 3, and the post's total from 10 to 11. The removal below must take each of them back by
    // one.
    expect([threadList().commentsCount, root().repliesCount, topList().commentsCount]).toEqual([3, 3, 11]);

    await repo.remove(reply.id);
    expect([threadList().commentsCount, root().repliesCount, topList().commentsCount]).toEqual([2, 2, 10]);
    expect(threadList().comments.some((c) => c.id === reply.id)).toBe(false);
  });

  it('sends a reply to a reply into the root comment’s thread', async () => {
    const { repo } = await commentsAs(MAYA);
    const thread = new CommentsKey(POST_WITH_THREAD, ROOT, 'newest');
    const list = recordComments(repo, thread, 2);
    await repo.load(thread, true);
    // Picks a comment that is itself a reply. Its id is then sent as `threadId`, and the answer
    // must come back filed under the root, not under that reply.
    const replyToReply = list().comments.find((c) => c.threadId === ROOT)!;
    const answer = await repo.add({
      draft: new CommentDraft({ body: '<p>Agreed</p>' }),
      key: thread,
      threadId: replyToReply.id,
    });
    expect(answer.threadId).toBe(ROOT);
    expect(list().comments[0]!.id).toBe(answer.id);
  });

  it('removing a top-level comment lowers its list’s total by the comment and its replies', async () => {
    const { repo } = await commentsAs(OLGA);
    const top = new CommentsKey(POST_WITH_THREAD, null, 'newest');
    const list = recordComments(repo, top, 10);
    await repo.load(top, true);
    await repo.remove(ROOT);
    // 10 less the root comment and its two replies leaves 7.
    expect(list().commentsCount).toBe(7);
  });

  it('skips a load while a page of the key is loading, so no page is appended twice', async () => {
    const { repo, api } = await commentsAs(MAYA);
    const key = new CommentsKey(POST_WITH_THREAD, null, 'newest');
    const list = recordComments(repo, key, 10);
    const requests = vi.spyOn(api, 'load');
    const [first, second] = await Promise.all([repo.load(key), repo.load(key)]);
    expect(requests).toHaveBeenCalledOnce();
    // A skipped load resolves to null, while the one that ran returns its comments. The list must
    // then equal that single page.
    expect(second).toBeNull();
    expect(list().comments.map((c) => c.id)).toEqual(first!.map((c) => c.id));
  });

  it("edits a comment's text without touching its image", async () => {
    const { repo } = await commentsAs(LEO);
    const key = new CommentsKey(14, null, 'newest');
    const list = recordComments(repo, key, 1);
    await repo.load(key, true);
    const withImage = list().comments.find((c) => c.attachment !== null)!;
    // Naming the image's present URL in the draft keeps it. The later draft with no image removes
    // it, so an edit that leaves the field out is not neutral.
    const edited = await repo.update(
      withImage,
      new CommentDraft({ id: withImage.id, body: '<p>Edited</p>', image: withImage.attachment!.url }),
    );
    expect(edited.attachment?.url).toBe(withImage.attachment!.url);
    expect(list().comments.find((c) => c.id === withImage.id)!.bodyHtml).toContain('Edited');
    const cleared = await repo.update(edited, new CommentDraft({ id: edited.id, body: '<p>Edited</p>' }));
    expect(cleared.attachment).toBeNull();
  });

  it("leaves a blocked member's comments out without lowering the total", async () => {
    const { repo } = await commentsAs(MAYA);
    // Maya's own id is put on the blocked list, which is enough to filter by.
    const key = new CommentsKey(POST_WITH_THREAD, null, 'newest', [MAYA]);
    const list = recordComments(repo, key, 10);
    await repo.load(key, true);
    expect(list().comments.length).toBeGreaterThan(0);
    expect(list().comments.some((c) => c.user.id === MAYA)).toBe(false);
    // Hidden comments still count: the total stays at 10 although the list is shorter.
    expect(list().commentsCount).toBe(10);
  });
});

describe('the community notifications repository against the demo platform', () => {
  it('reads the newest page and hears a notification pushed live, until stopped', async () => {
    demo ??= await startDemoCommunity();
    const client = await demo.clientOf(MAYA);
    const sse = new SSEClient(new ExponentialBackoffReconnectPolicy(20, 5));
    const repo = new CommunityNotificationsRepository(
      new CommunityNotificationsApi(client),
      new SSECredentialsApi(client),
      sse,
    );
    try {
      // A null cursor starts at the newest page, and the option keeps this read from marking
      // anything as read.
      const newest = await repo.load(null, 1, { skipMarkAsRead: true });
      expect(newest.notifications.length).toBeLessThanOrEqual(1);
      // `firstValueFrom` subscribes at once, and it has to do so before the push: `updates`
      // doesn't replay, so a later subscriber would miss the notification. The timeout turns five
      // seconds of silence into a failure instead of a hang.
      const heard = firstValueFrom(repo.updates.pipe(timeout(5000)));
      await repo.listenNotificationsUpdates();
      // Sent only after the listen has resolved, which includes waiting for `connect`.
      const pushed = await fetch(`${demo.root}/__demo/community/notifications`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: MAYA, body: 'A live one' }),
      });
      expect(pushed.status).toBe(200);
      const live: CommunityNotification = await heard;
      expect([live.body, live.read]).toEqual(['A live one', false]);
      const page = await repo.load(null, 10);
      expect(page.notifications[0]!.id).toBe(live.id);
    } finally {
      // In `finally`, so the subscription and the client are let go even when an assertion above
      // fails.
      repo.stopNotificationsUpdates();
      await sse.dispose();
    }
  });
});
