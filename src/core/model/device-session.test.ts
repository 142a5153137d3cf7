/*
 * Builds device sessions from server JSON and checks which keys may be absent, which missing or
 * unknown values fail with `JsonReadError`, and how the identifier is joined. The first and last
 * cases share one full record, the others pass small literals. The reader's defaults thus show up
 * apart from its failures.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { DeviceSession } from './device-session';

const session = {
  id: 12,
  name: "Ana's phone",
  type: 'mobile_app',
  display_type: 'mobile',
  current: true,
  last_session: '2024-05-01T09:00:00Z',
};

describe('DeviceSession', () => {
  it('reads a session and derives its identifier', () => {
    const s = DeviceSession.fromJson(session);
    expect(s.displayType).toBe('mobile');
    expect(s.lastSession?.toISOString()).toBe('2024-05-01T09:00:00.000Z');
    expect(s.identifier).toBe('12-mobile_app');
  });

  it('defaults name, current and last session', () => {
    const s = DeviceSession.fromJson({ id: 1, type: 'web', display_type: 'desktop' });
    expect([s.name, s.current, s.lastSession]).toEqual([null, false, null]);
  });

  it.each([
    ['without id', { type: 'web', display_type: 'tv' }],
    ['without type', { id: 1, display_type: 'tv' }],
    ['without display type', { id: 1, type: 'web' }],
    ['with an unknown display type', { id: 1, type: 'web', display_type: 'watch' }],
  ])('fails %s', (_name, json) => {
    expect(() => DeviceSession.fromJson(json)).toThrow(JsonReadError);
  });

  it('maps a device list as a function value', () => {
    // `map` calls the function without a receiver and also passes the index and the array, so
    // `fromJson` must not depend on `this` or on further arguments.
    const list = [session, { ...session, id: 13, current: false }].map(DeviceSession.fromJson);
    expect(list.map((s) => s.identifier)).toEqual(['12-mobile_app', '13-mobile_app']);
    expect(list[0]!.equals(DeviceSession.fromJson(session))).toBe(true);
    expect(list[0]!.equals(list[1])).toBe(false);
  });
});
