/** A whole quotient without decimals; any other rounded to one place, even when that is whole (2.0). */
function cutTrailingZeroes(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** A count as the viewers label writes it: 999, 1.5k, 2.5m, 1b. */
export function convertCountToShortenedString(count: number): string {
  if (count < 1000) return String(count);
  if (count < 1_000_000) return `${cutTrailingZeroes(count / 1000)}k`;
  if (count < 1_000_000_000) return `${cutTrailingZeroes(count / 1_000_000)}m`;
  return `${cutTrailingZeroes(count / 1_000_000_000)}b`;
}
