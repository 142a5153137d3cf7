/*
 * Keeps the device's push topics, token and migration flags in the key-value store, and passes
 * registrations and topic queries to the push API. The two sides are not linked here: subscribing
 * or fetching changes nothing stored, so a caller saves the topics and token itself. Loading
 * topics also converts what older stores held. Reading the server's topics is retried and turns
 * failure into null, while subscribing and unsubscribing are tried once and let errors through.
 */
import { logger } from '../../logging/logger';
import {
  PushNotificationTopic,
  pushNotificationTopicFromJson,
} from '../../model/community/push-notification-topic';
import type { PushProviderType, PushTokenApi } from '../api/account/push-token-api';
import { retry, type RetryOptions } from '../api/retry';
import type { KeyValueStore } from '../storage/key-value-store';

/**
 * `isMigrated` and `markMigrated` look a key up by its property name, so the three migration names
 * must match `PushMigration`. Changing a value makes devices lose what they stored under the old
 * one.
 */
export const pushPreferenceKeys = {
  topics: '@pushNotificationsTopics',
  deviceToken: '@deviceToken',
  disabledTopicsMigrated: '@disabledTopicsMigrated',
  calendarTopicsMigrated: '@calendarTopicsMigrated',
  directMessagesTopicMigrated: '@directMessagesTopicMigrated',
  requestedNotificationsPermission: '@requestedNotificationsPermission',
} as const;

/** The one switch older versions kept instead of topics. */
const LEGACY_SWITCH_KEY = '_Key.pushNotifications';
const LEGACY_TOPIC_PREFIX = 'PushTopic.';

export type PushMigration =
  'disabledTopicsMigrated' | 'calendarTopicsMigrated' | 'directMessagesTopicMigrated';

/** The device's push settings as last synced, and the server calls that sync them. */
export class PushNotificationsSettingsRepository {
  constructor(
    private readonly store: KeyValueStore,
    private readonly api: Pick<PushTokenApi, 'register' | 'unregister' | 'topics'>,
    private readonly retryOptions: RetryOptions = { maxAttempts: 3 },
  ) {}

  /** The last-synced set; older stores kept one switch (newsletter alone) or prefixed names. */
  loadTopics(): Set<PushNotificationTopic> {
    // While the old switch exists it wins over any stored topic list. A stored false still counts
    // as a choice and gives an empty set; only null means there is no switch.
    const legacy = this.store.getBool(LEGACY_SWITCH_KEY);
    if (legacy !== null) {
      // Neither write is awaited, since the method answers synchronously; the set it returns is
      // built from the switch, not read back. Removing the switch makes later loads use the topic
      // list.
      void this.store.remove(LEGACY_SWITCH_KEY);
      const topics = new Set<PushNotificationTopic>(legacy ? ['newsletter'] : []);
      void this.saveTopics(topics);
      return topics;
    }
    // "PushTopic.newsletter" and "newsletter" both read as the same topic, and the set keeps it
    // once. Names the model does not know come back null and are dropped.
    const names = this.store.getStringList(pushPreferenceKeys.topics) ?? [];
    const topics = names
      .map((n) =>
        pushNotificationTopicFromJson(
          n.startsWith(LEGACY_TOPIC_PREFIX) ? n.slice(LEGACY_TOPIC_PREFIX.length) : n,
        ),
      )
      .filter((t): t is PushNotificationTopic => t !== null);
    return new Set(topics);
  }

  /**
   * Replaces the whole stored list, so pass the complete set and not just the topics that changed.
   */
  saveTopics(topics: ReadonlySet<PushNotificationTopic>): Promise<void> {
    return this.store.setStringList(
      pushPreferenceKeys.topics,
      [...topics].map((t) => PushNotificationTopic.encode(t)),
    );
  }

  get deviceToken(): string | null {
    return this.store.getString(pushPreferenceKeys.deviceToken);
  }

  saveDeviceToken(token: string): Promise<void> {
    return this.store.setString(pushPreferenceKeys.deviceToken, token);
  }

  /**
   * A flag that was never written reads as null, which counts as not migrated.
   */
  isMigrated(migration: PushMigration): boolean {
    return this.store.getBool(pushPreferenceKeys[migration]) === true;
  }

  markMigrated(migration: PushMigration): Promise<void> {
    return this.store.setBool(pushPreferenceKeys[migration], true);
  }

  /** The server's topics for the device; none when the server keeps failing. */
  async fetchTopics(token: string): Promise<Set<PushNotificationTopic> | null> {
    try {
      return new Set(await retry(() => this.api.topics(token), this.retryOptions));
    } catch (error) {
      // Null means the server's topics are unknown; an empty set means it answered with none.
      // Callers must keep the two apart.
      logger.e("The device's push topics could not be read", error);
      return null;
    }
  }

  /**
   * Sent once, without the retries of `fetchTopics`; a failure rejects, so the caller can hold
   * back saving the topics as synced.
   */
  async subscribe(
    type: PushProviderType,
    token: string,
    topics: readonly PushNotificationTopic[],
  ): Promise<void> {
    await this.api.register(type, token, topics);
  }

  async unsubscribe(token: string, topics: readonly PushNotificationTopic[]): Promise<void> {
    await this.api.unregister(token, topics);
  }
}
