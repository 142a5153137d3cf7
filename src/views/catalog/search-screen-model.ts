import type { Analytics } from '../../core/analytics/analytics';
import { logger } from '../../core/logging/logger';
import type { Filter } from '../../core/model/filter';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { Debounce } from '../../utils/debounce';
import type { SearchController } from './search-controller';

export const SEARCH_DEBOUNCE_MS = 700;
const minQueryLength = 3;

/**
 * The search page's own state: the text acted on, the chosen filters, and the pause in typing
 * after which a text is searched.
 */
export class SearchScreenModel extends ChangeNotifier {
  private text = '';
  private chosen = new Map<Filter, number>();
  private readonly debounce: Debounce;

  constructor(
    readonly controller: SearchController,
    private readonly analytics: Analytics,
    delayMs = SEARCH_DEBOUNCE_MS,
  ) {
    super();
    this.debounce = new Debounce(delayMs);
  }

  get queryText(): string {
    return this.text;
  }

  get filters(): ReadonlyMap<Filter, number> {
    return this.chosen;
  }

  /** Fewer than three characters and no filter: the recent queries instead of results. */
  get showsHistory(): boolean {
    return this.text.length < minQueryLength && this.chosen.size === 0;
  }

  /** A change of the field (or its submission): only the last text of a burst is searched. */
  typed(text: string): void {
    this.debounce.run(() => {
      this.text = text;
      this.notifyListeners();
      this.analytics.logEvent('catalog_search', { search_term: text });
      this.search({ query: text });
    });
  }

  /** A recent query tapped: searched at once, without the pause or an analytics event. */
  pickRecent(query: string): void {
    this.text = query;
    this.notifyListeners();
    this.search({ query });
  }

  /** A filter's option chosen, or none to remove the filter. */
  chooseFilter(filter: Filter, optionId: number | null): void {
    const next = new Map(this.chosen);
    if (optionId === null) next.delete(filter);
    else next.set(filter, optionId);
    this.chosen = next;
    this.notifyListeners();
    this.search({ filters: next });
  }

  private search(change: { query?: string; filters?: ReadonlyMap<Filter, number> }): void {
    this.controller.updateQuery(change).catch((e: unknown) => logger.e('The search could not be updated', e));
  }

  override dispose(): void {
    // A pending search is dropped with the page.
    this.debounce.dispose();
    this.controller.dispose();
    super.dispose();
  }
}
