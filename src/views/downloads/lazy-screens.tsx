import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams } from '../../navigation/screens';
import { downloadsHolderCode } from '../../app/downloads/downloads-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';

// Opened from the profile tab, so they stay off the first screen's path.
export const DownloadsScreen = lazyScreen<ScreenParams['DownloadsView']>(() =>
  withRowCode(import('./DownloadsView'), downloadsHolderCode).then((m) => m.DownloadsView),
);
export const DownloadSettingsScreen = lazyScreen<ScreenParams['DownloadSettingsView']>(() =>
  import('./DownloadSettingsView').then((m) => m.DownloadSettingsView),
);
