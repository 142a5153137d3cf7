import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams } from '../../navigation/screens';

// The community search loads with its first visit, outside the entry chunk.
export const CommunitySearchPage = lazyScreen<ScreenParams['CommunitySearchPage']>(() =>
  import('./CommunitySearchPage').then((m) => m.CommunitySearchPage),
);
