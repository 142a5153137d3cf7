import type { Comment } from '../../core/model/community/comment';
import type {
  CommentLikeState,
  CommentLikesRepository,
} from '../../core/data/repositories/community/comment-likes-repository';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { Debounce } from '../../utils/debounce';
import { logger } from '../../core/logging/logger';

/** The like state a row shows. */
export interface CommentLikePair {
  readonly count: number;
  readonly liked: boolean;
}

export type CommentLikesRepositoryPort = Pick<CommentLikesRepository, 'load' | 'get' | 'toggle'>;

export const COMMENT_LIKE_DEBOUNCE_MS = 1000;

/**
 * What every comment row shows of its likes. A tap shows at once; the request goes out once
 * the member stopped tapping that comment for a second, with the last state only.
 */
export class CommentsLikesProvider extends ChangeNotifier {
  private readonly likes = new Map<number, CommentLikePair>();
  private readonly debounces = new Map<number, Debounce>();
  private signedIn: boolean;
  private memberId: number | null;

  constructor(
    private readonly repository: () => Promise<CommentLikesRepositoryPort>,
    /** Loaded once the code is in: `get` answers from the comment's own count until then. */
    private readonly loaded: () => CommentLikesRepositoryPort | null,
    memberId: number | null,
  ) {
    super();
    this.memberId = memberId;
    this.signedIn = memberId !== null;
  }

  get isSignedIn(): boolean {
    return this.signedIn;
  }

  /**
   * A new member sees no flags of the one before: the held pairs are dropped and every row
   * reads its state again from the shared cache.
   */
  setMember(memberId: number | null): void {
    this.signedIn = memberId !== null;
    if (memberId === this.memberId) return;
    this.memberId = memberId;
    this.likes.clear();
    this.notifyListeners();
  }

  get(comment: Comment): CommentLikePair {
    const held = this.likes.get(comment.id);
    if (held) return held;
    const pair = this.fromCache(comment.id, comment.likes.count);
    this.likes.set(comment.id, pair);
    return pair;
  }

  async load(comments: readonly Comment[]): Promise<void> {
    if (!this.signedIn || comments.length === 0) return;
    const repository = await this.repository();
    await repository.load(comments.map((c) => c.id));
    const counts = new Map(comments.map((c) => [c.id, c.likes.count]));
    // A row shown before the cache arrived has no count there: it keeps the one it showed.
    for (const [id, held] of [...this.likes])
      this.likes.set(id, this.fromCache(id, counts.get(id) ?? held.count));
    this.notifyListeners();
  }

  like(comment: Comment): void {
    this.toggle(comment, true);
  }

  dislike(comment: Comment): void {
    this.toggle(comment, false);
  }

  override dispose(): void {
    for (const debounce of this.debounces.values()) debounce.dispose();
    this.debounces.clear();
    super.dispose();
  }

  private toggle(comment: Comment, liked: boolean): void {
    const before = this.get(comment);
    const state: CommentLikePair = { count: before.count + (liked ? 1 : -1), liked };
    this.likes.set(comment.id, state);
    this.notifyListeners();
    let debounce = this.debounces.get(comment.id);
    if (!debounce) {
      debounce = new Debounce(COMMENT_LIKE_DEBOUNCE_MS);
      this.debounces.set(comment.id, debounce);
    }
    const own = debounce;
    own.run(() => {
      // Leaves the map as it fires: a tap while the request is out starts a new one, which
      // disposing this one must not cancel.
      if (this.debounces.get(comment.id) === own) this.debounces.delete(comment.id);
      own.dispose();
      void this.send(comment.id, state, liked);
    });
  }

  private async send(id: number, state: CommentLikeState, liked: boolean): Promise<void> {
    try {
      const repository = await this.repository();
      await repository.toggle(id, state);
    } catch (error) {
      logger.e('A comment like could not be sent', error);
    }
    if (liked && !this.isDisposed) this.notifyListeners();
  }

  private fromCache(id: number, count: number): CommentLikePair {
    const cached = this.loaded()?.get(count, id);
    return { count: cached?.count ?? count, liked: cached?.liked ?? false };
  }
}
