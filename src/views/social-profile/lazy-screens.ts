/*
 * Loads the profile page on demand, passing its import through the wrappers together with the
 * holder code of the community, comments, direct messages and library features, then waits for one
 * repository before handing over the component.
 */
import { communityFeedHolderCode, communityHolderCode } from '../../app/community/community-holder-keys';
import { commentsHolderCode } from '../../app/comments/comments-holder-keys';
import { directMessagesHolderCode } from '../../app/direct-messages/direct-messages-holder-keys';
import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { PostsRepositoryKey } from '../../core/services/community-service-keys';
import { sl } from '../../core/services/service-locator';
import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams } from '../../navigation/screens';
import { withPostSlots } from '../shared/post-slots';

// The profile shows the community's post cards: it loads with the feed's code and holders.
export const SocialProfilePage = lazyScreen<ScreenParams['SocialProfilePage']>(() =>
  withPostSlots(
    withRowCode(
      import('./SocialProfilePage'),
      communityFeedHolderCode,
      communityHolderCode,
      commentsHolderCode,
      directMessagesHolderCode,
      libraryHolderCode,
    ),
  ).then(async (m) => {
    // Awaited before the component is returned, so the page cannot render until this has settled;
    // a rejection here rejects the whole screen load.
    await sl.get(PostsRepositoryKey).get();
    return m.SocialProfilePage;
  }),
);
