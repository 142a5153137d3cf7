import { token } from '../../../services/service-locator';
import type { DownloadHostModules } from '../../../../platform/hls-downloader/lazy';
import type { HlsDownloader } from '../../../player/hls-downloader';
import type { DownloadsRepository } from './downloads-repository';

/** Loads the device's downloader and its file storage; called with the first request that needs them. */
export type DownloadHostsLoader = () => Promise<DownloadHostModules>;

/** What start-up was given to load the downloader with; null on a host without one. */
export const DownloadHostsKey = token<DownloadHostsLoader | null>('DownloadHosts');

/** The downloader and the repository over it: one pair per process, made with the downloads' code. */
export interface DownloadsServices {
  readonly downloader: HlsDownloader;
  readonly repository: DownloadsRepository;
}

export const DownloadsServicesKey = token<DownloadsServices>('DownloadsServices');
