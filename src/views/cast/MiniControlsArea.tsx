import type { ReactNode } from 'react';
import { lazyComponent } from '../../widget/lazy-component';
import styles from './mini-controls-area.module.css';

// The bar's code loads beside the first screen, not before it.
const LazyBar = lazyComponent('The cast bar', () => import('./MiniControls').then((m) => m.CastMiniBar));

/**
 * Leaves room at the bottom for the cast mini controls while a session is active. The child
 * keeps its place in the tree whether or not the bar shows.
 */
export function ChromecastMiniControlsContainer({ children }: { children: ReactNode }) {
  return (
    <div className={styles.container}>
      <div className={styles.containerChild}>{children}</div>
      <LazyBar />
    </div>
  );
}
