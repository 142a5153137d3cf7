/*
 * Pins the badge's cap and the three forms of a chat's time, with the zone and the current moment
 * fixed so that results don't depend on the machine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppZone } from '../../core/time/app-time';
import { formatCount, formatDate } from './chat-list-format';

describe('the unread badge', () => {
  // 99 and 100 stand on either side of the cap.
  it.each([
    [1, '1'],
    [9, '9'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i unread shows %s', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});

describe("a chat's time", () => {
  let zone: string;
  beforeEach(() => {
    // Keeps what setAppZone returns, so the zone can be put back after each test.
    zone = setAppZone('Europe/Berlin');
  });
  afterEach(() => {
    setAppZone(zone);
  });

  // 15:30 in Berlin.
  const now = new Date('2026-06-10T13:30:00Z');

  // Berlin is two hours ahead of UTC in June, so 22:01Z on June 9 is already 00:01 on June 10.
  it.each([
    ['today, in the clock of the locale', '2026-06-10T12:05:00Z', 'en', '2:05 PM'],
    ['today, 24-hour locale', '2026-06-10T12:05:00Z', 'de', '14:05'],
    ['just after local midnight', '2026-06-09T22:01:00Z', 'en', '12:01 AM'],
    ['just before local midnight: yesterday', '2026-06-09T21:59:00Z', 'en', 'June 9'],
    ['earlier this year', '2026-03-05T10:00:00Z', 'en', 'March 5'],
    ['earlier this year, German', '2026-03-05T10:00:00Z', 'de', '5. März'],
    ['last year', '2025-12-31T10:00:00Z', 'en', 'December 31, 2025'],
  ])('%s', (_, at, locale, text) => {
    expect(formatDate(new Date(at), locale, now)).toBe(text);
  });
});
