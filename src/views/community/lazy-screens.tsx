/*
 * Declares the community's pages and tab listeners as lazily loaded components, each resolving a
 * dynamic import to one named export. The feed pages go through withFeed, which holds a page's
 * module back until the row holders, the post slots and the posts repository have resolved. The
 * locked page and the two listeners skip that step and wait for their own module alone.
 */
import type { ReactNode } from 'react';
import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams, WrapperParams } from '../../navigation/screens';
import { communityFeedHolderCode, communityHolderCode } from '../../app/community/community-holder-keys';
import { composerHolderCode } from '../../app/composer/composer-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { PostsRepositoryKey } from '../../core/services/community-service-keys';
import { sl } from '../../core/services/service-locator';
import { withPostSlots } from '../shared/post-slots';

// The community's screens load with their first visit, outside the entry chunk, with the
// feed's holders, the posts repository and whatever fills the posts' places.
const withFeed = <T,>(load: Promise<T>) =>
  withPostSlots(withRowCode(load, communityFeedHolderCode, communityHolderCode, composerHolderCode)).then(
    async (m) => {
      // The resolved repository is not used here; awaiting it delays the screen until it has been
      // obtained, and a rejection fails the whole load.
      await sl.get(PostsRepositoryKey).get();
      return m;
    },
  );

export const PostsView = lazyScreen<ScreenParams['PostsView']>(() =>
  withFeed(import('./PostsView')).then((m) => m.PostsView),
);
export const PostViewPage = lazyScreen<ScreenParams['PostViewPage']>(() =>
  withFeed(import('./PostViewPage')).then((m) => m.PostViewPage),
);
export const ChannelsView = lazyScreen<ScreenParams['ChannelsView']>(() =>
  withFeed(import('./ChannelsView')).then((m) => m.ChannelsView),
);
/**
 * Stays outside withFeed, so the locked page can appear without the posts repository being
 * fetched.
 */
export const LockedView = lazyScreen<ScreenParams['LockedView']>(() =>
  import('./LockedView').then((m) => m.LockedView),
);

// The tab's wrappers load with the tab's first page.
export const CommunityAccessListener = lazyScreen<
  WrapperParams['CommunityAccessListener'] & { children: ReactNode }
>(() => import('./CommunityAccessListener').then((m) => m.CommunityAccessListener));
export const BlockedUsersErrorListener = lazyScreen<
  WrapperParams['BlockedUsersErrorListener'] & { children: ReactNode }
>(() => import('./BlockedUsersErrorListener').then((m) => m.BlockedUsersErrorListener));
