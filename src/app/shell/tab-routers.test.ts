/*
 * Exercises the tab routers against a real root router with in-memory history. Navigating the root
 * drives the tab selection and the pages inside each tab, while changing the context fields stands
 * for a change of app state. Closing pushed routes is deferred to the next frame, so frames are
 * queued by hand and a test decides when they run.
 */
import { describe, expect, it } from 'vitest';
import { tabLocationBuilder } from '../../navigation/locations/tab-locations';
import { MemoryHistory } from '../../navigation/memory-history';
import { plainScreen } from '../../navigation/screens';
import { routeContext, type ContextFields } from '../../navigation/test-support';
import { AppRouting } from './app-routing';
import { AppTabProvider } from './app-tab-provider';
import { TabRouters, type TabLocationMakers } from './tab-routers';

const allMakers: TabLocationMakers = {
  catalog: tabLocationBuilder('catalog'),
  community: tabLocationBuilder('community'),
  messages: tabLocationBuilder('messages'),
  calendar: tabLocationBuilder('calendar'),
  profile: tabLocationBuilder('profile'),
};

/**
 * All three optional tabs are on unless a test passes its own flags.
 */
function shell(flags = { community: true, messages: true, calendar: true }) {
  let fields: ContextFields = {};
  const routing = new AppRouting({ history: new MemoryHistory(), context: () => routeContext(fields) });
  const tabs = new AppTabProvider(flags);
  const frames: (() => void)[] = [];
  const routers = new TabRouters(routing.root, tabs, {
    makers: allMakers,
    context: routing.context,
    // Callbacks are only stored here, which lets a test look at the state before and after the
    // frame.
    afterNextFrame: (cb) => frames.push(cb),
  });
  // The same two subscriptions that the follow method makes, but without its immediate first call,
  // so following starts with a test's first navigation.
  routing.root.addListener(() => routers.followRoot());
  routing.onContextChanged(() => routers.contextChanged());
  // Emptying the queue before running it leaves a callback scheduled during the run for the next
  // frame.
  const runFrames = () => frames.splice(0).forEach((f) => f());
  const setContext = (next: ContextFields) => {
    // New fields are merged over the earlier ones, so setting signedIn keeps a free value set
    // before. The context closure reads this variable on each call and so sees the replacement.
    fields = { ...fields, ...next };
    routing.contextChanged();
  };
  return { root: routing.root, tabs, routers, runFrames, setContext };
}

