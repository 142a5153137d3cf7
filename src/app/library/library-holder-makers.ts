/*
 * Builds the rows by which the state tree creates and feeds the library holders. Each maker takes
 * its repository or API from the service locator as soon as it is called, so that service must be
 * available by then. `create` makes a holder that knows no member yet; `update` reads the user and
 * store settings from the tree, hands them over and returns the same instance. `update` does not
 * wait for the work this starts, so failures have to be caught beside the call.
 */
import { map } from 'rxjs';
import type { RowMaker, TreeReader } from '../state-tree/state-tree';
import type { ServiceLocator } from '../../core/services/service-locator';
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
import { CalendarProvider } from './calendar-provider';
import { FavoritesProvider } from './favorites-provider';
import { FollowedUsersProvider } from './followed-users-provider';
import { MyLibraryProvider } from './my-library-provider';
import { PlaylistsProvider } from './playlists-provider';
import { RecentViewsProvider } from './recent-views-provider';
import { StreakProvider } from './streak-provider';
import { ViewsProvider } from './views-provider';

// How the library's app-wide holders are made; loaded with their code, off the entry.

/** A catalogue switch of the store that counts only for a signed-in member. */
function librarySwitch(tree: TreeReader, name: 'continueWatching' | 'myLibrary' | 'markAsWatched'): boolean {
  // Signing out alone turns the result false, whatever the store says. With the switch on and
  // nobody signed in, the holder gets false.
  return tree.read(Preferences).catalog[name] && tree.read(UserProvider).isSignedIn;
}

/**
 * The one row here with a `dispose`: the holder subscribes to the connection stream and would keep
 * listening after the row is gone.
 */
export function favoritesMaker(sl: ServiceLocator): RowMaker<FavoritesProvider> {
  const repository = sl.get(FavoritesRepositoryKey);
  const connectivity = sl.get(ConnectivityService);
  return {
    // The holder needs just the connected flag, and syncs when it turns from false to true while
    // signed in. It assumes a connection at first, so an initial true starts nothing.
    create: () => new FavoritesProvider(repository, connectivity.changes.pipe(map((s) => s.connected))),
    update: (tree, provider) => {
      // Each run while signed in starts a sync, even if the status is unchanged. The holder passes
      // a failed sync on, so it is logged here rather than left unhandled.
      provider
        .updateAuthorizationStatus(tree.read(UserProvider).isSignedIn)
        .catch((e: unknown) => logger.e('Favourites could not be synced', e));
      return provider;
    },
    dispose: (provider) => provider.dispose(),
  };
}

export function playlistsMaker(sl: ServiceLocator): RowMaker<PlaylistsProvider> {
  const repository = sl.get(PlaylistsRepositoryKey);
  return {
    create: () => new PlaylistsProvider(repository),
    update: (tree, provider) => {
      // The user itself is handed over, not just a signed-in flag. A failed fetch ends in the log,
      // and the tree still gets its holder at once.
      provider
        .updateUser(tree.read(UserProvider).user)
        .catch((e: unknown) => logger.e('Playlists could not be fetched', e));
      return provider;
    },
  };
}

export function calendarMaker(sl: ServiceLocator): RowMaker<CalendarProvider> {
  const repository = sl.get(CalendarRepositoryKey);
  return {
    create: () => new CalendarProvider(repository),
    update: (tree, provider) => {
      // An absent user would give undefined; `?? null` turns that into the one value that stands
      // for no member.
      provider.updateMember(tree.read(UserProvider).user?.id ?? null);
      return provider;
    },
  };
}

export function recentViewsMaker(sl: ServiceLocator): RowMaker<RecentViewsProvider> {
  const repository = sl.get(RecentViewsRepositoryKey);
  return {
    create: () => new RecentViewsProvider(repository),
    update: (tree, provider) => {
      // Assigned on each update, so a sign-in, a sign-out or a changed store switch reaches the
      // holder the same way.
      provider.enabled = librarySwitch(tree, 'continueWatching');
      return provider;
    },
  };
}

export function streakMaker(sl: ServiceLocator): RowMaker<StreakProvider> {
  const repository = sl.get(StreaksRepositoryKey);
  return {
    create: () => new StreakProvider(repository),
    update: (tree, provider) => {
      const store = tree.read(Store);
      const calendar = store.contentCalendar;
      // All three must hold: with the calendar and its streaks on but nobody signed in, this is
      // false. The threshold is passed along even then.
      const enabled = calendar.enabled && calendar.showStreaks && tree.read(UserProvider).isSignedIn;
      provider
        .updateSetup(enabled, store.settings.streakWatchingVideoThresholdTime)
        .catch((e: unknown) => logger.e('Streaks could not be loaded', e));
      return provider;
    },
  };
}

export function myLibraryMaker(sl: ServiceLocator): RowMaker<MyLibraryProvider> {
  const repository = sl.get(MyLibraryRepositoryKey);
  return {
    create: () => new MyLibraryProvider(repository),
    update: (tree, provider) => {
      // Follows the same rule as the recent views, with the store's `myLibrary` switch in place of
      // `continueWatching`.
      provider.enabled = librarySwitch(tree, 'myLibrary');
      return provider;
    },
  };
}

export function viewsMaker(sl: ServiceLocator): RowMaker<ViewsProvider> {
  const repository = sl.get(ViewsRepositoryKey);
  return {
    create: () => new ViewsProvider(repository),
    update: (tree, provider) => {
      void provider.updateEnableStatus(librarySwitch(tree, 'markAsWatched'));
      return provider;
    },
  };
}

export function followedUsersMaker(sl: ServiceLocator): RowMaker<FollowedUsersProvider> {
  const api = sl.get(FollowingsApiKey);
  return {
    create: () => new FollowedUsersProvider(api),
    update: (tree, provider) => {
      const user = tree.read(UserProvider).user;
      // The assignment does the work. A number loads the followed authors again, even if it is the
      // same member; null drops the held states and cancels follow changes still waiting for their
      // delay. The id is parsed because the holder keeps it as a number.
      provider.currentUserId = user ? parseWholeNumber(user.id) : null;
      return provider;
    },
  };
}
