/*
 * Draws the month or week grid that the calendar tab and the date picker share. It keeps nothing
 * of its own but the start of a swipe: focus, format and selection arrive as props, and paging,
 * taps and swipes leave as callbacks for the owner to answer with new props. The grid functions
 * decide rows, cell kinds, streak line and markers, and each cell combines their answers. Days
 * travel as text keys like '2024-03-15', which the code compares and slices directly.
 */
import { useRef, type ReactNode } from 'react';
import type { CalendarEvent } from '../../core/model/calendar-event';
import { formatDatePattern, formatDateSkeleton } from '../../gen_l10n/date-format';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { CalendarUtils } from '../../app/library/calendar-utils';
import { dayOfKey } from '../../app/library/day-of-key';
import {
  CalendarViewSettings,
  calendarFormats,
  canPage,
  dayCellKind,
  markerKinds,
  pagedFocus,
  streakLineOf,
  visibleRows,
  type CalendarFormat,
  type DayCellKind,
  type MarkerKind,
  type StreakRange,
} from './calendar-grid';
import styles from './calendar.module.css';

/**
 * A vertical move shorter than this does not count as a swipe: 39 px changes nothing, 40 px does.
 */
const SWIPE_MIN_PX = 40;

export interface CalendarTableProps {
  readonly events: ReadonlyMap<string, readonly CalendarEvent[]>;
  readonly loading: boolean;
  /**
   * Governs the animation of the day markers; the table is drawn either way.
   */
  readonly visible: boolean;
  readonly showItemProgress: boolean;
  readonly format: CalendarFormat;
  /**
   * Ignored when selectedDays is given.
   */
  readonly selectedDay: string | null;
  readonly focusedDay: string;
  readonly today: string;
  readonly streak: StreakRange | null;
  readonly onPageChanged: (focused: string) => void;
  /**
   * The second argument is the focus to keep after the tap: the current one in month format, the
   * tapped day in week format.
   */
  readonly onDaySelected: (day: string, focused: string) => void;
  /** Absent where the view has one format only. */
  readonly onFormatChanged?: (format: CalendarFormat) => void;
  /** Draws a day's cell in place of the default one (the date picker's held days). */
  readonly renderDay?: (day: string, kind: DayCellKind) => ReactNode | null;
  /**
   * Without it every day can be tapped.
   */
  readonly isDayEnabled?: (day: string) => boolean;
  /** Days drawn as selected, for a view that picks several. */
  readonly selectedDays?: ReadonlySet<string>;
  /** Replaces the markers of a day. */
  readonly renderMarkers?: (day: string) => ReactNode;
}

/** The month title: stand-alone month and year, its first letter upper-cased. */
function monthTitle(dayKey: string, localeName: string): string {
  const text = formatDatePattern(dayOfKey(dayKey), 'LLLL, y', localeName);
  // Many languages write month names in lower case, so 'mars, 2024' becomes 'Mars, 2024'. The
  // locale name uses an underscore, as in 'pt_BR', but toLocaleUpperCase expects 'pt-BR' and
  // throws on a malformed tag. Passing the locale matters for letters such as the Turkish i.
  return text.charAt(0).toLocaleUpperCase(localeName.replace('_', '-')) + text.slice(1);
}

