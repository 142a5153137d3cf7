import type { ApiException } from '../../core/data/api/api-exception';
import type { Comment } from '../../core/model/community/comment';
import { PostAuthor } from '../../core/model/community/post-author';
import type { User } from '../../core/model/user';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { parseWholeNumber } from '../../utils/whole-number';

export type ProfileLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly member: PostAuthor }
  | { readonly kind: 'failed' };

/** The member a profile page shows: the record it was given at once, else the server's, once. */
export class SocialProfilePageController extends ChangeNotifier {
  private current: ProfileLoad;

  constructor(
    private readonly profileId: number,
    given: PostAuthor | null,
    private readonly profiles: { load(memberId: number): Promise<PostAuthor> },
  ) {
    super();
    this.current = given !== null ? { kind: 'shown', member: given } : { kind: 'loading' };
  }

  get state(): ProfileLoad {
    return this.current;
  }

  /** Asks the server only when no record was given; any failure shows "not found", without a retry. */
  async start(): Promise<void> {
    if (this.current.kind !== 'loading') return;
    let next: ProfileLoad;
    try {
      next = { kind: 'shown', member: await this.profiles.load(this.profileId) };
    } catch {
      next = { kind: 'failed' };
    }
    if (this.isDisposed) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** Whether the signed-in member is the one shown; signed out, or an id that is no number: not. */
export function isOwnProfile(user: Pick<User, 'id'> | null, member: Pick<PostAuthor, 'id'>): boolean {
  if (user === null) return false;
  return parseWholeNumber(user.id) === member.id;
}

/** On one's own profile the header shows the account as it is now, so that edits show at once. */
export function shownMember(user: User | null, member: PostAuthor): PostAuthor {
  if (user === null || !isOwnProfile(user, member)) return member;
  return new PostAuthor({
    id: member.id,
    name: user.name,
    avatarUrl: user.avatarUrl,
    role: user.role,
    location: user.location,
    communityBio: user.communityBio ?? '',
    personalSiteUrl: user.personalSiteUrl ?? '',
    socials: user.socials,
  });
}

/**
 * Whether the viewer may reply from a profile's comment: signed in with a profile, in a
 * selected channel that takes comments (none selected, or channels off: it does), and allowed
 * to take part in the community.
 */
export function mayReply(
  user: Pick<User, 'anonymous'> | null,
  channel: { readonly canComment: boolean } | null,
  canEngage: boolean,
): boolean {
  return user !== null && !user.anonymous && (channel?.canComment ?? true) && canEngage;
}

export type MemberMenuAction = 'report' | 'block' | 'unblock';

/** The member menu: staff cannot be reported; anyone can be blocked or unblocked. */
export function memberMenuActions(member: Pick<PostAuthor, 'isAdmin'>, blocked: boolean): MemberMenuAction[] {
  return [...(member.isAdmin ? [] : ['report' as const]), blocked ? 'unblock' : 'block'];
}

/** One activity tab's list as the screen shows it. */
export interface ActivityListState<T> {
  readonly items: readonly T[];
  /** The first page is loading. */
  readonly loadingFirst: boolean;
  /** A further page is loading. */
  readonly loadingMore: boolean;
  readonly firstPageFailed: boolean;
  readonly morePageFailed: boolean;
  readonly hasMore: boolean;
}

/**
 * The member's comments, a cursor page at a time, with the liked state of each page asked for
 * before it shows. A failed page keeps the cursor, so the retry asks for the same page.
 */
export class UserCommentsList extends ChangeNotifier {
  private current: ActivityListState<Comment> = {
    items: [],
    loadingFirst: false,
    loadingMore: false,
    firstPageFailed: false,
    morePageFailed: false,
    hasMore: true,
  };
  private running: Promise<void> | null = null;

  constructor(
    private readonly comments: {
      load(): Promise<readonly Comment[] | null>;
      refresh(): void;
      readonly hasMore: boolean;
    },
    private readonly likes: { load(comments: readonly Comment[]): Promise<unknown> },
    private readonly isApiFailure: (error: unknown) => error is ApiException,
  ) {
    super();
  }

  get state(): ActivityListState<Comment> {
    return this.current;
  }

  /** The next page; nothing while one loads or when none is left. */
  needPage(): Promise<void> {
    if (this.running !== null || !this.comments.hasMore) return this.running ?? Promise.resolve();
    this.running = this.loadPage().finally(() => (this.running = null));
    return this.running;
  }

  /** Starts again from the first page. */
  refresh(): Promise<void> {
    this.comments.refresh();
    this.current = {
      ...this.current,
      items: [],
      hasMore: true,
      firstPageFailed: false,
      morePageFailed: false,
    };
    this.notifyListeners();
    return this.running !== null ? this.running.then(() => this.needPage()) : this.needPage();
  }

  private async loadPage(): Promise<void> {
    const first = this.current.items.length === 0;
    this.change({ loadingFirst: first, loadingMore: !first, firstPageFailed: false, morePageFailed: false });
    try {
      const page = (await this.comments.load()) ?? [];
      await this.likes.load(page);
      this.change({
        items: [...this.current.items, ...page],
        hasMore: this.comments.hasMore,
        loadingFirst: false,
        loadingMore: false,
      });
    } catch (error) {
      this.change({
        loadingFirst: false,
        loadingMore: false,
        firstPageFailed: first,
        morePageFailed: !first,
      });
      if (!this.isApiFailure(error)) throw error;
    }
  }

  private change(fields: Partial<ActivityListState<Comment>>): void {
    if (this.isDisposed) return;
    this.current = { ...this.current, ...fields };
    this.notifyListeners();
  }
}
