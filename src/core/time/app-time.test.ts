/*
 * Checks that the app zone becomes luxon's default zone, with unknown names landing on UTC, and
 * that `now` follows an injected clock. Both are module-wide state, so each test ends by restoring
 * UTC and the system clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from 'luxon';
import { appZone, now, setAppZone, setClock } from './app-time';
import { inAppZone } from './luxon';

afterEach(() => {
  setAppZone('UTC');
  setClock(null);
});

describe('app time', () => {
  it('sets luxon default zone and falls back to UTC for unknown names', () => {
    expect(setAppZone('Asia/Tokyo')).toBe('Asia/Tokyo');
    expect(Settings.defaultZone.name).toBe('Asia/Tokyo');
    expect(inAppZone(new Date('2024-01-01T00:00:00Z')).hour).toBe(9);
    expect(setAppZone('Mars/Olympus')).toBe('UTC');
    expect(appZone()).toBe('UTC');
  });

  it('takes now from the injected clock', () => {
    setClock(() => new Date('2030-05-05T00:00:00Z'));
    expect(now().toISOString()).toBe('2030-05-05T00:00:00.000Z');
  });
});
