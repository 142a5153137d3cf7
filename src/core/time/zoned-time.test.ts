/*
 * Holds the app's own time zone arithmetic against luxon's. Wall-clock times, zone-less ISO texts,
 * fields of instants, starts of days and zone names are worked out both ways and must agree; a few
 * tables give fixed answers instead. The functions that take no zone read the app zone, so their
 * tests set it first, and it goes back to UTC after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The reference: luxon itself, as the app read these times before.
import { DateTime, IANAZone } from 'luxon';
import { appZone, setAppZone } from './app-time';
import { parseIsoDate } from '../model/json/iso-date';
import { formatServerDate, parseServerDate } from './server-date';
import { type WallClock, instantOfWallClock, isValidZone, zonedFields } from './zoned-time';

// luxon's first guess is the zone's offset at this moment, so every case runs in both seasons.
const moments = ['2025-01-15T12:00:00Z', '2025-07-15T12:00:00Z'];

beforeEach(() => {
  // Only `Date` is faked, since the current moment is all these cases depend on; timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  setAppZone('UTC');
});

/**
 * Reads a date with an optional time; a missing time is midnight and missing seconds are 0. The
 * parts go through `Number`, so unpadded text such as "2:0" works. Nothing is checked for range:
 * "24:00" would come out as hour 24.
 */
function wall(text: string): WallClock {
  const [date, time = '00:00'] = text.split('T') as [string, string?];
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const [hour, minute, second = 0] = time.split(':').map(Number) as [number, number, number?];
  return { year, month, day, hour, minute, second, millisecond: 0 };
}

const luxonInstant = (w: WallClock, zone: string) => DateTime.fromObject(w, { zone }).toMillis();

/**
 * A time inside a gap never shows on the local clock, and one inside an overlap shows twice, so
 * each needs a choice of instant. In Berlin on 2025-03-30 the clock jumps from 02:00 to 03:00 and
 * skips 02:30; on 2025-10-26 it shows 02:30 first at +02:00, then at +01:00. The cases pin that
 * choice to luxon's.
 */
const wallClockCases: [zone: string, wall: string, what: string][] = [
  ['Europe/Berlin', '2025-03-30T02:30', 'inside the spring gap'],
  ['Europe/Berlin', '2025-03-30T03:00', 'the first time after the gap'],
  ['Europe/Berlin', '2025-10-26T02:30', 'inside the autumn overlap'],
  ['Europe/Berlin', '2025-10-26T02:00', 'the start of the overlap'],
  ['Europe/Berlin', '2025-10-26T03:00', 'just after the overlap'],
  ['Europe/Berlin', '2025-06-01T12:00', 'a summer day'],
  ['America/New_York', '2025-03-09T02:30', 'inside the spring gap'],
  ['America/New_York', '2025-11-02T01:30', 'inside the autumn overlap'],
  ['America/New_York', '2025-12-24T23:59:59', 'a winter night'],
  ['Australia/Lord_Howe', '2025-10-05T02:15', 'inside the half-hour gap'],
  ['Australia/Lord_Howe', '2025-04-06T01:45', 'inside the half-hour overlap'],
  ['Pacific/Chatham', '2025-09-28T03:00', 'inside the gap at +12:45'],
  ['Pacific/Chatham', '2025-04-06T03:00', 'inside the overlap at +13:45'],
  ['America/Havana', '2024-03-10T00:00', 'a midnight inside a gap'],
  ['America/Havana', '2024-11-03T00:00', 'a midnight inside an overlap'],
  ['UTC', '2025-03-30T02:30', 'no rules at all'],
  ['Etc/GMT-14', '2025-03-30T02:30', 'a fixed zone'],
  ['Europe/Berlin', '1890-06-01T12:00', 'local mean time, an offset in seconds'],
];

