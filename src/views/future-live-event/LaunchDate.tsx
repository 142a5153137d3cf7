/*
 * Renders one line with an icon, a translated lead-in and the start time, which is the given date
 * formatted for the member's language.
 */
import { formatDatePattern } from '../../gen_l10n/date-format';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import styles from './future-live-event.module.css';

/** When the event starts, in the app's zone and the member's language. */
export function LaunchDate({ date }: { date: Date }) {
  const { t } = useScreenContext();
  // The pattern is itself a translation, so each language sets its own order of day and time;
  // pattern and locale name come from the same `t` and so agree.
  const text = formatDatePattern(date, t.video_liveDateFormat, t.localeName);
  return (
    <p className={styles.launchDate} data-testid="LaunchDate">
      <SvgIcon
        asset="assets/video/stream.svg"
        width={20}
        height={20}
        className={styles.faded}
        color="currentColor"
      />
      <span className={textStyleClass('titleSmall')}>
        <span className={styles.faded}>{t.video_liveDateStartsOn} </span>
        {text}
      </span>
    </p>
  );
}
