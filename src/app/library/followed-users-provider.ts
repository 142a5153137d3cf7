import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import type { PostAuthor } from '../../core/model/community/post-author';
import type { FollowingsApi } from '../../core/data/api/library/followings-api';
import { Debounce } from '../../utils/debounce';

const SEND_DELAY_MS = 1000;

/** What the screens show of one member and what the server is known to hold. */
export class FollowingState {
  private constructor(
    readonly followed: boolean,
    readonly syncedValue: boolean,
  ) {}

  static create({ followed = false, syncedValue }: { followed?: boolean; syncedValue?: boolean } = {}) {
    return new FollowingState(followed, syncedValue ?? followed);
  }

  /** The name the kit's follow button reads. */
  get isFollowed(): boolean {
    return this.followed;
  }

  follow(): FollowingState {
    return new FollowingState(true, this.syncedValue);
  }

  unfollow(): FollowingState {
    return new FollowingState(false, this.syncedValue);
  }

  sync(value: boolean): FollowingState {
    return new FollowingState(value, value);
  }
}

/**
 * Whom the signed-in member follows. Taps show at once; the server hears only the last choice,
 * one second after the last tap, and only when it differs from what the server holds.
 */
export class FollowedUsersProvider extends ChangeNotifier {
  private readonly states = new Map<number, FollowingState>();
  private readonly senders = new Map<number, Debounce>();
  private userId: number | null = null;
  private loadingFlag = false;

  constructor(private readonly api: FollowingsApi) {
    super();
  }

  get loading(): boolean {
    return this.loadingFlag;
  }

  get currentUserId(): number | null {
    return this.userId;
  }

  set currentUserId(id: number | null) {
    this.userId = id;
    if (id === null) {
      this.states.clear();
      for (const sender of this.senders.values()) sender.dispose();
      this.senders.clear();
      this.notifyListeners();
    } else {
      void this.load();
    }
  }

  async load(): Promise<void> {
    const userId = this.userId;
    if (userId === null) return;
    this.loadingFlag = true;
    this.notifyListeners();
    try {
      const ids = new Set((await this.api.getUserFollowings(userId)).map((a) => a.id));
      for (const id of ids) this.states.set(id, FollowingState.create({ followed: true }));
      for (const id of [...this.states.keys()]) if (!ids.has(id)) this.states.delete(id);
    } catch (error) {
      logger.e('Followed authors could not be loaded', error);
    } finally {
      this.loadingFlag = false;
      this.notifyListeners();
    }
  }

  /** The member's state; a member not held yet is stored as not followed, without a notification. */
  get(author: PostAuthor): FollowingState {
    let state = this.states.get(author.id);
    if (!state) this.states.set(author.id, (state = FollowingState.create()));
    return state;
  }

  async follow(author: PostAuthor): Promise<void> {
    this.change(author, true);
    return Promise.resolve();
  }

  async unfollow(author: PostAuthor): Promise<void> {
    this.change(author, false);
    return Promise.resolve();
  }

  private change(author: PostAuthor, follow: boolean): void {
    if (this.userId === null) return;
    const id = author.id;
    const held = this.states.get(id);
    // A member never seen is assumed to hold the opposite on the server, so the request goes out.
    const next = held
      ? follow
        ? held.follow()
        : held.unfollow()
      : FollowingState.create({ followed: follow, syncedValue: !follow });
    this.states.set(id, next);
    let sender = this.senders.get(id);
    if (!sender) this.senders.set(id, (sender = new Debounce(SEND_DELAY_MS)));
    sender.run(() => void this.send(author, follow));
    this.notifyListeners();
  }

  private async send(author: PostAuthor, follow: boolean): Promise<void> {
    const id = author.id;
    if (this.get(author).syncedValue === follow) return;
    try {
      if (follow) await this.api.follow(id);
      else await this.api.unfollow(id);
    } catch (error) {
      // The chosen value stays with the old synced one; the next tap sends again.
      logger.e('A follow change could not be sent', error);
      return;
    }
    // A tap made while the request ran keeps what it shows, and its sender keeps its pending send.
    const shown = this.states.get(id)?.followed ?? follow;
    this.states.set(id, FollowingState.create({ followed: shown, syncedValue: follow }));
    if (shown !== follow) return;
    this.senders.get(id)?.dispose();
    this.senders.delete(id);
  }

  override dispose(): void {
    for (const sender of this.senders.values()) sender.dispose();
    this.senders.clear();
    super.dispose();
  }
}
