import { logger } from '../../core/logging/logger';
import { PushNotificationTopic } from '../../core/model/community/push-notification-topic';
import { ChangeNotifier, type Listenable } from '../../core/providers/change-notifier';
import { pushNotificationTopicOrder } from '../../core/model/community/push-notification-topic';
import type { PushNotificationsSettingsRepository } from '../../core/data/repositories/push-notifications-settings-repository';
import type { NotificationPermissionStatus } from '../../platform/notification-permission';
import type { PushNotifications } from '../../platform/push';
import type { Subscription } from 'rxjs';

/** What the topic settings read of the notification permission holder. */
export interface PermissionState extends Listenable {
  readonly status: NotificationPermissionStatus | null;
  /** True until the first-time switch-on ran. */
  readonly firstTime: boolean;
  unsetFirstTime(): Promise<void>;
}

const COMMUNITY_TOPICS: readonly PushNotificationTopic[] = [
  'moderatorPost',
  'memberPost',
  'replies',
  'postLiked',
  'commentLiked',
  'followedPostComment',
  'directMessages',
];
const CALENDAR_TOPICS: readonly PushNotificationTopic[] = [
  'calendarLiveEvents',
  'calendarNewAvailableVideos',
  'calendarNewScheduledVideos',
];

const inOrder = (topics: Iterable<PushNotificationTopic>): PushNotificationTopic[] => {
  const set = new Set(topics);
  return pushNotificationTopicOrder.filter((t) => set.has(t));
};
const names = (topics: readonly PushNotificationTopic[]) =>
  topics.map((t) => PushNotificationTopic.encode(t));

/**
 * The push topics switched on for this device, kept in step with the server's record of the
 * device and with the push back end's subscriptions. Nothing is sent or stored as synced
 * without a token, and a sync the server refuses leaves the last-synced set as it was, so
 * the next sync sends the difference again.
 */
export class PushSettingsProvider extends ChangeNotifier {
  private readonly topics: Set<PushNotificationTopic>;
  /** The set the server and the back end last accepted. */
  private synced: Set<PushNotificationTopic>;
  private token: string | null;
  private signedIn = false;
  private readonly tokenSubscription: Subscription;
  // Syncs run one after another, each from the set as it is when it starts.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: PushNotificationsSettingsRepository,
    private readonly push: PushNotifications,
  ) {
    super();
    this.token = repository.deviceToken;
    this.synced = repository.loadTopics();
    this.topics = new Set(this.synced);
    this.tokenSubscription = push.tokens.subscribe((token) => void this.onToken(token));
  }

  /** Whether pushes can reach this app at all (a browser without web push cannot). */
  get available(): boolean {
    return this.push.providerType !== null;
  }

  get(topic: PushNotificationTopic): boolean {
    return this.topics.has(topic);
  }

  /** Settles when the change is synced or the sync failed (logged). */
  async set(on: boolean, topic: PushNotificationTopic): Promise<void> {
    if (this.topics.has(topic) === on) return;
    if (on) this.topics.add(topic);
    else this.topics.delete(topic);
    this.notifyListeners();
    await this.sync().catch((error: unknown) => logger.e('Push topics could not be synced', error));
  }

  toggle(topic: PushNotificationTopic): Promise<void> {
    return this.set(!this.get(topic), topic);
  }

  get general(): boolean {
    return this.get('newsletter');
  }

  toggleGeneral(): Promise<void> {
    return this.toggle('newsletter');
  }

  /** The tree's update step: sign-in state, then the first-time switch-on and migrations. */
  async update(permission: PermissionState, signedIn: boolean): Promise<void> {
    void this.setAuthorizationState(signedIn).catch((error: unknown) =>
      logger.e('Push topics could not be synced after sign-in', error),
    );
    const requested = !permission.firstTime;
    if (!requested && permission.status === 'granted') {
      void this.switchOn(pushNotificationTopicOrder);
      await permission.unsetFirstTime();
      await this.repository.markMigrated('disabledTopicsMigrated');
      await this.repository.markMigrated('calendarTopicsMigrated');
      return;
    }
    if (!requested) return;
    await this.migrate('disabledTopicsMigrated', COMMUNITY_TOPICS);
    await this.migrate('calendarTopicsMigrated', CALENDAR_TOPICS);
    await this.migrate('directMessagesTopicMigrated', ['directMessages']);
  }

  async setAuthorizationState(signedIn: boolean): Promise<void> {
    if (signedIn === this.signedIn) return;
    // Taken at once, so an update while the check runs does not start a second one.
    this.signedIn = signedIn;
    if (!signedIn) return;
    await this.checkServerTopics();
    await this.sync();
  }

  override dispose(): void {
    this.tokenSubscription.unsubscribe();
    super.dispose();
  }

  /** Settles when every queued sync has run. */
  idle(): Promise<void> {
    return this.queue;
  }

  private async migrate(
    migration: 'disabledTopicsMigrated' | 'calendarTopicsMigrated' | 'directMessagesTopicMigrated',
    topics: readonly PushNotificationTopic[],
  ): Promise<void> {
    if (this.repository.isMigrated(migration)) return;
    if (!topics.some((t) => this.get(t))) void this.switchOn(topics);
    await this.repository.markMigrated(migration);
  }

  private async switchOn(topics: readonly PushNotificationTopic[]): Promise<void> {
    for (const topic of topics) await this.set(true, topic);
  }

  private async checkServerTopics(): Promise<void> {
    const token = this.token;
    if (token === null) return;
    const server = await this.repository.fetchTopics(token);
    if (server === null || ![...server].some((t) => this.topics.has(t))) return;
    this.synced = server;
    await this.repository.saveTopics(server);
  }

  private sync(): Promise<void> {
    const run = this.queue.then(() => this.syncNow());
    // A failed sync must not stop the ones queued after it.
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async syncNow(): Promise<void> {
    const token = this.token;
    const type = this.push.providerType;
    if (token === null || type === null) return;
    const current = inOrder(this.topics);
    const dropped = inOrder([...this.synced].filter((t) => !this.topics.has(t)));
    if (dropped.length > 0) {
      await this.repository.unsubscribe(token, dropped);
      this.push.unsubscribe(names(dropped));
    }
    if (current.length > 0) {
      await this.repository.subscribe(type, token, current);
      this.push.subscribe(names(current));
    }
    this.synced = new Set(current);
    await this.repository.saveTopics(this.synced);
  }

  private async onToken(token: string): Promise<void> {
    if (token === this.token) return;
    this.token = token;
    try {
      await this.sync();
      await this.repository.saveDeviceToken(token);
    } catch (error) {
      logger.e('The new push token could not be registered', error);
    }
  }
}
