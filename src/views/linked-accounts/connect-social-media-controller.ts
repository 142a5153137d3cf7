import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import type { SocialMediaService } from '../../core/services/social-media-service';
import type { WebViewChrome, WebViewHost } from '../../platform/web-view';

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
 * The Instagram connection page: fetches where to authorise, shows that page in the web view
 * and ends once the view has reached the server's callback, the server having linked the
 * account by then. The member closing the view, or leaving the page, connects nothing.
 */
export class ConnectSocialMediaController extends ChangeNotifier {
  private current: ConnectState = { kind: 'preparing' };
  private callback: URL | null = null;
  private done = false;
  private watching: Subscription[] = [];

  constructor(
    private readonly service: Pick<SocialMediaService, 'getConnectionData' | 'onConnected'>,
    private readonly webView: WebViewHost,
    /** Closes the page. */
    private readonly close: () => void,
  ) {
    super();
  }

  get state(): ConnectState {
    return this.current;
  }

  async prepare(chrome: WebViewChrome): Promise<void> {
    let link: URL;
    try {
      const data = await this.service.getConnectionData();
      link = data.link;
      this.callback = data.callbackUrl;
    } catch (e) {
      logger.e('The Instagram connection could not start', e);
      this.set({ kind: 'failed' });
      return;
    }
    if (this.isDisposed) return;
    this.watching = [
      this.webView.navigations.subscribe((url) => this.pageFinished(url)),
      this.webView.closedByUser.subscribe(() => this.finish()),
    ];
    this.set({ kind: 'ready', link });
    try {
      await this.webView.open(link.href, chrome);
    } catch (e) {
      // The address is the server's; the log names only the failure.
      logger.e('The Instagram authorisation page could not be shown', e);
      this.stopWatching();
      this.callback = null;
      this.set({ kind: 'failed' });
    }
  }

  /** Each page the web view finished loading. */
  pageFinished(url: string): void {
    if (this.done || this.isDisposed || this.callback === null || !isCallbackAddress(url, this.callback))
      return;
    void this.webView.close();
    this.service.onConnected();
    this.finish();
  }

  override dispose(): void {
    // Leaving the page takes its web view along.
    if (!this.done && this.watching.length > 0) void this.webView.close();
    this.stopWatching();
    super.dispose();
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    this.stopWatching();
    this.close();
  }

  private stopWatching(): void {
    for (const s of this.watching) s.unsubscribe();
    this.watching = [];
  }

  private set(state: ConnectState): void {
    this.current = state;
    this.notifyListeners();
  }
}
