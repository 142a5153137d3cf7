import styles from './progress-bar.module.css';

const resolution = 1000;

/** The filled share out of 1000; a progress outside 0..1 is clamped, one that is no number is 0. */
export function progressFlexFactor(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.floor(resolution * Math.min(1, Math.max(0, progress)));
}

/** The thin watched-progress bar along the bottom of a content image. */
export function ProgressBar({ progress, height = 4 }: { progress: number; height?: number }) {
  const filled = progressFlexFactor(progress);
  const rest = resolution - filled;
  return (
    <div className={styles.bar} style={{ height }} aria-hidden="true" data-flex={filled}>
      {filled > 0 && <div className={styles.filled} style={{ flexGrow: filled }} />}
      {rest > 0 && <div className={styles.rest} style={{ flexGrow: rest }} />}
    </div>
  );
}
