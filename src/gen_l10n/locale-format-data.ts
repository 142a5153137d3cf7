import type { DateSkeleton } from './message-kinds';
import { localeFormats } from './locales/formats';

type Twelve = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];
type Seven = readonly [string, string, string, string, string, string, string];

/** Number symbols and Gregorian date data of one locale; weekdays start on Sunday. */
export interface LocaleFormatData {
  /** The ten digits 0 to 9 of the locale's numbering system, in order. */
  readonly digits: string;
  readonly group: string;
  readonly minus: string;
  readonly monthsWide: Twelve;
  readonly monthsAbbr: Twelve;
  readonly monthsNarrow: Twelve;
  readonly monthsWideStandalone: Twelve;
  readonly monthsAbbrStandalone: Twelve;
  readonly monthsNarrowStandalone: Twelve;
  readonly weekdaysWide: Seven;
  readonly weekdaysAbbr: Seven;
  readonly weekdaysNarrow: Seven;
  readonly weekdaysWideStandalone: Seven;
  readonly weekdaysAbbrStandalone: Seven;
  readonly dayPeriods: readonly [am: string, pm: string];
  readonly erasAbbr: readonly [bc: string, ad: string];
  readonly erasWide: readonly [bc: string, ad: string];
  readonly skeletons: { readonly [S in DateSkeleton]: string };
}

const table: Readonly<Record<string, LocaleFormatData>> = localeFormats;

/** The data of a locale name, else of its language, else English. */
export function formatDataFor(localeName: string): LocaleFormatData {
  return table[localeName] ?? table[localeName.split('_')[0] ?? ''] ?? localeFormats.en;
}
