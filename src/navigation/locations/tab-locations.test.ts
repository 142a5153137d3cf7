/*
 * Checks the five tab locations: the pages each builds, the community tab's redirects, which tab
 * owns a path, and the addresses the tabs' static builders write. Page tests turn an address into
 * descriptors with pagesFor and compare the lines from describePage, bottom page first. Community
 * results also depend on the route context, so those tests pass one with channels on or off.
 * Guards are run separately through runGuards, with the state parsed against the tab's own
 * patterns.
 */
import { describe, expect, it } from 'vitest';
import { runGuards } from '../location';
import { Address } from '../route-information';
import { RouteState } from '../route-state';
import { describePage, pagesFor, routeContext } from '../test-support';
import { CalendarTab } from './calendar-tab';
import { CatalogTab } from './catalog-tab';
import { CommunityTab } from './community-tab';
import { MessagesTab } from './messages-tab';
import { ProfileTab } from './profile-tab';
import { tabLocationBuilder, tabOf } from './tab-locations';

describe('CatalogTab pages', () => {
  const tab = new CatalogTab();
  // The home page is at the bottom of each stack, so an address with nothing to add, known or
  // unknown, still shows the tab's first page.
  it.each<[string, string[]]>([
    ['/catalog', ['catalog HomeView noTransition']],
    ['/catalog/search?q=drama', ['catalog HomeView noTransition', 'search SearchView']],
    ['/categories/yoga', ['catalog HomeView noTransition', 'category_screen CategoryByPermalink']],
    [
      '/catalog/onboarding',
      ['catalog HomeView noTransition', 'onboarding BecomeMemberView dialog slideTransition'],
    ],
    ['/categories', ['catalog HomeView noTransition']],
    // No pattern binds a permalink here, so there is no category to show.
    ['/categories/a/b', ['catalog HomeView noTransition']],
    ['/catalog/unknown', ['catalog HomeView noTransition']],
  ])('%s', (address, expected) => {
    expect(pagesFor(tab, address).map(describePage)).toEqual(expected);
  });

  it('hands the search its query and the category its permalink', () => {
    // The search page gets the whole query, not just its text: 'filter' comes along, and its value
    // stays a string.
    expect(pagesFor(tab, '/catalog/search?q=drama&filter=1')[1]!.screen.params).toEqual({
      queryParameters: { q: 'drama', filter: '1' },
    });
    expect(pagesFor(tab, '/categories/yoga')[1]!.screen.params).toEqual({ permalink: 'yoga' });
  });
});

describe('CommunityTab pages', () => {
  const tab = new CommunityTab();
  const on = routeContext({ channels: true });
  const off = routeContext({ channels: false });
  // With channels on, the channel list lies under the feed; with channels off, the feed is the
  // bottom page. The presence of the search parameter opens the search page, so a bare '?search'
  // does so too and gives a key that ends at the hyphen.
  it.each<[string, boolean, string[]]>([
    ['/community/locked', true, ['locked LockedView']],
    ['/community/channels/__preferred__', true, ['channels ChannelsView', 'posts(root) PostsView']],
    ['/community/channels', true, ['channels ChannelsView']],
    ['/community/posts', false, ['posts(root) PostsView']],
    ['/community/posts?search=yoga', false, ['posts(root) PostsView', 'search-yoga CommunitySearchPage']],
    [
      '/community/posts?search',
      true,
      ['channels ChannelsView', 'posts(root) PostsView', 'search- CommunitySearchPage'],
    ],
  ])('%s with channels %s', (address, channels, expected) => {
    expect(pagesFor(tab, address, channels ? on : off).map(describePage)).toEqual(expected);
  });

  it('gives the feed the channel of the address', () => {
    // The feed is at index 1 here because the channel list is below it, and at index 0 in the next
    // check because channels are off. The channel can come from a path segment or from the query.
    expect(pagesFor(tab, '/community/channels/news', on)[1]!.screen.params).toEqual({ channel: 'news' });
    expect(pagesFor(tab, '/community/posts?channel=news&search=x', off)[0]!.screen.params).toEqual({
      channel: 'news',
    });
    expect(pagesFor(tab, '/community/posts?search=yoga', off)[1]!.screen.params).toEqual({ search: 'yoga' });
  });

  it('is shown inside the access and blocked-users listeners, outermost first', () => {
    expect(tab.wrappers.map((w) => w.wrapper)).toEqual([
      'CommunityAccessListener',
      'BlockedUsersErrorListener',
    ]);
  });
});

