import { ChangeNotifier } from '../../core/providers/change-notifier';
import { isApiException } from '../../core/data/api/retry';
import type { CommunityNotificationsProvider } from '../../app/community/community-notifications-provider';
import type { CommunityNotification } from '../../core/model/community/community-notification';

type Source = Pick<
  CommunityNotificationsProvider,
  'notifications' | 'hasMore' | 'load' | 'refresh' | 'addListener' | 'removeListener'
>;

/** What the list shows: the holder's notifications and where their paging stands. */
export interface NotificationsListState {
  readonly items: readonly CommunityNotification[];
  readonly loading: boolean;
  /** The refused page: alone in place of the list when nothing is loaded, else a retry row. */
  readonly error: unknown;
  /** Every page is in and there is nothing: the empty state. */
  readonly empty: boolean;
  readonly hasMore: boolean;
}

/** The notifications page's paging over the app-wide holder, which keeps the list itself. */
export class NotificationsListController extends ChangeNotifier {
  private loading = false;
  private error: unknown = null;
  private cached: NotificationsListState | null = null;
  private readonly onChange = () => this.changed();

  constructor(private readonly source: Source) {
    super();
    source.addListener(this.onChange);
  }

  get state(): NotificationsListState {
    this.cached ??= {
      items: this.source.notifications,
      loading: this.loading,
      error: this.error,
      empty: !this.source.hasMore && this.source.notifications.length === 0,
      hasMore: this.source.hasMore,
    };
    return this.cached;
  }

  /** The end of the list came into view (or a retry): the next page, once at a time. */
  async needPage(): Promise<void> {
    if (this.loading || !this.source.hasMore) return;
    this.loading = true;
    this.error = null;
    this.changed();
    try {
      await this.source.load();
    } catch (error) {
      if (!isApiException(error)) throw error;
      this.error = error;
    } finally {
      this.loading = false;
      this.changed();
    }
  }

  /** Pulled: from the newest page again. */
  async refresh(): Promise<void> {
    this.source.refresh();
    this.loading = false;
    this.error = null;
    this.changed();
    await this.needPage();
  }

  override dispose(): void {
    this.source.removeListener(this.onChange);
    super.dispose();
  }

  private changed(): void {
    this.cached = null;
    this.notifyListeners();
  }
}
