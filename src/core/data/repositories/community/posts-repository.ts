/*
 * Loads community feeds page by page and pushes each feed's state through its own replaying
 * stream. `getStream` has to come first, since `load` does nothing for a key without an open
 * stream, and `unsubscribe` lets a stream go once it has no listeners. Posts are cached by
 * permalink, and those from feeds or creation are also remembered with the place they were seen.
 * Later changes to a post use that memory to pick the open feeds to rewrite.
 */
import type { Observable } from 'rxjs';
import { ApiException } from '../../api/api-exception';
import { ApiFailure } from '../../api/api-failure';
import { isApiException } from '../../api/retry';
import type { PostsApi } from '../../api/community/posts-api';
import type { PollFormData } from '../../api/community/community-requests';
import type { CommunityChannel } from '../../../model/community/community-channel';
import type { CommunityPost } from '../../../model/community/community-post';
import type { PostAttachment } from '../../../model/community/post-attachment';
import type { AttachmentService, UploadProgressCallback } from './attachment-service';
import { KeyedReplayStreams } from './keyed-replay-streams';
import { MemberScope, noMemberScope } from './member-scope';
import { CacheStreamKey, COMMUNITY_HOME_PAGE, postsOrderSort, type StreamKey } from './posts-repository-keys';
import { PostsState } from './posts-state';

export interface NewPostDraft {
  body?: string | null;
  channel?: CommunityChannel | null;
  attachments?: readonly PostAttachment[];
  attachedContentId?: number | null;
  gifUrl?: string | null;
  poll?: PollFormData | null;
  progressCallback?: UploadProgressCallback | null;
}

/**
 * One replaying stream of `PostsState` per feed, and every post seen with the feed it came
 * from, so that a new, edited, pinned or deleted post shows in every open feed that holds it.
 */
export class PostsRepository {
  private readonly feeds = new KeyedReplayStreams<StreamKey, PostsState>();
  private readonly postCache = new Map<string, CommunityPost>();
  private readonly postKeys = new Map<number, CacheStreamKey>();

  constructor(
    private readonly api: Pick<PostsApi, 'load' | 'get' | 'add' | 'update' | 'delete'>,
    private readonly attachments: Pick<AttachmentService, 'createAttachments' | 'mergeAttachments'>,
    private readonly member: MemberScope = noMemberScope(),
  ) {}

  getStream(key: StreamKey, initial?: PostsState): Observable<PostsState> {
    this.scope();
    const { stream, created } = this.feeds.open(key, () => initial ?? PostsState.init);
    // Posts of an `initial` state are cached only when the stream is new; for a key already open,
    // `initial` is ignored.
    if (created) this.cacheItems(stream.value.posts, key.toCacheKey());
    return stream.stream;
  }

  /** Skipped while a page of the key is loading and after the last page. */
  async load(key: StreamKey, refresh = false): Promise<void> {
    this.scope();
    const feed = this.feeds.get(key);
    if (!feed) return;
    const state = feed.value;
    const page = refresh ? 1 : state.nextPage;
    // A refresh asks for page 1 even when `nextPage` is null, which is how a failed feed recovers,
    // but it too is skipped while a page is loading.
    if (state.isLoading || page === null) return;
    // The loading state is set before the first await, so a second `load` of the same key made
    // meanwhile stops at the check above.
    feed.next(state.asLoading());
    try {
      const answer = await this.api.load({
        authorId: key.authorId,
        channelPermalink: key.channelPermalink === COMMUNITY_HOME_PAGE ? null : key.channelPermalink,
        page,
        sort: postsOrderSort[key.order],
      });
      // With 20 posts held and 20 in the answer, a further page gives 40 posts and a refresh gives
      // 20, before blocked authors are filtered out.
      const posts = refresh ? answer.posts : [...state.posts, ...answer.posts];
      // The feed is looked up again because it may have been released during the request; the
      // answer then reaches only the cache.
      this.feeds
        .get(key)
        ?.next(PostsState.ready(posts, answer.pinnedPosts, answer.nextPage).withBlocked(key.blockedUsersIds));
      this.cacheItems(answer.posts, key.toCacheKey());
    } catch (error) {
      // An answer of another shape fails too: left loading, the key would never load again.
      const failure = isApiException(error)
        ? error
        : new ApiException(new ApiFailure('unknown', null, null, 'Unexpected answer'));
      this.feeds.get(key)?.next(PostsState.failed(failure));
      // API failures end in the feed's state alone, while anything else is also thrown on to the
      // caller.
      if (!isApiException(error)) throw error;
    }
  }

