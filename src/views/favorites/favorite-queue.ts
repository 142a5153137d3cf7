import { ApiException } from '../../core/data/api/api-exception';
import type { ContentApi } from '../../core/data/api/content/content-api';
import { Collection, CollectionVideo, type Content } from '../../core/model/content';
import type { FavoriteContent } from '../../core/model/favorite-content';
import type { User } from '../../core/model/user';
import {
  CollectionContentSource,
  type ConnectionCheck,
  ContentsListContentSource,
  DownloadedFallbackContentSource,
  type DownloadsListing,
  type PlaylistContentSource,
  SingleItemContentSource,
  storedDownloads,
} from '../../core/playlist/content-sources';

export interface LibraryQueueDeps {
  readonly api: Pick<ContentApi, 'playlist' | 'collectionPlaylist'>;
  readonly connectivity: ConnectionCheck;
  readonly user: User | null;
  /** The stored downloads; the app's own by default. */
  readonly downloads?: () => DownloadsListing;
}

function withDownloads(deps: LibraryQueueDeps, source: PlaylistContentSource): PlaylistContentSource {
  return new DownloadedFallbackContentSource(
    deps.downloads ?? storedDownloads(),
    deps.connectivity,
    source,
    deps.user,
  );
}

/** A fixed list played in order, a download standing in offline. */
export function listContentSource(
  deps: LibraryQueueDeps,
  contents: readonly Content[],
): PlaylistContentSource {
  return withDownloads(deps, new ContentsListContentSource(deps.api, contents));
}

/** One content alone. */
export function singleContentSource(deps: LibraryQueueDeps, content: Content): PlaylistContentSource {
  return withDownloads(deps, new SingleItemContentSource(new ContentsListContentSource(deps.api, [content])));
}

/**
 * The queue of a favourite: inside the collection it was marked in, from that video on; the
 * video alone when it was marked outside one, when the collection cannot be loaded, or when
 * the video is no longer in it.
 */
export async function favoriteContentSource(
  deps: LibraryQueueDeps & { loadCollection: (id: string) => Promise<Content | null> },
  favorite: FavoriteContent,
): Promise<PlaylistContentSource> {
  const alone = singleContentSource(deps, favorite.content);
  if (favorite.collectionId === null) return alone;
  let collection: Content | null;
  try {
    collection = await deps.loadCollection(String(favorite.collectionId));
  } catch (e) {
    if (e instanceof ApiException) return alone;
    throw e;
  }
  if (!(collection instanceof Collection)) return alone;
  const videos = (collection.children ?? [])
    .filter((c): c is CollectionVideo => c instanceof CollectionVideo)
    .map((c) => c.content);
  const at = videos.findIndex((v) => v.id === favorite.content.id);
  if (at < 0) return alone;
  return withDownloads(deps, new CollectionContentSource(deps.api, collection, videos.slice(at)));
}

/** The key of a favourite's row: the same video alone and inside a collection are two rows. */
export function favoriteRowKey(favorite: FavoriteContent): string {
  return `ContentRow${favorite.content.id}_${favorite.collectionId ?? 'null'}`;
}
