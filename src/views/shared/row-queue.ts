import type { ContentApi } from '../../core/data/api/content/content-api';
import type { Content } from '../../core/model/content';
import type { User } from '../../core/model/user';
import {
  type ConnectionCheck,
  ContentsListContentSource,
  DownloadedFallbackContentSource,
  type DownloadsListing,
  playNextPlaylistContents,
  type PlaylistContentSource,
  storedDownloads,
} from '../../core/playlist/content-sources';

export interface RowQueueDeps {
  readonly api: Pick<ContentApi, 'playlist'>;
  readonly connectivity: ConnectionCheck;
  readonly user: () => User | null;
  /** The stored downloads; the app's own by default. */
  readonly downloads?: () => DownloadsListing;
}

/** The queue of a row tapped at `index`: at most the next 10 videos from there, a download standing in offline. */
export function rowContentSource(
  deps: RowQueueDeps,
  contents: readonly Content[],
  index: number,
): PlaylistContentSource {
  const list = new ContentsListContentSource(deps.api, playNextPlaylistContents(contents.slice(index)));
  return new DownloadedFallbackContentSource(
    deps.downloads ?? storedDownloads(),
    deps.connectivity,
    list,
    deps.user(),
  );
}
