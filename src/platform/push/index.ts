import { token } from '../../core/services/service-locator';

/**
 * The push back end as the root view uses it: start it, tell it what a tap does, and ask for
 * the message that launched the app.
 *
 * Implementations sit beside this file: `web.ts` (a browser tab receives no pushes, so it
 * behaves like the no-op service of emulators) and `fake.ts` (tests). The Firebase service
 * implements the same contract on a device.
 */

/** The data map of a push message; "url" is the address a tap opens. */
export type PushData = Readonly<Record<string, unknown>>;

export interface PushNotifications {
  /** Registers with the provider and starts delivering; safe to call once per process. */
  init(): Promise<void>;
  /** What a tap on a push message does; a later call replaces the earlier action. */
  setClickCallback(onClick: (data: PushData) => void): void;
  /** The data of the push message whose tap launched the app, if any. */
  getInitialMessageData(): Promise<PushData | null>;
}

/** The state tree's key of the push service (its first row). */
export const PushNotificationsService = token<PushNotifications>('PushNotificationsService');

/** The address a push message asks to open: its "url" when that is a text. */
export function pushUrlOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const url = (data as Record<string, unknown>)['url'];
  return typeof url === 'string' ? url : null;
}
