import { Subject, type Observable, type Subscription } from 'rxjs';
import type {
  CommunityNotificationsApi,
  LoadNotificationsResponse,
} from '../../api/community/community-notifications-api';
import type { SSECredentialsApi } from '../../sse/sse-credentials-api';
import type { SSEStreamClient } from '../../sse/sse-client-key';
import type { Event } from '../../sse/event';
import { TurboStreamWrapper } from '../../sse/turbo-stream-wrapper';
import { CommunityNotification } from '../../../model/community/community-notification';

/** Every event of the stream is a new notification; the turbo-stream action is not looked at. */
export function readLiveNotification(event: Event): CommunityNotification {
  return TurboStreamWrapper.fromJson(event.data, (r) => r.obj('data', CommunityNotification.read)).data;
}

/** Reaches the application's handler of uncaught errors without ending the stream. */
const reportUncaught = (error: unknown): void => {
  setTimeout(() => {
    throw error;
  });
};

/** Pages of the member's community notifications and the live ones as they come. */
export class CommunityNotificationsRepository {
  private readonly published = new Subject<CommunityNotification>();
  private subscription: Subscription | null = null;

  constructor(
    private readonly api: Pick<CommunityNotificationsApi, 'load' | 'markAsRead'>,
    private readonly credentialsApi: Pick<SSECredentialsApi, 'credentials'>,
    /** Its own client, connection-aware over a 3 s back-off of 5 attempts. */
    private readonly client: SSEStreamClient,
    private readonly onUncaught: (error: unknown) => void = reportUncaught,
  ) {}

  /** Every live notification. */
  get updates(): Observable<CommunityNotification> {
    return this.published.asObservable();
  }

  load(
    cursor: string | null,
    limit: number,
    options: { skipMarkAsRead?: boolean } = {},
  ): Promise<LoadNotificationsResponse> {
    return this.api.load(cursor, limit, options.skipMarkAsRead ?? false);
  }

  async markAsRead(): Promise<void> {
    await this.api.markAsRead();
  }

  /** Without credentials the repository stays idle, without an error. */
  async listenNotificationsUpdates(): Promise<void> {
    const credentials = await this.credentialsApi.credentials('communityNotificationsStream');
    if (credentials === null) return;
    // A listen while one is running replaces it rather than doubling every notification;
    // listening before the connection opens misses nothing sent right after it.
    this.subscription?.unsubscribe();
    this.subscription = this.client.stream.subscribe((event) => {
      let notification: CommunityNotification;
      try {
        notification = readLiveNotification(event);
      } catch (error) {
        this.onUncaught(error);
        return;
      }
      this.published.next(notification);
    });
    await this.client.connect(credentials.url);
  }

  stopNotificationsUpdates(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
