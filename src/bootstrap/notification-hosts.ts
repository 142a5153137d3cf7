import { appConfig } from '../core/config/app-config';
import { logger } from '../core/logging/logger';
import type { LocalNotifications } from '../platform/local-notifications';
import { CapacitorLocalNotifications } from '../platform/local-notifications/capacitor';
import { browserNotifications, WebLocalNotifications } from '../platform/local-notifications/web';
import type { NotificationPermissionHost } from '../platform/notification-permission';
import { CapacitorNotificationPermission } from '../platform/notification-permission/capacitor';
import { WebNotificationPermission } from '../platform/notification-permission/web';
import type { PushNotifications } from '../platform/push';
import { CapacitorPushNotifications } from '../platform/push/capacitor';
import { browserPushHost, WebPushNotifications } from '../platform/push/web';

// Loaded with the first use of push, local notifications or their permission (the root view
// asks for the permission right after its first frame).

export interface NotificationHosts {
  readonly push: PushNotifications;
  readonly notificationPermission: NotificationPermissionHost;
  readonly localNotifications: LocalNotifications;
}

/** On a device, the push and local notifications plugins. */
export function deviceNotificationHosts(platform: 'android' | 'ios'): NotificationHosts {
  const localNotifications = new CapacitorLocalNotifications(undefined, platform === 'android');
  return {
    push: new CapacitorPushNotifications({
      platform,
      // The title of a push message that has none.
      appTitle: appConfig().appTitle,
      localNotifications,
    }),
    // The settings page of the app needs a host call of its own; until then the notice only informs.
    notificationPermission: new CapacitorNotificationPermission(() => {
      logger.i('Opening the system notification settings is not available on this device yet');
      return Promise.resolve();
    }),
    localNotifications,
  };
}

/** In a browser, web push only where the channel configures its key. */
export function webNotificationHosts(webPushKey: string): NotificationHosts {
  return {
    push: webPushKey
      ? new WebPushNotifications(webPushKey, 'firebase', browserPushHost(window))
      : new WebPushNotifications(),
    notificationPermission: new WebNotificationPermission(),
    localNotifications: new WebLocalNotifications(browserNotifications(window)),
  };
}
