import type { DateSkeleton } from './message-kinds';
import { enFormats } from './locales/formats-en';
import { supportedLocales } from './supported-locales';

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

// Every supported locale has its row; only English's ships with the entry, the rest load as one chunk.
const withRows: ReadonlySet<string> = new Set(supportedLocales);
let table: Readonly<Record<string, LocaleFormatData>> | null = null;
let loading: Promise<void> | null = null;

/** The row a locale name reads: its own, else its language's, else English's. */
export function formatRowOf(localeName: string): string {
  if (withRows.has(localeName)) return localeName;
  const language = localeName.split('_')[0] ?? '';
  return withRows.has(language) ? language : 'en';
}

/** Fetches the rows of every locale but English; the locale registry awaits it with the texts. */
export function loadFormatData(): Promise<void> {
  loading ??= import('./locales/formats').then(
    (m) => void (table = m.localeFormats),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The data of a locale name, else of its language, else English. */
export function formatDataFor(localeName: string): LocaleFormatData {
  const row = formatRowOf(localeName);
  if (row === 'en') return enFormats;
  const data = table?.[row];
  if (!data) throw new Error(`Format data of "${row}" read before loadFormatData finished`);
  return data;
}
