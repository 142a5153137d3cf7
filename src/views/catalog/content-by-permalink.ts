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

type QueueInstaller = Pick<PlaylistProvider, 'loadContentSource'>;

export interface ContentByPermalinkDeps {
  readonly data: Pick<DataProvider, 'contentWithChildren'>;
  readonly api: Pick<ContentApi, 'playlist' | 'collectionPlaylist'>;
  /** A promise while its code loads: the content's request need not wait for it. */
  readonly playlist: QueueInstaller | Promise<QueueInstaller>;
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
  // A collection's page and a scheduled event's page play nothing.
  const plays = !(content instanceof Collection) && !ContentX.isFutureLive(content);
  // The first item's request leaves now, beside the queue's code, not after it.
  const ahead = deps.startStream && plays && !covered ? new FirstItemAheadContentSource(source) : null;
  const playlist = await deps.playlist;
  if ((installed.get(playlist) ?? 0) < ticket) {
    installed.set(playlist, ticket);
    if (ahead) deps.startStream?.(ahead.firstItem);
    await playlist.loadContentSource(ahead ?? source);
  }
  return content;
}

/** How long a preparation started ahead waits for its page before it is dropped. */
export const PREPARED_AHEAD_MS = 20_000;

const preparedAhead = new Map<string, { content: Promise<Content>; timer: ReturnType<typeof setTimeout> }>();

const aheadKey = (permalink: string, collectionPermalink: string | null) =>
  `${permalink}\n${collectionPermalink ?? ''}`;

/**
 * Starts the preparation of the page a link opens before the page's code is in (start-up read
 * the address); the page takes it with `takePreparedAhead`. Its outcome, a failure too, waits
 * there; an unclaimed one is dropped after a while, so a later page asks anew.
 */
export function prepareContentAhead(
  link: { permalink: string; collectionPermalink: string | null },
  deps: ContentByPermalinkDeps,
): void {
  const key = aheadKey(link.permalink, link.collectionPermalink);
  const before = preparedAhead.get(key);
  if (before) clearTimeout(before.timer);
  const content = prepareContentByPermalink(link, deps);
  // The page reports a failure; unclaimed, it is only dropped.
  content.catch(() => undefined);
  preparedAhead.set(key, { content, timer: setTimeout(() => preparedAhead.delete(key), PREPARED_AHEAD_MS) });
}

/** The preparation started ahead for this page, once; null when none waits. */
export function takePreparedAhead(
  permalink: string,
  collectionPermalink: string | null,
): Promise<Content> | null {
  const key = aheadKey(permalink, collectionPermalink);
  const ahead = preparedAhead.get(key);
  if (!ahead) return null;
  preparedAhead.delete(key);
  clearTimeout(ahead.timer);
  return ahead.content;
}
