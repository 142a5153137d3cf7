import {
  StreamKey,
  type CommentsOrder,
} from '../../core/data/repositories/community/comments-repository-keys';
import type { CommentsType } from '../../core/data/api/community/comments-api';
import { ChangeNotifier, ValueNotifier } from '../../core/providers/change-notifier';
import type { Listenable } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import { CommentsProvider, type CommentsLikesLoader, type CommentsRepositoryPort } from './comments-provider';

/** The comment being answered (shown tinted) and the thread a new comment from the form goes to. */
export class ReplyCommentProvider extends ChangeNotifier {
  private ids: { commentId: number | null; threadId: number | null };

  constructor(threadId: number | null = null) {
    super();
    this.ids = { commentId: null, threadId };
  }

  get commentId(): number | null {
    return this.ids.commentId;
  }

  get threadId(): number | null {
    return this.ids.threadId;
  }

  update(commentId: number | null = null, threadId: number | null = null): void {
    this.ids = { commentId, threadId };
    this.notifyListeners();
  }

  reset(): void {
    this.update();
  }
}

/** What a host gives for one list. */
export interface CommentsListOptions {
  readonly type: CommentsType;
  /** The post's or the content's id. */
  readonly id: number;
  readonly commentsCount: number;
  readonly order: CommentsOrder;
  /** The root comment of a replies list. */
  readonly threadId?: number | null;
}

/** The members whose comments stay out of every list. */
export interface BlockedIdsSource extends Listenable {
  readonly blockedIds: ReadonlySet<number>;
}

export interface CommentsListDeps {
  readonly repository: CommentsRepositoryPort;
  readonly loadLikes: CommentsLikesLoader;
  readonly blocked: BlockedIdsSource;
}

/**
 * The holders of one comment list on screen: its state, sort order, write permission and
 * reply target. Made by the host part of the screen and disposed with it; changing the order
 * or the blocked members reloads the list from page 1.
 */
export class CommentsListHolders {
  readonly order: ValueNotifier<CommentsOrder>;
  /** May the member write and reply here; the host sets it. */
  readonly permission = new ValueNotifier(false);
  readonly reply: ReplyCommentProvider;
  readonly comments: CommentsProvider;
  private readonly sync = () => {
    this.comments.order = this.order.value;
    this.comments.blockedUsersIds = this.deps.blocked.blockedIds;
  };

  constructor(
    readonly options: CommentsListOptions,
    private readonly deps: CommentsListDeps,
  ) {
    const threadId = options.threadId ?? null;
    this.order = new ValueNotifier(options.order);
    this.reply = new ReplyCommentProvider(threadId);
    this.comments = new CommentsProvider(
      deps.repository,
      deps.loadLikes,
      new StreamKey(options.id, threadId, options.order, deps.blocked.blockedIds),
      options.commentsCount,
      options.type,
    );
    this.order.addListener(this.sync);
    deps.blocked.addListener(this.sync);
    this.comments.init().catch((e: unknown) => logger.e('Comments could not be loaded', e));
  }

  setOrder(order: CommentsOrder): void {
    this.order.value = order;
  }

  setPermission(canWrite: boolean): void {
    this.permission.value = canWrite;
  }

  dispose(): void {
    this.order.removeListener(this.sync);
    this.deps.blocked.removeListener(this.sync);
    this.comments.dispose();
    this.order.dispose();
    this.permission.dispose();
    this.reply.dispose();
  }
}
