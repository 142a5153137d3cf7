import { describe, expect, it } from 'vitest';
import { lightTheme } from '../styling/theme';
import { layoutTextSize } from './text-size';

// Every character is as wide as half the font size: easy widths to reason about.
const halfEm = (text: string, font: string) => {
  const size = Number.parseFloat(/ (\d+(?:\.\d+)?)px/.exec(font)![1]!);
  return text.length * size * 0.5;
};

const body = lightTheme().textTheme.bodyLarge; // 16 px, line height 24, no spacing

describe('laid-out text size', () => {
  it('is one line as wide as the text when it fits', () => {
    expect(layoutTextSize('abcd', 100, body, 1, halfEm)).toEqual({ width: 32, height: 24 });
  });

  it('wraps at spaces and reports the widest line', () => {
    // "aaaa bb" is 56 wide, over 50: two lines, "aaaa" (32) and "bb cc" (40).
    expect(layoutTextSize('aaaa bb cc', 50, body, 1, halfEm)).toEqual({ width: 40, height: 48 });
  });

  it('breaks a word wider than the line between characters', () => {
    // 10 characters of 8 px in 36: 4 + 4 + 2.
    expect(layoutTextSize('abcdefghij', 36, body, 1, halfEm)).toEqual({ width: 32, height: 72 });
  });

  it('keeps explicit line breaks and an empty text has one empty line', () => {
    expect(layoutTextSize('a\nb', 100, body, 1, halfEm).height).toBe(48);
    expect(layoutTextSize('', 100, body, 1, halfEm)).toEqual({ width: 0, height: 24 });
  });

  it('grows with the text scale', () => {
    // At 1.5 the font is 24 px: 12 px a character, lines 36 high.
    expect(layoutTextSize('abcd', 100, body, 1.5, halfEm)).toEqual({ width: 48, height: 36 });
  });

  it('adds the letter spacing per character', () => {
    const spaced = { ...body, letterSpacing: 1 };
    expect(layoutTextSize('abcd', 100, spaced, 1, halfEm).width).toBe(36);
  });
});
