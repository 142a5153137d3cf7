/*
 * Builds the downloads holder and the offline-mode holder for the state tree. Each maker takes its
 * services from the locator once, when it is called, and its create function closes over them. The
 * downloads maker also copies the settings and the signed-in user from the tree into its holder on
 * update.
 */
import type { RowMaker } from '../state-tree/state-tree';
import type { ServiceLocator } from '../../core/services/service-locator';
import { UserProvider } from '../../core/providers/user-provider';
import { Settings } from '../../core/providers/settings';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { logger } from '../../core/logging/logger';
import { downloadsServices } from '../../core/data/repositories/downloads/downloads-services';
import { DownloadsProvider } from './downloads-provider';
import { OfflineModeProvider } from './offline-mode-provider';

// How the downloads holders are made; loaded with their code, off the entry.

export function downloadsMaker(sl: ServiceLocator): RowMaker<DownloadsProvider> {
  const { repository, downloader } = downloadsServices(sl);
  const connectivity = sl.get(ConnectivityService);
  return {
    create: () => {
      const provider = new DownloadsProvider(repository, connectivity, downloader, (message, e) =>
        logger.e(message, e),
      );
      // Only starts a timer, so creation does not wait for the resume; disposing the provider
      // clears it.
      provider.scheduleResumeAll();
      return provider;
    },
    // Runs right after creation too: the Wi-Fi rule reaches the downloader then and on every change.
    update: (tree, provider) => {
      const settings = tree.read(Settings);
      provider.wifiOnly = settings.wifiOnly;
      // Can be assigned on every update: the setter ignores a user with the same id, so the
      // download lists are not requested again.
      provider.user = tree.read(UserProvider).user;
      provider.defaultQuality = settings.defaultContentResolutionQuality;
      return provider;
    },
  };
}

export function offlineModeMaker(sl: ServiceLocator): RowMaker<OfflineModeProvider> {
  const connectivity = sl.get(ConnectivityService);
  return { create: () => new OfflineModeProvider(connectivity) };
}
