/**
 * Orientation lock and system bars.
 *
 * Implementations sit beside this file: `web.ts` (a browser tab: nothing to lock) and
 * `fake.ts` (tests). On a device the screen-orientation and status-bar plugins implement it
 * (not part of the build yet).
 */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  unlockOrientation(): Promise<void>;
}
