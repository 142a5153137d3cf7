/*
 * Wires the downloader, the repository and their file helpers from what the locator holds, then
 * keeps the pair in that same locator. Because the pair lives there and not in a module variable,
 * two locators get separate services. The host loader, the database and the content API have to be
 * registered before the first call.
 */
import type { ServiceLocator } from '../../../services/service-locator';
import { ContentApiKey } from '../../../services/data-service-keys';
import { Database } from '../../database/database';
import { HlsDownloader } from '../../../player/hls-downloader';
import { LazyDownloadHosts } from '../../../../platform/hls-downloader/lazy';
import { unavailableHlsDownloaderHost } from '../../../../platform/hls-downloader/unavailable';
import {
  ClosedCaptionsDownloader,
  fetchCaptionFile,
  PlatformDownloadPathResolver,
  unavailableDownloadFiles,
} from './download-files';
import { DownloadsRepository } from './downloads-repository';
import { DownloadHostsKey, DownloadsServicesKey, type DownloadsServices } from './downloads-keys';

/**
 * The locator's downloader and repository, made at the first call. The host loads with its
 * first request, through the downloader made here, so no host event can come before the
 * repository listens.
 */
export function downloadsServices(locator: ServiceLocator): DownloadsServices {
  if (!locator.isRegistered(DownloadsServicesKey))
    locator.registerSingleton(DownloadsServicesKey, made(locator));
  return locator.get(DownloadsServicesKey);
}

function made(locator: ServiceLocator): DownloadsServices {
  const load = locator.get(DownloadHostsKey);
  // Both branches give an object with the same two fields, so the wiring below is the same with or
  // without a loader. A null loader selects hosts that fail their requests.
  const hosts = load
    ? new LazyDownloadHosts(load)
    : { hlsDownloader: unavailableHlsDownloaderHost, files: unavailableDownloadFiles };
  const downloader = new HlsDownloader(hosts.hlsDownloader);
  // The repository gets the same downloader that is returned to callers, so settings made on it,
  // such as Wi-Fi only, also apply to the repository's transfers.
  const repository = new DownloadsRepository(
    locator.get(Database).downloadsDao,
    downloader,
    new ClosedCaptionsDownloader(hosts.files, fetchCaptionFile),
    locator.get(ContentApiKey),
    new PlatformDownloadPathResolver(hosts.files),
    hosts.files,
  );
  return { downloader, repository };
}
