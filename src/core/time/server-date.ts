import { DateTime } from 'luxon';
import { appZone, inAppZone } from './app-time';

/** The day a "yyyy-MM-dd" text names, as local midnight in the app zone; an unreal day throws. */
export function parseServerDate(text: string): Date {
  const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? DateTime.fromISO(text, { zone: appZone() }) : null;
  if (!day?.isValid) throw new RangeError(`Not a calendar day: ${JSON.stringify(text)}`);
  return day.startOf('day').toJSDate();
}

/** The calendar day of an instant in the app zone, "yyyy-MM-dd"; the time of day is dropped. */
export function formatServerDate(date: Date): string {
  return inAppZone(date).toFormat('yyyy-MM-dd');
}
