import { RestorationProviderKey, restorationHolderCode } from '../../app/shell/restoration-holder-keys';
import { useHasHolder } from '../../app/state-tree/state-tree-context';
import { withRowCode } from '../../app/state-tree/state-tree';
import { lazyComponent } from '../../widget/lazy-component';

// The restorer's code loads with the holder's, off the first screen's path.
const Restorer = lazyComponent('The page restoration', () =>
  withRowCode(import('./Restorer'), restorationHolderCode).then((m) => m.Restorer),
);

/**
 * Reopens, once at start, the page that was being edited when the system ended the app while
 * a picker was open; a composer page comes back over the community feed.
 */
export function PageRestorer() {
  return useHasHolder(RestorationProviderKey) ? <Restorer /> : null;
}
