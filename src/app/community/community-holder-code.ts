// The community's app-wide holders: loaded after the first render, off the entry.
export { BlockedUsersProvider } from './blocked-users-provider';
export { ChallengesProvider, PinnedChallengeProvider, challengesPortOf } from './challenges-provider';
export { CommunityNotificationsProvider } from './community-notifications-provider';
export { CommunityNotificationsRepository } from '../../core/data/repositories/community/community-notifications-repository';
