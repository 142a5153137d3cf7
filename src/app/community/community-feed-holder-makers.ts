/*
 * Builds the makers for the feed's channels, posts and community checks. Repositories come from
 * the locator when a maker is built, so the providers it creates share them. Settings and user are
 * read from the tree inside the callbacks, and an `update` pushes the present values into the
 * existing provider instead of making a new one.
 */
import type { RowMaker } from '../state-tree/state-tree';
import type { ServiceLocator } from '../../core/services/service-locator';
import { UserProvider } from '../../core/providers/user-provider';
import { logger } from '../../core/logging/logger';
import { ChannelsRepositoryKey, PostsRepositoryKey } from '../../core/services/community-service-keys';
import { Preferences } from '../../core/model/preferences';
import { ChannelsProvider } from './channels-provider';
import { CommunityChecksProvider } from './community-checks-provider';
import { PostsProvider } from './posts-provider';

// How the feed's app-wide holders are made; loaded with their code by the community screens.

export function channelsMaker(sl: ServiceLocator): RowMaker<ChannelsProvider> {
  const repository = sl.get(ChannelsRepositoryKey);
  return {
    create: (tree) => {
      const provider = new ChannelsProvider(
        repository,
        tree.read(Preferences).store.community.channelsEnabled,
        tree.read(UserProvider).isSignedIn,
      );
      // Not awaited, so the provider is returned before its channels arrive; a failed load ends in
      // the log instead of an unhandled rejection.
      provider.load().catch((e: unknown) => logger.e('The channels could not be loaded', e));
      return provider;
    },
    update: (tree, provider) => {
      provider.isEnabled = tree.read(Preferences).store.community.channelsEnabled;
      provider.isAuthorized = tree.read(UserProvider).isSignedIn;
      return provider;
    },
  };
}

export function postsMaker(sl: ServiceLocator): RowMaker<PostsProvider> {
  const repository = sl.get(PostsRepositoryKey);
  // Nothing is read from the tree here, so there is no `update`.
  return { create: () => new PostsProvider(repository) };
}

export function communityChecksMaker(): RowMaker<CommunityChecksProvider> {
  return {
    create: (tree) =>
      new CommunityChecksProvider(tree.read(Preferences).store.community, tree.read(UserProvider).user),
    update: (tree, provider) => {
      // This setter and the next compare by value, so an update with equal settings and user
      // notifies no listener.
      provider.communitySettings = tree.read(Preferences).store.community;
      provider.user = tree.read(UserProvider).user;
      return provider;
    },
  };
}
