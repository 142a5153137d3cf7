import type { ContentApi } from '../../core/data/api/content/content-api';
import type { Content } from '../../core/model/content';
import type { User } from '../../core/model/user';
import {
  type ConnectionCheck,
  ContentsListContentSource,
  DownloadedFallbackContentSource,
  noDownloads,
  playNextPlaylistContents,
  type PlaylistContentSource,
} from '../../core/playlist/content-sources';

export interface RowQueueDeps {
  readonly api: Pick<ContentApi, 'playlist'>;
  readonly connectivity: ConnectionCheck;
  readonly user: () => User | null;
}

/** The queue of a row tapped at `index`: at most the next 10 videos from there, a download standing in offline. */
export function rowContentSource(
  deps: RowQueueDeps,
  contents: readonly Content[],
  index: number,
): PlaylistContentSource {
  const list = new ContentsListContentSource(deps.api, playNextPlaylistContents(contents.slice(index)));
  return new DownloadedFallbackContentSource(() => noDownloads, deps.connectivity, list, deps.user());
}
