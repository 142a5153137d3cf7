/*
 * Holds a snapshot of one feed: its posts, pinned posts, next page and failure. A change builds a
 * new snapshot or returns the same one when it does not apply, so older states stay as they were.
 * Changes to the lists go through `copyWith`, which decides by kind what may change.
 */
import type { ApiException } from '../../api/api-exception';
import type { CommunityPost } from '../../../model/community/community-post';
import { valueEquals } from '../../../model/json';

type Kind = 'init' | 'loading' | 'ready' | 'error';

/** The state of one feed. */
export class PostsState {
  /** Nothing loaded yet; page 1 next. */
  static readonly init = new PostsState('init', [], [], 1, null);

  private constructor(
    readonly kind: Kind,
    readonly posts: readonly CommunityPost[],
    readonly pinnedPosts: readonly CommunityPost[],
    /** None when there is no further page. */
    readonly nextPage: number | null,
    /** The failure of an error state. */
    readonly error: ApiException | null,
  ) {}

  static ready(
    posts: readonly CommunityPost[],
    pinnedPosts: readonly CommunityPost[],
    nextPage: number | null,
  ) {
    // The lists are copied before freezing, so the caller's arrays stay writable and later changes
    // to them do not reach the state.
    return new PostsState(
      'ready',
      Object.freeze([...posts]),
      Object.freeze([...pinnedPosts]),
      nextPage,
      null,
    );
  }

  static loading(
    posts: readonly CommunityPost[],
    pinnedPosts: readonly CommunityPost[],
    nextPage: number | null,
  ) {
    return new PostsState(
      'loading',
      Object.freeze([...posts]),
      Object.freeze([...pinnedPosts]),
      nextPage,
      null,
    );
  }

  /** The lists are empty and there is no next page: only a refresh loads again. */
  static failed(error: ApiException): PostsState {
    return new PostsState('error', [], [], null, error);
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  /**
   * Keeps the posts in the state while the next page is fetched.
   */
  asLoading(): PostsState {
    return PostsState.loading(this.posts, this.pinnedPosts, this.nextPage);
  }

  asReady(): PostsState {
    return PostsState.ready(this.posts, this.pinnedPosts, this.nextPage);
  }

  copyWith(
    posts: readonly CommunityPost[],
    changes: { pinnedPosts?: readonly CommunityPost[] } = {},
  ): PostsState {
    switch (this.kind) {
      case 'init':
        // A feed that has not loaded takes no posts, so a new post does not make it look loaded.
        return this;
      case 'error':
        // Only `failed` makes this kind, and it sets the error, so the assertion holds.
        return PostsState.failed(this.error!);
      default: {
        // A loading state stays loading when a post changes under it; turned to ready, it would
        // let `load` start a second request.
        const make = this.kind === 'loading' ? PostsState.loading : PostsState.ready;
        return make(posts, changes.pinnedPosts ?? this.pinnedPosts, this.nextPage);
      }
    }
  }

  withNewPost(post: CommunityPost): PostsState {
    return this.copyWith([post, ...this.posts]);
  }

  withRemovedPost(postId: number): PostsState {
    if (!this.holds(postId)) return this;
    return this.copyWith(
      this.posts.filter((p) => p.id !== postId),
      { pinnedPosts: this.pinnedPosts.filter((p) => p.id !== postId) },
    );
  }

  withReplacedPost(postId: number, post: CommunityPost): PostsState {
    if (!this.holds(postId)) return this;
    const posts = this.posts.map((p) => (p.id === postId ? post : p));
    let pinned: readonly CommunityPost[];
    if (this.pinnedPosts.some((p) => p.id === postId)) {
      // The pinned list follows the post's new flag. With posts 3 and 7 pinned, 7 coming back
      // unpinned leaves [3]; pinned again, it is added at the end by the branch below, giving [3,
      // 7].
      pinned = post.pinned
        ? this.pinnedPosts.map((p) => (p.id === postId ? post : p))
        : this.pinnedPosts.filter((p) => p.id !== postId);
    } else {
      pinned = post.pinned ? [...this.pinnedPosts, post] : this.pinnedPosts;
    }
    return this.copyWith(posts, { pinnedPosts: pinned });
  }

  withBlocked(userIds: ReadonlySet<number>): PostsState {
    // Filters by author, so a blocked member's posts leave both lists.
    const keep = (p: CommunityPost) => !userIds.has(p.author.id);
    return this.copyWith(this.posts.filter(keep), { pinnedPosts: this.pinnedPosts.filter(keep) });
  }

  private holds(postId: number): boolean {
    return this.posts.some((p) => p.id === postId) || this.pinnedPosts.some((p) => p.id === postId);
  }

  /** Over the lists and the next page (and the failure of an error state). */
  equals(other: unknown): boolean {
    // The failure is compared by identity, so two error states with equal but separate exceptions
    // differ.
    return (
      other instanceof PostsState &&
      other.kind === this.kind &&
      other.nextPage === this.nextPage &&
      other.error === this.error &&
      valueEquals(other.posts, this.posts) &&
      valueEquals(other.pinnedPosts, this.pinnedPosts)
    );
  }
}
