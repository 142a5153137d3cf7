import { EMPTY, type Observable, type Subscription } from 'rxjs';
import type { Content } from '../../core/model/content';
import type { Download } from '../../core/model/download';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { Debounce } from '../../utils/debounce';

/** Where a content's download is watched (the downloads holder, once it lands, provides it). */
export interface DownloadWatcher {
  watchDownload(content: Content): Observable<Download | null>;
}

/** A completed download's ring stays this long. */
export const COMPLETED_RING_MS = 2000;

const ringStatuses = new Set(['completed', 'downloading', 'paused', 'undefined']);

/**
 * The current content's download as a small progress ring: shown while it downloads or
 * waits, kept for two seconds once completed, never for a failed one.
 */
export class DownloadStateLabelController extends ChangeNotifier {
  private subscription: Subscription | null = null;
  private readonly debounce = new Debounce(COMPLETED_RING_MS);
  private content: Content | null = null;
  private visible = false;
  private record: Download | null = null;

  constructor(private readonly downloads: DownloadWatcher) {
    super();
  }

  /** The content now playing; another one replaces the watch. */
  follow(content: Content | null): void {
    if (content === this.content) return;
    this.content = content;
    this.subscription?.unsubscribe();
    this.record = null;
    this.subscription = (content ? this.downloads.watchDownload(content) : EMPTY).subscribe((record) =>
      this.onRecord(record),
    );
    this.notifyListeners();
  }

  private onRecord(record: Download | null): void {
    if (this.isDisposed) return;
    this.record = record;
    const status = record?.status;
    if (status === 'downloading' || status === 'paused' || status === 'undefined') this.visible = true;
    else if (status === 'completed') {
      this.debounce.run(() => {
        if (this.isDisposed) return;
        this.visible = false;
        this.notifyListeners();
      });
    }
    this.notifyListeners();
  }

  /** Percent done while the ring shows; null when it does not. */
  get progress(): number | null {
    const record = this.record;
    if (!this.content || !this.visible || !record || !ringStatuses.has(record.status)) return null;
    return Math.min(100, Math.max(0, record.progress));
  }

  override dispose(): void {
    this.debounce.dispose();
    this.subscription?.unsubscribe();
    super.dispose();
  }
}
