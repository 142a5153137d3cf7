import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams } from '../../navigation/screens';

// Opened from the profile tab, so they stay off the first screen's path.
export const DownloadsScreen = lazyScreen<ScreenParams['DownloadsView']>(() =>
  import('./DownloadsView').then((m) => m.DownloadsView),
);
export const DownloadSettingsScreen = lazyScreen<ScreenParams['DownloadSettingsView']>(() =>
  import('./DownloadSettingsView').then((m) => m.DownloadSettingsView),
);
