export type { AppLocalizations, MessageKey } from './app-localizations';
export { AppLocalizationsContext, useAppLocalizationsOf } from './app-localizations-context';
export { formatDatePattern, formatDateSkeleton, skeletonPattern } from './date-format';
export type { DateSkeleton, DateTimeArg, Integer } from './message-kinds';
export {
  appLocalizationsDelegate,
  canonicalLocale,
  isSupportedLocale,
  lookupAppLocalizations,
  resolveSupportedLocale,
  supportedLocaleNameOf,
  UnsupportedLocaleError,
} from './lookup-app-localizations';
export type { LocaleLike } from './lookup-app-localizations';
export { formatDecimal, formatDigits } from './number-format';
export { pluralCategory } from './plural-rules';
export { supportedLocales } from './supported-locales';
export type { SupportedLocaleName } from './supported-locales';
