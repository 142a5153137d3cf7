import { row } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import { Settings } from '../../core/providers/settings';
import { AnalyticsKey } from '../analytics/analytics-holder-keys';
import {
  downloadsHolderCode,
  DownloadsProviderKey,
  DownloadsStatusListenerKey,
  OfflineModeProviderKey,
} from './downloads-holder-keys';

/**
 * The offline downloads rows; their places in the tree are listed in app-state-rows. How each
 * holder is made rides with its code.
 */
export function downloadRows() {
  return {
    downloads: row({
      key: DownloadsProviderKey,
      kind: 'notifying',
      made: 'start',
      proxyOn: [UserProvider, Settings],
      code: downloadsHolderCode,
      capture: (sl, m) => m.downloadsMaker(sl),
    }),
    offlineMode: row({
      key: OfflineModeProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: downloadsHolderCode,
      capture: (sl, m) => m.offlineModeMaker(sl),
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
