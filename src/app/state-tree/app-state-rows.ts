import type { RowDefinition } from './state-tree';
import type { AppStateDeps } from './app-state-deps';
import { shellRows } from '../shell/rows';
import { notificationRows } from '../notifications/rows';
import { libraryRows } from '../library/rows';
import { accountRows } from '../accounts/rows';
import { downloadRows } from '../downloads/rows';
import { playbackRows } from '../playback/rows';
import { analyticsRows } from '../analytics/rows';
import { communityRows } from '../community/rows';
import { directMessagesRows } from '../direct-messages/rows';
import { commentsRows } from '../comments/rows';
import { composerRows } from '../composer/rows';
import { liveRows } from '../live/rows';
import { trackerRows } from '../tracker/rows';

export type { AppStateDeps } from './app-state-deps';

/** Each feature's rows by name, for the list below and for tests. */
export function featureRows(deps: AppStateDeps) {
  return {
    shell: shellRows(deps),
    notifications: notificationRows(deps),
    library: libraryRows(),
    accounts: accountRows(),
    downloads: downloadRows(),
    playback: playbackRows(),
    analytics: analyticsRows(deps),
    community: communityRows(),
    directMessages: directMessagesRows(),
    comments: commentsRows(),
    composer: composerRows(),
    live: liveRows(),
    tracker: trackerRows(deps),
  };
}

/**
 * The app-wide holders in their fixed order: a row reads only rows above it (the tree refuses
 * at start-up a row whose sources or reads come later). A feature defines its rows beside its
 * holders and places them here.
 */
export function appStateRows(deps: AppStateDeps): RowDefinition<unknown>[] {
  const {
    shell,
    notifications,
    library,
    accounts,
    downloads,
    playback,
    analytics,
    community,
    directMessages,
    comments,
    composer,
    live,
    tracker,
  } = featureRows(deps);
  return [
    notifications.push,
    shell.preferences,
    shell.store,
    // DataProvider: added once the catalogue repositories are registered.
    shell.user,
    library.favorites,
    live.preregistration,
    library.playlists,
    accounts.subscription,
    shell.connectivity,
    shell.syncRecords,
    shell.settings,
    community.blockedUsers,
    downloads.downloads,
    library.calendar,
    // One row added with its feature.
    library.recentViews,
    library.streak,
    library.myLibrary,
    library.views,
    // One row added with its feature.
    community.notifications,
    shell.config,
    // LocalPlatform: added with the platform facts.
    shell.onboarding,
    playback.playQueue,
    community.feedState,
    community.channels,
    community.postsOrder,
    community.posts,
    composer.postDrafts,
    community.postLikes,
    community.polls,
    community.challenges,
    notifications.permission,
    notifications.pushSettings,
    notifications.localNotifications,
    tracker.platformController,
    community.reporting,
    comments.repositories,
    comments.likes,
    comments.drafts,
    tracker.realtimeSource,
    // One row added with its feature.
    downloads.offlineMode,
    shell.restoration,
    library.followedUsers,
    shell.signInLinks,
    // One row added with its feature.
    accounts.deviceSessions,
    analytics.posthog,
    analytics.featureFlags,
    community.checks,
    // One row added with its feature.
    shell.requestInput,
    shell.appTab,
    accounts.cancellationSurvey,
    // One row added with its feature.
    analytics.analytics,
    downloads.statusListener,
    accounts.userAvatar,
    directMessages.personalChats,
    shell.urlOpener,
    playback.compactPlayer,
  ];
}
