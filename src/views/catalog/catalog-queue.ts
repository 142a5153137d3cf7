import type { Content } from '../../core/model/content';
import {
  ContentsListContentSource,
  DownloadedFallbackContentSource,
  playNextPlaylistContents,
  storedDownloads,
  type PlaylistContentSource,
} from '../../core/playlist/content-sources';
import type { RowQueueDeps } from '../home/row-queue';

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
  return new DownloadedFallbackContentSource(
    deps.downloads ?? storedDownloads(),
    deps.connectivity,
    list,
    deps.user(),
  );
}
