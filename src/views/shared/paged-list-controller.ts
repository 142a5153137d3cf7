import { ChangeNotifier } from '../../core/providers/change-notifier';

export interface PagedListState<T> {
  readonly items: readonly T[];
  /** The next page to ask for; null once every page is in. */
  readonly nextPageKey: number | null;
  /** The page asked for and not answered yet. */
  readonly requested: number | null;
  /** The failure that replaced the list; null while it shows items. */
  readonly error: unknown;
}

const firstPageState = { items: [], nextPageKey: 1, requested: null, error: null } as const;

/**
 * A list loaded page by page: it asks for the next page when the view needs one, takes each
 * answer as its whole state, and shows a failure alone until it is reset.
 */
export class PagedListController<T> extends ChangeNotifier {
  private current: PagedListState<T> = firstPageState;

  constructor(private readonly requestPage: (pageKey: number) => void) {
    super();
  }

  get state(): PagedListState<T> {
    return this.current;
  }

  /** The view reached the end of what it shows: ask for the next page, once. */
  needPage(): void {
    const { nextPageKey, requested, error } = this.current;
    if (error !== null || nextPageKey === null || requested === nextPageKey) return;
    this.set({ ...this.current, requested: nextPageKey });
    this.requestPage(nextPageKey);
  }

  /**
   * The list is shown: ask for its first page unless a page is already in. A list mounted again
   * (the development server mounts twice) must not take that for the end being reached.
   */
  needFirstPage(): void {
    if (this.current.items.length === 0) this.needPage();
  }

  /** A new whole state; a re-emission that still needs the page asked for keeps waiting for it. */
  setPage(nextPageKey: number | null, items: readonly T[]): void {
    const requested = this.current.requested === nextPageKey ? nextPageKey : null;
    this.set({ items, nextPageKey, requested, error: null });
  }

  setError(error: unknown): void {
    this.set({ items: [], nextPageKey: this.current.nextPageKey, requested: null, error });
  }

  /** Back to the first-page state, asking for page 1 again. */
  refresh(): void {
    this.set(firstPageState);
    this.needPage();
  }

  private set(state: PagedListState<T>): void {
    this.current = state;
    if (!this.isDisposed) this.notifyListeners();
  }
}
