import { logger } from '../../core/logging/logger';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { Content } from '../../core/model/content';
import type { MyLibraryRepository } from '../../core/data/repositories/library/library-repositories';

/**
 * The contents of the member's library, page by page. A 403 turns it off (loading stops, the
 * contents loaded so far stay); it turns on again only when its derived value goes from off to on.
 */
export class MyLibraryProvider extends ChangeNotifier {
  private list: Content[] = [];
  private nextPage: number | null = 1;
  private on = false;
  /** The value the tree last derived; a 403 turns `on` off without changing it. */
  private derived = false;

  constructor(private readonly repository: MyLibraryRepository) {
    super();
  }

  get contents(): readonly Content[] {
    return this.list;
  }

  get enabled(): boolean {
    return this.on;
  }

  set enabled(value: boolean) {
    if (value === this.derived) return;
    this.derived = value;
    this.on = value;
    if (value) {
      // Nobody awaits this first page (an offline start fails it): the next scroll asks again.
      this.loadNextPage().catch((e: unknown) => logger.e('My library: first page failed', e));
    } else {
      // Paging starts again too: turned on later (a new sign-in), it shows the first page.
      this.list = [];
      this.nextPage = 1;
      this.notifyListeners();
    }
  }

  /** Other failures reach the caller and leave the list and page as they were. */
  async loadNextPage(): Promise<void> {
    const page = this.nextPage;
    if (!this.on || page === null) return;
    const response = await this.repository.load(page);
    if (response === null) {
      this.on = false;
    } else {
      this.nextPage = response.nextPage;
      this.list = [...this.list, ...response.data];
    }
    this.notifyListeners();
  }

  async reload(): Promise<void> {
    this.list = [];
    this.nextPage = 1;
    await this.loadNextPage();
  }
}
