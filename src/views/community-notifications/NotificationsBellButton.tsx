/*
 * Draws a bell button from one flag of the notifications holder and pushes the notifications page
 * onto the navigator found in context. The holder supplies the unread state and the navigator
 * takes the tap; the button keeps no state of its own.
 */
import { useContext } from 'react';
import { useHolderSelector } from '../../app/state-tree/state-tree-context';
import { CommunityNotificationsProviderKey } from '../../app/community/community-holder-keys';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { plainScreen } from '../../navigation/screens';
import { useScreenContext } from '../../utils/context-extension';
import pressable from '../../widget/pressable.module.css';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import styles from './notifications.module.css';

/** The bell with its unread dot; a tap opens the notifications page on this tab. */
export function NotificationsBellButton() {
  const { t } = useScreenContext();
  // The flag also forms the icon's key, so a change mounts a fresh SvgIcon with the other asset
  // instead of updating the old one.
  const unread = useHolderSelector(CommunityNotificationsProviderKey, (n) => n.hasUnread);
  // Without a navigator above it the bell still draws, and a tap does nothing.
  const navigator = useContext(NavigatorContext);
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.bell}`}
      aria-label={t.notifications_title}
      data-unread={unread || undefined}
      onClick={() =>
        void navigator?.push({ name: 'notifications', screen: plainScreen('NotificationsView') })
      }
    >
      <span className={`${pressable.content} ${styles.bellIcon}`}>
        <SvgIcon
          key={`NotificationsIcon_${unread}`}
          asset={unread ? 'assets/misc/bell-dot.svg' : 'assets/misc/bell-outline.svg'}
          width={24}
          height={24}
          color="var(--k-text)"
        />
        <span className={styles.dot} data-unread={unread || undefined} data-testid="NotificationsDot" />
      </span>
    </button>
  );
}
