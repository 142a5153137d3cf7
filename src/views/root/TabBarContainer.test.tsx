/*
 * Exercises the tab bar together with real routing, tab routers, modal stack and snack messenger
 * over an in-memory history. Animation frames are queued by hand, so a test can look at the state
 * before and after a frame. Mounting navigates first and renders afterwards, as the opening
 * address decides which tab is selected and whether a page covers the bar. The tests then follow
 * taps, address changes and frames through to the history, the analytics events and the mounted
 * tab contents.
 */
import { CompactPlayerManagerKey } from '../../app/playback/playback-holder-keys';
import { CompactPlayerManager } from '../../app/playback/compact-player-manager';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { row, StateTree } from '../../app/state-tree/state-tree';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import { UserProvider } from '../../core/providers/user-provider';
import { ServiceLocator } from '../../core/services/service-locator';
import { AppLocalizationsContext } from '../../gen_l10n/app-localizations-context';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { tabLocationBuilder } from '../../navigation/locations/tab-locations';
import { MemoryHistory } from '../../navigation/memory-history';
import { routeContext } from '../../navigation/test-support';
import { AnalyticsContext } from '../../utils/context-extension';
import { SnackHost } from '../../widget/snacks/snack-host';
import { SnackMessenger } from '../../widget/snacks/snack-messenger';
import { FakeResizeObserver } from '../../widget/testing/fake-resize-observer';
import { AppRouting } from '../../app/shell/app-routing';
import { AppTabProvider, SelectedTabKey } from '../../app/shell/app-tab-provider';
import { BackButtonDispatcher } from '../../app/shell/back-button-dispatcher';
import { TabRouters } from '../../app/shell/tab-routers';
import { ShellServicesContext, type ShellServices } from '../shared/root-contexts';
import { RootTabSwitcher } from './RootTabSwitcher';
import { TabBarContainer } from './TabBarContainer';
import { FIRST_FRAME_TAP_SLOT } from '../../platform/app-shell/first-frame-tap';

const makers = {
  catalog: tabLocationBuilder('catalog'),
  community: tabLocationBuilder('community'),
  profile: tabLocationBuilder('profile'),
};

/**
 * Stands in for the browser's frame queue. The stub returns push's new length as the request id,
 * and cancelling does nothing, so a queued callback stays until nextFrame runs it.
 */
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});
/**
 * Taking the whole queue out before running it puts callbacks requested meanwhile into the next
 * frame, as in a browser. The act wrapper applies the resulting state updates before the test goes
 * on.
 */
const nextFrame = () => act(() => frames.splice(0).forEach((f) => f(0)));

