import { Subject, type Observable } from 'rxjs';
import type { ContentResolution } from '../model/content-resolution';
import type { HlsContentResolution } from '../model/hls-content-resolution';
import type { HlsDownloadEvent, HlsDownloads } from '../data/repositories/downloads/downloads-repository';
import { PlatformException } from '../../platform/platform-exception';
import type { HlsDownloaderHost } from '../../platform/hls-downloader';

/**
 * The app side of the device's HLS downloader: one per process, listening to the host's events
 * from creation on and republishing them with their status. Failures are not caught here.
 */
export class HlsDownloader implements HlsDownloads {
  private readonly statuses = new Subject<HlsDownloadEvent>();
  /** Every host event, with its payload's "status"; no replay. */
  readonly events: Observable<HlsDownloadEvent> = this.statuses.asObservable();

  constructor(
    private readonly host: HlsDownloaderHost,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {
    host.listen(({ id, payload }) => this.statuses.next({ id, payload, status: payload.status }));
  }

  setWifiOnly(requireWifi: boolean): Promise<void> {
    return this.host.setRequireWifi(requireWifi);
  }

  async getContentResolutions(hlsUrl: string): Promise<HlsContentResolution[]> {
    const found = await this.host.getContentResolutions(hlsUrl);
    if (found === null) {
      throw new PlatformException(
        'null-error',
        'Host platform returned null value for non-null return value.',
      );
    }
    return found.filter((r): r is HlsContentResolution => r !== null);
  }

  newDownloadId(): string {
    return this.newId();
  }

  /** Gives the download's id (`id` when given, else a new one) once the host took the request. */
  async startDownload(
    hlsUrl: string,
    imageUrl: string | null,
    resolution: ContentResolution | null,
    title: string,
    id: string = this.newId(),
  ): Promise<string> {
    await this.host.download({
      id,
      hlsUrl,
      title,
      imageUrl,
      resolution: resolution?.toHlsContentResolution() ?? null,
    });
    return id;
  }

  resolveDownloadPath(downloadId: string): Promise<string | null> {
    return this.host.resolveDownloadPath(downloadId);
  }

  async storedFile(downloadId: string, url: string): Promise<Uint8Array | null> {
    return this.host.storedFile ? this.host.storedFile(downloadId, url) : null;
  }

  stopDownload(downloadId: string): Promise<void> {
    return this.host.stopDownload(downloadId);
  }

  deleteDownload(downloadId: string): Promise<void> {
    return this.host.deleteDownload(downloadId);
  }

  resumeAll(): Promise<void> {
    return this.host.resumeAll();
  }

  retryDownload(downloadId: string): Promise<void> {
    return this.host.retryDownload(downloadId);
  }
}
