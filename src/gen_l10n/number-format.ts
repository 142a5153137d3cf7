import { formatDataFor } from './locale-format-data';
import type { Integer } from './message-kinds';
import { wholeValue } from './plural-rules';

function group(digits: string, separator: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += separator;
    out += digits[i];
  }
  return out;
}

function nonFinite(value: number, minus: string): string {
  if (Number.isNaN(value)) return 'NaN';
  return value < 0 ? `${minus}∞` : '∞';
}

/**
 * An integer in the locale's decimal pattern "#,##0": its digits, and its grouping separator
 * between every three digits from 1,000 up. Fractions are cut off.
 */
export function formatDecimal(value: Integer, localeName: string): string {
  const data = formatDataFor(localeName);
  const n = wholeValue(value);
  if (n === null) return nonFinite(value as number, data.minus);
  const abs = (n < 0n ? -n : n).toString();
  const localDigits =
    data.digits === '0123456789' ? abs : abs.replace(/[0-9]/g, (d) => data.digits[Number(d)] ?? d);
  const grouped = group(localDigits, data.group);
  return n < 0n ? data.minus + grouped : grouped;
}

/** An integer as plain ASCII digits without grouping, whatever the locale. */
export function formatDigits(value: Integer): string {
  const n = wholeValue(value);
  if (n === null) return nonFinite(value as number, '-');
  return n.toString();
}
