import { ChangeNotifier } from '../../../core/providers/change-notifier';
import { parseLocaleTag, type AppLocale } from '../../../core/providers/settings';
import { lookupAppLocalizations } from '../../../gen_l10n/lookup-app-localizations';
import { supportedLocales, type SupportedLocaleName } from '../../../gen_l10n/supported-locales';

/** One language of the list: its own name and its English name. */
export class LocaleListItem {
  constructor(
    readonly locale: SupportedLocaleName,
    readonly nativeName: string,
    readonly englishName: string,
  ) {}

  static fromLocale(locale: SupportedLocaleName): LocaleListItem {
    const t = lookupAppLocalizations(locale);
    return new LocaleListItem(locale, t.languageName, t.englishLanguageName);
  }

  matches(search: string): boolean {
    const needle = search.toLowerCase();
    return this.englishName.toLowerCase().includes(needle) || this.nativeName.toLowerCase().includes(needle);
  }
}

export interface LanguageChoiceTargets {
  /** The member's stored language; the app's locale follows it. */
  setLocale(locale: AppLocale): void;
  /** The language later requests carry in "X-Locale". */
  setServerLocale(languageCode: string): void;
}

/** The language screen's list: filtered by the search, and a choice that applies at once. */
export class LanguageListController extends ChangeNotifier {
  readonly items: readonly LocaleListItem[];
  private searchText = '';
  private shown: readonly LocaleListItem[];

  constructor(
    private readonly targets: LanguageChoiceTargets,
    locales: readonly SupportedLocaleName[] = supportedLocales,
  ) {
    super();
    this.items = locales.map((l) => LocaleListItem.fromLocale(l));
    this.shown = this.items;
  }

  get search(): string {
    return this.searchText;
  }

  /** The same list object until the search changes, so a view can compare it. */
  get filtered(): readonly LocaleListItem[] {
    return this.shown;
  }

  setSearch(text: string): void {
    if (text === this.searchText) return;
    this.searchText = text;
    this.shown = text === '' ? this.items : this.items.filter((i) => i.matches(text));
    this.notifyListeners();
  }

  choose(item: LocaleListItem): void {
    const locale = parseLocaleTag(item.locale);
    if (locale === null) return;
    this.targets.setLocale(locale);
    this.targets.setServerLocale(locale.languageCode);
    this.setSearch('');
  }
}
