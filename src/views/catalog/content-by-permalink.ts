import type { ContentApi } from '../../core/data/api/content/content-api';
import { Collection, ContentX, type Content } from '../../core/model/content';
import type { PlaylistItem } from '../../core/model/playlist-item';
import {
  CollectionContentSource,
  ContentsListContentSource,
  FirstItemAheadContentSource,
  type PlaylistContentSource,
} from '../../core/playlist/content-sources';
import type { PlaylistProvider } from '../../core/playlist/playlist-provider';
import type { DataProvider } from '../../core/providers/data-provider';

/** A permalink that names no content. */
export class ContentNotFoundError extends Error {
  constructor(readonly permalink: string) {
    super('Requested content was not found');
    this.name = 'ContentNotFoundError';
  }
}

export interface ContentByPermalinkDeps {
  readonly data: Pick<DataProvider, 'contentWithChildren'>;
  readonly api: Pick<ContentApi, 'playlist' | 'collectionPlaylist'>;
  readonly playlist: Pick<PlaylistProvider, 'loadContentSource'>;
  /** Starts loading the stream of the video the link shows, beside the page's own code and render. */
  readonly startStream?: (item: Promise<PlaylistItem>) => void;
}

/*
 * A link into a collection opens two such pages at once (the collection under the video), and
 * either page may ask first and either answer may come last. A page that another page covers
 * installs no queue (the page shown owns it), and each playlist remembers the newest
 * preparation that installed one, so an older one arriving late leaves the newer queue in place.
 */
const installed = new WeakMap<object, number>();
let preparations = 0;

/**
 * Loads the content of a link (and the collection it plays inside, when named), installs its
 * play queue and yields the content to show.
 */
export async function prepareContentByPermalink(
  {
    permalink,
    collectionPermalink,
    covered = false,
  }: { permalink: string; collectionPermalink: string | null; covered?: boolean },
  deps: ContentByPermalinkDeps,
): Promise<Content> {
  const ticket = covered ? 0 : ++preparations;
  const content = await deps.data.contentWithChildren(permalink);
  if (content === null) throw new ContentNotFoundError(permalink);
  const scope =
    collectionPermalink === null ? null : await deps.data.contentWithChildren(collectionPermalink);
  const source: PlaylistContentSource =
    scope instanceof Collection
      ? new CollectionContentSource(deps.api, scope, [content])
      : new ContentsListContentSource(deps.api, [content]);
  if ((installed.get(deps.playlist) ?? 0) < ticket) {
    installed.set(deps.playlist, ticket);
    // A collection's page and a scheduled event's page play nothing.
    const plays = !(content instanceof Collection) && !ContentX.isFutureLive(content);
    const ahead = deps.startStream && plays ? new FirstItemAheadContentSource(source) : null;
    if (ahead) deps.startStream?.(ahead.firstItem);
    await deps.playlist.loadContentSource(ahead ?? source);
  }
  return content;
}
