import { useEffect } from 'react';
import { useHolderSelector } from '../../app/state-tree/state-tree-context';
import { communityOpen } from '../../app/community/community-checks-provider';
import { Store } from '../../core/model/preferences';
import { UserProvider } from '../../core/providers/user-provider';
import { useScreenContext } from '../../utils/context-extension';
import { MainAppBar } from '../../widget/app-bars/main-app-bar';
import { NeedProfileForAccessPrompt } from '../accounts';
import { useShellServices } from '../shared/root-contexts';
import styles from './community.module.css';

const LOCKED = '/community/locked';

/** The community tab while the community is closed to the visitor: a sign-in invitation. */
export function LockedView() {
  const { t } = useScreenContext();
  const free = useHolderSelector(Store, (s) => s.community.free);
  const signedIn = useHolderSelector(UserProvider, (u) => u.isSignedIn);
  const root = useShellServices().routing.root;
  // Signed in over this page (the sign-in pages close back to it): the feed takes its place.
  const open = communityOpen({ free }, signedIn);
  useEffect(() => {
    if (open && root.routeState.path === LOCKED) root.navigate('/community', { replace: true });
  });
  return (
    <section className={styles.page} aria-label={t.community_title}>
      <div className={styles.locked} aria-hidden>
        <MainAppBar title={t.community_title} floating />
      </div>
      <div className={styles.centred} style={{ flex: 1 }}>
        <NeedProfileForAccessPrompt />
      </div>
    </section>
  );
}
