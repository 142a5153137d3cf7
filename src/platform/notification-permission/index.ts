import { token } from '../../core/services/service-locator';

/**
 * The notification permission. The host part (`NotificationPermissionHost`) asks the system;
 * the app-wide holder (`NotificationPermission`, made by the state tree) remembers the answer
 * and follows the app back from the system settings.
 *
 * Host implementations sit beside this file: `web.ts` (the browser's Notification permission),
 * `capacitor.ts` (the device's push plugin) and `fake.ts` (tests); `lazy.ts` stands for the
 * chosen one until its first question loads it.
 */

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermissionHost {
  /** Asks when the member has not decided yet (the system prompts), else answers at once. */
  request(): Promise<NotificationPermissionStatus>;
  /** The status now, without asking. */
  check(): Promise<NotificationPermissionStatus>;
  /** Opens the system's notification settings for the app, or the nearest the host has. */
  openSettings(): Promise<void>;
}

/** The holder as the root view starts it. */
export interface NotificationPermission {
  /** None until the first check answered. */
  readonly status: NotificationPermissionStatus | null;
  /** Checks (and where the platform wants it, requests) the permission; rejects when that fails. */
  init(): Promise<void>;
}

export const NotificationPermissionProvider = token<NotificationPermission>('NotificationPermissionProvider');
