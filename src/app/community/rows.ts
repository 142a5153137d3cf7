import { row } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import { ReportingProvider } from '../../core/providers/reporting-provider';
import { BlockedUsersRepositoryKey, ReportingRepositoryKey } from '../../core/services/data-service-keys';
import { logger } from '../../core/logging/logger';
import { PollsApiKey, PostUserLikesRepositoryKey } from '../../core/services/community-service-keys';
import { SharedPreferences } from '../../core/services/locator-keys';
import { UserRepository } from '../../core/data/repositories/user-repository';
import { Preferences } from '../../core/model/preferences';
import { SSEClientKey } from '../../core/data/sse/sse-client-key';
import { SSECredentialsApiKey } from '../../core/services/data-service-keys';
import {
  ChallengesRepositoryKey,
  ChannelsRepositoryKey,
  CommunityNotificationsApiKey,
  PostsRepositoryKey,
} from '../../core/services/community-service-keys';
import {
  BlockedUsersProviderKey,
  ChallengesProviderKey,
  ChannelsProviderKey,
  CommunityChecksProviderKey,
  CommunityFeedStateProviderKey,
  CommunityNotificationsProviderKey,
  communityFeedHolderCode,
  communityHolderCode,
  PollsProviderKey,
  PostLikesProviderKey,
  PostsOrderProviderKey,
  PostsProviderKey,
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
    postLikes: row({
      key: PostLikesProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: communityHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(PostUserLikesRepositoryKey);
        return {
          create: (tree) => new m.PostLikesProvider(tree.read(UserProvider).currentUserId, repository),
          update: (tree, likes) => {
            likes.setMember(tree.read(UserProvider).currentUserId);
            return likes;
          },
          dispose: (likes) => likes.dispose(),
        };
      },
    }),
    polls: row({
      key: PollsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: communityHolderCode,
      capture: (sl, m) => {
        const api = sl.get(PollsApiKey);
        const preferences = sl.get(SharedPreferences);
        const users = sl.get(UserRepository);
        return {
          create: (tree) => {
            // The kept polls carry one member's votes: the stored member decides whose they are.
            const member = new m.MemberScope(() => users.getCachedProfile()?.id ?? null);
            const repository = new m.PollsRepository(api, preferences, member);
            return new m.PollsProvider(repository, tree.read(UserProvider).currentUserId);
          },
          update: (tree, polls) => {
            polls
              .setMember(tree.read(UserProvider).currentUserId)
              .catch((e: unknown) => logger.e('Polls reload', e));
            return polls;
          },
          dispose: (polls) => polls.dispose(),
        };
      },
    }),
    notifications: row({
      key: CommunityNotificationsProviderKey,
      kind: 'notifying',
      made: 'start',
      proxyOn: [Preferences, UserProvider],
      code: communityHolderCode,
      capture: (sl, m) => {
        // The app's one repository of notifications, with a stream client of its own.
        const repository = new m.CommunityNotificationsRepository(
          sl.get(CommunityNotificationsApiKey),
          sl.get(SSECredentialsApiKey),
          sl.get(SSEClientKey),
        );
        return {
          create: (tree) => {
            const provider = new m.CommunityNotificationsProvider(
              repository,
              tree.read(Preferences).store.community.enabled,
              tree.read(UserProvider).isSignedIn,
            );
            provider.init().catch((e: unknown) => logger.e('Notifications could not be set up', e));
            return provider;
          },
          update: (tree, provider) => {
            provider.enabled = tree.read(Preferences).store.community.enabled;
            provider.isAuthorized = tree.read(UserProvider).isSignedIn;
            return provider;
          },
          dispose: (provider) => provider.dispose(),
        };
      },
    }),
    challenges: row({
      key: ChallengesProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: communityHolderCode,
      capture: (sl, m) => {
        const handle = sl.get(ChallengesRepositoryKey);
        return {
          create: (tree) => {
            const provider = new m.ChallengesProvider(
              m.challengesPortOf(handle),
              tree.read(UserProvider).isSignedIn,
            );
            // Made on its first read, which may come after the sign-in that would have
            // loaded it: what is stored shows at once, and the list is refreshed.
            handle
              .get()
              .then(() => {
                provider.cacheArrived();
                return provider.load();
              })
              .catch((e: unknown) => logger.e('Challenges could not be set up', e));
            return provider;
          },
          update: (tree, provider) => {
            provider.isAuthorized = tree.read(UserProvider).isSignedIn;
            return provider;
          },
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
