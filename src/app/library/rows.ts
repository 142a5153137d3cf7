/*
 * Builds the record of row descriptors through which the library holders are declared. Each entry
 * joins a key to its kind, to when it is made and to the classes it is proxied on, and all of them
 * share one code reference, libraryHolderCode. No holder is constructed here: an entry only holds
 * a capture function that passes its first argument on to one maker of its second. UserProvider
 * stands in every proxy list, and some rows add Preferences or Store.
 */
import { row } from '../state-tree/state-tree';
import { Preferences, Store } from '../../core/model/preferences';
import { UserProvider } from '../../core/providers/user-provider';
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

/**
 * The member's library rows; their places in the tree are listed in app-state-rows. How each
 * holder is made rides with its code, so the entry carries only the rows' keys.
 */
export function libraryRows() {
  // Favorites is the one row of kind 'plain'; the rest are 'notifying'.
  return {
    favorites: row({
      key: FavoritesProviderKey,
      kind: 'plain',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: libraryHolderCode,
      // The maker is looked up on m only when capture is called, so building the rows runs none of
      // them.
      capture: (sl, m) => m.favoritesMaker(sl),
    }),
    playlists: row({
      key: PlaylistsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => m.playlistsMaker(sl),
    }),
    calendar: row({
      // Lives as long as the app; the screens reload the periods they show.
      key: CalendarProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => m.calendarMaker(sl),
    }),
    recentViews: row({
      key: RecentViewsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => m.recentViewsMaker(sl),
    }),
    streak: row({
      key: StreakProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Store, UserProvider],
      code: libraryHolderCode,
      // Streak alone lists Store; recentViews, myLibrary and views list Preferences in that place.
      capture: (sl, m) => m.streakMaker(sl),
    }),
    myLibrary: row({
      key: MyLibraryProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => m.myLibraryMaker(sl),
    }),
    views: row({
      key: ViewsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Preferences, UserProvider],
      code: libraryHolderCode,
      capture: (sl, m) => m.viewsMaker(sl),
    }),
    followedUsers: row({
      key: FollowedUsersProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: libraryHolderCode,
      // Key and maker must belong to the same holder: playlists, calendar and this row differ in
      // nothing else.
      capture: (sl, m) => m.followedUsersMaker(sl),
    }),
  };
}
