/*
 * Checks the calendar's pure layout functions: first weekday, visible rows, paging, streak lines,
 * day cell kinds and event markers. Most cases are table rows of day keys with the expected
 * result, and no component is rendered. The app zone is shared state that the functions rely on to
 * turn keys into days, so it is set before the tests and put back afterwards. Several dates sit on
 * a clock change, where stepping by fixed 24 hour days could repeat or skip a day.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StreakInfo } from '../../core/data/repositories/library/library-repositories';
import { setAppZone } from '../../core/time/app-time';
import { parseServerDate } from '../../core/time/server-date';
import { calendarFixtures as f } from '../../app/library/calendar-testing';
import {
  CalendarViewSettings,
  dayCellKind,
  markerKinds,
  pagedFocus,
  streakLineOf,
  streakRangeOf,
  visibleRows,
} from './calendar-grid';

// Oslo changes to summer time on 31 March 2024 and back on 27 October 2024.
beforeAll(() => setAppZone('Europe/Oslo'));
// The zone is global to the module, so leaving Oslo in place would affect whatever runs next with
// it.
afterAll(() => setAppZone('UTC'));

// Expected values use 1 for Monday to 7 for Sunday, while the locale table starts at 0 for Sunday.
// For 'en' the index 0 becomes ((0 - 1) % 7 + 7) % 7 = 6, and position 6 of the Monday-first list
// is 7.
describe('first weekday', () => {
  // 'en_GB' has its own entry and so does not take the Sunday of 'en'. 'fr_CA' has neither a full
  // nor a language entry and falls back to Monday.
  it.each([
    ['en', 7],
    ['en_GB', 1],
    ['de', 1],
    ['fa', 6],
    ['ar', 6],
    ['pt_BR', 7],
    ['fr_CA', 1],
  ])('%s starts on weekday %i', (locale, weekday) => {
    expect(CalendarViewSettings.getStartingDayOfWeek(locale)).toBe(weekday);
  });
});

describe('visible rows', () => {
  // 1 March 2024 is a Friday. With Monday first the row starts 4 days earlier, on 26 February, and
  // 31 March closes the fifth row. With Sunday first 31 March opens a row of its own, which makes
  // six and runs to 6 April.
  it.each([
    ['March 2024, Monday first', '2024-03-15', 'month', 1, ['2024-02-26', '2024-03-31', 5]],
    ['March 2024, Sunday first', '2024-03-15', 'month', 7, ['2024-02-25', '2024-04-06', 6]],
    ['the week across the spring change', '2024-03-31', 'week', 1, ['2024-03-25', '2024-03-31', 1]],
    [
      'the week across the autumn change, Saturday first',
      '2024-10-27',
      'week',
      6,
      ['2024-10-26', '2024-11-01', 1],
    ],
  ] as const)('%s', (_name, focused, format, first, [from, to, rows]) => {
    const grid = visibleRows(focused, format, first);
    expect([grid[0]![0], grid.at(-1)!.at(-1), grid.length]).toEqual([from, to, rows]);
    // A day repeated around a clock change would make the set smaller than seven per row.
    expect(new Set(grid.flat()).size).toBe(grid.length * 7);
  });

  // Month paging lands on the first of the month, while week paging keeps the weekday. The last
  // case would reach 2009-12-27 and is clamped to the first reachable day, 2010-01-01.
  it.each([
    ['2024-03-15', 'month', 1, '2024-04-01'],
    ['2024-03-15', 'month', -1, '2024-02-01'],
    ['2024-10-24', 'week', 1, '2024-10-31'],
    ['2010-01-03', 'week', -1, '2010-01-01'],
  ] as const)('paging from %s by %s %i focuses %s', (focused, format, delta, expected) => {
    expect(pagedFocus(focused, format, delta)).toBe(expected);
  });
});

describe('streak drawing', () => {
  // Builds a streak of the given number of days, counting the first, so the end lies length - 1
  // days of exactly 24 hours after the start. Across the autumn change that falls an hour short of
  // the same local time.
  const streak = (start: string, length: number) =>
    streakRangeOf(
      new StreakInfo(
        parseServerDate(start),
        new Date(parseServerDate(start).getTime() + (length - 1) * 86_400_000),
        0,
        0,
      ),
      true,
    );

  // The range adds 3 - 1 = 2 calendar days to the start key rather than converting the end
  // instant, which gives 28 October.
  it('a streak across the autumn change keeps its last day', () => {
    expect(streak('2024-10-26', 3)).toEqual({ start: '2024-10-26', end: '2024-10-28' });
  });

  // Either condition is enough: missing dates with streaks on, or valid dates with streaks off.
  it('streaks off or no streak draw nothing', () => {
    expect(streakRangeOf(new StreakInfo(null, null, 3, 4), true)).toBeNull();
    expect(
      streakRangeOf(
        new StreakInfo(parseServerDate('2024-03-01'), parseServerDate('2024-03-01'), 1, 1),
        false,
      ),
    ).toBeNull();
  });

  // [day, first weekday, from middle, to middle] for a streak from Thu 2024-03-07 to Tue 2024-03-12.
  it.each([
    ['2024-03-07', 1, true, false],
    ['2024-03-09', 1, false, false],
    ['2024-03-10', 1, false, true],
    ['2024-03-11', 1, true, false],
    ['2024-03-12', 1, false, true],
    ['2024-03-09', 7, false, true],
    ['2024-03-10', 7, true, false],
    ['2024-03-08', 6, false, true],
    ['2024-03-09', 6, true, false],
  ] as const)('%s with weekday %i first', (dayKey, first, fromMiddle, toMiddle) => {
    // The line reaches a cell's edge unless the streak or the row ends there. Sunday 10 March
    // closes a Monday-first row, so it stops in the middle; with Sunday first it opens the row and
    // starts from the middle instead.
    expect(streakLineOf(dayKey, { start: '2024-03-07', end: '2024-03-12' }, first)).toEqual({
      fromMiddle,
      toMiddle,
    });
  });

  // The day is both start and end, so both flags are true whatever the weekday.
  it('a one-day streak begins and ends in the middle; days off it have no line', () => {
    const one = { start: '2024-03-07', end: '2024-03-07' };
    expect(streakLineOf('2024-03-07', one, 1)).toEqual({ fromMiddle: true, toMiddle: true });
    expect(streakLineOf('2024-03-08', one, 1)).toBeNull();
  });
});

describe('day cells', () => {
  // The facts overlap on purpose to test precedence: the selected day is also the streak's last,
  // and today lies inside the streak.
  const base = {
    selected: '2024-03-20',
    today: '2024-03-12',
    focused: '2024-03-01',
    format: 'month' as const,
  };
  const streak = { start: '2024-03-10', end: '2024-03-20' };
  it.each([
    ['the selected day inside the streak', '2024-03-20', streak, 'selected'],
    ['the streak’s first day', '2024-03-10', streak, 'streakStart'],
    ['today strictly inside the streak', '2024-03-12', streak, 'today'],
    ['inside the streak', '2024-03-13', streak, 'inStreak'],
    ['a day of the next month', '2024-04-02', null, 'outside'],
    ['a plain day', '2024-03-05', null, 'default'],
    ['a day before the reachable range', '2009-12-31', null, 'disabled'],
  ] as const)('%s', (_name, day, s, kind) => {
    // The selected kind wins over the streak's end, and today wins over being inside the streak. A
    // day before 2010 is disabled before its month is ever compared.
    expect(dayCellKind({ ...base, day, streak: s })).toBe(kind);
  });
});

describe('markers', () => {
  const D = '2024-03-04';
  // Columns are the events, whether item progress is shown, whether markers may animate, and the
  // expected kinds. The fifth event turns into the more mark whatever it is, so exactly four
  // events show no such mark.
  it.each([
    [
      'five events: four and the more mark',
      [1, 2, 3, 4, 5].map((i) => f.video(i, D)),
      true,
      true,
      'nonWatchedVideo nonWatchedVideo nonWatchedVideo nonWatchedVideo moreEventsIcon',
    ],
    [
      'four events: four markers',
      [1, 2, 3, 4].map((i) => f.video(i, D)),
      true,
      true,
      'nonWatchedVideo nonWatchedVideo nonWatchedVideo nonWatchedVideo',
    ],
    [
      'a completed video with item progress',
      [f.video(1, D, { completed: true })],
      true,
      true,
      'watchedVideo',
    ],
    [
      'a completed video without item progress',
      [f.video(1, D, { completed: true })],
      false,
      true,
      'nonWatchedVideo',
    ],
    [
      'live events, tab visible',
      [f.live(1, D, true), f.live(2, D, false)],
      true,
      true,
      'activeAnimatedLiveEvent inactiveLiveEvent',
    ],
    ['an active live event, tab hidden', [f.live(1, D, true)], true, false, 'activeStaticLiveEvent'],
  ])('%s', (_name, events, progress, animate, expected) => {
    // Joining the kinds checks their number and order in one comparison.
    expect(markerKinds(events, progress, animate).join(' ')).toBe(expected);
  });
});
