/*
 * Builds the state tree rows for the notification permission and the push topics, taking their
 * dependencies from the service locator. The second row reads the first on update, which is how
 * the permission and the sign-in state reach the topic settings.
 */
import { NEVER } from 'rxjs';
import type { RowMaker } from '../state-tree/state-tree';
import type { ServiceLocator } from '../../core/services/service-locator';
import { UserProvider } from '../../core/providers/user-provider';
import { SharedPreferences, AppLifecycleSource } from '../../core/services/locator-keys';
import { DeviceInfoService } from '../../core/services/device-info-service';
import { PushTokenApiKey } from '../../core/services/data-service-keys';
import { logger } from '../../core/logging/logger';
import { PushNotificationsService } from '../../platform/push';
import {
  NotificationPermissionProvider,
  type NotificationPermissionHost,
} from '../../platform/notification-permission';
import { NotificationPermissionHolder } from './notification-permission-holder';
import { PushSettingsProvider } from './push-settings-provider';
import { PushNotificationsSettingsRepository } from '../../core/data/repositories/push-notifications-settings-repository';

// How the notification holders are made; loaded with the account holders' code, off the entry.

export function notificationPermissionMaker(
  sl: ServiceLocator,
  permission: NotificationPermissionHost,
): RowMaker<NotificationPermissionHolder> {
  const store = sl.get(SharedPreferences);
  // Without a registered lifecycle source the holder gets NEVER, which emits nothing, so it can
  // subscribe as usual and simply never rechecks on return.
  const lifecycle = () => (sl.isRegistered(AppLifecycleSource) ? sl.get(AppLifecycleSource).changes : NEVER);
  // Handed over as a function, so the device is looked up when init asks and not when the holder
  // is created.
  const isEmulator = () => sl.isRegistered(DeviceInfoService) && sl.get(DeviceInfoService).isEmulator;
  return {
    create: () => new NotificationPermissionHolder(permission, store, lifecycle(), isEmulator),
    dispose: (holder) => holder.dispose(),
  };
}

export function pushSettingsMaker(sl: ServiceLocator): RowMaker<PushSettingsProvider> {
  const store = sl.get(SharedPreferences);
  return {
    create: (tree) =>
      new PushSettingsProvider(
        new PushNotificationsSettingsRepository(store, sl.get(PushTokenApiKey)),
        tree.read(PushNotificationsService),
      ),
    update: (tree, provider) => {
      // The cast is needed because the topic settings also use firstTime and unsetFirstTime; the
      // row must therefore hold a NotificationPermissionHolder.
      const permission = tree.read(NotificationPermissionProvider) as NotificationPermissionHolder;
      // Not awaited, as the tree wants the provider back at once; a rejection is logged here and
      // would otherwise go unhandled.
      provider
        .update(permission, tree.read(UserProvider).isSignedIn)
        .catch((e: unknown) => logger.e('Push topics could not be brought up to date', e));
      return provider;
    },
    dispose: (provider) => provider.dispose(),
  };
}
