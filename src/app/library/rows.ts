import { map } from 'rxjs';
import { row, type TreeReader } from '../state-tree/state-tree';
import { Preferences, Store } from '../../core/model/preferences';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityService } from '../../core/services/connectivity-service';
import {
  CalendarRepositoryKey,
  FavoritesRepositoryKey,
  FollowingsApiKey,
  MyLibraryRepositoryKey,
  PlaylistsRepositoryKey,
  RecentViewsRepositoryKey,
  StreaksRepositoryKey,
  ViewsRepositoryKey,
} from '../../core/services/data-service-keys';
import { logger } from '../../core/logging/logger';
import { parseWholeNumber } from '../../utils/whole-number';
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
} from './library-holder-keys';

/** A catalogue switch of the store that counts only for a signed-in member. */
function librarySwitch(tree: TreeReader, name: 'continueWatching' | 'myLibrary' | 'markAsWatched'): boolean {
  return tree.read(Preferences).catalog[name] && tree.read(UserProvider).isSignedIn;
}

/** The member's library rows; their places in the tree are listed in app-state-rows. */
export function libraryRows() {
  return {
    favorites: row({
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
    playlists: row({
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
    calendar: row({
      // Lives as long as the app; the screens reload the periods they show.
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
    recentViews: row({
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
    streak: row({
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
    myLibrary: row({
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
    views: row({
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
    followedUsers: row({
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
  };
}
