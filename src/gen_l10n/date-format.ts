/*
 * Turns a date-time into text by walking a CLDR pattern. A skeleton is first swapped for the
 * locale's own pattern and then takes the same path: the value is reduced to calendar fields, the
 * pattern is split into tokens, and each token is copied or printed from the locale's tables. A
 * plain Date depends on the app zone at the moment of the call. Locales that do not fall back to
 * the English row need loadFormatData to have finished, or the lookup throws.
 */
import { appZone } from '../core/time/app-time';
import { type ZonedFields, zonedFields } from '../core/time/zoned-time';
import { formatDataFor } from './locale-format-data';
import type { LocaleFormatData } from './locale-format-data';
import type { DateSkeleton, DateTimeArg } from './message-kinds';

type Token = { readonly literal: string } | { readonly field: string; readonly width: number };

/** Splits a CLDR pattern into fields and literal text ('quoted' text, '' for a quote). */
function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i] as string;
    if (c === "'") {
      // Outside a quoted section, a doubled quote is one quote character, not an empty section.
      if (pattern[i + 1] === "'") {
        tokens.push({ literal: "'" });
        i += 2;
        continue;
      }
      let j = i + 1;
      let lit = '';
      while (j < pattern.length) {
        if (pattern[j] === "'") {
          // Inside a section a doubled quote is text and the section goes on, while a single one
          // ends it: 'o''clock' becomes one literal, o'clock.
          if (pattern[j + 1] === "'") {
            lit += "'";
            j += 2;
            continue;
          }
          break;
        }
        lit += pattern[j];
        j++;
      }
      tokens.push({ literal: lit });
      // Steps over the closing quote. If there is none, the rest of the pattern is literal and the
      // outer loop ends here.
      i = j + 1;
      continue;
    }
    if (/[A-Za-z]/.test(c)) {
      let j = i;
      // A run of one letter is a single field, so MMMM has width 4. Past the end the lookup gives
      // undefined, which stops the run.
      while (pattern[j] === c) j++;
      tokens.push({ field: c, width: j - i });
      i = j;
      continue;
    }
    tokens.push({ literal: c });
    i++;
  }
  return tokens;
}

function fieldsOf(value: DateTimeArg): ZonedFields {
  // A Date has no fields of its own: it is read in the app zone. A luxon DateTime carries them.
  return value instanceof Date ? zonedFields(value.getTime(), appZone()) : value;
}

/**
 * Width is a minimum: 5 at width 2 gives 05, and longer numbers are not cut. The sign goes on
 * after padding and does not count towards the width.
 */
function num(value: number, width: number, data: LocaleFormatData): string {
  const s = String(Math.abs(value)).padStart(width, '0');
  const local = data.digits === '0123456789' ? s : s.replace(/[0-9]/g, (d) => data.digits[Number(d)] ?? d);
  return value < 0 ? data.minus + local : local;
}

function offset(minutes: number, separator: string, data: LocaleFormatData, withMinutes: boolean): string {
  const sign = minutes < 0 ? '-' : '+';
  // Splitting the absolute value keeps negative offsets right: -210 gives 3 hours and 30 minutes,
  // where flooring -3.5 would give -4. Without withMinutes, a whole hour drops its minutes, so 540
  // gives +09.
  const abs = Math.abs(minutes);
  const h = num(Math.floor(abs / 60), 2, data);
  const m = num(abs % 60, 2, data);
  return withMinutes || abs % 60 !== 0 ? `${sign}${h}${separator}${m}` : `${sign}${h}`;
}

/**
 * For numbers the width is the least count of digits; for names it picks the abbreviated, wide or
 * narrow table.
 */
