import { appZone } from './app-time';
import { dayKeyIn, daysInMonth, instantOfWallClock } from './zoned-time';

/** The day a "yyyy-MM-dd" text names, as local midnight in the app zone; an unreal day throws. */
export function parseServerDate(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const [year, month, day] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [0, 0, 0];
  const midnight = { year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 };
  if (!m || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw new RangeError(`Not a calendar day: ${JSON.stringify(text)}`);
  }
  return new Date(instantOfWallClock(midnight, appZone()).ms);
}

/** The calendar day of an instant in the app zone, "yyyy-MM-dd"; the time of day is dropped. */
export function formatServerDate(date: Date): string {
  return dayKeyIn(date.getTime(), appZone());
}
