import { row } from '../state-tree/state-tree';
import type { AppStateDeps } from '../state-tree/app-state-deps';
import { UserProvider } from '../../core/providers/user-provider';
import { PushNotificationsService } from '../../platform/push';
import { NotificationPermissionProvider } from '../../platform/notification-permission';
import { LocalNotificationsService } from '../../platform/local-notifications';
import { accountHolderCode, PushSettingsProviderKey } from '../accounts/account-holder-keys';

/**
 * The push and local-notification rows; their places in the tree are listed in app-state-rows.
 * How the holders with code are made rides with that code.
 */
export function notificationRows(deps: AppStateDeps) {
  return {
    push: row({
      key: PushNotificationsService,
      kind: 'plain',
      made: 'start',
      capture: () => ({ create: () => deps.platform.push }),
    }),
    permission: row({
      key: NotificationPermissionProvider,
      kind: 'notifying',
      made: 'firstUse',
      // The root view loads it to ask for the permission after its first frame; the settings with theirs.
      code: accountHolderCode,
      capture: (sl, m) => m.notificationPermissionMaker(sl, deps.platform.notificationPermission),
    }),
    pushSettings: row({
      // Made when a settings screen first reads it; from then on it follows both sources.
      key: PushSettingsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      reads: [PushNotificationsService],
      proxyOn: [NotificationPermissionProvider, UserProvider],
      code: accountHolderCode,
      capture: (sl, m) => m.pushSettingsMaker(sl),
    }),
    localNotifications: row({
      // Stands in for the locator's local-notification service until that service is registered.
      key: LocalNotificationsService,
      kind: 'plain',
      made: 'firstUse',
      capture: () => ({
        create: () => deps.platform.localNotifications,
      }),
    }),
  };
}
