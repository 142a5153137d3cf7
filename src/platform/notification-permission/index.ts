import { token } from '../../core/services/service-locator';

/**
 * The notification permission: its check at start-up, after which push and local
 * notifications may start.
 *
 * Implementations sit beside this file: `web.ts` (the browser's Notification permission,
 * read without prompting) and `fake.ts` (tests). The device holder asks the system and
 * remembers that it asked.
 */

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermission {
  readonly status: NotificationPermissionStatus;
  /** Checks (and where the platform wants it, requests) the permission; rejects when that fails. */
  init(): Promise<void>;
}

export const NotificationPermissionProvider = token<NotificationPermission>('NotificationPermissionProvider');
