import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import type { SocialMediaService } from '../../core/services/social-media-service';

/**
 * Whether a page the web view finished is the server's callback: the same scheme, host and
 * port as the callback address, compared as parsed, never as a text prefix (which
 * "https://cb.example.com.evil.test" or "https://cb.example.com@evil.test" would pass).
 */
export function isCallbackAddress(pageUrl: string, callbackUrl: URL): boolean {
  let page: URL;
  try {
    page = new URL(pageUrl);
  } catch {
    return false;
  }
  return page.origin !== 'null' && page.origin === callbackUrl.origin;
}

export type ConnectState = { kind: 'preparing' } | { kind: 'failed' } | { kind: 'ready'; link: URL };

/**
 * The Instagram connection page: fetches where to authorise and ends once the web view has
 * reached the server's callback, the server having linked the account by then.
 */
export class ConnectSocialMediaController extends ChangeNotifier {
  private current: ConnectState = { kind: 'preparing' };
  private callback: URL | null = null;
  private done = false;

  constructor(
    private readonly service: Pick<SocialMediaService, 'getConnectionData' | 'onConnected'>,
    /** Closes the page. */
    private readonly close: () => void,
  ) {
    super();
  }

  get state(): ConnectState {
    return this.current;
  }

  async prepare(): Promise<void> {
    try {
      const data = await this.service.getConnectionData();
      this.callback = data.callbackUrl;
      this.set({ kind: 'ready', link: data.link });
    } catch (e) {
      logger.e('The Instagram connection could not start', e);
      this.set({ kind: 'failed' });
    }
  }

  /** Each page the web view finished loading. */
  pageFinished(url: string): void {
    if (this.done || this.isDisposed || this.callback === null || !isCallbackAddress(url, this.callback))
      return;
    this.done = true;
    this.service.onConnected();
    this.close();
  }

  private set(state: ConnectState): void {
    this.current = state;
    this.notifyListeners();
  }
}