/** The month or week grid with its header, weekday row, day markers and the streak line. */
export function CalendarTable(props: CalendarTableProps) {
  const { t, mq } = useScreenContext();
  const locale = t.localeName;
  const firstWeekday = CalendarViewSettings.getStartingDayOfWeek(locale);
  const rows = visibleRows(props.focusedDay, props.format, firstWeekday);
  const swipeStart = useRef<number | null>(null);
  // Shrinks as the text grows, leaving larger numbers more room: 8px at scale 1, 4px at scale 2.
  const cellMargin = `${8 / mq.textScale}px`;

  const page = (delta: 1 | -1) => props.onPageChanged(pagedFocus(props.focusedDay, props.format, delta));
  // The label comes from the same pagedFocus call that a click makes, so it names the month the
  // arrow really leads to. In week format that is often the month already shown.
  const pageButton = (delta: 1 | -1) => {
    const target = pagedFocus(props.focusedDay, props.format, delta);
    return (
      <button
        type="button"
        className={styles.chevron}
        aria-label={monthTitle(target, locale)}
        disabled={!canPage(props.focusedDay, props.format, delta, firstWeekday)}
        onClick={() => page(delta)}
      >
        <span style={{ display: 'flex', transform: delta < 0 ? 'scaleX(-1)' : undefined }}>
          <SvgIcon
            asset="assets/misc/chevron-right.svg"
            width={24}
            height={24}
            color="var(--k-text)"
            mirrorInRtl
          />
        </span>
      </button>
    );
  };

  // A vertical swipe moves between the formats: up to the next, down to the previous.
  const onPointerUp = (y: number) => {
    // The start is cleared as soon as it is read. Two fingers down leave two listeners waiting,
    // and the first release runs both: one uses the start, the other finds null and stops.
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start === null || !props.onFormatChanged) return;
    const dy = y - start;
    if (Math.abs(dy) < SWIPE_MIN_PX) return;
    const at = calendarFormats.indexOf(props.format);
    // The index is clamped to the list, so swiping past either end gives the current format again
    // and the check below drops it. With a last index of 1, swiping up from 1 asks for 2 and gets
    // 1.
    const next = calendarFormats[Math.min(calendarFormats.length - 1, Math.max(0, at + (dy < 0 ? 1 : -1)))]!;
    if (next !== props.format) props.onFormatChanged(next);
  };

  // Taken from the first row's own days, so the names follow the locale's first weekday without a
  // separate order. A short name like 'lun.' shows as 'LUN'.
  const weekdayNames = rows[0]!.map((day) =>
    formatDatePattern(dayOfKey(day), 'E', locale)
      .toLocaleUpperCase(locale.replace('_', '-'))
      .replaceAll('.', ''),
  );

  return (
    <div
      className={styles.table}
      style={{ ['--cell-margin' as string]: cellMargin }}
      data-testid="CalendarTable"
      data-format={props.format}
      onPointerDown={(e) => {
        // clientY is measured from the viewport, so it can be compared with the release even when
        // that happens outside the table.
        swipeStart.current = e.clientY;
        // The finger may leave the table while swiping: its release counts wherever it is.
        window.addEventListener('pointerup', (up) => onPointerUp(up.clientY), { once: true });
      }}
    >
      <div className={styles.header}>
        {pageButton(-1)}
        <h2
          className={`${textStyleClass('displayMediumBold')} ${styles.title}`}
          style={{ margin: 0 }}
          aria-live="polite"
        >
          {monthTitle(props.focusedDay, locale)}
        </h2>
        {pageButton(1)}
      </div>
      <div className={styles.weekdays} aria-hidden="true">
        {weekdayNames.map((name, i) => (
          <span key={i} className={`${textStyleClass('bodySmallMedium')} ${styles.weekday}`}>
            {name}
          </span>
        ))}
      </div>
      <div
        className={`${styles.grid} ${props.loading ? styles.loading : ''}`}
        role="grid"
        aria-busy={props.loading}
      >
        {rows.map((row) => (
          <div key={row[0]} className={styles.row} role="row">
            {row.map((day) => (
              <DayCell key={day} day={day} firstWeekday={firstWeekday} props={props} locale={locale} />
            ))}
          </div>
        ))}
      </div>
      {props.loading && (
        <span className={styles.spinner} style={{ top: props.format === 'week' ? 92 : 192 }}>
          <ActivityIndicator />
        </span>
      )}
    </div>
  );
}

/**
 * Kinds without an entry add no class here; DayCell gives the streak kinds theirs.
 */
const kindClass: Partial<Record<DayCellKind, string>> = {
  selected: styles.selected,
  today: styles.today,
  outside: styles.outside,
};

