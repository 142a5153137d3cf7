/*
 * Assembles the app's state tree for a test over fakes. A session fixture supplies the scripted
 * server, the key-value store and the user, plan and auth services; an opened test database backs
 * the DAOs. Repositories and API wrappers built from these go into one service locator, which the
 * tree later reads from. The tree itself is made only by build(), so a test can script replies and
 * register further services before calling it. The rows that build() creates are also kept for an
 * end-of-test hook, which waits until the code of the start rows has loaded.
 */
import { onTestFinished } from 'vitest';
import { TrackerApiClient } from '../../../core/data/api/tracker/tracker-api-client';
import { PollsApiKey, PostUserLikesRepositoryKey } from '../../../core/services/community-service-keys';
import { PostUserLikesRepository } from '../../../core/data/repositories/community/post-user-likes-repository';
import { PostsLikesApi } from '../../../core/data/api/community/likes-api';
import { PollsApi } from '../../../core/data/api/community/polls-api';
import {
  BlockedUsersLocalSource,
  BlockedUsersRepository,
} from '../../../core/data/repositories/community/blocked-users-repository';
import { ReportingRepository } from '../../../core/data/repositories/community/reporting-repository';
import { BlockedUsersApi } from '../../../core/data/api/community/blocked-users-api';
import { ReportingApi } from '../../../core/data/api/community/reporting-api';
import { BlockedUsersDao } from '../../../core/data/database/daos/blocked-users-dao';
import { ServiceLocator } from '../../../core/services/service-locator';
import { LiveEventsPreregistrationRepositoryKey } from '../../../core/services/community-service-keys';
import { ContentRepositoryKey } from '../../../core/services/data-service-keys';
import { ContentRepository } from '../../../core/data/repositories/catalog/content-repository';
import { LiveEventsPreregistrationRepository } from '../../../core/data/repositories/live/live-events-preregistration-repository';
import { LiveStreamingApi } from '../../../core/data/api/live/live-streaming-api';
import { SharedPreferences } from '../../../core/services/locator-keys';
import { AuthService } from '../../../core/services/auth-service';
import { SocialMediaService } from '../../../core/services/social-media-service';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { UserRepository } from '../../../core/data/repositories/user-repository';
import { SubscriptionRepository } from '../../../core/data/repositories/subscription-repository';
import { PreferencesRepository } from '../../../core/data/repositories/preferences-repository';
import { SyncRecordsRepository } from '../../../core/data/repositories/sync/sync-records-repository';
import { SyncTrigger } from '../../../core/data/repositories/sync/sync-trigger';
import { AppConfig, demoAppConfigValues } from '../../../core/config/app-config';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import type { ConnectionType } from '../../../platform/connectivity';
import { sessionFixture, type SessionFixture } from '../../../core/providers/testing/session-fixture';
import { openTestOrm } from '../../../core/data/database/testing/open-test-orm';
import { StateTree, type RowDefinition } from '../state-tree';
import type { ApiClient } from '../../../core/data/api/api-client';
import { ApiClientKey } from '../../../core/data/api/api-client-key';
import { ContentApi } from '../../../core/data/api/content/content-api';
import { CalendarApi } from '../../../core/data/api/library/calendar-api';
import { FavoritesApi } from '../../../core/data/api/library/favorites-api';
import { FollowingsApi } from '../../../core/data/api/library/followings-api';
import { PlaylistApi } from '../../../core/data/api/library/playlist-api';
import { CalendarVideosDao } from '../../../core/data/database/daos/calendar-videos-dao';
import { ContentsDao } from '../../../core/data/database/daos/contents-dao';
import { FavoriteContentsDao } from '../../../core/data/database/daos/favorite-contents-dao';
import { PlaylistsDao } from '../../../core/data/database/daos/playlists-dao';
import { CalendarRepository } from '../../../core/data/repositories/library/calendar-repository';
import { CalendarVideosLocalSource } from '../../../core/data/repositories/library/calendar-videos-local-source';
import { StreakApi } from '../../../core/data/api/library/streak-api';
import { FavoritesRepository } from '../../../core/data/repositories/library/favorites-repository';
import { PlaylistsRepository } from '../../../core/data/repositories/library/playlists-repository';
import {
  MyLibraryRepository,
  StreaksRepository,
  RecentViewsRepository,
  ViewsRepository,
} from '../../../core/data/repositories/library/library-repositories';
import { DownloadsDao } from '../../../core/data/database/daos/downloads-dao';
import { DownloadsRepository } from '../../../core/data/repositories/downloads/downloads-repository';
import {
  ClosedCaptionsDownloader,
  PlatformDownloadPathResolver,
  unavailableDownloadFiles,
} from '../../../core/data/repositories/downloads/download-files';
import { HlsDownloader } from '../../../core/player/hls-downloader';
import { DownloadsServicesKey } from '../../../core/data/repositories/downloads/downloads-keys';
import { FakeHlsDownloaderHost } from '../../../platform/hls-downloader/fake';
import { appStateRows } from '../app-state-rows';
import { DeviceSessionsApi } from '../../../core/data/api/account/device-sessions-api';
import { DeviceInfoService } from '../../../core/services/device-info-service';
import { FakeDevice } from '../../../platform/device/fake';
import { fakeTreePlatform } from './fake-tree-platform';
import { Subject } from 'rxjs';
import { LazyLoad } from '../../../core/lazy/lazy-load';
import { SSECredentialsApi } from '../../../core/data/sse/sse-credentials-api';
import { SSEClientKey } from '../../../core/data/sse/sse-client-key';
import type { Event } from '../../../core/data/sse/event';
import { ChallengesApi } from '../../../core/data/api/community/challenges-api';
import { CommunityNotificationsApi } from '../../../core/data/api/community/community-notifications-api';
import { ChallengesRepository } from '../../../core/data/repositories/community/challenges-repository';
import {
  ChallengesRepositoryKey,
  CommunityNotificationsApiKey,
} from '../../../core/services/community-service-keys';
import {
  CalendarRepositoryKey,
  DeviceSessionsApiKey,
  FavoritesRepositoryKey,
  FollowingsApiKey,
  MyLibraryRepositoryKey,
  PlaylistsRepositoryKey,
  BlockedUsersRepositoryKey,
  ReportingRepositoryKey,
  TrackerApiClientKey,
  RecentViewsRepositoryKey,
  SSECredentialsApiKey,
  StreaksRepositoryKey,
  ViewsRepositoryKey,
} from '../../../core/services/data-service-keys';

