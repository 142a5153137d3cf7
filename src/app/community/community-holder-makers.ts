/*
 * Builds the makers of the app-wide holders for blocks, likes, polls, notifications and
 * challenges. Each function takes its services from the locator up front and returns a maker whose
 * `create` starts a provider from what the tree holds now, and whose `update` passes later member
 * or settings values to that same provider. The callbacks are synchronous: loading is started but
 * not awaited, and its failure goes to the log.
 */
import type { RowMaker } from '../state-tree/state-tree';
import type { ServiceLocator } from '../../core/services/service-locator';
import { UserProvider } from '../../core/providers/user-provider';
import { BlockedUsersRepositoryKey, SSECredentialsApiKey } from '../../core/services/data-service-keys';
import { logger } from '../../core/logging/logger';
import {
  ChallengesRepositoryKey,
  CommunityNotificationsApiKey,
  PollsApiKey,
  PostUserLikesRepositoryKey,
} from '../../core/services/community-service-keys';
import { SharedPreferences } from '../../core/services/locator-keys';
import { UserRepository } from '../../core/data/repositories/user-repository';
import { Preferences } from '../../core/model/preferences';
import { SSEClientKey } from '../../core/data/sse/sse-client-key';
import { BlockedUsersProvider } from './blocked-users-provider';
import { PostLikesProvider } from './post-likes-provider';
import { PollsProvider } from './polls-provider';
import { PollsRepository } from '../../core/data/repositories/community/polls-repository';
import { MemberScope } from '../../core/data/repositories/community/member-scope';
import { ChallengesProvider, challengesPortOf } from './challenges-provider';
import { CommunityNotificationsProvider } from './community-notifications-provider';
import { CommunityNotificationsRepository } from '../../core/data/repositories/community/community-notifications-repository';

// How the community's app-wide holders are made; loaded with their code, off the entry.

export function blockedUsersMaker(sl: ServiceLocator): RowMaker<BlockedUsersProvider> {
  const repository = sl.get(BlockedUsersRepositoryKey);
  return {
    create: (tree) => {
      const provider = new BlockedUsersProvider(tree.read(UserProvider).currentUserId, repository);
      // The set-up runs on after the provider is handed back, so a reader can hold the provider
      // before `init` has finished.
      provider.init().catch((e: unknown) => logger.e('Blocks could not be set up', e));
      return provider;
    },
    update: (tree, provider) => {
      // The provider is kept across a change of member, so the new id has to be handed over here;
      // without this it would not hear of it from this maker.
      provider.setCurrentUserId(tree.read(UserProvider).currentUserId);
      return provider;
    },
    dispose: (provider) => provider.dispose(),
  };
}

export function postLikesMaker(sl: ServiceLocator): RowMaker<PostLikesProvider> {
  const repository = sl.get(PostUserLikesRepositoryKey);
  return {
    create: (tree) => new PostLikesProvider(tree.read(UserProvider).currentUserId, repository),
    update: (tree, likes) => {
      likes.setMember(tree.read(UserProvider).currentUserId);
      return likes;
    },
    dispose: (likes) => likes.dispose(),
  };
}

export function pollsMaker(sl: ServiceLocator): RowMaker<PollsProvider> {
  const api = sl.get(PollsApiKey);
  const preferences = sl.get(SharedPreferences);
  // Asked through a function each time the scope calls it, so the member's id is not frozen when
  // the provider is made. With no stored profile the answer is null.
  const users = sl.get(UserRepository);
  return {
    create: (tree) => {
      // The kept polls carry one member's votes: the stored member decides whose they are.
      const member = new MemberScope(() => users.getCachedProfile()?.id ?? null);
      // Made anew for each provider, while the api, the storage and the user repository are shared
      // by those this maker creates.
      const repository = new PollsRepository(api, preferences, member);
      // The member comes from two sources: the provider starts with the tree's id, the repository
      // goes by the stored profile.
      return new PollsProvider(repository, tree.read(UserProvider).currentUserId);
    },
    update: (tree, polls) => {
      // `setMember` answers with a promise but `update` returns at once, so a failed reload
      // reaches the log and not the caller.
      polls
        .setMember(tree.read(UserProvider).currentUserId)
        .catch((e: unknown) => logger.e('Polls reload', e));
      return polls;
    },
    dispose: (polls) => polls.dispose(),
  };
}

export function communityNotificationsMaker(sl: ServiceLocator): RowMaker<CommunityNotificationsProvider> {
  // The app's one repository of notifications, with a stream client of its own.
  const repository = new CommunityNotificationsRepository(
    sl.get(CommunityNotificationsApiKey),
    sl.get(SSECredentialsApiKey),
    sl.get(SSEClientKey),
  );
  // The repository is made outside `create`, so a provider created again from this maker gets the
  // same one.
  return {
    create: (tree) => {
      const provider = new CommunityNotificationsProvider(
        repository,
        tree.read(Preferences).store.community.enabled,
        tree.read(UserProvider).isSignedIn,
      );
      // For a signed-in member with the community on, this checks for an unread notification and
      // then opens the stream; otherwise it clears and stops.
      provider.init().catch((e: unknown) => logger.e('Notifications could not be set up', e));
      return provider;
    },
    update: (tree, provider) => {
      // Each setter that sees a change runs its own check against the other's present value. With
      // both going from false to true, the first still finds the member signed out and clears; the
      // second starts the unread check and the stream.
      provider.enabled = tree.read(Preferences).store.community.enabled;
      provider.isAuthorized = tree.read(UserProvider).isSignedIn;
      return provider;
    },
    dispose: (provider) => provider.dispose(),
  };
}

export function challengesMaker(sl: ServiceLocator): RowMaker<ChallengesProvider> {
  const handle = sl.get(ChallengesRepositoryKey);
  return {
    create: (tree) => {
      // The port is built from the handle, so the provider exists before the promise of `get` has
      // settled.
      const provider = new ChallengesProvider(challengesPortOf(handle), tree.read(UserProvider).isSignedIn);
      // Made on its first read, which may come after the sign-in that would have
      // loaded it: what is stored shows at once, and the list is refreshed.
      handle
        .get()
        .then(() => {
          // A rejection of `get` skips both this call and `load`; the one `catch` below logs a
          // failure of any step.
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
}
