import type { Observable } from 'rxjs';
import { token } from '../../core/services/service-locator';

/**
 * Notifications the app raises itself (foreground pushes, live-event reminders) and the
 * member's taps on them.
 *
 * Implementations sit beside this file: `web.ts` (a browser tab schedules none, so no tap
 * ever arrives) and `fake.ts` (tests). The device implementation wraps the local
 * notifications plugin behind the same contract.
 */

/** A tapped notification; a reminder carries no title, only its content id as the payload. */
export interface LocalNotification {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly payload?: string | null;
}

export interface LocalNotifications {
  /** Taps, one listener; taps made before it subscribes wait for it. */
  readonly taps: Observable<LocalNotification>;
  /** Removes the notification with this id (shown or scheduled). */
  cancel(id: number): Promise<void>;
}

export const LocalNotificationsService = token<LocalNotifications>('LocalNotificationsService');
