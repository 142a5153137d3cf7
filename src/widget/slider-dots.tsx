import styles from './slider-dots.module.css';

/** Left edge of the current-page marker: each dot is 6 wide with 4 either side. */
export function sliderMarkerOffset(current: number): number {
  return 4 + 14 * current;
}

/**
 * The onboarding page indicator: one more dot than pages, under a pill that covers the current
 * page's dot and the next one, so the reader sees the pill and one dot per other page.
 */
export function SliderDots({ pages, current }: { pages: number; current: number }) {
  if (pages === 1) return null;
  const dots = Math.max(0, pages) + 1;
  return (
    <div className={styles.frame} aria-hidden="true">
      <div className={styles.row}>
        {Array.from({ length: dots }, (_, i) => (
          <span key={i} className={styles.dot} data-testid="slider-dot" />
        ))}
        <span
          className={styles.marker}
          style={{ transform: `translateX(${sliderMarkerOffset(current)}px)` }}
          data-testid="slider-marker"
        />
      </div>
    </div>
  );
}
