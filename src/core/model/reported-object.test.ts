/*
 * Checks that a reported subject is a value made of kind and id together, that the factories pair
 * each kind with its request name, and that a fractional or NaN id is refused before an object
 * exists.
 */
import { describe, expect, it } from 'vitest';
import { ReportedObject } from './reported-object';

describe('ReportedObject', () => {
  it('compares kind and id', () => {
    expect(ReportedObject.comment(7).equals(ReportedObject.comment(7))).toBe(true);
    expect(ReportedObject.comment(7).hashCode()).toBe(ReportedObject.comment(7).hashCode());
    expect(ReportedObject.comment(7).equals(ReportedObject.comment(8))).toBe(false);
    // The number alone is not enough: post 7 and comment 7 are different subjects.
    expect(ReportedObject.comment(7).equals(ReportedObject.post(7))).toBe(false);
  });

  it.each([
    [ReportedObject.post(1), 'post', 'Post'],
    [ReportedObject.comment(2), 'comment', 'Comment'],
    [ReportedObject.user(3), 'user', 'User'],
    [ReportedObject.directMessage(40), 'directMessage', 'DirectMessage'],
  ])('%# holds its kind, its decimal id and the request name', (o, type, requestType) => {
    expect(o.type).toBe(type);
    expect(o.requestType).toBe(requestType);
    expect(o.id).toMatch(/^\d+$/);
  });

  it('refuses an id that is not a whole number', () => {
    expect(() => ReportedObject.user(1.5)).toThrow(RangeError);
    // NaN fails the same safe-integer test as 1.5.
    expect(() => ReportedObject.user(Number.NaN)).toThrow(RangeError);
  });
});
