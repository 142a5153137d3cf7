import type { User } from '../../core/model/user';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from './svg-icon';
import { Avatar } from '../avatar/avatar';

export interface ProfileNavIconProps {
  /** The profile tab is the current tab. */
  selected: boolean;
  /** A CSS colour for the icon; the icon theme's when not given. */
  color?: string;
  /** The signed-in member, whose picture stands in for the icon. */
  member: User | null;
}

// An anonymous member has no picture of their own to show, whatever the profile holds.
function pictureOf(user: User | null): { url: string; name: string } | null {
  if (!user || user.anonymous || !user.avatarUrl) return null;
  return { url: user.avatarUrl, name: user.name };
}

/**
 * The profile tab's icon: the signed-in member's own picture, round, or the profile icon,
 * filled when the tab is selected.
 */
export function ProfileNavIcon({ selected, color, member }: ProfileNavIconProps) {
  const { iconScale, iconTheme } = useScreenContext();
  const picture = pictureOf(member);
  if (picture !== null) {
    const size = Math.round(iconTheme.size * iconScale * 1000) / 1000;
    return (
      <span data-profile-avatar style={{ display: 'inline-flex' }}>
        <Avatar url={picture.url} name={picture.name} diameter={size} />
      </span>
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
