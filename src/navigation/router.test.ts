/*
 * Drives routers over in-memory histories and checks the address, page stack and history entries
 * that each move leaves behind. Both builder helpers read one shared `context` through a closure,
 * so a test changes what the guards see by calling `setContext` before the next move or `refresh`.
 * Log text is collected in `lines`, which is emptied after each test. A tab follows the root only
 * where a test adds a listener that calls `follow`; in the other direction, a tab with a `parent`
 * reports its pops and the redirects it meets while following.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../core/logging/logger';
import { RootLocation } from './locations/root-location';
import { tabInitialPaths, tabLocationBuilder } from './locations/tab-locations';
import { MemoryHistory } from './memory-history';
import { page } from './page';
import type { RouteContext } from './route-context';
import { parseRouteInformation } from './route-information-parser';
import { Router } from './router';
import { plainScreen } from './screens';
import { routeContext, type ContextFields } from './test-support';

/**
 * Routers hold `() => context` rather than the object itself, so reassigning it reaches routers
 * that are already built, though they act on it only at their next move or `refresh`.
 */
let context: RouteContext;
const setContext = (f: ContextFields) => (context = routeContext(f));

function rootRouter(history = new MemoryHistory(), handleLink?: (uri: URL) => void): Router {
  return new Router({
    name: 'root',
    initialPath: '/catalog',
    locationBuilder: () => new RootLocation(),
    context: () => context,
    history,
    parse: (info) => parseRouteInformation(info, handleLink),
  });
}

/**
 * No history is passed, so each tab gets a `MemoryHistory` of its own and touches the root's
 * entries only through `parent`. There is no `parse` either, so addresses reach the tab's guards
 * without going through link handling.
 */
function tabRouter(tab: 'catalog' | 'community' | 'profile', parent?: Router): Router {
  return new Router({
    name: tab,
    initialPath: tabInitialPaths[tab],
    locationBuilder: tabLocationBuilder(tab),
    context: () => context,
    parent,
  });
}

/**
 * Lists the stack from the bottom up. Entries without a page key fall back to their name, then
 * their id, so a route pushed without a page would still show up in a comparison.
 */
const keys = (r: Router) => r.navigator.entries.map((e) => e.page?.key ?? e.name ?? e.id);

const lines: string[] = [];
beforeEach(() => {
  setContext({});
  logger.setSink({ write: (_level, text) => lines.push(text) });
});
afterEach(() => {
  logger.setSink(null);
  // Emptied in place because the sink and the assertions share this one array.
  lines.length = 0;
});

describe('router start', () => {
  it('opens the initial path when the platform names none', () => {
    // The constructor commits its first address with 'replace', so the history ends with one entry
    // rather than an opening entry plus a pushed one.
    const history = new MemoryHistory();
    const root = rootRouter(history);
    expect(root.location).toBe('/catalog');
    expect(keys(root)).toEqual(['root']);
    expect(history.locations).toEqual(['/catalog']);
  });

  it('opens the launch address, handing it to the links handler first', () => {
    const handleLink = vi.fn();
    const root = rootRouter(new MemoryHistory({ location: '/posts/abc?ref_comment_id=3' }), handleLink);
    expect(keys(root)).toEqual(['root', 'post-abc']);
    expect(handleLink).toHaveBeenCalledOnce();
    expect(String(handleLink.mock.calls[0]![0])).toContain('/posts/abc?ref_comment_id=3');
  });

  it('turns a web address of a community post into the post route before building pages', () => {
    // The thread id 9 moves from the query into the path and gives the replies page its key, while
    // the comment id 5 stays in the query. Pages are built from the rewritten address, so the post
    // lies beneath its replies.
    const root = rootRouter(
      new MemoryHistory({
        location: 'https://store.example/community/posts/my-post?ref_comment_id=5&ref_thread_id=9',
      }),
    );
    expect(root.location).toBe('/posts/my-post/9?ref_comment_id=5');
    expect(keys(root)).toEqual(['root', 'post-my-post', 'comments-replies-9']);
  });
});

