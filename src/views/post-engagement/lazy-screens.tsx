import { lazyScreen } from '../../navigation/react/lazy-screen';
import { communityHolderCode } from '../../app/community/community-holder-keys';
import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import type { ScreenParams } from '../../navigation/screens';
import './likes-list-route';

// The likers page loads with its first visit, with the holders it reads.
export const LikesListView = lazyScreen<ScreenParams['LikesListView']>(() =>
  withRowCode(import('./LikesListView'), communityHolderCode, libraryHolderCode).then((m) => m.LikesListView),
);
