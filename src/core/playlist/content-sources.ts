import { firstValueFrom, type Observable } from 'rxjs';
import { ApiException } from '../data/api/api-exception';
import type { ContentApi } from '../data/api/content/content-api';
import { logger } from '../logging/logger';
import { CollectionVideo, ContentType, type Collection, type Content } from '../model/content';
import { DownloadStatus, type Download } from '../model/download';
import { PlaylistItem, type CollectionPlaylistItem } from '../model/playlist-item';
import type { User } from '../model/user';
import { downloadsServices } from '../data/repositories/downloads/downloads-services';
import { sl, type ServiceLocator } from '../services/service-locator';

/** Where a play queue's items come from. */
export abstract class PlaylistContentSource {
  /** The queue's contents in play order. */
  abstract get items(): readonly Content[];
  /** The playable form of the item at an index; fails with whatever the fetch raised. */
  abstract playlistItemAt(index: number): Promise<PlaylistItem>;
  /** The collection the queue plays inside. */
  get playlistScope(): Collection | null {
    return null;
  }
  /** Forgets what was fetched. */
  reload(): void {}
}

/** A queue's content at an index; a missing one is a state error. */
function itemAt(items: readonly Content[], index: number): Content {
  const content = items[index];
  if (!content) throw new RangeError(`No content at index ${index} of ${items.length}`);
  return content;
}

/** A fixed list of contents, each fetched as the first item of its playlist. */
export class ContentsListContentSource extends PlaylistContentSource {
  constructor(
    private readonly api: Pick<ContentApi, 'playlist'>,
    readonly items: readonly Content[],
  ) {
    super();
  }

  async playlistItemAt(index: number): Promise<PlaylistItem> {
    const [first] = await this.api.playlist(itemAt(this.items, index).id);
    if (!first) throw new Error('The playlist answer holds no item');
    return first;
  }
}

/** The first element of another source, alone. */
export class SingleItemContentSource extends PlaylistContentSource {
  constructor(private readonly source: PlaylistContentSource) {
    super();
  }

  get items(): readonly Content[] {
    return this.source.items.slice(0, 1);
  }

  playlistItemAt(index: number): Promise<PlaylistItem> {
    return this.source.playlistItemAt(index);
  }

  override get playlistScope(): Collection | null {
    return this.source.playlistScope;
  }
}

/**
 * Another source whose first item is fetched at once, so that its stream can start loading
 * while the page that plays it is being made; the first ask for it gets that fetch, later
 * asks fetch again.
 */
export class FirstItemAheadContentSource extends PlaylistContentSource {
  readonly firstItem: Promise<PlaylistItem>;
  private ahead: Promise<PlaylistItem> | null;

  constructor(private readonly source: PlaylistContentSource) {
    super();
    let first: Promise<PlaylistItem>;
    try {
      first = source.playlistItemAt(0);
    } catch (error) {
      first = Promise.reject(error as Error);
    }
    this.firstItem = first;
    // Whoever asks for the item reads its failure.
    this.firstItem.catch(() => {});
    this.ahead = this.firstItem;
  }

  get items(): readonly Content[] {
    return this.source.items;
  }

  override get playlistScope(): Collection | null {
    return this.source.playlistScope;
  }

  playlistItemAt(index: number): Promise<PlaylistItem> {
    const ahead = this.ahead;
    if (index === 0 && ahead !== null) {
      this.ahead = null;
      return ahead;
    }
    return this.source.playlistItemAt(index);
  }

  override reload(): void {
    this.ahead = null;
    this.source.reload();
  }
}

/** The videos of a collection, fetched page by page along the collection's cursor. */
export class CollectionContentSource extends PlaylistContentSource {
  private fetched: CollectionPlaylistItem[] = [];
  /** The position of the first queued video, as the server's cursor. */
  readonly initialCursor: string | null;
  private cursor: string | null;

  constructor(
    private readonly api: Pick<ContentApi, 'collectionPlaylist'>,
    readonly collection: Collection,
    readonly items: readonly Content[],
  ) {
    super();
    const first = items[0];
    const entry = first
      ? (collection.children ?? []).find(
          (c): c is CollectionVideo => c instanceof CollectionVideo && c.content.id === first.id,
        )
      : undefined;
    this.initialCursor = entry ? String(entry.position) : null;
    this.cursor = this.initialCursor;
  }

  override get playlistScope(): Collection {
    return this.collection;
  }

