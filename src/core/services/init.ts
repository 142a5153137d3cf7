import { type ServiceLocator } from './service-locator';
import {
  ApiTokenRepositoryKey,
  AppLifecycleSource,
  ConnectivitySource,
  SharedPreferences,
} from './locator-keys';
import { DeviceInfoService } from './device-info-service';
import { ConnectivityService } from './connectivity-service';
import { type KeyValueStore } from '../data/storage/key-value-store';
import { type SecretStore } from '../data/storage/secret-store';
import { LocalApiTokenRepository } from '../data/api/local-api-token-repository';
import { ApiClient } from '../data/api/api-client';
import { SSECredentialsApi } from '../data/sse/sse-credentials-api';
import { SSEClient } from '../data/sse/sse-client';
import { createSSEClient } from '../data/sse/create-sse-client';
import { type AppConfig } from '../config/app-config';
import { type DevicePort } from '../../platform/device';
import { type Connectivity } from '../../platform/connectivity';
import { type AppLifecycle } from '../../platform/app-lifecycle';
import { Database, type ConnectionFactory } from '../data/database/database';
import { ContentApi } from '../data/api/content/content-api';
import { PushTokenApi } from '../data/api/account/push-token-api';
import { CalendarApi } from '../data/api/library/calendar-api';
import { CategoriesRepository } from '../data/repositories/catalog/categories-repository';
import { CategoryRepository } from '../data/repositories/catalog/category-repository';
import { ContentRepository } from '../data/repositories/catalog/content-repository';
import { FollowingsApi } from '../data/api/library/followings-api';
import { ProfilesApi } from '../data/api/account/profiles-api';
import { ViewLimitSessionsApi } from '../data/api/library/view-limit-sessions-api';
import { DeviceSessionsApi } from '../data/api/account/device-sessions-api';
import { AuthApi } from '../data/api/auth/auth-api';
import { ProfileApi } from '../data/api/account/profile-api';
import { SocialMediaApi } from '../data/api/account/social-media-api';
import { SyncRecordsRepository } from '../data/repositories/sync/sync-records-repository';
import { SyncTrigger, type SyncablesByType } from '../data/repositories/sync/sync-trigger';
import { UserRepository } from '../data/repositories/user-repository';
import { SubscriptionRepository } from '../data/repositories/subscription-repository';
import { AuthRepository } from '../data/repositories/auth-repository';
import { PreferencesRepository } from '../data/repositories/preferences-repository';
import { AuthService } from './auth-service';
import { FavoritesApi } from '../data/api/library/favorites-api';
import { PlaylistApi } from '../data/api/library/playlist-api';
import { NotesApi } from '../data/api/library/notes-api';
import { NotesRepository } from '../data/repositories/library/notes-repository';
import { StreakApi } from '../data/api/library/streak-api';
import { CalendarVideosLocalSource } from '../data/repositories/library/calendar-videos-local-source';
import { CalendarRepository } from '../data/repositories/library/calendar-repository';
import { FavoritesRepository } from '../data/repositories/library/favorites-repository';
import { PlaylistsRepository } from '../data/repositories/library/playlists-repository';
import {
  MyLibraryRepository,
  RecentViewsRepository,
  StreaksRepository,
  ViewsRepository,
} from '../data/repositories/library/library-repositories';
import { SocialMediaService } from './social-media-service';
import { DownloadsRepository } from '../data/repositories/downloads/downloads-repository';
import {
  ClosedCaptionsDownloader,
  fetchCaptionFile,
  PlatformDownloadPathResolver,
  unavailableDownloadFiles,
  type DownloadFileStore,
} from '../data/repositories/downloads/download-files';
import { HlsDownloader } from '../player/hls-downloader';
import { type HlsDownloaderHost } from '../../platform/hls-downloader';
import { unavailableHlsDownloaderHost } from '../../platform/hls-downloader/unavailable';

/** What the host gives start-up: the browser's or the device's implementations in the app, fakes in tests. */
export interface PlatformPorts {
  openPreferences(): Promise<KeyValueStore>;
  secretStore(preferences: KeyValueStore): SecretStore;
  device: DevicePort;
  connectivity: Connectivity;
  lifecycle: AppLifecycle;
  /** Opens "db.data"; called by the database's first statement, not at start-up. */
  databaseConnection: ConnectionFactory;
  /** The offline downloader and its file storage; a host without them gets none, and every download fails. */
  downloads?: DownloadHosts;
}

export interface DownloadHosts {
  hlsDownloader: HlsDownloaderHost;
  files: DownloadFileStore;
}

export interface InitContext {
  sl: ServiceLocator;
  ports: PlatformPorts;
  config: AppConfig;
  /** The app zone set by start-up. */
  timeZone: string;
}

type Step = (c: InitContext) => void | Promise<void>;

/**
 * The locator's entries in their fixed order; later features add their rows at their
 * place. Only the preferences, the device facts (and, once it exists, the local
 * notifications) are awaited; a failing step ends `init` with its error.
 */
