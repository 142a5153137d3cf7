/*
 * Stands in for the downloads repository so that tests can script its answers and read back what
 * was asked of it. A test sets the public fields first, acts on the code that holds the store,
 * then compares the calls array. Operations do not alter the list: a test that wants a download to
 * appear, change or vanish must push a new array into it.
 */
import { BehaviorSubject, of, Subject, type Observable } from 'rxjs';
import type { DownloadFailure } from '../../../core/data/repositories/downloads/downloads-repository';
import { ApiException } from '../../../core/data/api/api-exception';
import { ApiFailure } from '../../../core/data/api/api-failure';
import type { Content } from '../../../core/model/content';
import type { ContentResolution } from '../../../core/model/content-resolution';
import { Download, DownloadContentInfo } from '../../../core/model/download';
import type { User } from '../../../core/model/user';
import type { DownloadsStore } from '../downloads-provider';
import { DAY_MS, T0 } from './download-fixtures';

/** A refused request with that status (and error code). */
export const refused = (status: number, code?: string) =>
  new ApiException(new ApiFailure('badResponse', status, code ? { code } : {}, 'refused'));

/** The repository as the holder sees it: scripted answers, every call recorded. */
export class FakeDownloadsStore implements DownloadsStore {
  /**
   * Entries are in call order, an operation word mostly followed by an id, such as "renew dl-1" or
   * "download 1 720". Asking for resolutions, a preview image or a single download's stream adds
   * no entry.
   */
  readonly calls: string[] = [];
  resolutions: ContentResolution[] = [];
  /**
   * Stays in force until set back to null, so repeated info requests keep failing.
   */
  failure: Error | null = null;
  renewFailure: Error | null = null;
  /**
   * A BehaviorSubject, so a late subscriber gets the current list at once and the value can be
   * read synchronously.
   */
  readonly list = new BehaviorSubject<Download[]>([]);
  readonly failures = new Subject<DownloadFailure>();
  retryFailure: Error | null = null;
  readonly info = new DownloadContentInfo(
    'https://cdn.example/v/index.m3u8',
    null,
    new Date(T0 + 30 * DAY_MS),
    [],
  );

  getDownloadContentInfo(content: Content): Promise<DownloadContentInfo> {
    this.calls.push(`info ${content.id}`);
    // The call is recorded before the outcome is chosen, so a rejected request appears in calls as
    // well; renew and retry work the same way.
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.info);
  }
  getContentResolutions(): Promise<ContentResolution[]> {
    return Promise.resolve(this.resolutions);
  }
  download(
    content: Content,
    info: DownloadContentInfo,
    resolution: ContentResolution | null,
  ): Promise<Download> {
    this.calls.push(`download ${content.id} ${resolution?.height ?? 'auto'}`);
    // The downloadId is the same for any content, so two downloads started here cannot be told
    // apart by it. The result is returned but not put into the list.
    return Promise.resolve(Download.started({ expiresAt: info.expiresAt, downloadId: 'dl-new', content }));
  }
  renew(download: Download): Promise<void> {
    this.calls.push(`renew ${download.downloadId}`);
    return this.renewFailure ? Promise.reject(this.renewFailure) : Promise.resolve();
  }
  /**
   * Keyed by downloadId; a download without an entry gets null.
   */
  readonly images = new Map<string, Uint8Array>();
  previewImage(download: Download): Promise<Uint8Array | null> {
    return Promise.resolve(this.images.get(download.downloadId) ?? null);
  }
  retry(download: Download): Promise<void> {
    this.calls.push(`retry ${download.downloadId}`);
    return this.retryFailure ? Promise.reject(this.retryFailure) : Promise.resolve();
  }
  stopDownload(download: Download): Promise<void> {
    this.calls.push(`stop ${download.downloadId}`);
    return Promise.resolve();
  }
  remove(download: Download): Promise<void> {
    this.calls.push(`remove ${download.downloadId}`);
    return Promise.resolve();
  }
  listDownloads(user: User | null): Observable<Download[]> {
    this.calls.push(`list ${user?.id ?? 'nobody'}`);
    // One shared subject whoever asks: a change of user shows in calls, not in the contents.
    return this.list;
  }
  streamDownload(content: Content): Observable<Download | null> {
    // A snapshot taken at the call: it emits once and completes, so later changes to the list do
    // not reach the subscriber.
    return of(this.list.value.find((d) => d.content.id === content.id) ?? null);
  }
  resume(): Promise<void> {
    this.calls.push('resumeAll');
    return Promise.resolve();
  }
  dispose(): void {
    this.calls.push('dispose');
  }
}