function DayCell({
  day,
  firstWeekday,
  props,
  locale,
}: {
  day: string;
  firstWeekday: number;
  props: CalendarTableProps;
  locale: string;
}) {
  const enabled = props.isDayEnabled?.(day) ?? true;
  // dayCellKind takes one selected day. For a set of days, each picked cell is therefore given its
  // own key: with 28 March and 2 April picked, both cells see themselves as the selected one.
  const selected = props.selectedDays ? (props.selectedDays.has(day) ? day : '') : (props.selectedDay ?? '');
  const kind = dayCellKind({
    day,
    selected,
    today: props.today,
    focused: props.focusedDay,
    format: props.format,
    streak: props.streak,
    disabled: !enabled,
  });
  const line = streakLineOf(day, props.streak, firstWeekday);
  // Custom content replaces the whole button, its tap handler included, while the streak line and
  // the markers are still drawn around it. Null falls back to the button.
  const custom = props.renderDay?.(day, kind) ?? null;
  // Characters from index 8 are the day of the month: '2024-03-05' gives '05', and Number drops
  // the zero to leave 5.
  const number = Number(day.slice(8));
  const isStreakDay = kind === 'streakStart' || kind === 'streakEnd' || kind === 'inStreak';
  const classes = [styles.day, kindClass[kind] ?? '', isStreakDay ? styles.streakDay : ''];
  // A day has a single kind, so a streak day from a neighbouring month is not 'outside' and needs
  // this class to stand apart. Comparing year and month does it: '2024-02' against a focus in
  // '2024-03' differs. The line after does the same for today.
  if (isStreakDay && day.slice(0, 7) !== props.focusedDay.slice(0, 7)) classes.push(styles.streakOtherMonth);
  if (isStreakDay && day === props.today) classes.push(styles.streakToday);
  const semiBold = kind === 'selected' || kind === 'today' || (isStreakDay && day === props.today);
  const label = formatDateSkeleton(dayOfKey(day), 'yMMMMd', locale);
  // In month format a tap on 1 April in March's grid reports the March focus unchanged; in week
  // format the tapped day becomes the focus. aria-pressed is set just for views that pick several
  // days, where each button acts as a toggle.
  return (
    <div className={styles.cell} role="gridcell" aria-selected={kind === 'selected'}>
      {line && (
        <span
          className={`${styles.line} ${line.fromMiddle ? styles.lineFromMiddle : ''} ${line.toMiddle ? styles.lineToMiddle : ''}`}
          data-testid="StreakPeriodHighlight"
        />
      )}
      {custom ?? (
        <button
          type="button"
          className={classes.join(' ')}
          disabled={kind === 'disabled'}
          aria-label={label}
          aria-pressed={props.selectedDays ? kind === 'selected' : undefined}
          aria-current={day === props.today ? 'date' : undefined}
          data-streak={isStreakDay || undefined}
          onClick={() => props.onDaySelected(day, props.format === 'month' ? props.focusedDay : day)}
        >
          <span className={textStyleClass(semiBold ? 'displayMediumSemiBold' : 'displayMedium')}>
            {number}
          </span>
        </button>
      )}
      {props.renderMarkers ? (
        props.renderMarkers(day)
      ) : (
        <MarkerGroupByEvents
          events={CalendarUtils.getSelectedEvents(props.events, day)}
          showItemProgress={props.showItemProgress}
          animate={props.visible}
        />
      )}
    </div>
  );
}

/**
 * The animated live event and the two icon kinds have no colour here because they are drawn by
 * their own branches below.
 */
const circleColors: Partial<Record<MarkerKind, string>> = {
  activeStaticLiveEvent: '#e0245e',
  inactiveLiveEvent: '#838383',
  nonWatchedVideo: '#006aff',
};

/** A day's markers: four events and a "more" mark for a fifth. */
export function MarkerGroupByEvents({
  events,
  showItemProgress,
  animate,
}: {
  events: readonly CalendarEvent[];
  showItemProgress: boolean;
  animate: boolean;
}) {
  // animate goes no further than this call, so any difference it makes shows up as another kind
  // and not as a flag on the drawn dots.
  const kinds = markerKinds(events, showItemProgress, animate);
  return (
    <span
      className={styles.markers}
      data-testid="DayMarkers"
      data-markers={kinds.join(' ') || undefined}
      aria-hidden="true"
    >
      {kinds.map((kind, i) => {
        // These two kinds are icons, not circles. The check mark is 8 wide and the 'more' mark 6,
        // and the wrapper takes the same width as its icon.
        if (kind === 'watchedVideo' || kind === 'moreEventsIcon') {
          return (
            <span key={i} className={styles.iconMarker} style={{ width: kind === 'watchedVideo' ? 8 : 6 }}>
              <SvgIcon
                asset={
                  kind === 'watchedVideo'
                    ? 'assets/calendar/watched_mark.svg'
                    : 'assets/calendar/more_events.svg'
                }
                width={kind === 'watchedVideo' ? 8 : 6}
                height={6}
                color={kind === 'watchedVideo' ? '#27b86f' : 'var(--k-text)'}
              />
            </span>
          );
        }
        // Takes its whole look from the stylesheet, so no inline colour is set.
        if (kind === 'activeAnimatedLiveEvent') return <span key={i} className={styles.liveDot} />;
        return <span key={i} className={styles.dot} style={{ background: circleColors[kind] }} />;
      })}
    </span>
  );
}
