/*
 * Serves comment lists as shared streams and keeps two maps beside them: the latest copy of each
 * comment and the place where it was seen. getStream opens a list from a seed, `load` refreshes it
 * or appends a page, and `unsubscribe` releases it. Changes go to the server first; the result
 * then updates the maps and the open lists found through the comment's place. A reply added or
 * removed also adjusts its root comment. The api must be assigned before a page is loaded or a
 * comment changed.
 */
import type { Observable } from 'rxjs';
import type { CommentsApi } from '../../api/community/comments-api';
import type { Comment } from '../../../model/community/comment';
import type { CommentDraft } from '../../../model/drafts/comment-draft';
import { PendingImageAttachment, type AttachmentUploaderService } from './attachment-service';
import { CommentsRepositoryData } from './comments-repository-data';
import { CacheStreamKey, type StreamKey } from './comments-repository-keys';
import { KeyedReplayStreams } from './keyed-replay-streams';

/** An image upload that gave no key. */
export class MissingAttachmentKeyError extends Error {
  /**
   * Set by hand, since an Error subclass otherwise reports the name "Error".
   */
  override readonly name = 'MissingAttachmentKeyError';
}

type CommentsCalls = Pick<CommentsApi, 'load' | 'loadComment' | 'add' | 'update' | 'delete'>;

/**
 * One replaying stream per comment list and every comment seen with the list it came from,
 * so that adding, editing and deleting keep every open list, reply count and total right.
 * `api` is the endpoint of the list's kind, given before each use.
 */
export class CommentsRepository {
  api: CommentsCalls | null = null;
  private readonly lists = new KeyedReplayStreams<StreamKey, CommentsRepositoryData>();
  /**
   * Holds the text ids of keys with a request running, so a second call cannot append the same
   * page twice. Text is needed because a Set compares key objects by identity.
   */
  private readonly loading = new Set<string>();
  private readonly commentCache = new Map<number, Comment>();
  /**
   * A comment only ever fetched by id has no entry here, so changes to it reach no list.
   */
  private readonly commentKeys = new Map<number, CacheStreamKey>();

  /**
   * A function, so the uploader is obtained at each upload and not at construction.
   */
  constructor(private readonly uploader: () => AttachmentUploaderService) {}

  private get endpoint(): CommentsCalls {
    if (!this.api) throw new Error('CommentsRepository used before its api was given');
    return this.api;
  }

  getStream(key: StreamKey, seed: CommentsRepositoryData): Observable<CommentsRepositoryData> {
    const { stream, created } = this.lists.open(key, () => seed);
    // Only a newly created list caches its seed, so a later subscriber's seed cannot overwrite
    // fresher copies.
    if (created) this.cacheItems(seed.comments, key.toCacheKey());
    return stream.stream;
  }

  /** None when nothing was loaded: no list, no further page, or a page of the key still loading. */
  async load(key: StreamKey, refresh = false): Promise<Comment[] | null> {
    const list = this.lists.get(key);
    if (!list || this.loading.has(key.id)) return null;
    const page = refresh ? 1 : list.value.nextPage;
    if (page === null) return null;
    this.loading.add(key.id);
    try {
      const answer = await this.endpoint.load(key.subjectId, page, key.order, key.threadId);
      // Looked up again after the await: the list may have been released, or may have gained a
      // comment that appending must keep.
      const current = this.lists.get(key);
      if (current) {
        const data = current.value;
        const comments = refresh ? answer.comments : [...data.comments, ...answer.comments];
        current.next(
          new CommentsRepositoryData(comments, data.commentsCount, answer.nextPage).withBlocked(
            key.blockedUsersIds,
          ),
        );
      }
      // The whole answer is cached and returned, including comments by blocked users that the list
      // leaves out.
      this.cacheItems(answer.comments, key.toCacheKey());
      return answer.comments;
    } finally {
      // In a finally block, so a failed request does not shut the key out of later loads.
      this.loading.delete(key.id);
    }
  }

  unsubscribe(key: StreamKey): void {
    this.lists.release(key);
  }

