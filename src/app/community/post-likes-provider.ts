import type { PostUserLikesRepository } from '../../core/data/repositories/community/post-user-likes-repository';
import type { CommunityPost } from '../../core/model/community/community-post';
import { ApiException } from '../../core/data/api/api-exception';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import { Debounce } from '../../utils/debounce';

/** A post's liked state as the member sees it; a missing count is the post's own. */
export interface PostLikeState {
  readonly isLiked: boolean;
  readonly likesCount: number | null;
}

/** The state with its count settled. */
export interface PostLikeRecord {
  readonly isLiked: boolean;
  readonly likesCount: number;
}

export type PostLikesPort = Pick<PostUserLikesRepository, 'load' | 'like' | 'dislike'>;

type LikedPost = Pick<CommunityPost, 'id' | 'likes'>;

export const POST_LIKE_DEBOUNCE_MS = 1000;

/**
 * The member's likes of posts, app-wide. A tap shows at once; only the last tap of a burst
 * reaches the server, and only when it differs from what the server last confirmed.
 */
export class PostLikesProvider extends ChangeNotifier {
  private readonly states = new Map<number, PostLikeState>();
  // What the server holds as far as we know: the state a burst started from, then each answer.
  private readonly confirmed = new Map<number, PostLikeRecord>();
  private readonly pending = new Map<number, Debounce>();
  private readonly inFlight = new Map<number, Promise<void>>();
  // Taps per post, so a failed answer never undoes a tap made after its request went out.
  private readonly taps = new Map<number, number>();

  private authorized: boolean;

  constructor(
    private member: number | null,
    private readonly repository: PostLikesPort,
    private readonly delayMs = POST_LIKE_DEBOUNCE_MS,
  ) {
    super();
    this.authorized = member !== null;
  }

  get isAuthorized(): boolean {
    return this.authorized;
  }

  /** The first count seen for a post stays until the next load or toggle. */
  get(post: LikedPost): PostLikeRecord {
    const held = this.states.get(post.id);
    const record: PostLikeRecord = {
      isLiked: held?.isLiked ?? false,
      likesCount: held?.likesCount ?? post.likes.count,
    };
    this.states.set(post.id, record);
    return record;
  }

  toggle(post: LikedPost): void {
    const before = this.get(post);
    if (!this.pending.has(post.id) && !this.inFlight.has(post.id)) this.confirmed.set(post.id, before);
    this.states.set(post.id, {
      isLiked: !before.isLiked,
      likesCount: before.isLiked ? before.likesCount - 1 : before.likesCount + 1,
    });
    this.taps.set(post.id, (this.taps.get(post.id) ?? 0) + 1);
    this.notifyListeners();
    let debounce = this.pending.get(post.id);
    if (!debounce) {
      debounce = new Debounce(this.delayMs);
      this.pending.set(post.id, debounce);
    }
    debounce.run(() => {
      this.pending.delete(post.id);
      this.track(post.id, this.send(post.id));
    });
  }

  /** Replaces every state with the server's list of liked posts. */
  async load(): Promise<void> {
    if (!this.authorized) return;
    let ids: number[];
    try {
      ids = await this.repository.load();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      logger.e('Likes load', e);
      return;
    }
    this.states.clear();
    this.confirmed.clear();
    for (const id of ids) this.states.set(id, { isLiked: true, likesCount: null });
    this.notifyListeners();
  }

  setIsAuthorized(flag: boolean): void {
    if (flag === this.authorized) return;
    this.authorized = flag;
    if (flag) {
      this.load().catch((e: unknown) => logger.e('Likes load', e));
      return;
    }
    this.forget();
  }

  /** Follows the signed-in member: a switch from one member to another forgets the first's likes. */
  setMember(member: number | null): void {
    if (member === this.member) return;
    const switched = this.member !== null && member !== null;
    this.member = member;
    if (switched) {
      this.forget();
      this.authorized = false;
    }
    this.setIsAuthorized(member !== null);
  }

  private forget(): void {
    // The last member's waiting taps would go out without their session.
    for (const debounce of this.pending.values()) debounce.dispose();
    this.pending.clear();
    this.states.clear();
    this.confirmed.clear();
  }

  override dispose(): void {
    for (const debounce of this.pending.values()) debounce.dispose();
    this.pending.clear();
    super.dispose();
  }

  // One request per post at a time: a burst that ends while the last one runs waits for it.
  private track(id: number, request: Promise<void>): void {
    this.inFlight.set(id, request);
    void request.finally(() => {
      if (this.inFlight.get(id) === request) this.inFlight.delete(id);
    });
  }

  private async send(id: number): Promise<void> {
    await this.inFlight.get(id);
    const tap = this.taps.get(id);
    const base = this.confirmed.get(id);
    const wanted = this.states.get(id);
    if (!base || !wanted || wanted.isLiked === base.isLiked) return;
    const shown: PostLikeRecord = {
      isLiked: wanted.isLiked,
      likesCount: wanted.likesCount ?? base.likesCount,
    };
    try {
      await (wanted.isLiked ? this.repository.like(id) : this.repository.dislike(id));
      this.confirmed.set(id, shown);
    } catch (e) {
      if (e instanceof ApiException) logger.i(`Like of post ${id} failed: ${e.message}`);
      else logger.e('Like failed', e);
      // A newer tap's request compares against the state the server kept.
      if (this.taps.get(id) !== tap || this.isDisposed) return;
      this.states.set(id, base);
      this.notifyListeners();
    }
  }
}
