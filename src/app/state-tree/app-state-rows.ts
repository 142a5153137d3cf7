import { row, type RowDefinition, type TreeReader } from './state-tree';
import {
  CalendarProviderKey,
  FavoritesProviderKey,
  FollowedUsersProviderKey,
  libraryHolderCode,
  MyLibraryProviderKey,
  PlaylistsProviderKey,
  RecentViewsProviderKey,
  StreakProviderKey,
  ViewsProviderKey,
} from '../library/library-holder-keys';
import { AppConfig } from '../../core/config/app-config';
import { Preferences, Store } from '../../core/model/preferences';
import { PreferencesProvider } from '../../core/providers/preferences-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityProvider } from '../../core/providers/connectivity-provider';
import { SyncRecordsProvider } from '../../core/providers/sync-records-provider';
import { Settings } from '../../core/providers/settings';
import {
  OnboardingStateProvider,
  type TextAssetLoader,
} from '../../core/providers/onboarding-state-provider';
import { RequestInputProvider } from '../../core/providers/request-input-provider';
import { AuthService } from '../../core/services/auth-service';
import { SocialMediaService } from '../../core/services/social-media-service';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { SharedPreferences } from '../../core/services/locator-keys';
import { UserRepository } from '../../core/data/repositories/user-repository';
import { SubscriptionRepository } from '../../core/data/repositories/subscription-repository';
import { PreferencesRepository } from '../../core/data/repositories/preferences-repository';
import { SyncTrigger } from '../../core/data/repositories/sync/sync-trigger';
import { PushNotificationsService, type PushNotifications } from '../../platform/push';
import {
  NotificationPermissionProvider,
  type NotificationPermissionHost,
} from '../../platform/notification-permission';
import { AppLifecycleSource } from '../../core/services/locator-keys';
import { DeviceInfoService } from '../../core/services/device-info-service';
import type { NotificationPermissionHolder } from '../notifications/notification-permission-holder';
import { LocalNotificationsService, type LocalNotifications } from '../../platform/local-notifications';
import { lazySignInLinks, LinksHandlerKey } from '../shell/sign-in-links';
import { UrlOpenerKey, makeUrlOpener, noSocialProfiles } from '../shell/url-opener';
import {
  CompactPlayerManagerKey,
  playbackHolderCode,
  PlaylistProviderKey,
} from '../playback/playback-holder-keys';
import type { UrlLauncher } from '../../platform/url-launcher';
import type { ImagePicker } from '../../platform/image-picker';
import { AppTabProvider, SelectedTabKey } from '../shell/app-tab-provider';
import { restorationHolderCode, RestorationProviderKey } from '../shell/restoration-holder-keys';
import {
  downloadsHolderCode,
  DownloadsProviderKey,
  DownloadsStatusListenerKey,
  OfflineModeProviderKey,
} from '../downloads/downloads-holder-keys';
import { parseWholeNumber } from '../../utils/whole-number';
import { logger } from '../../core/logging/logger';
import type { DeviceSessionsProvider } from '../accounts/device-sessions-provider';
import type { CancellationSurveyProvider } from '../accounts/cancellation-survey-provider';
import {
  accountHolderCode,
  CancellationSurveyProviderKey,
  DeviceSessionsProviderKey,
  PushSettingsProviderKey,
  SubscriptionProviderKey,
  UserAvatarProviderKey,
} from '../accounts/account-holder-keys';
import type { CancellationReason } from '../accounts/cancellation-reasons';
import { ApiClientKey } from '../../core/data/api/api-client-key';
import { map, NEVER } from 'rxjs';
import { token } from '../../core/services/service-locator';
import type { Analytics } from '../../core/analytics/analytics';
import {
  analyticsHolderCode,
  FeatureFlagsProviderKey,
  PosthogProviderKey,
} from '../analytics/analytics-holder-keys';
import { QueuedAnalytics } from '../analytics/queued-analytics';
import {
  CalendarRepositoryKey,
  DeviceSessionsApiKey,
  FavoritesRepositoryKey,
  FollowingsApiKey,
  MyLibraryRepositoryKey,
  PlaylistsRepositoryKey,
  PushTokenApiKey,
  RecentViewsRepositoryKey,
  StreaksRepositoryKey,
  ViewsRepositoryKey,
} from '../../core/services/data-service-keys';

