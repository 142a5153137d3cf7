/**
 * Realtime timetokens are 17-digit counts of 100 ns, beyond the exact range of a JS number,
 * so they are carried as text and held as `bigint`.
 */

const DIGITS = /^-?\d{1,30}$/;
const INT64_MAX = (1n << 63n) - 1n;
const INT64_MIN = -(1n << 63n);
const MAX_DATE_MS = 8_640_000_000_000_000n;

/**
 * A timetoken from its wire form: decimal text, or a JSON integer small enough to be exact.
 * Anything else is null.
 */
export function parseTimetoken(value: unknown): bigint | null {
  if (typeof value === 'string') return DIGITS.test(value) ? BigInt(value) : null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === 'bigint') return value;
  return null;
}

/**
 * The instant of a timetoken. Short tokens (fewer than 14 characters, sign included) are
 * milliseconds already; longer ones are in units of 100 ns. Throws a RangeError when the
 * instant lies outside what a date can hold.
 */
export function timetokenToDate(timetoken: bigint): Date {
  let ms = timetoken.toString().length < 14 ? timetoken : timetoken / 10000n;
  if (ms > INT64_MAX) ms = INT64_MAX;
  if (ms < INT64_MIN) ms = INT64_MIN;
  if (ms > MAX_DATE_MS || ms < -MAX_DATE_MS) {
    throw new RangeError(`Timetoken ${timetoken} is outside the range of a date`);
  }
  return new Date(Number(ms));
}
