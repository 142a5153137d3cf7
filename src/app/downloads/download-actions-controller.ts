import type { Subscription } from 'rxjs';
import type { Analytics } from '../../core/analytics/analytics';
import { logger } from '../../core/logging/logger';
import { ApiException } from '../../core/data/api/api-exception';
import type { Content } from '../../core/model/content';
import type { ContentResolution } from '../../core/model/content-resolution';
import { DownloadStatus, type Download } from '../../core/model/download';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { ContentResolutionQuality } from '../../core/providers/settings';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { DownloadError } from './download-error';
import { resolutionText } from './download-resolutions';
import type { DownloadsProvider } from './downloads-provider';

/** What the controls ask of the screen they sit on. */
export interface DownloadActionsUi {
  readonly t: AppLocalizations;
  /** The quality sheet; null when it was closed without a choice. */
  selectResolution(
    resolutions: ReadonlyMap<ContentResolutionQuality, ContentResolution>,
  ): Promise<ContentResolution | null>;
  snack(kind: 'error' | 'warning', text: string): void;
  /** Asks to remove (or, while downloading, to discard); true when confirmed. */
  confirmRemove(kind: 'remove' | 'cancel'): Promise<boolean>;
  /** The expired dialog: the member's choice, or null when dismissed. */
  expired(): Promise<'remove' | 'renew' | null>;
  showAccessRequired(): void;
  showSignIn(): void;
}

export type DownloadsOperations = Pick<
  DownloadsProvider,
  'prepareDownload' | 'startDownload' | 'retry' | 'renew' | 'delete' | 'watchDownload' | 'failureOf'
>;

/** What a control shows for its download. */
export type DownloadControl =
  'expired' | 'pending' | 'downloading' | 'paused' | 'completed' | 'failed' | 'start';

export function controlOf(download: Download | null): DownloadControl {
  if (download === null) return 'start';
  if (download.isExpired) return 'expired';
  switch (download.status) {
    case DownloadStatus.undefined:
      return 'pending';
    case DownloadStatus.downloading:
      return 'downloading';
    case DownloadStatus.paused:
      return 'paused';
    case DownloadStatus.completed:
      return 'completed';
    case DownloadStatus.failed:
      return 'failed';
  }
}

export interface DownloadActionsOptions {
  /**
   * The video page's action logs analytics and deletes by itself; the downloads screen's row
   * deletes through its own animation and logs nothing here.
   */
  readonly place: 'videoPage' | 'downloadsScreen';
  /** The row's remove (the downloads screen): animates the row away, then deletes. */
  readonly onRemove?: () => void;
  /** For a failed download on the downloads screen, whose row already holds it. */
  readonly initial?: Download | null;
}

/**
 * The download control of one content: starting with the quality choice and the Wi-Fi rule,
 * cancelling, removing and renewing. Follows the content's stored download while it lives.
 */
export class DownloadActionsController extends ChangeNotifier {
  private current: Download | null;
  private startingFlag = false;
  private subscription: Subscription | null = null;

  constructor(
    private readonly content: Content,
    private readonly downloads: DownloadsOperations,
    private readonly analytics: Analytics,
    private readonly ui: DownloadActionsUi,
    private readonly options: DownloadActionsOptions,
  ) {
    super();
    this.current = options.initial ?? null;
  }

  /** Takes the download's newest state; one this control sees fail says so, and why. */
  private received(d: Download | null): void {
    const before = this.current;
    this.current = d;
    if (this.isDisposed) return;
    const failedNow =
      d?.status === DownloadStatus.failed &&
      before?.downloadId === d.downloadId &&
      before.status !== DownloadStatus.failed;
    if (failedNow) {
      const { t } = this.ui;
      const reason = this.downloads.failureOf(d.downloadId);
      this.ui.snack('error', reason === 'storage' ? t.download_systemError : t.video_downloadError);
    }
    this.notifyListeners();
  }

  /** Follows the stored download of the content (the video page's action). */
  follow(): void {
    this.subscription = this.downloads.watchDownload(this.content).subscribe({
      next: (d) => this.received(d),
      error: (e: unknown) => logger.e(`Following the download of content ${this.content.id} failed`, e),
    });
  }

  /** Replaces the download when the row above receives a new one. */
  setDownload(d: Download | null): void {
    this.received(d);
  }

  get download(): Download | null {
    return this.current;
  }

