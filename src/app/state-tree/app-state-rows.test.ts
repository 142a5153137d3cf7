/*
 * Builds the whole state tree over fakes and checks which rows exist at start and how a change of
 * member, connection or store settings travels through them. A test registers API replies, reads
 * rows or acts on a provider, waits with `settle`, then compares row values, repository spies or
 * the ordered log of row updates. Rows not needed at start are made on first read, so a test that
 * follows such a row across a sign-in reads it beforehand. Replies and spies must be in place
 * before the step that uses them.
 */
import {
  directMessagesHolderCode,
  PersonalChatsProviderKey,
} from '../direct-messages/direct-messages-holder-keys';
import { PersonalChatsState } from '../direct-messages/personal-chats-state';
import { dmChatJson } from '../../core/model/direct-messages/direct-message-fixtures';
import { authorJson } from '../../core/model/community/community-fixtures';
import { BlockedUsersProviderKey, communityHolderCode } from '../community/community-holder-keys';
import { ReportingProvider } from '../../core/providers/reporting-provider';
import { LiveEventsPreregistrationProviderKey, liveHolderCode } from '../live/live-holder-keys';
import { CompactPlayerManagerKey, PlaylistProviderKey } from '../playback/playback-holder-keys';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import { Video } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Preferences, Store } from '../../core/model/preferences';
import { PreferencesProvider } from '../../core/providers/preferences-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityProvider } from '../../core/providers/connectivity-provider';
import { SyncRecordsProvider } from '../../core/providers/sync-records-provider';
import { Settings } from '../../core/providers/settings';
import { RequestInputProvider } from '../../core/providers/request-input-provider';
import { OnboardingStateProvider } from '../../core/providers/onboarding-state-provider';
import { PREFERENCES_KEY } from '../../core/data/repositories/preferences-repository';
import { USER_INFO_KEY } from '../../core/data/repositories/user-repository';
import { logger } from '../../core/logging/logger';
import { loginReply, userJson } from '../../core/providers/testing/fake-platform-api';
import { settle } from '../../core/providers/testing/session-fixture';
import { appTreeFixture } from './testing/app-tree-fixture';
import type { Key } from '../../core/services/service-locator';
import { Playlist } from '../../core/model/playlist';
import { AppTabProvider, SelectedTab, SelectedTabKey } from '../shell/app-tab-provider';
import { AnalyticsKey } from '../analytics/analytics-holder-keys';
import { appStateRows, featureRows } from './app-state-rows';
import { fakeTreePlatform } from './testing/fake-tree-platform';
import { AppConfig, demoAppConfigValues } from '../../core/config/app-config';
import {
  DownloadsProviderKey,
  DownloadsStatusListenerKey,
  OfflineModeProviderKey,
} from '../downloads/downloads-holder-keys';
import { FeatureFlagsProviderKey, PosthogProviderKey } from '../analytics/analytics-holder-keys';
import {
  FavoritesProviderKey,
  FollowedUsersProviderKey,
  MyLibraryProviderKey,
  PlaylistsProviderKey,
  RecentViewsProviderKey,
  ViewsProviderKey,
} from '../library/library-holder-keys';
import { SubscriptionProviderKey, UserAvatarProviderKey } from '../accounts/account-holder-keys';
import {
  FavoritesRepositoryKey,
  FollowingsApiKey,
  MyLibraryRepositoryKey,
  PlaylistsRepositoryKey,
  RecentViewsRepositoryKey,
  ViewsRepositoryKey,
} from '../../core/services/data-service-keys';

/**
 * The catalogue switches matter as much as the title: `continue_watching` is on while `my_library`
 * and `mark_as_watched` are off, so the library tests can see one row enabled beside others that
 * stay disabled.
 */
const storeInfo = (title: string, streaks = true) => ({
  store: { id: 7, title, content_calendar: { enabled: true, show_streaks: streaks } },
  catalog: { continue_watching: true, my_library: false, mark_as_watched: false, video_notes: false },
});

afterEach(() => logger.setSink(null));

/**
 * Puts two key lists into the same order, for a comparison in which row order plays no part.
 */
