/*
 * Places three spans at left offsets 0, 6 and 12 in one colour, leaving size and motion to the
 * stylesheet. They are hidden from screen readers, being decoration only.
 */
import styles from './animated-bars-icon.module.css';

/** Three bouncing bars that mark the item playing now. */
export function AnimatedBarsIcon({ color = '#ffffff' }: { color?: string }) {
  return (
    <span className={styles.box} aria-hidden="true" data-testid="animated-bars">
      <span className={`${styles.bar} ${styles.first}`} style={{ background: color, left: 0 }} />
      <span className={`${styles.bar} ${styles.second}`} style={{ background: color, left: 6 }} />
      <span className={`${styles.bar} ${styles.third}`} style={{ background: color, left: 12 }} />
    </span>
  );
}
