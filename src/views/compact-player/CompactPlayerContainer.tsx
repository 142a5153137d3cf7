import { lazy, Suspense } from 'react';
import { CompactPlayerManager } from '../../app/playback/compact-player-manager';
import { useHolder } from '../../app/state-tree/state-tree-context';
import styles from './compact-player-container.module.css';
import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';

// The bar and its player load with the first hand-over, not with the first screen.
const CompactPlayerView = lazy(() =>
  withRowCode(import('./CompactPlayerView'), libraryHolderCode).then((m) => ({
    default: m.CompactPlayerView,
  })),
);

/** The room above the tab bar where the compact player shows while a video plays on. */
export function CompactPlayerContainer() {
  const manager = useHolder(CompactPlayerManager);
  const shown = manager.showing;
  return (
    <div className={styles.slot} data-shown={shown || undefined}>
      {shown && (
        <Suspense fallback={null}>
          <CompactPlayerView manager={manager} />
        </Suspense>
      )}
    </div>
  );
}
