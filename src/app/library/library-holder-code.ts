// The library's app-wide holders: loaded with the screens that show the library, off the entry.
export { CalendarProvider } from './calendar-provider';
export { FavoritesProvider } from './favorites-provider';
export { FollowedUsersProvider } from './followed-users-provider';
export { MyLibraryProvider } from './my-library-provider';
export { PlaylistsProvider } from './playlists-provider';
export { RecentViewsProvider } from './recent-views-provider';
export { StreakProvider } from './streak-provider';
export { ViewsProvider } from './views-provider';
export * from './library-holder-makers';
