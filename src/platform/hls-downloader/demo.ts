import type { DownloadFileStore } from '../../core/data/repositories/downloads/download-files';
import { HlsContentResolution } from '../../core/model/hls-content-resolution';
import type { HlsDownloaderHost, HlsDownloaderHostEvent, HlsDownloadRequest } from './index';

/**
 * The demo platform's stand-in downloader, for the browser build against the local demo
 * (`isDemoApiBase`): it fetches nothing, reports a transfer that fills in steps and then
 * finishes, and points the finished download at its stream address. The browser's own
 * downloader replaces it once it lands.
 */
export class DemoHlsDownloaderHost implements HlsDownloaderHost {
  private readonly listeners = new Set<(event: HlsDownloaderHostEvent) => void>();
  private readonly transfers = new Map<
    string,
    { request: HlsDownloadRequest; progress: number; timer: unknown }
  >();
  private readonly finished = new Map<string, string>();

  constructor(
    private readonly timers: {
      setInterval(fn: () => void, ms: number): unknown;
      clearInterval(handle: unknown): void;
    } = {
      setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
      clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>),
    },
    /** Per step of 10 percent. */
    private readonly stepMs = 400,
  ) {}

  setRequireWifi(): Promise<void> {
    return Promise.resolve();
  }

  /** The renditions the stream's master playlist lists; sizes are not known here. */
  async getContentResolutions(hlsUrl: string): Promise<readonly (HlsContentResolution | null)[] | null> {
    const response = await fetch(hlsUrl);
    if (!response.ok) throw new Error(`The stream's playlist answered ${response.status}`);
    return renditionsOf(await response.text());
  }

  download(request: HlsDownloadRequest): Promise<void> {
    this.run(request, 0);
    return Promise.resolve();
  }

  private run(request: HlsDownloadRequest, from: number): void {
    const transfer = { request, progress: from, timer: null as unknown };
    transfer.timer = this.timers.setInterval(() => {
      transfer.progress = Math.min(100, transfer.progress + 10);
      if (transfer.progress < 100) {
        this.emit(request.id, { status: 'running', progress: transfer.progress });
        return;
      }
      this.timers.clearInterval(transfer.timer);
      this.transfers.delete(request.id);
      this.finished.set(request.id, request.hlsUrl);
      this.emit(request.id, { status: 'finished', cacheKey: request.hlsUrl });
    }, this.stepMs);
    this.transfers.set(request.id, transfer);
  }

  resolveDownloadPath(downloadId: string): Promise<string | null> {
    return Promise.resolve(this.finished.get(downloadId) ?? null);
  }

  stopDownload(downloadId: string): Promise<void> {
    const transfer = this.transfers.get(downloadId);
    if (transfer) this.timers.clearInterval(transfer.timer);
    this.transfers.delete(downloadId);
    return Promise.resolve();
  }

  deleteDownload(downloadId: string): Promise<void> {
    this.finished.delete(downloadId);
    return this.stopDownload(downloadId);
  }

  resumeAll(): Promise<void> {
    return Promise.resolve();
  }

  listen(onEvent: (event: HlsDownloaderHostEvent) => void): () => void {
    this.listeners.add(onEvent);
    return () => this.listeners.delete(onEvent);
  }

  private emit(id: string, payload: Record<string, unknown>): void {
    for (const listener of [...this.listeners]) listener({ id, payload });
  }
}

/** Caption files of the demo's downloads, kept for the page's life. */
export function demoDownloadFiles(): DownloadFileStore {
  const files = new Map<string, Uint8Array>();
  return {
    applicationSupportDirectory: () => Promise.resolve('/demo'),
    write: (path, bytes) => (files.set(path, bytes), Promise.resolve()),
    delete: (path) =>
      files.delete(path) ? Promise.resolve() : Promise.reject(new Error('No such downloaded file')),
  };
}

/** The variants of a master playlist; a variant without a readable resolution is null. */
export function renditionsOf(playlist: string): (HlsContentResolution | null)[] {
  return playlist
    .split(/\r?\n/)
    .filter((line) => line.startsWith('#EXT-X-STREAM-INF:'))
    .map((line) => {
      const size = /RESOLUTION=(\d+)x(\d+)/.exec(line);
      const bandwidth = /(?:^|[:,])BANDWIDTH=(\d+)/.exec(line);
      if (!size) return null;
      return new HlsContentResolution(Number(size[1]), Number(size[2]), Number(bandwidth?.[1] ?? 0), 0);
    });
}