function mount(initial = '/catalog') {
  const refresh = vi.fn(() => Promise.resolve());
  // Messages and calendar are switched off here, which is what the case of a tab that the channel
  // does not show relies on. The same instance goes into the state tree and the tab routers, so
  // both see one selection.
  const tabs = new AppTabProvider({ community: true, messages: false, calendar: false });
  const tree = StateTree.build(
    [
      row({
        key: UserProvider,
        kind: 'plain',
        made: 'firstUse',
        capture: () => ({ create: () => ({ refresh, user: null }) as never }),
      }),
      row({
        key: CompactPlayerManagerKey,
        kind: 'notifying',
        made: 'firstUse',
        capture: () => ({ create: () => new CompactPlayerManager() }),
      }),
      row({
        key: AppTabProvider,
        kind: 'notifying',
        made: 'firstUse',
        exposes: { key: SelectedTabKey, valueOf: (p) => p.value },
        capture: () => ({ create: () => tabs }),
      }),
    ],
    new ServiceLocator(),
  );
  const history = new MemoryHistory();
  const routing = new AppRouting({ history, context: () => routeContext({ channels: false }) });
  // The address is set before the tab routers are made and before anything renders, so the bar's
  // first render already sees the opening page.
  routing.root.navigate(initial);
  const tabRouters = new TabRouters(routing.root, tabs, {
    makers,
    context: routing.context,
    // Goes through the stubbed frame function, so work that the tab routers defer also waits for
    // nextFrame.
    afterNextFrame: (cb) => void requestAnimationFrame(() => cb()),
  });
  const back = new BackButtonDispatcher(routing.root);
  tabRouters.follow(routing, back);
  const events: unknown[] = [];
  const snacks = new SnackMessenger();
  const services: ShellServices = {
    routing,
    back,
    tabRouters,
    snacks,
    modals: new ModalStack(),
    attachRootView: () => () => {},
    contentOpenerContext: () => {
      throw new Error('No content is opened here');
    },
  };
  render(
    <StateTreeProvider tree={tree}>
      <AppLocalizationsContext value={lookupAppLocalizations('en')}>
        <AnalyticsContext value={{ logEvent: (name, props) => events.push([name, props]) }}>
          <SnackHost messenger={snacks}>
            <ShellServicesContext value={services}>
              <TabBarContainer />
            </ShellServicesContext>
          </SnackHost>
        </AnalyticsContext>
      </AppLocalizationsContext>
    </StateTreeProvider>,
  );
  return { routing, tabs, events, refresh, snacks, tree };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabBarContainer', () => {
  // Three taps make two switches: the second tap on Account finds it already selected and sends no
  // event. Slicing off the first event leaves just those caused by taps.
  it('sends the first tab view after its first frame, one per switch, none for the selected tab', async () => {
    const { events, refresh, routing } = mount();
    expect(events).toEqual([]);
    nextFrame();
    expect(events).toEqual([['tab_view', { tab: 'browse' }]]);
    fireEvent.click(tab('Account'));
    fireEvent.click(tab('Account'));
    fireEvent.click(tab('Community'));
    expect(events.slice(1)).toEqual([
      ['tab_view', { tab: 'account' }],
      ['tab_view', { tab: 'community' }],
    ]);
    // Each switch asks the refresher, which refreshes the member at most once per interval.
    expect(refresh).toHaveBeenCalledOnce();
    // The address follows the tab chosen, one history entry per switch.
    expect(routing.root.location).toBe('/community/posts');
    expect((routing.root.history as MemoryHistory).locations).toEqual([
      '/catalog',
      '/profile',
      '/community/posts',
    ]);
    // Lets the promise returned by the refresh stub settle inside act, so follow-up work does not
    // run after the test has ended.
    await act(() => Promise.resolve());
  });

  it.each([
    ['an enabled tab', 'community', '/community/posts'],
    ['a tab this channel does not show', 'messages', '/catalog'],
    ['the tab already open', 'catalog', '/catalog'],
  ])("opens a tab tapped on the page's first frame: %s", (_, tapped, location) => {
    // The slot has to be filled before mounting, because the bar consumes it while starting up;
    // the check below finds it deleted from globalThis.
    (globalThis as Record<string, unknown>)[FIRST_FRAME_TAP_SLOT] = tapped;
    const { routing } = mount();
    expect(routing.root.location).toBe(location);
    expect(tab(location === '/catalog' ? 'Browse' : 'Community').getAttribute('aria-selected')).toBe('true');
    // Taken once: a later bar does not open it again.
    expect(FIRST_FRAME_TAP_SLOT in globalThis).toBe(false);
    // An accepted tap adds one entry after the opening address. A tap on the open tab or on a
    // disabled one leaves the history at a single entry, so Back gets no duplicate.
    expect((routing.root.history as MemoryHistory).locations).toEqual(
      location === '/catalog' ? ['/catalog'] : ['/catalog', location],
    );
  });

  // The containers of the tabs exist from the start, but their contents mount on first showing.
  // Opening at the devices page leaves catalog empty of its home screen; after Browse and then
  // Account, catalog is inert yet still holds it, while community, not visited, has no children.
  it('mounts a tab when first shown, then keeps it mounted but unseen and inert', () => {
    mount('/profile/devices');
    const container = document.body;
    const shown = container.querySelector('[data-tab-router][data-shown]')!;
    expect(shown.getAttribute('data-tab-router')).toBe('profile');
    expect(tab('Account').getAttribute('aria-selected')).toBe('true');
    expect(container.querySelector('[data-placeholder-screen="DevicesView"]')).not.toBeNull();
    // Start-up renders only the open tab.
    const catalog = container.querySelector<HTMLElement>('[data-tab-router="catalog"]')!;
    expect(catalog.hasAttribute('inert')).toBe(true);
    expect(catalog.querySelector('[data-placeholder-screen="HomeView"]')).toBeNull();
    expect(container.querySelector('[data-tab-router="community"]')!.childElementCount).toBe(0);

    fireEvent.click(tab('Browse'));
    expect(catalog.hasAttribute('inert')).toBe(false);
    expect(catalog.querySelector('[data-placeholder-screen="HomeView"]')).not.toBeNull();
    fireEvent.click(tab('Account'));
    expect(catalog.hasAttribute('inert')).toBe(true);
    expect(catalog.querySelector('[data-placeholder-screen="HomeView"]')).not.toBeNull();
    expect(container.querySelector('[data-placeholder-screen="DevicesView"]')).not.toBeNull();
    expect(container.querySelector('[data-tab-router="community"]')!.childElementCount).toBe(0);
  });

  // Opening at the devices page already selects Account, so the single tap here counts as the
  // second one: it takes the tab from '/profile/devices' back to '/profile' and dismisses the
  // snack as well.
  it('hides the snack on a tap and pops the selected tab on a second tap', () => {
    const { snacks, routing } = mount('/profile/devices');
    act(() => snacks.show('success', 'Saved'));
    expect(screen.getByTestId('snack').textContent).toBe('Saved');
    fireEvent.click(tab('Account'));
    expect(screen.queryByTestId('snack')).toBeNull();
    expect(document.querySelector('[data-placeholder-screen="DevicesView"]')).toBeNull();
    expect(routing.root.location).toBe('/profile');
  });
});

