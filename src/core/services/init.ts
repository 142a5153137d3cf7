import { type ServiceLocator, type Token } from './service-locator';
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
import { API_CLIENT_PLATFORM, LazyApiClient } from '../data/api/lazy-api-client';
import { ApiClientKey } from '../data/api/api-client-key';
import { SSEClientKey } from '../data/sse/sse-client-key';
import { LazySSEClient } from '../data/sse/lazy-sse-client';
import { lazyObject, type MemberKinds } from '../lazy/lazy-object';
import * as kinds from './data-service-kinds';
import {
  AuthApiKey,
  AuthRepositoryKey,
  CalendarApiKey,
  CalendarRepositoryKey,
  CalendarVideosLocalSourceKey,
  CategoriesRepositoryKey,
  CategoryRepositoryKey,
  ContentApiKey,
  ContentRepositoryKey,
  DeviceSessionsApiKey,
  FavoritesRepositoryKey,
  FollowingsApiKey,
  MyLibraryRepositoryKey,
  NotesRepositoryKey,
  PlaylistsRepositoryKey,
  BlockedUsersRepositoryKey,
  ReportingRepositoryKey,
  TrackerApiClientKey,
  ProfilesApiKey,
  PushTokenApiKey,
  RecentViewsRepositoryKey,
  SSECredentialsApiKey,
  StreaksRepositoryKey,
  ViewLimitSessionsApiKey,
  ViewsRepositoryKey,
} from './data-service-keys';
import { type AppConfig } from '../config/app-config';
import { type DevicePort } from '../../platform/device';
import { type Connectivity } from '../../platform/connectivity';
import { type AppLifecycle } from '../../platform/app-lifecycle';
import { Database, type ConnectionFactory } from '../data/database/database';
import { SyncRecordsRepository } from '../data/repositories/sync/sync-records-repository';
import { SyncTrigger, type SyncablesByType } from '../data/repositories/sync/sync-trigger';
import { UserRepository } from '../data/repositories/user-repository';
import { SubscriptionRepository } from '../data/repositories/subscription-repository';
import { PreferencesRepository } from '../data/repositories/preferences-repository';
import { AuthService } from './auth-service';
import { SocialMediaService } from './social-media-service';
import { DownloadHostsKey, type DownloadHostsLoader } from '../data/repositories/downloads/downloads-keys';
import { LazyLoad } from '../lazy/lazy-load';
import { lazyAsyncObject } from '../lazy/lazy-async-object';
import * as community from './community-service-keys';

/** What the host gives start-up: the browser's or the device's implementations in the app, fakes in tests. */
export interface PlatformPorts {
  openPreferences(): Promise<KeyValueStore>;
  secretStore(preferences: KeyValueStore): SecretStore;
  device: DevicePort;
  connectivity: Connectivity;
  lifecycle: AppLifecycle;
  /** Opens "db.data"; called by the database's first statement, not at start-up. */
  databaseConnection: ConnectionFactory;
  /** Whether the host opens the file before start-up (the browser's worker does). */
  databaseOpenedAhead?: boolean;
  /**
   * Loads the offline downloader and its file storage, at the first request that needs them;
   * a host without them gets none, and every download fails.
   */
  downloads?: DownloadHostsLoader;
}

export interface InitContext {
  sl: ServiceLocator;
  ports: PlatformPorts;
  config: AppConfig;
  /** The app zone set by start-up, or how to read it once it is needed. */
  timeZone: string | (() => string);
}

const zoneOf = (zone: InitContext['timeZone']): string => (typeof zone === 'string' ? zone : zone());

type Step = (c: InitContext) => void | Promise<void>;

type DataServices = typeof import('./data-services');

// One load for every stand-in: once the code is in, a stand-in's first call reaches its object
// in the same task. Another import() of the loaded module settles only in a later task, which a
// tap spends rendering the page it opens, so the request waited for the render.
const dataServices = new LazyLoad<DataServices>(() => import('./data-services'));

/** A stand-in whose code (with that of every other API client and repository) loads on first call. */
function lazy<T extends object>(make: (code: DataServices) => T, memberKinds: MemberKinds<T>): T {
  return lazyObject(() => dataServices.get().then(make), memberKinds);
}

