import type { Store } from '../core/model/preferences';

/**
 * The app state that guards and page builders read. The app feeds it from its state holders
 * (signed-in user, store settings, device sessions) and refreshes the routers when it changes.
 */
export interface RouteContext {
  readonly isSignedIn: boolean;
  /** The channel's settings (community switches among them). */
  readonly store: Store;
  /** The account has more device sessions than its limit allows. */
  readonly isOutOfMaxSessions: boolean;
}
