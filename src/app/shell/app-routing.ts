import type { HistoryAdapter } from '../../navigation/history';
import { RootLocation } from '../../navigation/locations/root-location';
import type { RouteContext } from '../../navigation/route-context';
import { parseRouteInformation } from '../../navigation/route-information-parser';
import { Router } from '../../navigation/router';
import { isSignInLink, pageAfterSignIn } from '../../navigation/sign-in-link';

export const ROOT_INITIAL_PATH = '/catalog';

/**
 * The root router and the app state its guards and pages read. Links from outside reach the
 * sign-in handler before the router sees them; the router's own parsing sends a sign-in
 * address on to the page it names (the catalogue when it names none), so the address never
 * stays on a link that has been used, and turns web addresses of community posts into the
 * in-app post route.
 */
export class AppRouting {
  readonly root: Router;
  /** What guards and page builders read; tab routers read the same. */
  readonly context: () => RouteContext;
  private readonly contextListeners = new Set<() => void>();

  constructor(options: { history: HistoryAdapter; context: () => RouteContext }) {
    this.context = options.context;
    this.root = new Router({
      name: 'root',
      initialPath: ROOT_INITIAL_PATH,
      locationBuilder: () => new RootLocation(),
      context: options.context,
      history: options.history,
      pushedRoutesInHistory: true,
      // The links handler has the sign-in link whole; the router goes on to the page it names.
      parse: (info) =>
        isSignInLink(info.location, null)
          ? { location: pageAfterSignIn(info.location, ROOT_INITIAL_PATH) }
          : parseRouteInformation(info),
    });
  }

  /** The member or the channel's settings changed: guards and pages are run again. */
  contextChanged(): void {
    this.root.refresh();
    for (const listener of [...this.contextListeners]) listener();
  }

  /** Tab routers listen here to refresh with the root; returns the way to stop. */
  onContextChanged(listener: () => void): () => void {
    this.contextListeners.add(listener);
    return () => this.contextListeners.delete(listener);
  }

  dispose(): void {
    this.contextListeners.clear();
    this.root.dispose();
  }
}