describe('root guard on device sessions', () => {
  it('refuses every change of address while over the limit, keeping address and stack', () => {
    const history = new MemoryHistory();
    const root = rootRouter(history);
    root.navigate('/programs/intro');
    setContext({ overLimit: true });
    const listener = vi.fn();
    root.addListener(listener);
    expect(root.navigate('/posts/abc')).toBe(false);
    // This pop would apply `/programs`, the address less its last segment, and that goes through
    // the same guards as `navigate`. The refusal comes before anything is committed, so the page
    // stays on the stack.
    expect(root.navigator.pop()).toBe(false);
    expect(root.location).toBe('/programs/intro');
    expect(keys(root)).toEqual(['root', 'program_screen_intro']);
    expect(history.locations).toEqual(['/catalog', '/programs/intro']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('never refuses the devices page, where the limit is resolved', () => {
    const root = rootRouter();
    setContext({ overLimit: true });
    expect(root.navigate('/profile/devices')).toBe(true);
    expect(root.location).toBe('/profile/devices');
    setContext({ overLimit: false });
    expect(root.navigate('/posts/abc')).toBe(true);
  });

  it('puts the current address back when the history moved to a refused one', () => {
    const history = new MemoryHistory();
    const root = rootRouter(history);
    root.navigate('/programs/intro');
    setContext({ overLimit: true });
    // The history has already stepped to its `/catalog` entry when the guard refuses. The router
    // then overwrites that entry with the current address, which is why `/programs/intro` appears
    // twice and `/catalog` is gone.
    history.back();
    expect(root.location).toBe('/programs/intro');
    expect(history.locations).toEqual(['/programs/intro', '/programs/intro']);
  });
});

describe('community guards', () => {
  // Each row is the address asked for, the context fields and the address reached. Redirects can
  // chain, and the lock wins over the channel choice: `/community` with channels on still ends at
  // the locked page for a signed-out member without free access. A search query keeps
  // `/community/posts` from being sent to the channels.
  it.each<[string, ContextFields, string]>([
    ['/community', { channels: true }, '/community/channels/__preferred__'],
    ['/community', { channels: false }, '/community/posts'],
    ['/community/posts', { channels: true }, '/community/channels/__preferred__'],
    ['/community/posts?search=yoga', { channels: true }, '/community/posts?search=yoga'],
    ['/community/posts', { channels: false }, '/community/posts'],
    ['/community/channels', { channels: false }, '/community/posts'],
    ['/community/channels', { channels: true }, '/community/channels'],
    ['/community/posts', { free: false, signedIn: false }, '/community/locked'],
    ['/community/channels/news', { free: false, signedIn: false }, '/community/locked'],
    ['/community', { free: false, signedIn: false, channels: true }, '/community/locked'],
    ['/community/locked', { free: false, signedIn: true }, '/community/locked'],
    ['/community/posts', { free: false, signedIn: true }, '/community/posts'],
    ['/community/posts', { free: true, signedIn: false }, '/community/posts'],
  ])('%s with %j ends at %s', (address, fields, expected) => {
    setContext(fields);
    const community = tabRouter('community');
    community.navigate(address);
    expect(community.location).toBe(expected);
    expect(community.pages.length).toBeGreaterThan(0);
  });

  it('replaces the redirected entry instead of adding one for the refused address', () => {
    setContext({ channels: false });
    const history = new MemoryHistory();
    const community = new Router({
      name: 'community',
      initialPath: '/community',
      locationBuilder: tabLocationBuilder('community'),
      context: () => context,
      history,
    });
    // The constructor has already turned `/community` into `/community/posts`. Guards settle
    // before the history is touched, so the second `/community` is pushed as `/community/posts`
    // and the refused address never gets an entry.
    community.navigate('/community/posts?search=x');
    community.navigate('/community');
    expect(history.locations).toEqual(['/community/posts', '/community/posts?search=x', '/community/posts']);
  });

  it('re-runs its guards when the context changes', () => {
    setContext({ free: false, signedIn: true });
    const community = tabRouter('community');
    community.navigate('/community/posts');
    setContext({ free: false, signedIn: false });
    // `refresh` applies the current address again, so the sign-out takes effect without a new
    // navigation, and the locked page replaces the whole stack.
    community.refresh();
    expect(community.location).toBe('/community/locked');
    expect(keys(community)).toEqual(['locked']);
  });
});

describe('not-found redirect and redirect loops', () => {
  it('sends a tab router an address it cannot show to its initial path', () => {
    const catalog = tabRouter('catalog');
    catalog.navigate('/categories/yoga');
    // An address the tab cannot show counts as a redirect to `initialPath`, not as a refusal,
    // hence true.
    expect(catalog.navigate('/profile')).toBe(true);
    expect(catalog.location).toBe('/catalog');
    expect(keys(catalog)).toEqual(['catalog']);
  });

  it('refuses an address whose guards keep redirecting', () => {
    // `/b` and `/c` redirect to each other, and both checks fail whatever the context. `/a`
    // matches neither guard, so the router can start there, and `/x` passes the guards but builds
    // no pages.
    const looping = new Router({
      name: 'loop',
      initialPath: '/a',
      context: () => context,
      locationBuilder: (address) => ({
        pathPatterns: ['/*'],
        wrappers: [],
        guards: [
          { name: 'ab', pathPatterns: ['/b'], redirect: '/c', check: () => false },
          { name: 'ca', pathPatterns: ['/c'], redirect: '/b', check: () => false },
        ],
        buildPages: () => (address.path === '/x' ? [] : [page(plainScreen('HomeView'), { key: 'home' })]),
      }),
    });
    // The router tries nine addresses, the first and eight redirects, then gives up without
    // committing, so it stays at `/a`.
    expect(looping.navigate('/b')).toBe(false);
    expect(looping.location).toBe('/a');
    expect(lines.join('\n')).toContain('redirects do not settle');
    // A stack without pages is as good as an unknown address.
    expect(looping.navigate('/x')).toBe(true);
    expect(looping.location).toBe('/a');
  });
});

describe('pop rules', () => {
  it('path-segment pop drops the last segment and the query', () => {
    const history = new MemoryHistory();
    const root = rootRouter(history);
    root.navigate('/posts/abc/7?ref_comment_id=2');
    // Segments `posts`, `abc`, `7` become `posts`, `abc`, and the query goes with them. Each pop
    // replaces the current entry, so two pops leave one entry after `/catalog`.
    expect(root.navigator.pop()).toBe(true);
    expect(root.location).toBe('/posts/abc');
    expect(keys(root)).toEqual(['root', 'post-abc']);
    root.navigator.pop();
    expect(root.location).toBe('/posts');
    expect(keys(root)).toEqual(['root']);
    expect(root.navigator.pop()).toBe(false);
    expect(history.locations).toEqual(['/catalog', '/posts']);
  });

  it('route pop returns to the previous address of the history', () => {
    const root = rootRouter();
    root.navigate('/programs/intro');
    root.navigate('/mobile_reset_password/Zq81xPw0');
    // The reset page pops by the 'route' rule: with an earlier entry present the history steps
    // back, and its listener shows that address.
    root.navigator.pop();
    expect(root.location).toBe('/programs/intro');
    expect(keys(root)).toEqual(['root', 'program_screen_intro']);
  });

  it('route pop with no earlier address falls back to dropping the token segment', () => {
    const root = rootRouter(new MemoryHistory({ location: '/mobile_reset_password/Zq81xPw0' }));
    expect(keys(root)).toEqual(['root', 'mobile_reset_password']);
    root.navigator.pop();
    expect(root.location).toBe('/mobile_reset_password');
    expect(keys(root)).toEqual(['root']);
  });

  it('the back button pops a page first, then steps back in the history', () => {
    const root = rootRouter();
    root.navigate('/programs/intro');
    root.navigate('/cancellation-survey');
    // The survey is popped first by dropping its only segment, which replaces its entry with `/`.
    // With just the root page left, the second call falls through to the history.
    expect(root.handleBack()).toBe(true);
    expect(root.location).toBe('/');
    expect(root.handleBack()).toBe(true);
    expect(root.location).toBe('/programs/intro');
  });
});

describe('tab routers reporting to the root', () => {
  it('passes a redirect made while following back to the root address', () => {
    setContext({ channels: false });
    const history = new MemoryHistory();
    const root = rootRouter(history);
    const community = tabRouter('community', root);
    // The redirect is reported by `adoptChildLocation`, which replaces the root's `/community`
    // entry and notifies again. The second `follow` gets the address the tab already settled on,
    // so nothing more is reported and the exchange ends.
    root.addListener(() => community.follow(root.routeInformation));
    root.navigate('/community');
    expect(community.location).toBe('/community/posts');
    expect(root.location).toBe('/community/posts');
    expect(history.locations).toEqual(['/catalog', '/community/posts']);
  });

  it('reports a pop inside the tab, so the root no longer names the closed page', () => {
    const root = rootRouter();
    const catalog = tabRouter('catalog', root);
    root.addListener(() => catalog.follow(root.routeInformation));
    root.navigate('/categories/yoga');
    expect(keys(catalog)).toEqual(['catalog', 'category_screen']);
    // A pop is the tab's own move, so it is passed to the parent, which adopts `/categories`
    // without running its own guards.
    catalog.navigator.pop();
    expect(root.location).toBe('/categories');
    // Opening the same category again shows it again.
    root.navigate('/categories/yoga');
    expect(keys(catalog)).toEqual(['catalog', 'category_screen']);
  });
});

describe('refreshing tab routers', () => {
  it('leaves the root address alone when a hidden tab redirects', () => {
    setContext({ free: false, signedIn: true });
    const root = rootRouter();
    const community = tabRouter('community', root);
    const profile = tabRouter('profile', root);
    root.navigate('/catalog');
    community.navigate('/community/posts');
    setContext({ free: false, signedIn: false });
    // A refresh is never reported to the parent, even when it redirects.
    community.refresh();
    profile.refresh();
    expect(community.location).toBe('/community/locked');
    expect(root.location).toBe('/catalog');
  });
});

describe('sign-in and reset tokens', () => {
  it('keeps the sign-in token out of the history while the links handler gets it', () => {
    const handleLink = vi.fn();
    const history = new MemoryHistory({ location: '/sessions/mobile_signin?token=Sg9Lk2mQ7&next=1' });
    const root = rootRouter(history, handleLink);
    // Parsing runs before the token is stripped, so the handler sees the full link while the
    // history entry is written without it.
    expect(new URL(String(handleLink.mock.calls[0]![0])).searchParams.get('token')).toBe('Sg9Lk2mQ7');
    expect(history.locations).toEqual(['/sessions/mobile_signin?next=1']);
    expect(root.location).toBe('/sessions/mobile_signin?next=1');
    expect(keys(root)).toEqual(['root']);
  });

  it('keeps the reset token in memory for its page only, and blanks it in log lines', () => {
    const history = new MemoryHistory({ location: '/mobile_reset_password/Rt5Vb8nWq' });
    const root = rootRouter(history);
    expect(history.locations).toEqual(['/mobile_reset_password']);
    expect(root.publicLocation).toBe('/mobile_reset_password');
    expect(root.pages[1]!.screen.params).toEqual({ token: 'Rt5Vb8nWq' });
    // Logs the full address on purpose: `location` still holds the token, and it is blanked
    // because the router registered it as a secret when applying the address.
    logger.d(`opened ${root.location}`);
    expect(lines.join('\n')).not.toContain('Rt5Vb8nWq');
  });
});
