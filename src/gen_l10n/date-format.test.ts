/*
 * Pins the exact strings the date formatters print for English, British English, Persian and
 * Japanese. The luxon inputs carry their own zone, so those results do not depend on the machine.
 * The Date case reads the app zone, which is shared state and is put back to UTC afterwards. The
 * rows other than English must be loaded before these tests run, because formatDataFor throws
 * otherwise.
 */
import { DateTime } from '../core/time/luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { formatDatePattern, formatDateSkeleton } from './date-format';
import { setAppZone } from '../core/time/app-time';

/**
 * The ISO texts here have no offset, so they are read as wall-clock time in the given zone.
 */
const at = (iso: string, zone = 'UTC') => DateTime.fromISO(iso, { zone });

describe('formatDatePattern', () => {
  const cases: [string, string, string, string][] = [
    ['MMMM d, y', '2025-03-05T15:04', 'en', 'March 5, 2025'],
    ['MMMM d', '2025-12-31T00:00', 'en', 'December 31'],
    ['d, y', '2025-03-20T00:00', 'en', '20, 2025'],
    ['hh:mm aaa', '2025-03-05T15:04', 'en', '03:04 PM'],
    ['hh:mm aaa', '2025-03-05T00:30', 'en', '12:30 AM'],
    ['hh:mm aaa', '2025-03-05T12:00', 'en', '12:00 PM'],
    ['hh:mm aaa', '2025-03-05T15:04', 'en_GB', '03:04 pm'],
    ["MMMM d 'at' h:mm a", '2025-03-05T09:07', 'en', 'March 5 at 9:07 AM'],
    ["h 'o''clock' ''", '2025-03-05T09:07', 'en', "9 o'clock '"],
    // K, k and H clocks; letters that name no field are copied
    ['KKKKK p t.mm a', '2025-01-05T14:05', 'en', '00002 p t.05 PM'],
    ['k:mm H', '2025-01-05T00:05', 'en', '24:05 0'],
    ['EEEE EEE MMM LLLL', '2025-03-02T00:00', 'en', 'Sunday Sun Mar March'],
    ['yy yyyy D Q G GGGG', '2025-02-01T00:00', 'en', '25 2025 32 1 AD Anno Domini'],
    ['ss.SSS', '2025-02-01T00:00:07.125', 'en', '07.125'],
    ['MMMM d, y', '2025-03-05T00:00', 'fa', 'مارس ۵, ۲۰۲۵'],
  ];
  it.each(cases)('%j on %s under %s', (pattern, iso, locale, expected) => {
    expect(formatDatePattern(at(iso), pattern, locale)).toBe(expected);
  });

  // One instant, three zones: 15:04 UTC is 10:04 in New York and 00:04 the next day in Tokyo,
  // where the hh clock prints hour 0 as 12.
  it('prints the fields of the zone the value carries', () => {
    const instant = at('2025-03-05T15:04', 'UTC');
    expect(formatDatePattern(instant.setZone('America/New_York'), 'hh:mm aaa', 'en')).toBe('10:04 AM');
    expect(formatDatePattern(instant.setZone('Asia/Tokyo'), 'hh:mm aaa', 'en')).toBe('12:04 AM');
    expect(formatDatePattern(instant.setZone('Asia/Kolkata'), 'Z ZZZZ ZZZZZ', 'en')).toBe(
      '+0530 GMT+05:30 +05:30',
    );
  });

  describe('a Date', () => {
    afterEach(() => {
      setAppZone('UTC');
    });
    // The same Date prints differently once the zone changes: 23:30 UTC plus nine hours is 08:30
    // on March 6. Month 2 in Date.UTC is March.
    it('is read in the app zone', () => {
      setAppZone('UTC');
      const date = new Date(Date.UTC(2025, 2, 5, 23, 30));
      expect(formatDatePattern(date, 'MMMM d hh:mm aaa', 'en')).toBe('March 5 11:30 PM');
      setAppZone('Asia/Tokyo');
      expect(formatDatePattern(date, 'MMMM d hh:mm aaa', 'en')).toBe('March 6 08:30 AM');
    });
  });
});

describe('formatDateSkeleton', () => {
  const when = at('2025-03-05T15:04');
  const cases: [string, 'MMMMd' | 'jm' | 'yMd' | 'yMMMd', string][] = [
    ['en', 'MMMMd', 'March 5'],
    ['en_GB', 'MMMMd', '5 March'],
    ['en', 'jm', '3:04 PM'],
    ['en_GB', 'jm', '15:04'],
    ['en', 'yMd', '3/5/2025'],
    ['en_GB', 'yMd', '05/03/2025'],
    ['en', 'yMMMd', 'Mar 5, 2025'],
    ['ja', 'MMMMd', '3月5日'],
  ];
  it.each(cases)('%s %s', (locale, skeleton, expected) => {
    expect(formatDateSkeleton(when, skeleton, locale)).toBe(expected);
  });
});