  /** Threads have one level: a reply to a reply goes to the root comment's thread. */
  async add(options: { draft: CommentDraft; key: StreamKey; threadId?: number | null }): Promise<Comment> {
    const { draft, key } = options;
    const threadId = this.rootOf(options.threadId ?? null);
    // The upload comes first because the request needs its key; if it fails, no comment is
    // created.
    const attachmentKey = draft.image === null ? null : await this.createAttachment(draft.image);
    const comment = await this.endpoint.add({
      id: key.subjectId,
      body: draft.body,
      threadId,
      attachmentKey,
      gifUrl: draft.gifUrl,
      attachedContentId: draft.content?.id ?? null,
      collectionId: draft.collectionId,
    });
    const cacheKey = key.toCacheKey();
    this.cacheItems([comment], cacheKey);
    this.propagate(cacheKey, (d) => d.withNewComment(comment));
    if (comment.threadId !== null) this.updateRootComment(comment.threadId);
    return comment;
  }

  /**
   * Uploads only an image the comment does not have yet; an image kept as it is sends no key,
   * so a text edit never removes it.
   */
  async update(comment: Comment, draft: CommentDraft): Promise<Comment> {
    const current = comment.attachment?.url ?? null;
    // An image equal to the current URL is unchanged and another value is uploaded. Null on a
    // comment that has an image sets removeAttachment instead.
    const newImage = draft.image !== null && draft.image !== current;
    const attachmentKey = newImage ? await this.createAttachment(draft.image) : null;
    const updated = await this.endpoint.update(comment, {
      attachedContentId: draft.content?.id ?? null,
      attachmentKey,
      body: draft.body,
      gifUrl: draft.gifUrl,
      removeAttachment: draft.image === null && current !== null,
    });
    this.commentCache.set(updated.id, updated);
    const key = this.commentKeys.get(draft.id ?? comment.id) ?? null;
    this.propagate(key, (d) => d.withReplacedComment(updated));
    return updated;
  }

  async remove(commentId: number): Promise<void> {
    await this.endpoint.delete(commentId);
    // Read before the cache entry is deleted, because the root's count below depends on it.
    const threadId = this.commentCache.get(commentId)?.threadId ?? null;
    this.commentCache.delete(commentId);
    this.propagate(this.commentKeys.get(commentId) ?? null, (d) => d.withRemovedComment(commentId));
    if (threadId !== null) this.updateRootComment(threadId, true);
  }

  async fetchComment(commentId: number): Promise<Comment> {
    const cached = this.commentCache.get(commentId);
    if (cached) return cached;
    const comment = await this.endpoint.loadComment(commentId);
    this.cacheItems([comment]);
    return comment;
  }

  /**
   * If 20 is a cached reply in thread 10, the result is 10. A root comment or an uncached id comes
   * back as it is.
   */
  private rootOf(threadId: number | null): number | null {
    if (threadId === null) return null;
    return this.commentCache.get(threadId)?.threadId ?? threadId;
  }

  private async createAttachment(imagePath: string): Promise<string> {
    // One image goes in, so one result is read; a missing result and a null key end in the same
    // error.
    const [uploaded] = await this.uploader().upload([new PendingImageAttachment(imagePath)]);
    const key = uploaded?.attachment.key ?? null;
    if (key === null) throw new MissingAttachmentKeyError('The uploaded image has no attachment key');
    return key;
  }

  /**
   * A root with 2 replies in a list totalling 10 becomes 3 and 11 after an added reply. Lists
   * without the root keep their total, and an uncached root changes nothing.
   */
  private updateRootComment(rootId: number, isRemove = false): void {
    const root = this.commentCache.get(rootId);
    if (!root) return;
    const copy = root.copyWith({ repliesCount: root.repliesCount + (isRemove ? -1 : 1) });
    this.commentCache.set(rootId, copy);
    this.propagate(this.commentKeys.get(rootId) ?? null, (d) =>
      d.withReplacedComment(copy, { commentCount: d.commentsCount + (isRemove ? -1 : 1) }),
    );
  }

  private cacheItems(comments: readonly Comment[], key?: CacheStreamKey): void {
    for (const comment of comments) {
      this.commentCache.set(comment.id, comment);
      if (key) {
        // The earlier place wins and only its null thread is filled in: (3, null) followed by (3,
        // 10) gives (3, 10).
        const earlier = this.commentKeys.get(comment.id);
        this.commentKeys.set(comment.id, earlier ? earlier.merge(key) : key);
      }
    }
  }

  private propagate(
    key: CacheStreamKey | null,
    change: (data: CommentsRepositoryData) => CommentsRepositoryData,
  ): void {
    if (key === null) return;
    for (const { key: listKey, stream } of this.lists.entries()) {
      // Order and blocked ids are not compared, so the popular and newest lists of one subject
      // both change.
      if (listKey.subjectId === key.id && listKey.threadId === key.threadId)
        stream.next(change(stream.value));
    }
  }
}