describe('CommunityTab guards', () => {
  const tab = new CommunityTab();
  const outcome = (address: string, fields: Parameters<typeof routeContext>[0]) =>
    runGuards(tab.guards, routeContext(fields), RouteState.from({ location: address }, tab.pathPatterns));

  // A member who is locked out with channels on also fits the default channel rule, so that row
  // fixes which guard wins. '/community/locked' has to pass for the same member, or the redirect
  // would lead to itself. The posts and channels redirects need opposite channel settings, so they
  // cannot send an address back and forth. A search passes even with channels on, since the
  // redirect target carries no search.
  it.each<[string, Parameters<typeof routeContext>[0], string]>([
    ['/community', { channels: true }, 'defaultChannel → /community/channels/__preferred__'],
    ['/community', { channels: false }, 'postsChannelsOff → /community/posts'],
    ['/community/posts', { channels: true }, 'postsChannelsOn → /community/channels/__preferred__'],
    ['/community/channels', { channels: false }, 'channelsOff → /community/posts'],
    ['/community', { channels: true, free: false, signedIn: false }, 'locked → /community/locked'],
    ['/community/posts?search', { channels: true }, 'pass'],
    ['/community/locked', { free: false, signedIn: false }, 'pass'],
  ])('%s with %j: %s', (address, fields, expected) => {
    const o = outcome(address, fields);
    // A redirect becomes the guard's name and its target, so a row fails if the right address is
    // reached through the wrong guard. Any other outcome is compared by its kind alone.
    expect(o.kind === 'redirect' ? `${o.guard} → ${o.to}` : o.kind).toBe(expected);
  });
});

describe('MessagesTab, CalendarTab and ProfileTab pages', () => {
  it('shows the chat list and the calendar', () => {
    expect(pagesFor(new MessagesTab(), '/community/direct_messages/chats').map(describePage)).toEqual([
      'messages(messages) ChatsPage',
    ]);
    expect(pagesFor(new CalendarTab(), '/calendar').map(describePage)).toEqual([
      'calendarHome CalendarHome noTransition',
    ]);
  });

  const profile = new ProfileTab();
  // The hyphen stands where a key would be, since the profile pages have none. The navigator
  // matches such pages by position and screen, so settings at the bottom keeps its entry while the
  // page above changes.
  const SETTINGS = '- SettingsView noTransition';
  // Playlists is the one section here that goes two pages deep, with the list under the single
  // playlist. Dashboard addresses show settings alone: '/dashboard/devices' does not open the
  // devices page that '/profile/devices' does.
  it.each<[string, string[]]>([
    ['/profile', [SETTINGS]],
    ['/profile/edit', [SETTINGS, '- ProfileView']],
    ['/profile/streaming_events', [SETTINGS, '- StreamingEventsScreen']],
    ['/profile/downloads', [SETTINGS, '- DownloadsView']],
    ['/profile/playlists', [SETTINGS, '- PlaylistsView']],
    ['/profile/playlists/42', [SETTINGS, '- PlaylistsView', '- PlaylistByIdView']],
    ['/profile/blocked_users', [SETTINGS, '- BlockedUsersView']],
    ['/profile/favorites', [SETTINGS, '- FavoritesView']],
    ['/profile/language', [SETTINGS, '- LanguageView']],
    ['/profile/notification_settings', [SETTINGS, '- NotificationSettings']],
    ['/profile/purchases', [SETTINGS, '- PurchasesView']],
    ['/profile/devices', [SETTINGS, '- DevicesView']],
    ['/profile/help', [SETTINGS, '- HelpView']],
    ['/profile/download_settings', [SETTINGS, '- DownloadSettingsView']],
    ['/profile/notes', [SETTINGS, '- NotesView']],
    ['/profile/unknown', [SETTINGS]],
    ['/dashboard', [SETTINGS]],
    ['/dashboard/billing', [SETTINGS]],
    ['/dashboard/devices', [SETTINGS]],
  ])('%s', (address, expected) => {
    expect(pagesFor(profile, address).map(describePage)).toEqual(expected);
  });

  // An id that is not a whole number becomes 0, not null, and the playlist page is still built as
  // the third page. The root location differs here: it leaves out a page whose id cannot be read.
  it.each([
    ['/profile/playlists/42', 42],
    ['/profile/playlists/abc', 0],
  ])('reads the playlist id of %s as %s', (address, playlistId) => {
    expect(pagesFor(profile, address)[2]!.screen.params).toEqual({ playlistId });
  });
});