  unsubscribe(key: StreamKey): void {
    this.feeds.release(key);
  }

  async add(draft: NewPostDraft): Promise<CommunityPost> {
    this.scope();
    const channel = draft.channel ?? null;
    let post: CommunityPost;
    // A draft with a poll sends only the channel and the poll; its other fields are not read.
    if (draft.poll) {
      post = await this.api.add({ channelId: channel?.id ?? null, poll: draft.poll });
    } else {
      const attachments = await this.attachments.createAttachments(
        draft.attachments ?? [],
        draft.progressCallback,
      );
      post = await this.api.add({
        body: draft.body ?? null,
        channelId: channel?.id ?? null,
        gifUrl: draft.gifUrl ?? null,
        attachments,
        attachedContentId: draft.attachedContentId ?? null,
      });
    }
    const key = new CacheStreamKey(post.author.id, channel?.permalink ?? null);
    this.cacheItems([post], key);
    this.propagate(key, (s) => s.withNewPost(post));
    return post;
  }

  /** Pinning passes the post's own attachments, attached content and GIF with the new flag. */
  async update(
    post: CommunityPost,
    attachedContentId: number | null,
    attachments: readonly PostAttachment[],
    gifUrl: string | null,
    options: {
      body?: string | null;
      isPinned?: boolean | null;
      progressCallback?: UploadProgressCallback | null;
    } = {},
  ): Promise<CommunityPost> {
    this.scope();
    const merged = await this.attachments.mergeAttachments(
      post.attachments,
      attachments,
      options.progressCallback,
    );
    let updated = await this.api.update(post, {
      attachedContentId,
      attachments: merged,
      body: options.body ?? null,
      gifUrl,
      pinned: options.isPinned ?? null,
    });
    const cover = updated.attachments.find((a) => a.cover);
    // The cover is moved to the front of the local copy, so [a, cover, b] becomes [cover, a, b].
    // This happens after the request, so the order sent is not affected.
    if (cover) {
      updated = updated.copyWith({ attachments: [cover, ...updated.attachments.filter((a) => a !== cover)] });
    }
    this.updateLocal(updated);
    return updated;
  }

  async delete(postId: number): Promise<void> {
    this.scope();
    await this.api.delete(postId);
    // The cache is keyed by permalink and only the id is known here, so the entries are scanned. A
    // Map allows deleting entries during iteration.
    for (const [permalink, post] of this.postCache) if (post.id === postId) this.postCache.delete(permalink);
    this.propagate(this.postKeys.get(postId) ?? null, (s) => s.withRemovedPost(postId));
  }

  /** Puts a changed post into the cache and every open feed that holds it. */
  updateLocal(post: CommunityPost): void {
    this.scope();
    this.postCache.set(post.permalink, post);
    this.propagate(this.postKeys.get(post.id) ?? null, (s) => s.withReplacedPost(post.id, post));
  }

  /**
   * Without `force` a cached post is returned with no request. With it the cache is skipped for
   * reading, but the answer is still cached and passed to the open feeds.
   */
  async fetchPost(permalink: string, force = false): Promise<CommunityPost> {
    this.scope();
    const cached = force ? undefined : this.postCache.get(permalink);
    if (cached) return cached;
    const post = await this.api.get(permalink);
    this.updateLocal(post);
    return post;
  }

  private cacheItems(posts: readonly CommunityPost[], key?: CacheStreamKey): void {
    for (const post of posts) {
      this.postCache.set(post.permalink, post);
      if (key) {
        const earlier = this.postKeys.get(post.id);
        // Fields already known win and only gaps are filled: a post seen under (7, null) and then
        // (null, 'news') is kept as (7, 'news'), so it matches feeds of that author and of that
        // channel.
        this.postKeys.set(post.id, earlier ? earlier.merge(key) : key);
      }
    }
  }

  private propagate(key: CacheStreamKey | null, change: (state: PostsState) => PostsState): void {
    // A post with no remembered place changes no feed.
    if (key === null) return;
    for (const { key: feedKey, stream } of this.feeds.entries()) {
      // The key match is only a first filter: replacing or removing returns the same state for a
      // feed without the post, and that state is still emitted.
      if (feedKey.matchCacheKey(key)) stream.next(change(stream.value));
    }
  }

  /** Cached posts carry the member's votes and likes: another member starts without them. */
  private scope(): void {
    this.member.check(() => this.postCache.clear());
  }
}
