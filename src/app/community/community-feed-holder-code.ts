// The feed's app-wide holders: loaded with the first community screen.
export { ChannelsProvider } from './channels-provider';
export { CommunityChecksProvider } from './community-checks-provider';
export { CommunityFeedStateProvider } from './community-feed-state';
export { PostsOrderProvider, PostsProvider } from './posts-provider';
export * from './community-feed-holder-makers';
