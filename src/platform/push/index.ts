import type { Observable } from 'rxjs';
import { token } from '../../core/services/service-locator';

/**
 * The push back end: start it, tell it what a tap does, ask for the message that launched the
 * app, and follow the device's push token and its provider topics.
 *
 * Implementations sit beside this file: `web.ts` (the browser's Push API where the channel
 * configures a web push key; otherwise a tab receives no pushes), `capacitor.ts` (the device's
 * push plugin) and `fake.ts` (tests). `base.ts` holds what they share; `lazy.ts` stands for
 * the chosen one until its first use loads it.
 */

/** The data map of a push message; "url" is the address a tap opens. */
export type PushData = Readonly<Record<string, unknown>>;

import type { PushProviderType } from '../../core/data/api/account/push-token-api';

export type { PushProviderType };

export interface PushNotifications {
  /** The server type the device registers under; null where no push reaches this app. */
  readonly providerType: PushProviderType | null;
  /** Push tokens, one listener; tokens emitted before it subscribes wait for it. */
  readonly tokens: Observable<string>;
  /** Registers with the provider and starts delivering; safe to call once per process. */
  init(): Promise<void>;
  /** What a tap on a push message does; a later call replaces the earlier action. */
  setClickCallback(onClick: (data: PushData) => void): void;
  /** The data of the push message whose tap launched the app, if any. */
  getInitialMessageData(): Promise<PushData | null>;
  /** Subscribes the provider client to these topic names; does not wait for them. */
  subscribe(topics: readonly string[]): void;
  unsubscribe(topics: readonly string[]): void;
}

/** The state tree's key of the push service (its first row). */
export const PushNotificationsService = token<PushNotifications>('PushNotificationsService');

/** The address a push message asks to open: its "url" when that is a text. */
export function pushUrlOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const url = (data as Record<string, unknown>)['url'];
  return typeof url === 'string' ? url : null;
}
