// The community's app-wide holders: loaded after the first render, off the entry.
export { BlockedUsersProvider } from './blocked-users-provider';
export { PostLikesProvider } from './post-likes-provider';
export { PollsProvider } from './polls-provider';
export { PollsRepository } from '../../core/data/repositories/community/polls-repository';
export { MemberScope } from '../../core/data/repositories/community/member-scope';
export { ChallengesProvider, PinnedChallengeProvider, challengesPortOf } from './challenges-provider';
export { CommunityNotificationsProvider } from './community-notifications-provider';
export { CommunityNotificationsRepository } from '../../core/data/repositories/community/community-notifications-repository';
export * from './community-holder-makers';
