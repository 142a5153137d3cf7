import { type ReactNode, useEffect, useRef } from 'react';
import { useHolderSelector } from '../../app/state-tree/state-tree-context';
import { communityOpen } from '../../app/community/community-checks-provider';
import { Store } from '../../core/model/preferences';
import { UserProvider } from '../../core/providers/user-provider';
import { CommunityTab } from '../../navigation/locations/community-tab';
import { useShellServices } from '../shared/root-contexts';

/**
 * Sends the community tab back to its root when the member gains or loses access, so the
 * tab's guards show the locked page or the feed. Opening the tab never redirects.
 */
export function CommunityAccessListener({ children }: { children: ReactNode }) {
  const free = useHolderSelector(Store, (s) => s.community.free);
  const signedIn = useHolderSelector(UserProvider, (u) => u.isSignedIn);
  const access = communityOpen({ free }, signedIn);
  const services = useShellServices();
  const known = useRef(access);
  useEffect(() => {
    if (known.current === access) return;
    known.current = access;
    const frame = requestAnimationFrame(() => {
      // The tab shown: the address moves. A tab out of sight moves only its own pages.
      const root = services.routing.root;
      if (CommunityTab.match(root.routeState.path)) root.navigate('/community', { replace: true });
      else services.tabRouters.routers.community.navigate('/community');
    });
    return () => cancelAnimationFrame(frame);
  }, [access, services]);
  return children;
}
