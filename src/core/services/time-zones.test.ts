import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from 'luxon';
import { initTimeZones } from './time-zones';
import { setAppZone } from '../time/app-time';
// luxon as the app uses it: through our module, which hands it the app zone.
import '../time/luxon';

afterEach(() => setAppZone('UTC'));

describe('initTimeZones', () => {
  it.each([
    ['Europe/Berlin', 'Europe/Berlin'],
    ['Not/AZone', 'UTC'],
    [undefined, 'UTC'],
    ['', 'UTC'],
  ])('device zone %j gives %s', (name, expected) => {
    expect(initTimeZones(() => name)).toBe(expected);
    expect(Settings.defaultZone.name).toBe(expected);
  });

  it('gives UTC when the device query throws', () => {
    setAppZone('Asia/Tokyo');
    expect(
      initTimeZones(() => {
        throw new Error('no zone');
      }),
    ).toBe('UTC');
  });
});
