import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { CalendarProvider } from './calendar-provider';
import type { FavoritesProvider } from './favorites-provider';
import type { FollowedUsersProvider } from './followed-users-provider';
import type { MyLibraryProvider } from './my-library-provider';
import type { PlaylistsProvider } from './playlists-provider';
import type { RecentViewsProvider } from './recent-views-provider';
import type { StreakProvider } from './streak-provider';
import type { ViewsProvider } from './views-provider';

/**
 * The library holders' code. Every screen that reads one of the keys below loads it beside
 * its own chunk (withRowCode); the first screen does not wait for it.
 */
export const libraryHolderCode = rowCode('library holders', () => import('./library-holder-code'));

export const CalendarProviderKey = token<CalendarProvider>('CalendarProvider');
export const FavoritesProviderKey = token<FavoritesProvider>('FavoritesProvider');
export const FollowedUsersProviderKey = token<FollowedUsersProvider>('FollowedUsersProvider');
export const MyLibraryProviderKey = token<MyLibraryProvider>('MyLibraryProvider');
export const PlaylistsProviderKey = token<PlaylistsProvider>('PlaylistsProvider');
export const RecentViewsProviderKey = token<RecentViewsProvider>('RecentViewsProvider');
export const StreakProviderKey = token<StreakProvider>('StreakProvider');
export const ViewsProviderKey = token<ViewsProvider>('ViewsProvider');