type ContentServices = typeof import('./content-services');

// One load for both content stand-ins, as for the data services above: a tapped tile's item
// request otherwise waited a task for another import() of the chunk, behind the page's render.
const contentServices = new LazyLoad<ContentServices>(() => import('./content-services'));

/**
 * Asks for the content's client and repository code ahead of their first call, for a programme
 * opened by its address: its first item's request would otherwise wait for this chunk only once
 * the page's preparation has loaded, an import that settles late behind start-up's render.
 */
export function preloadContentServices(): Promise<void> {
  return contentServices.get().then(() => undefined);
}

/** A stand-in for the content's client or repository, whose small chunk loads on first call. */
function lazyContent<T extends object>(make: (code: ContentServices) => T, memberKinds: MemberKinds<T>): T {
  return lazyObject(() => contentServices.get().then(make), memberKinds);
}

/**
 * Asks for the API clients' and repositories' code ahead of their first call, for a screen
 * whose first render calls them: asked for at that call, it would load only after the screen's own.
 */
export function preloadDataServices(): Promise<void> {
  return dataServices.get().then(() => undefined);
}

type CommunityServices = typeof import('./community-services');

/** The community's code loads with the first community call, apart from the rest. */
function makeCommunity<N extends community.CommunityEntry>(name: N, sl: ServiceLocator) {
  return import('./community-services').then((m: CommunityServices) => m.makeCommunityService(name, sl));
}

/** A stood-in community endpoint, registered under its own name. */
function communityEndpoint<N extends keyof community.CommunityEndpoints>(
  key: Token<community.CommunityEndpoints[N]> & { readonly name: N },
): [name: string, step: Step] {
  return [
    key.name,
    ({ sl }) =>
      sl.registerSingleton(
        key,
        lazyAsyncObject<never>(() => makeCommunity(key.name, sl) as Promise<never>),
      ),
  ];
}

/** A community service that also answers at once: its loading handle. */
function communityHandle<N extends keyof community.CommunityHandles>(
  key: Token<LazyLoad<community.CommunityHandles[N]>> & { readonly name: N },
): [name: string, step: Step] {
  return [
    key.name,
    ({ sl }) =>
      sl.registerSingleton(
        key,
        new LazyLoad<community.CommunityHandles[N]>(async () => {
          const made: unknown = await makeCommunity(key.name, sl);
          return made as community.CommunityHandles[N];
        }),
      ),
  ];
}

/**
 * The locator's entries in their fixed order; later features add their rows at their
 * place. Only the preferences, the device facts (and, once it exists, the local
 * notifications) are awaited; a failing step ends `init` with its error.
 */
