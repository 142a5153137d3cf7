import { CompactPlayerManagerKey, playbackHolderCode } from '../../app/playback/playback-holder-keys';
import { useHolder, useRowCodeLoaded } from '../../app/state-tree/state-tree-context';
import styles from './compact-player-container.module.css';
import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { withVideoPageSlots } from '../shared/video-page-slots';
import { lazyComponent } from '../../widget/lazy-component';

// The bar and its player load with the first hand-over, not with the first screen.
const CompactPlayerView = lazyComponent('The compact player', () =>
  withRowCode(withVideoPageSlots(import('./CompactPlayerView')), libraryHolderCode, playbackHolderCode).then(
    (m) => m.CompactPlayerView,
  ),
);

/**
 * The room above the tab bar where the compact player shows while a video plays on. Until the
 * playback code is there (a page that plays loads it) nothing can have been handed over.
 */
export function CompactPlayerContainer() {
  const loaded = useRowCodeLoaded(playbackHolderCode);
  return loaded ? <CompactPlayerSlot /> : <div className={styles.slot} />;
}

function CompactPlayerSlot() {
  const manager = useHolder(CompactPlayerManagerKey);
  const shown = manager.showing;
  return (
    <div className={styles.slot} data-shown={shown || undefined}>
      {shown && <CompactPlayerView manager={manager} />}
    </div>
  );
}
