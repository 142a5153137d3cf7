import type { Observable, Subscription } from 'rxjs';
import { DownloadStatus, type Download } from '../../core/model/download';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { offlineQueueFrom } from '../../app/downloads/offline-queue';

/** How long a removed row takes to collapse before its download is deleted. */
export const removeAnimationMs = 300;

export interface DownloadsControllerDeps {
  readonly downloads: Observable<readonly Download[]>;
  delete(download: Download): Promise<void>;
  /** Plays the tapped download offline, the queue being it and the live ones after it. */
  play(download: Download, queue: readonly Download[]): void;
  onError(message: string, error: unknown): void;
}

/** The downloads screen: the live list, the rows being removed, and opening a row. */
export class DownloadsController extends ChangeNotifier {
  private list: readonly Download[] | null = null;
  private readonly removingIds = new Set<string>();
  private readonly timers = new Map<ReturnType<typeof setTimeout>, Download>();
  private readonly subscription: Subscription;

  constructor(private readonly deps: DownloadsControllerDeps) {
    super();
    this.subscription = deps.downloads.subscribe({
      next: (list) => {
        this.list = list;
        this.notifyListeners();
      },
      error: (e: unknown) => deps.onError('The downloads list failed', e),
    });
  }

  /** Null until the first list arrives. */
  get downloads(): readonly Download[] | null {
    return this.list;
  }

  isRemoving(download: Download): boolean {
    return this.removingIds.has(download.downloadId);
  }

  /** Only a finished download opens; the trailing control handles the others. */
  open(download: Download): 'expired' | 'played' | 'ignored' {
    if (download.status !== DownloadStatus.completed) return 'ignored';
    if (download.isExpired) return 'expired';
    this.deps.play(download, offlineQueueFrom(this.list ?? [], download));
    return 'played';
  }

  /** Collapses the row, then deletes its download. */
  remove(download: Download): void {
    if (this.removingIds.has(download.downloadId)) return;
    this.removingIds.add(download.downloadId);
    this.notifyListeners();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.deleteNow(download);
    }, removeAnimationMs);
    this.timers.set(timer, download);
  }

  private deleteNow(download: Download): void {
    this.deps
      .delete(download)
      .catch((e: unknown) => this.deps.onError(`Removing download ${download.downloadId} failed`, e))
      .finally(() => {
        this.removingIds.delete(download.downloadId);
        if (!this.isDisposed) this.notifyListeners();
      });
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    // A row leaving with the screen still goes: the member confirmed it.
    for (const [timer, download] of this.timers) {
      clearTimeout(timer);
      this.deleteNow(download);
    }
    this.timers.clear();
    super.dispose();
  }
}
