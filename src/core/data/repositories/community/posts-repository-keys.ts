/** Community feed orders, with the "sort" text sent for each. */
export type PostsOrder = 'latestActivity' | 'popular' | 'newest';

export const postsOrderSort: Readonly<Record<PostsOrder, string>> = {
  latestActivity: 'latest_activity',
  popular: 'popular',
  newest: 'newest',
};

/** The home feed's channel permalink; never sent. */
export const COMMUNITY_HOME_PAGE = 'community_home_page';

/** Where a post was seen. */
export class CacheStreamKey {
  constructor(
    readonly authorId: number | null,
    readonly channelPermalink: string | null,
  ) {}

  /** This key's fields, the other's where this one has none. */
  merge(other: CacheStreamKey): CacheStreamKey {
    return new CacheStreamKey(
      this.authorId ?? other.authorId,
      this.channelPermalink ?? other.channelPermalink,
    );
  }
}

/** The key of a feed, compared by value (the blocked ids as a set). */
export class StreamKey {
  readonly blockedUsersIds: ReadonlySet<number>;
  readonly id: string;

  constructor(
    /** None: the whole community's feed with channels off, or a member's posts. */
    readonly channelPermalink: string | null,
    readonly order: PostsOrder,
    blockedUsersIds: Iterable<number> = [],
    readonly authorId: number | null = null,
  ) {
    this.blockedUsersIds = new Set(blockedUsersIds);
    const blocked = [...this.blockedUsersIds].sort((a, b) => a - b);
    this.id = JSON.stringify([authorId, channelPermalink, order, blocked]);
  }

  equals(other: unknown): boolean {
    return other instanceof StreamKey && other.id === this.id;
  }

  copyWith(changes: { order?: PostsOrder; blockedUsersIds?: Iterable<number> }): StreamKey {
    return new StreamKey(
      this.channelPermalink,
      changes.order ?? this.order,
      changes.blockedUsersIds ?? this.blockedUsersIds,
      this.authorId,
    );
  }

  toCacheKey(): CacheStreamKey {
    return new CacheStreamKey(this.authorId, this.channelPermalink);
  }

  /** The feed shows posts seen under that key: same author, same channel, or the home feed. */
  matchCacheKey(key: CacheStreamKey): boolean {
    return (
      this.authorId === key.authorId ||
      this.channelPermalink === key.channelPermalink ||
      this.channelPermalink === COMMUNITY_HOME_PAGE
    );
  }
}
