import {
  combineLatest,
  filter,
  finalize,
  map,
  ReplaySubject,
  share,
  Subject,
  startWith,
  switchMap,
  type Observable,
  type Subscription,
} from 'rxjs';
import { logger } from '../../../logging/logger';
import type { ContentApi } from '../../api/content/content-api';
import type { DownloadsDao } from '../../database/daos/downloads-dao';
import { DownloadAdapter } from '../../database/adapters/download-adapter';
import type { ClosedCaptionItem } from '../../../model/captions';
import type { Content } from '../../../model/content';
import { ContentResolution } from '../../../model/content-resolution';
import { Download, DownloadStatus, type DownloadContentInfo } from '../../../model/download';
import type { HlsContentResolution } from '../../../model/hls-content-resolution';
import type { User } from '../../../model/user';
import {
  fetchCaptionFile,
  imageFilePath,
  IMAGES_ROOT,
  isInsideFolder,
  joined,
  type CaptionFetch,
  type ClosedCaptionsDownloader,
  type DownloadFileStore,
  type PlatformDownloadPathResolver,
} from './download-files';

/** One state change of a transfer, as the downloader publishes it. */
export interface HlsDownloadEvent {
  readonly id: string;
  readonly payload: Readonly<Record<string, unknown>>;
  readonly status: unknown;
}

/** What the repository uses of the HLS downloader service. */
export interface HlsDownloads {
  readonly events: Observable<HlsDownloadEvent>;
  /** A new download's id, to start it under. */
  newDownloadId(): string;
  /** Gives the download's id (`downloadId` when given) once the host took the request. */
  startDownload(
    hlsUrl: string,
    imageUrl: string | null,
    resolution: ContentResolution | null,
    title: string,
    downloadId?: string,
  ): Promise<string>;
  getContentResolutions(hlsUrl: string): Promise<HlsContentResolution[]>;
  resolveDownloadPath(downloadId: string): Promise<string | null>;
  /** The bytes the download's copy fetched from `url`, once stored; null when it holds none. */
  storedFile?(downloadId: string, url: string): Promise<Uint8Array | null>;
  stopDownload(downloadId: string): Promise<void>;
  deleteDownload(downloadId: string): Promise<void>;
  resumeAll(): Promise<void>;
  retryDownload(downloadId: string): Promise<void>;
}

/** Why a transfer failed, as far as the member is told: no space left, or anything else. */
export interface DownloadFailure {
  readonly downloadId: string;
  readonly reason: 'storage' | 'other';
}

/** The downloader's code for a transfer stopped by a full storage. */
export const STORAGE_FULL_CODE = 'storage-full';

/** The row update one downloader event asks for, or null for a status that changes nothing. */
export interface DownloadStatusUpdate {
  status: DownloadStatus;
  progress?: number;
  cacheKey?: string;
}

export function statusUpdateOf(event: HlsDownloadEvent): DownloadStatusUpdate | null {
  switch (event.status) {
    case 'running': {
      const progress = event.payload.progress;
      return typeof progress === 'number' && Number.isFinite(progress)
        ? { status: DownloadStatus.downloading, progress: Math.trunc(progress) }
        : { status: DownloadStatus.downloading };
    }
    case 'finished': {
      const cacheKey = event.payload.cacheKey;
      return typeof cacheKey === 'string'
        ? { status: DownloadStatus.completed, cacheKey }
        : { status: DownloadStatus.completed };
    }
    case 'error':
      return { status: DownloadStatus.failed };
    case 'idle':
      return { status: DownloadStatus.paused };
    default:
      return null;
  }
}

/**
 * The bookkeeping of offline downloads: the downloader keeps the media, this keeps one row
 * per download, mirrors the downloader's events into it and resolves stored paths for play.
 */
