import { lazy, Suspense } from 'react';

// Loaded with the calendar tab, outside the entry chunk.
const LazyCalendarHome = lazy(() => import('./CalendarHome').then((m) => ({ default: m.CalendarHome })));

export function CalendarScreen() {
  return (
    <Suspense fallback={null}>
      <LazyCalendarHome />
    </Suspense>
  );
}
