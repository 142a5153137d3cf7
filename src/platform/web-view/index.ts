import type { Observable } from 'rxjs';

/** What the web view's own frame shows around the page. */
export interface WebViewChrome {
  /** The title over the page; also the page's accessible name. */
  readonly title: string;
  /** The accessible name of the button that closes the view. */
  readonly closeLabel: string;
}

/**
 * A web page shown over the app, for flows that happen on another site (an authorisation
 * page). One page at a time.
 *
 * Implementations sit beside this file: `web.ts` (a browser tab: a full-screen sheet with a
 * frame) and `fake.ts` (tests). On a device an in-app browser plugin implements it (not part
 * of the build yet).
 */
export interface WebViewHost {
  /** The address of each page the view finished loading, as far as the host can tell. */
  readonly navigations: Observable<string>;
  /** The member closed the view; it is gone by then. */
  readonly closedByUser: Observable<void>;
  /** Shows the page (http and https only; anything else is refused with an error). */
  open(url: string, chrome: WebViewChrome): Promise<void>;
  /** Takes the view away; nothing when none is open. */
  close(): Promise<void>;
}

/** Whether the view may load the address: only http and https pages. */
export function isWebPageAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