describe('tab matching', () => {
  // tabOf returns the first match in a fixed order that asks messages before community. The chat
  // list therefore goes to messages, while a single chat is not matched there and falls through to
  // community. Null marks addresses that no tab claims.
  it.each<[string, string | null]>([
    ['/catalog', 'catalog'],
    ['/catalog/search', 'catalog'],
    ['/categories/yoga', 'catalog'],
    ['/community', 'community'],
    ['/community/posts', 'community'],
    ['/community/direct_messages/chats', 'messages'],
    // A single chat is a full-screen page; its address still belongs to the community pattern.
    ['/community/direct_messages/chats/15', 'community'],
    ['/calendar', 'calendar'],
    ['/profile/devices', 'profile'],
    ['/dashboard/billing', 'profile'],
    ['/programs/intro', null],
    ['/posts/abc', null],
    ['/sessions/mobile_signin', null],
  ])('%s belongs to %s', (path, tab) => {
    expect(tabOf(path)).toBe(tab);
  });

  // The builder matches the path first and creates a location only on success, so null tells the
  // caller that the address is not this tab's.
  it('builds a tab location only for the tab own addresses', () => {
    const catalog = tabLocationBuilder('catalog');
    expect(catalog(Address.parse('/categories/yoga'))).toBeInstanceOf(CatalogTab);
    expect(catalog(Address.parse('/profile'))).toBeNull();
    expect(tabLocationBuilder('messages')(Address.parse('/community/direct_messages/chats/1'))).toBeNull();
  });
});

describe('tab address builders', () => {
  // Values are encoded for the place they go to. An unencoded ampersand in 'a&b' would end the
  // channel at 'a' and start a parameter named 'b'. The search parameter is written without a
  // value, which is enough to open the search page.
  it.each<[string, string]>([
    [CatalogTab.category('yoga'), '/categories/yoga'],
    [CatalogTab.category('a b'), '/categories/a%20b'],
    [CommunityTab.channel('news'), '/community/channels/news'],
    [CommunityTab.search(), '/community/posts?search'],
    [CommunityTab.search('news'), '/community/posts?channel=news&search'],
    [CommunityTab.search('a&b'), '/community/posts?channel=a%26b&search'],
    [ProfileTab.playlist(42), '/profile/playlists/42'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('gives the community search an empty text and the channel', () => {
    const pages = pagesFor(new CommunityTab(), CommunityTab.search('a&b'), routeContext({ channels: false }));
    // Building and parsing have to undo each other: the channel is written as 'a%26b' and reaches
    // the feed as 'a&b'.
    expect(pages.map((p) => p.key)).toEqual(['posts', 'search-']);
    expect(pages[0]!.screen.params).toEqual({ channel: 'a&b' });
  });

  // Each call sits in a closure so that the error is raised inside expect. An empty segment is
  // refused in the same way as a dot segment.
  it('refuses dot segments', () => {
    expect(() => CommunityTab.channel('..')).toThrow();
    expect(() => CatalogTab.category('')).toThrow();
  });
});