  get starting(): boolean {
    return this.startingFlag;
  }

  get control(): DownloadControl {
    return controlOf(this.current);
  }

  /** The control's tap, by what it shows. */
  tap(): Promise<void> {
    switch (this.control) {
      case 'expired':
        return this.showExpired();
      case 'pending':
        return Promise.resolve();
      case 'downloading':
      case 'paused':
      case 'completed':
        return this.askToRemove();
      case 'failed':
        return this.retry();
      case 'start':
        return this.start();
    }
  }

  /** A failed download goes on under its own id: a second copy would be listed and stored twice. */
  async retry(): Promise<void> {
    const download = this.current;
    if (this.startingFlag || download === null) return;
    this.setStarting(true);
    try {
      await this.downloads.retry(download);
    } catch (e) {
      if (e instanceof DownloadError) {
        this.ui.snack('error', e.toLocalizedString(this.ui.t));
      } else {
        logger.e(`Retrying download ${download.downloadId} failed`, e);
        this.ui.snack('error', this.ui.t.video_downloadError);
      }
    } finally {
      this.setStarting(false);
    }
  }

  private get onVideoPage(): boolean {
    return this.options.place === 'videoPage';
  }

  private setStarting(value: boolean): void {
    this.startingFlag = value;
    if (this.onVideoPage && !this.isDisposed) this.notifyListeners();
  }

  async start(): Promise<void> {
    if (this.startingFlag) return;
    this.setStarting(true);
    const { t } = this.ui;
    try {
      let data = await this.downloads.prepareDownload(this.content);
      if (!this.isDisposed && data.needsResolutionSelection) {
        const chosen = await this.ui.selectResolution(data.resolutions);
        if (chosen === null) return;
        data = data.withNewSelectedResolution(chosen);
      }
      if (this.onVideoPage && this.isDisposed) return;
      if (this.onVideoPage) {
        const selected = data.selectedResolution;
        this.analytics.logEvent('video_screen:download_start', {
          type: 'video',
          video_id: this.content.id,
          resolution: selected ? resolutionText(selected) : undefined,
        });
      }
      const started = await this.downloads.startDownload(this.content, data);
      // One that failed at once has said so already.
      const now = this.current;
      if (now?.downloadId === started.downloadId && now.status === DownloadStatus.failed) return;
      this.ui.snack('warning', t.download_availableUntil(started.expiresAt));
    } catch (e) {
      if (e instanceof ApiException) {
        this.logFailure(e.toLocalizedString(t));
        if (e.statusCode === 403 && e.errorCode !== 'geo' && e.errorCode !== 'upgradeRequired') {
          this.ui.showAccessRequired();
        } else if (e.statusCode === 401) {
          this.ui.showSignIn();
        } else {
          this.ui.snack('error', t.video_downloadError);
        }
      } else if (e instanceof DownloadError) {
        const text = e.toLocalizedString(t);
        this.logFailure(text);
        this.ui.snack('error', text);
      } else {
        throw e;
      }
    } finally {
      this.setStarting(false);
    }
  }

  private logFailure(error: string): void {
    if (!this.onVideoPage) return;
    this.analytics.logEvent('video_screen:download_fail', {
      type: 'video',
      video_id: this.content.id,
      error,
    });
  }

  async askToRemove(): Promise<void> {
    const download = this.current;
    if (download === null) return;
    const kind = download.status === DownloadStatus.downloading ? 'cancel' : 'remove';
    if (await this.ui.confirmRemove(kind)) this.remove(download);
  }

  private remove(download: Download): void {
    if (this.onVideoPage) {
      this.analytics.logEvent('video_screen:download_remove', { type: 'video', video_id: this.content.id });
      this.downloads
        .delete(download)
        .catch((e: unknown) => logger.e(`Removing download ${download.downloadId} failed`, e));
    } else {
      this.options.onRemove?.();
    }
  }

  async showExpired(): Promise<void> {
    const download = this.current;
    if (download === null) return;
    const choice = await this.ui.expired();
    if (choice === 'remove') this.remove(download);
    if (choice !== 'renew') return;
    try {
      await this.downloads.renew(download);
    } catch (e) {
      if (!(e instanceof DownloadError)) throw e;
      this.ui.snack('error', e.toLocalizedString(this.ui.t));
    }
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    super.dispose();
  }
}
