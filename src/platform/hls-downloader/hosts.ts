import { unavailableDownloadFiles } from '../../core/data/repositories/downloads/download-files';
import { CapacitorHlsDownloaderHost } from './capacitor';
import type { DownloadHostModules } from './lazy';
import { OpfsFiles } from './opfs-files';
import { WebHlsDownloaderHost } from './web';
import { WebDownloadFileStore } from './web-download-files';

/** The browser's: a worker copies streams into the origin-private file system, captions go beside them. */
export function webDownloadHosts(): DownloadHostModules {
  return { host: new WebHlsDownloaderHost(), files: new WebDownloadFileStore(new OpfsFiles()) };
}

/** The device's: the native plugin downloads; its file storage joins with it. */
export function deviceDownloadHosts(): DownloadHostModules {
  return { host: new CapacitorHlsDownloaderHost(), files: unavailableDownloadFiles };
}
