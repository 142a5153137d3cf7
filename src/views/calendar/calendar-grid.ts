import type { DateTime } from '../../core/time/luxon';
import type { CalendarEvent } from '../../core/model/calendar-event';
import { ContentX, LiveEvent } from '../../core/model/content';
import { formatServerDate } from '../../core/time/server-date';
import type { StreakInfo } from '../../core/data/repositories/library/library-repositories';
import { dayKeyOf } from '../../app/library/calendar-utils';
import { dayOfKey } from '../../app/library/day-of-key';

export type CalendarFormat = 'month' | 'week';
/** The formats in swipe order: a swipe up moves right, a swipe down left. */
export const calendarFormats: readonly CalendarFormat[] = ['month', 'week'];

/** The first and last day the calendar reaches. */
export const CalendarViewSettings = {
  calendarAvailableDateFrom: '2010-01-01',
  calendarAvailableDateTo: '2050-01-01',

  /**
   * The locale's first weekday as luxon numbers it (1 Monday .. 7 Sunday). The locale's own
   * index (0 Sunday .. 6 Saturday) is committed below, so every runtime agrees.
   */
  getStartingDayOfWeek(localeName: string): number {
    const index = firstDayOfWeekIndex(localeName);
    const mondayFirst = [1, 2, 3, 4, 5, 6, 7];
    return mondayFirst[(((index - 1) % 7) + 7) % 7]!;
  },
} as const;

// 0 Sunday .. 6 Saturday; locales not listed start on Monday.
const firstDayIndexes: Readonly<Record<string, number>> = {
  en: 0,
  en_GB: 1,
  ar: 6,
  fa: 6,
  he: 0,
  ja: 0,
  ko: 0,
  zh: 0,
  zh_TW: 0,
  pt: 0,
  pt_BR: 0,
  id: 0,
};

function firstDayOfWeekIndex(localeName: string): number {
  return firstDayIndexes[localeName] ?? firstDayIndexes[localeName.split('_')[0] ?? ''] ?? 1;
}

const day = (key: string) => dayOfKey(key);

/** The first day of the row holding `moment`, for rows that start on `firstWeekday`. */
function rowStart(moment: DateTime, firstWeekday: number): DateTime {
  const back = (moment.weekday - firstWeekday + 7) % 7;
  return moment.startOf('day').minus({ days: back });
}

/** The rows of day keys the view shows around the focused day: one for a week, all the month's otherwise. */
export function visibleRows(focusedKey: string, format: CalendarFormat, firstWeekday: number): string[][] {
  const focused = day(focusedKey);
  const first = rowStart(format === 'week' ? focused : focused.startOf('month'), firstWeekday);
  const last = format === 'week' ? first : rowStart(focused.endOf('month'), firstWeekday);
  const rows: string[][] = [];
  for (let start = first; start <= last; start = start.plus({ days: 7 })) {
    rows.push(Array.from({ length: 7 }, (_, i) => dayKeyOf(start.plus({ days: i }))));
  }
  return rows;
}

/** The focused day after paging: the first of the next or previous month, or a week on. */
export function pagedFocus(focusedKey: string, format: CalendarFormat, delta: 1 | -1): string {
  const focused = day(focusedKey);
  const next =
    format === 'month' ? focused.startOf('month').plus({ months: delta }) : focused.plus({ weeks: delta });
  return dayKeyOf(clampToRange(next));
}

function clampToRange(moment: DateTime): DateTime {
  const from = day(CalendarViewSettings.calendarAvailableDateFrom);
  const to = day(CalendarViewSettings.calendarAvailableDateTo);
  return moment < from ? from : moment > to ? to : moment;
}

/** Whether a page further in that direction is still inside the reachable days. */
export function canPage(
  focusedKey: string,
  format: CalendarFormat,
  delta: 1 | -1,
  firstWeekday: number,
): boolean {
  const rows = visibleRows(focusedKey, format, firstWeekday);
  const edge = delta > 0 ? rows.at(-1)!.at(-1)! : rows[0]![0]!;
  return delta > 0
    ? edge < CalendarViewSettings.calendarAvailableDateTo
    : edge > CalendarViewSettings.calendarAvailableDateFrom;
}

