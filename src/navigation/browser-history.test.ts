// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserHistory } from './browser-history';
import { RootLocation } from './locations/root-location';
import { parseRouteInformation } from './route-information-parser';
import { Router } from './router';
import { routeContext } from './test-support';

/**
 * Resolves one timer turn after the next popstate, so the other listeners for that event have run.
 * Call it before going back; an event that has already fired is not seen.
 */
function popstate(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
}

function start(path: string, basePath = ''): { router: Router; history: BrowserHistory } {
  // The address must be set before BrowserHistory is built, and the null state makes its index
  // start at 0.
  window.history.replaceState(null, '', basePath + path);
  const history = new BrowserHistory(window, basePath);
  const router = new Router({
    name: 'root',
    initialPath: '/catalog',
    locationBuilder: () => new RootLocation(),
    context: () => routeContext(),
    history,
    parse: (info) => parseRouteInformation(info),
  });
  return { router, history };
}

let router: Router | undefined;
beforeEach(() => window.history.replaceState(null, '', '/'));
afterEach(() => router?.dispose());

describe('browser history', () => {
  it('starts at the address in the address bar and pushes what the router visits', () => {
    ({ router } = start('/programs/intro'));
    expect(router.location).toBe('/programs/intro');
    router.navigate('/posts/abc');
    expect(window.location.pathname).toBe('/posts/abc');
    // The tests share one window history that keeps growing, so an exact length would depend on
    // their order.
    expect(window.history.length).toBeGreaterThan(1);
  });

  it('follows the back button to the previous address', async () => {
    ({ router } = start('/programs/intro'));
    router.navigate('/posts/abc');
    const moved = popstate();
    // back() returns true as soon as the move is requested; the location follows with the popstate
    // awaited next.
    expect(router.back()).toBe(true);
    await moved;
    expect(router.location).toBe('/programs/intro');
    expect(router.pages.map((p) => p.key)).toEqual(['root', 'program_screen_intro']);
  });

  // The first entry has index 0 and the visit to the catalogue pushes 1. Going back finds the kept
  // entry for 0, whose public address still matches the bar, so the token returns from memory.
  it('removes a reset token from the address bar at once, keeping it for the page in memory', async () => {
    ({ router } = start('/mobile_reset_password/Rt5Vb8nWq'));
    expect(window.location.pathname).toBe('/mobile_reset_password');
    expect(router.pages[1]!.screen.params).toEqual({ token: 'Rt5Vb8nWq' });
    router.navigate('/catalog');
    const moved = popstate();
    router.back();
    await moved;
    expect(router.pages[1]!.screen.params).toEqual({ token: 'Rt5Vb8nWq' });
    expect(window.location.pathname).toBe('/mobile_reset_password');
  });

  it('removes a sign-in token from the address bar at once', () => {
    ({ router } = start('/sessions/mobile_signin?token=Sg9Lk2mQ7'));
    // Checks the full href, because this token arrives in the query, which pathname would not
    // show.
    expect(window.location.href).not.toContain('Sg9Lk2mQ7');
    expect(window.location.pathname).toBe('/sessions/mobile_signin');
  });

  // The prefix is cut off when reading the address and put back when pushing, so the router never
  // sees '/base'.
  it('keeps addresses under a base path', () => {
    let history: BrowserHistory;
    ({ router, history } = start('/categories/yoga', '/base'));
    expect(router.location).toBe('/categories/yoga');
    router.navigate('/profile');
    expect(window.location.pathname).toBe('/base/profile');
    expect(history.canGoBack).toBe(true);
  });
});
