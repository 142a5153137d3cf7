import { lazyScreen } from '../../navigation/react/lazy-screen';

// The events list and the room load with the first visit, outside the entry chunk.
export const StreamingEventsScreen = lazyScreen<Record<string, never>>(() =>
  import('./StreamingEventsScreen').then((m) => m.StreamingEventsScreen),
);
