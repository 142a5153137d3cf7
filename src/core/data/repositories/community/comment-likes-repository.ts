import { logger } from '../../../logging/logger';
import type { CommentsLikesApi } from '../../api/community/likes-api';
import { MemberScope, noMemberScope } from './member-scope';

/** What the member sees of a comment's likes: the count (none until known) and their own like. */
export interface CommentLikeState {
  readonly count: number | null;
  readonly liked: boolean;
}

/** The like state of comments, in memory; its failures are logged and swallowed. */
export class CommentLikesRepository {
  private readonly states = new Map<number, CommentLikeState>();

  constructor(
    private readonly api: Pick<CommentsLikesApi, 'likedByUser' | 'like' | 'dislike'>,
    private readonly member: MemberScope = noMemberScope(),
  ) {}

  async load(commentIds: readonly number[]): Promise<void> {
    this.scope();
    try {
      const liked = new Set(await this.api.likedByUser(commentIds));
      for (const id of commentIds) {
        const held = this.states.get(id);
        this.states.set(id, { count: held ? held.count : null, liked: liked.has(id) });
      }
    } catch (error) {
      logger.e('Comment likes could not be loaded', error);
    }
  }

  /** `count` is the comment's like count from the server; a known count wins over it. */
  get(count: number, commentId: number): CommentLikeState {
    this.scope();
    const held = this.states.get(commentId);
    if (held && held.count !== null) return held;
    const state = { count, liked: held?.liked ?? false };
    this.states.set(commentId, state);
    return state;
  }

  /** Keeps the old state when the server refuses. */
  async toggle(commentId: number, state: CommentLikeState): Promise<void> {
    this.scope();
    try {
      if (state.liked) await this.api.like(commentId);
      else await this.api.dislike(commentId);
      this.states.set(commentId, state);
    } catch (error) {
      logger.e('Comment like could not be changed', error);
    }
  }

  clear(): void {
    this.states.clear();
  }

  private scope(): void {
    this.member.check(() => this.clear());
  }
}