describe('a wall-clock time in a zone', () => {
  describe.each(moments)('with the clock at %s', (moment) => {
    it.each(wallClockCases)('%s %s (%s) is the instant luxon gives', (zone, text) => {
      vi.setSystemTime(new Date(moment));
      const w = wall(text);
      // Compared as ISO text so that a failure shows two readable times instead of two long
      // numbers.
      expect(new Date(instantOfWallClock(w, zone).ms).toISOString()).toBe(
        new Date(luxonInstant(w, zone)).toISOString(),
      );
    });
  });

  it.each(['Europe/Berlin', 'America/New_York', 'Australia/Lord_Howe', 'Pacific/Chatham', 'America/Havana'])(
    'agrees with luxon on every quarter hour of the changeover days in %s',
    (zone) => {
      // The list mixes the changeover days of several zones and every zone runs through all of it,
      // so a day that is ordinary in one zone is covered as well.
      const days = ['2024-03-10', '2024-11-03', '2025-03-09', '2025-03-30', '2025-04-06'];
      days.push('2025-09-28', '2025-10-05', '2025-10-26', '2025-11-02');
      for (const moment of moments) {
        vi.setSystemTime(new Date(moment));
        for (const day of days) {
          for (let q = 0; q < 96; q++) {
            // `q` counts quarter hours from midnight: 9 gives hour 2 and minute 15, and 95 gives
            // 23:45.
            const w = wall(`${day}T${Math.floor(q / 4)}:${(q % 4) * 15}`);
            // The second argument names the day and quarter in a failure, which the test title
            // cannot do.
            expect(instantOfWallClock(w, zone).ms, `${day} ${q}`).toBe(luxonInstant(w, zone));
          }
        }
      }
    },
  );
});

describe('a zone-less ISO text', () => {
  // What the readers did with luxon: the wall-clock time in the app zone, 24:00 a day later.
  function luxonRead(text: string, zone: string): string {
    const [date, time] = text.split('T') as [string, string];
    const endOfDay = time === '24:00';
    // 24:00 is read as midnight of the same date plus one calendar day. Adding 24 hours instead
    // would miss the next midnight on a day that is 23 or 25 hours long.
    const dt = DateTime.fromObject(wall(`${date}T${endOfDay ? '00:00' : time}`), { zone });
    return (endOfDay ? dt.plus({ days: 1 }) : dt).toJSDate().toISOString();
  }

  const cases: [zone: string, text: string][] = [
    ['Europe/Berlin', '2025-03-30T02:30'],
    ['Europe/Berlin', '2025-10-26T02:30'],
    ['Europe/Berlin', '2025-03-29T24:00'],
    ['America/New_York', '2025-11-02T01:30'],
    ['Australia/Lord_Howe', '2025-10-05T02:15'],
    ['Pacific/Chatham', '2025-04-06T03:00'],
    ['UTC', '2025-12-31T24:00'],
    // 24:00 running into a midnight that is skipped, then one that comes twice.
    ['America/Havana', '2024-03-09T24:00'],
    ['America/Havana', '2024-11-02T24:00'],
    ['America/Santiago', '2024-09-07T24:00'],
  ];
  describe.each(moments)('with the clock at %s', (moment) => {
    it.each(cases)('in %s, %s reads as luxon read it', (zone, text) => {
      vi.setSystemTime(new Date(moment));
      // `parseIsoDate` takes no zone here, so the app zone has to be set before the text is read.
      setAppZone(zone);
      expect(parseIsoDate(text)?.toISOString()).toBe(luxonRead(text, zone));
    });
  });

  // 2025 is no leap year, April has 30 days, 24:01 lies past the end of the day, and there is no
  // month 13.
  it.each(['2025-02-29T10:00', '2025-04-31T00:00', '2025-01-01T24:01', '2025-13-01T00:00'])(
    '%s is no date in any zone',
    (text) => {
      setAppZone('Europe/Berlin');
      expect(parseIsoDate(text)).toBeNull();
    },
  );
});

