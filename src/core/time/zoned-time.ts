/**
 * Zone arithmetic on `Intl` alone, for the code that runs before the first screen: luxon is
 * loaded only by the screens that need full date-times. Results match luxon's to the
 * millisecond, including how it settles wall-clock times in a summer-time gap or overlap.
 */

/** A wall-clock time: month 1-12, hour 0-23. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** The fields of an instant in a zone, named and numbered as luxon's DateTime names them. */
export interface ZonedFields extends WallClock {
  /** Monday 1 .. Sunday 7. */
  readonly weekday: number;
  /** Day of the year, from 1. */
  readonly ordinal: number;
  readonly quarter: number;
  /** Minutes east of UTC. */
  readonly offset: number;
}

const MINUTE = 60_000;

/** Whether the host knows the zone by this name. */
export function isValidZone(name: string): boolean {
  if (!name) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name }).format();
    return true;
  } catch {
    return false;
  }
}

// luxon reads "UTC" and "GMT" in any case as a fixed zero offset, never through Intl.
const isFixedUtc = (zone: string) => /^(utc|gmt)$/i.test(zone);

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      hourCycle: 'h23',
      timeZone: zone,
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, format);
  }
  return format;
}

/** The UTC milliseconds that carry a wall-clock time's fields (years 0 to 99 kept as written). */
export function wallClockMs(w: WallClock): number {
  const date = new Date(0);
  date.setUTCFullYear(w.year, w.month - 1, w.day);
  date.setUTCHours(w.hour, w.minute, w.second, w.millisecond);
  return date.getTime();
}

/** Days in a month of the proleptic Gregorian calendar (month 1-12). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The zone's offset from UTC in minutes at an instant; NaN for an invalid instant or zone. */
export function zoneOffset(zone: string, ms: number): number {
  if (Number.isNaN(ms)) return Number.NaN;
  if (isFixedUtc(zone)) return 0;
  // Intl shows whole seconds: compare against the instant without its milliseconds.
  const whole = ms - (((ms % 1000) + 1000) % 1000);
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = formatIn(zone).formatToParts(whole);
  } catch {
    return Number.NaN;
  }
  const value = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const year = value('year');
  const bc = parts.find((p) => p.type === 'era')?.value === 'BC';
  const hour = value('hour');
  const local = wallClockMs({
    year: bc ? 1 - year : year,
    month: value('month'),
    day: value('day'),
    hour: hour === 24 ? 0 : hour,
    minute: value('minute'),
    second: value('second'),
    millisecond: 0,
  });
  return (local - whole) / MINUTE;
}

/** An instant's fields in a zone. */
export function zonedFields(ms: number, zone: string): ZonedFields {
  const offset = zoneOffset(zone, ms);
  const d = new Date(ms + offset * MINUTE);
  const year = d.getUTCFullYear();
  const month = d.getUTCMonth() + 1;
  const day = d.getUTCDate();
  const midnight = { year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 };
  const ordinal = (wallClockMs(midnight) - wallClockMs({ ...midnight, month: 1, day: 1 })) / 86_400_000 + 1;
  return {
    year,
    month,
    day,
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
    weekday: d.getUTCDay() === 0 ? 7 : d.getUTCDay(),
    ordinal,
    quarter: Math.ceil(month / 3),
    offset,
  };
}

/**
 * The instant a wall-clock time (as `wallClockMs`) names in a zone, starting from a guessed
 * offset; with it the offset in force. A time that occurs twice takes the reading whose offset
 * the guess names, when it names one of them; a time inside a gap moves forward by the gap.
 * This is luxon's own settling, so both agree on every time.
 */
export function settleWallClock(
  localMs: number,
  zone: string,
  guess: number,
): { ms: number; offset: number } {
  const first = localMs - guess * MINUTE;
  const o2 = zoneOffset(zone, first);
  if (o2 === guess) return { ms: first, offset: guess };
  const second = first - (o2 - guess) * MINUTE;
  const o3 = zoneOffset(zone, second);
  if (o2 === o3) return { ms: second, offset: o2 };
  return { ms: localMs - Math.min(o2, o3) * MINUTE, offset: Math.max(o2, o3) };
}

/**
 * The instant of a wall-clock time in a zone, settled as luxon settles a new date-time: the
 * first guess is the zone's offset at this moment by the host's clock, as luxon takes it (so a
 * doubled hour reads as the one of the current season, where it can).
 */
export function instantOfWallClock(wall: WallClock, zone: string): { ms: number; offset: number } {
  return settleWallClock(wallClockMs(wall), zone, zoneOffset(zone, Date.now()));
}

/** "yyyy-MM-dd" of an instant's calendar day in a zone. */
export function dayKeyIn(ms: number, zone: string): string {
  const f = zonedFields(ms, zone);
  return `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)}`;
}

function pad(n: number, width: number): string {
  const digits = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${digits}` : digits;
}
