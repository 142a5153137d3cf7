import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { BlockedUsersProvider } from './blocked-users-provider';
import type { PostLikesProvider } from './post-likes-provider';
import type { PollsProvider } from './polls-provider';
import type { ChallengesProvider } from './challenges-provider';
import type { CommunityNotificationsProvider } from './community-notifications-provider';

/** The community holders' code; the first screen does not wait for it. */
export const communityHolderCode = rowCode('community holders', () => import('./community-holder-code'));

export const BlockedUsersProviderKey = token<BlockedUsersProvider>('BlockedUsersProvider');
export const PostLikesProviderKey = token<PostLikesProvider>('PostLikesProvider');
export const PollsProviderKey = token<PollsProvider>('PollsProvider');
export const ChallengesProviderKey = token<ChallengesProvider>('ChallengesProvider');
export const CommunityNotificationsProviderKey = token<CommunityNotificationsProvider>(
  'CommunityNotificationsProvider',
);
