import type { ContentApi } from '../../core/data/api/content/content-api';
import type { Collection, Content } from '../../core/model/content';
import {
  CollectionContentSource,
  ContentsListContentSource,
  DownloadedFallbackContentSource,
  playNextPlaylistContents,
  storedDownloads,
  type PlaylistContentSource,
} from '../../core/playlist/content-sources';
import type { RowQueueDeps } from '../shared/row-queue';

/**
 * The queue of a list tapped at `index`: everything from there to the end, or (`limited`) the
 * next ten videos from there; a download stands in offline.
 */
export function listContentSource(
  deps: RowQueueDeps,
  contents: readonly Content[],
  index: number,
  { limited }: { limited: boolean },
): PlaylistContentSource {
  const from = index < 0 ? [] : contents.slice(index);
  const list = new ContentsListContentSource(deps.api, limited ? playNextPlaylistContents(from) : from);
  return withDownloadFallback(deps, list);
}

export interface CollectionQueueDeps extends RowQueueDeps {
  readonly api: Pick<ContentApi, 'playlist' | 'collectionPlaylist'>;
}

/** The queue of `videos` inside their collection; a download stands in offline. */
export function collectionContentSource(
  deps: CollectionQueueDeps,
  collection: Collection,
  videos: readonly Content[],
): PlaylistContentSource {
  return withDownloadFallback(deps, new CollectionContentSource(deps.api, collection, videos));
}

function withDownloadFallback(deps: RowQueueDeps, source: PlaylistContentSource): PlaylistContentSource {
  return new DownloadedFallbackContentSource(
    deps.downloads ?? storedDownloads(),
    deps.connectivity,
    source,
    deps.user(),
  );
}
