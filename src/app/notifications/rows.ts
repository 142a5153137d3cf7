import { NEVER } from 'rxjs';
import { row } from '../state-tree/state-tree';
import type { AppStateDeps } from '../state-tree/app-state-deps';
import { UserProvider } from '../../core/providers/user-provider';
import { SharedPreferences, AppLifecycleSource } from '../../core/services/locator-keys';
import { DeviceInfoService } from '../../core/services/device-info-service';
import { PushTokenApiKey } from '../../core/services/data-service-keys';
import { logger } from '../../core/logging/logger';
import { PushNotificationsService } from '../../platform/push';
import { NotificationPermissionProvider } from '../../platform/notification-permission';
import { LocalNotificationsService } from '../../platform/local-notifications';
import { accountHolderCode, PushSettingsProviderKey } from '../accounts/account-holder-keys';
import type { NotificationPermissionHolder } from './notification-permission-holder';

/** The push and local-notification rows; their places in the tree are listed in app-state-rows. */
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
      capture: (sl, m) => {
        const store = sl.get(SharedPreferences);
        const lifecycle = () =>
          sl.isRegistered(AppLifecycleSource) ? sl.get(AppLifecycleSource).changes : NEVER;
        const isEmulator = () => sl.isRegistered(DeviceInfoService) && sl.get(DeviceInfoService).isEmulator;
        return {
          create: () =>
            new m.NotificationPermissionHolder(
              deps.platform.notificationPermission,
              store,
              lifecycle(),
              isEmulator,
            ),
          dispose: (holder) => (holder as NotificationPermissionHolder).dispose(),
        };
      },
    }),
    pushSettings: row({
      // Made when a settings screen first reads it; from then on it follows both sources.
      key: PushSettingsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      reads: [PushNotificationsService],
      proxyOn: [NotificationPermissionProvider, UserProvider],
      code: accountHolderCode,
      capture: (sl, m) => {
        const store = sl.get(SharedPreferences);
        return {
          create: (tree) =>
            new m.PushSettingsProvider(
              new m.PushNotificationsSettingsRepository(store, sl.get(PushTokenApiKey)),
              tree.read(PushNotificationsService),
            ),
          update: (tree, provider) => {
            const permission = tree.read(NotificationPermissionProvider) as NotificationPermissionHolder;
            provider
              .update(permission, tree.read(UserProvider).isSignedIn)
              .catch((e: unknown) => logger.e('Push topics could not be brought up to date', e));
            return provider;
          },
          dispose: (provider) => provider.dispose(),
        };
      },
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
