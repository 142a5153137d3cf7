import type { Subscription } from 'rxjs';
import { logger } from '../../core/logging/logger';
import type { Category } from '../../core/model/category';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { HomeController, type HomeCatalogSource } from './home-controller';
import { PagedListController } from '../shared/paged-list-controller';

/** The catalogue as one home screen holds it: its pages, their live updates, and its end. */
export interface HomeCatalog extends HomeCatalogSource {
  listenContentUpdates(): Promise<void>;
  dispose(): Promise<void>;
}

/**
 * One home screen's state: the controller over its own catalogue, the paged rows fed by the
 * controller, and the featured category. Made when the screen shows, disposed with it.
 */
export class HomeScreenModel extends ChangeNotifier {
  readonly controller: HomeController;
  readonly rows: PagedListController<Category>;
  private featuredCategory: Category | null = null;
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly catalog: HomeCatalog) {
    super();
    this.controller = new HomeController(catalog);
    this.rows = new PagedListController<Category>((page) => void this.controller.loadPage(page));
    this.subscriptions.push(
      this.controller.categories.subscribe((event) => {
        if (event.kind === 'page') this.rows.setPage(event.page.nextPageKey, event.page.categories);
        else this.rows.setError(event.error);
      }),
      this.controller.featuredCategory.subscribe((category) => {
        if (category === null || category === this.featuredCategory) return;
        this.featuredCategory = category;
        this.notifyListeners();
      }),
    );
  }

  get featured(): Category | null {
    return this.featuredCategory;
  }

  /** Follows the catalogue's live updates; without them the pages stay as loaded. */
  start(): void {
    this.catalog
      .listenContentUpdates()
      .catch((error: unknown) => logger.e('Catalogue updates did not start', error));
  }

  override dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    void this.catalog.dispose().catch((error: unknown) => logger.e('Closing the catalogue failed', error));
    this.controller.dispose();
    this.rows.dispose();
    super.dispose();
  }
}

/** Runs the refresh steps in order, each awaited; a failing step does not stop the others. */
export async function refreshInOrder(
  steps: readonly (() => Promise<void>)[],
  onError: (e: unknown) => void,
): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      onError(error);
    }
  }
}
