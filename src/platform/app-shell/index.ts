import type { Observable } from 'rxjs';

/**
 * What the root app needs of its host: the hardware back button, leaving the app, the link
 * the app was opened with and the links handed to it while it runs.
 *
 * Implementations sit beside this file: `web.ts` (a browser: no back button of its own, the
 * page's address as the launch link), `capacitor.ts` (a device: `@capacitor/app`) and
 * `fake.ts` (tests).
 */
export interface AppShell {
  /** Each press of the hardware back button; a host without one never emits. */
  readonly backPresses: Observable<void>;
  /** Links the system hands to the running app, whole ("https://host/path?query"). */
  readonly openedUrls: Observable<string>;
  /** The link the app was opened with, or null when it was opened without one. */
  launchUrl(): Promise<string | null>;
  /** Leaves the app; a browser stays where it is. */
  exit(): Promise<void>;
}