export class DownloadsRepository {
  private readonly statusSubscription: Subscription;
  /** Row writes from events, one at a time in arrival order. */
  private writes: Promise<void> = Promise.resolve();
  /** Writes queued or running. */
  private pendingWrites = 0;
  /**
   * Per download, the update waiting for its turn: events that come meanwhile fold into it, the
   * newest winning field by field, so a burst of progress costs one write rather than a queue
   * of them that the finish would wait behind.
   */
  private readonly waitingUpdates = new Map<string, DownloadStatusUpdate>();
  /** Downloads whose row is being stored: what they report is kept in `early`, not written. */
  private readonly recording = new Set<string>();
  /**
   * What a download's events asked for before its row existed: a fast transfer can report,
   * even finish, before its row is stored. The newest wins, field by field.
   */
  private readonly early = new Map<string, DownloadStatusUpdate>();
  /** Where the downloader keeps each finished download: once known, it does not move. */
  private readonly locations = new Map<string, string>();
  /**
   * Downloads finished with a known location, shown as such before their row says so: the
   * finish is on the screen without waiting for its write and the lists' reading it back.
   */
  private readonly finished = new Set<string>();
  /**
   * Downloads this page has heard of (started here, or told of by the downloader). A row of
   * any other that still says it is under way may be one whose copy finished as an earlier
   * page went, before its row was written: the downloader is asked once, and the row mended.
   */
  private readonly heard = new Set<string>();
  /** Lists read again, from their last rows, when a download finishes. */
  private readonly finishes: Observable<unknown>;
  /**
   * Per content and member, the row of a download just stored, until its stream reads it back:
   * a download that finishes meanwhile shows finished from it, without waiting for the reading.
   */
  private readonly storedRows = new Map<string, Download>();
  /** Tells the content streams of a row put in `storedRows`. */
  private readonly rowStored = new Subject<void>();
  /** The watched lists and downloads being read now, by member and content. */
  private readonly lists = new Map<string, Observable<Download[]>>();
  private readonly contentStreams = new Map<string, Observable<Download | null>>();
  /**
   * Contents stored while their download is being prepared (the member choosing a quality),
   * whether that worked: the new row then goes alone, a shorter write beside the transfer.
   * Taken once.
   */
  private readonly storedContents = new WeakMap<Content, Promise<boolean>>();
  /** Every transfer that fails, with why; no replay. */
  readonly failures: Observable<DownloadFailure>;

  constructor(
    private readonly dao: DownloadsDao,
    private readonly downloader: HlsDownloads,
    private readonly captions: ClosedCaptionsDownloader,
    private readonly api: ContentApi,
    private readonly paths: PlatformDownloadPathResolver,
    private readonly files: DownloadFileStore,
    private readonly fetchImage: CaptionFetch = fetchCaptionFile,
  ) {
    this.statusSubscription = downloader.events.subscribe((event) => {
      this.heard.add(event.id);
      // A host that says where a finished download plays from is not asked again.
      const location = event.payload.location;
      if (event.status === 'finished' && typeof location === 'string') {
        this.locations.set(event.id, location);
        this.finished.add(event.id);
      }
      const update = statusUpdateOf(event);
      if (update) this.queueUpdate(event.id, update);
    });
    this.finishes = downloader.events.pipe(
      filter((event) => this.finished.has(event.id) && event.status === 'finished'),
      startWith(null),
    );
    this.failures = downloader.events.pipe(
      filter((event) => event.status === 'error'),
      map((event) => ({
        downloadId: event.id,
        reason: event.payload.code === STORAGE_FULL_CODE ? 'storage' : 'other',
      })),
    );
  }

  private queueUpdate(downloadId: string, update: DownloadStatusUpdate): void {
    if (this.recording.has(downloadId)) {
      // A write now would find no row.
      this.early.set(downloadId, { ...this.early.get(downloadId), ...update });
      return;
    }
    const waiting = this.waitingUpdates.get(downloadId);
    this.waitingUpdates.set(downloadId, { ...waiting, ...update });
    if (waiting) return;
    void this.serially(() => {
      const next = this.waitingUpdates.get(downloadId);
      this.waitingUpdates.delete(downloadId);
      return next ? this.store(downloadId, next) : Promise.resolve();
    });
  }

  /** Runs `write` after the writes before it; with none pending, at once. */
  private serially(write: () => Promise<void>): Promise<void> {
    const next = this.pendingWrites === 0 ? write() : this.writes.then(write);
    this.pendingWrites++;
    this.writes = next.finally(() => this.pendingWrites--);
    return next;
  }

  /** A failed write loses that event only, not the later ones. */
  private async store(downloadId: string, { status, ...rest }: DownloadStatusUpdate): Promise<void> {
    try {
      await this.dao.updateByDownloadId(downloadId, status, rest);
    } catch (e) {
      logger.e(`Storing the state of download ${downloadId} failed`, e);
    }
  }

