import { useHolderSelector } from '../../app/state-tree/state-tree-context';
import { UserProvider } from '../../core/providers/user-provider';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from './svg-icon';
import { Avatar } from '../avatar/avatar';

export interface ProfileNavIconProps {
  /** The profile tab is the current tab. */
  selected: boolean;
  /** A CSS colour for the icon; the icon theme's when not given. */
  color?: string;
}

// An anonymous member has no picture of their own to show, whatever the profile holds.
function pictureOf(users: UserProvider): { url: string; name: string } | null {
  const user = users.user;
  if (!user || user.anonymous || !user.avatarUrl) return null;
  return { url: user.avatarUrl, name: user.name };
}

const samePicture = (a: { url: string; name: string } | null, b: { url: string; name: string } | null) =>
  a === b || (a !== null && b !== null && a.url === b.url && a.name === b.name);

/**
 * The profile tab's icon: the signed-in member's own picture, round, or the profile icon,
 * filled when the tab is selected.
 */
export function ProfileNavIcon({ selected, color }: ProfileNavIconProps) {
  const { iconScale, iconTheme } = useScreenContext();
  const picture = useHolderSelector(UserProvider, pictureOf, samePicture);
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
