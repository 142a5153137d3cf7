import { useState } from 'react';
import { useHolderSelector } from '../../app/state-tree/state-tree-context';
import { UserProvider } from '../../core/providers/user-provider';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from './svg-icon';
import styles from './svg-icon.module.css';

export interface ProfileNavIconProps {
  /** The profile tab is the current tab. */
  selected: boolean;
  /** A CSS colour for the icon; the icon theme's when not given. */
  color?: string;
}

// An anonymous member has no picture of their own to show, whatever the profile holds.
function avatarOf(users: UserProvider): string | null {
  const user = users.user;
  if (!user || user.anonymous) return null;
  return user.avatarUrl ? user.avatarUrl : null;
}

/**
 * The profile tab's icon: the signed-in member's own picture, round, or the profile icon,
 * filled when the tab is selected.
 */
export function ProfileNavIcon({ selected, color }: ProfileNavIconProps) {
  const { iconScale, iconTheme } = useScreenContext();
  const avatar = useHolderSelector(UserProvider, avatarOf);
  // A picture that failed to load falls back to the icon until the address changes.
  const [failed, setFailed] = useState<string | null>(null);
  if (avatar !== null && avatar !== failed) {
    const size = Math.round(iconTheme.size * iconScale * 1000) / 1000;
    return (
      <img
        className={styles.avatar}
        src={avatar}
        alt=""
        aria-hidden
        draggable={false}
        data-profile-avatar
        style={{ width: size, height: size }}
        onError={() => setFailed(avatar)}
      />
    );
  }
  return (
    <SvgIcon
      asset={selected ? 'assets/misc/profile.svg' : 'assets/misc/profile-outline.svg'}
      width={24}
      height={24}
      color={color ?? iconTheme.color}
    />
  );
}
