import { appTabs, type AppTab } from '../../navigation/app-tab';
import type { LocationBuilder } from '../../navigation/location';
import { tabInitialPaths, tabLocationBuilder, tabOf } from '../../navigation/locations/tab-locations';
import type { NavigatorEntry, NavigatorObserver } from '../../navigation/navigator-model';
import type { RouteContext } from '../../navigation/route-context';
import { Router } from '../../navigation/router';
import type { AppTabProvider } from './app-tab-provider';
import type { BackButtonDispatcher } from './back-button-dispatcher';

/** A location maker per tab; the root view gives one to each enabled tab. */
export type TabLocationMakers = Partial<Record<AppTab, LocationBuilder>>;

export type FrameScheduler = (callback: () => void) => void;

/** Pops a navigator until its top route is named "root" or is its first route. */
function cleanStack(router: Router): void {
  router.navigator.popUntil((entry) => entry.name === 'root' || entry === router.navigator.entries[0]);
}

/** Removes the routes pushed over a tab's pages; its pages then come from the address it follows. */
function removePushed(router: Router): void {
  for (const entry of [...router.navigator.entries].reverse()) {
    if (entry.kind === 'pushed') router.navigator.remove(entry);
  }
}

/**
 * The five tab routers of the tab container, made once, and the rules by which they follow the
 * root router: an address of a tab selects that tab and is routed inside it.
 */
export class TabRouters {
  readonly routers: Readonly<Record<AppTab, Router>>;
  private makers: TabLocationMakers;

  constructor(
    private readonly root: Router,
    private readonly tabs: AppTabProvider,
    options: {
      makers: TabLocationMakers;
      context: () => RouteContext;
      /** Navigator observers of the catalogue router. */
      catalogObservers?: readonly NavigatorObserver[];
      /** Runs a callback after the next frame. */
      afterNextFrame: FrameScheduler;
    },
  ) {
    this.makers = options.makers;
    this.afterNextFrame = options.afterNextFrame;
    const routers = {} as Record<AppTab, Router>;
    for (const tab of appTabs) {
      const own = tabLocationBuilder(tab);
      routers[tab] = new Router({
        name: tab,
        initialPath: tabInitialPaths[tab],
        // A tab switched off keeps its router out of sight and unfollowed; it keeps its own pages.
        locationBuilder: (address) => (this.makers[tab] ?? own)(address),
        context: options.context,
        parent: root,
      });
    }
    for (const observer of options.catalogObservers ?? []) routers.catalog.navigator.addObserver(observer);
    this.routers = routers;
  }

  private readonly afterNextFrame: FrameScheduler;
  private lastFollowed: string | null = null;
  private addressTabSelected = false;

  setMakers(makers: TabLocationMakers): void {
    this.makers = makers;
  }

  /** The routers of the enabled tabs, in bar order. */
  get shown(): readonly Router[] {
    return this.tabs.tabs.map((tab) => this.routers[tab]);
  }

  get selectedRouter(): Router {
    return this.routers[this.tabs.value.tab];
  }

  /** The member chose another tab: the address becomes that tab's, as a new history entry. */
  showSelected(): void {
    this.root.navigate(this.selectedRouter.location);
  }

  /** A tap on the selected tab: back to its first page. */
  cleanSelected(): void {
    cleanStack(this.selectedRouter);
  }

  /** Runs whenever the root router moves. */
  followRoot(): void {
    const info = this.root.routeInformation;
    // The same address again (the app state changed) moves nothing: pages pushed over the
    // tabs, such as the welcome page or a sign-in page, stay open.
    const moved = info.location !== this.lastFollowed;
    this.lastFollowed = info.location;
    const tab = tabOf(this.root.routeState.path);
    if (tab === null) return;
    const enabled = this.tabs.indexOf(tab) !== null;
    const router = this.routers[tab];
    // A refresh of an address whose tab was already selected for it leaves a tab the member
    // tapped to since alone; one whose tab was switched off then selects it now.
    if (moved) this.addressTabSelected = false;
    const reselect = !this.root.refreshing || !this.addressTabSelected;
    if (enabled && reselect && tab !== this.tabs.value.tab) {
      this.tabs.selectTab(tab);
      // Its pages are replaced by the address below; popping them would move the root away.
      removePushed(router);
    }
    // Routes pushed over the tabs close; a full-screen page that the address itself names
    // (a chat over the messages tab) is what was just opened and stays.
    if (moved && this.root.navigator.canPop() && this.root.pages.length <= 1) {
      this.afterNextFrame(() => {
        if (this.root.pages.length > 1) return;
        this.root.navigator.popUntil((entry: NavigatorEntry) => entry === this.root.navigator.entries[0]);
      });
    }
    if (enabled) this.addressTabSelected = true;
    if (enabled) router.follow(info);
  }

  /** The app state changed: hidden tabs rebuild quietly, the shown one follows the root again. */
  contextChanged(): void {
    const selected = this.tabs.value.tab;
    for (const tab of appTabs) if (tab !== selected) this.routers[tab].refresh();
    const shown = this.routers[selected];
    // Following an address of another tab would send the root to this tab's first page.
    if (tabOf(this.root.routeState.path) === selected) shown.follow(this.root.routeInformation);
    else shown.refresh();
  }

  /**
   * Follows the root router from now on (the address it holds already included) and the app
   * state's changes, and lends the back button the shown tab's router; returns the way to stop.
   */
  follow(
    routing: { onContextChanged(listener: () => void): () => void },
    back?: Pick<BackButtonDispatcher, 'setActiveChild'>,
  ): () => void {
    const follow = () => this.followRoot();
    this.root.addListener(follow);
    // The address the app opened with (a deep link) is followed like any later one.
    follow();
    const stopContext = routing.onContextChanged(() => this.contextChanged());
    const stopBack = back?.setActiveChild(() => this.selectedRouter);
    return () => {
      this.root.removeListener(follow);
      stopContext();
      stopBack?.();
    };
  }

  dispose(): void {
    for (const tab of appTabs) this.routers[tab].dispose();
  }
}
