import type { Subscription } from 'rxjs';
import type { CommunityNotificationsRepository } from '../../core/data/repositories/community/community-notifications-repository';
import { isApiException, retry, type RetryOptions } from '../../core/data/api/retry';
import { CommunityNotification } from '../../core/model/community/community-notification';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';

export type CommunityNotificationsPort = Pick<
  CommunityNotificationsRepository,
  'load' | 'markAsRead' | 'updates' | 'listenNotificationsUpdates' | 'stopNotificationsUpdates'
>;

const PAGE_SIZE = 10;

const asRead = (n: CommunityNotification) =>
  new CommunityNotification(
    n.id,
    true,
    n.body,
    n.createdAt,
    n.leadingImageUrl,
    n.trailingImageUrl,
    n.placeholders,
    n.url,
  );

/**
 * The member's community notifications: whether one is unread, the pages loaded so far
 * (newest first), the live ones on top, and marking all of them read.
 */
export class CommunityNotificationsProvider extends ChangeNotifier {
  private list: CommunityNotification[] = [];
  private unread = false;
  private more = true;
  private synced = false;
  private cursor: string | null = null;
  private live: Subscription | null = null;
  /** Moves on at every reset, so that a page asked for before it is dropped on arrival. */
  private generation = 0;

  constructor(
    private readonly repository: CommunityNotificationsPort,
    private isEnabled: boolean,
    private authorized: boolean,
    /** Three attempts in all, only after an `ApiException`; replaceable for tests. */
    private readonly retryOptions: RetryOptions = {},
  ) {
    super();
  }

  get notifications(): readonly CommunityNotification[] {
    return this.list;
  }

  get hasUnread(): boolean {
    return this.unread;
  }

  get hasMore(): boolean {
    return this.more;
  }

  get isSynced(): boolean {
    return this.synced;
  }

  get enabled(): boolean {
    return this.isEnabled;
  }

  set enabled(value: boolean) {
    if (value === this.isEnabled) return;
    this.isEnabled = value;
    void this.checkIsAuthorized();
  }

  get isAuthorized(): boolean {
    return this.authorized;
  }

  set isAuthorized(value: boolean) {
    if (value === this.authorized) return;
    this.authorized = value;
    void this.checkIsAuthorized();
  }

  init(): Promise<void> {
    return this.checkIsAuthorized();
  }

  /** The next older page. Throws the `ApiException` of a refused request, keeping the state. */
  async load(): Promise<void> {
    if (!this.more) return;
    const generation = this.generation;
    const last = this.list.at(-1);
    const cursor = this.cursor ?? (last ? String(last.id) : null);
    const page = await this.repository.load(cursor, PAGE_SIZE);
    if (generation !== this.generation) return;
    this.cursor = page.meta.nextCursor;
    this.more = page.meta.nextCursor !== null;
    const known = new Set(this.list.map((n) => n.id));
    this.list = [...this.list, ...page.notifications.filter((n) => !known.has(n.id))];
    this.unread = this.list[0] !== undefined && !this.list[0].read;
    this.notifyListeners();
  }

  /** Forgets the pages so that the list starts again from the newest; does not notify. */
  refresh(): void {
    this.generation++;
    this.list = [];
    this.cursor = null;
    this.more = true;
  }

  /** When the server took it, every notification counts as read here too. */
  async markAsRead(): Promise<void> {
    await this.repository.markAsRead();
    this.unread = false;
    this.list = this.list.map((n) => (n.read ? n : asRead(n)));
    this.notifyListeners();
  }

  override dispose(): void {
    this.live?.unsubscribe();
    this.live = null;
    super.dispose();
  }

  private async checkIsAuthorized(): Promise<void> {
    if (this.authorized && this.isEnabled) {
      await this.sync();
      // Signed out or switched off while the check ran.
      if (this.authorized && this.isEnabled) this.subscribe();
    } else {
      this.clear();
      this.stopUpdates();
    }
  }

  private async sync(): Promise<void> {
    if (this.synced) return;
    const generation = this.generation;
    try {
      const newest = await retry(() => this.repository.load(this.cursor, 1, { skipMarkAsRead: true }), {
        maxAttempts: 3,
        retryIf: isApiException,
        ...this.retryOptions,
      });
      if (generation !== this.generation) return;
      const first = newest.notifications[0];
      this.unread = first !== undefined && !first.read;
      this.synced = true;
      this.notifyListeners();
    } catch (error) {
      if (!isApiException(error)) throw error;
      logger.e('Notifications sync', error);
    }
  }

  private subscribe(): void {
    if (this.live) return;
    this.live = this.repository.updates.subscribe((n) => this.handleNotificationFromService(n));
    this.repository
      .listenNotificationsUpdates()
      .catch((error: unknown) => logger.e('Live notifications could not start', error));
  }

  private handleNotificationFromService(notification: CommunityNotification): void {
    this.unread = !notification.read;
    // A notification the stream repeats, or that a page brought already, replaces its older copy.
    this.list = [notification, ...this.list.filter((n) => n.id !== notification.id)];
    this.notifyListeners();
  }

  private stopUpdates(): void {
    this.live?.unsubscribe();
    this.live = null;
    this.repository.stopNotificationsUpdates();
  }

  private clear(): void {
    // A page or check still on its way belongs to the member who was signed in.
    this.generation++;
    if (!this.synced) return;
    this.list = [];
    this.more = true;
    this.cursor = null;
    this.unread = false;
    this.synced = false;
    this.notifyListeners();
  }
}