  /** Ends the recording of a download: what it reported meanwhile goes before its later events. */
  private async storeEarly(downloadId: string): Promise<void> {
    this.recording.delete(downloadId);
    const update = this.early.get(downloadId);
    this.early.delete(downloadId);
    if (update) await this.serially(() => this.store(downloadId, update));
  }

  getDownloadContentInfo(content: Content): Promise<DownloadContentInfo> {
    this.storedContents.set(
      content,
      this.dao.storeContent(content).then(
        () => true,
        (e: unknown) => {
          logger.i(`Content ${content.id} was not stored ahead of its download: ${String(e)}`);
          return false;
        },
      ),
    );
    return this.api.downloadContent(content.id);
  }

  async getContentResolutions(info: DownloadContentInfo): Promise<ContentResolution[]> {
    const found = await this.downloader.getContentResolutions(requiredHlsUrl(info));
    return found.map((r) => ContentResolution.fromHlsContentResolution(r));
  }

  async download(
    content: Content,
    info: DownloadContentInfo,
    resolution: ContentResolution | null,
    user: User | null,
  ): Promise<Download> {
    const stored = await this.started(content, info, resolution, user);
    const [closedCaptions, imagePath] = await Promise.all([
      this.downloadCaptions(stored.downloadId, info.closedCaptions).catch((e: unknown) => {
        // The video goes on downloading and plays without the captions that did not come.
        logger.e(`The captions of download ${stored.downloadId} could not be fetched`, e);
        return [];
      }),
      // The picture its tiles show online.
      this.downloadImage(stored.downloadId, content.preview ?? info.imageUrl),
    ]);
    if (closedCaptions.length === 0 && imagePath === '') return stored;
    // Both in one write: each write has the watched lists read again.
    try {
      await this.dao.updateOne(stored.id!, {
        ...(closedCaptions.length > 0
          ? { closedCaptionsJson: JSON.stringify(closedCaptions.map((c) => c.toJson())) }
          : {}),
        ...(imagePath !== '' ? { imagePath } : {}),
      });
    } catch (e) {
      logger.e(`The captions and image of download ${stored.downloadId} could not be recorded`, e);
      return stored;
    }
    return stored.copyWith({ closedCaptions, imagePath });
  }

  /**
   * Keeps the preview image beside the download, so its tile shows it offline; without it the
   * tile falls back to the image's address. Gives the stored relative path, or "".
   */
  private async downloadImage(downloadId: string, url: string | null): Promise<string> {
    if (!url) return '';
    try {
      const relative = imageFilePath(downloadId);
      const directory = await this.files.applicationSupportDirectory();
      await this.files.write(joined(directory, relative), await this.fetchImage(url));
      return relative;
    } catch (e) {
      logger.i(`The preview image of download ${downloadId} was not kept: ${String(e)}`);
      return '';
    }
  }

  /** The stored preview image of a listed download (its path resolved), or null when it has none. */
  async previewImage(download: Download): Promise<Uint8Array | null> {
    if (download.imagePath === '') return null;
    const root = joined(await this.files.applicationSupportDirectory(), IMAGES_ROOT);
    if (!isInsideFolder(root, download.imagePath)) return null;
    return this.files.read(download.imagePath);
  }

  /**
   * Starts the transfer and stores its row side by side, then what it reported meanwhile. A
   * transfer that cannot be recorded is cancelled, and the row of one that does not start goes.
   */
  private async started(
    content: Content,
    info: DownloadContentInfo,
    resolution: ContentResolution | null,
    user: User | null,
  ): Promise<Download> {
    const hlsUrl = requiredHlsUrl(info);
    const downloadId = this.downloader.newDownloadId();
    const started = Download.started({ expiresAt: info.expiresAt, downloadId, content });
    const contentStored = this.storedContents.get(content) ?? Promise.resolve(false);
    this.storedContents.delete(content);
    this.heard.add(downloadId);
    this.recording.add(downloadId);
    try {
      const [transfer, row] = await Promise.allSettled([
        this.downloader.startDownload(hlsUrl, info.imageUrl, resolution, content.title, downloadId),
        // The transfer does not wait for the content's write; the row does.
        contentStored.then((stored) =>
          this.dao.add(started, {
            contentStored: stored,
            ...(user ? { userId: user.id } : {}),
            // What came in so far goes into the row at once, rather than a write of its own after it.
            reported: () => {
              const update = this.early.get(downloadId);
              this.early.delete(downloadId);
              return update;
            },
          }),
        ),
      ]);
      if (transfer.status === 'rejected') {
        if (row.status === 'fulfilled') {
          await this.dao
            .destroy(row.value)
            .catch((e: unknown) => logger.e(`Removing the row of download ${downloadId} failed`, e));
        }
        throw transfer.reason;
      }
      if (row.status === 'rejected') {
        await this.downloader
          .deleteDownload(downloadId)
          .catch((cancel: unknown) => logger.e(`Cancelling download ${downloadId} failed`, cancel));
        throw row.reason;
      }
      const stored = started.copyWith({ id: row.value });
      const key = contentKey(content, user);
      // Kept for a stream that reads it back; without one, nobody needs it.
      if (this.contentStreams.has(key)) {
        this.storedRows.set(key, stored);
        this.rowStored.next();
      }
      return stored;
    } finally {
      await this.storeEarly(downloadId);
    }
  }

