import { BehaviorSubject, Observable, Subject, type Subscription } from 'rxjs';
import type { StreamedPage } from '../../core/data/api/streamed-page';
import { logger } from '../../core/logging/logger';
import type { Category } from '../../core/model/category';

/** One state of the home screen's rows: the next page to ask for (none at the end) and every row. */
export interface CatalogPage {
  readonly nextPageKey: number | null;
  readonly categories: readonly Category[];
}

/** What the rows stream carries: a page, or the failure of a page (errors are values, the stream goes on). */
export type CatalogPageEvent =
  { readonly kind: 'page'; readonly page: CatalogPage } | { readonly kind: 'error'; readonly error: unknown };

export interface HomeCatalogSource {
  loadPage(page: number): Promise<StreamedPage<Category>>;
}

/**
 * The home screen's pages of categories: every page loaded is followed, so a live update
 * of one page replaces its rows in place; the featured category is split off the rows.
 */
export class HomeController {
  /** Page number to its rows, in the order the pages first arrived. */
  private readonly pages = new Map<number, readonly Category[]>();
  private readonly follows = new Map<number, Subscription>();
  private readonly loading = new Map<number, Promise<void>>();
  private totalPages: number | null = null;
  private readonly categoriesSubject = new Subject<CatalogPageEvent>();
  private readonly featuredSubject = new BehaviorSubject<Category | null>(null);
  private disposed = false;

  constructor(private readonly repository: HomeCatalogSource) {}

  get categories(): Observable<CatalogPageEvent> {
    return this.categoriesSubject.asObservable();
  }

  /** The featured category once one is known; the last one stays when a later page has none. */
  get featuredCategory(): Observable<Category | null> {
    return this.featuredSubject.asObservable();
  }

  /** Loads one page and follows it; a page already on its way is not asked for twice. */
  loadPage(page: number): Promise<void> {
    const running = this.loading.get(page);
    if (running) return running;
    const load = this.load(page).finally(() => this.loading.delete(page));
    this.loading.set(page, load);
    return load;
  }

  private async load(page: number): Promise<void> {
    let streamed: StreamedPage<Category>;
    try {
      streamed = await this.repository.loadPage(page);
    } catch (error) {
      // Whatever went wrong (a refused request, an unreadable answer), the rows show it with a retry.
      this.fail(page, error);
      return;
    }
    if (this.disposed) return;
    this.totalPages = streamed.pageCount;
    this.follows.get(page)?.unsubscribe();
    this.follows.set(
      page,
      streamed.stream.subscribe({
        next: (list) => {
          this.pages.set(page, list);
          this.emit();
        },
        error: (error: unknown) => this.fail(page, error),
      }),
    );
  }

  private fail(page: number, error: unknown): void {
    logger.e(`Loading page ${page} of the home rows failed`, error);
    if (!this.disposed) this.categoriesSubject.next({ kind: 'error', error });
  }

  private emit(): void {
    if (this.pages.size === 0 || this.disposed) return;
    const all = [...this.pages.values()].flat();
    const lastPage = [...this.pages.keys()].at(-1)!;
    const featured = all.find((c) => c.featured);
    if (featured) this.featuredSubject.next(featured);
    const more = this.totalPages === null || lastPage < this.totalPages;
    this.categoriesSubject.next({
      kind: 'page',
      page: { nextPageKey: more ? lastPage + 1 : null, categories: all.filter((c) => !c.featured) },
    });
  }

  /** Forgets every page and loads the first again. */
  async reload(): Promise<void> {
    for (const follow of this.follows.values()) follow.unsubscribe();
    this.follows.clear();
    this.pages.clear();
    await this.loadPage(1);
  }

  dispose(): void {
    this.disposed = true;
    for (const follow of this.follows.values()) follow.unsubscribe();
    this.follows.clear();
    this.categoriesSubject.complete();
    this.featuredSubject.complete();
  }
}
