/*
 * Shows the bar for a running cast session and gives other views hooks for the casting state. The
 * services may not exist yet, so useCastServices first returns null and re-renders once
 * whenCasting resolves. CastMiniBar mounts the bar only then; the bar follows the controller's
 * value for the session and its position stream for the progress.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/logging/logger';
import type { ChromecastController } from '../../core/player/cast/chromecast-controller';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { CastButton, deviceShownName, useNotifierValue } from './CastButton';
import { castServices, whenCasting, type CastServices } from './cast-services';
import styles from './cast.module.css';

/** The latest receiver position in whole seconds, null until one arrives. */
function usePosition(controller: ChromecastController): number | null {
  const [position, setPosition] = useState<number | null>(null);
  useEffect(() => {
    // The effect's cleanup ends the subscription on unmount and before subscribing to another
    // controller.
    const subscription = controller.positionStream.subscribe(setPosition);
    return () => subscription.unsubscribe();
  }, [controller]);
  return position;
}

/**
 * Takes the action's name first and returns the handler for catch, so failed('controls') logs
 * "Cast controls failed".
 */
const failed = (what: string) => (e: unknown) => logger.e(`Cast ${what} failed`, e);

/** The bar at the bottom of the app while casting: what plays, play or pause, the cast button. */
export function ChromecastMiniControlsView({ services }: { services: CastServices }) {
  const { t, theme } = useScreenContext();
  const { controller, devices } = services;
  const value = useNotifierValue(controller);
  const position = usePosition(controller);
  // Placed after the hooks so that their order stays the same when a session starts or ends.
  if (!value.session.active) return null;
  const name = deviceShownName(value.session.device, t.chromecast_deviceFallbackName);
  // An idle session has no item to show or play, so the bar has just the device's name and the
  // cast button.
  if (value.idle) {
    return (
      <div className={styles.mini} data-testid="CastMiniControls">
        <div className={styles.miniIdle}>
          <span className={textStyleClass('bodyLarge')}>{t.chromecast_connectedToDevice(name)}</span>
          <CastButton controller={controller} devices={devices} />
        </div>
      </div>
    );
  }
  const item = value.currentItem;
  // The bar is drawn for any duration above 0, but a share needs a position and a duration of at
  // least 1: 0.5 stays indeterminate. Position 30 of 120 gives 25%, and 130 of 120 is capped at
  // 100%.
  const indeterminate = position === null || value.duration < 1;
  // Without an image the titles get a start margin of 10 in its place; a missing item leaves the
  // title empty, and an empty album is left out.
  return (
    <div className={styles.mini} data-testid="CastMiniControls">
      {value.duration > 0 && (
        <div
          className={styles.progress}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={value.duration}
          aria-valuenow={position ?? undefined}
        >
          {indeterminate ? (
            <div className={styles.progressIndeterminate} />
          ) : (
            <div
              className={styles.progressValue}
              style={{ width: `${Math.min(100, (position / value.duration) * 100)}%` }}
            />
          )}
        </div>
      )}
      <div className={styles.miniRow}>
        <button
          type="button"
          className={styles.miniOpen}
          onClick={() =>
            void controller.showExpandedControls(theme.colorScheme.primary).catch(failed('controls'))
          }
        >
          {item?.imageUrl ? <img className={styles.miniImage} src={item.imageUrl} alt="" /> : null}
          <span className={styles.miniTitles} style={{ marginInlineStart: item?.imageUrl ? 0 : 10 }}>
            <span dir="auto" className={`${textStyleClass('bodyLargeMedium')} ${styles.ellipsis}`}>
              {item?.title ?? ''}
            </span>
            {item && item.album !== '' ? (
              <span className={`${textStyleClass('bodyMedium')} ${styles.fade}`}>{item.album}</span>
            ) : null}
          </span>
        </button>
        <span className={styles.miniButtons}>
          <CastButton controller={controller} devices={devices} />
          <button
            type="button"
            className={styles.playPause}
            aria-label={value.playing ? t.player_pause : t.player_play}
            onClick={() =>
              void (value.playing ? controller.pause() : controller.play()).catch(failed('play or pause'))
            }
          >
            <SvgIcon
              asset={value.playing ? 'assets/player/pause.svg' : 'assets/player/play.svg'}
              width={16}
              height={16}
              color="var(--k-text)"
            />
          </button>
        </span>
      </div>
    </div>
  );
}

/** The casting services once started; null before. */
export function useCastServices(): CastServices | null {
  // Only the first render uses this initial value: a component mounted after casting started has
  // the services at once.
  const [services, setServices] = useState(castServices);
  useEffect(() => {
    if (services) return;
    // The promise can't be cancelled, so this flag makes a result that arrives after the cleanup
    // go unused.
    let current = true;
    void whenCasting().then((s) => current && setServices(s));
    return () => {
      current = false;
    };
  }, [services]);
  return services;
}

/**
 * One constant for all renders, so its value keeps its identity. It never changes, hence the empty
 * listener methods.
 */
const inactive = { addListener: () => {}, removeListener: () => {}, value: { session: { active: false } } };

/** Whether a cast session is active (false until casting has started). */
export function useCastSessionActive(): boolean {
  const services = useCastServices();
  // Hooks can't be called conditionally, so the constant fills in until the services exist; then
  // the hook moves its subscription to the real controller.
  return useNotifierValue(services?.controller ?? inactive).session.active;
}

/** The bar while a session is active, once casting has started; nothing otherwise. */
export function CastMiniBar() {
  // The check sits here so that the bar's own hooks can count on a controller.
  const services = useCastServices();
  return services ? <ChromecastMiniControlsView services={services} /> : null;
}
