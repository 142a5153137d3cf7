import { row } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import { Settings } from '../../core/providers/settings';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { logger } from '../../core/logging/logger';
import { AnalyticsKey } from '../analytics/analytics-holder-keys';
import {
  downloadsHolderCode,
  DownloadsProviderKey,
  DownloadsStatusListenerKey,
  OfflineModeProviderKey,
} from './downloads-holder-keys';

/** The offline downloads rows; their places in the tree are listed in app-state-rows. */
export function downloadRows() {
  return {
    downloads: row({
      key: DownloadsProviderKey,
      kind: 'notifying',
      made: 'start',
      proxyOn: [UserProvider, Settings],
      code: downloadsHolderCode,
      capture: (sl, m) => {
        const { repository, downloader } = m.downloadsServices(sl);
        const connectivity = sl.get(ConnectivityService);
        return {
          create: () => {
            const provider = new m.DownloadsProvider(repository, connectivity, downloader, (m, e) =>
              logger.e(m, e),
            );
            provider.scheduleResumeAll();
            return provider;
          },
          // Runs right after creation too: the Wi-Fi rule reaches the downloader then and on every change.
          update: (tree, provider) => {
            const settings = tree.read(Settings);
            provider.wifiOnly = settings.wifiOnly;
            provider.user = tree.read(UserProvider).user;
            provider.defaultQuality = settings.defaultContentResolutionQuality;
            return provider;
          },
        };
      },
    }),
    offlineMode: row({
      key: OfflineModeProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: downloadsHolderCode,
      capture: (sl, m) => {
        const connectivity = sl.get(ConnectivityService);
        return { create: () => new m.OfflineModeProvider(connectivity) };
      },
    }),
    statusListener: row({
      // No holder of its own; it follows the downloads for the tree's life.
      key: DownloadsStatusListenerKey,
      kind: 'plain',
      made: 'start',
      reads: [DownloadsProviderKey, AnalyticsKey],
      code: downloadsHolderCode,
      capture: (_sl, m) => ({
        create: (tree) => {
          // The analytics row is read at the first event, so start-up does not make it.
          const listener = new m.DownloadsStatusListener(tree.read(DownloadsProviderKey).memberDownloads, {
            logEvent: (name, properties) => tree.read(AnalyticsKey).logEvent(name, properties),
          });
          listener.start();
          return listener;
        },
        dispose: (listener) => listener.dispose(),
      }),
    }),
  };
}
