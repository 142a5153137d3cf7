/*
 * Shows the settings page of the profile tab and, over it, the page that the address's second
 * segment names. The segment is looked up in `PAGES_BY_SEGMENT`, and a playlist id adds a third
 * page. `match` also claims "/dashboard" addresses, which `buildPages` answers with the settings
 * alone.
 */
import { parseWholeNumber } from '../../utils/whole-number';
import { pathSegment } from '../address-segment';
import type { Location } from '../location';
import { page, type PageDescriptor } from '../page';
import type { RouteState } from '../route-state';
import { plainScreen, screen, type ScreenDescriptor } from '../screens';

/**
 * Both are prefix tests, so deeper paths such as "/dashboard/billing" match as well.
 */
const MATCH = /(?:^\/profile)|(?:^\/dashboard)/;

/** The pages of the profile tab's second segment, in test order. */
const PAGES_BY_SEGMENT: ReadonlyArray<readonly [string, ScreenDescriptor]> = [
  ['edit', plainScreen('ProfileView')],
  ['streaming_events', plainScreen('StreamingEventsScreen')],
  ['downloads', plainScreen('DownloadsView')],
  ['playlists', plainScreen('PlaylistsView')],
  ['blocked_users', plainScreen('BlockedUsersView')],
  ['favorites', plainScreen('FavoritesView')],
  ['language', plainScreen('LanguageView')],
  ['notification_settings', plainScreen('NotificationSettings')],
  ['purchases', plainScreen('PurchasesView')],
  ['devices', plainScreen('DevicesView')],
  ['help', plainScreen('HelpView')],
  ['download_settings', plainScreen('DownloadSettingsView')],
  ['notes', plainScreen('NotesView')],
];

/** The profile tab: settings and the pages opened from it. Its pages have no keys. */
export class ProfileTab implements Location {
  readonly pathPatterns = [
    '/profile',
    '/profile/edit',
    '/profile/streaming_events',
    '/profile/downloads',
    '/profile/playlists',
    '/profile/blocked_users',
    '/profile/playlists/:playlistId',
    '/profile/favorites',
    '/profile/language',
    '/profile/notification_settings',
    '/profile/purchases',
    '/profile/help',
    '/profile/devices',
  ];

  readonly guards = [];
  readonly wrappers = [];

  static match(path: string): boolean {
    return MATCH.test(path);
  }

  /**
   * Builds the address whose id `buildPages` reads back as `playlistId`.
   */
  static playlist(playlistId: number): string {
    return `/profile/playlists/${pathSegment(playlistId)}`;
  }

  buildPages(state: RouteState): readonly PageDescriptor[] {
    const pages = [page(plainScreen('SettingsView'), { transition: 'noTransition' })];
    const [first, second] = state.segments;
    // "/dashboard" and the addresses under it are web-store pages: settings stand for them.
    if (second === undefined || first !== 'profile') return pages;
    for (const [segment, shown] of PAGES_BY_SEGMENT) {
      // Entries are compared by exact segment; one that is in no entry adds nothing, and the
      // settings stay on top.
      if (segment !== second) continue;
      pages.push(page(shown));
      const playlistId = state.pathParameters['playlistId'];
      // "/profile/playlists/12" stacks settings, the playlist list and playlist 12, so going back
      // from the playlist leads to the list.
      if (segment === 'playlists' && playlistId !== undefined) {
        // An id that is no whole number becomes 0, so the playlist page is still pushed and always
        // gets a number.
        pages.push(page(screen('PlaylistByIdView', { playlistId: parseWholeNumber(playlistId) ?? 0 })));
      }
    }
    return pages;
  }
}
