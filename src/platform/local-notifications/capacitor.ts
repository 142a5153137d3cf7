/*
 * Shows, schedules and cancels notifications through the Capacitor plugin and turns its tap events
 * into a single-listener stream. init must run for taps to arrive, and on Android it also creates
 * the channels that show and schedule refer to by id. schedule goes through cancel first, so one
 * id has one pending reminder. Failures of cancel and of the exact-alarm request are logged; other
 * plugin failures reach the caller.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import {
  LocalNotifications as LocalNotificationsPlugin,
  type ActionPerformed,
  type LocalNotificationsPlugin as PluginApi,
} from '@capacitor/local-notifications';
import { logger } from '../../core/logging/logger';
import { SingleListenerStream } from '../../core/services/single-listener-stream';
import { nowMs } from '../../core/time/app-time';
import { PlatformException } from '../platform-exception';
import {
  notificationChannels,
  type LocalNotification,
  type LocalNotifications,
  type NotificationInfo,
} from './index';

/** The parts of `@capacitor/local-notifications` this implementation uses. */
export interface LocalNotificationsApi {
  /**
   * The signatures are looked up from the plugin's own type, so a change there surfaces at compile
   * time, while a test double needs to implement only these members.
   */
  schedule: PluginApi['schedule'];
  getPending: PluginApi['getPending'];
  cancel: PluginApi['cancel'];
  createChannel: PluginApi['createChannel'];
  checkExactNotificationSetting: PluginApi['checkExactNotificationSetting'];
  changeExactNotificationSetting: PluginApi['changeExactNotificationSetting'];
  addListener(
    eventName: 'localNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

/** Android's importance levels as the plugin takes them. */
const IMPORTANCE_DEFAULT = 3;
const IMPORTANCE_MAX = 5;

/** The device's local notifications through `@capacitor/local-notifications`. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly stream = new SingleListenerStream<LocalNotification>();
  readonly taps = this.stream.stream;

  constructor(
    private readonly plugin: LocalNotificationsApi = LocalNotificationsPlugin,
    private readonly android = false,
  ) {}

  async init(): Promise<void> {
    // Registered before the channels are created, so a channel that fails to be made does not cost
    // the app its taps.
    await this.plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      // The extra data is untyped. A missing object or a payload that is not a string becomes
      // null, which is also what a tap on a notification raised by show yields, since show sets no
      // extra.
      const payload = typeof extra?.payload === 'string' ? extra.payload : null;
      if (payload !== null) logger.d(`notification payload: ${payload}`);
      this.stream.add({ payload });
    });
    if (!this.android) return;
    await this.plugin.createChannel({
      id: notificationChannels.notifications.id,
      name: notificationChannels.notifications.name,
      importance: IMPORTANCE_DEFAULT,
    });
    await this.plugin.createChannel({
      id: notificationChannels.liveEvents.id,
      name: notificationChannels.liveEvents.name,
      importance: IMPORTANCE_MAX,
    });
  }

  async show(info: NotificationInfo): Promise<void> {
    // Without a schedule entry the plugin raises the notification at once.
    await this.plugin.schedule({
      notifications: [
        { id: info.id, title: info.title, body: info.body, channelId: notificationChannels.notifications.id },
      ],
    });
  }

  async schedule(info: NotificationInfo, at: Date): Promise<void> {
    if (this.android) {
      // Asks for exact alarms; the reminder is scheduled whatever the answer.
      await this.askForExactAlarms().catch((error: unknown) =>
        logger.e('Exact alarms could not be asked for', error),
      );
    }
    // Runs before the time check, so a call with a past time also withdraws the older reminder for
    // this id and then rejects.
    await this.cancel(info.id);
    if (at.getTime() <= nowMs()) throw new PlatformException('past-date', 'The reminder time has passed');
    // The id travels as text, 12 as "12", and comes back through the tap listener, which accepts
    // only strings. allowWhileIdle lets the reminder fire while Android is dozing.
    await this.plugin.schedule({
      notifications: [
        {
          id: info.id,
          title: info.title,
          body: info.body,
          channelId: notificationChannels.liveEvents.id,
          schedule: { at, allowWhileIdle: true },
          extra: { payload: String(info.id) },
        },
      ],
    });
  }

  /**
   * A setting already granted is left alone. A rejection from either call is caught in schedule.
   */
  private async askForExactAlarms(): Promise<void> {
    const { exact_alarm } = await this.plugin.checkExactNotificationSetting();
    if (exact_alarm !== 'granted') await this.plugin.changeExactNotificationSetting();
  }

  /**
   * Unlike cancel, this rejects when the pending list cannot be read.
   */
  async isScheduled(id: number): Promise<boolean> {
    const { notifications } = await this.plugin.getPending();
    return notifications.some((n) => n.id === id);
  }

  /**
   * The lookup and the removal share one try, so schedule can await this without a failure here
   * keeping the new reminder from being set.
   */
  async cancel(id: number): Promise<void> {
    try {
      const { notifications } = await this.plugin.getPending();
      if (notifications.some((n) => n.id === id)) await this.plugin.cancel({ notifications: [{ id }] });
    } catch (error) {
      logger.e('A scheduled notification could not be cancelled', error);
    }
  }
}