const byName = (a: Key<unknown>, b: Key<unknown>) => a.name.localeCompare(b.name);

/**
 * Gives a tree that has finished its first settings load with nobody signed in. `lookups` counts
 * the searches for pending changes; it is attached before the build, so a search made at start
 * would be counted too.
 */
async function signedOutTree(connection: 'wifi' | 'none' = 'wifi') {
  const fx = await appTreeFixture({ connection });
  fx.api.on('GET /store_info', storeInfo('Channel'));
  const lookups = vi.spyOn(fx.syncRecords, 'getSyncEventTypes');
  const tree = fx.build();
  await settle(20);
  // Drops the updates caused by the build and the first load, so the log then holds what the test
  // itself sets off.
  fx.updates.length = 0;
  return { fx, tree, lookups };
}

describe('the app tree at start', () => {
  it('keeps its rows in order and makes the start rows and what they read', async () => {
    const { tree } = await signedOutTree();
    // This is the complete list, so adding, removing or moving a row has to be matched here. The
    // update logs expected further down follow the same order.
    expect(tree.rowNames).toEqual([
      'PushNotificationsService',
      'PreferencesProvider',
      'Store',
      'UserProvider',
      'FavoritesProvider',
      'LiveEventsPreregistrationProvider',
      'PlaylistsProvider',
      'SubscriptionProvider',
      'ConnectivityProvider',
      'SyncRecordsProvider',
      'Settings',
      'BlockedUsersProvider',
      'DownloadsProvider',
      'CalendarProvider',
      'RecentViewsProvider',
      'StreakProvider',
      'MyLibraryProvider',
      'ViewsProvider',
      'CommunityNotificationsProvider',
      'AppConfig',
      'OnboardingStateProvider',
      'PlaylistProvider',
      'CommunityFeedStateProvider',
      'ChannelsProvider',
      'PostsOrderProvider',
      'PostsProvider',
      'PostDraftsProvider',
      'PostLikesProvider',
      'PollsProvider',
      'ChallengesProvider',
      'NotificationPermissionProvider',
      'PushSettingsProvider',
      'LocalNotificationsService',
      'TrackerPlatformController',
      'ReportingProvider',
      'CommentsRepositories',
      'CommentsLikesProvider',
      'CommentsDraftProvider',
      'TrackerPubNubEventSource',
      'OfflineModeProvider',
      'RestorationProvider',
      'FollowedUsersProvider',
      'LinksHandlerService',
      'DeviceSessionsProvider',
      'PosthogProvider',
      'FeatureFlagsProvider',
      'CommunityChecksProvider',
      'RequestInputProvider',
      'AppTabProvider',
      'CancellationSurveyProvider',
      'Analytics',
      'DownloadsStatusListener',
      'UserAvatarProvider',
      'PersonalChatsProvider',
      'UrlOpener',
      'CompactPlayerManager',
    ]);
    // The downloads holder is made at start and reads the settings for the Wi-Fi rule.
    const made = [
      PreferencesProvider,
      ConnectivityProvider,
      SyncRecordsProvider,
      UserProvider,
      Settings,
      DownloadsProviderKey,
      DownloadsStatusListenerKey,
      BlockedUsersProviderKey,
      ReportingProvider,
      LiveEventsPreregistrationProviderKey,
    ];
    // These rows have a place in the tree but no value yet. If something made at start began to
    // read one of them, this list would show it.
    const later = [
      Store,
      SubscriptionProviderKey,
      OfflineModeProviderKey,
      OnboardingStateProvider,
      PlaylistProviderKey,
      RequestInputProvider,
      UserAvatarProviderKey,
      PosthogProviderKey,
      FeatureFlagsProviderKey,
      AnalyticsKey,
    ];
    // The community holders' code may take longer to arrive than the settling above.
    await communityHolderCode.load();
    await liveHolderCode.load();
    // The arrival of the code is not the end of it: the holders are made in the turns that follow,
    // so the tree gets a little more time.
    await settle(5);
    // Comparing lists of booleans makes a failure show the position of the row that differs.
    expect(made.map((k) => tree.isCreated(k))).toEqual(made.map(() => true));
    // `isCreated` asks without creating. Using `read` for this check would make the very rows that
    // should be absent.
    expect(later.map((k) => tree.isCreated(k))).toEqual(later.map(() => false));
  });

  it('places every row its features define, each once', () => {
    const deps = {
      config: new AppConfig(demoAppConfigValues),
      loadAsset: () => Promise.reject(new Error('no assets in tests')),
      platform: fakeTreePlatform(),
    };
    // The rows are grouped by feature and then by name, so two levels are flattened into one list.
    const defined = Object.values(featureRows(deps)).flatMap((rows) => Object.values(rows));
    const placed = appStateRows(deps);
    // A key placed twice would shrink the set below the length of the list.
    expect(new Set(placed.map((r) => r.key)).size).toBe(placed.length);
    // With duplicates ruled out, equal sorted lists mean that no defined row was forgotten and no
    // placed row lacks a definition.
    expect(placed.map((r) => r.key).sort(byName)).toEqual(defined.map((r) => r.key).sort(byName));
  });

  it('a Preferences read before the first load gives the cached settings, else the defaults', async () => {
    const cached = await appTreeFixture({
      stored: { [PREFERENCES_KEY]: JSON.stringify(storeInfo('Cached')) },
    });
    // A reply that does not arrive keeps the first load open, so the read below can see nothing
    // but the stored settings.
    cached.api.on('GET /store_info', () => new Promise(() => {}));
    expect(cached.build().read(Store).title).toBe('Cached');

    // Nothing is stored this time, so with the load still pending the defaults are all that is
    // left.
    const fresh = await appTreeFixture();
    fresh.api.on('GET /store_info', () => new Promise(() => {}));
    const prefs = fresh.build().read(Preferences);
    // Compares by content, since the row need not return the very `defaults` object.
    expect(prefs.equals(Preferences.defaults)).toBe(true);
    expect(prefs.store.contentCalendar.showStreaks).toBe(true);
    expect(prefs.store.settings.vantoraBrandingEnabled).toBe(true);
  });

  it('without cached settings and without network the app runs on the defaults', async () => {
    logger.setSink({ write: () => {} });
    const fx = await appTreeFixture({ connection: 'none' });
    const tree = fx.build(); // GET /store_info has no reply: the load fails
    await settle(20);
    expect(tree.read(Preferences).equals(Preferences.defaults)).toBe(true);
  });
});

