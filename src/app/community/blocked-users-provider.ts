/*
 * Keeps a synchronous copy of one user's block list, which the repository owns and pushes through
 * a stream. Changes go one way: add and remove only ask the repository, and the copy here moves
 * when the stream emits, which is also when listeners are told. Failures arrive on a second stream
 * that init opens. A change of user swaps the list stream through follow, while the error stream
 * stays open until dispose.
 */
import type { Subscription } from 'rxjs';
import type {
  BlockedUser,
  BlockedUserException,
  BlockedUsersRepository,
} from '../../core/data/repositories/community/blocked-users-repository';
import { toBlockedUser } from '../../core/data/repositories/community/blocked-users-repository';
import type { PostAuthor } from '../../core/model/community/post-author';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';

export type BlockedUsersPort = Pick<
  BlockedUsersRepository,
  'add' | 'remove' | 'load' | 'saveAnonymousBlocks' | 'migrate' | 'clear' | 'stream' | 'errors'
>;

/**
 * The blocks of whoever is signed in (or of nobody), mirrored from the repository's stream.
 * Nothing here throws: the repository publishes its failures, kept here until the next list.
 */
export class BlockedUsersProvider extends ChangeNotifier {
  private users: readonly BlockedUser[] = [];
  /**
   * Rebuilt from the same emission as users, so isBlocked is a set look-up and agrees with the
   * list.
   */
  private ids: ReadonlySet<number> = new Set();
  private lastError: BlockedUserException | null = null;
  private subscription: Subscription | null = null;
  private errorSubscription: Subscription | null = null;

  constructor(
    private userId: number | null,
    private readonly repository: BlockedUsersPort,
  ) {
    super();
  }

  get currentUserId(): number | null {
    return this.userId;
  }

  get blockedUsers(): readonly BlockedUser[] {
    return this.users;
  }

  get blockedIds(): ReadonlySet<number> {
    return this.ids;
  }

  get error(): BlockedUserException | null {
    return this.lastError;
  }

  /**
   * Both streams are open before migrate and load start, so a list or failure they publish is not
   * missed. The migration finishes before the server's list is asked for. Run it once, as a repeat
   * replaces only the list subscription.
   */
  async init(): Promise<void> {
    this.follow();
    this.errorSubscription = this.repository.errors().subscribe((error) => {
      this.lastError = error;
      this.notifyListeners();
    });
    await this.repository.migrate(this.userId);
    await this.load();
  }

  /** Sign-out clears the leaving member's blocks; sign-in loads the new member's. */
  setCurrentUserId(next: number | null): void {
    if (next === this.userId) return;
    const previous = this.userId;
    // Needs the leaving id. Going from 7 to null clears 7, then follows the stream for null and
    // loads nothing.
    if (next === null) this.report(this.repository.clear(previous), 'Blocks could not be cleared');
    this.userId = next;
    this.follow();
    if (next !== null) this.report(this.load(), 'Blocks could not be loaded');
  }

  /** The server's list, then the blocks made signed out moved to the member. */
  async load(): Promise<void> {
    const userId = this.userId;
    if (userId === null) return;
    await this.repository.load(userId);
    // The field is read again because a sign-out may have happened during the wait; with null
    // there is no member to move the blocks to.
    if (this.userId !== null) await this.repository.saveAnonymousBlocks(this.userId);
  }

  add(author: PostAuthor): Promise<void> {
    return this.repository.add(toBlockedUser(author, this.userId));
  }

  remove(id: number): Promise<void> {
    return this.repository.remove(this.userId, id);
  }

  isBlocked(id: number): boolean {
    return this.ids.has(id);
  }

  retryMigration(): Promise<void> {
    return this.repository.migrate(this.userId);
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.errorSubscription?.unsubscribe();
    super.dispose();
  }

  private follow(): void {
    this.subscription?.unsubscribe();
    // The old subscription is dropped first, so a late list for the previous user cannot overwrite
    // this one.
    this.subscription = this.repository.stream(this.userId).subscribe({
      next: (users) => {
        this.users = users;
        this.ids = new Set(users.map((u) => u.id));
        this.lastError = null;
        this.notifyListeners();
      },
      error: (e: unknown) => logger.e('The block list could not be read', e),
    });
  }

  // Errors of the local database only: the server's failures arrive on the error stream.
  private report(pending: Promise<void>, message: string): void {
    // Callers do not await this work; without the catch a failure would be an unhandled rejection.
    pending.catch((e: unknown) => logger.e(message, e));
  }
}
