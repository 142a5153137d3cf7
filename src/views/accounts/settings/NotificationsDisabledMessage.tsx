import { useHolder } from '../../../app/state-tree/state-tree-context';
import type { NotificationPermissionHolder } from '../../../app/notifications/notification-permission-holder';
import {
  NotificationPermissionProvider,
  type NotificationPermissionStatus,
} from '../../../platform/notification-permission';
import { logger } from '../../../core/logging/logger';
import { useScreenContext } from '../../../utils/context-extension';
import { SettingsOptionCaption, SettingsOptionInfoWidget } from '../settings-options';
import styles from './settings.module.css';
import { PushSettingsProviderKey } from '../../../app/accounts/account-holder-keys';

/** Pushes reach the member only with the permission and a push back end. */
export function showsDisabledNotice(
  status: NotificationPermissionStatus | null,
  pushAvailable: boolean,
): boolean {
  return status !== 'granted' || !pushAvailable;
}

/**
 * The warning that pushes are off: while the system has not granted the permission, and
 * where no push can reach the app at all (a browser without web push). A tap opens the
 * system's notification settings.
 */
export function NotificationsDisabledMessage({ infoKey }: { infoKey?: string }) {
  const { t } = useScreenContext();
  const permission = useHolder(NotificationPermissionProvider) as NotificationPermissionHolder;
  const push = useHolder(PushSettingsProviderKey);
  if (!showsDisabledNotice(permission.status, push.available)) return null;
  return (
    <SettingsOptionInfoWidget infoKey={infoKey}>
      <button
        type="button"
        className={styles.notice}
        onClick={() =>
          void permission
            .openSettings()
            .catch((e: unknown) => logger.e('Notification settings did not open', e))
        }
      >
        <SettingsOptionCaption text={t.user_disabledNotificationsNotice} />
      </button>
    </SettingsOptionInfoWidget>
  );
}
