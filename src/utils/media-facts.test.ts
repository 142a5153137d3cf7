import { describe, expect, it } from 'vitest';
import { iconScaleOf, isTablet } from './media-facts';
import { textDirectionOfLocale } from './text-direction';

describe('media facts', () => {
  it.each([
    [0.8, 1],
    [1, 1],
    [1.3, 1.3],
    [1.5, 1.5],
    [2, 1.5],
    [Number.NaN, 1],
  ])('icon scale at text scale %s is %s', (text, icon) => {
    expect(iconScaleOf(text)).toBe(icon);
  });

  it('counts 600 as a phone and anything wider as a tablet', () => {
    expect(isTablet({ width: 600 })).toBe(false);
    expect(isTablet({ width: 600.5 })).toBe(true);
  });
});

describe('writing direction of a locale', () => {
  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['fa', 'rtl'],
    ['he_IL', 'rtl'],
    ['en', 'ltr'],
    ['fr-CA', 'ltr'],
    ['', 'ltr'],
  ])('%s is %s', (locale, dir) => {
    expect(textDirectionOfLocale(locale)).toBe(dir);
  });
});
