import type { GifSearchClient, GifSearchItem } from '../../core/data/api/gif-search';
import { logger } from '../../core/logging/logger';
import { ChangeNotifier } from '../../core/providers/change-notifier';

// Retired language codes the GIF service knows by their current ones.
const RETIRED_LANGUAGES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The member's language for the GIF service: its code, with retired codes replaced. */
export function gifSearchLanguage(locale: string): string {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return RETIRED_LANGUAGES[code] ?? (code || 'en');
}

export const GIF_SEARCH_DEBOUNCE_MS = 300;

/**
 * The GIF search sheet's state: trending GIFs while the query is empty, else the search for it
 * (typed text waits for a pause). Answers to an older query are dropped.
 */
export class GifSearchController extends ChangeNotifier {
  private queryText = '';
  private list: readonly GifSearchItem[] = [];
  private next: number | null = 0;
  private busy = false;
  private failed = false;
  private generation = 0;
  private debounce: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly client: GifSearchClient,
    private readonly language: string,
  ) {
    super();
  }

  get query(): string {
    return this.queryText;
  }

  get items(): readonly GifSearchItem[] {
    return this.list;
  }

  get loading(): boolean {
    return this.busy;
  }

  get error(): boolean {
    return this.failed;
  }

  get hasMore(): boolean {
    return this.next !== null;
  }

  /** Shows the trending GIFs. */
  start(): Promise<void> {
    return this.reload();
  }

  setQuery(text: string): void {
    if (text === this.queryText) return;
    this.queryText = text;
    clearTimeout(this.debounce);
    this.notifyListeners();
    this.debounce = setTimeout(() => void this.reload(), GIF_SEARCH_DEBOUNCE_MS);
  }

  clear(): void {
    this.setQuery('');
  }

  /** Searches at once (the keyboard's search action). */
  submit(): Promise<void> {
    clearTimeout(this.debounce);
    return this.reload();
  }

  retry(): Promise<void> {
    this.failed = false;
    return this.list.length === 0 ? this.reload() : this.loadMore();
  }

  loadMore(): Promise<void> {
    if (this.busy || this.next === null || this.failed) return Promise.resolve();
    return this.fetch(this.generation, this.next);
  }

  private reload(): Promise<void> {
    this.generation++;
    this.list = [];
    this.next = 0;
    this.failed = false;
    this.busy = false;
    return this.fetch(this.generation, 0);
  }

  private async fetch(generation: number, offset: number): Promise<void> {
    this.busy = true;
    this.failed = false;
    this.notifyListeners();
    const query = this.queryText.trim();
    try {
      const page =
        query === ''
          ? await this.client.trending(offset)
          : await this.client.search(query, this.language, offset);
      if (generation !== this.generation || this.isDisposed) return;
      const seen = new Set(this.list.map((i) => i.id));
      this.list = [...this.list, ...page.items.filter((i) => !seen.has(i.id))];
      this.next = page.nextOffset;
    } catch (e) {
      if (generation !== this.generation || this.isDisposed) return;
      logger.e('GIF search failed', e);
      this.failed = true;
    }
    this.busy = false;
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.debounce);
    super.dispose();
  }
}
