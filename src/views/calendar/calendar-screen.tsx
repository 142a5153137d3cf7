import { lazy, Suspense } from 'react';
import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';

// Loaded with the calendar tab, outside the entry chunk.
const LazyCalendarHome = lazy(() =>
  withRowCode(import('./CalendarHome'), libraryHolderCode).then((m) => ({ default: m.CalendarHome })),
);

export function CalendarScreen() {
  return (
    <Suspense fallback={null}>
      <LazyCalendarHome />
    </Suspense>
  );
}