const steps: [name: string, step: Step][] = [
  ['Database', ({ sl, ports }) => sl.registerSingleton(Database, new Database(ports.databaseConnection))],
  [
    'SharedPreferences',
    async ({ sl, ports }) => sl.registerSingleton(SharedPreferences, await ports.openPreferences()),
  ],
  [
    'DeviceInfoService',
    async ({ sl, ports }) => {
      const service = new DeviceInfoService(ports.device);
      await service.init();
      sl.registerSingleton(DeviceInfoService, service);
    },
  ],
  [
    'ApiTokenRepository',
    async ({ sl, ports }) =>
      sl.registerSingleton(
        ApiTokenRepositoryKey,
        await LocalApiTokenRepository.open(ports.secretStore(sl.get(SharedPreferences))),
      ),
  ],
  [
    'ApiClient',
    ({ sl, config }) =>
      sl.registerSingleton(
        ApiClient,
        new ApiClient(sl.get(ApiTokenRepositoryKey), {
          appVersion: config.appVersion,
          platform: 'android',
          config: { apiBase: config.apiBase, storeToken: config.storeToken },
          // Asked at each refusal, long after the repository below has been registered.
          memberCached: () => sl.get(UserRepository).getCachedProfile() !== null,
        }),
      ),
  ],
  [
    'AuthApi',
    ({ sl }) => sl.registerSingleton(AuthApi, new AuthApi(sl.get(ApiClient), sl.get(ApiTokenRepositoryKey))),
  ],
  ['ContentApi', ({ sl }) => sl.registerSingleton(ContentApi, new ContentApi(sl.get(ApiClient)))],
  ['PushTokenApi', ({ sl }) => sl.registerSingleton(PushTokenApi, new PushTokenApi(sl.get(ApiClient)))],
  ['CalendarApi', ({ sl }) => sl.registerSingleton(CalendarApi, new CalendarApi(sl.get(ApiClient)))],
  [
    'CalendarVideosLocalSource',
    ({ sl }) => {
      const db = sl.get(Database);
      sl.registerSingleton(
        CalendarVideosLocalSource,
        new CalendarVideosLocalSource(db.calendarVideosDao, db.contentsDao),
      );
    },
  ],
  // 11-12: added with their features.
  [
    'FavoritesRepository',
    ({ sl }) => {
      const db = sl.get(Database);
      sl.registerSingleton(
        FavoritesRepository,
        new FavoritesRepository(db.favoriteContentsDao, db.contentsDao, new FavoritesApi(sl.get(ApiClient))),
      );
    },
  ],
  [
    'SyncRecordsRepository',
    ({ sl }) => {
      const records = new SyncRecordsRepository(sl.get(Database).syncRecordsDao);
      sl.registerSingleton(SyncRecordsRepository, records);
    },
  ],
  [
    'ConnectivityService',
    ({ sl, ports }) => {
      sl.registerSingleton(ConnectivitySource, ports.connectivity);
      sl.registerSingleton(AppLifecycleSource, ports.lifecycle);
      sl.registerSingleton(ConnectivityService, new ConnectivityService(ports.connectivity));
    },
  ],
  [
    'PlaylistsRepository',
    ({ sl }) => {
      const db = sl.get(Database);
      sl.registerSingleton(
        PlaylistsRepository,
        new PlaylistsRepository(
          db.playlistsDao,
          db.contentsDao,
          new PlaylistApi(sl.get(ApiClient)),
          sl.get(ConnectivityService),
          sl.get(SyncRecordsRepository),
        ),
      );
    },
  ],
  [
    'CalendarRepository',
    ({ sl, timeZone }) =>
      sl.registerSingleton(
        CalendarRepository,
        new CalendarRepository(
          sl.get(CalendarApi),
          sl.get(CalendarVideosLocalSource),
          timeZone,
          sl.get(ConnectivityService),
          sl.get(SyncRecordsRepository),
        ),
      ),
  ],
  [
    'SyncTrigger',
    ({ sl }) => {
      // One table for the shell's trigger and for sign-out.
      const syncables: SyncablesByType = {
        playlist: sl.get(PlaylistsRepository),
        calendarVideo: sl.get(CalendarRepository),
      };
      sl.registerSingleton(SyncTrigger, new SyncTrigger(sl.get(SyncRecordsRepository), syncables));
    },
  ],
  [
    'UserRepository',
    ({ sl }) =>
      sl.registerSingleton(
        UserRepository,
        new UserRepository(sl.get(SharedPreferences), new ProfileApi(sl.get(ApiClient))),
      ),
  ],
  // 19: added with its feature.
  [
    'CategoriesRepository',
    ({ sl }) => sl.registerSingleton(CategoriesRepository, new CategoriesRepository(sl.get(ContentApi))),
  ],
  [
    'CategoryRepository',
    ({ sl }) => {
      const db = sl.get(Database);
      sl.registerSingleton(
        CategoryRepository,
        new CategoryRepository(sl.get(ContentApi), db.contentsDao, db.categoriesDao),
      );
    },
  ],
  [
    'SubscriptionRepository',
    ({ sl }) =>
      sl.registerSingleton(SubscriptionRepository, new SubscriptionRepository(sl.get(SharedPreferences))),
  ],
  ['AuthRepository', ({ sl }) => sl.registerSingleton(AuthRepository, new AuthRepository(sl.get(AuthApi)))],
  // 24-25: added with their features.
  [
    'ContentRepository',
    ({ sl }) => sl.registerSingleton(ContentRepository, new ContentRepository(sl.get(ContentApi))),
  ],
  // 27-28: added with their features.
  [
    'MyLibraryRepository',
    ({ sl }) =>
      sl.registerSingleton(MyLibraryRepository, new MyLibraryRepository(new ContentApi(sl.get(ApiClient)))),
  ],
  [
    'RecentViewsRepository',
    ({ sl }) =>
      sl.registerSingleton(
        RecentViewsRepository,
        new RecentViewsRepository(new ContentApi(sl.get(ApiClient))),
      ),
  ],
  [
    'StreaksRepository',
    ({ sl, timeZone }) =>
      sl.registerSingleton(
        StreaksRepository,
        new StreaksRepository(new StreakApi(sl.get(ApiClient), timeZone)),
      ),
  ],
  [
    'ViewsRepository',
    ({ sl }) => sl.registerSingleton(ViewsRepository, new ViewsRepository(new ContentApi(sl.get(ApiClient)))),
  ],
  [
    'PreferencesRepository',
    ({ sl }) =>
      sl.registerSingleton(
        PreferencesRepository,
        new PreferencesRepository(sl.get(SharedPreferences), sl.get(ApiClient)),
      ),
  ],
  [
    'DownloadsRepository',
    ({ sl, ports }) => {
      const hosts = ports.downloads ?? {
        hlsDownloader: unavailableHlsDownloaderHost,
        files: unavailableDownloadFiles,
      };
      const downloader = new HlsDownloader(hosts.hlsDownloader);
      sl.registerSingleton(HlsDownloader, downloader);
      sl.registerSingleton(
        DownloadsRepository,
        new DownloadsRepository(
          sl.get(Database).downloadsDao,
          downloader,
          new ClosedCaptionsDownloader(hosts.files, fetchCaptionFile),
          sl.get(ContentApi),
          new PlatformDownloadPathResolver(hosts.files),
          hosts.files,
        ),
      );
    },
  ],
  [
    'AuthService',
    ({ sl }) => {
      const device = sl.get(DeviceInfoService);
      sl.registerSingleton(
        AuthService,
        new AuthService(
          sl.get(ApiTokenRepositoryKey),
          sl.get(AuthRepository),
          { deviceId: device.deviceId, deviceName: device.deviceName },
          sl.get(UserRepository),
          sl.get(SyncTrigger),
        ),
      );
    },
  ],
  [
    'SocialMediaService',
    ({ sl }) =>
      sl.registerSingleton(SocialMediaService, new SocialMediaService(new SocialMediaApi(sl.get(ApiClient)))),
  ],
  // 37-44: added with their features.
  ['FollowingsApi', ({ sl }) => sl.registerSingleton(FollowingsApi, new FollowingsApi(sl.get(ApiClient)))],
  ['ProfilesApi', ({ sl }) => sl.registerSingleton(ProfilesApi, new ProfilesApi(sl.get(ApiClient)))],
  // 47-55: added with their features.
  [
    'SSECredentialsApi',
    ({ sl }) => sl.registerSingleton(SSECredentialsApi, new SSECredentialsApi(sl.get(ApiClient))),
  ],
  [
    'SSEClient',
    ({ sl }) =>
      sl.registerFactory(SSEClient, () =>
        createSSEClient({ connectivity: sl.get(ConnectivitySource), lifecycle: sl.get(AppLifecycleSource) }),
      ),
  ],
  [
    'ViewLimitSessionsApi',
    ({ sl }) => sl.registerSingleton(ViewLimitSessionsApi, new ViewLimitSessionsApi(sl.get(ApiClient))),
  ],
  // 59-60: added with their features.
  [
    'DeviceSessionsApi',
    ({ sl }) => sl.registerSingleton(DeviceSessionsApi, new DeviceSessionsApi(sl.get(ApiClient))),
  ],
  // 62-64: added with their features.
  [
    'NotesRepository',
    ({ sl }) => sl.registerSingleton(NotesRepository, new NotesRepository(new NotesApi(sl.get(ApiClient)))),
  ],
];

export async function init(context: InitContext): Promise<void> {
  for (const [, step] of steps) await step(context);
}

/** Names of the steps, in order (for the boot test and for readers of this file). */
export const initStepNames: readonly string[] = steps.map(([name]) => name);
