import { lazy, Suspense } from 'react';

// Opened from the profile tab, so they stay off the first screen's path.
const LazyDownloadsView = lazy(() => import('./DownloadsView').then((m) => ({ default: m.DownloadsView })));
const LazyDownloadSettingsView = lazy(() =>
  import('./DownloadSettingsView').then((m) => ({ default: m.DownloadSettingsView })),
);

export function DownloadsScreen() {
  return (
    <Suspense fallback={null}>
      <LazyDownloadsView />
    </Suspense>
  );
}

export function DownloadSettingsScreen() {
  return (
    <Suspense fallback={null}>
      <LazyDownloadSettingsView />
    </Suspense>
  );
}