/** The product-analytics facade of the screens. */
export const AnalyticsKey = token<Analytics>('Analytics');

export interface AppStateDeps {
  config: AppConfig;
  /** Reads the app's text assets (the onboarding slides). */
  loadAsset: TextAssetLoader;
  /** Host interfaces the rows hold, as the host ports chose them. */
  platform: {
    push: PushNotifications;
    notificationPermission: NotificationPermissionHost;
    localNotifications: LocalNotifications;
    urlLauncher: UrlLauncher;
    imagePicker: ImagePicker;
  };
}

/** A catalogue switch of the store that counts only for a signed-in member. */
function librarySwitch(tree: TreeReader, name: 'continueWatching' | 'myLibrary' | 'markAsWatched'): boolean {
  return tree.read(Preferences).catalog[name] && tree.read(UserProvider).isSignedIn;
}

/**
 * The app-wide holders in their fixed order: a row reads only rows above it. Each feature
 * adds its rows at their place in this list; the numbers are the rows' places.
 */
export function appStateRows(deps: AppStateDeps): RowDefinition<unknown>[] {
  return [
    row({
      // 0
      key: PushNotificationsService,
      kind: 'plain',
      made: 'start',
      capture: () => ({ create: () => deps.platform.push }),
    }),
    row({
      // 1
      key: PreferencesProvider,
      kind: 'notifying',
      made: 'start',
      exposes: { key: Preferences, valueOf: (p) => p.value },
      capture: (sl) => {
        const repository = sl.get(PreferencesRepository);
        return {
          create: () => {
            const provider = new PreferencesProvider({
              localData: () => repository.localData(),
              get: () => repository.get(),
            });
            void provider.load();
            return provider;
          },
        };
      },
    }),
    row({
      // 2
      key: Store,
      kind: 'value',
      made: 'firstUse',
      proxyOn: [Preferences],
      capture: () => ({
        create: (tree) => tree.read(Preferences).store,
        update: (tree) => tree.read(Preferences).store,
      }),
    }),
    // 3 DataProvider: added once the catalogue repositories are registered.
    row({
      // 4
      key: UserProvider,
      kind: 'notifying',
      made: 'firstUse',
      capture: (sl) => {
        const auth = sl.get(AuthService);
        const social = sl.get(SocialMediaService);
        const users = sl.get(UserRepository);
        return { create: () => new UserProvider(auth, social, users) };
      },
    }),
    row({
      // 5
      key: FavoritesProviderKey,
      kind: 'plain',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(FavoritesRepositoryKey);
        const connectivity = sl.get(ConnectivityService);
        return {
          create: () =>
            new m.FavoritesProvider(repository, connectivity.changes.pipe(map((s) => s.connected))),
          update: (tree, provider) => {
            provider
              .updateAuthorizationStatus(tree.read(UserProvider).isSignedIn)
              .catch((e: unknown) => logger.e('Favourites could not be synced', e));
            return provider;
          },
          dispose: (provider) => provider.dispose(),
        };
      },
    }),
    // 6 live-event pre-registration: added with its feature.
    row({
      // 7
      key: PlaylistsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(PlaylistsRepositoryKey);
        return {
          create: () => new m.PlaylistsProvider(repository),
          update: (tree, provider) => {
            provider
              .updateUser(tree.read(UserProvider).user)
              .catch((e: unknown) => logger.e('Playlists could not be fetched', e));
            return provider;
          },
        };
      },
    }),
    row({
      // 8
      key: SubscriptionProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: accountHolderCode,
      capture: (sl, m) => {
        const plans = sl.get(SubscriptionRepository);
        const auth = sl.get(AuthService);
        return { create: () => new m.SubscriptionProvider(plans, auth.subscriptionStream) };
      },
    }),
    row({
      // 9
      key: ConnectivityProvider,
      kind: 'notifying',
      made: 'start',
      capture: (sl) => {
        const service = sl.get(ConnectivityService);
        return {
          create: () => {
            const provider = new ConnectivityProvider(service);
            provider.startListen();
            return provider;
          },
        };
      },
    }),
    row({
      // 10
      key: SyncRecordsProvider,
      kind: 'notifying',
      made: 'start',
      proxyOn: [ConnectivityProvider, UserProvider],
      capture: (sl) => {
        const trigger = sl.get(SyncTrigger);
        return {
          create: () => new SyncRecordsProvider(trigger),
          update: (tree, provider) => {
            provider.update(tree.read(UserProvider).user?.id ?? null, tree.read(ConnectivityProvider).value);
            return provider;
          },
        };
      },
    }),
    row({
      // 11
      key: Settings,
      kind: 'notifying',
      made: 'firstUse',
      capture: (sl) => {
        const store = sl.get(SharedPreferences);
        return { create: () => new Settings(store) };
      },
    }),
    row({
      // 12
      key: DownloadsProviderKey,
      kind: 'notifying',
      made: 'start',
      proxyOn: [UserProvider, Settings],
      code: downloadsHolderCode,
      capture: (sl, m) => {
        const { repository, downloader } = m.downloadsServices(sl);
        const connectivity = sl.get(ConnectivityService);
        return {
          create: () => {
            const provider = new m.DownloadsProvider(repository, connectivity, downloader, (m, e) =>
              logger.e(m, e),
            );
            provider.scheduleResumeAll();
            return provider;
          },
          // Runs right after creation too: the Wi-Fi rule reaches the downloader then and on every change.
          update: (tree, provider) => {
            const settings = tree.read(Settings);
            provider.wifiOnly = settings.wifiOnly;
            provider.user = tree.read(UserProvider).user;
            provider.defaultQuality = settings.defaultContentResolutionQuality;
            return provider;
          },
        };
      },
    }),
    row({
      // 12 too (the downloads holder above shares the place): lives as long as the app; the screens reload the periods they show.
      key: CalendarProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(CalendarRepositoryKey);
        return {
          create: () => new m.CalendarProvider(repository),
          update: (tree, provider) => {
            provider.updateMember(tree.read(UserProvider).user?.id ?? null);
            return provider;
          },
        };
      },
    }),
    // 13: added with its feature.
    row({
      // 14
      key: RecentViewsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(RecentViewsRepositoryKey);
        return {
          create: () => new m.RecentViewsProvider(repository),
          update: (tree, provider) => {
            provider.enabled = librarySwitch(tree, 'continueWatching');
            return provider;
          },
        };
      },
    }),
    row({
      // 15
      key: StreakProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Store, UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(StreaksRepositoryKey);
        return {
          create: () => new m.StreakProvider(repository),
          update: (tree, provider) => {
            const store = tree.read(Store);
            const calendar = store.contentCalendar;
            const enabled = calendar.enabled && calendar.showStreaks && tree.read(UserProvider).isSignedIn;
            provider
              .updateSetup(enabled, store.settings.streakWatchingVideoThresholdTime)
              .catch((e: unknown) => logger.e('Streaks could not be loaded', e));
            return provider;
          },
        };
      },
    }),
    row({
      // 16
      key: MyLibraryProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(MyLibraryRepositoryKey);
        return {
          create: () => new m.MyLibraryProvider(repository),
          update: (tree, provider) => {
            provider.enabled = librarySwitch(tree, 'myLibrary');
            return provider;
          },
        };
      },
    }),
    row({
      // 17
      key: ViewsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(ViewsRepositoryKey);
        return {
          create: () => new m.ViewsProvider(repository),
          update: (tree, provider) => {
            void provider.updateEnableStatus(librarySwitch(tree, 'markAsWatched'));
            return provider;
          },
        };
      },
    }),
    // 18-19: added with their features.
    row({
      // 20
      key: AppConfig,
      kind: 'value',
      made: 'firstUse',
      capture: () => ({ create: () => deps.config }),
    }),
    // 21 LocalPlatform: added with the platform facts.
    row({
      // 22
      key: OnboardingStateProvider,
      kind: 'plain',
      made: 'firstUse',
      capture: (sl) => {
        const store = sl.get(SharedPreferences);
        return { create: () => new OnboardingStateProvider(store, deps.loadAsset) };
      },
    }),
    row({
      // 23
      key: PlaylistProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: playbackHolderCode,
      capture: (_sl, m) => ({ create: () => new m.PlaylistProvider() }),
    }),
    // 24-32: added with their features.
    row({
      // 33
      key: NotificationPermissionProvider,
      kind: 'notifying',
      made: 'firstUse',
      // The root view loads it to ask for the permission after its first frame; the settings with theirs.
      code: accountHolderCode,
      capture: (sl, m) => {
        const store = sl.get(SharedPreferences);
        const lifecycle = () =>
          sl.isRegistered(AppLifecycleSource) ? sl.get(AppLifecycleSource).changes : NEVER;
        const isEmulator = () => sl.isRegistered(DeviceInfoService) && sl.get(DeviceInfoService).isEmulator;
        return {
          create: () =>
            new m.NotificationPermissionHolder(
              deps.platform.notificationPermission,
              store,
              lifecycle(),
              isEmulator,
            ),
          dispose: (holder) => (holder as NotificationPermissionHolder).dispose(),
        };
      },
    }),
    row({
      // Made when a settings screen first reads it; from then on it follows both sources.
      key: PushSettingsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [NotificationPermissionProvider, UserProvider],
      code: accountHolderCode,
      capture: (sl, m) => {
        const store = sl.get(SharedPreferences);
        return {
          create: (tree) =>
            new m.PushSettingsProvider(
              new m.PushNotificationsSettingsRepository(store, sl.get(PushTokenApiKey)),
              tree.read(PushNotificationsService),
            ),
          update: (tree, provider) => {
            const permission = tree.read(NotificationPermissionProvider) as NotificationPermissionHolder;
            provider
              .update(permission, tree.read(UserProvider).isSignedIn)
              .catch((e: unknown) => logger.e('Push topics could not be brought up to date', e));
            return provider;
          },
          dispose: (provider) => provider.dispose(),
        };
      },
    }),
    row({
      // Stands in for the locator's local-notification service until that service is registered.
      key: LocalNotificationsService,
      kind: 'plain',
      made: 'firstUse',
      capture: () => ({
        create: () => deps.platform.localNotifications,
      }),
    }),
    // 34-37: added with their features.
    row({
      // 38
      key: OfflineModeProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: downloadsHolderCode,
      capture: (sl, m) => {
        const connectivity = sl.get(ConnectivityService);
        return { create: () => new m.OfflineModeProvider(connectivity) };
      },
    }),
    row({
      // 39
      key: RestorationProviderKey,
      kind: 'plain',
      made: 'firstUse',
      code: restorationHolderCode,
      capture: (sl, m) => {
        const preferences = sl.get(SharedPreferences);
        return {
          create: () =>
            new m.RestorationProvider(
              new m.SharedPreferencesService(preferences),
              new m.ImagePickerRestore(deps.platform.imagePicker),
            ),
        };
      },
    }),
    row({
      // 40
      key: FollowedUsersProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => {
        const api = sl.get(FollowingsApiKey);
        return {
          create: () => new m.FollowedUsersProvider(api),
          update: (tree, provider) => {
            const user = tree.read(UserProvider).user;
            provider.currentUserId = user ? parseWholeNumber(user.id) : null;
            return provider;
          },
        };
      },
    }),
    row({
      // 41
      key: LinksHandlerKey,
      kind: 'plain',
      made: 'firstUse',
      capture: () => ({ create: () => lazySignInLinks(deps.config.storeUrl) }),
    }),
    // 42: added with its feature.
    row({
      // 43
      key: DeviceSessionsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: accountHolderCode,
      capture: (sl, m) => {
        const api = sl.get(DeviceSessionsApiKey);
        const deviceName = sl.get(DeviceInfoService).deviceName ?? '';
        const follow = (tree: TreeReader, provider: DeviceSessionsProvider) => {
          const limit = tree.read(UserProvider).user?.maxSessions ?? null;
          if (limit !== provider.maxSessions) {
            provider.update(limit).catch((e: unknown) => logger.e('Device sessions could not be loaded', e));
          }
          return provider;
        };
        return {
          create: (tree) => {
            const users = tree.read(UserProvider);
            return new m.DeviceSessionsProvider(api, deviceName, () => users.logout());
          },
          update: follow,
        };
      },
    }),
    row({
      // 44
      key: PosthogProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Store, UserProvider],
      code: analyticsHolderCode,
      capture: (_sl, m) => ({
        create: () =>
          new m.PosthogProvider(new m.PosthogService(deps.config.posthogApiKey), deps.config.appVersion),
        update: (tree, provider) => {
          provider
            .updateDependencies(tree.read(Store), tree.read(UserProvider).user)
            .catch((e: unknown) => logger.e('Product analytics could not be configured', e));
          return provider;
        },
      }),
    }),
    row({
      // 45
      key: FeatureFlagsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Store, PosthogProviderKey],
      code: analyticsHolderCode,
      capture: (_sl, m) => ({
        create: (tree) => new m.FeatureFlagsProvider(tree.read(PosthogProviderKey).service),
        update: (tree, provider) => {
          provider.update(tree.read(Store));
          return provider;
        },
      }),
    }),
    // 46-47: added with their features.
    row({
      // 48
      key: RequestInputProvider,
      kind: 'notifying',
      made: 'firstUse',
      capture: () => ({ create: () => new RequestInputProvider() }),
    }),
    row({
      // 49: the selected tab is exposed as its value, so its readers rebuild when it changes.
      key: AppTabProvider,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Store],
      exposes: { key: SelectedTabKey, valueOf: (p) => p.value },
      capture: () => ({
        create: (tree) => new AppTabProvider(AppTabProvider.flagsOf(tree.read(Store))),
        update: (tree, provider) => {
          provider.updateFrom(tree.read(Store));
          return provider;
        },
      }),
    }),
    row({
      // 50
      key: CancellationSurveyProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: accountHolderCode,
      capture: (sl, m) => {
        const client = sl.get(ApiClientKey);
        // The endpoint loads with the survey's first answer, off the first screen's path.
        const api = {
          submit: async (reason: CancellationReason) =>
            new (await import('../accounts/cancellation-reasons')).CancellationSurveyApi(client).submit(
              reason,
            ),
        };
        const local = new m.CancellationSurveyLocalSource(sl.get(SharedPreferences));
        const follow = (tree: TreeReader, provider: CancellationSurveyProvider) => {
          const user = tree.read(UserProvider).user;
          provider.shouldFillExitSurvey = user?.shouldFillExitSurvey ?? false;
          provider.isAuthorized = user !== null;
          return provider;
        };
        return { create: () => new m.CancellationSurveyProvider(api, local), update: follow };
      },
    }),
    // 51: added with its feature.
    row({
      // 52
      key: AnalyticsKey,
      kind: 'plain',
      made: 'firstUse',
      // Read by the first screen: the holders behind it load after it, and it holds the events until then.
      capture: () => ({
        create: (tree) =>
          new QueuedAnalytics(async () => {
            const m = await analyticsHolderCode.load();
            return new m.AnalyticsPosthog(tree.read(PosthogProviderKey).service);
          }),
      }),
    }),
    row({
      // 53: no holder of its own; it follows the downloads for the tree's life.
      key: DownloadsStatusListenerKey,
      kind: 'plain',
      made: 'start',
      code: downloadsHolderCode,
      capture: (_sl, m) => ({
        create: (tree) => {
          // The analytics row is read at the first event, so start-up does not make it.
          const listener = new m.DownloadsStatusListener(tree.read(DownloadsProviderKey).memberDownloads, {
            logEvent: (name, properties) => tree.read(AnalyticsKey).logEvent(name, properties),
          });
          listener.start();
          return listener;
        },
        dispose: (listener) => listener.dispose(),
      }),
    }),
    row({
      // 54
      key: UserAvatarProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: accountHolderCode,
      capture: (_sl, m) => ({ create: (tree) => new m.UserAvatarProvider(tree.read(UserProvider)) }),
    }),
    // 55 PersonalChatsProvider: added with its feature.
    row({
      // 56
      key: UrlOpenerKey,
      kind: 'plain',
      made: 'firstUse',
      capture: () => ({
        create: () =>
          makeUrlOpener({
            storeUrl: deps.config.storeUrl,
            launcher: deps.platform.urlLauncher,
            socialProfiles: noSocialProfiles,
          }),
      }),
    }),
    row({
      // The compact player may be used only while a member is signed in; signing out closes it.
      key: CompactPlayerManagerKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: playbackHolderCode,
      capture: (_sl, m) => ({
        create: (tree) => {
          const manager = new m.CompactPlayerManager();
          manager.enabled = tree.read(UserProvider).isSignedIn;
          return manager;
        },
        update: (tree, manager) => {
          manager.enabled = tree.read(UserProvider).isSignedIn;
          return manager;
        },
        dispose: (manager) => manager.dispose(),
      }),
    }),
  ];
}
