/*
 * Names the community's app-wide providers by typed tokens and holds the two dynamic imports that
 * bring in their code. The providers are imported as types only, which leave nothing at run time,
 * so code that uses a key does not pull in the provider's module. A value import of a provider
 * here would tie its code to this module and undo the split.
 */
import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { BlockedUsersProvider } from './blocked-users-provider';
import type { PostLikesProvider } from './post-likes-provider';
import type { PollsProvider } from './polls-provider';
import type { ChallengesProvider } from './challenges-provider';
import type { CommunityNotificationsProvider } from './community-notifications-provider';

/** The community holders' code; the first screen does not wait for it. */
export const communityHolderCode = rowCode('community holders', () => import('./community-holder-code'));

/** The feed's holders' code, loaded by the community screens. */
export const communityFeedHolderCode = rowCode(
  'community feed holders',
  () => import('./community-feed-holder-code'),
);

/**
 * The classes behind these five keys are exported by the module that `communityHolderCode`
 * imports; a key can be used before that code has arrived.
 */
export const BlockedUsersProviderKey = token<BlockedUsersProvider>('BlockedUsersProvider');
export const PostLikesProviderKey = token<PostLikesProvider>('PostLikesProvider');
export const PollsProviderKey = token<PollsProvider>('PollsProvider');
export const ChallengesProviderKey = token<ChallengesProvider>('ChallengesProvider');
export const CommunityNotificationsProviderKey = token<CommunityNotificationsProvider>(
  'CommunityNotificationsProvider',
);
import type { ChannelsProvider } from './channels-provider';
import type { CommunityChecksProvider } from './community-checks-provider';
import type { CommunityFeedStateProvider } from './community-feed-state';
import type { PostsOrderProvider, PostsProvider } from './posts-provider';

/**
 * From here down the classes come with `communityFeedHolderCode`, so whoever needs the class
 * itself has to wait for that import instead.
 */
export const ChannelsProviderKey = token<ChannelsProvider>('ChannelsProvider');
export const CommunityChecksProviderKey = token<CommunityChecksProvider>('CommunityChecksProvider');
export const CommunityFeedStateProviderKey = token<CommunityFeedStateProvider>('CommunityFeedStateProvider');
export const PostsOrderProviderKey = token<PostsOrderProvider>('PostsOrderProvider');
/** The app-wide list holder: never loaded; creates, changes, pins, removes and fetches posts. */
export const PostsProviderKey = token<PostsProvider>('PostsProvider');
