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
import type { SSEClient } from '../../sse/sse-client';
import type { SSECredentialsApi } from '../../sse/sse-credentials-api';
import type { StreamResult } from '../../sse/stream-result';
import type { CategoriesRepository } from './categories-repository';

export interface CatalogRepositoryDeps {
  contentsDao: ContentsDao;
  categoriesRepository: CategoriesRepository;
  credentialsApi: Pick<SSECredentialsApi, 'credentials'>;
  /** A new client for the catalogue stream (connection-aware, 3 s back-off, 5 attempts). */
  createClient: () => SSEClient;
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

/**
 * Patches each category's preview for one changed content, in place so that the change holds
 * for later emissions: a public content replaces its entry or joins the preview in the
 * category's order; one that is no longer public leaves it.
 */
export function applyContentUpdate(categories: readonly Category[], content: Content | null): Category[] {
  if (content === null) return [...categories];
  for (const category of categories) {
    const preview = category.contentsPreview;
    if (preview === null) continue;
    const index = preview.findIndex((c) => c.id === content.id);
    if (index >= 0) {
      if (content.public) preview[index] = content;
      else preview.splice(index, 1);
    } else if (content.public) {
      preview.push(content);
      preview.splice(0, preview.length, ...orderByIds(preview, category.contentIds));
    }
  }
  return [...categories];
}

/**
 * The home screen's pages of categories, each kept current by the catalogue stream and by
 * the contents stored on the device.
 */
export class CatalogRepository {
  private readonly categoryChannel = new BehaviorSubject<Category | null>(null);
  private readonly contentChannel = new BehaviorSubject<Content | null>(null);
  private client: SSEClient | null = null;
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
    const categories = this.categoryChannel.pipe(
      filter((c) => c === null || ids.has(c.id)),
      scan<Category | null, Category[]>(
        (list, update) => {
          if (update === null) return list;
          const index = list.findIndex((c) => c.id === update.id);
          if (index < 0) return list;
          const next = [...list];
          next[index] = update;
          return next;
        },
        [...loaded],
      ),
    );
    const contents = this.contentChannel.pipe(filter((c) => c === null || contentIds.has(c.id)));
    return new Observable<readonly Category[]>((subscriber) => {
      // One live watch per category for the page's lifetime: a live update re-emits from the
      // latest stored rows instead of reading the database again.
      const watches = new Map<
        Category,
        { rows: ReplaySubject<ContentWithAuthor[]>; connection: Subscription }
      >();
      const watchOf = (category: Category): Observable<ContentWithAuthor[]> => {
        let watch = watches.get(category);
        if (!watch) {
          const rows = new ReplaySubject<ContentWithAuthor[]>(1);
          watch = {
            rows,
            connection: this.deps.contentsDao.streamByIds(category.contentIds).subscribe(rows),
          };
          watches.set(category, watch);
        }
        return watch.rows;
      };
      const page = combineLatest([categories, contents])
        .pipe(
          map(([list, content]) => applyContentUpdate(list, content)),
          switchMap((list) => {
            for (const [category, watch] of watches) {
              if (!list.includes(category)) {
                watch.connection.unsubscribe();
                watches.delete(category);
              }
            }
            return this.withContents(list, watchOf);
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

  /** Each category with its contents: the preview, or else its public stored contents as they change. */
  private withContents(
    list: readonly Category[],
    watchOf: (category: Category) => Observable<ContentWithAuthor[]>,
  ): Observable<readonly Category[]> {
    if (list.length === 0) return EMPTY;
    return combineLatest(
      list.map((category) => {
        const preview = category.contentsPreview;
        if (preview !== null) {
          category.contents = [...preview];
          return of(category);
        }
        return watchOf(category).pipe(
          map((rows) => {
            const stored = rows.map((r) => ContentAdapter.fromDatabaseEntity(r.content, r.authors));
            category.contents = orderByIds(stored, category.contentIds);
            return category;
          }),
        );
      }),
    );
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
