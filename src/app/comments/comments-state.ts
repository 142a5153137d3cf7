import type { ApiException } from '../../core/data/api/api-exception';
import type { Comment } from '../../core/model/community/comment';
import { valueEquals } from '../../core/model/json';

export type CommentsStateKind = 'init' | 'empty' | 'ready' | 'error';

/** What one comment list shows: loading, nothing, the comments, or the failure of a page. */
export class CommentsState {
  private constructor(
    readonly kind: CommentsStateKind,
    readonly comments: readonly Comment[],
    /** The number in the list's header; moved by local adds and removes only. */
    readonly commentsCount: number,
    /** None when no page remains. */
    readonly nextPage: number | null,
    /** A comment to scroll to and flash once. */
    readonly highlightedCommentId: number | null,
    readonly exception: ApiException | null,
  ) {}

  static init(commentsCount: number): CommentsState {
    return new CommentsState('init', [], commentsCount, 1, null, null);
  }

  static readonly empty = new CommentsState('empty', [], 0, null, null, null);

  static ready(
    comments: readonly Comment[],
    commentsCount: number,
    nextPage: number | null,
    highlightedCommentId: number | null = null,
  ): CommentsState {
    return new CommentsState(
      'ready',
      Object.freeze([...comments]),
      commentsCount,
      nextPage,
      highlightedCommentId,
      null,
    );
  }

  static error(exception: ApiException): CommentsState {
    return new CommentsState('error', [], 0, null, null, exception);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommentsState &&
      other.kind === this.kind &&
      other.commentsCount === this.commentsCount &&
      other.nextPage === this.nextPage &&
      other.highlightedCommentId === this.highlightedCommentId &&
      other.exception === this.exception &&
      valueEquals(other.comments, this.comments)
    );
  }
}
