import { PlatformException } from '../platform-exception';
import type { HlsDownloaderHost } from './index';

const refuse = (operation: string) => () =>
  Promise.reject(
    new PlatformException(
      'channel-error',
      `Unable to establish connection on channel: "hlsDownloader.${operation}".`,
    ),
  );

/** A host with no downloader: every request fails as an unanswered channel, and no event ever comes. */
export const unavailableHlsDownloaderHost: HlsDownloaderHost = {
  setRequireWifi: refuse('setRequireWifi'),
  getContentResolutions: refuse('getContentResolutions'),
  download: refuse('download'),
  resolveDownloadPath: refuse('resolveDownloadPath'),
  stopDownload: refuse('stopDownload'),
  deleteDownload: refuse('deleteDownload'),
  resumeAll: refuse('resumeAll'),
  retryDownload: refuse('retryDownload'),
  listen: () => () => {},
};