const steps: [name: string, step: Step][] = [
  [
    'Database',
    ({ sl, ports }) => {
      const db = new Database(ports.databaseConnection);
      sl.registerSingleton(Database, db);
      // Opened ahead of the app: taken over now rather than at the first statement.
      if (ports.databaseOpenedAhead) void db.connection().catch(() => undefined);
    },
  ],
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
        ApiClientKey,
        new LazyApiClient(sl.get(ApiTokenRepositoryKey), {
          appVersion: config.appVersion,
          platform: API_CLIENT_PLATFORM,
          config: { apiBase: config.apiBase, storeToken: config.storeToken },
          // Asked at each refusal, long after the repository below has been registered.
          memberCached: () => sl.get(UserRepository).getCachedProfile() !== null,
        }),
      ),
  ],
  [
    'AuthApi',
    ({ sl }) =>
      sl.registerSingleton(
        AuthApiKey,
        lazy((m) => new m.AuthApi(sl.get(ApiClientKey), sl.get(ApiTokenRepositoryKey)), kinds.authApiKinds),
      ),
  ],
  [
    'ContentApi',
    ({ sl }) =>
      sl.registerSingleton(
        ContentApiKey,
        lazyContent((m) => new m.ContentApi(sl.get(ApiClientKey)), kinds.contentApiKinds),
      ),
  ],
  [
    'PushTokenApi',
    ({ sl }) =>
      sl.registerSingleton(
        PushTokenApiKey,
        lazy((m) => new m.PushTokenApi(sl.get(ApiClientKey)), kinds.pushTokenApiKinds),
      ),
  ],
  [
    'CalendarApi',
    ({ sl }) =>
      sl.registerSingleton(
        CalendarApiKey,
        lazy((m) => new m.CalendarApi(sl.get(ApiClientKey)), kinds.calendarApiKinds),
      ),
  ],
  [
    'CalendarVideosLocalSource',
    ({ sl }) => {
      const db = sl.get(Database);
      sl.registerSingleton(
        CalendarVideosLocalSourceKey,
        lazy(
          (m) => new m.CalendarVideosLocalSource(db.calendarVideosDao, db.contentsDao),
          kinds.calendarVideosLocalSourceKinds,
        ),
      );
    },
  ],
  [
    'ReportingRepository',
    ({ sl }) =>
      sl.registerSingleton(
        ReportingRepositoryKey,
        lazy(
          (m) => new m.ReportingRepository(new m.ReportingApi(sl.get(ApiClientKey))),
          kinds.reportingRepositoryKinds,
        ),
      ),
  ],
  [
    'TrackerApiClient',
    ({ sl }) =>
      sl.registerSingleton(
        TrackerApiClientKey,
        lazy((m) => new m.TrackerApiClient(sl.get(ApiClientKey)), kinds.trackerApiClientKinds),
      ),
  ],
  [
    'FavoritesRepository',
    ({ sl }) => {
      const db = sl.get(Database);
      sl.registerSingleton(
        FavoritesRepositoryKey,
        lazy(
          (m) =>
            new m.FavoritesRepository(
              db.favoriteContentsDao,
              db.contentsDao,
              new m.FavoritesApi(sl.get(ApiClientKey)),
            ),
          kinds.favoritesRepositoryKinds,
        ),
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
        PlaylistsRepositoryKey,
        lazy(
          (m) =>
            new m.PlaylistsRepository(
              db.playlistsDao,
              db.contentsDao,
              new m.PlaylistApi(sl.get(ApiClientKey)),
              sl.get(ConnectivityService),
              sl.get(SyncRecordsRepository),
            ),
          kinds.playlistsRepositoryKinds,
        ),
      );
    },
  ],
  [
    'CalendarRepository',
    ({ sl, timeZone }) =>
      sl.registerSingleton(
        CalendarRepositoryKey,
        lazy(
          (m) =>
            new m.CalendarRepository(
              sl.get(CalendarApiKey),
              sl.get(CalendarVideosLocalSourceKey),
              zoneOf(timeZone),
              sl.get(ConnectivityService),
              sl.get(SyncRecordsRepository),
            ),
          kinds.calendarRepositoryKinds,
        ),
      ),
  ],
  [
    'SyncTrigger',
    ({ sl }) => {
      // One table for the shell's trigger and for sign-out.
      const syncables: SyncablesByType = {
        playlist: sl.get(PlaylistsRepositoryKey),
        calendarVideo: sl.get(CalendarRepositoryKey),
        // Registered later in this list, so asked for when a hand-over needs it.
        blockedUser: {
          onSyncRequestTriggered: (id) => sl.get(BlockedUsersRepositoryKey).onSyncRequestTriggered(id),
          syncBeforeSignOut: (id) => sl.get(BlockedUsersRepositoryKey).syncBeforeSignOut(id),
        },
      };
      sl.registerSingleton(
        SyncTrigger,
        new SyncTrigger(sl.get(SyncRecordsRepository), syncables, [sl.get(FavoritesRepositoryKey)]),
      );
    },
  ],
  [
    'UserRepository',
    ({ sl }) =>
      sl.registerSingleton(
        UserRepository,
        new UserRepository(
          sl.get(SharedPreferences),
          lazy((m) => new m.ProfileApi(sl.get(ApiClientKey)), kinds.profileApiKinds),
        ),
      ),
  ],
  [
    'BlockedUsersRepository',
    ({ sl }) => {
      const db = sl.get(Database);
      sl.registerSingleton(
        BlockedUsersRepositoryKey,
        lazy(
          (m) =>
            new m.BlockedUsersRepository(
              new m.BlockedUsersLocalSource(sl.get(SharedPreferences)),
              new m.BlockedUsersApi(sl.get(ApiClientKey)),
              db.blockedUsersDao,
              sl.get(ConnectivityService),
              sl.get(SyncRecordsRepository),
            ),
          kinds.blockedUsersRepositoryKinds,
        ),
      );
    },
  ],
  [
    'CategoriesRepository',
    ({ sl }) =>
      sl.registerSingleton(
        CategoriesRepositoryKey,
        lazy((m) => new m.CategoriesRepository(sl.get(ContentApiKey)), kinds.categoriesRepositoryKinds),
      ),
  ],
  [
    'CategoryRepository',
    ({ sl }) => {
      const db = sl.get(Database);
      sl.registerSingleton(
        CategoryRepositoryKey,
        lazy(
          (m) => new m.CategoryRepository(sl.get(ContentApiKey), db.contentsDao, db.categoriesDao),
          kinds.categoryRepositoryKinds,
        ),
      );
    },
  ],
  [
    'SubscriptionRepository',
    ({ sl }) =>
      sl.registerSingleton(SubscriptionRepository, new SubscriptionRepository(sl.get(SharedPreferences))),
  ],
  [
    'AuthRepository',
    ({ sl }) =>
      sl.registerSingleton(
        AuthRepositoryKey,
        lazy((m) => new m.AuthRepository(sl.get(AuthApiKey)), kinds.authRepositoryKinds),
      ),
  ],
  // 24-25: added with their features.
  [
    'ContentRepository',
    ({ sl }) =>
      sl.registerSingleton(
        ContentRepositoryKey,
        lazyContent((m) => new m.ContentRepository(sl.get(ContentApiKey)), kinds.contentRepositoryKinds),
      ),
  ],
  // 27-28: added with their features.
  [
    'MyLibraryRepository',
    ({ sl }) =>
      sl.registerSingleton(
        MyLibraryRepositoryKey,
        lazy(
          (m) => new m.MyLibraryRepository(new m.ContentApi(sl.get(ApiClientKey))),
          kinds.myLibraryRepositoryKinds,
        ),
      ),
  ],
  [
    'RecentViewsRepository',
    ({ sl }) =>
      sl.registerSingleton(
        RecentViewsRepositoryKey,
        lazy(
          (m) => new m.RecentViewsRepository(new m.ContentApi(sl.get(ApiClientKey))),
          kinds.recentViewsRepositoryKinds,
        ),
      ),
  ],
  [
    'StreaksRepository',
    ({ sl, timeZone }) =>
      sl.registerSingleton(
        StreaksRepositoryKey,
        lazy(
          (m) => new m.StreaksRepository(new m.StreakApi(sl.get(ApiClientKey), zoneOf(timeZone))),
          kinds.streaksRepositoryKinds,
        ),
      ),
  ],
  [
    'ViewsRepository',
    ({ sl }) =>
      sl.registerSingleton(
        ViewsRepositoryKey,
        lazy(
          (m) => new m.ViewsRepository(new m.ContentApi(sl.get(ApiClientKey))),
          kinds.viewsRepositoryKinds,
        ),
      ),
  ],
  [
    'PreferencesRepository',
    ({ sl }) =>
      sl.registerSingleton(
        PreferencesRepository,
        new PreferencesRepository(sl.get(SharedPreferences), sl.get(ApiClientKey)),
      ),
  ],
  [
    'DownloadHosts',
    // The downloader and the repository over it are made with the downloads' code, after the first render.
    ({ sl, ports }) => sl.registerSingleton(DownloadHostsKey, ports.downloads ?? null),
  ],
  [
    'AuthService',
    ({ sl }) => {
      const device = sl.get(DeviceInfoService);
      sl.registerSingleton(
        AuthService,
        new AuthService(
          sl.get(ApiTokenRepositoryKey),
          sl.get(AuthRepositoryKey),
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
      sl.registerSingleton(
        SocialMediaService,
        new SocialMediaService(
          lazy((m) => new m.SocialMediaApi(sl.get(ApiClientKey)), kinds.socialMediaApiKinds),
        ),
      ),
  ],
  communityEndpoint(community.PostsApiKey),
  communityEndpoint(community.PostsLikesApiKey),
  communityEndpoint(community.PostUserLikesRepositoryKey),
  communityEndpoint(community.AttachmentApiKey),
  [
    'AttachmentUploaderFactory',
    // Each call makes a new uploader, whose code loads with its first batch.
    ({ sl }) =>
      sl.registerSingleton(community.AttachmentUploaderFactoryKey, (options) => {
        const made = import('./uploads/make-uploader').then((m) =>
          m.makeAttachmentUploader(sl.get(community.AttachmentApiKey), options),
        );
        made.catch(() => {});
        return { upload: async (pending, progress) => (await made).upload(pending, progress) };
      }),
  ],
  communityHandle(community.AttachmentServiceKey),
  communityHandle(community.PostsRepositoryKey),
  communityEndpoint(community.PollsApiKey),
  communityEndpoint(community.ChallengesApiKey),
  [
    'FollowingsApi',
    ({ sl }) =>
      sl.registerSingleton(
        FollowingsApiKey,
        lazy((m) => new m.FollowingsApi(sl.get(ApiClientKey)), kinds.followingsApiKinds),
      ),
  ],
  [
    'ProfilesApi',
    ({ sl }) =>
      sl.registerSingleton(
        ProfilesApiKey,
        lazy((m) => new m.ProfilesApi(sl.get(ApiClientKey)), kinds.profilesApiKinds),
      ),
  ],
  communityEndpoint(community.CommunityNotificationsApiKey),
  communityEndpoint(community.CommunitySearchApiKey),
  communityHandle(community.ChannelsRepositoryKey),
  communityHandle(community.ChallengesRepositoryKey),
  communityEndpoint(community.MentionsApiKey),
  communityEndpoint(community.CommunityCommentsApiKey),
  communityEndpoint(community.ContentCommentsApiKey),
  communityEndpoint(community.LiveStreamingApiKey),
  communityEndpoint(community.LiveEventsPreregistrationRepositoryKey),
  [
    'SSECredentialsApi',
    ({ sl }) =>
      sl.registerSingleton(
        SSECredentialsApiKey,
        lazy(
          (m) =>
            new m.SSECredentialsApi(
              sl.get(ApiClientKey),
              () => sl.get(ApiTokenRepositoryKey).read() !== null,
            ),
          kinds.sseCredentialsApiKinds,
        ),
      ),
  ],
  [
    'SSEClient',
    ({ sl }) =>
      sl.registerFactory(SSEClientKey, () => {
        const deps = { connectivity: sl.get(ConnectivitySource), lifecycle: sl.get(AppLifecycleSource) };
        return new LazySSEClient(() =>
          import('../data/sse/create-sse-client').then((m) => m.createSSEClient(deps)),
        );
      }),
  ],
  [
    'ViewLimitSessionsApi',
    ({ sl }) =>
      sl.registerSingleton(
        ViewLimitSessionsApiKey,
        lazy((m) => new m.ViewLimitSessionsApi(sl.get(ApiClientKey)), kinds.viewLimitSessionsApiKinds),
      ),
  ],
  communityEndpoint(community.CommentsLikesApiKey),
  communityHandle(community.CommentLikesRepositoryKey),
  [
    'DeviceSessionsApi',
    ({ sl }) =>
      sl.registerSingleton(
        DeviceSessionsApiKey,
        lazy((m) => new m.DeviceSessionsApi(sl.get(ApiClientKey)), kinds.deviceSessionsApiKinds),
      ),
  ],
  // 62: added with its feature.
  [
    'CommentsRepository',
    // Made at the first request.
    ({ sl }) =>
      sl.registerLazySingleton(
        community.CommentsRepositoryKey,
        () => new LazyLoad(() => makeCommunity('CommentsRepository', sl)),
      ),
  ],
  [
    'NotesRepository',
    ({ sl }) =>
      sl.registerSingleton(
        NotesRepositoryKey,
        lazy((m) => new m.NotesRepository(new m.NotesApi(sl.get(ApiClientKey))), kinds.notesRepositoryKinds),
      ),
  ],
];

export async function init(context: InitContext): Promise<void> {
  for (const [, step] of steps) await step(context);
}

/** Names of the steps, in order (for the boot test and for readers of this file). */
export const initStepNames: readonly string[] = steps.map(([name]) => name);
