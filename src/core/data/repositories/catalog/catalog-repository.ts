import {
  BehaviorSubject,
  combineLatest,
  EMPTY,
  filter,
  map,
  Observable,
  of,
  ReplaySubject,
  scan,
  switchMap,
  type Subscription,
} from 'rxjs';
import { logger } from '../../../logging/logger';
import { Category } from '../../../model/category';
import { Content } from '../../../model/content';
import { JsonReadError, type JsonObject } from '../../../model/json';
import { ContentAdapter } from '../../database/adapters/content-adapter';
import type { ContentsDao, ContentWithAuthor } from '../../database/daos/contents-dao';
import type { StreamedPage } from '../../api/streamed-page';
import { sseStreamEventTransformer } from '../../sse/catalog-sse-transformer';
import type { SSEStreamClient } from '../../sse/sse-client-key';
import type { SSECredentialsApi } from '../../sse/sse-credentials-api';
import type { StreamResult } from '../../sse/stream-result';
import type { CategoriesRepository } from './categories-repository';

export interface CatalogRepositoryDeps {
  contentsDao: ContentsDao;
  categoriesRepository: CategoriesRepository;
  credentialsApi: Pick<SSECredentialsApi, 'credentials'>;
  /** A new client for the catalogue stream (connection-aware, 3 s back-off, 5 attempts). */
  createClient: () => SSEStreamClient;
}

/** The entries of `list` in the order of `ids`; for an id held twice, the last entry. */
export function orderByIds<T extends { id: number }>(list: readonly T[], ids: readonly number[]): T[] {
  const byId = new Map<number, T>();
  for (const item of list) byId.set(item.id, item);
  const ordered: T[] = [];
  for (const id of ids) {
    const item = byId.get(id);
    if (item !== undefined) ordered.push(item);
  }
  return ordered;
}

const sameEntries = (a: readonly Content[], b: readonly Content[]) =>
  a.length === b.length && a.every((c, i) => c === b[i]);

/**
 * The preview after one changed content: a public content replaces its entry or joins the
 * preview in the category's order; one that is no longer public leaves it. The same list
 * when nothing changed.
 */
function patchedPreview(preview: Content[], contentIds: readonly number[], content: Content): Content[] {
  const index = preview.findIndex((c) => c.id === content.id);
  let next: Content[];
  if (index >= 0) {
    next = content.public
      ? preview.map((c, i) => (i === index ? content : c))
      : preview.filter((_, i) => i !== index);
  } else if (content.public) {
    next = orderByIds([...preview, content], contentIds);
  } else {
    return preview;
  }
  return sameEntries(next, preview) ? preview : next;
}

/**
 * Each category's preview after one changed content. Shared records are never changed: a
 * category whose preview changes is a new value, the others are the same values as before,
 * so a view that memoises on them sees exactly the changed ones.
 */
export function applyContentUpdate(categories: readonly Category[], content: Content | null): Category[] {
  if (content === null) return [...categories];
  return categories.map((category) => {
    const preview = category.contentsPreview;
    if (preview === null) return category;
    const next = patchedPreview(preview, category.contentIds, content);
    return next === preview ? category : category.copyWith({ contentsPreview: next });
  });
}

/** One emission of a channel; a fresh wrapper each time, so a repeated value still counts as new. */
interface Arrival<T> {
  readonly value: T;
}

interface CategoryWatch {
  readonly rows: ReplaySubject<ContentWithAuthor[]>;
  readonly connection: Subscription;
  /** The category as shown for the rows read last. */
  last: { rows: ContentWithAuthor[]; value: Category } | null;
}

interface PageState {
  readonly list: readonly Category[];
  readonly category: Arrival<Category | null> | null;
}

/**
 * The home screen's pages of categories, each kept current by the catalogue stream and by
 * the contents stored on the device.
 */
export class CatalogRepository {
  private readonly categoryChannel = new BehaviorSubject<Category | null>(null);
  private readonly contentChannel = new BehaviorSubject<Content | null>(null);
  private client: SSEStreamClient | null = null;
  private feed: Subscription | null = null;
  private disposed = false;

  constructor(private readonly deps: CatalogRepositoryDeps) {}

  /** The latest changed category (none at first), replayed to every new listener. */
  get categoryUpdates(): Observable<Category | null> {
    return this.categoryChannel.asObservable();
  }

  /** The latest changed content (none at first), replayed to every new listener. */
  get contentUpdates(): Observable<Content | null> {
    return this.contentChannel.asObservable();
  }

