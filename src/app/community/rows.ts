/*
 * Describes the community's state holders as rows for the state tree: the key each is found under,
 * when it is made, which other holders it depends on, and how its maker is obtained. A row with
 * `code` gets the loaded module as the second argument of `capture`, beside the service locator,
 * and takes its maker or class from there. The holders are split over two such modules, one for
 * the feed's holders and one for the others, and `reporting` uses neither.
 */
import { row } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import { ReportingProvider } from '../../core/providers/reporting-provider';
import { ReportingRepositoryKey } from '../../core/services/data-service-keys';
import { Preferences } from '../../core/model/preferences';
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

/**
 * The community's rows; their places in the tree are listed in app-state-rows. How each holder
 * is made rides with its code, so the entry carries only the rows' keys.
 */
export function communityRows() {
  return {
    blockedUsers: row({
      key: BlockedUsersProviderKey,
      kind: 'notifying',
      made: 'start',
      proxyOn: [UserProvider],
      code: communityHolderCode,
      capture: (sl, m) => m.blockedUsersMaker(sl),
    }),
    postLikes: row({
      key: PostLikesProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: communityHolderCode,
      capture: (sl, m) => m.postLikesMaker(sl),
    }),
    polls: row({
      key: PollsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: communityHolderCode,
      capture: (sl, m) => m.pollsMaker(sl),
    }),
    notifications: row({
      key: CommunityNotificationsProviderKey,
      kind: 'notifying',
      made: 'start',
      proxyOn: [Preferences, UserProvider],
      code: communityHolderCode,
      capture: (sl, m) => m.communityNotificationsMaker(sl),
    }),
    challenges: row({
      key: ChallengesProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: communityHolderCode,
      capture: (sl, m) => m.challengesMaker(sl),
    }),
    reporting: row({
      key: ReportingProvider,
      kind: 'plain',
      made: 'start',
      // This row names no `code`, so its class is imported directly and `capture` uses the locator
      // alone. The repository is looked up at capture time, not inside `create`, so providers made
      // from one capture share it.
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
      // The class needs no services, so the locator goes unused and the maker is written in place.
      capture: (_sl, m) => ({ create: () => new m.CommunityFeedStateProvider() }),
    }),
    channels: row({
      key: ChannelsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      code: communityFeedHolderCode,
      capture: (sl, m) => m.channelsMaker(sl),
    }),
    postsOrder: row({
      key: PostsOrderProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: communityFeedHolderCode,
      // A new instance starts at `latestActivity` again, so the member's choice lasts only as long
      // as the holder made here.
      capture: (_sl, m) => ({ create: () => new m.PostsOrderProvider() }),
    }),
    posts: row({
      key: PostsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: communityFeedHolderCode,
      // Lists no `proxyOn`, unlike `channels` and `checks` from the same module. The list needs a
      // source for its repository, so its maker is given the locator.
      capture: (sl, m) => m.postsMaker(sl),
    }),
    checks: row({
      key: CommunityChecksProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      code: communityFeedHolderCode,
      // The maker takes no locator; the row's declared inputs are the two holders in `proxyOn`.
      capture: (_sl, m) => m.communityChecksMaker(),
    }),
  };
}
