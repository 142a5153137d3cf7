import type { Observable } from 'rxjs';
import { token } from '../../core/services/service-locator';

/**
 * Notifications the app raises itself (foreground pushes, live-event reminders) and the
 * member's taps on them.
 *
 * Implementations sit beside this file: `web.ts` (the browser's Notifications API where the
 * member permitted it), `capacitor.ts` (the device's local notifications plugin) and
 * `fake.ts` (tests); `lazy.ts` stands for the chosen one until its first use loads it.
 */

/** A tapped notification; a reminder carries no title, only its content id as the payload. */
export interface LocalNotification {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly payload?: string | null;
}

/** What callers pass in: the id is the content's for reminders. */
export interface NotificationInfo {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

/** The device's notification channels. */
export const notificationChannels = {
  notifications: { id: 'notifications', name: 'Notifications' },
  liveEvents: { id: 'live_events', name: 'Live events' },
} as const;

export interface LocalNotifications {
  /** Taps, one listener; taps made before it subscribes wait for it. */
  readonly taps: Observable<LocalNotification>;
  init(): Promise<void>;
  /** Shows a notification now, without payload. */
  show(info: NotificationInfo): Promise<void>;
  /**
   * Schedules a reminder at `at`, replacing one with the same id; its payload is the id in
   * decimal. Rejects for a time that is not in the future or where notifications are refused.
   */
  schedule(info: NotificationInfo, at: Date): Promise<void>;
  isScheduled(id: number): Promise<boolean>;
  /** Removes the notification with this id (shown or scheduled); never fails. */
  cancel(id: number): Promise<void>;
}

export const LocalNotificationsService = token<LocalNotifications>('LocalNotificationsService');