function field(dt: ZonedFields, letter: string, width: number, data: LocaleFormatData): string {
  const month = dt.month - 1;
  const weekday = dt.weekday % 7; // luxon: Monday 1 .. Sunday 7; the tables start on Sunday
  const hour = dt.hour;
  switch (letter) {
    case 'G':
      return (width === 4 ? data.erasWide : data.erasAbbr)[dt.year > 0 ? 1 : 0];
    case 'y': {
      // Eras have no year zero: year 0 prints as 1 and year -1 as 2, matching the BC that G gives
      // for both.
      const year = dt.year > 0 ? dt.year : 1 - dt.year;
      return width === 2 ? num(year % 100, 2, data) : num(year, width, data);
    }
    case 'M':
    case 'L': {
      const standalone = letter === 'L';
      if (width <= 2) return num(dt.month, width, data);
      if (width === 3) return (standalone ? data.monthsAbbrStandalone : data.monthsAbbr)[month] as string;
      if (width === 4) return (standalone ? data.monthsWideStandalone : data.monthsWide)[month] as string;
      return (standalone ? data.monthsNarrowStandalone : data.monthsNarrow)[month] as string;
    }
    case 'Q':
      return num(dt.quarter, width >= 2 ? 2 : 1, data);
    case 'd':
      return num(dt.day, width, data);
    case 'D':
      return num(dt.ordinal, width, data);
    case 'E':
    case 'c': {
      const standalone = letter === 'c';
      if (letter === 'c' && width <= 2) return num(weekday + 1, width, data);
      if (width === 4)
        return (standalone ? data.weekdaysWideStandalone : data.weekdaysWide)[weekday] as string;
      if (width === 5) return data.weekdaysNarrow[weekday] as string;
      return (standalone ? data.weekdaysAbbrStandalone : data.weekdaysAbbr)[weekday] as string;
    }
    case 'a':
      return data.dayPeriods[hour < 12 ? 0 : 1];
    case 'h':
      // The four hour clocks differ at the edges: at midnight h prints 12, H and K print 0, and k
      // prints 24; at noon h, H and k print 12 and K prints 0.
      return num(hour % 12 === 0 ? 12 : hour % 12, width, data);
    case 'H':
      return num(hour, width, data);
    case 'K':
      return num(hour % 12, width, data);
    case 'k':
      return num(hour === 0 ? 24 : hour, width, data);
    case 'm':
      return num(dt.minute, width, data);
    case 's':
      return num(dt.second, width, data);
    case 'S':
      return num(Math.floor((dt.millisecond / 1000) * 10 ** width), width, data);
    case 'z':
    case 'v':
      return dt.offset === 0 ? 'GMT' : `GMT${offset(dt.offset, ':', data, false)}`;
    case 'Z':
      // For an offset of 330 minutes, widths up to 3 give +0530, width 4 gives GMT+05:30 and wider
      // ones +05:30. At zero the last two become GMT and Z.
      if (width <= 3) return offset(dt.offset, '', data, true);
      if (width === 4) return dt.offset === 0 ? 'GMT' : `GMT${offset(dt.offset, ':', data, true)}`;
      return dt.offset === 0 ? 'Z' : offset(dt.offset, ':', data, true);
    default:
      // Not a field letter of the pattern syntax: copied as written.
      return letter.repeat(width);
  }
}

/**
 * Formats a date-time with a CLDR pattern under a locale's date data. The fields are printed as
 * they stand: no time-zone conversion.
 */
export function formatDatePattern(value: DateTimeArg, pattern: string, localeName: string): string {
  const dt = fieldsOf(value);
  const data = formatDataFor(localeName);
  let out = '';
  for (const token of tokenize(pattern)) {
    out += 'literal' in token ? token.literal : field(dt, token.field, token.width, data);
  }
  return out;
}

/** The locale's own pattern for a skeleton ("MMMMd" is "MMMM d" in English, "d MMMM" in British English). */
export function skeletonPattern(skeleton: DateSkeleton, localeName: string): string {
  return formatDataFor(localeName).skeletons[skeleton];
}

export function formatDateSkeleton(value: DateTimeArg, skeleton: DateSkeleton, localeName: string): string {
  return formatDatePattern(value, skeletonPattern(skeleton, localeName), localeName);
}
