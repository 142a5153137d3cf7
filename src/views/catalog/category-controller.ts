import { ReplaySubject, Subscription, type Observable } from 'rxjs';
import type { ContentRepository } from '../../core/data/repositories/catalog/content-repository';
import type { Category } from '../../core/model/category';
import type { Content } from '../../core/model/content';
import { joinedPages, type PageEvent } from './page-state';

const defaultPageSize = 12;

/**
 * Pages the contents of one category. A category that came with a preview starts with it as
 * page 1 and asks further pages of the preview's size.
 */
export class CategoryController {
  readonly perPage: number;
  private readonly pages = new Map<number, readonly Content[]>();
  private readonly subscriptions = new Set<Subscription>();
  // Kept for a view that starts listening after the first emission.
  private readonly events = new ReplaySubject<PageEvent>(1);
  /** A short or empty page was the last one, whatever the total says. */
  private exhausted = false;
  private disposed = false;

  constructor(
    private readonly repository: Pick<ContentRepository, 'categoryContents'>,
    readonly category: Category,
  ) {
    const preview = category.contents;
    if (preview.length > 0) {
      this.perPage = preview.length;
      this.pages.set(1, preview);
      this.emit();
    } else {
      this.perPage = defaultPageSize;
    }
  }

  get contents(): Content[] {
    return joinedPages(this.pages);
  }

  get contentsStream(): Observable<PageEvent> {
    return this.events;
  }

  private get hasMore(): boolean {
    return !this.exhausted && this.contents.length < this.category.totalContents;
  }

  loadPage(page: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.pages.has(page) || !this.hasMore) {
      this.emit();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      // Made first: a page may answer while `subscribe` is still running.
      const subscription = new Subscription();
      let done = false;
      const finish = () => {
        done = true;
        this.subscriptions.delete(subscription);
        resolve();
      };
      const inner = this.repository.categoryContents(this.category.id, page, this.perPage).subscribe({
        next: (list) => {
          this.pages.set(page, list);
          if (list.length < this.perPage) this.exhausted = true;
          this.emit();
        },
        error: (error: unknown) => {
          if (!this.disposed) this.events.next({ kind: 'error', error });
          finish();
        },
        complete: finish,
      });
      subscription.add(inner);
      if (!done) this.subscriptions.add(subscription);
    });
  }

  private emit(): void {
    if (this.disposed) return;
    // After the highest page stored, not the last one asked: a failed page is asked again.
    const nextPageKey = this.hasMore ? Math.max(0, ...this.pages.keys()) + 1 : null;
    this.events.next({ kind: 'state', state: { nextPageKey, contents: this.contents } });
  }

  dispose(): void {
    this.disposed = true;
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.clear();
    this.events.complete();
  }
}
