import { logger } from '../../core/logging/logger';
import { PushNotificationsBase } from './base';
import type { PushData, PushNotifications, PushProviderType } from './index';

/** What the web implementation needs of the browser; replaceable in tests. */
export interface WebPushHost {
  /** The service worker that receives pushes, registered on demand; null without support. */
  registration(): Promise<
    | (Pick<ServiceWorkerRegistration, 'pushManager'> & {
        readonly active: Pick<ServiceWorker, 'postMessage'> | null;
      })
    | null
  >;
  /** Messages the service worker posts (taps on its notifications). */
  onMessage(listener: (data: unknown) => void): void;
}

/** The service worker this build ships for web push (public/push-sw.js). */
export const PUSH_SERVICE_WORKER = '/push-sw.js';

export function browserPushHost(win: Window): WebPushHost {
  const container = 'serviceWorker' in win.navigator ? win.navigator.serviceWorker : null;
  return {
    registration: async () => {
      if (!container || !('PushManager' in win)) return null;
      await container.register(PUSH_SERVICE_WORKER);
      return container.ready;
    },
    onMessage: (listener) => container?.addEventListener('message', (e) => listener(e.data)),
  };
}

function keyBytes(base64Url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64Url.replace(/-/g, '+').replace(/_/g, '/');
  const raw = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function tapData(message: unknown): PushData | null {
  if (typeof message !== 'object' || message === null) return null;
  const { type, data } = message as { type?: unknown; data?: unknown };
  if (type !== 'push-click' || typeof data !== 'object' || data === null) return null;
  return data as PushData;
}

/**
 * Push in a browser tab, through the Push API and our service worker, only where the channel
 * configures a web push key. Without one (the demo) nothing reaches the tab: no token, no
 * provider type, and the settings say so.
 */
export class WebPushNotifications extends PushNotificationsBase implements PushNotifications {
  readonly providerType: PushProviderType | null;

  constructor(
    private readonly applicationServerKey: string | null = null,
    type: PushProviderType = 'firebase',
    private readonly host: WebPushHost | null = null,
  ) {
    super();
    this.providerType = applicationServerKey && host ? type : null;
  }

  async init(): Promise<void> {
    if (!this.applicationServerKey || !this.host) {
      logger.i('Push notifications are not available in the browser');
      return;
    }
    this.host.onMessage((message) => {
      const data = tapData(message);
      if (data) this.onClick?.(data);
    });
    const registration = await this.host.registration();
    if (!registration) {
      logger.i('This browser has no Push API');
      return;
    }
    // Never prompts on its own: without a granted permission there is no subscription.
    if (typeof Notification !== 'undefined' && Notification.permission !== 'granted') return;
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: keyBytes(this.applicationServerKey),
      }));
    this.emitToken(JSON.stringify(subscription.toJSON()));
  }

  // A tap on a web push focuses or opens the tab and arrives as a message.
  getInitialMessageData(): Promise<PushData | null> {
    return Promise.resolve(null);
  }

  // The Push API has no topics: the server sends by the topics the device registered.
  subscribe(topics: readonly string[]): void {
    void topics;
  }

  unsubscribe(topics: readonly string[]): void {
    void topics;
  }
}