describe('following the root router', () => {
  it('selects the tab of the address and routes it there', () => {
    const { root, tabs, routers } = shell();
    root.navigate('/profile/devices');
    expect(tabs.value.tab).toBe('profile');
    expect(routers.routers.profile.pages.map((p) => p.screen.screen)).toEqual([
      'SettingsView',
      'DevicesView',
    ]);
    // The chat list is the messages tab's, though it lies under the community's addresses.
    root.navigate('/community/direct_messages/chats');
    expect(tabs.value.tab).toBe('messages');
  });

  it('routes a deep link whole even when the tab had pages of its own', () => {
    const { root, tabs, routers } = shell();
    root.navigate('/profile/downloads');
    // Leaving for the catalog first means the next address selects the profile tab anew, which
    // also takes the path that removes its pushed routes.
    root.navigate('/catalog');
    expect(tabs.value.tab).toBe('catalog');
    root.navigate('/profile/devices');
    expect(routers.routers.profile.location).toBe('/profile/devices');
    expect(root.location).toBe('/profile/devices');
  });

  it('closes routes pushed over the tabs after the next frame', () => {
    const { root, runFrames } = shell();
    void root.navigator.push({ screen: plainScreen('HelpView') });
    root.navigate('/profile/devices');
    // The pushed route is still there, as its removal waits for the frame.
    expect(root.navigator.canPop()).toBe(true);
    runFrames();
    expect(root.navigator.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('keeps routes pushed over the tabs when the app state changes but the address does not', () => {
    const { root, runFrames, setContext } = shell();
    root.navigate('/catalog');
    void root.navigator.push({ screen: plainScreen('HelpView') });
    setContext({ signedIn: true });
    // Running the frames shows that no closing was scheduled: the address equals the last one
    // followed, so it does not count as a move.
    runFrames();
    expect(root.navigator.entries.map((e) => e.kind)).toEqual(['page', 'pushed']);
    // Moving to another address still closes them.
    root.navigate('/profile');
    runFrames();
    expect(root.navigator.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('keeps the full-screen page the address itself opens (a chat over the tabs)', () => {
    const { root, runFrames } = shell();
    root.navigate('/community/direct_messages/chats/15');
    runFrames();
    // The address itself gives the root two pages, and pushed routes are closed only when it has
    // at most one.
    expect(root.pages.map((p) => p.key)).toEqual(['root', 'chat_by_id_15']);
    expect(root.location).toBe('/community/direct_messages/chats/15');
  });

  it('leaves the selection alone for a tab that is switched off or an address of no tab', () => {
    const { root, tabs, routers } = shell({ community: true, messages: true, calendar: false });
    // The address belongs to the calendar tab, but a tab that is off is neither selected nor
    // routed.
    root.navigate('/calendar');
    expect(tabs.value.tab).toBe('catalog');
    expect(routers.routers.calendar.location).toBe('/calendar');
    root.navigate('/posts/abc');
    expect(tabs.value.tab).toBe('catalog');
  });
});

describe('cleaning the selected tab', () => {
  it('pops the tab back to its first page and moves the root with it', () => {
    const { root, routers } = shell();
    root.navigate('/profile/devices');
    // Popping DevicesView changes the tab router's location, and the root takes it over.
    routers.cleanSelected();
    expect(routers.routers.profile.pages.map((p) => p.screen.screen)).toEqual(['SettingsView']);
    expect(root.location).toBe('/profile');
  });
});

describe('a change of app state', () => {
  it('refreshes hidden tabs and lets the shown tab follow the root again', () => {
    const { root, tabs, routers, setContext } = shell();
    setContext({ free: false, signedIn: true });
    root.navigate('/community');
    expect(routers.routers.community.location).toBe('/community/posts');
    root.navigate('/profile/devices');
    expect(tabs.value.tab).toBe('profile');
    // Signing out locks the hidden community tab without moving the root or the shown tab.
    setContext({ signedIn: false });
    expect(routers.routers.community.location).toBe('/community/locked');
    expect(root.location).toBe('/profile/devices');
    expect(routers.routers.profile.location).toBe('/profile/devices');
  });

  it('keeps a tab the member tapped to, though the root still holds the address it opened with', () => {
    const { root, tabs, setContext } = shell();
    root.navigate('/catalog');
    // Only the selection changes here; the root stays at /catalog. Its tab was already selected
    // for that address, so the refresh below must not select it again.
    tabs.selectTab('profile');
    // The channel's settings arrive or the member signs in just after the tap.
    setContext({ signedIn: true });
    expect(tabs.value.tab).toBe('profile');
  });

  it('selects the tab of the address once the channel switches it on', () => {
    const { root, tabs, setContext } = shell({ community: true, messages: true, calendar: false });
    root.navigate('/calendar');
    expect(tabs.value.tab).toBe('catalog');
    tabs.calendarEnabled = true;
    // The calendar tab was off when its address was followed, so the address still counts as not
    // honoured and this refresh selects it.
    setContext({ signedIn: false });
    expect(tabs.value.tab).toBe('calendar');
    // Once honoured, a later refresh leaves the member's own choice alone.
    tabs.selectTab('profile');
    setContext({ signedIn: true });
    expect(tabs.value.tab).toBe('profile');
  });

  it('never sends the root to the shown tab while the root shows a page of no tab', () => {
    const { root, setContext } = shell();
    root.navigate('/posts/abc');
    // The catalog tab is shown but the root's address is of no tab, so the tab is only refreshed.
    // Following would move the root.
    setContext({ signedIn: false });
    expect(root.location).toBe('/posts/abc');
  });
});
