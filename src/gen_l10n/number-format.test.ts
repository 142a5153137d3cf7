/*
 * Pins the text that the two integer formatters give for numbers and bigints. formatDecimal is run
 * through the separators and digits of several locales, while formatDigits takes no locale and has
 * to stay in ungrouped ASCII digits.
 */
import { describe, expect, it } from 'vitest';
import { formatDecimal, formatDigits } from './number-format';

describe('formatDecimal', () => {
  // Numbers become bigints before printing, so 12.9 loses its fraction and 1e21 shows 22 digits,
  // not an exponent. The unknown locale "xx" expects English grouping.
  const cases: [string, number | bigint, string][] = [
    ['en', 0, '0'],
    ['en', 999, '999'],
    ['en', 1000, '1,000'],
    ['en', 1234, '1,234'],
    ['en', 1234567, '1,234,567'],
    ['en', -1234, '-1,234'],
    ['en_GB', 1000000, '1,000,000'],
    // four-digit numbers are grouped too, where some runtimes would not
    ['es', 1234, '1.234'],
    ['de', 1234567, '1.234.567'],
    ['el', 1000, '1.000'],
    ['fi', 1234, '1\u00A0234'],
    ['fa', 1234567, '۱٬۲۳۴٬۵۶۷'],
    ['ar', 1234, '1,234'],
    ['en', 2n ** 64n, '18,446,744,073,709,551,616'],
    ['en', 1e21, '1,000,000,000,000,000,000,000'],
    ['en', 12.9, '12'],
    ['xx', 1234, '1,234'],
  ];
  it.each(cases)('%s %s gives %j', (locale, value, expected) => {
    expect(formatDecimal(value, locale)).toBe(expected);
  });

  it('does not fail on values without a whole number', () => {
    // wholeValue returns null for these, which keeps them away from BigInt, where they would
    // throw.
    expect(formatDecimal(Number.NaN, 'en')).toBe('NaN');
    expect(formatDecimal(-Infinity, 'en')).toBe('-∞');
  });
});

describe('formatDigits', () => {
  it.each([
    [1080, '1080'],
    [2160, '2160'],
    [1000000, '1000000'],
    [-5, '-5'],
    [2n ** 70n, '1180591620717411303424'],
  ] as const)('%s gives %s', (value, expected) => {
    expect(formatDigits(value)).toBe(expected);
  });
});
