import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { lazyScreen } from '../../navigation/react/lazy-screen';

// Loaded with the calendar tab, outside the entry chunk.
export const CalendarScreen = lazyScreen<Record<string, never>>(() =>
  withRowCode(import('./CalendarHome'), libraryHolderCode).then((m) => m.CalendarHome),
);
