/*
 * Checks the wording of challenge dates: the period, the line under a post's title, the list
 * subtitle and the calendar leaf. Challenges are built from fixture JSON through
 * Challenge.fromJson, then handed to the text functions with real localizations. The functions
 * read the app zone from shared state, so a test that needs another zone sets it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { setAppZone } from '../../core/time/app-time';
import { Challenge } from '../../core/model/community/challenge';
import { challengeJson } from '../../core/model/community/community-fixtures';
import {
  challengeDurationText,
  challengeListSubtitle,
  challengePeriodText,
  startDateLeaf,
} from './challenge-texts';

// The zone outlives a single test; without this reset New York would carry over into the tests
// that follow.
afterEach(() => setAppZone('UTC'));

const at = (iso: string) => new Date(iso);
/**
 * Overrides are given as raw JSON, so a state is written in_progress here, while the text
 * functions compare against the parsed inProgress.
 */
const challenge = (extra: Record<string, unknown>) => Challenge.fromJson(challengeJson(extra));

describe('challenge period texts', () => {
  it.each([
    ['en', '2025-03-03T10:00:00Z', '2025-03-15T10:00:00Z', 'March 3\u201415, 2025'],
    ['en', '2025-03-28T10:00:00Z', '2025-04-05T10:00:00Z', 'March 28\u2014April 5, 2025'],
    ['en', '2025-12-20T10:00:00Z', '2026-01-10T10:00:00Z', 'December 20, 2025\u2014January 10, 2026'],
    ['de', '2025-03-28T10:00:00Z', '2025-04-05T10:00:00Z', null],
    ['fr', '2025-12-20T10:00:00Z', '2026-01-10T10:00:00Z', null],
  ])('%s %s to %s', (locale, start, end, expected) => {
    const t = lookupAppLocalizations(locale);
    const text = challengePeriodText(t, at(start), at(end));
    // Null marks a language whose exact wording is left open; for it only the choice of form below
    // is checked.
    if (expected !== null) expect(text).toBe(expected);
    // Whatever the language, the form names the month twice across months and the year twice across years.
    const sameMonth = start.slice(0, 7) === end.slice(0, 7);
    // Cutting the ISO text compares UTC dates, which agrees with the app zone because that is UTC
    // here. Seven characters keep the year with the month, so 2025-03 and 2026-03 count as
    // different months.
    const sameYear = start.slice(0, 4) === end.slice(0, 4);
    const form = sameMonth
      ? t.community_challengeDatePeriod
      : sameYear
        ? t.community_challengeDatePeriodWithMonths
        : t.community_challengeDatePeriodWithYears;
    expect(text).toBe(form(at(start), at(end)));
  });

  it('decides the month in the app zone, as the dates are printed', () => {
    setAppZone('America/New_York');
    const t = lookupAppLocalizations('en');
    // 1 April in UTC is still 31 March in New York.
    expect(challengePeriodText(t, at('2025-03-20T12:00:00Z'), at('2025-04-01T02:00:00Z'))).toBe(
      'March 20\u201431, 2025',
    );
  });
});

describe('challenge duration and list texts', () => {
  const en = lookupAppLocalizations('en');
  it.each([
    ['open-ended, running', { state: 'in_progress', ongoing: true }, 'May 1, 2024', 'Ongoing'],
    [
      'with an end, running',
      { state: 'in_progress', ongoing: false },
      'May 1\u201431, 2024',
      'Ongoing until May 31',
    ],
    [
      'with an end, not started',
      { state: 'initial', ongoing: false },
      'May 1\u201431, 2024',
      'May 1\u201431, 2024',
    ],
    [
      'no end date, not started',
      { state: 'initial', ongoing: false, end_date: null },
      'May 1, 2024',
      'May 1, 2024',
    ],
  ])('%s', (_name, extra, duration, subtitle) => {
    // The extra fields are spread last, so end_date: null in a row removes the default end of May
    // 31.
    const c = challenge({ start_date: '2024-05-01T10:00:00Z', end_date: '2024-05-31T10:00:00Z', ...extra });
    expect(challengeDurationText(en, c, 'en')).toBe(duration);
    expect(challengeListSubtitle(en, c, 'en')).toBe(subtitle);
  });
});

describe('the start-date leaf', () => {
  it('takes month and day from one local date', () => {
    // 02:00 UTC is 22:00 of the evening before in New York, so both parts must step back together:
    // MAR with 31, not APR with 31.
    setAppZone('America/New_York');
    expect(startDateLeaf(lookupAppLocalizations('en'), at('2025-04-01T02:00:00Z'), 'en')).toEqual({
      month: 'MAR',
      day: '31',
    });
  });

  it('writes the month in the language of the locale', () => {
    // The exact German abbreviation is left open; it must be upper case and differ from the
    // English one.
    const leaf = startDateLeaf(lookupAppLocalizations('de'), at('2025-03-03T10:00:00Z'), 'de');
    expect(leaf.day).toBe('3');
    expect(leaf.month).toBe(leaf.month.toUpperCase());
    expect(leaf.month).not.toBe('MAR');
  });
});