  override reload(): void {
    this.cursor = this.initialCursor;
    this.fetched = [];
  }

  async playlistItemAt(index: number): Promise<PlaylistItem> {
    const wanted = itemAt(this.items, index);
    await this.loadNextChunksToInclude(index);
    const item = this.fetched.find((i) => i.contentId === wanted.id);
    if (!item) throw new Error(`The collection's playlist holds no item for content ${wanted.id}`);
    return item;
  }

  /** Always fetches at least one page; overlapping calls may fetch an item twice, the lookup copes. */
  private async loadNextChunksToInclude(index: number): Promise<void> {
    do {
      const page = await this.api.collectionPlaylist(this.collection.id, this.cursor);
      this.fetched.push(...page.data);
      this.cursor = page.nextCursor;
    } while (this.cursor !== null && index >= this.fetched.length);
    this.fetched.sort((a, b) => a.position - b.position);
  }
}

/** Downloaded videos, played from their stored files without any request. */
export class DownloadedContentSource extends PlaylistContentSource {
  constructor(readonly downloads: readonly Download[]) {
    super();
  }

  get items(): readonly Content[] {
    return this.downloads.map((d) => d.content);
  }

  playlistItemAt(index: number): Promise<PlaylistItem> {
    const download = this.downloads[index];
    if (!download) return Promise.reject(new RangeError(`No download at index ${index}`));
    return Promise.resolve(PlaylistItem.fromDownload(download, download.content));
  }
}

/** The member's downloads as the fallback source reads them. */
export interface DownloadsListing {
  /** The member's downloads; emits again whenever they change. */
  listDownloads(user: User | null): Observable<readonly Download[]>;
}

/** The locator's downloads repository, looked up (made, before the downloads holders are) when the fallback first needs it. */
export function storedDownloads(locator: ServiceLocator = sl): () => DownloadsListing {
  return () => downloadsServices(locator).repository;
}

/** Whether the device has a network, as the fallback asks it. */
export interface ConnectionCheck {
  hasNoConnection(): boolean;
}

/**
 * True when the server could not be reached: no answer, a time-out, no network, or a
 * server fault (5xx). An answer that refuses (signed out, geo-restricted, plan required,
 * not found) is the member's error and is shown as such.
 */
export function serverUnreachable(error: unknown, connectivity: ConnectionCheck): boolean {
  if (connectivity.hasNoConnection()) return true;
  if (!(error instanceof ApiException)) return false;
  // No answer arrived (a cancelled request is the app's own doing).
  if (error.statusCode === null) return error.cause.kind !== 'cancel';
  return error.statusCode >= 500;
}

/** Another source, with a completed, unexpired download standing in when the server cannot be reached. */
export class DownloadedFallbackContentSource extends PlaylistContentSource {
  constructor(
    private readonly downloads: () => DownloadsListing,
    private readonly connectivity: ConnectionCheck,
    private readonly source: PlaylistContentSource,
    private readonly user: User | null,
  ) {
    super();
  }

  get items(): readonly Content[] {
    return this.source.items;
  }

  override get playlistScope(): Collection | null {
    return this.source.playlistScope;
  }

  override reload(): void {
    this.source.reload();
  }

  async playlistItemAt(index: number): Promise<PlaylistItem> {
    try {
      return await this.source.playlistItemAt(index);
    } catch (error) {
      if (!serverUnreachable(error, this.connectivity)) throw error;
      const content = this.source.items[index];
      if (!content) throw error;
      const download = await this.completedDownloadOf(content);
      if (!download) throw error;
      logger.i(`Playing the download of content ${content.id}: the server could not be reached`);
      return PlaylistItem.fromDownload(download, content);
    }
  }

  private async completedDownloadOf(content: Content): Promise<Download | null> {
    const downloads = await firstValueFrom(this.downloads().listDownloads(this.user), { defaultValue: [] });
    return (
      downloads.find(
        (d) => d.content.id === content.id && d.status === DownloadStatus.completed && !d.isExpired,
      ) ?? null
    );
  }
}

/** At most the next 10 videos of a list (callers pass the list from the tapped item on). */
export function playNextPlaylistContents(contents: Iterable<Content>): Content[] {
  const videos: Content[] = [];
  for (const content of contents) {
    if (content.contentType !== ContentType.video) continue;
    videos.push(content);
    if (videos.length === 10) break;
  }
  return videos;
}
