import type { Observable } from 'rxjs';

/**
 * The application's life-cycle notifications.
 *
 * Implementations sit beside this file: `web.ts` (the page's visibility) and `fake.ts`
 * (tests and the demo). On a device the Capacitor implementation wraps `@capacitor/app`
 * ("appStateChange" with `isActive`, plus "pause" and "resume"); that plugin is not part
 * of the web build yet, so the seam is this contract.
 */

/** `resumed`: in the foreground; the others are the stages of leaving it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** The state now. */
  readonly state: AppLifecycleState;
  /** Every change of state, as it happens (nothing is replayed). */
  readonly changes: Observable<AppLifecycleState>;
}