/** The current streak as its first and last day keys, or null without one. */
export interface StreakRange {
  readonly start: string;
  readonly end: string;
}

/**
 * The streak's days in the app zone. The last day is counted in calendar days from the
 * first, so a summer-time change inside the streak does not shift it.
 */
export function streakRangeOf(info: StreakInfo, streaksOn: boolean): StreakRange | null {
  if (!streaksOn || info.startDate === null || info.endDate === null) return null;
  const start = dayKeyOf(info.startDate);
  const end = dayKeyOf(day(start).plus({ days: Math.max(0, info.daysDifference - 1) }));
  return { start, end };
}

export type DayCellKind =
  'disabled' | 'selected' | 'streakStart' | 'streakEnd' | 'today' | 'inStreak' | 'outside' | 'default';

export interface DayCellFacts {
  readonly day: string;
  readonly selected: string;
  readonly today: string;
  /** Any day of the shown month. */
  readonly focused: string;
  readonly format: CalendarFormat;
  readonly streak: StreakRange | null;
  readonly disabled?: boolean;
}

/** How a day cell is drawn: the first kind that applies wins. */
export function dayCellKind(f: DayCellFacts): DayCellKind {
  const { day: d, streak } = f;
  const outOfRange =
    d < CalendarViewSettings.calendarAvailableDateFrom || d > CalendarViewSettings.calendarAvailableDateTo;
  if (f.disabled || outOfRange) return 'disabled';
  if (d === f.selected) return 'selected';
  if (streak && d === streak.start) return 'streakStart';
  if (streak && d === streak.end) return 'streakEnd';
  if (d === f.today) return 'today';
  if (streak && d > streak.start && d < streak.end) return 'inStreak';
  if (f.format === 'month' && d.slice(0, 7) !== f.focused.slice(0, 7)) return 'outside';
  return 'default';
}

/** Where the streak line runs inside a day cell: from its left edge or middle to its right edge or middle. */
export interface StreakLine {
  readonly fromMiddle: boolean;
  readonly toMiddle: boolean;
}

/** The piece of the streak line under a day, or null off the streak. */
export function streakLineOf(
  dayKey: string,
  streak: StreakRange | null,
  firstWeekday: number,
): StreakLine | null {
  if (!streak || dayKey < streak.start || dayKey > streak.end) return null;
  const weekday = day(dayKey).weekday;
  const lastWeekday = ((firstWeekday + 5) % 7) + 1;
  return {
    fromMiddle: dayKey === streak.start || weekday === firstWeekday,
    toMiddle: dayKey === streak.end || weekday === lastWeekday,
  };
}

export type MarkerKind =
  | 'activeAnimatedLiveEvent'
  | 'activeStaticLiveEvent'
  | 'inactiveLiveEvent'
  | 'nonWatchedVideo'
  | 'watchedVideo'
  | 'moreEventsIcon';

/** The markers under a day: four events, then a "more" mark for a fifth. */
export function markerKinds(
  events: readonly CalendarEvent[],
  showItemProgress: boolean,
  animate: boolean,
): MarkerKind[] {
  return events.slice(0, 5).map((e, i): MarkerKind => {
    if (i === 4) return 'moreEventsIcon';
    if (e.isCompleted) return showItemProgress ? 'watchedVideo' : 'nonWatchedVideo';
    if (e.content instanceof LiveEvent) {
      if (!ContentX.isActiveLive(e.content)) return 'inactiveLiveEvent';
      return animate ? 'activeAnimatedLiveEvent' : 'activeStaticLiveEvent';
    }
    return 'nonWatchedVideo';
  });
}

/** Today's key in the app zone. */
export function todayKey(now: Date): string {
  return formatServerDate(now);
}