describe('an instant in a zone', () => {
  // Most of these sit at an edge in one of the zones. The first two are the last millisecond
  // before Berlin's spring change and the first one after it. 00:30:00.500Z and 01:30Z on
  // 2025-10-26 both read 02:30 in Berlin, with offsets of 120 and 60 minutes. 23:00Z on 2024-12-31
  // is already 2025 there, and the last instant has a negative year.
  const instants = [
    '2025-03-30T00:59:59.999Z',
    '2025-03-30T01:00:00.000Z',
    '2025-10-26T00:30:00.500Z',
    '2025-10-26T01:30:00.000Z',
    '2025-04-05T15:15:00.000Z',
    '2025-10-04T15:45:00.000Z',
    '2024-12-31T23:00:00.000Z',
    '1890-06-01T12:00:00.000Z',
    '-000001-03-01T00:00:00.000Z',
  ];
  const zones = ['Europe/Berlin', 'Australia/Lord_Howe', 'Pacific/Chatham', 'America/New_York', 'UTC'];
  it.each(zones)('has the fields luxon gives it in %s', (zone) => {
    for (const iso of instants) {
      const ms = Date.parse(iso);
      const dt = DateTime.fromMillis(ms, { zone });
      const { year, month, day, hour, minute, second, millisecond, weekday, ordinal, quarter, offset } = dt;
      expect(zonedFields(ms, zone), iso).toEqual({
        ...{ year, month, day, hour, minute, second, millisecond },
        ...{ weekday, ordinal, quarter, offset },
      });
    }
  });

  // Chatham is at +12:45 in June, so 11:15Z is exactly midnight of 1 July and one second earlier
  // is still 30 June. New York is at -05:00 until later on 9 March, so 04:59:59Z is 23:59:59 on
  // the 8th.
  it.each([
    ['Pacific/Chatham', '2025-06-30T11:15:00Z', '2025-07-01'],
    ['Pacific/Chatham', '2025-06-30T11:14:59Z', '2025-06-30'],
    ['America/New_York', '2025-03-09T04:59:59Z', '2025-03-08'],
    ['UTC', '2025-03-09T23:59:59Z', '2025-03-09'],
  ])('in %s, %s falls on the server day %s', (zone, iso, day) => {
    setAppZone(zone);
    expect(formatServerDate(new Date(iso))).toBe(day);
  });
});

describe('a server day', () => {
  // Includes days without a plain single midnight. In Santiago on 2024-09-08 and in Havana on
  // 2024-03-10 the clock skips from 00:00 to 01:00, so the day starts at 01:00; in Havana on
  // 2024-11-03 midnight comes twice.
  const days: [zone: string, day: string][] = [
    ['Europe/Berlin', '2025-03-30'],
    ['America/Santiago', '2024-09-08'],
    ['America/Havana', '2024-03-10'],
    ['America/Havana', '2024-11-03'],
    ['Pacific/Chatham', '2025-09-28'],
    ['UTC', '2024-02-29'],
  ];
  describe.each(moments)('with the clock at %s', (moment) => {
    it.each(days)('in %s, %s starts where luxon starts it', (zone, day) => {
      vi.setSystemTime(new Date(moment));
      setAppZone(zone);
      const expected = DateTime.fromISO(day, { zone }).startOf('day').toJSDate();
      expect(parseServerDate(day).toISOString()).toBe(expected.toISOString());
    });
  });

  // "2025-1-10" fails the pattern, which wants two-digit months, while "2025-06-31" passes it and
  // is refused by the length of June.
  it.each(['2025-02-29', '2025-00-10', '2025-1-10', '2025-06-31', ''])('%j is refused', (text) => {
    expect(() => parseServerDate(text)).toThrow(RangeError);
  });
});

describe('zone names', () => {
  const names = ['Europe/Berlin', 'europe/berlin', 'UTC', 'utc', 'Etc/GMT+5', 'EST5EDT'];
  names.push('Mars/Olympus', '', 'local', 'system', 'Europe/Berlin ', 'Sport~~blorp', 'UTC+3');
  it.each(names)('%j is known or falls back to UTC as before', (name) => {
    // The expected verdict comes from luxon and not from a table, so a zone name may count as
    // known on one host and unknown on another without breaking the test.
    expect(isValidZone(name)).toBe(IANAZone.isValidZone(name));
    // Starts from a third zone, so that UTC afterwards proves the fallback was applied and the
    // earlier zone did not stay in force.
    setAppZone('Asia/Tokyo');
    // A known name comes back as it was given, with its case unchanged.
    expect(setAppZone(name)).toBe(IANAZone.isValidZone(name) ? name : 'UTC');
    expect(appZone()).toBe(IANAZone.isValidZone(name) ? name : 'UTC');
  });
});
