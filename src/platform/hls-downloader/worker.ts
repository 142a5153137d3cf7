/// <reference lib="webworker" />
import { HlsDownloadEngine } from './engine';
import { BrowserDownloadNetwork } from './network';
import { OpfsFiles } from './opfs-files';
import { serveDownloader, type DownloaderRequest } from './worker-protocol';

// The downloader worker: fetches and stores off the page's thread, in the origin-private file system.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const serve = serveDownloader(
  new HlsDownloadEngine({ files: new OpfsFiles(), network: new BrowserDownloadNetwork() }),
  (message) => scope.postMessage(message),
);
scope.addEventListener('message', (e: MessageEvent<DownloaderRequest>) => void serve(e.data));
