/*
 * Pins down the order in which a back press is spent: modal layers, the root navigator, the shown
 * tab's navigator, the root history, and last leaving the app. Real root and profile routers are
 * joined as parent and child, and a mock stands in for leaving. A true result means the press was
 * used inside the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { RootLocation } from '../../navigation/locations/root-location';
import { tabLocationBuilder } from '../../navigation/locations/tab-locations';
import { MemoryHistory } from '../../navigation/memory-history';
import { Router } from '../../navigation/router';
import { plainScreen } from '../../navigation/screens';
import { routeContext } from '../../navigation/test-support';
import { BackButtonDispatcher } from './back-button-dispatcher';

function routers() {
  const context = () => routeContext();
  const root = new Router({
    name: 'root',
    initialPath: '/catalog',
    locationBuilder: () => new RootLocation(),
    context,
    history: new MemoryHistory(),
  });
  const profile = new Router({
    name: 'profile',
    initialPath: '/profile',
    locationBuilder: tabLocationBuilder('profile'),
    context,
    parent: root,
  });
  const leave = vi.fn();
  const back = new BackButtonDispatcher(root, leave);
  // Profile is the shown tab in all these tests, even where the root stands at another address, so
  // its navigator is asked whenever the root has nothing to pop.
  back.setActiveChild(() => profile);
  return { root, profile, back, leave };
}

describe('BackButtonDispatcher', () => {
  it('closes what is on top first: a pushed route, then a full-screen page, then the tab', () => {
    const { root, profile, back } = routers();
    root.navigate('/profile/devices');
    // The test passes the root's address to the tab router by hand, which leaves the tab on
    // /profile/devices. The root then moves on to a full-screen page, so there is something to
    // close at each of three levels.
    profile.follow(root.routeInformation);
    root.navigate('/programs/intro');
    void root.navigator.push({ screen: plainScreen('HelpView') });

    expect(back.handleBack()).toBe(true);
    expect(root.navigator.top?.kind).toBe('page');
    expect(root.location).toBe('/programs/intro');

    expect(back.handleBack()).toBe(true);
    // The programme page pops by its address.
    expect(root.location).toBe('/programs');
    expect(root.pages).toHaveLength(1);

    // The root has a single page left and cannot pop, so the press reaches the tab, which goes
    // from /profile/devices to /profile and takes the root's address along.
    expect(back.handleBack()).toBe(true);
    expect(profile.location).toBe('/profile');
    expect(root.location).toBe('/profile');
  });

  it('steps back in the root history when nothing pops, and leaves the app at its start', () => {
    const { root, back, leave, profile } = routers();
    root.navigate('/calendar');
    // Makes sure the tab has nothing to pop; otherwise the press would stop there and never reach
    // the root history.
    expect(profile.navigator.canPop()).toBe(false);
    expect(back.handleBack()).toBe(true);
    expect(root.location).toBe('/catalog');
    expect(leave).not.toHaveBeenCalled();
    expect(back.handleBack()).toBe(false);
    expect(leave).toHaveBeenCalledOnce();
  });

  it('closes the newest modal layer before any route, one layer per press', () => {
    const { root, back } = routers();
    void root.navigator.push({ screen: plainScreen('HelpView') });
    const closed: string[] = [];
    back.addLayer(() => closed.push('sheet'));
    const removeDialog = back.addLayer(() => closed.push('dialog'));
    const removeGone = back.addLayer(() => closed.push('gone'));
    // A removed layer must not use up a press: of the three added, only the sheet and the dialog
    // remain.
    removeGone();

    expect(back.handleBack()).toBe(true);
    expect(back.handleBack()).toBe(true);
    expect(closed).toEqual(['dialog', 'sheet']);
    // Removing a layer that a press already closed changes nothing.
    removeDialog();
    // Both presses went to layers and returned before the router was asked, so HelpView is still
    // on top until the third.
    expect(root.navigator.top?.kind).toBe('pushed');
    expect(back.handleBack()).toBe(true);
    expect(root.navigator.top?.kind).toBe('page');
    expect(closed).toEqual(['dialog', 'sheet']);
  });
});
