/*
 * Checks the packed colour arithmetic against worked values: CSS output, alpha changes, blending,
 * and WCAG luminance and contrast.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, blendOver, contrastRatio, relativeLuminance, withAlpha, withOpacity } from './argb';

describe('ARGB to CSS', () => {
  it.each([
    [0xfff5333e, '#f5333e'],
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0x1effffff, 'rgba(255, 255, 255, 0.118)'],
    [0xa5dfe2e6, 'rgba(223, 226, 230, 0.647)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (argb, css) => {
    // Alpha is rounded to three places: 0x1e is 30, and 30 / 255 = 0.1176 gives 0.118.
    expect(argbToCss(argb)).toBe(css);
  });

  it('keeps the colour channels when only the alpha changes', () => {
    expect(withAlpha(0xfff6f6f6, 150)).toBe(0x96f6f6f6);
    // 0.87 * 255 = 221.85 rounds to 222, which is 0xde.
    expect(withOpacity(0xff212121, 0.87)).toBe(0xde212121);
  });

  it('blends 20 % black over a colour', () => {
    // 0xF5 * 0.8 = 196, 0x33 * 0.8 = 40.8, 0x3E * 0.8 = 49.6
    expect(blendOver(0x33000000, 0xfff5333e)).toBe(0xffc42932);
  });
});

describe('WCAG luminance and contrast', () => {
  it('gives the known luminances', () => {
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 6);
    expect(relativeLuminance(0xff000000)).toBe(0);
    expect(relativeLuminance(0xfff5333e)).toBeCloseTo(0.221, 3);
    expect(relativeLuminance(0xffffeb3b)).toBeCloseTo(0.81, 2);
  });

  it('gives 21 for black on white whichever comes first', () => {
    // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 6);
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 6);
  });
});
