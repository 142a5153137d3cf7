import { logger } from '../core/logging/logger';
import { ChangeNotifier } from '../core/providers/change-notifier';
import type { HistoryAdapter, HistoryEntry } from './history';
import { runGuards, type Location, type LocationBuilder } from './location';
import { MemoryHistory } from './memory-history';
import { NavigatorModel } from './navigator-model';
import { PushedRouteHistory, pushedMarkOf, pushedMarkState } from './pushed-route-history';
import type { PageDescriptor } from './page';
import { Address, type RouteInformation } from './route-information';
import type { RouteContext } from './route-context';
import { RouteState } from './route-state';
import { publicLocation, registerAddressSecrets, retainedLocation } from './sensitive-address';

// Guards that keep redirecting to each other would otherwise never settle.
const MAX_REDIRECTS = 8;

export interface RouterOptions {
  /** For log lines: "root", "catalog"… */
  readonly name: string;
  readonly initialPath: string;
  readonly locationBuilder: LocationBuilder;
  readonly context: () => RouteContext;
  /** Defaults to a memory history. */
  readonly history?: HistoryAdapter;
  /** Applied to every address that comes from outside the router's own moves. */
  readonly parse?: (info: RouteInformation) => RouteInformation;
  /** The router whose address this one reports its own moves to (tab routers: the root). */
  readonly parent?: Router;
  /** Routes pushed over the address get history entries, so the history's Back closes them. */
  readonly pushedRoutesInHistory?: boolean;
}

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

type Origin =
  /** A screen or the app asked for the address. */
  | 'app'
  /** The history moved (back button, popstate). */
  | 'history'
  /** The parent router's address, followed. */
  | 'parent'
  /** The router's own move: a pop. */
  | 'self'
  /** The context changed: the same address again. */
  | 'refresh';

interface Current {
  readonly info: RouteInformation;
  readonly location: Location;
  readonly state: RouteState;
}

interface Resolved {
  readonly info: RouteInformation;
  readonly location: Location;
  readonly state: RouteState;
  readonly pages: readonly PageDescriptor[];
  readonly redirected: boolean;
}

/**
 * A router: the current address, the location that shows it, the navigator with its pages,
 * the history, guards that refuse or redirect, and a not-found redirect to the initial path.
 * Listeners hear every change of address or pages.
 */
export class Router extends ChangeNotifier {
  readonly name: string;
  readonly initialPath: string;
  readonly navigator: NavigatorModel;
  readonly history: HistoryAdapter;
  private readonly builder: LocationBuilder;
  private readonly context: () => RouteContext;
  private readonly parse: ((info: RouteInformation) => RouteInformation) | undefined;
  private readonly parent: Router | undefined;
  private current: Current | null = null;
  private readonly unlisten: () => void;
  private readonly pushedHistory: PushedRouteHistory | null;

  constructor(options: RouterOptions) {
    super();
    this.name = options.name;
    this.initialPath = options.initialPath;
    this.builder = options.locationBuilder;
    this.context = options.context;
    this.parse = options.parse;
    this.parent = options.parent;
    this.history = options.history ?? new MemoryHistory();
    this.navigator = new NavigatorModel((page) => this.popPage(page));
    this.pushedHistory = options.pushedRoutesInHistory
      ? new PushedRouteHistory(this.navigator, this.history, (mark) => ({
          info: { location: this.current!.info.location, state: pushedMarkState(mark) },
          publicLocation: publicLocation(this.current!.info.location),
        }))
      : null;
    this.unlisten = this.history.listen((info) => {
      if (this.pushedHistory?.moved(info)) return;
      // A pushed route's entry of an earlier address shows that address as it is.
      const address = pushedMarkOf(info.state) === null ? info : { location: info.location };
      this.apply(address, 'history', 'none');
    });
    const start = this.history.initial() ?? { location: this.initialPath };
    // The opening address replaces the platform's entry at once, so a token in it is gone.
    if (!this.apply(start, 'app', 'replace')) this.applyUnguarded({ location: this.initialPath });
  }

  /** The current address as the router keeps it (a reset token included). */
  get routeInformation(): RouteInformation {
    return this.current!.info;
  }

  get location(): string {
    return this.current!.state.location;
  }

  /** The current address safe for logs and breadcrumbs. */
  get publicLocation(): string {
    return publicLocation(this.location);
  }

  get currentLocation(): Location {
    return this.current!.location;
  }

  get routeState(): RouteState {
    return this.current!.state;
  }

  get pages(): readonly PageDescriptor[] {
    return this.navigator.entries.flatMap((e) => (e.page ? [e.page] : []));
  }

  /** Goes to an address (pushing a history entry unless `replace`). False when refused. */
  navigate(location: string, options: NavigateOptions = {}): boolean {
    return this.apply({ location, state: options.state }, 'app', options.replace ? 'replace' : 'push');
  }

  /** Shows the parent router's address (tab routers follow the root this way). */
  follow(info: RouteInformation): boolean {
    return this.apply(info, 'parent', 'push');
  }