describe('TabBarContainer under the page the app opened on', () => {
  const home = () =>
    document.querySelector('[data-tab-router="catalog"] [data-placeholder-screen="HomeView"]');

  // The covered tab waits for the page's video. The event alone is not enough: the home screen is
  // still absent right after it and appears once the queued frame has run. The event does not
  // bubble, so a listener above the video hears it in the capture phase.
  it("renders the tab once the page's video plays, after that frame", () => {
    mount('/programs/intro');
    expect(home()).toBeNull();
    act(
      () =>
        void document.body.appendChild(document.createElement('video')).dispatchEvent(new Event('playing')),
    );
    expect(home()).toBeNull();
    nextFrame();
    expect(home()).not.toBeNull();
  });

  it('renders the tab at once when the page closes first', () => {
    const { routing } = mount('/programs/intro');
    expect(home()).toBeNull();
    // The void operator makes the callback return undefined, so act stays synchronous. No
    // nextFrame follows, which shows that closing the page renders the tab without waiting for a
    // frame.
    act(() => void routing.root.handleBack());
    expect(routing.root.navigator.canPop()).toBe(false);
    expect(home()).not.toBeNull();
  });

  // Covers the opposite order: a tab that has already rendered stays mounted when a page opens
  // over it, so the wait applies to a start under a page.
  it('renders the tab at once when no page covers it at start, and keeps it when a page opens', () => {
    const { routing } = mount('/catalog');
    expect(home()).not.toBeNull();
    act(() => void routing.root.navigate('/programs/intro'));
    expect(home()).not.toBeNull();
  });
});

describe('TabBarContainer and snacks', () => {
  it('keeps snacks above the bar, and at the bottom edge while a full-screen page covers it', () => {
    FakeResizeObserver.install();
    const { routing } = mount();
    const inset = () => screen.getByRole('status').style.getPropertyValue('--k-snack-bottom-inset');
    // Feeds a height of 72 to the observers by hand, since the test's DOM does no layout. The
    // snack host then carries '72px' as its bottom inset.
    act(() => FakeResizeObserver.resizeAll(72));
    expect(inset()).toBe('72px');
    act(() => void routing.root.navigate('/programs/intro'));
    expect(routing.root.navigator.canPop()).toBe(true);
    // An empty string means that the property is not set, so snacks sit at the bottom edge while
    // the page covers the bar. After going back, a new measurement is sent before '72px' is
    // expected again.
    expect(inset()).toBe('');
    act(() => void routing.root.handleBack());
    act(() => FakeResizeObserver.resizeAll(72));
    expect(inset()).toBe('72px');
  });
});

describe('RootTabSwitcher', () => {
  it('selects its tab after its first frame', () => {
    const { tree } = mount();
    // A second render beside the first shares its tree, so the switcher changes the same selection
    // that the bar reads. The tab is still 'catalog' until the queued frame runs, then
    // 'community', with the child shown throughout.
    render(
      <StateTreeProvider tree={tree}>
        <RootTabSwitcher tab="community">
          <p>post</p>
        </RootTabSwitcher>
      </StateTreeProvider>,
    );
    expect(tree.read(SelectedTabKey).tab).toBe('catalog');
    nextFrame();
    expect(tree.read(SelectedTabKey).tab).toBe('community');
    expect(screen.getByText('post')).toBeTruthy();
  });
});
