/*
 * Turns catalogue calls into requests on an injected client and the JSON replies into model
 * objects. A method builds its path, with ids placed through `apiPath`, then awaits `hashRequest`
 * when the reply is an object or `listRequest` when it is a bare list. The result goes to a model
 * reader, and paged replies also name the key their entries sit under. Marking a video watched or
 * unwatched hands the reply back unread, and `watchedContent` alone turns one kind of failure into
 * a normal result.
 */
import { Category } from '../../../model/category';
import { Content } from '../../../model/content';
import { ContentInfo } from '../../../model/content-details';
import { DownloadContentInfo } from '../../../model/download';
import { JsonReader } from '../../../model/json';
import { CollectionPlaylistItem, PlaylistItem } from '../../../model/playlist-item';
import { WatchingInfo } from '../../../model/watching-info';
import type { ApiClient, JsonMap } from '../api-client';
import { ApiException } from '../api-exception';
import { ApiMethod } from '../api-method';
import { CursorPaginatedResponse } from '../cursor-paginated-response';
import { PagedResponse } from '../paged-response';
import { apiPath } from '../path-segment';
import type { QueryParameters } from '../query-serializer';
import { readListEntries } from '../read-list-entries';
import { readPlaylist } from './playlist-reply';
import { CATEGORIES_PATH, categoriesPageQuery } from './categories-page-request';

export { CATEGORIES_PER_PAGE } from './categories-page-request';
/**
 * Sent as `per_page` by `search` only, where a filter of that name would override it.
 */
export const SEARCH_PER_PAGE = 12;
/**
 * The purchased list takes its page size under `limit`, not `per_page`.
 */
export const LIBRARY_PAGE_LIMIT = 25;

/** Filter parameter names to the chosen option's id. */
export type SearchFilters = ReadonlyMap<string, number> | Readonly<Record<string, number>>;

/**
 * The predicate narrows both ways: when it is false, the compiler leaves only the record form for
 * `Object.entries`.
 */
function isMap(filters: SearchFilters): filters is ReadonlyMap<string, number> {
  return filters instanceof Map;
}

/**
 * Both shapes end as the same pairs: a map of level to 3 and `{ level: 3 }` each give `[['level',
 * 3]]`. The map needs its own branch because `Object.entries` on a Map returns an empty list,
 * which would drop the filters without an error.
 */
function filterEntries(filters: SearchFilters): [string, number][] {
  return isMap(filters) ? [...filters.entries()] : Object.entries(filters);
}

/** The catalogue's endpoints. Keeps no state; failures reach the caller as `ApiException`. */
export class ContentApi {
  constructor(private readonly api: Pick<ApiClient, 'hashRequest' | 'listRequest'>) {}

  async categories(page: number): Promise<PagedResponse<Category>> {
    const json = await this.api.hashRequest(CATEGORIES_PATH, { queryParameters: categoriesPageQuery(page) });
    return PagedResponse.fromJson(json, 'categories', Category.fromJson);
  }

  /** One category by its id or permalink. */
  async category(idOrPermalink: string): Promise<Category> {
    return Category.fromJson(await this.api.hashRequest(apiPath`/categories/${idOrPermalink}`));
  }

  async categoryContents(
    categoryId: number,
    page: number,
    pageSize: number,
  ): Promise<PagedResponse<Content>> {
    const json = await this.api.hashRequest(apiPath`/categories/${categoryId}/contents`, {
      queryParameters: { page, per_page: pageSize },
    });
    return PagedResponse.fromJson(json, 'contents', Content.fromJson);
  }

  /**
   * The caller's filters go last, so one named like a fixed parameter replaces it. Every
   * value goes out as text.
   */
  async search(
    contentType: string | null,
    filters: SearchFilters,
    page: number,
    text: string,
  ): Promise<PagedResponse<Content>> {
    // Order matters from here on, since later writes win. Page 2 with type "course" and the filter
    // level 3 sends page=2, per_page=12, content_type=course and level=3; a filter named page with
    // value 5 would send page=5 instead.
    const query: Record<string, string> = {
      search: text,
      page: String(page),
      per_page: String(SEARCH_PER_PAGE),
    };
    // Null leaves the key out altogether, while an empty text would still be sent.
    if (contentType !== null) query['content_type'] = contentType;
    for (const [name, value] of filterEntries(filters)) query[name] = String(value);
    const json = await this.api.hashRequest('/contents/search', { queryParameters: query });
    return PagedResponse.fromJson(json, 'contents', Content.fromJson);
  }

  async contentInfo(contentId: string): Promise<ContentInfo> {
    return ContentInfo.fromJson(await this.api.hashRequest(apiPath`/contents/${contentId}`));
  }

  async playlist(contentId: number): Promise<PlaylistItem[]> {
    return readPlaylist(await this.api.listRequest(apiPath`/contents/${contentId}/playlist`));
  }

  /** The first page is asked for with a bare "cursor" key. */
  async collectionPlaylist(
    collectionId: number,
    cursor: string | null,
  ): Promise<CursorPaginatedResponse<CollectionPlaylistItem>> {
    // The null stays in the query on purpose of the first request; leaving the key out would send
    // a different one. Later pages pass the `nextCursor` of the page before, until that is null.
    const queryParameters: QueryParameters = { cursor };
    const json = await this.api.hashRequest(apiPath`/collections/${collectionId}/playlist`, {
      queryParameters,
    });
    return CursorPaginatedResponse.fromJson(json, 'playlist_items', CollectionPlaylistItem.fromJson);
  }

  async downloadContent(contentId: number): Promise<DownloadContentInfo> {
    return DownloadContentInfo.fromJson(await this.api.hashRequest(apiPath`/contents/${contentId}/download`));
  }

  /**
   * Shares its path with `markAsUnwatched`; only the HTTP method tells the two apart. Neither is
   * async, so an id that `apiPath` refuses throws from the call itself and not through the
   * promise.
   */
  markAsWatched(contentId: number): Promise<JsonMap> {
    return this.api.hashRequest(apiPath`/contents/${contentId}/watched`, { method: ApiMethod.POST });
  }

  markAsUnwatched(contentId: number): Promise<JsonMap> {
    return this.api.hashRequest(apiPath`/contents/${contentId}/watched`, { method: ApiMethod.DELETE });
  }

  /** Ids of the videos the member marked as watched; a refusal (403) counts as none. */
  async watchedContent(): Promise<number[]> {
    // Declared outside the `try` so that only the request is guarded; a reply that cannot be read
    // still fails below.
    let json: JsonMap;
    try {
      json = await this.api.hashRequest('/contents/watched');
    } catch (error) {
      // The class is checked first because a caught value can be anything. Other failures, such as
      // a 500, are thrown on, so an empty list is not mistaken for an answer when the server
      // broke.
      if (error instanceof ApiException && error.statusCode === 403) return [];
      throw error;
    }
    // A reply of `{"data":[{"video_id":7},{"video_id":9}]}` becomes `[7, 9]`.
    return JsonReader.read(json, (r) => r.list('data', (item) => item.int('video_id')));
  }

  async recentViews(): Promise<WatchingInfo[]> {
    const items = await this.api.listRequest('/recent_views', { queryParameters: { include_content: 1 } });
    return readListEntries(items, (item) => WatchingInfo.fromJson(item), 'a recent view');
  }

  async myLibraryContents(page: number): Promise<PagedResponse<Content>> {
    const json = await this.api.hashRequest('/contents/purchased', {
      queryParameters: { limit: LIBRARY_PAGE_LIMIT, page },
    });
    return PagedResponse.fromJson(json, 'contents', Content.fromJson);
  }
}
