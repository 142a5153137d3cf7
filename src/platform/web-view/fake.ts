import { Subject } from 'rxjs';
import { isWebPageAddress, type WebViewChrome, type WebViewHost } from './index';

/** A scripted web view: records what was opened; tests play the pages it loads and a close. */
export class FakeWebViewHost implements WebViewHost {
  private readonly pages = new Subject<string>();
  private readonly closes = new Subject<void>();
  readonly navigations = this.pages.asObservable();
  readonly closedByUser = this.closes.asObservable();
  /** Every open, in order. */
  readonly opened: { url: string; chrome: WebViewChrome }[] = [];
  /** When set, opening fails with it. */
  openError: Error | null = null;
  isOpen = false;

  open(url: string, chrome: WebViewChrome): Promise<void> {
    if (this.openError) return Promise.reject(this.openError);
    if (!isWebPageAddress(url)) return Promise.reject(new Error('Not a web page address'));
    this.opened.push({ url, chrome });
    this.isOpen = true;
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.isOpen = false;
    return Promise.resolve();
  }

  /** The open view finished loading a page at this address. */
  finish(url: string): void {
    if (this.isOpen) this.pages.next(url);
  }

  /** The member closes the open view. */
  closeByUser(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.closes.next();
  }
}