describe('signing in and out', () => {
  it('signing in runs the proxies on the member, which look for pending changes', async () => {
    const { fx, tree, lookups } = await signedOutTree();
    fx.api.on('POST /sessions', loginReply(42));
    fx.api.on('GET /profile', userJson(42));
    await tree.read(UserProvider).login('a@example.test', 'pw');
    await settle(20);
    // The six rows stand in the order of `rowNames`, and each runs once for the sign-in. Rows that
    // follow the member but have not been read, such as `PersonalChatsProvider`, are missing
    // because they do not exist yet.
    expect(fx.updates).toEqual([
      'LiveEventsPreregistrationProvider',
      'SyncRecordsProvider',
      'BlockedUsersProvider',
      'DownloadsProvider',
      'CommunityNotificationsProvider',
      'TrackerPlatformController',
    ]);
    // The spy has been counting since before the build, so a total of one also means that the
    // signed-out start searched for nothing.
    expect(lookups).toHaveBeenCalledTimes(1);
    expect(tree.read(UserAvatarProviderKey).state.kind).toBe('none');
  });

  it('signing out runs the same proxies with no member; only the sign-out looks for pending changes', async () => {
    // A stored user makes the tree start signed in as member 42, with no login call.
    const fx = await appTreeFixture({ stored: { [USER_INFO_KEY]: JSON.stringify(userJson(42)) } });
    fx.api.on('GET /store_info', storeInfo('Channel'));
    fx.api.on('GET /profile', userJson(42));
    fx.api.on('POST /sessions/logout', {});
    const lookups = vi.spyOn(fx.syncRecords, 'getSyncEventTypes');
    const tree = fx.build();
    await settle(20);
    // This search comes from the start itself: a member is present and the connection is Wi-Fi.
    expect(lookups).toHaveBeenCalledTimes(1);
    fx.updates.length = 0;
    await tree.read(UserProvider).logout();
    await settle(20);
    expect(fx.updates).toEqual([
      'LiveEventsPreregistrationProvider',
      'SyncRecordsProvider',
      'BlockedUsersProvider',
      'DownloadsProvider',
      'CommunityNotificationsProvider',
      'TrackerPlatformController',
    ]);
    // One from the start and one from the sign-out. The total would be higher if the other rows'
    // runs searched as well.
    expect(lookups).toHaveBeenCalledTimes(2);
    expect(tree.read(SubscriptionProviderKey).subscription).toBeNull();
  });

  it("the playlists, once read, are fetched again for each member: the account's, then those made signed out", async () => {
    const { fx, tree } = await signedOutTree();
    const repository = fx.locator.get(PlaylistsRepositoryKey);
    // Both sources are stubbed with one playlist each, so a title tells which source filled the
    // row. The spies come before the first read because that read already fetches.
    const fetches = {
      auth: vi.spyOn(repository, 'fetchAuthPlaylists').mockResolvedValue([new Playlist(4, 'Account’s')]),
      unauth: vi.spyOn(repository, 'getUnAuthPlaylists').mockResolvedValue([new Playlist(-1, 'Device’s')]),
    };
    const playlists = tree.read(PlaylistsProviderKey);
    await settle(20);
    expect(playlists.value.playlists.map((p) => p.title)).toEqual(['Device’s']);
    fx.api.on('POST /sessions', loginReply(42));
    fx.api.on('GET /profile', userJson(42));
    fx.api.on('POST /sessions/logout', {});
    await tree.read(UserProvider).login('a@example.test', 'pw');
    await settle(20);
    // The repository receives the member id as text, although the profile reply was built from the
    // number 42.
    expect(fetches.auth).toHaveBeenCalledWith('42');
    expect(playlists.value.playlists.map((p) => p.title)).toEqual(['Account’s']);
    await tree.read(UserProvider).logout();
    await settle(20);
    expect(playlists.value.playlists.map((p) => p.title)).toEqual(['Device’s']);
    // The first signed-out fetch came from the initial read and the second from the sign-out, so
    // the device's list is fetched again rather than kept from before.
    expect(fetches.unauth).toHaveBeenCalledTimes(2);
  });

  it('product analytics follows the member once read: configured at sign-in, forgotten at sign-out', async () => {
    const { fx, tree } = await signedOutTree();
    // Read while signed out, so the holder exists before the member arrives and has to react to
    // the change.
    const posthog = tree.read(PosthogProviderKey);
    expect(tree.read(AnalyticsKey)).toBeDefined();
    fx.api.on('POST /sessions', loginReply(42));
    fx.api.on('GET /profile', userJson(42));
    fx.api.on('POST /sessions/logout', {});
    await tree.read(UserProvider).login('a@example.test', 'pw');
    await settle(20);
    expect(posthog.configuredMemberId).toBe('42');
    // 7 is the id in `storeInfo`, so the holder received the loaded store along with the member.
    expect(posthog.store?.id).toBe(7);
    await tree.read(UserProvider).logout();
    await settle(20);
    expect(posthog.configuredMemberId).toBeNull();
  });

  it('the analytics facade read alone brings up the product-analytics holder once its code is there', async () => {
    const { tree } = await signedOutTree();
    tree.read(AnalyticsKey).logEvent('opened');
    // The facade takes the event at once, while the holder behind it appears after its code has
    // loaded.
    await settle(5);
    expect(tree.isCreated(PosthogProviderKey)).toBe(true);
    // Logging an event must not pull in the feature flags, which have a row of their own.
    expect(tree.isCreated(FeatureFlagsProviderKey)).toBe(false);
  });

  it('the compact player may be used exactly while a member is signed in; signing out closes it', async () => {
    const { fx, tree } = await signedOutTree();
    const manager = tree.read(CompactPlayerManagerKey);
    expect(manager.enabled).toBe(false);
    fx.api.on('POST /sessions', loginReply(42));
    fx.api.on('GET /profile', userJson(42));
    fx.api.on('POST /sessions/logout', {});
    await tree.read(UserProvider).login('a@example.test', 'pw');
    await settle(20);
    expect(manager.enabled).toBe(true);
    const dispose = vi.fn();
    // The test needs nothing from the queue but `dispose`, hence the cast through `unknown`.
    const queue = { dispose } as unknown as PlaybackQueue;
    manager.show({ calendarEvent: null, content: Video.fromJson(videoJson(3)), queue, scope: null });
    expect(manager.showing).toBe(true);
    await tree.read(UserProvider).logout();
    await settle(20);
    // Signing out has to undo all three together: a manager that was disabled but still showing
    // would leave the former member's video on screen.
    expect([manager.enabled, manager.showing, manager.playbackQueue]).toEqual([false, false, null]);
    // The manager is responsible for the queue it was given, so closing must dispose it, and do so
    // once.
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('the personal chats, once read, follow the member: page 1 at sign-in, nothing left at sign-out', async () => {
    // The read below is synchronous while this holder's code loads on demand, so the code is
    // brought in first.
    await directMessagesHolderCode.load();
    const { fx, tree } = await signedOutTree();
    // The fixture's stream client stays silent.
    const chats = tree.read(PersonalChatsProviderKey);
    // The chat lists members 42 and 8. Once 42 has signed in, the other user is 8, which is the id
    // expected below. The null `next_page` ends the list after page 1.
    const unread = dmChatJson(1, { unread_messages_count: 1, users: [authorJson(42), authorJson(8)] });
    fx.api.on('GET /direct_messages/chats', { chats: [unread], meta: { next_page: null } });
    fx.api.on('POST /sessions', loginReply(42));
    fx.api.on('GET /profile', userJson(42));
    fx.api.on('POST /sessions/logout', {});
    // The row has been read but nobody is signed in, so no chats may have been requested.
    expect(fx.api.callsTo('GET /direct_messages/chats')).toEqual([]);
    await tree.read(UserProvider).login('a@example.test', 'pw');
    await settle(20);
    expect([chats.value.chats.map((c) => c.otherUser.id), chats.value.hasUnread]).toEqual([[8], true]);
    await tree.read(UserProvider).logout();
    await settle(20);
    // Identity, not equality: signing out puts the shared initial state back instead of an emptied
    // copy of the old one.
    expect(chats.value).toBe(PersonalChatsState.initial);
    // The count stays at the single request made for the sign-in, so signing out fetches nothing.
    expect(fx.api.callsTo('GET /direct_messages/chats')).toHaveLength(1);
  });

  it('offline, signing in looks for nothing; coming online while signed in does', async () => {
    // The fake API answers whatever the connection says, so the login succeeds while the rows
    // still see the app as offline.
    const { fx, tree, lookups } = await signedOutTree('none');
    fx.api.on('POST /sessions', loginReply(42));
    fx.api.on('GET /profile', userJson(42));
    await tree.read(UserProvider).login('a@example.test', 'pw');
    await settle(20);
    expect(lookups).not.toHaveBeenCalled();
    // Bluetooth counts as being online here, so the rule is not tied to Wi-Fi.
    fx.connectivity.set('bluetooth');
    await settle(20);
    // The first six entries belong to the sign-in. The seventh is the sync row running again for
    // the new connection, the one row in this log to do so. A search needs both a member and a
    // connection, so the second run is the one that makes it.
    expect(fx.updates).toEqual([
      'LiveEventsPreregistrationProvider',
      'SyncRecordsProvider',
      'BlockedUsersProvider',
      'DownloadsProvider',
      'CommunityNotificationsProvider',
      'TrackerPlatformController',
      'SyncRecordsProvider',
    ]);
    expect(lookups).toHaveBeenCalledTimes(1);
  });
});

describe('a new /store_info result', () => {
  it('re-derives the store row and its listeners, and leaves the member proxies alone', async () => {
    const { fx, tree } = await signedOutTree();
    expect(tree.read(Store).title).toBe('Channel');
    // The read above made the store row. Clearing the log after it keeps that first derivation out
    // of the list checked below.
    fx.updates.length = 0;
    const heard: string[] = [];
    // Reads the row inside the listener, so what is recorded is the value visible at the moment of
    // notification.
    tree.subscribe(Store, () => heard.push(tree.read(Store).title ?? ''));
    fx.api.on('GET /store_info', storeInfo('Renamed', false));
    await tree.read(PreferencesProvider).load();
    // The notifications row takes part in member changes as well as settings changes, which is why
    // it appears in this log and in the sign-in one.
    expect(fx.updates).toEqual(['Store', 'CommunityNotificationsProvider']);
    // The title and the streak switch both changed, yet the listener hears one notification for
    // the whole result.
    expect(heard).toEqual(['Renamed']);
    expect(tree.read(Store).contentCalendar.showStreaks).toBe(false);
  });

  it('re-derives the tabs: a switched-off selected tab gives way to the catalogue', async () => {
    const { fx, tree } = await signedOutTree();
    fx.api.on('GET /store_info', {
      store: {
        id: 7,
        title: 'Channel',
        community: {
          enabled: true,
          free: true,
          ugc_enabled: false,
          channels_enabled: false,
          disabled_social_media: [],
          direct_messages: { enabled: true, recipient_type: 'member' },
        },
      },
    });
    await tree.read(PreferencesProvider).load();
    const tabs = tree.read(AppTabProvider);
    tabs.selectTab('messages');
    // Tabs count from 0: the catalogue is 0, the community 1 and the messages 2, with the profile
    // after them.
    expect(tree.read(SelectedTabKey)).toEqual(new SelectedTab(2, 'messages'));
    // Kept so that the later check can tell a real change of the derived row from a value computed
    // during the read.
    const versionBefore = tree.version(SelectedTabKey);
    // Differs from the first reply in one switch, `direct_messages.enabled`, so whatever changes
    // below comes from that.
    fx.api.on('GET /store_info', {
      store: {
        id: 7,
        title: 'Channel',
        community: {
          enabled: true,
          free: true,
          ugc_enabled: false,
          channels_enabled: false,
          disabled_social_media: [],
          direct_messages: { enabled: false, recipient_type: 'member' },
        },
      },
    });
    await tree.read(PreferencesProvider).load();
    expect(tabs.tabs).toEqual(['catalog', 'community', 'profile']);
    // Index 2 still exists in the shorter list but now means the profile. Keeping the number would
    // have moved the visitor there unasked, so the selection returns to the catalogue at index 0.
    expect(tree.read(SelectedTabKey)).toEqual(new SelectedTab(0, 'catalog'));
    expect(tree.version(SelectedTabKey)).toBeGreaterThan(versionBefore);
  });

  it('an unchanged result re-derives nothing', async () => {
    const { fx, tree } = await signedOutTree();
    // Makes the store row first; a row that did not exist could not be re-derived, and the empty
    // log would prove nothing.
    tree.read(Store);
    fx.updates.length = 0;
    // The fixture still answers with the same `storeInfo`, so the load completes with a result
    // equal to the one already held.
    await tree.read(PreferencesProvider).load();
    expect(fx.updates).toEqual([]);
  });
});

describe('the library rows', () => {
  // Stubs the repositories before building, since with a stored user the rows meet a member as
  // soon as they are made and may call them straight away. Passing `stored` therefore chooses
  // between a signed-in and a signed-out start.
  async function libraryTree(stored: Record<string, string> = {}) {
    const fx = await appTreeFixture({ stored });
    fx.api.on('GET /store_info', storeInfo('Channel'));
    fx.api.on('GET /profile', userJson(42));
    fx.api.on('POST /sessions', loginReply(42));
    fx.api.on('POST /sessions/logout', {});
    const favorites = fx.locator.get(FavoritesRepositoryKey);
    const spies = {
      sync: vi.spyOn(favorites, 'sync').mockResolvedValue(),
      clear: vi.spyOn(favorites, 'clear').mockResolvedValue(),
      recent: vi.spyOn(fx.locator.get(RecentViewsRepositoryKey), 'load').mockResolvedValue([]),
      library: vi.spyOn(fx.locator.get(MyLibraryRepositoryKey), 'load').mockResolvedValue(null),
      watched: vi.spyOn(fx.locator.get(ViewsRepositoryKey), 'load').mockResolvedValue([]),
      followings: vi.spyOn(fx.locator.get(FollowingsApiKey), 'getUserFollowings').mockResolvedValue([]),
      playlists: vi
        .spyOn(fx.locator.get(PlaylistsRepositoryKey), 'onSyncRequestTriggered')
        .mockResolvedValue(),
    };
    const tree = fx.build();
    for (const key of [
      FavoritesProviderKey,
      RecentViewsProviderKey,
      MyLibraryProviderKey,
      ViewsProviderKey,
      FollowedUsersProviderKey,
    ]) {
      // The value is not used: reading makes the row, and from then on it follows the member. The
      // cast is there because the keys have different value types.
      tree.read(key as Key<unknown>);
    }
    await settle(20);
    return { fx, tree, spies };
  }

  it('signed out from the start keeps the favourites and enables nothing', async () => {
    const { tree, spies } = await libraryTree();
    // Starting without a member is not the same as signing out. Clearing here would delete the
    // favourites a signed-out visitor keeps on the device.
    expect(spies.clear).not.toHaveBeenCalled();
    expect(spies.sync).not.toHaveBeenCalled();
    expect(tree.read(RecentViewsProviderKey).enabled).toBe(false);
    expect(tree.read(FollowedUsersProviderKey).currentUserId).toBeNull();
  });

  it('signing in syncs the favourites, enables what the store switches on, and loads the followings', async () => {
    const { fx, tree, spies } = await libraryTree();
    // Leaves a playlist change waiting while signed out, so the search made at sign-in has
    // something to find and hand to the playlists repository.
    await fx.syncRecords.createSyncRecordIfNeeded('update', '5', 'playlist');
    await tree.read(UserProvider).login('a@example.test', 'pw');
    await settle(20);
    expect(spies.sync).toHaveBeenCalled();
    // continue_watching is on; my_library and mark_as_watched are off.
    expect(tree.read(RecentViewsProviderKey).enabled).toBe(true);
    expect(spies.recent).toHaveBeenCalledTimes(1);
    expect(tree.read(MyLibraryProviderKey).enabled).toBe(false);
    expect(tree.read(ViewsProviderKey).isEnabled).toBe(false);
    expect(spies.watched).not.toHaveBeenCalled();
    // The followings use the numeric id, whereas the playlists repository below is given the same
    // member as text.
    expect(tree.read(FollowedUsersProviderKey).currentUserId).toBe(42);
    expect(spies.followings).toHaveBeenCalledWith(42);
    // The pending playlist record led here: the sign-in found it and triggered the repository for
    // that member.
    expect(spies.playlists).toHaveBeenCalledWith('42');
  });

  it('every user update while signed in syncs again; signing out then deletes the local favourites', async () => {
    const { fx, tree, spies } = await libraryTree({ [USER_INFO_KEY]: JSON.stringify(userJson(42)) });
    // The stored member has already caused at least one sync during start. The exact number is
    // left open, and later counts are compared with this one.
    const before = spies.sync.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    // The changed name makes the refreshed profile differ from the stored user, so the refresh
    // delivers a real update for the same member.
    fx.api.on('GET /profile', userJson(42, { name: 'Renamed' }));
    await tree.read(UserProvider).refresh();
    await settle(20);
    expect(spies.sync.mock.calls.length).toBeGreaterThan(before);
    await tree.read(UserProvider).logout();
    await settle(20);
    // The earlier update kept a member in place and must not clear anything. The one call belongs
    // to the step from member 42 to nobody.
    expect(spies.clear).toHaveBeenCalledTimes(1);
    expect(tree.read(RecentViewsProviderKey).enabled).toBe(false);
    expect(tree.read(FollowedUsersProviderKey).currentUserId).toBeNull();
  });
});