/**
 * Carries the session fixture's members as well, so one object gives a test both the scripted
 * server and the tree built over it.
 */
export interface AppTreeFixture extends SessionFixture {
  /**
   * The locator that build() hands to the tree. Services the fixture leaves out, such as a
   * realtime client factory, are registered here by the test before it builds.
   */
  locator: ServiceLocator;
  /**
   * The fake beneath the registered ConnectivityService; it starts as the connection option, or
   * 'wifi' when none is given.
   */
  connectivity: FakeConnectivity;
  /** The downloader host behind the downloads repository. */
  downloaderHost: FakeHlsDownloaderHost;
  /** Update steps in the order they ran. */
  updates: string[];
  /**
   * Makes new rows and a new tree at each call, over the same locator and the same updates list.
   * After a second call the list holds the steps of both trees, and the end-of-test wait covers
   * the rows of the last call.
   */
  build(): StateTree;
}

/** The app rows over a locator holding the real repositories, a scripted server and a fresh database. */
export async function appTreeFixture(
  options: { stored?: Record<string, string>; connection?: ConnectionType } = {},
): Promise<AppTreeFixture> {
  // Comes first because the store, the scripted API and the sync records used below all belong to
  // the session.
  const session = await sessionFixture({ stored: options.stored });
  const connectivity = new FakeConnectivity(options.connection ?? 'wifi');
  const connectivityService = new ConnectivityService(connectivity);
  // Awaited before the service reaches a repository, so none of them is constructed while its
  // start-up is pending.
  await connectivityService.ready;
  // The DAOs below are all constructed on this one handle, so the repositories work on the same
  // tables.
  const orm = await openTestOrm();
  // One instance serves the playlist, calendar and blocked-user repositories, the SyncTrigger and
  // the locator. Keep it shared: records that a repository adds have to be the ones the trigger
  // sees.
  const syncRecords = session.syncRecords;
  const locator = new ServiceLocator();
  locator.registerSingleton(SharedPreferences, session.store);
  locator.registerSingleton(SyncRecordsRepository, session.syncRecords);
  locator.registerSingleton(ConnectivityService, connectivityService);
  locator.registerSingleton(UserRepository, session.users);
  locator.registerSingleton(SubscriptionRepository, session.plans);
  locator.registerSingleton(PreferencesRepository, new PreferencesRepository(session.store, session.api));
  locator.registerSingleton(AuthService, session.authService);
  locator.registerSingleton(SocialMediaService, session.socialMedia);
  // The library's repositories over the same scripted server (which answers no list requests).
  const client = session.api as unknown as ApiClient;
  // Shared by the favorites, playlists and calendar repositories, which go through the same
  // contents DAO.
  const contents = new ContentsDao(orm);
  locator.registerSingleton(
    FavoritesRepositoryKey,
    new FavoritesRepository(new FavoriteContentsDao(orm), contents, new FavoritesApi(client)),
  );
  locator.registerSingleton(
    PlaylistsRepositoryKey,
    new PlaylistsRepository(
      new PlaylistsDao(orm),
      contents,
      new PlaylistApi(client),
      connectivityService,
      syncRecords,
    ),
  );
  // The time zone is fixed to UTC so that calendar days don't shift with the zone of the machine
  // running the tests; the streaks below get the same zone.
  locator.registerSingleton(
    CalendarRepositoryKey,
    new CalendarRepository(
      new CalendarApi(client),
      new CalendarVideosLocalSource(new CalendarVideosDao(orm), contents),
      'UTC',
      connectivityService,
      syncRecords,
    ),
  );
  // Draws on two local places, the session's store and the database, so values passed in through
  // the stored option are visible to its local source.
  locator.registerSingleton(
    BlockedUsersRepositoryKey,
    new BlockedUsersRepository(
      new BlockedUsersLocalSource(session.store),
      new BlockedUsersApi(client),
      new BlockedUsersDao(orm),
      connectivityService,
      syncRecords,
    ),
  );
  locator.registerSingleton(ReportingRepositoryKey, new ReportingRepository(new ReportingApi(client)));
  locator.registerSingleton(TrackerApiClientKey, new TrackerApiClient(client));
  locator.registerSingleton(
    PostUserLikesRepositoryKey,
    new PostUserLikesRepository(new PostsLikesApi(client)),
  );
  locator.registerSingleton(PollsApiKey, new PollsApi(client));
  locator.registerSingleton(ContentRepositoryKey, new ContentRepository(new ContentApi(client)));
  // Shares the session's store with the preferences, blocked-user and challenges repositories, so
  // their keys live side by side in it.
  locator.registerSingleton(
    LiveEventsPreregistrationRepositoryKey,
    new LiveEventsPreregistrationRepository(new LiveStreamingApi(client), session.store),
  );
  // Has to follow the playlist, calendar and blocked-user registrations: its handlers are read
  // from the locator right here, not at the first sync.
  locator.registerSingleton(
    SyncTrigger,
    new SyncTrigger(syncRecords, {
      playlist: locator.get(PlaylistsRepositoryKey),
      calendarVideo: locator.get(CalendarRepositoryKey),
      blockedUser: locator.get(BlockedUsersRepositoryKey),
    }),
  );
  // Several repositories get a ContentApi object of their own, but all of these wrap the same
  // client, so one scripted reply list serves them.
  locator.registerSingleton(ViewsRepositoryKey, new ViewsRepository(new ContentApi(client)));
  locator.registerSingleton(RecentViewsRepositoryKey, new RecentViewsRepository(new ContentApi(client)));
  locator.registerSingleton(MyLibraryRepositoryKey, new MyLibraryRepository(new ContentApi(client)));
  locator.registerSingleton(StreaksRepositoryKey, new StreaksRepository(new StreakApi(client, 'UTC')));
  locator.registerSingleton(FollowingsApiKey, new FollowingsApi(client));
  // Held in a variable because the fixture also returns it: the host a test scripts is the one the
  // repository's downloader talks to.
  const downloaderHost = new FakeHlsDownloaderHost();
  const downloader = new HlsDownloader(downloaderHost);
  // Downloader and repository are registered together as one value, and the repository is given
  // that same downloader. Captions always fail to fetch and the file access is the unavailable
  // one, so a test using downloads works without caption or file content.
  locator.registerSingleton(DownloadsServicesKey, {
    downloader,
    repository: new DownloadsRepository(
      new DownloadsDao(orm),
      downloader,
      new ClosedCaptionsDownloader(unavailableDownloadFiles, () => Promise.reject(new Error('no captions'))),
      new ContentApi(client),
      new PlatformDownloadPathResolver(unavailableDownloadFiles),
      unavailableDownloadFiles,
    ),
  });
  locator.registerSingleton(DeviceSessionsApiKey, new DeviceSessionsApi(client));
  // The bare client is registered too, so a row that makes its own API wrapper still reaches the
  // scripted server.
  locator.registerSingleton(ApiClientKey, client);
  locator.registerSingleton(CommunityNotificationsApiKey, new CommunityNotificationsApi(client));
  locator.registerSingleton(SSECredentialsApiKey, new SSECredentialsApi(client));
  // Streams stay silent in these tests.
  locator.registerFactory(SSEClientKey, () => ({
    stream: new Subject<Event>(),
    // Resolves at once although the stream never emits, so a caller awaiting the connection
    // carries on.
    connect: () => Promise.resolve(),
    dispose: () => Promise.resolve(),
  }));
  // The value under this key is a LazyLoad around the repository, not the repository itself. Its
  // loader constructs the object directly, with no module import to wait for.
  locator.registerSingleton(
    ChallengesRepositoryKey,
    new LazyLoad(() => Promise.resolve(new ChallengesRepository(new ChallengesApi(client), session.store))),
  );
  // The fixture does not wait for the device to report its id, so a reader has to cope with an
  // absent one, as the tracker's source does by falling back to an empty string.
  locator.registerSingleton(DeviceInfoService, new DeviceInfoService(new FakeDevice()));
  // One array for the fixture's whole life: build() appends to it and the test reads it through
  // the returned object.
  const updates: string[] = [];
  // Stays empty until build() runs, so a test that never builds a tree has nothing to wait for at
  // its end.
  let rows: RowDefinition<unknown>[] = [];
  // The rows made at start load their code in the background; a test ends only once it is in,
  // or its import would outlive the test's environment.
  onTestFinished(async () => {
    // Rows can share a code object, so the set waits for each one once. Of the tracker's two rows,
    // both with trackerHolderCode, the platform controller is made at 'start' and adds the code,
    // while the realtime source is made at 'firstUse' and is skipped. A start row without code
    // adds nothing.
    const codes = new Set(rows.flatMap((r) => (r.made === 'start' && r.code ? [r.code] : [])));
    // A failed load counts as finished here: the hook only waits, and a rejection must not fail a
    // test whose assertions passed.
    await Promise.all([...codes].map((code) => code.load().catch(() => undefined)));
  });
  return {
    ...session,
    locator,
    connectivity,
    downloaderHost,
    updates,
    // Assigns the outer variable instead of a local one, because the end-of-test hook was
    // registered earlier and reads the rows through it.
    build: () => {
      rows = appStateRows({
        config: new AppConfig(demoAppConfigValues),
        // Text assets always fail to load, so rows that ask for one take their failure path in
        // these tests.
        loadAsset: () => Promise.reject(new Error('no assets in tests')),
        platform: fakeTreePlatform(),
      });
      // A name is appended for every reported update, repeats included, so a test can check both
      // the order and the number of updates.
      return StateTree.build(rows, locator, { onUpdate: (name) => updates.push(name) });
    },
  };
}
