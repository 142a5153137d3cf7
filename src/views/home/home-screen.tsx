import { lazy, Suspense } from 'react';
import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { downloadsHolderCode } from '../../app/downloads/downloads-holder-keys';

// Loaded with the catalogue tab, outside the entry chunk: the carousel and the list libraries stay off the first script.
const LazyHomeView = lazy(() =>
  withRowCode(import('./HomeView'), libraryHolderCode, downloadsHolderCode).then((m) => ({
    default: m.HomeView,
  })),
);

export function HomeScreen() {
  return (
    <Suspense fallback={null}>
      <LazyHomeView />
    </Suspense>
  );
}