  /** Steps back in the history. False at its start. */
  back(): boolean {
    return this.history.back();
  }

  /** The back button: pop the top page, else step back in the history. */
  handleBack(): boolean {
    return this.navigator.maybePop() || this.back();
  }

  /**
   * Re-runs the guards and rebuilds the pages of the current address (the context changed).
   * A parent is not told: a hidden tab must not move the root. The shown tab re-follows the
   * root instead, which reports a redirect.
   */
  refresh(): void {
    if (!this.current) return;
    this.refreshingNow = true;
    try {
      this.apply(this.current.info, 'refresh', 'replace');
    } finally {
      this.refreshingNow = false;
    }
  }

  private refreshingNow = false;

  /** True while listeners hear of a refresh rather than of a move the app or history made. */
  get refreshing(): boolean {
    return this.refreshingNow;
  }

  /** Records a move a child router made by itself, without running this router's guards. */
  adoptChildLocation(info: RouteInformation): void {
    if (this.current && Address.parse(info.location).location === this.location) return;
    const resolved = this.resolveUnguarded(info);
    this.commit(resolved, 'replace');
  }

  override dispose(): void {
    this.unlisten();
    this.pushedHistory?.dispose();
    this.navigator.dispose();
    super.dispose();
  }

  private popPage(page: PageDescriptor): boolean {
    if (page.popRule === 'route' && this.history.canGoBack) return this.back();
    const address = this.current!.state.address;
    const parent = address.withSegments(address.rawSegments.slice(0, -1)).withQuery('');
    return this.apply({ location: parent.location }, 'self', 'replace');
  }

  private apply(incoming: RouteInformation, origin: Origin, op: 'push' | 'replace' | 'none'): boolean {
    let info = incoming;
    if (origin === 'app' && this.parse) info = this.parse(info);
    registerAddressSecrets(info.location);
    info = { location: retainedLocation(info.location), state: info.state };

    const resolved = this.resolve(info);
    if (resolved === null) {
      // The history already shows the refused address; put the current one back.
      if (origin === 'history' && this.current) this.history.replace(this.entryOf(this.current.info));
      return false;
    }
    const historyOp = origin === 'history' ? (resolved.redirected ? 'replace' : 'none') : op;
    this.commit(resolved, historyOp);
    const followedAsked =
      origin === 'parent' && resolved.state.location !== Address.parse(info.location).location;
    if (this.parent && (origin === 'self' || followedAsked)) this.parent.adoptChildLocation(resolved.info);
    return true;
  }

  /** The location and state for an address after guards and redirects; null when refused. */
  private resolve(info: RouteInformation): Resolved | null {
    let target = info;
    let redirected = false;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      const address = Address.parse(target.location);
      const location = this.builder(address);
      if (location === null) {
        if (address.path === Address.parse(this.initialPath).path) return null;
        target = { location: this.initialPath };
        redirected = true;
        continue;
      }
      const state = RouteState.from(target, location.pathPatterns);
      const outcome = runGuards(location.guards, this.context(), state);
      if (outcome.kind === 'pass') {
        const pages = location.buildPages(state, this.context());
        if (pages.length > 0) return { info: target, location, state, pages, redirected };
        // A stack without pages cannot be shown: treat the address as unknown.
        if (address.path === Address.parse(this.initialPath).path) return null;
        target = { location: this.initialPath };
        redirected = true;
        continue;
      }
      if (outcome.kind === 'refuse') {
        logger.d(`Router ${this.name}: "${outcome.guard}" refused ${publicLocation(state.location)}`);
        return null;
      }
      target = { location: outcome.to };
      redirected = true;
    }
    logger.e(`Router ${this.name}: redirects do not settle for ${publicLocation(info.location)}`);
    return null;
  }

  private resolveUnguarded(info: RouteInformation): Resolved {
    let target = info;
    let location = this.builder(Address.parse(target.location));
    if (location === null) {
      target = { location: this.initialPath };
      location = this.builder(Address.parse(target.location));
    }
    if (location === null) throw new Error(`Router ${this.name} cannot show its initial path`);
    const state = RouteState.from(target, location.pathPatterns);
    const pages = location.buildPages(state, this.context());
    return { info: target, location, state, pages, redirected: false };
  }

  private applyUnguarded(info: RouteInformation): void {
    this.commit(this.resolveUnguarded(info), 'replace');
  }

  private commit(resolved: Resolved, op: 'push' | 'replace' | 'none'): void {
    const samePlace = this.current !== null && this.current.state.location === resolved.state.location;
    const info = { location: resolved.state.location, state: resolved.info.state };
    this.current = { info, location: resolved.location, state: resolved.state };
    if (!samePlace) this.pushedHistory?.addressChanged();
    const entry = this.entryOf(info);
    if (op === 'push' && !samePlace) this.history.push(entry);
    else if (op !== 'none') this.history.replace(entry);
    this.navigator.setPages(resolved.pages);
    this.notifyListeners();
  }

  private entryOf(info: RouteInformation): HistoryEntry {
    return { info, publicLocation: publicLocation(info.location) };
  }
}
