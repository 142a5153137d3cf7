import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { BlockedUsersProvider } from './blocked-users-provider';
import type { ChallengesProvider } from './challenges-provider';
import type { CommunityNotificationsProvider } from './community-notifications-provider';

/** The community holders' code; the first screen does not wait for it. */
export const communityHolderCode = rowCode('community holders', () => import('./community-holder-code'));

export const BlockedUsersProviderKey = token<BlockedUsersProvider>('BlockedUsersProvider');
export const ChallengesProviderKey = token<ChallengesProvider>('ChallengesProvider');
export const CommunityNotificationsProviderKey = token<CommunityNotificationsProvider>(
  'CommunityNotificationsProvider',
);
