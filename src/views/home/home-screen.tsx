import { lazy, Suspense } from 'react';

// Loaded with the catalogue tab, outside the entry chunk: the carousel and the list libraries stay off the first script.
const LazyHomeView = lazy(() => import('./HomeView').then((m) => ({ default: m.HomeView })));

export function HomeScreen() {
  return (
    <Suspense fallback={null}>
      <LazyHomeView />
    </Suspense>
  );
}
