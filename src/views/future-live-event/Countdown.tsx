/*
 * Draws a ticking countdown to a date and reports its end. Countdown makes and starts a controller
 * held for the given target time, and CountdownBox listens to it and redraws from the remaining
 * time.
 */
import { CountdownController, countdownParts } from '../../app/live/countdown';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { capitalize } from '../../utils/string-extensions';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import styles from './future-live-event.module.css';

/**
 * Pads to at least two digits: 7 becomes 07, while 120 days stay 120.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Days, hours, minutes and seconds to `target`; `onEnd` runs once, a second after zero. */
export function Countdown({ target, onEnd }: { target: Date; onEnd: () => void }) {
  // The timer lives exactly as long as the countdown is on screen.
  const countdown = useScopedHolder(() => {
    // The controller keeps the onEnd it was made with; a later one does not reach it.
    const made = new CountdownController(target, onEnd);
    made.start();
    return made;
  }, target.getTime());
  return countdown && <CountdownBox countdown={countdown} />;
}

/**
 * A component of its own, so that its hooks run only once a controller exists.
 */
function CountdownBox({ countdown }: { countdown: CountdownController }) {
  const { t } = useScreenContext();
  const remaining = useListenable(countdown, (c) => c.remaining);
  const parts = countdownParts(remaining);
  // Each label is asked for with its own number, so the wording can follow the count; padding
  // happens only when drawn.
  const sections = [
    [parts.days, t.video_countdown_day(parts.days)],
    [parts.hours, t.video_countdown_hour(parts.hours)],
    [parts.minutes, t.video_countdown_minute(parts.minutes)],
    [parts.seconds, t.video_countdown_second(parts.seconds)],
  ] as const;
  return (
    <div className={styles.countdown} role="timer" data-testid="Countdown">
      {sections.map(([value, label], i) => (
        <span key={i} style={{ display: 'contents' }}>
          {i > 0 && <span className={styles.delimiter} />}
          <span className={styles.section}>
            <span className={textStyleClass('displayLarge')}>{pad(value)}</span>
            <span className={textStyleClass('bodySmall')}>{capitalize(label)}</span>
          </span>
        </span>
      ))}
    </div>
  );
}
