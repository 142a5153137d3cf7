/*
 * Pins the text colour derived from a background, and that the accent's text colour follows the
 * same rule.
 */
import { describe, expect, it } from 'vitest';
import { onAccentColor, textColorOnBackground } from './on-accent-color';

describe('the brand rule for text on a colour', () => {
  it('is white on a dark accent, keeping alpha', () => {
    expect(textColorOnBackground(0xfff5333e)).toBe(0xffffffff);
    // Adding 255 to a channel clamps it to 0xff whatever it was, while the alpha 0x80 passes
    // through unchanged.
    expect(textColorOnBackground(0x80123456)).toBe(0x80ffffff);
  });

  it('darkens a light accent by 128 per channel, floored at 0', () => {
    // 0xFF - 128 = 0x7F, 0xEB - 128 = 0x6B, 0x3B - 128 < 0
    expect(textColorOnBackground(0xffffeb3b)).toBe(0xff7f6b00);
  });
});

describe('the text colour on the accent', () => {
  it.each([
    ["this build's red", 0xfff5333e, 0xffffffff],
    ['a light yellow', 0xffffeb3b, 0xff7f6b00],
    ['black', 0xff000000, 0xffffffff],
  ])('on %s follows the brand rule', (_, accent, text) => {
    expect(onAccentColor(accent)).toBe(text);
  });
});
