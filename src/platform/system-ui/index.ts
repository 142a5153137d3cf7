/**
 * Orientation lock and system bars. In a browser these are no-ops; on a device the
 * Capacitor screen-orientation and status-bar plugins implement them (not part of the web
 * build yet).
 */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  unlockOrientation(): Promise<void>;
}

export const webSystemUi: SystemUi = {
  lockPortrait: () => Promise.resolve(),
  unlockOrientation: () => Promise.resolve(),
};
