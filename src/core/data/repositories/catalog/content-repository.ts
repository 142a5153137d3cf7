/*
 * Passes the catalogue's reads to `ContentApi` and adapts arguments and results where the screens
 * need another shape. Nothing is cached here, so each call makes its own request and API failures
 * reach the caller unchanged.
 */
import { defer, map, type Observable } from 'rxjs';
import { contentTypeWire, type Content, type ContentType } from '../../../model/content';
import type { ContentInfo } from '../../../model/content-details';
import type { Filter } from '../../../model/filter';
import type { ContentApi } from '../../api/content/content-api';
import type { PagedResponse } from '../../api/paged-response';
import type { CursorPaginatedResponse } from '../../api/cursor-paginated-response';
import type { CollectionPlaylistItem, PlaylistItem } from '../../../model/playlist-item';

/** The catalogue screens' road to contents. */
export class ContentRepository {
  constructor(private readonly api: ContentApi) {}

  /**
   * The API takes ids as text, so 12 is requested as '12'.
   */
  info(contentId: number): Promise<ContentInfo> {
    return this.api.contentInfo(String(contentId));
  }

  /**
   * Null means that the details arrived without a content; a failed request rejects instead.
   */
  async get(contentId: string): Promise<Content | null> {
    return (await this.api.contentInfo(contentId)).content;
  }

  /** Emits the page's contents once and ends, or fails once. */
  categoryContents(categoryId: number, page: number, pageSize: number): Observable<readonly Content[]> {
    // `defer` starts the request on subscription and not on the call, so an unused stream costs
    // nothing and each new subscription, such as a retry, asks again.
    return defer(() => this.api.categoryContents(categoryId, page, pageSize)).pipe(map((r) => r.data));
  }

  /** What plays after a content, for the play queue. */
  playlist(contentId: number): Promise<PlaylistItem[]> {
    return this.api.playlist(contentId);
  }

  /** A page of a collection's items, for the play queue. */
  collectionPlaylist(
    collectionId: number,
    cursor: string | null,
  ): Promise<CursorPaginatedResponse<CollectionPlaylistItem>> {
    return this.api.collectionPlaylist(collectionId, cursor);
  }

  search(
    filters: ReadonlyMap<Filter, number>,
    contentType: ContentType | null,
    page: number,
    text: string,
  ): Promise<PagedResponse<Content>> {
    // Keyed by parameter name, so two filters sharing a name collapse into one and the later in
    // the map's order wins.
    const byName = new Map<string, number>();
    for (const [filter, value] of filters) byName.set(filter.parameterName, value);
    // A null type stays null and is not encoded, which leaves the search without a chosen type.
    const type = contentType === null ? null : contentTypeWire.encode(contentType);
    return this.api.search(type, byName, page, text);
  }
}
