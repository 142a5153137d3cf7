/** Comment list orders; the member's name is sent as the sort. */
export type CommentsOrder = 'popular' | 'newest';

/** Where a comment was seen: its subject and its thread (none for the top level). */
export class CacheStreamKey {
  constructor(
    readonly id: number,
    readonly threadId: number | null,
  ) {}

  merge(other: CacheStreamKey): CacheStreamKey {
    return new CacheStreamKey(this.id, this.threadId ?? other.threadId);
  }

  equals(other: unknown): boolean {
    return other instanceof CacheStreamKey && other.id === this.id && other.threadId === this.threadId;
  }
}

/** The key of a comment list, compared by value (the blocked ids as a set). */
export class StreamKey {
  readonly blockedUsersIds: ReadonlySet<number>;
  /** The text form the lists are kept under. */
  readonly id: string;

  constructor(
    /** The post's or the content's id. */
    readonly subjectId: number,
    /** The root comment of a reply thread; none for the top-level list. */
    readonly threadId: number | null,
    readonly order: CommentsOrder,
    blockedUsersIds: Iterable<number> = [],
  ) {
    this.blockedUsersIds = new Set(blockedUsersIds);
    const blocked = [...this.blockedUsersIds].sort((a, b) => a - b);
    this.id = JSON.stringify([subjectId, threadId, order, blocked]);
  }

  equals(other: unknown): boolean {
    return other instanceof StreamKey && other.id === this.id;
  }

  copyWith(changes: { order?: CommentsOrder; blockedUsersIds?: Iterable<number> }): StreamKey {
    return new StreamKey(
      this.subjectId,
      this.threadId,
      changes.order ?? this.order,
      changes.blockedUsersIds ?? this.blockedUsersIds,
    );
  }

  toCacheKey(): CacheStreamKey {
    return new CacheStreamKey(this.subjectId, this.threadId);
  }
}