  /** Opens the catalogue stream; without credentials, pages stay as loaded. */
  async listenContentUpdates(): Promise<void> {
    const credentials = await this.deps.credentialsApi.credentials('catalogUpdatesStream').catch(() => null);
    if (credentials === null || this.disposed) return;
    const client = this.deps.createClient();
    this.client = client;
    // Subscribed before connecting, so the first events are not missed.
    this.feed = client.stream.pipe(sseStreamEventTransformer()).subscribe((result) => this.onPayload(result));
    await client.connect(credentials.url);
  }

  private onPayload(result: StreamResult<JsonObject>): void {
    if (!result.ok) {
      logger.e('Unreadable catalogue event', result.error);
      return;
    }
    const { entity, method, data } = result.value;
    if (method === 'delete') return;
    try {
      if (entity === 'category') this.categoryChannel.next(Category.fromJson(data));
      else if (entity === 'content') this.contentChannel.next(Content.fromJson(data));
    } catch (error) {
      // An RxJS error would end every page stream; a bad update is dropped with a log line.
      logger.e(`Unreadable catalogue ${String(entity)} update`, error);
    }
  }

  async loadPage(page: number): Promise<StreamedPage<Category>> {
    const response = await this.deps.categoriesRepository.network(page);
    if (response.totalPages === null) {
      throw new JsonReadError('type', 'total_pages', 'A categories page must give its page count');
    }
    return { pageCount: response.totalPages, stream: this.pageStream(response.data) };
  }

  private pageStream(loaded: readonly Category[]): Observable<readonly Category[]> {
    // No update can ever concern an empty page.
    if (loaded.length === 0) return EMPTY;
    const ids = new Set(loaded.map((c) => c.id));
    const contentIds = new Set(loaded.flatMap((c) => c.contentIds));
    const arrivals = <T>(source: Observable<T>) => source.pipe(map((value): Arrival<T> => ({ value })));
    const categories = arrivals(this.categoryChannel.pipe(filter((c) => c === null || ids.has(c.id))));
    const contents = arrivals(this.contentChannel.pipe(filter((c) => c === null || contentIds.has(c.id))));
    // Category updates accumulate; the latest content is applied once per combined emission,
    // to the accumulated list, so its effect stays for later emissions.
    const lists = combineLatest([categories, contents]).pipe(
      scan<[Arrival<Category | null>, Arrival<Content | null>], PageState>(
        (state, [category, content]) => {
          let list = state.list;
          const update = category.value;
          if (category !== state.category && update !== null) {
            list = list.map((c) => (c.id === update.id ? update : c));
          }
          return { list: applyContentUpdate(list, content.value), category };
        },
        { list: [...loaded], category: null },
      ),
      map((state) => state.list),
    );
    return new Observable<readonly Category[]>((subscriber) => {
      // One live watch per category for the page's lifetime: a live update re-emits from the
      // latest stored rows instead of reading the database again.
      const watches = new Map<Category, CategoryWatch>();
      // What each category is shown as, made once per value (and per rows read), so an
      // emission that changes nothing for a category gives the same value again.
      const withPreview = new WeakMap<Category, Category>();
      const shown = (category: Category): Observable<Category> => {
        const preview = category.contentsPreview;
        if (preview !== null) {
          let value = withPreview.get(category);
          if (!value) withPreview.set(category, (value = category.copyWith({ contents: [...preview] })));
          return of(value);
        }
        let watch = watches.get(category);
        if (!watch) {
          const rows = new ReplaySubject<ContentWithAuthor[]>(1);
          const connection = this.deps.contentsDao.streamByIds(category.contentIds).subscribe(rows);
          watches.set(category, (watch = { rows, connection, last: null }));
        }
        const current = watch;
        return current.rows.pipe(
          map((rows) => {
            if (current.last?.rows !== rows) {
              const stored = rows.map((r) => ContentAdapter.fromDatabaseEntity(r.content, r.authors));
              const value = category.copyWith({ contents: orderByIds(stored, category.contentIds) });
              current.last = { rows, value };
            }
            return current.last.value;
          }),
        );
      };
      const page = lists
        .pipe(
          switchMap((list) => {
            for (const [category, watch] of watches) {
              if (!list.includes(category)) {
                watch.connection.unsubscribe();
                watches.delete(category);
              }
            }
            // Each category with its contents: the preview, or else its public stored contents as they change.
            return list.length === 0 ? EMPTY : combineLatest(list.map(shown));
          }),
        )
        .subscribe(subscriber);
      return () => {
        page.unsubscribe();
        for (const watch of watches.values()) watch.connection.unsubscribe();
        watches.clear();
      };
    });
  }

  /** Closes both update channels and ends the catalogue stream this repository opened. */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.feed?.unsubscribe();
    this.feed = null;
    this.categoryChannel.complete();
    this.contentChannel.complete();
    const client = this.client;
    this.client = null;
    await client?.dispose();
  }
}
