/*
 * Keeps one list's state by listening to a repository stream instead of using what its own
 * requests return. A load, an add or an edit goes to the repository, the stream emits the new
 * data, and `onData` turns it into a state; the page returned by a load serves just for the likes
 * request. A new order or new blocked ids swap the stream key, which leaves the old stream and
 * loads the new one from page 1. `init` has to be called after construction, since the constructor
 * neither subscribes nor loads.
 */
import type { Subscription } from 'rxjs';
import { ApiException } from '../../core/data/api/api-exception';
import type { Comment } from '../../core/model/community/comment';
import type { CommentDraft } from '../../core/model/drafts/comment-draft';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { CommentsRepository } from '../../core/data/repositories/community/comments-repository';
import { CommentsRepositoryData } from '../../core/data/repositories/community/comments-repository-data';
import type {
  CommentsOrder,
  StreamKey,
} from '../../core/data/repositories/community/comments-repository-keys';
import type { CommentsType } from '../../core/data/api/community/comments-api';
import { logger } from '../../core/logging/logger';
import { CommentsState } from './comments-state';

/** What a list holder uses of the shared comments of its kind. */
export type CommentsRepositoryPort = Pick<
  CommentsRepository,
  'getStream' | 'load' | 'unsubscribe' | 'add' | 'update' | 'remove' | 'fetchComment'
>;

/** Asks which of a freshly loaded page's comments the member likes. */
export type CommentsLikesLoader = (comments: readonly Comment[]) => Promise<void>;

/**
 * The state of one comment list: it mirrors the shared stream of its key, so every list of
 * the same subject and thread on screen moves together on adds, edits and removes.
 */
export class CommentsProvider extends ChangeNotifier {
  private current: CommentsState;
  private subscription: Subscription | null = null;
  private streamKey: StreamKey;

  constructor(
    private readonly repository: CommentsRepositoryPort,
    private readonly loadLikes: CommentsLikesLoader,
    key: StreamKey,
    commentsCount: number,
    readonly type: CommentsType,
  ) {
    super();
    this.streamKey = key;
    this.current = CommentsState.init(commentsCount);
  }

  get value(): CommentsState {
    return this.current;
  }

  get key(): StreamKey {
    return this.streamKey;
  }

  get isCommunity(): boolean {
    return this.type === 'community';
  }

  /** The subject's id: the post's or the content's. */
  get id(): number {
    return this.streamKey.subjectId;
  }

  async init(): Promise<void> {
    // Subscribed before loading, so that the page's data finds a listener when it arrives.
    this.subscribe(this.streamKey);
    await this.loadMore();
  }

  async loadMore({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    // Held in a local because `streamKey` can change during the awaits below.
    const key = this.streamKey;
    try {
      const page = await this.repository.load(key, reload);
      if (page !== null && page.length > 0) await this.loadLikes(page);
    } catch (error) {
      // Other errors go to the caller; an API failure, of the page or of its likes, becomes the
      // error state.
      if (!(error instanceof ApiException)) throw error;
      // A page of a key left meanwhile does not fail the new one.
      if (this.isDisposed || !key.equals(this.streamKey)) return;
      this.setValue(CommentsState.error(error));
    }
  }

  async reload(): Promise<void> {
    // Drops the rows and the highlight at once but keeps the count, so a header showing 10 stays
    // at 10 while page 1 loads.
    this.setValue(CommentsState.init(this.current.commentsCount));
    await this.loadMore({ reload: true });
  }

  set order(order: CommentsOrder) {
    this.setKey(this.streamKey.copyWith({ order }));
  }

  set blockedUsersIds(ids: Iterable<number>) {
    this.setKey(this.streamKey.copyWith({ blockedUsersIds: ids }));
  }

  /** Posts into the list's subject, into `threadId`'s thread when given; the new comment flashes. */
  async addComment(draft: CommentDraft, threadId: number | null = null): Promise<Comment> {
    const comment = await this.repository.add({ draft, key: this.streamKey, threadId });
    // Reached once the repository has accepted the comment; a rejected add leaves the state alone.
    this.highlight(comment.id);
    return comment;
  }

  async editComment(comment: Comment, draft: CommentDraft): Promise<Comment> {
    const updated = await this.repository.update(comment, draft);
    this.highlight(updated.id);
    return updated;
  }

  /** The lists that held the comment change through the stream. */
  async removeComment(commentId: number): Promise<void> {
    await this.repository.remove(commentId);
  }

  cancelEditComment(): void {
    this.resetHighlightedCommentId();
  }

  resetHighlightedCommentId(): void {
    this.highlight(null);
  }

  findCommentById(commentId: number): Promise<Comment> {
    return this.repository.fetchComment(commentId);
  }

  override dispose(): void {
    this.leave();
    super.dispose();
  }

  private highlight(commentId: number | null): void {
    const { comments, commentsCount, nextPage } = this.current;
    this.setValue(CommentsState.ready(comments, commentsCount, nextPage, commentId));
  }

  private setKey(key: StreamKey): void {
    // An equal key stops here, so a caller may set the order and the blocked ids one after the
    // other and get one reload when just one of them changed.
    if (key.equals(this.streamKey) || this.isDisposed) return;
    this.leave();
    this.subscribe(key);
    // Assigned between the two steps that read it: `leave` needs the old key, `reload` the new
    // one.
    this.streamKey = key;
    this.reload().catch((e: unknown) => logger.e('Comments could not be reloaded', e));
  }

  private leave(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.repository.unsubscribe(this.streamKey);
  }

  private subscribe(key: StreamKey): void {
    // No comments with next page 1 stands for nothing loaded yet, which `onData` shows as loading.
    const seed = new CommentsRepositoryData([], this.current.commentsCount, 1);
    this.subscription = this.repository.getStream(key, seed).subscribe((data) => this.onData(data));
  }

  /**
   * The next page tells what an empty list means: 1 is still loading, null is a list without
   * comments. With another page, say 2 after blocked members' comments were filtered out of page
   * 1, it is ready, so paging can go on.
   */
  private onData(data: CommentsRepositoryData): void {
    if (data.comments.length === 0 && data.nextPage === 1) {
      this.setValue(CommentsState.init(this.current.commentsCount));
    } else if (data.comments.length === 0 && data.nextPage === null) {
      this.setValue(CommentsState.empty);
    } else {
      // The highlight is carried over, so data arriving after an add or edit does not end it.
      this.setValue(
        CommentsState.ready(
          data.comments,
          data.commentsCount,
          data.nextPage,
          this.current.highlightedCommentId,
        ),
      );
    }
  }

  private setValue(next: CommentsState): void {
    // An equal state is dropped, so listeners hear nothing and the old object stays; data arriving
    // after disposal ends here too.
    if (this.isDisposed || next.equals(this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
