/*
 * Stands in for the device downloader in tests, with outcomes taken from a script instead of real
 * transfers. The request methods all go through one private helper, which logs the call and then
 * settles it from the script. The script is read at the moment of each call, so a test can replace
 * it between requests. Events take a separate path from `emit` to the subscribed listeners and are
 * not logged.
 */
import type { HlsContentResolution } from '../../core/model/hls-content-resolution';
import { PlatformException } from '../platform-exception';
import type { HlsDownloaderHost, HlsDownloaderHostEvent, HlsDownloadRequest } from './index';

/** What a test sets the host to answer; a `PlatformException` set as `failure` is what every request fails with. */
export interface HlsDownloaderScript {
  /** null: the host answers without a list. */
  resolutions?: readonly (HlsContentResolution | null)[] | null;
  /**
   * Keyed by download id; an id without an entry resolves to null.
   */
  locations?: Readonly<Record<string, string>>;
  failure?: PlatformException | null;
}

/** A scripted host: records every request in order and sends the events a test emits. */
export class FakeHlsDownloaderHost implements HlsDownloaderHost {
  readonly requests: { operation: string; argument?: unknown }[] = [];
  private readonly listeners = new Set<(event: HlsDownloaderHostEvent) => void>();

  constructor(public script: HlsDownloaderScript = {}) {}

  get downloads(): HlsDownloadRequest[] {
    return this.requests
      .filter((r) => r.operation === 'download')
      .map((r) => r.argument as HlsDownloadRequest);
  }

  /** Sends one event to every listener, as the host would. */
  emit(id: string, payload: Record<string, unknown>): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the event does not
    // change who receives this one.
    for (const listener of [...this.listeners]) listener({ id, payload });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  setRequireWifi(requireWifi: boolean): Promise<void> {
    return this.answer('setRequireWifi', requireWifi, undefined);
  }
  getContentResolutions(hlsUrl: string): Promise<readonly (HlsContentResolution | null)[] | null> {
    const { resolutions } = this.script;
    // Only an unset list becomes an empty one. A scripted null passes through, which `??` would
    // have turned into [].
    return this.answer('getContentResolutions', hlsUrl, resolutions === undefined ? [] : resolutions);
  }
  download(request: HlsDownloadRequest): Promise<void> {
    return this.answer('download', request, undefined);
  }
  resolveDownloadPath(downloadId: string): Promise<string | null> {
    return this.answer('resolveDownloadPath', downloadId, this.script.locations?.[downloadId] ?? null);
  }
  stopDownload(downloadId: string): Promise<void> {
    return this.answer('stopDownload', downloadId, undefined);
  }
  deleteDownload(downloadId: string): Promise<void> {
    return this.answer('deleteDownload', downloadId, undefined);
  }
  resumeAll(): Promise<void> {
    return this.answer('resumeAll', undefined, undefined);
  }
  retryDownload(downloadId: string): Promise<void> {
    return this.answer('retryDownload', downloadId, undefined);
  }
  listen(onEvent: (event: HlsDownloaderHostEvent) => void): () => void {
    this.listeners.add(onEvent);
    return () => this.listeners.delete(onEvent);
  }

  private answer<T>(operation: string, argument: unknown, result: T): Promise<T> {
    // Logged before the outcome is chosen, so failed requests are recorded too. Only undefined
    // drops the `argument` key: `false` from `setRequireWifi` is kept.
    this.requests.push(argument === undefined ? { operation } : { operation, argument });
    return this.script.failure ? Promise.reject(this.script.failure) : Promise.resolve(result);
  }
}