  private async downloadCaptions(
    downloadId: string,
    items: readonly ClosedCaptionItem[],
  ): Promise<ClosedCaptionItem[]> {
    if (items.length === 0) return [];
    // A caption the copy fetches with the stream is taken from it rather than fetched again.
    const copied = this.downloader.storedFile?.bind(this.downloader);
    const files = await this.captions.download(
      items,
      downloadId,
      copied && ((url) => copied(downloadId, url)),
    );
    // An item without a file keeps pointing at nothing local.
    return items.map((item) => item.copyWith({ url: files.get(item) ?? '' }));
  }

  listDownloads(user: User | null): Observable<Download[]> {
    return this.shared(this.lists, memberKey(user), () =>
      combineLatest([this.dao.stream(user?.id ?? null), this.finishes]).pipe(
        // Only the newest snapshot is worth resolving: an older one still resolving is dropped.
        switchMap(([pairs]) =>
          Promise.all(
            pairs.map((p) => this.resolved(DownloadAdapter.fromDatabaseEntity(p.content, p.download))),
          ),
        ),
      ),
    );
  }

  streamDownload(content: Content, user: User | null): Observable<Download | null> {
    const key = contentKey(content, user);
    return this.shared(this.contentStreams, key, () =>
      combineLatest([
        this.dao.streamForContent(content.id, user?.id ?? null),
        this.finishes,
        this.rowStored.pipe(startWith(null)),
      ]).pipe(
        switchMap(([pair]) => {
          const stored = this.storedRows.get(key);
          if (stored && pair?.download.downloadId === stored.downloadId) this.storedRows.delete(key);
          // Finished before its row is read back: shown from the row as it was stored (a
          // removal forgets the finish, so a removed one is not).
          else if (stored && this.finished.has(stored.downloadId)) return this.resolved(stored);
          return pair
            ? this.resolved(DownloadAdapter.fromDatabaseEntity(pair.content, pair.download))
            : Promise.resolve(null);
        }),
        finalize(() => this.storedRows.delete(key)),
      ),
    );
  }

  /**
   * One reading per key for all its watchers (a video page's action row and its player's
   * label watch the same download): a write is read back and resolved once, not once each.
   * A watcher that comes later gets the newest value at once; the last one to go ends it.
   */
  private shared<T>(
    streams: Map<string, Observable<T>>,
    key: string,
    make: () => Observable<T>,
  ): Observable<T> {
    let stream = streams.get(key);
    if (!stream) {
      const made: Observable<T> = make().pipe(
        finalize(() => {
          if (streams.get(key) === made) streams.delete(key);
        }),
        share({ connector: () => new ReplaySubject<T>(1), resetOnRefCountZero: true }),
      );
      stream = made;
      streams.set(key, stream);
    }
    return stream;
  }

  async renew(download: Download): Promise<void> {
    const info = await this.api.downloadContent(download.content.id);
    if (download.id !== null) await this.dao.updateOne(download.id, { endsAt: info.expiresAt });
  }

  stopDownload(download: Download): Promise<void> {
    return this.downloader.stopDownload(download.downloadId);
  }

  /** Tries a failed download again: the same transfer, under the same id and row. */
  retry(download: Download): Promise<void> {
    return this.downloader.retryDownload(download.downloadId);
  }

