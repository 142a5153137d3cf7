/*
 * Draws a tappable streak banner and, on a tap, a sheet with three day counts: current, best and
 * total. Both views read the same streak info, passed in by the parent, and neither fetches or
 * changes anything. The banner gathers translations, analytics and the modal context through hooks
 * and hands them to a plain function that logs the tap and builds the sheet.
 */
import type { StreakInfo } from '../../core/data/repositories/library/library-repositories';
import type { Analytics } from '../../core/analytics/analytics';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { SimplifiedBottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import {
  showModalView,
  useModalViewContext,
  type ModalViewContext,
} from '../../widget/modal-view/modal-view';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import styles from './calendar.module.css';

/**
 * Both dates must be set; with either one missing, the banner shows its title and subtitle instead
 * of a day count, and the sheet mutes the current count.
 */
const hasStreak = (info: StreakInfo) => info.startDate !== null && info.endDate !== null;

/** The member's current streak above the day's events; opens the streak sheet. */
export function StreakBanner({ info, animate }: { info: StreakInfo; animate: boolean }) {
  // When the flame is not animated, an empty span of the same 24 pixel width takes its place, so
  // the text does not shift sideways.
  const { t, analytics } = useScreenContext();
  // Read during render because hooks cannot be called from the click handler that needs it.
  const modal = useModalViewContext();
  return (
    <div className={styles.banner} data-testid="StreakBanner">
      <button
        type="button"
        className={styles.bannerButton}
        onClick={() => showStreakInfoDialog(modal, t, analytics, info)}
      >
        {animate ? (
          <span className={styles.flame}>
            <SvgIcon asset="assets/streak/streak_flame.svg" width={24} height={24} />
          </span>
        ) : (
          <span style={{ width: 24, flex: 'none' }} />
        )}
        <span className={styles.bannerText}>
          {hasStreak(info) ? (
            <span
              className={`${textStyleClass('titleSmall')} ${styles.twoLines}`}
              style={{ maxWidth: 'calc(100vw - 112px)' }}
            >
              {t.streak_current_title}{' '}
              <b className={textStyleClass('titleSmallBold')}>
                {t.streak_active_number_days(info.daysDifference)}
              </b>
            </span>
          ) : (
            <>
              <span className={`${textStyleClass('titleSmallBold')} ${styles.twoLines}`}>
                {t.streak_banner_title}
              </span>
              <span className={`${textStyleClass('titleSmall')} ${styles.twoLines}`}>
                {t.streak_banner_subtitle}
              </span>
            </>
          )}
        </span>
        <SvgIcon
          asset="assets/misc/chevron-right.svg"
          width={24}
          height={24}
          color="var(--k-text)"
          mirrorInRtl
        />
      </button>
    </div>
  );
}

/**
 * Not a component, so it uses no hooks and gets everything as arguments. The info is the one from
 * the moment of the tap: an open sheet keeps those numbers even if the banner renders again with
 * newer ones.
 */
function showStreakInfoDialog(
  modal: ModalViewContext,
  t: AppLocalizations,
  analytics: Analytics,
  info: StreakInfo,
) {
  // Logged on every tap, before the sheet is requested.
  analytics.logEvent('streak:view_info');
  // Muting affects the number alone; the title below it has the secondary style either way.
  const column = (value: number, title: string, muted: boolean) => (
    <div>
      <div className={`${textStyleClass('titleSmallBold')} ${muted ? styles.secondary : ''}`}>
        {t.streak_active_number_days(value)}
      </div>
      <div className={`${textStyleClass('titleSmall')} ${styles.secondary}`}>{title}</div>
    </div>
  );
  // The sheet returns no choice, so its promise is deliberately not awaited.
  void showModalView(modal, () => (
    <div data-testid="StreakSheet">
      <SimplifiedBottomSheetHeader
        title={t.streak_modal_header}
        titleStyle="displayMediumMedium"
        backgroundAsset="assets/streak/streak_modal.svg"
      />
      <div className={styles.streakColumns}>
        {column(info.daysDifference, t.streak_current_title, !hasStreak(info))}
        {column(info.bestStreakDays, t.streak_best_title, info.bestStreakDays === 0)}
        {column(info.totalStreakDays, t.streak_total_title, info.bestStreakDays === 0)}
      </div>
    </div>
  ));
}
