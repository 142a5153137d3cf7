import { Subject } from 'rxjs';
import { isWebPageAddress, type WebViewChrome, type WebViewHost } from './index';
import styles from './web-view.module.css';

/** What a framed page posts to say where it is (our platform's pages do; other sites cannot be asked). */
export interface WebViewAnnouncement {
  readonly kind: 'web-view:navigation';
  readonly url: string;
}

interface OpenSheet {
  readonly sheet: HTMLElement;
  readonly frame: HTMLIFrameElement;
  readonly detach: () => void;
}

const SVG = 'http://www.w3.org/2000/svg';

function crossIcon(doc: Document): SVGElement {
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('width', '24');
  svg.setAttribute('height', '24');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const path = doc.createElementNS(SVG, 'path');
  path.setAttribute('d', 'M6 6l12 12M18 6L6 18');
  path.setAttribute('stroke', 'currentColor');
  path.setAttribute('stroke-width', '2');
  path.setAttribute('stroke-linecap', 'round');
  svg.append(path);
  return svg;
}

/** The address a framed page announced, when the browser vouches that it comes from there. */
export function announcedAddress(data: unknown, origin: string): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, url } = data as Partial<WebViewAnnouncement>;
  if (kind !== 'web-view:navigation' || typeof url !== 'string') return null;
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return null;
  }
  // A page can post any text; only its own origin, which the browser stamps, is believed.
  return page.origin !== 'null' && page.origin === origin ? page.href : null;
}

/**
 * A browser tab's web view: a full-screen sheet with a frame, inside `parent` (an element
 * under the app's theme). A page cannot watch another site's navigation, so the sheet learns
 * of a page when the framed page is on the app's own origin (read on `load`), or when the
 * framed page announces itself by a message; any other page still shows, and the member
 * closes the sheet.
 */
export class WebWebViewHost implements WebViewHost {
  private readonly pages = new Subject<string>();
  private readonly closes = new Subject<void>();
  readonly navigations = this.pages.asObservable();
  readonly closedByUser = this.closes.asObservable();
  private current: OpenSheet | null = null;

  constructor(private readonly parent: HTMLElement) {}

  open(url: string, chrome: WebViewChrome): Promise<void> {
    // A "javascript:" or "data:" address would run in the app's own page.
    if (!isWebPageAddress(url)) return Promise.reject(new Error('The web view opens web pages only'));
    const doc = this.parent.ownerDocument;
    const view = doc.defaultView;
    // A sandbox that lets a page keep its origin isolates nothing for a page of the app's own
    // origin: such pages are never framed.
    if (view && new URL(url).origin === view.location.origin) {
      return Promise.reject(new Error('The web view does not frame the app’s own pages'));
    }
    this.remove();
    const sheet = doc.createElement('div');
    sheet.className = styles.sheet ?? '';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', chrome.title);
    sheet.dataset['testid'] = 'web-view-sheet';

    const bar = doc.createElement('div');
    bar.className = styles.bar ?? '';
    const close = doc.createElement('button');
    close.type = 'button';
    close.className = styles.close ?? '';
    close.setAttribute('aria-label', chrome.closeLabel);
    close.append(crossIcon(doc));
    const title = doc.createElement('h2');
    title.className = styles.title ?? '';
    title.textContent = chrome.title;
    bar.append(close, title);

    const body = doc.createElement('div');
    body.className = styles.body ?? '';
    body.setAttribute('aria-busy', 'true');
    const loading = doc.createElement('div');
    loading.className = styles.loading ?? '';
    const frame = doc.createElement('iframe');
    frame.className = styles.frame ?? '';
    frame.title = chrome.title;
    // Forms and scripts for the page, under its own origin (another site's sign-in needs its
    // cookies); never a navigation of the app itself. The app's own pages are kept out above.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.referrerPolicy = 'no-referrer';
    body.append(frame, loading);
    sheet.append(bar, body);

    const onLoad = () => {
      body.removeAttribute('aria-busy');
      const address = sameOriginAddress(frame);
      if (address !== null) this.pages.next(address);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.contentWindow) return;
      const address = announcedAddress(event.data, event.origin);
      if (address !== null) this.pages.next(address);
    };
    const onClose = () => {
      this.remove();
      this.closes.next();
    };
    frame.addEventListener('load', onLoad);
    view?.addEventListener('message', onMessage);
    close.addEventListener('click', onClose);
    this.current = {
      sheet,
      frame,
      detach: () => {
        frame.removeEventListener('load', onLoad);
        view?.removeEventListener('message', onMessage);
        close.removeEventListener('click', onClose);
      },
    };
    this.parent.append(sheet);
    frame.src = url;
    close.focus();
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.remove();
    return Promise.resolve();
  }

  private remove(): void {
    const open = this.current;
    if (!open) return;
    this.current = null;
    open.detach();
    open.sheet.remove();
  }
}

/** The framed page's address when it is on the app's origin; null for another site's page. */
function sameOriginAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    // Another site's page: the browser keeps its address to itself.
    return null;
  }
}