  /**
   * The media first, then the caption files, then the row: whatever stops the removal leaves
   * the row to remove it again by, and every step finds what an earlier try deleted already
   * gone. Paths are the resolved ones the list gives, and only files in the app's own folders go.
   */
  async remove(download: Download): Promise<void> {
    await this.captions.checkDeletable(download.closedCaptions);
    const directory = await this.files.applicationSupportDirectory().catch(() => null);
    const image = download.imagePath;
    if (image !== '' && (directory === null || !isInsideFolder(joined(directory, IMAGES_ROOT), image))) {
      throw new RangeError('A preview image outside the images folder');
    }
    if (download.isLegacy) {
      const directory = await this.files.applicationSupportDirectory();
      // Resolved, as the list gives it.
      const path = download.path;
      if (!isInsideFolder(directory, path)) {
        throw new RangeError('A downloaded file outside the application-support directory');
      }
      if (await this.files.exists(path)) await this.files.delete(path);
    } else {
      await this.downloader.deleteDownload(download.downloadId);
    }
    this.locations.delete(download.downloadId);
    this.finished.delete(download.downloadId);
    await this.captions.delete(download.closedCaptions);
    if (image !== '' && (await this.files.exists(image))) await this.files.delete(image);
    if (download.id !== null) await this.dao.destroy(download.id);
  }

  resume(): Promise<void> {
    return this.downloader.resumeAll();
  }

  dispose(): void {
    this.statusSubscription.unsubscribe();
  }

  /**
   * A download whose files cannot be resolved now is listed as stored rather than ending the
   * list: a list that fails once would show nothing more until the screen is opened again.
   */
  private async resolved(stored: Download): Promise<Download> {
    const finished = this.finished.has(stored.downloadId) || (await this.finishedUnheard(stored));
    const download = finished ? asFinished(stored) : stored;
    try {
      return await this.resolvedPaths(download);
    } catch (e) {
      logger.e(`Resolving the files of download ${download.downloadId} failed`, e);
      return download;
    }
  }

  /** Whether a row left under way by an earlier page belongs to a finished copy; asked once per download. */
  private async finishedUnheard(download: Download): Promise<boolean> {
    const id = download.downloadId;
    if (!UNDER_WAY.includes(download.status) || this.heard.has(id)) return false;
    this.heard.add(id);
    try {
      const found = await this.downloader.resolveDownloadPath(id);
      if (found === null) return false;
      this.locations.set(id, found);
      this.finished.add(id);
      this.queueUpdate(id, { status: DownloadStatus.completed });
      return true;
    } catch (e) {
      logger.e(`Asking for the state of download ${id} failed`, e);
      return false;
    }
  }

  private async location(download: Download): Promise<string | null> {
    const id = download.downloadId;
    const known = this.locations.get(id);
    if (known !== undefined) return known;
    if (UNDER_WAY.includes(download.status)) return null;
    const found = await this.downloader.resolveDownloadPath(id);
    if (found !== null) this.locations.set(id, found);
    return found;
  }

  private async resolvedPaths(download: Download): Promise<Download> {
    const closedCaptions = await Promise.all(
      download.closedCaptions.map(async (c) =>
        c.copyWith({ url: await this.captions.resolveClosedCaptionPath(c.url) }),
      ),
    );
    const path =
      (await this.paths.resolve(download.path)) ?? (await this.location(download)) ?? download.path;
    const imagePath =
      download.imagePath === ''
        ? ''
        : joined(await this.files.applicationSupportDirectory(), download.imagePath);
    return download.copyWith({ closedCaptions, path, imagePath });
  }
}

function memberKey(user: User | null): string {
  return user === null ? 'signed out' : `member ${user.id}`;
}

function contentKey(content: Content, user: User | null): string {
  return `${content.id} ${memberKey(user)}`;
}

/** A row not yet written as finished, as it will be. */
function asFinished(download: Download): Download {
  if (download.status === DownloadStatus.completed) return download;
  return new Download({ ...download, status: DownloadStatus.completed });
}

/** A transfer still under way has no location yet; asking would cost a trip to the downloader. */
const UNDER_WAY: readonly DownloadStatus[] = [DownloadStatus.undefined, DownloadStatus.downloading];

function requiredHlsUrl(info: DownloadContentInfo): string {
  if (info.hlsUrl === null) throw new TypeError('The download information has no HLS address');
  return info.hlsUrl;
}
