import { useHolderSelector } from '../../app/state-tree/state-tree-context';
import { communityHolderCode } from '../../app/community/community-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { PreferencesProvider } from '../../core/providers/preferences-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { lazyComponent } from '../../widget/lazy-component';

const ActiveChallengeButton = lazyComponent('The challenges button', () =>
  withRowCode(import('./ChallengeWidgets'), communityHolderCode).then((m) => m.ActiveChallengeButton),
);

/**
 * The app bar's challenges button: its code loads only for a signed-in member of a channel
 * with a community, and it shows only while the member has a running or upcoming challenge.
 */
export function ChallengesBarButton() {
  const enabled = useHolderSelector(PreferencesProvider, (p) => p.value.store.community.enabled);
  const signedIn = useHolderSelector(UserProvider, (u) => u.isSignedIn);
  return enabled && signedIn ? <ActiveChallengeButton /> : null;
}
