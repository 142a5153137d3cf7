/*
 * Checks the height arithmetic of a resizable form with one set of measures, once with the
 * keyboard hidden and once shown. The same measures give the limits 124 and 696 that the drag
 * cases reuse.
 */
import { describe, expect, it } from 'vitest';
import {
  clampHeight,
  editorLineLimit,
  type FormMeasures,
  maximumHeight,
  minimumHeight,
  settleHeight,
} from './expandable-height';

const hidden: FormMeasures = {
  screenHeight: 844,
  statusBarHeight: 24,
  systemBarHeight: 16,
  keyboardHeight: 0,
  keyboardVisible: false,
  lineHeight: 24,
  inputHeight: 56,
};
const shown: FormMeasures = { ...hidden, keyboardHeight: 336, keyboardVisible: true };

describe('The form between its two heights', () => {
  it('is as tall as its input and bars, with room for the keyboard toolbar while the keyboard shows', () => {
    // The terms are line, input, handle and bar, 124 in all; the keyboard gap of 45 raises it to
    // 169.
    expect(minimumHeight(hidden)).toBe(24 + 56 + 20 + 24);
    expect(minimumHeight(shown)).toBe(24 + 56 + 45 + 20 + 24);
  });

  it('reaches up to the space above the keyboard, or above the system and tab bars', () => {
    expect(maximumHeight(hidden)).toBe(844 - 52 - 24 - (16 + 56));
    // The keyboard replaces the system and tab bars in the sum instead of adding to them, which
    // leaves 432.
    expect(maximumHeight(shown)).toBe(844 - 52 - 24 - 336);
  });

  it('clamps into the range when the keyboard hides or shows', () => {
    expect(clampHeight(700, minimumHeight(shown), maximumHeight(shown))).toBe(432);
    expect(clampHeight(50, minimumHeight(hidden), maximumHeight(hidden))).toBe(124);
  });
});

describe('Lines the editor shows', () => {
  it('are 6 while collapsed, whatever is attached', () => {
    expect(editorLineLimit(hidden, false, { media: true, content: true })).toBe(6);
  });

  it.each([
    ['nothing attached', { media: false, content: false }, Math.floor((696 - 64) / 24)],
    ['an image', { media: true, content: false }, Math.floor((696 - 64 - 72) / 24)],
    ['an image and a content', { media: true, content: true }, Math.floor((696 - 64 - 152) / 24)],
  ])('fill the expanded form with %s', (_, attached, lines) => {
    // The 64 is handle, bar and expanded padding. Partial lines are dropped: 632 / 24 gives 26,
    // 560 / 24 gives 23 and 480 / 24 gives 20.
    expect(editorLineLimit(hidden, true, attached)).toBe(lines);
  });
});

describe('Releasing a drag', () => {
  it.each([
    ['a fast fling up', 200, -600, 696],
    ['a fast fling down', 650, 600, 124],
    ['a slow release past 0.66 of the maximum', 470, 100, 696],
    ['a slow release below it', 450, -100, 124],
  ])('%s', (_, height, velocity, rest) => {
    // Positive velocity points down. The slow cases lie on either side of 0.66 * 696 = 459.36, and
    // their direction does not count.
    expect(settleHeight(height, velocity, 124, 696)).toBe(rest);
  });
});
