import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Subscription } from 'rxjs';
import { HlsContentResolution } from '../../core/model/hls-content-resolution';
import { PlatformException } from '../platform-exception';
import { pluginEvents } from '../plugin-events';
import type { HlsDownloaderHost, HlsDownloaderHostEvent, HlsDownloadRequest } from './index';

/** The plugin's name on the native side. */
export const HLS_DOWNLOADER_PLUGIN = 'KestrovaHlsDownloader';
/** The plugin's one event: {id, payload}. */
export const HLS_DOWNLOADER_EVENT = 'downloadEvent';

/** Four integers: width, height, bitrate, estimated size. */
type EncodedResolution = readonly [number, number, number, number];

/**
 * The native downloader's plugin (Android's and iOS's, a later piece of work). Requests carry
 * the values in the codec's field order: a resolution as its four-element list, a request
 * as id, hlsUrl, title, imageUrl, resolution.
 */
export interface HlsDownloaderPlugin {
  setRequireWifi(options: { requireWifi: boolean }): Promise<void>;
  getContentResolutions(options: { hlsUrl: string }): Promise<{ resolutions?: unknown }>;
  download(options: {
    request: readonly [string, string, string, string | null, EncodedResolution | null];
  }): Promise<void>;
  resolveDownloadPath(options: { downloadId: string }): Promise<{ path?: string | null }>;
  stopDownload(options: { downloadId: string }): Promise<void>;
  deleteDownload(options: { downloadId: string }): Promise<void>;
  resumeAll(): Promise<void>;
  addListener(
    eventName: typeof HLS_DOWNLOADER_EVENT,
    listener: (event: { id?: unknown; payload?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

/** Capacitor's failure: its code ("UNIMPLEMENTED" when the plugin is missing), message and data. */
function platformFailure(operation: string, error: unknown): PlatformException {
  const { code, message, data } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
    data?: unknown;
  };
  if (code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE' || code === undefined) {
    return new PlatformException(
      'channel-error',
      `Unable to establish connection on channel: "${HLS_DOWNLOADER_PLUGIN}.${operation}".`,
    );
  }
  return new PlatformException(
    typeof code === 'string' ? code : 'download-failed',
    typeof message === 'string' ? message : null,
    data ?? null,
  );
}

/** The device's downloader under Capacitor, through its native plugin. */
export class CapacitorHlsDownloaderHost implements HlsDownloaderHost {
  constructor(
    private readonly plugin: HlsDownloaderPlugin = registerPlugin<HlsDownloaderPlugin>(HLS_DOWNLOADER_PLUGIN),
  ) {}

  private async call<T>(operation: string, request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      throw platformFailure(operation, error);
    }
  }

  setRequireWifi(requireWifi: boolean): Promise<void> {
    return this.call('setRequireWifi', () => this.plugin.setRequireWifi({ requireWifi }));
  }

  async getContentResolutions(hlsUrl: string): Promise<readonly (HlsContentResolution | null)[] | null> {
    const { resolutions } = await this.call('getContentResolutions', () =>
      this.plugin.getContentResolutions({ hlsUrl }),
    );
    if (!Array.isArray(resolutions)) return null;
    return resolutions.map((r: unknown) =>
      r === null || r === undefined ? null : HlsContentResolution.decode(r),
    );
  }

  download(request: HlsDownloadRequest): Promise<void> {
    const { id, hlsUrl, title, imageUrl, resolution } = request;
    return this.call('download', () =>
      this.plugin.download({ request: [id, hlsUrl, title, imageUrl, resolution?.encode() ?? null] }),
    );
  }

  async resolveDownloadPath(downloadId: string): Promise<string | null> {
    const { path } = await this.call('resolveDownloadPath', () =>
      this.plugin.resolveDownloadPath({ downloadId }),
    );
    return typeof path === 'string' ? path : null;
  }

  stopDownload(downloadId: string): Promise<void> {
    return this.call('stopDownload', () => this.plugin.stopDownload({ downloadId }));
  }

  deleteDownload(downloadId: string): Promise<void> {
    return this.call('deleteDownload', () => this.plugin.deleteDownload({ downloadId }));
  }

  resumeAll(): Promise<void> {
    return this.call('resumeAll', () => this.plugin.resumeAll());
  }

  /** The plugin's resume goes on with every unfinished transfer, a failed one among them. */
  retryDownload(): Promise<void> {
    return this.resumeAll();
  }

  /** Events without a text id or a payload map are dropped. */
  listen(onEvent: (event: HlsDownloaderHostEvent) => void): () => void {
    const subscription: Subscription = pluginEvents<{ id?: unknown; payload?: unknown }>(
      HLS_DOWNLOADER_EVENT,
      (listener) => this.plugin.addListener(HLS_DOWNLOADER_EVENT, listener),
    ).subscribe(({ id, payload }) => {
      if (typeof id !== 'string' || typeof payload !== 'object' || payload === null) return;
      onEvent({ id, payload: payload as Record<string, unknown> });
    });
    return () => subscription.unsubscribe();
  }
}
