/*
 * Bridges the restoration holder and RestorationWidget: the context value turns the widget's
 * argument-free restorePage into a call with the root router and the means to open a composer.
 */
import { useMemo } from 'react';
import { RestorationProviderKey } from '../../app/shell/restoration-holder-keys';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { RootLocation } from '../../navigation/locations/root-location';
import {
  RestorationProviderContext,
  RestorationWidget,
} from '../../widget/restoration-widget/restoration-widget';
import { useShellServices } from '../shared/root-contexts';

/** Asks the restoration holder, once its code is in, to reopen the page that was being edited. */
export function Restorer() {
  const store = readHolder(RestorationProviderKey);
  const { routing } = useShellServices();
  // Memoised so that the context value keeps its identity across renders while the holder and
  // routing stay the same.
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
