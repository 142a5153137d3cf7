import type { PluginListenerHandle } from '@capacitor/core';
import {
  PushNotifications as PushNotificationsPlugin,
  type ActionPerformed,
  type PushNotificationSchema,
  type PushNotificationsPlugin as PluginApi,
  type Token,
} from '@capacitor/push-notifications';
import { logger } from '../../core/logging/logger';
import type { LocalNotifications } from '../local-notifications';
import { PushNotificationsBase } from './base';
import type { PushData, PushNotifications, PushProviderType } from './index';
import { pushNotificationFromRemoteMessage } from './push-notification-builder';

/** The parts of `@capacitor/push-notifications` this implementation uses. */
export interface PushNotificationsApi {
  register: PluginApi['register'];
  addListener(eventName: 'registration', listener: (token: Token) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'pushNotificationReceived',
    listener: (message: PushNotificationSchema) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'pushNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

export interface CapacitorPushOptions {
  /** Android registers with Firebase; iOS reports the APNs token. */
  platform: 'android' | 'ios';
  /** The title of a message that has none. */
  appTitle: string;
  localNotifications: Pick<LocalNotifications, 'show'>;
}

const dataOf = (message: { data?: unknown }): PushData =>
  typeof message.data === 'object' && message.data !== null ? (message.data as PushData) : {};

/** 31-bit ids that differ between the notifications of one run. */
let nextId = Math.floor(Date.now() / 1000) % 0x40000000;

/**
 * Push on a device through `@capacitor/push-notifications`: Firebase on Android (messages
 * that arrive in the foreground are shown as local notifications), APNs on iOS (the system
 * shows them; the app only logs them). The plugin has no provider topics: the server sends
 * by the topics the device registered with it.
 */
export class CapacitorPushNotifications extends PushNotificationsBase implements PushNotifications {
  readonly providerType: PushProviderType;

  constructor(
    private readonly options: CapacitorPushOptions,
    private readonly plugin: PushNotificationsApi = PushNotificationsPlugin,
  ) {
    super();
    this.providerType = options.platform === 'ios' ? 'apns' : 'firebase';
  }

  async init(): Promise<void> {
    await this.plugin.addListener('registration', (token) => this.emitToken(token.value));
    await this.plugin.addListener('pushNotificationReceived', (message) => void this.onForeground(message));
    await this.plugin.addListener('pushNotificationActionPerformed', (action) => {
      const data = dataOf(action.notification);
      // Keys only: the data holds message content and may hold a member's details.
      logger.i(`Notification data: ${Object.keys(data).join(', ')}`);
      this.onClick?.(data);
    });
    await this.plugin.register();
  }

  // The plugin hands the launching tap to the action listener once it is registered.
  getInitialMessageData(): Promise<PushData | null> {
    return Promise.resolve(null);
  }

  subscribe(topics: readonly string[]): void {
    void topics;
  }

  unsubscribe(topics: readonly string[]): void {
    void topics;
  }

  private async onForeground(message: PushNotificationSchema): Promise<void> {
    logger.i(`Foreground message: ${Object.keys(dataOf(message)).join(', ')}`);
    if (this.providerType === 'apns') return;
    const notification = pushNotificationFromRemoteMessage(
      { title: message.title ?? null, body: message.body ?? null, data: dataOf(message) },
      this.options.appTitle,
    );
    if (!notification) return;
    nextId = (nextId + 1) % 0x7fffffff;
    try {
      await this.options.localNotifications.show({
        id: nextId,
        title: notification.title,
        body: notification.message,
      });
    } catch (error) {
      logger.e('A foreground message could not be shown', error);
    }
  }
}
