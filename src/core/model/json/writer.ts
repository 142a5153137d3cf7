import { formatIsoDate } from './iso-date';

/** Writers: a date as its ISO text (null stays null). */
export function jsonDate(date: Date | null): string | null {
  return date === null ? null : formatIsoDate(date);
}

/** Writers: a duration as whole seconds, the fraction dropped. */
export function jsonSeconds(seconds: number | null): number | null {
  return seconds === null ? null : Math.trunc(seconds);
}
