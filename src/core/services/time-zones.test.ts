import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from 'luxon';
import { initTimeZones, initTimeZonesLater } from './time-zones';
import { appZone, onAppZoneChange, setAppZone } from '../time/app-time';
// luxon as the app uses it: through our module, which hands it the app zone.
import '../time/luxon';

// The zone is module state shared by these tests; without the reset, one test's zone would leak
// into the next.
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
    // Starting from a zone other than UTC tells a real fallback from a zone that merely stayed as
    // it was.
    setAppZone('Asia/Tokyo');
    expect(
      initTimeZones(() => {
        throw new Error('no zone');
      }),
    ).toBe('UTC');
  });
});

describe('initTimeZonesLater', () => {
  it('asks the device only when the zone is first read, once', () => {
    const source = vi.fn(() => 'Europe/Berlin');
    initTimeZonesLater(source, () => {});
    expect(source).not.toHaveBeenCalled();
    expect(appZone()).toBe('Europe/Berlin');
    expect(appZone()).toBe('Europe/Berlin');
    expect(source).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Asia/Tokyo', 'Asia/Tokyo'],
    ['Not/AZone', 'UTC'],
  ])('sets the zone %j gives (%s) when settled before any read, for luxon too', (name, expected) => {
    let settle = () => {};
    const listener = vi.fn();
    const off = onAppZoneChange(listener);
    initTimeZonesLater(
      () => name,
      (s) => (settle = s),
    );
    settle();
    // Unsubscribes before the reads below, so the call the listener recorded can't come from them.
    off();
    expect(listener).toHaveBeenCalledWith(expected);
    expect(Settings.defaultZone.name).toBe(expected);
    expect(appZone()).toBe(expected);
  });

  it('gives UTC when the late query throws', () => {
    initTimeZonesLater(
      () => {
        throw new Error('no zone');
      },
      () => {},
    );
    expect(appZone()).toBe('UTC');
  });

  it('leaves a zone set meanwhile in force', () => {
    const source = vi.fn(() => 'Europe/Berlin');
    let settle = () => {};
    initTimeZonesLater(source, (s) => (settle = s));
    setAppZone('Asia/Tokyo');
    settle();
    expect(appZone()).toBe('Asia/Tokyo');
    // Setting a zone explicitly discards the waiting query, so settling afterwards has nothing to
    // run.
    expect(source).not.toHaveBeenCalled();
  });
});
