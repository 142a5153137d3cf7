/*
 * Pins the numeric borders of the chat form's helpers, along with the fill of the ring and the
 * trimming before a send. The colour and selection tables hold lengths on both sides of each
 * border, so a threshold moved by one character fails a row.
 */
import { describe, expect, it } from 'vitest';
import {
  counterColour,
  counterShare,
  guardSelection,
  RING_GREEN,
  RING_ORANGE,
  RING_RED,
  textToSend,
} from './chat-form';

describe('the live chat form', () => {
  it.each([
    [1, RING_GREEN],
    [79, RING_GREEN],
    [80, RING_ORANGE],
    [189, RING_ORANGE],
    [190, RING_RED],
    [250, RING_RED],
  ])('shows %i characters in %s', (length, colour) => {
    // 80 / 200 is exactly 0.4 and 190 / 200 exactly 0.95; both comparisons are strict, so these
    // lengths already take the next colour.
    expect(counterColour(length)).toBe(colour);
  });

  it('fills the ring with the share of the limit, never beyond', () => {
    expect([0, 50, 200, 400].map(counterShare)).toEqual([0, 0.25, 1, 1]);
  });

  it.each<[number, { start: number; end: number } | null]>([
    [199, null],
    [200, { start: 199, end: 200 }],
    [260, { start: 199, end: 260 }],
  ])('selects from the 200th character on at %i characters', (length, selection) => {
    expect(guardSelection(length)).toEqual(selection);
  });

  it.each<[string, string | null]>([
    ['  hi there ', 'hi there'],
    ['   ', null],
    ['', null],
  ])('sends %j as %j', (text, sent) => {
    expect(textToSend(text)).toBe(sent);
  });
});
