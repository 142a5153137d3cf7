import { lazyScreen } from '../../navigation/react/lazy-screen';
import { communityHolderCode } from '../../app/community/community-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';

// The blocked users page loads with its first visit, outside the entry chunk.
export const BlockedUsersView = lazyScreen<Record<string, never>>(() =>
  withRowCode(import('./BlockedUsersView'), communityHolderCode).then((m) => m.BlockedUsersView),
);
