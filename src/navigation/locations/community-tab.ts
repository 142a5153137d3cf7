/*
 * Decides who may see the community and which pages an address shows there. The guards run first
 * and may redirect, to the lock page or between channels and feed; `buildPages` then stacks the
 * pages for the address that got through. Both read the same channels setting, so the redirects
 * and the stack agree.
 */
import { pathSegment } from '../address-segment';
import type { Location, RouteGuard } from '../location';
import { page, type PageDescriptor } from '../page';
import type { RouteContext } from '../route-context';
import type { RouteState } from '../route-state';
import { plainScreen, screen, wrapper } from '../screens';

const MATCH = /^\/community/;
const LOCKED = '/community/locked';
const PREFERRED_CHANNEL = '/community/channels/__preferred__';
const POSTS = '/community/posts';

const channelsOn = (c: RouteContext) => c.store.community.channelsEnabled;

/**
 * Order matters, as the first guard that applies and fails decides: a locked-out visitor is sent
 * away before any channel rule is looked at.
 */
const guards: readonly RouteGuard[] = [
  {
    name: 'locked',
    pathPatterns: [LOCKED],
    guardNonMatching: true,
    redirect: LOCKED,
    // Applies to every address except the lock page, which has to be exempt or its own redirect
    // would be refused again.
    check: (c) => c.store.community.free || c.isSignedIn,
  },
  {
    name: 'defaultChannel',
    pathPatterns: ['/community'],
    redirect: PREFERRED_CHANNEL,
    check: (c) => !channelsOn(c),
  },
  {
    name: 'postsChannelsOn',
    pathPatterns: [POSTS],
    redirect: PREFERRED_CHANNEL,
    // A search stays on the feed's address even with channels on; other visits go to the preferred
    // channel.
    check: (c, target) => !channelsOn(c) || target.hasQuery('search'),
  },
  { name: 'postsChannelsOff', pathPatterns: ['/community'], redirect: POSTS, check: channelsOn },
  // Without channels the channel list has no page to show; the feed stands for it.
  { name: 'channelsOff', pathPatterns: ['/community/channels'], redirect: POSTS, check: channelsOn },
];

/** The community tab: the lock page, the channels, the feed and the community search. */
export class CommunityTab implements Location {
  readonly pathPatterns = ['/community', LOCKED, '/community/channels', '/community/channels/:channel'];
  readonly guards = guards;
  readonly wrappers = [wrapper('CommunityAccessListener', {}), wrapper('BlockedUsersErrorListener', {})];

  static match(path: string): boolean {
    return MATCH.test(path);
  }

  static channel(channelKey: string): string {
    return `/community/channels/${pathSegment(channelKey)}`;
  }

  /** The feed with the search open, in one channel when a key is given. */
  static search(channelKey?: string | null): string {
    const channel = channelKey == null ? '' : `channel=${encodeURIComponent(channelKey)}&`;
    // With key "a" this gives "/community/posts?channel=a&search", a search without text.
    return `${POSTS}?${channel}search`;
  }

  buildPages(state: RouteState, context: RouteContext): readonly PageDescriptor[] {
    if (state.path === LOCKED) return [page(plainScreen('LockedView'), { key: 'locked' })];
    const pages: PageDescriptor[] = [];
    if (channelsOn(context)) pages.push(page(plainScreen('ChannelsView'), { key: 'channels' }));
    if (state.path === '/community/channels') return pages;
    // The channel in the path wins over the one in the query; null means that neither names one.
    const channel = state.pathParameters['channel'] ?? state.queryParameters['channel'] ?? null;
    pages.push(page(screen('PostsView', { channel }), { key: 'posts', name: 'root' }));
    const search = state.queryParameters['search'];
    // Compares with undefined because an empty search text must open the page too.
    if (search !== undefined) {
      pages.push(page(screen('CommunitySearchPage', { search }), { key: `search-${search}` }));
    }
    return pages;
  }
}
