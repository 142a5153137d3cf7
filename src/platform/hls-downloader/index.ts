import type { HlsContentResolution } from '../../core/model/hls-content-resolution';

/**
 * The device's HLS downloader, which fetches a stream at one rendition and keeps it in its own
 * store. Implementations sit beside this file: `web.ts` (the browser's: a worker copying into
 * the origin-private file system), `capacitor.ts` (the device's native plugin), `fake.ts`
 * (scripted, for tests) and `unavailable.ts` (a host without a downloader).
 */

/** One transfer as the app asks for it; `id` is its identity on both sides. */
export interface HlsDownloadRequest {
  readonly id: string;
  readonly hlsUrl: string;
  readonly title: string;
  readonly imageUrl: string | null;
  /** None lets the host choose. */
  readonly resolution: HlsContentResolution | null;
}

/** A native event: the download id and its payload, whose "status" says what happened. */
export interface HlsDownloaderHostEvent {
  readonly id: string;
  readonly payload: Readonly<Record<string, unknown>>;
}

/**
 * Every operation fails with a `PlatformException`: the host's own code, or "channel-error"
 * when no host answered.
 */
export interface HlsDownloaderHost {
  setRequireWifi(requireWifi: boolean): Promise<void>;
  /** The stream's renditions; an entry the host could not read comes back as null, a missing list as null. */
  getContentResolutions(hlsUrl: string): Promise<readonly (HlsContentResolution | null)[] | null>;
  download(request: HlsDownloadRequest): Promise<void>;
  resolveDownloadPath(downloadId: string): Promise<string | null>;
  /**
   * The bytes a download's copy fetched from `url`, once stored, or null when it holds no
   * such file; a host without it leaves the caller to fetch the file itself.
   */
  storedFile?(downloadId: string, url: string): Promise<Uint8Array | null>;
  stopDownload(downloadId: string): Promise<void>;
  deleteDownload(downloadId: string): Promise<void>;
  resumeAll(): Promise<void>;
  /** Tries a failed download again under its id, going on from what it stored. */
  retryDownload(downloadId: string): Promise<void>;
  /** Subscribes to the host's events; gives the function that ends the subscription. */
  listen(onEvent: (event: HlsDownloaderHostEvent) => void): () => void;
}
