/*
 * Checks that a leading time code becomes whole seconds (1 * 3600 + 2 * 60 + 3 = 3723) and other
 * text null.
 */
import { describe, expect, it } from 'vitest';
import { positionFromAnchor } from './url-handler-anchor';

describe('positionFromAnchor', () => {
  it.each([
    ['#01:02:03', 3723],
    ['#02:03', 123],
    ['#00:00', 0],
    ['#10:00:00 and text after', 36000],
    ['#abc', null],
    ['#1:02', null],
    ['01:02', null],
    ['', null],
  ])('%j reads %s', (anchor, seconds) => {
    expect(positionFromAnchor(anchor)).toBe(seconds);
  });
});
