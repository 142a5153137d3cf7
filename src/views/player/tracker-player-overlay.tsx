import { useEffect, useState } from 'react';
import type { TrackerOverlayController, TrackerOverlayData } from '../../app/tracker';
import { textStyleClass } from '../../styling/typography';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import styles from './tracker-player-overlay.module.css';

const HEART = '#ff4f9a';
const CALORIES = '#ffd23f';
/** A value the watch has not sent: a sign, the same in every language. */
const NO_VALUE = '--';

/** The latest overlay data of the controller; null until the first arrives. */
function useOverlayData(controller: TrackerOverlayController): TrackerOverlayData | null {
  const [data, setData] = useState<{ controller: TrackerOverlayController; data: TrackerOverlayData } | null>(
    null,
  );
  useEffect(() => {
    const subscription = controller.overlayDataStream.subscribe((next) =>
      setData({ controller, data: next }),
    );
    return () => subscription.unsubscribe();
  }, [controller]);
  return data?.controller === controller ? data.data : null;
}

/**
 * The watch's heart rate and calories over the player, once the watch has sent any. Its place
 * is the bottom left; on a player too short to hold it beside the shown controls it moves up
 * into the top row while they show.
 */
export function TrackerPlayerOverlay({
  controller,
  controlsShown = false,
}: {
  controller: TrackerOverlayController;
  controlsShown?: boolean;
}) {
  const data = useOverlayData(controller);
  if (!data) return null;
  const value = textStyleClass('displayLarge');
  return (
    <div className={styles.frame}>
      <div className={styles.overlay} data-testid="TrackerPlayerOverlay" data-controls-shown={controlsShown}>
        <span className={styles.row} data-testid="TrackerHeartRate">
          <SvgIcon asset="assets/video/favorite.svg" width={16} height={16} color={HEART} />
          <span className={`${value} ${styles.value}`}>{data.heartRate ?? NO_VALUE}</span>
        </span>
        <span className={styles.row} data-testid="TrackerCalories">
          <SvgIcon asset="assets/misc/calories.svg" width={16} height={16} color={CALORIES} />
          <span className={`${value} ${styles.value}`}>{data.calories ?? NO_VALUE}</span>
        </span>
      </div>
    </div>
  );
}
