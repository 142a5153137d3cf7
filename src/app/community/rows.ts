import { row } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import { ReportingProvider } from '../../core/providers/reporting-provider';
import { BlockedUsersRepositoryKey, ReportingRepositoryKey } from '../../core/services/data-service-keys';
import { logger } from '../../core/logging/logger';
import { Preferences } from '../../core/model/preferences';
import { ChannelsRepositoryKey, PostsRepositoryKey } from '../../core/services/community-service-keys';
import {
  BlockedUsersProviderKey,
  ChannelsProviderKey,
  CommunityChecksProviderKey,
  CommunityFeedStateProviderKey,
  PostsOrderProviderKey,
  PostsProviderKey,
  communityFeedHolderCode,
  communityHolderCode,
} from './community-holder-keys';

/** The community's rows; their places in the tree are listed in app-state-rows. */
export function communityRows() {
  return {
    blockedUsers: row({
      key: BlockedUsersProviderKey,
      kind: 'notifying',
      made: 'start',
      proxyOn: [UserProvider],
      code: communityHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(BlockedUsersRepositoryKey);
        return {
          create: (tree) => {
            const provider = new m.BlockedUsersProvider(tree.read(UserProvider).currentUserId, repository);
            provider.init().catch((e: unknown) => logger.e('Blocks could not be set up', e));
            return provider;
          },
          update: (tree, provider) => {
            provider.setCurrentUserId(tree.read(UserProvider).currentUserId);
            return provider;
          },
          dispose: (provider) => provider.dispose(),
        };
      },
    }),
    reporting: row({
      key: ReportingProvider,
      kind: 'plain',
      made: 'start',
      capture: (sl) => {
        const repository = sl.get(ReportingRepositoryKey);
        return { create: () => new ReportingProvider(repository) };
      },
    }),
    feedState: row({
      key: CommunityFeedStateProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: communityFeedHolderCode,
      capture: (_sl, m) => ({ create: () => new m.CommunityFeedStateProvider() }),
    }),
    channels: row({
      key: ChannelsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      code: communityFeedHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(ChannelsRepositoryKey);
        return {
          create: (tree) => {
            const provider = new m.ChannelsProvider(
              repository,
              tree.read(Preferences).store.community.channelsEnabled,
              tree.read(UserProvider).isSignedIn,
            );
            provider.load().catch((e: unknown) => logger.e('The channels could not be loaded', e));
            return provider;
          },
          update: (tree, provider) => {
            provider.isEnabled = tree.read(Preferences).store.community.channelsEnabled;
            provider.isAuthorized = tree.read(UserProvider).isSignedIn;
            return provider;
          },
        };
      },
    }),
    postsOrder: row({
      key: PostsOrderProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: communityFeedHolderCode,
      capture: (_sl, m) => ({ create: () => new m.PostsOrderProvider() }),
    }),
    posts: row({
      key: PostsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: communityFeedHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(PostsRepositoryKey);
        return { create: () => new m.PostsProvider(repository) };
      },
    }),
    checks: row({
      key: CommunityChecksProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      code: communityFeedHolderCode,
      capture: (_sl, m) => ({
        create: (tree) =>
          new m.CommunityChecksProvider(tree.read(Preferences).store.community, tree.read(UserProvider).user),
        update: (tree, provider) => {
          provider.communitySettings = tree.read(Preferences).store.community;
          provider.user = tree.read(UserProvider).user;
          return provider;
        },
      }),
    }),
  };
}
