import { Subject, type Observable } from 'rxjs';
import type { ContentRepository } from '../../core/data/repositories/catalog/content-repository';
import type { SearchHistoryRepository } from '../../core/data/repositories/search/search-history-repository';
import type { Content, ContentType } from '../../core/model/content';
import type { Filter } from '../../core/model/filter';
import { joinedPages, type PageEvent } from './page-state';

export type ChosenFilters = ReadonlyMap<Filter, number>;

/** Same filters (by value) with the same chosen options. */
export function sameFilters(a: ChosenFilters, b: ChosenFilters): boolean {
  if (a.size !== b.size) return false;
  for (const [filter, option] of a) {
    const match = [...b].find(([other]) => other.equals(filter));
    if (match === undefined || match[1] !== option) return false;
  }
  return true;
}

/**
 * The query, the chosen filters and the pages of their results. A new query or filter set
 * starts again from page 1; an answer to an earlier one is dropped.
 */
export class SearchController {
  private currentQuery = '';
  private currentFilters: ChosenFilters = new Map();
  private nextPageKey: number | null = null;
  private readonly pages = new Map<number, readonly Content[]>();
  private readonly events = new Subject<PageEvent>();
  /** Counts resets, so that an answer can tell whether it still belongs to the current search. */
  private generation = 0;
  private closed = false;
  readonly contentType: ContentType | null;
  readonly enablePrefillContent: boolean;

  constructor(
    private readonly repository: Pick<ContentRepository, 'search'>,
    private readonly searchHistory: Pick<SearchHistoryRepository, 'update' | 'items'>,
    {
      contentType = null,
      enablePrefillContent = false,
    }: { contentType?: ContentType | null; enablePrefillContent?: boolean } = {},
  ) {
    this.contentType = contentType;
    this.enablePrefillContent = enablePrefillContent;
  }

  get query(): string {
    return this.currentQuery;
  }

  get filters(): ChosenFilters {
    return this.currentFilters;
  }

  get contents(): Content[] {
    return joinedPages(this.pages);
  }

  get contentsStream(): Observable<PageEvent> {
    return this.events;
  }

  /** The stored queries, newest first. */
  history(): Promise<string[]> {
    return this.searchHistory.items();
  }

  async updateQuery({ query, filters }: { query?: string; filters?: ChosenFilters } = {}): Promise<void> {
    if (query !== undefined) await this.searchHistory.update(this.currentQuery, query);
    const queryChanged = query !== undefined && query !== this.currentQuery;
    const filtersChanged = filters !== undefined && !sameFilters(filters, this.currentFilters);
    if (!queryChanged && !filtersChanged) return;
    // The new search is in place before the list hears of the reset and asks for page 1.
    if (query !== undefined) this.currentQuery = query;
    if (filters !== undefined) this.currentFilters = new Map(filters);
    this.reset();
  }

  reset(): void {
    this.generation++;
    this.nextPageKey = null;
    this.pages.clear();
    if (!this.closed) this.events.next({ kind: 'reset' });
  }

  async loadPage(page: number): Promise<void> {
    if (this.closed) return;
    if (this.pages.has(page)) return this.emit();
    const searching = this.currentQuery !== '' || this.currentFilters.size > 0 || this.enablePrefillContent;
    if (!searching) {
      this.pages.set(page, []);
      this.nextPageKey = null;
      return this.emit();
    }
    const generation = this.generation;
    try {
      const answer = await this.repository.search(
        this.currentFilters,
        this.contentType,
        page,
        this.currentQuery,
      );
      if (generation !== this.generation) return;
      this.pages.set(page, answer.data);
      this.nextPageKey = answer.nextPage;
      this.emit();
    } catch (error) {
      // Every failure ends in the list's error state; a stale one is no longer the list's.
      if (generation === this.generation && !this.closed) this.events.next({ kind: 'error', error });
    }
  }

  private emit(): void {
    if (this.closed) return;
    this.events.next({ kind: 'state', state: { nextPageKey: this.nextPageKey, contents: this.contents } });
  }

  dispose(): void {
    this.closed = true;
    this.generation++;
    this.events.complete();
  }
}
