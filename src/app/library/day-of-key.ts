import { appZone } from '../../core/time/app-time';
import { DateTime } from '../../core/time/luxon';

/** Local midnight of a "yyyy-MM-dd" day key in the app zone, for the calendar's day arithmetic. */
export function dayOfKey(key: string): DateTime {
  return DateTime.fromISO(key, { zone: appZone() }).startOf('day');
}
