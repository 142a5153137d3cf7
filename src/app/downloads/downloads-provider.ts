import {
  BehaviorSubject,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
  type Observable,
  type Subscription,
} from 'rxjs';
import { ApiException } from '../../core/data/api/api-exception';
import type {
  DownloadFailure,
  DownloadsRepository,
} from '../../core/data/repositories/downloads/downloads-repository';
import type { Content } from '../../core/model/content';
import type { Download } from '../../core/model/download';
import { DownloadStatus } from '../../core/model/download';
import type { User } from '../../core/model/user';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { ContentResolutionQuality } from '../../core/providers/settings';
import type { ConnectivityStatus } from '../../platform/connectivity';
import { DownloadError } from './download-error';
import {
  categorizedResolutions,
  DownloadPreparationData,
  preselectedResolution,
} from './download-resolutions';

/** What the holder uses of the downloads repository. */
export type DownloadsStore = Pick<
  DownloadsRepository,
  | 'getDownloadContentInfo'
  | 'getContentResolutions'
  | 'download'
  | 'renew'
  | 'stopDownload'
  | 'retry'
  | 'failures'
  | 'previewImage'
  | 'remove'
  | 'listDownloads'
  | 'streamDownload'
  | 'resume'
  | 'dispose'
>;

export interface MemberDownloads {
  readonly memberId: string | null;
  readonly list: readonly Download[];
}

/** Where the Wi-Fi rule is enforced: the device's downloader. */
export interface WifiRule {
  setWifiOnly(requireWifi: boolean): Promise<void>;
}

export interface CurrentConnection {
  check(): Promise<ConnectivityStatus>;
  readonly changes: Observable<ConnectivityStatus>;
}

/** The member's downloads: preparing, starting, renewing and deleting them, and the Wi-Fi rule. */
export class DownloadsProvider extends ChangeNotifier {
  private wifiOnlyFlag = true;
  private resumeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly member = new BehaviorSubject<User | null>(null);
  private readonly reconnections: Subscription;
  private readonly failureReasons = new Map<string, DownloadFailure['reason']>();
  private readonly failureSubscription: Subscription;
  defaultQuality: ContentResolutionQuality | null = null;

  constructor(
    private readonly repository: DownloadsStore,
    private readonly connection: CurrentConnection,
    private readonly rule: WifiRule,
    private readonly onError: (message: string, error: unknown) => void,
  ) {
    super();
    this.failureSubscription = repository.failures.subscribe(({ downloadId, reason }) =>
      this.failureReasons.set(downloadId, reason),
    );
    // A download cut off by a lost connection goes on as soon as this page sees one again: the
    // downloader's own side may never hear of it.
    this.reconnections = connection.changes
      .pipe(
        map((status) => status.connected),
        distinctUntilChanged(),
        filter((connected) => connected),
      )
      .subscribe(() => {
        this.resumeAll().catch((e: unknown) => this.onError('Resuming the downloads failed', e));
      });
  }

  get wifiOnly(): boolean {
    return this.wifiOnlyFlag;
  }

  /** Sent to the downloader every time, even unchanged: the host may have restarted. */
  set wifiOnly(value: boolean) {
    this.wifiOnlyFlag = value;
    this.rule
      .setWifiOnly(value)
      .catch((e: unknown) => this.onError('The Wi-Fi rule did not reach the downloader', e));
  }

  get user(): User | null {
    return this.member.value;
  }

  set user(user: User | null) {
    if ((user?.id ?? null) !== (this.member.value?.id ?? null)) this.member.next(user);
  }

  /** The downloads of the member signed in now. */
  get downloads(): Observable<Download[]> {
    return this.repository.listDownloads(this.user);
  }

  /** The downloads of whoever is signed in, following sign-in and sign-out, with whose they are. */
  get memberDownloads(): Observable<MemberDownloads> {
    return this.member.pipe(
      switchMap((user) =>
        this.repository.listDownloads(user).pipe(map((list) => ({ memberId: user?.id ?? null, list }))),
      ),
    );
  }

  watchDownload(content: Content): Observable<Download | null> {
    return this.repository.streamDownload(content, this.user);
  }

  async prepareDownload(content: Content): Promise<DownloadPreparationData> {
    const info = await this.repository.getDownloadContentInfo(content);
    const buckets = categorizedResolutions(await this.repository.getContentResolutions(info));
    return new DownloadPreparationData(buckets, info, preselectedResolution(buckets, this.defaultQuality));
  }

  async startDownload(content: Content, data: DownloadPreparationData): Promise<Download> {
    await this.checkWifiRule();
    return this.repository.download(content, data.info, data.selectedResolution, this.user);
  }

  /**
   * Wi-Fi only holds a download back on a connection known to be cellular: a browser seldom
   * names its connection, and an unnamed one or a wire is no metered network.
   */
  private async checkWifiRule(): Promise<void> {
    if (this.wifiOnlyFlag && (await this.connection.check()).type === 'mobile') {
      throw new DownloadError('wifiOnly');
    }
  }

  /** Tries a failed download again, under the same rule as a start. */
  async retry(download: Download): Promise<void> {
    await this.checkWifiRule();
    await this.repository.retry(download);
  }

  /** The preview image kept with a download, or null when none was kept; one function for the holder's life. */
  readonly readPreviewImage = (download: Download): Promise<Uint8Array | null> =>
    this.repository.previewImage(download);

  /** Why a download failed, as far as this page heard: "other" when it did not. */
  failureOf(downloadId: string): DownloadFailure['reason'] {
    return this.failureReasons.get(downloadId) ?? 'other';
  }

  async renew(download: Download): Promise<void> {
    try {
      await this.repository.renew(download);
    } catch (e) {
      const status = e instanceof ApiException ? e.statusCode : null;
      throw new DownloadError(status === 403 ? 'noAccess' : status === 404 ? 'notAvailable' : 'noInternet');
    }
  }

  async delete(download: Download): Promise<void> {
    if (download.status === DownloadStatus.downloading || download.status === DownloadStatus.paused) {
      await this.repository.stopDownload(download);
    }
    await this.repository.remove(download);
  }

  resumeAll(): Promise<void> {
    return this.repository.resume();
  }

  /** Resumes the unfinished downloads once, a little after start-up rather than on its path. */
  scheduleResumeAll(delayMs = 5000): void {
    this.resumeTimer = setTimeout(() => {
      this.resumeTimer = null;
      this.resumeAll().catch((e: unknown) => this.onError('Resuming the downloads failed', e));
    }, delayMs);
  }

  override dispose(): void {
    this.reconnections.unsubscribe();
    this.failureSubscription.unsubscribe();
    this.member.complete();
    if (this.resumeTimer !== null) clearTimeout(this.resumeTimer);
    this.repository.dispose();
    super.dispose();
  }
}
