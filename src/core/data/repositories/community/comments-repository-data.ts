import type { Comment } from '../../../model/community/comment';
import { valueEquals } from '../../../model/json';

/** The state of one comment list. */
export class CommentsRepositoryData {
  constructor(
    readonly comments: readonly Comment[],
    /** The total shown to the member: top-level comments and replies. */
    readonly commentsCount: number,
    /** None when there is no further page. */
    readonly nextPage: number | null,
  ) {}

  copyWith(comments: readonly Comment[], changes: { commentsCount?: number } = {}): CommentsRepositoryData {
    return new CommentsRepositoryData(comments, changes.commentsCount ?? this.commentsCount, this.nextPage);
  }

  withNewComment(comment: Comment): CommentsRepositoryData {
    return this.copyWith([comment, ...this.comments], { commentsCount: this.commentsCount + 1 });
  }

  withReplacedComment(comment: Comment, changes: { commentCount?: number } = {}): CommentsRepositoryData {
    if (!this.comments.some((c) => c.id === comment.id)) return this;
    return this.copyWith(
      this.comments.map((c) => (c.id === comment.id ? comment : c)),
      changes.commentCount === undefined ? {} : { commentsCount: changes.commentCount },
    );
  }

  /** The total drops by the comment and its replies. */
  withRemovedComment(commentId: number): CommentsRepositoryData {
    const removed = this.comments.find((c) => c.id === commentId);
    if (!removed) return this;
    return this.copyWith(
      this.comments.filter((c) => c.id !== commentId),
      { commentsCount: this.commentsCount - 1 - removed.repliesCount },
    );
  }

  /** The total is not lowered for the comments left out. */
  withBlocked(userIds: ReadonlySet<number>): CommentsRepositoryData {
    return this.copyWith(this.comments.filter((c) => !userIds.has(c.user.id)));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommentsRepositoryData &&
      other.commentsCount === this.commentsCount &&
      other.nextPage === this.nextPage &&
      valueEquals(other.comments, this.comments)
    );
  }
}
