import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './argb';
import { minimumTextContrast, onAccentColor, textColorOnBackground } from './on-accent-color';

describe('the brand rule for text on a colour', () => {
  it('is white on a dark accent, keeping alpha', () => {
    expect(textColorOnBackground(0xfff5333e)).toBe(0xffffffff);
    expect(textColorOnBackground(0x80123456)).toBe(0x80ffffff);
  });

  it('darkens a light accent by 128 per channel, floored at 0', () => {
    // 0xFF - 128 = 0x7F, 0xEB - 128 = 0x6B, 0x3B - 128 < 0
    expect(textColorOnBackground(0xffffeb3b)).toBe(0xff7f6b00);
  });
});

describe('the text colour on the accent', () => {
  it('keeps white on an accent dark enough for it', () => {
    expect(onAccentColor(0xff1565c0)).toBe(0xffffffff);
    expect(onAccentColor(0xff000000)).toBe(0xffffffff);
  });

  it("falls back to black on this build's red, where white would fall short of AA", () => {
    expect(contrastRatio(0xffffffff, 0xfff5333e)).toBeLessThan(minimumTextContrast);
    expect(onAccentColor(0xfff5333e)).toBe(0xff000000);
  });

  it('falls back on a yellow whose darkened text is too faint', () => {
    expect(contrastRatio(0xff7f6b00, 0xffffeb3b)).toBeLessThan(minimumTextContrast);
    expect(onAccentColor(0xffffeb3b)).toBe(0xff000000);
  });

  it('meets AA for normal text on every opaque accent', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), (rgb) => {
        const accent = (0xff000000 | rgb) >>> 0;
        expect(contrastRatio(onAccentColor(accent), accent)).toBeGreaterThanOrEqual(minimumTextContrast);
      }),
      { numRuns: 2000 },
    );
  });
});
