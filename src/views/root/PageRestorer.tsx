import { useEffect, useMemo } from 'react';
import { restorationHolderCode, RestorationProviderKey } from '../../app/shell/restoration-holder-keys';
import { readHolder, useHasHolder, useRowCodeLoaded } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import { RootLocation } from '../../navigation/locations/root-location';
import {
  RestorationProviderContext,
  RestorationWidget,
} from '../../widget/restoration-widget/restoration-widget';
import { useShellServices } from '../shared/root-contexts';

/**
 * Reopens, once at start, the page that was being edited when the system ended the app while
 * a picker was open; a composer page comes back over the community feed.
 */
export function PageRestorer() {
  const has = useHasHolder(RestorationProviderKey);
  const loaded = useRowCodeLoaded(restorationHolderCode);
  useEffect(() => {
    if (has && !loaded) restorationHolderCode.load().catch((e: unknown) => logger.e('Restoration code', e));
  }, [has, loaded]);
  if (!has || !loaded) return null;
  return <Restorer />;
}

function Restorer() {
  const store = readHolder(RestorationProviderKey);
  const { routing } = useShellServices();
  const provider = useMemo(
    () => ({
      restorePage: () =>
        store.restorePage({
          rootRouter: routing.root,
          afterNextFrame: (run) => requestAnimationFrame(() => run()),
          isMounted: () => true,
          openPostComposer: () => routing.root.navigate(RootLocation.newPost()),
        }),
    }),
    [store, routing],
  );
  return (
    <RestorationProviderContext value={provider}>
      <RestorationWidget />
    </RestorationProviderContext>
  );
}
