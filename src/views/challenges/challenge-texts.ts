import { DateTime } from '../../core/time/luxon';
import type { Challenge } from '../../core/model/community/challenge';
import { appZone } from '../../core/time/app-time';
import { formatDatePattern, type AppLocalizations } from '../../gen_l10n';

/** Without an end, or running on: the challenge has no period to show. */
export function isOpenEnded(challenge: Challenge): boolean {
  return challenge.ongoing || challenge.endDate === null;
}

// Every date of a challenge is read in the app zone, as the catalogue prints it.
const local = (date: Date) => DateTime.fromJSDate(date).setZone(appZone());

/** "March 3–15, 2025", with the month or the year named twice when they differ. */
export function challengePeriodText(t: AppLocalizations, start: Date, end: Date): string {
  const [a, b] = [local(start), local(end)];
  if (a.year !== b.year) return t.community_challengeDatePeriodWithYears(start, end);
  if (a.month !== b.month) return t.community_challengeDatePeriodWithMonths(start, end);
  return t.community_challengeDatePeriod(start, end);
}

/** The dates under a challenge post's title: its start when open-ended, else its period. */
export function challengeDurationText(t: AppLocalizations, challenge: Challenge, locale: string): string {
  if (isOpenEnded(challenge) || challenge.endDate === null) {
    return formatDatePattern(challenge.startDate, 'MMMM d, y', locale);
  }
  return challengePeriodText(t, challenge.startDate, challenge.endDate);
}

/** The line above a challenge's title in the member's list of challenges. */
export function challengeListSubtitle(t: AppLocalizations, challenge: Challenge, locale: string): string {
  if (challenge.state === 'inProgress') {
    return isOpenEnded(challenge) || challenge.endDate === null
      ? t.community_challengeOngoingLabel
      : t.community_challengeOngoing(challenge.endDate);
  }
  return challengeDurationText(t, challenge, locale);
}

/** The calendar leaf of a start date: month and day of one and the same local date. */
export function startDateLeaf(
  t: AppLocalizations,
  start: Date,
  locale: string,
): { month: string; day: string } {
  return {
    month: formatDatePattern(start, t.community_challengeStartMonthFormat, locale).toLocaleUpperCase(
      locale.replace('_', '-'),
    ),
    day: formatDatePattern(start, 'd', locale),
  };
}
