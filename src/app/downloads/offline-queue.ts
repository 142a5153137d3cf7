import type { Download } from '../../core/model/download';
import { DownloadStatus } from '../../core/model/download';

/** The downloads played from a tapped one: it and the following ones that have not expired. */
export function offlineQueueFrom(downloads: readonly Download[], tapped: Download): Download[] {
  const live = downloads.filter((d) => !d.isExpired);
  const start = live.findIndex((d) => d.content.id === tapped.content.id);
  return start < 0 ? [] : live.slice(start);
}

/** What the offline home lists: finished downloads that have not expired, in list order. */
export function playableDownloads(downloads: readonly Download[]): Download[] {
  return downloads.filter((d) => d.status === DownloadStatus.completed && !d.isExpired);
}
