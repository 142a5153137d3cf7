import { type Observable, type Subscription } from 'rxjs';
import type { Analytics } from '../../core/analytics/analytics';
import { DownloadStatus, type Download } from '../../core/model/download';
import type { MemberDownloads } from './downloads-provider';

/** Turns status changes of any download into analytics events, wherever it was started. */
export class DownloadsStatusListener {
  private readonly cache = new Map<string, Download>();
  private subscription: Subscription | null = null;

  constructor(
    private readonly downloads: Observable<MemberDownloads>,
    private readonly analytics: Analytics,
  ) {}

  /**
   * The first list only fills the cache: what was already done at start is not reported. So
   * does the first list of a member who signs in later: their finished downloads are not news.
   */
  start(): void {
    let member: string | null | undefined;
    this.subscription = this.downloads.subscribe(({ memberId, list }) => {
      if (memberId === member) return this.onList(list);
      member = memberId;
      this.cache.clear();
      for (const d of list) this.cache.set(d.downloadId, d);
    });
  }

  private onList(list: readonly Download[]): void {
    for (const d of list) {
      const cached = this.cache.get(d.downloadId);
      if (!cached || cached.status !== d.status) this.report(d);
      this.cache.set(d.downloadId, d);
    }
  }

  private report(d: Download): void {
    if (d.status === DownloadStatus.failed) {
      this.analytics.logEvent('video_screen:download_fail', {
        type: 'video',
        video_id: d.content.id,
        error: 'Error during download',
      });
    } else if (d.status === DownloadStatus.completed) {
      this.analytics.logEvent('video_screen:download_complete', { type: 'video', video_id: d.content.id });
    }
  }

  dispose(): void {
    this.subscription?.unsubscribe();
  }
}
