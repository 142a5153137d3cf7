import { appZone } from '../../time/app-time';
import {
  type WallClock,
  daysInMonth,
  instantOfWallClock,
  settleWallClock,
  wallClockMs,
} from '../../time/zoned-time';

// Accepted forms: a calendar date, optionally followed by "T" or a space and a time of
// hh:mm, hh:mm:ss or hh:mm:ss.f (fraction of up to 9 digits, kept to milliseconds), then an
// optional zone: "Z", "z", ±hh, ±hhmm or ±hh:mm. Basic forms without separators are also
// accepted (20240131, 20240131T101500Z).
const EXTENDED =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const BASIC =
  /^([+-]?\d{4})(\d{2})(\d{2})(?:[T ](\d{2})(\d{2})(?:(\d{2})(?:[.,](\d{1,9}))?)?(Z|z|[+-]\d{2}(?:\d{2})?)?)?$/;

function offsetMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

// Zoned texts need no zone rules: plain UTC arithmetic, far cheaper than a zone lookup
// (catalogue pages carry many dates).
function utcInstant(p: WallClock, offsetMinutes: number, endOfDay: boolean): Date | null {
  const ms = wallClockMs(p) - offsetMinutes * 60_000 + (endOfDay ? 86_400_000 : 0);
  const result = new Date(ms);
  return Number.isNaN(result.getTime()) ? null : result;
}

/**
 * Reads an ISO 8601 text. With a zone designator it is that instant; without one it is a
 * wall-clock time in the app zone. Returns null for an unreadable or impossible date.
 */
export function parseIsoDate(text: string): Date | null {
  const m = EXTENDED.exec(text) ?? BASIC.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h ? Number(h) : 0;
  const minute = mi ? Number(mi) : 0;
  const second = s ? Number(s) : 0;
  const millisecond = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  if (hour === 24 && (minute || second || millisecond)) return null;
  if (day > daysInMonth(year, month)) return null;
  const parts = { year, month, day, hour: hour === 24 ? 0 : hour, minute, second, millisecond };
  if (zone) {
    const offset = zone === 'Z' || zone === 'z' ? 0 : offsetMinutes(zone);
    if (Number.isNaN(offset)) return null;
    return utcInstant(parts, offset, hour === 24);
  }
  const local = appZone();
  const start = instantOfWallClock(parts, local);
  // 24:00 is the next calendar day's start, settled from the offset the day began with.
  const instant = hour === 24 ? settleWallClock(wallClockMs(parts) + 86_400_000, local, start.offset) : start;
  const result = new Date(instant.ms);
  return Number.isNaN(result.getTime()) ? null : result;
}

/** The ISO 8601 text that writers store: the instant in UTC with milliseconds. */
export function formatIsoDate(date: Date): string {
  return date.toISOString();
}
