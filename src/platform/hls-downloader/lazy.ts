import { LazyLoad } from '../../core/lazy/lazy-load';
import type { DownloadFileStore } from '../../core/data/repositories/downloads/download-files';
import type { HlsContentResolution } from '../../core/model/hls-content-resolution';
import type { HlsDownloaderHost, HlsDownloaderHostEvent, HlsDownloadRequest } from './index';

/** The downloader host and its file storage, loaded together with the first request. */
export interface DownloadHostModules {
  readonly host: HlsDownloaderHost;
  readonly files: DownloadFileStore;
}

/**
 * Keeps the downloader's code off the first screen's path: `load` runs with the first request
 * (of either half), and listeners added before then hear the host from then on.
 */
export class LazyDownloadHosts {
  private readonly loaded: LazyLoad<DownloadHostModules>;
  /** Set by the first request that needs the host; the Wi-Fi rule alone waits for one. */
  private asked = false;
  /** The Wi-Fi rule given before the host loaded; it is the first thing the host hears. */
  private requireWifi: boolean | null = null;
  private readonly listeners = new Set<(event: HlsDownloaderHostEvent) => void>();

  constructor(load: () => Promise<DownloadHostModules>) {
    this.loaded = new LazyLoad(() =>
      load().then(async (modules) => {
        modules.host.listen((event) => {
          for (const listener of [...this.listeners]) listener(event);
        });
        if (this.requireWifi !== null) await modules.host.setRequireWifi(this.requireWifi);
        return modules;
      }),
    );
  }

  private modules(): Promise<DownloadHostModules> {
    this.asked = true;
    return this.loaded.get();
  }

  private async host(): Promise<HlsDownloaderHost> {
    return (await this.modules()).host;
  }

  readonly hlsDownloader: HlsDownloaderHost = {
    // The setting alone does not load the downloader: the start-up forwards it to every host.
    setRequireWifi: async (requireWifi: boolean) => {
      if (!this.asked) {
        this.requireWifi = requireWifi;
        return;
      }
      return (await this.host()).setRequireWifi(requireWifi);
    },
    getContentResolutions: async (hlsUrl: string): Promise<readonly (HlsContentResolution | null)[] | null> =>
      (await this.host()).getContentResolutions(hlsUrl),
    download: async (request: HlsDownloadRequest) => (await this.host()).download(request),
    resolveDownloadPath: async (downloadId: string) => (await this.host()).resolveDownloadPath(downloadId),
    storedFile: async (downloadId: string, url: string) => {
      const host = await this.host();
      return host.storedFile ? host.storedFile(downloadId, url) : null;
    },
    stopDownload: async (downloadId: string) => (await this.host()).stopDownload(downloadId),
    deleteDownload: async (downloadId: string) => (await this.host()).deleteDownload(downloadId),
    resumeAll: async () => (await this.host()).resumeAll(),
    retryDownload: async (downloadId: string) => (await this.host()).retryDownload(downloadId),
    listen: (onEvent) => {
      this.listeners.add(onEvent);
      return () => this.listeners.delete(onEvent);
    },
  };

  readonly files: DownloadFileStore = {
    applicationSupportDirectory: async () => (await this.modules()).files.applicationSupportDirectory(),
    write: async (path, bytes) => (await this.modules()).files.write(path, bytes),
    delete: async (path) => (await this.modules()).files.delete(path),
    exists: async (path) => (await this.modules()).files.exists(path),
    read: async (path) => (await this.modules()).files.read(path),
  };
}
