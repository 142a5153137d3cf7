/*
 * Turns text changes into debounced, paged searches and publishes the outcome as one immutable
 * state object. A search records its query in the history, moves to loading and then asks for the
 * first page; paging on goes through the same request method but appends to the items shown. The
 * query and page sent are read from the current state, so the state must be set before a request
 * starts. Its query also decides whether a returning answer still counts.
 */
import type { ApiException } from '../../core/data/api/api-exception';
import { isApiException } from '../../core/data/api/retry';
import type { CommunitySearchApi } from '../../core/data/api/community/community-search-api';
import type { SearchHistoryRepository } from '../../core/data/repositories/search/search-history-repository';
import type { CommunitySearchable } from '../../core/model/community/community-searchable';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import { Debounce } from '../../utils/debounce';

export const COMMUNITY_SEARCH_HISTORY_KEY = 'communitySearchHistory';
const MIN_QUERY_LENGTH = 3;
const DEBOUNCE_MS = 200;

/** Where a search stands; each state belongs to one query. Every state set is a change. */
export type CommunitySearchState =
  | { readonly kind: 'init'; readonly query: '' }
  | { readonly kind: 'loading'; readonly query: string }
  | {
      readonly kind: 'ready';
      readonly query: string;
      /** None: no more pages. */
      readonly nextPage: number | null;
      readonly items: readonly CommunitySearchable[];
    }
  | { readonly kind: 'error'; readonly query: string; readonly error: ApiException };

const initState = (): CommunitySearchState => ({ kind: 'init', query: '' });

/** The community search page's state: the debounced search, its pages and its history. */
export class CommunitySearchProvider extends ChangeNotifier {
  private current: CommunitySearchState = initState();
  private readonly debounce = new Debounce(DEBOUNCE_MS);

  constructor(
    private readonly api: Pick<CommunitySearchApi, 'search'>,
    private readonly history: Pick<SearchHistoryRepository, 'update'>,
  ) {
    super();
  }

  get state(): CommunitySearchState {
    return this.current;
  }

  /** The field's change handler: 3 characters or more search after a pause, fewer reset. */
  search(query: string): void {
    // Text equal to the state's query asks nothing again. A retry has to repeat that very query,
    // so it calls searchStep directly.
    if (query === this.current.query) return;
    if (query.length >= MIN_QUERY_LENGTH) this.debounce.run(() => void this.searchStep(query));
    else this.reset();
  }

  retry(): void {
    void this.searchStep(this.current.query);
  }

  reset(): void {
    this.set(initState());
  }

  /** The next page, only while results are shown. */
  async loadMoreResults(): Promise<void> {
    const noted = this.current;
    if (noted.kind !== 'ready') return;
    await this.request((items, nextPage) =>
      this.set({ ...noted, nextPage, items: [...noted.items, ...items] }),
    );
  }

  override dispose(): void {
    this.debounce.dispose();
    super.dispose();
  }

  private async searchStep(query: string): Promise<void> {
    try {
      // Must run before the state changes, because the old query is still needed: going from "ear"
      // to "earl" passes both. A storage failure is only logged, so the search goes on without its
      // history entry.
      await this.history.update(this.current.query, query);
    } catch (error) {
      logger.e('Community search history could not be stored', error);
    }
    // request takes its query and page from the state. Without this step it would send the
    // previous query, and from a ready state that query's next page.
    this.set({ kind: 'loading', query });
    await this.request((items, nextPage) => this.set({ kind: 'ready', query, nextPage, items }));
  }

  private async request(
    onResult: (items: CommunitySearchable[], nextPage: number | null) => void,
  ): Promise<void> {
    const query = this.current.query;
    const page = this.current.kind === 'ready' ? this.current.nextPage : null;
    try {
      const answer = await this.api.search(page, query);
      // An answer for an older query is dropped.
      if (this.current.query === query) onResult(answer.activities, answer.nextPage);
    } catch (error) {
      if (!isApiException(error)) {
        logger.e('Community search answered unexpectedly', error);
        return;
      }
      this.set({ kind: 'error', query: this.current.query, error });
    }
  }

  private set(state: CommunitySearchState): void {
    // An answer can arrive after dispose; it then changes nothing and notifies nobody.
    if (this.isDisposed) return;
    this.current = state;
    this.notifyListeners();
  }
}
