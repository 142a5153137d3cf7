/*
 * Checks the inset as layout height minus visual height and top offset, such as 844 - 508 - 120 =
 * 216.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboard-inset';

describe('The room the keyboard takes', () => {
  it.each([
    ['no keyboard', 844, 844, 0, 0],
    ['a keyboard over the page', 844, 508, 0, 336],
    ['the page scrolled inside the visual viewport', 844, 508, 120, 216],
    ['a viewport taller than the layout', 844, 900, 0, 0],
    ['fractions', 844, 507.6, 0, 336],
  ])('%s', (_, layout, visual, top, inset) => {
    // A negative difference gives 0, and 336.4 becomes 336.
    expect(keyboardInset(layout, visual, top)).toBe(inset);
  });
});
