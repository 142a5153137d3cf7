import { formatDateSkeleton } from '../../gen_l10n';
import { inAppZone } from '../../core/time/luxon';

/** The unread badge's text: the count, or "99+" from 100 on. */
export function formatCount(count: number): string {
  return count < 100 ? String(count) : '99+';
}

/** A chat's time: the clock time today, the month and day this year, else with the year. */
export function formatDate(date: Date, localeName: string, now: Date): string {
  const local = inAppZone(date);
  const today = inAppZone(now).startOf('day');
  if (local > today) return formatDateSkeleton(local, 'jm', localeName);
  if (local.year === today.year) return formatDateSkeleton(local, 'MMMMd', localeName);
  return formatDateSkeleton(local, 'yMMMMd', localeName);
}
