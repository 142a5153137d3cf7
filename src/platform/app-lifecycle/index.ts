import type { Observable } from 'rxjs';

/**
 * The application's life-cycle notifications.
 *
 * Implementations sit beside this file: `web.ts` (the page's visibility), `capacitor.ts`
 * (a device: `@capacitor/app`'s "appStateChange" with `isActive`) and `fake.ts` (tests and
 * the demo).
 */

/** `resumed`: in the foreground; the others are the stages of leaving it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** The state now. */
  readonly state: AppLifecycleState;
  /** Every change of state, as it happens (nothing is replayed). */
  readonly changes: Observable<AppLifecycleState>;
}
