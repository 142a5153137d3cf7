import { useHolderSelector } from '../../app/state-tree/state-tree-context';
import { communityHolderCode } from '../../app/community/community-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { PreferencesProvider } from '../../core/providers/preferences-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { lazyComponent } from '../../widget/lazy-component';

/** The bell shows for a signed-in member of a channel whose community is on. */
export function useShouldShowBellButton(): boolean {
  const enabled = useHolderSelector(PreferencesProvider, (p) => p.value.store.community.enabled);
  const signedIn = useHolderSelector(UserProvider, (u) => u.isSignedIn);
  return enabled && signedIn;
}

/** The bell, whose code loads once it is first shown. */
export const NotificationsBell = lazyComponent('The notifications bell', () =>
  withRowCode(import('./NotificationsBellButton'), communityHolderCode).then(
    (m) => m.NotificationsBellButton,
  ),
);

/** The bell of an app bar: shown only when it applies. */
export function NotificationsBarBell() {
  return useShouldShowBellButton() ? <NotificationsBell /> : null;
}
