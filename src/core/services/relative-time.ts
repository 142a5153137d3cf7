import { type AppLocalizations, lookupAppLocalizations, supportedLocales } from '../../gen_l10n';
import { nowMs } from '../time/app-time';

/** The texts a relative-time formatter asks for, past times only. */
export interface RelativeTimeMessages {
  prefixAgo(): string;
  suffixAgo(): string;
  lessThanOneMinute(seconds: number): string;
  aboutAMinute(minutes: number): string;
  minutes(minutes: number): string;
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  aDay(hours: number): string;
  days(days: number): string;
  aboutAMonth(days: number): string;
  months(months: number): string;
  aboutAYear(year: number): string;
  years(years: number): string;
  wordSeparator(): string;
  /** The word goes before the amount though the catalogue gives it as the suffix. */
  suffixFirst?(): boolean;
}

/** A message set backed by one locale's catalogue. */
export class EasyLocalizationMessages implements RelativeTimeMessages {
  /** Takes the catalogue, or how to get it when first asked (its texts may load later). */
  constructor(
    private readonly catalogue: AppLocalizations | (() => AppLocalizations),
    private readonly wordFirst = false,
  ) {}
  private get t(): AppLocalizations {
    return typeof this.catalogue === 'function' ? this.catalogue() : this.catalogue;
  }
  prefixAgo = () => this.t.timeago_prefixAgo;
  suffixAgo = () => this.t.timeago_suffixAgo;
  lessThanOneMinute = () => this.t.timeago_lessThanOneMinute;
  aboutAMinute = () => this.t.timeago_aboutAMinute;
  minutes = (n: number) => this.t.timeago_minutes(n);
  aboutAnHour = () => this.t.timeago_aboutAnHour;
  hours = (n: number) => this.t.timeago_hours(n);
  aDay = () => this.t.timeago_aDay;
  days = (n: number) => this.t.timeago_days(n);
  aboutAMonth = () => this.t.timeago_aboutAMonth;
  months = (n: number) => this.t.timeago_months(n);
  aboutAYear = () => this.t.timeago_aboutAYear;
  years = (n: number) => this.t.timeago_years(n);
  wordSeparator = () => ' ';
  suffixFirst = () => this.wordFirst;
}

/**
 * Languages whose catalogue gives the word only as the suffix, though it stands before the
 * amount: Arabic says "منذ 5 دقائق", never "5 دقائق منذ".
 */
const suffixFirstLanguages = new Set(['ar']);

const registry = new Map<string, RelativeTimeMessages>();

export function setLocaleMessages(localeId: string, messages: RelativeTimeMessages): void {
  registry.set(localeId, messages);
}

/** Registers the catalogue-backed set of every supported locale under "en", "en_GB", ... */
export function setupTimeagoLocales(): void {
  for (const id of supportedLocales)
    setLocaleMessages(
      id,
      new EasyLocalizationMessages(
        () => lookupAppLocalizations(id),
        suffixFirstLanguages.has(id.split('_')[0]!),
      ),
    );
}

/**
 * How far back a time lies, in words. Thresholds (the usual ones of such formatters):
 * under 45 s "less than a minute"; under 90 s "about a minute"; under 45 min n minutes;
 * under 90 min "about an hour"; under 24 h n hours; under 48 h "a day"; under 30 days n
 * days; under 60 days "about a month"; under 365 days n months (30-day months); under two
 * years "about a year"; then n years. A time in the future counts as now.
 */
export function formatTimeAgo(date: Date, localeId = 'en', clockMs: number = nowMs()): string {
  // Registered at the first call, not at start: this code rides with the pages that show times.
  if (registry.size === 0) setupTimeagoLocales();
  const messages = registry.get(localeId) ?? registry.get('en');
  if (!messages) throw new Error('Relative-time texts are not registered');
  const elapsed = Math.max(0, clockMs - date.getTime());
  const seconds = elapsed / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  let amount: string;
  if (seconds < 45) amount = messages.lessThanOneMinute(Math.round(seconds));
  else if (seconds < 90) amount = messages.aboutAMinute(Math.round(minutes));
  else if (minutes < 45) amount = messages.minutes(Math.round(minutes));
  else if (minutes < 90) amount = messages.aboutAnHour(Math.round(minutes));
  else if (hours < 24) amount = messages.hours(Math.round(hours));
  else if (hours < 48) amount = messages.aDay(Math.round(hours));
  else if (days < 30) amount = messages.days(Math.round(days));
  else if (days < 60) amount = messages.aboutAMonth(Math.round(days));
  else if (days < 365) amount = messages.months(Math.round(months));
  else if (years < 2) amount = messages.aboutAYear(Math.round(months));
  else amount = messages.years(Math.round(years));
  // Some catalogues give the word both as the prefix and as the suffix ("hace" … "hace",
  // "vor" … "vergangen"); their languages put it before the amount, so it is said once there.
  const prefix = messages.prefixAgo().trim();
  const word = prefix || messages.suffixAgo().trim();
  const parts = prefix || messages.suffixFirst?.() ? [word, amount] : [amount, word];
  return parts.filter((s) => s.length > 0).join(messages.wordSeparator());
}
