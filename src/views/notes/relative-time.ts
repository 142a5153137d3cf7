/**
 * Words the distance between two times by dividing seconds up through these unit sizes until the
 * amount fits.
 */
const steps: ReadonlyArray<readonly [Intl.RelativeTimeFormatUnit, number]> = [
  ['second', 60],
  ['minute', 60],
  ['hour', 24],
  ['day', 30],
  ['month', 12],
  ['year', Infinity],
];

/** "2 hours ago" in the locale, counted in the largest whole unit. */
export function relativeTimeOf(date: Date, nowMs: number, locale: string): string {
  let amount = Math.round((date.getTime() - nowMs) / 1000);
  for (const [unit, size] of steps) {
    if (Math.abs(amount) < size) {
      return new Intl.RelativeTimeFormat(locale, { numeric: 'auto', style: 'long' }).format(amount, unit);
    }
    // Drops the remainder: -7259 seconds become -120 minutes, then -2 hours.
    amount = Math.trunc(amount / size);
  }
  // An invalid date ends here, since NaN compares false with every size.
  return '';
}
