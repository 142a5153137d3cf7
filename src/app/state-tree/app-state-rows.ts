import { row, type RowDefinition, type TreeReader } from './state-tree';
import { AppConfig } from '../../core/config/app-config';
import { Preferences, Store } from '../../core/model/preferences';
import { PreferencesProvider } from '../../core/providers/preferences-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { SubscriptionProvider } from '../../core/providers/subscription-provider';
import { ConnectivityProvider } from '../../core/providers/connectivity-provider';
import { SyncRecordsProvider } from '../../core/providers/sync-records-provider';
import { Settings } from '../../core/providers/settings';
import {
  OnboardingStateProvider,
  type TextAssetLoader,
} from '../../core/providers/onboarding-state-provider';
import { RequestInputProvider } from '../../core/providers/request-input-provider';
import { PlaylistProvider } from '../../core/playlist/playlist-provider';
import { UserAvatarProvider } from '../../core/providers/user-avatar-provider';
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
  type NotificationPermission,
} from '../../platform/notification-permission';
import { LocalNotificationsService, type LocalNotifications } from '../../platform/local-notifications';
import { LinksHandlerService } from '../shell/links-handler-service';
import { UrlOpenerKey, makeUrlOpener, noSocialProfiles } from '../shell/url-opener';
import { CompactPlayerManager } from '../playback/compact-player-manager';
import { RestorationProvider } from '../shell/restoration-provider';
import { SharedPreferencesService } from '../../core/services/shared-preferences-service';
import { ImagePickerRestore } from '../../core/services/image-picker-restore';
import type { UrlLauncher } from '../../platform/url-launcher';
import type { ImagePicker } from '../../platform/image-picker';
import { AppTabProvider, SelectedTabKey } from '../shell/app-tab-provider';
import { FollowingsApi } from '../../core/data/api/library/followings-api';
import { FavoritesRepository } from '../../core/data/repositories/library/favorites-repository';
import {
  MyLibraryRepository,
  RecentViewsRepository,
  ViewsRepository,
} from '../../core/data/repositories/library/library-repositories';
import { FavoritesProvider } from '../library/favorites-provider';
import { ViewsProvider } from '../library/views-provider';
import { RecentViewsProvider } from '../library/recent-views-provider';
import { MyLibraryProvider } from '../library/my-library-provider';
import { FollowedUsersProvider } from '../library/followed-users-provider';
import { parseWholeNumber } from '../../utils/whole-number';
import { logger } from '../../core/logging/logger';
import { map } from 'rxjs';
import { token } from '../../core/services/service-locator';
import type { Analytics } from '../../core/analytics/analytics';
import { AnalyticsPosthog } from '../../core/analytics/product/analytics-posthog';
import { FeatureFlagsProvider, PosthogProvider } from '../../core/analytics/product/posthog-provider';
import { PosthogService } from '../../core/analytics/product/product-analytics-service';

/** The product-analytics facade of the screens. */
export const AnalyticsKey = token<Analytics>('Analytics');

export interface AppStateDeps {
  config: AppConfig;
  /** Reads the app's text assets (the onboarding slides). */
  loadAsset: TextAssetLoader;
  /** Host interfaces the rows hold, as the host ports chose them. */
  platform: {
    push: PushNotifications;
    notificationPermission: NotificationPermission;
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
      key: FavoritesProvider,
      kind: 'plain',
      made: 'firstUse',
      proxyOn: [UserProvider],
      capture: (sl) => {
        const repository = sl.get(FavoritesRepository);
        const connectivity = sl.get(ConnectivityService);
        return {
          create: () => new FavoritesProvider(repository, connectivity.changes.pipe(map((s) => s.connected))),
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
    // 6-7 live-event pre-registration, playlists: added with their features.
    row({
      // 8
      key: SubscriptionProvider,
      kind: 'notifying',
      made: 'firstUse',
      capture: (sl) => {
        const plans = sl.get(SubscriptionRepository);
        const auth = sl.get(AuthService);
        return { create: () => new SubscriptionProvider(plans, auth.subscriptionStream) };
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
    // 12-13: added with their features.
    row({
      // 14
      key: RecentViewsProvider,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      capture: (sl) => {
        const repository = sl.get(RecentViewsRepository);
        return {
          create: () => new RecentViewsProvider(repository),
          update: (tree, provider) => {
            provider.enabled = librarySwitch(tree, 'continueWatching');
            return provider;
          },
        };
      },
    }),
    // 15 StreakProvider: added with its feature.
    row({
      // 16
      key: MyLibraryProvider,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      capture: (sl) => {
        const repository = sl.get(MyLibraryRepository);
        return {
          create: () => new MyLibraryProvider(repository),
          update: (tree, provider) => {
            provider.enabled = librarySwitch(tree, 'myLibrary');
            return provider;
          },
        };
      },
    }),
    row({
      // 17
      key: ViewsProvider,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      capture: (sl) => {
        const repository = sl.get(ViewsRepository);
        return {
          create: () => new ViewsProvider(repository),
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
      key: PlaylistProvider,
      kind: 'notifying',
      made: 'firstUse',
      capture: () => ({ create: () => new PlaylistProvider() }),
    }),
    // 24-32: added with their features.
    row({
      // 33
      key: NotificationPermissionProvider,
      kind: 'plain',
      made: 'firstUse',
      capture: () => ({
        create: () => deps.platform.notificationPermission,
      }),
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
    // 34-38: added with their features.
    row({
      // 39
      key: RestorationProvider,
      kind: 'plain',
      made: 'firstUse',
      capture: (sl) => {
        const preferences = sl.get(SharedPreferences);
        return {
          create: () =>
            new RestorationProvider(
              new SharedPreferencesService(preferences),
              new ImagePickerRestore(deps.platform.imagePicker),
            ),
        };
      },
    }),
    row({
      // 40
      key: FollowedUsersProvider,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      capture: (sl) => {
        const api = sl.get(FollowingsApi);
        return {
          create: () => new FollowedUsersProvider(api),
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
      key: LinksHandlerService,
      kind: 'plain',
      made: 'firstUse',
      capture: () => ({ create: () => new LinksHandlerService(deps.config.storeUrl) }),
    }),
    // 42-43: added with their features.
    row({
      // 44
      key: PosthogProvider,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Store, UserProvider],
      capture: () => ({
        create: () =>
          new PosthogProvider(new PosthogService(deps.config.posthogApiKey), deps.config.appVersion),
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
      key: FeatureFlagsProvider,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Store, PosthogProvider],
      capture: () => ({
        create: (tree) => new FeatureFlagsProvider(tree.read(PosthogProvider).service),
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
    // 50-51: added with their features.
    row({
      // 52
      key: AnalyticsKey,
      kind: 'plain',
      made: 'firstUse',
      capture: () => ({ create: (tree) => new AnalyticsPosthog(tree.read(PosthogProvider).service) }),
    }),
    // 53: added with its feature.
    row({
      // 54
      key: UserAvatarProvider,
      kind: 'notifying',
      made: 'firstUse',
      capture: () => ({ create: (tree) => new UserAvatarProvider(tree.read(UserProvider)) }),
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
      key: CompactPlayerManager,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      capture: () => ({
        create: (tree) => {
          const manager = new CompactPlayerManager();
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
