import { NEVER, type Observable } from 'rxjs';
import type { AppShell } from './index';

/** What the browser implementation needs from `window`; injectable for tests. */
export interface AppShellHost {
  readonly location: { readonly href: string };
}

/**
 * A browser tab: its back button is the browser's own (the history adapter hears it), links
 * open as page loads, and the page's address is the launch link. It is read at construction,
 * before the router tidies the address bar.
 */
export class WebAppShell implements AppShell {
  readonly backPresses: Observable<void> = NEVER;
  readonly openedUrls: Observable<string> = NEVER;
  private readonly launch: string;

  constructor(host: AppShellHost = window) {
    this.launch = host.location.href;
  }

  launchUrl(): Promise<string | null> {
    return Promise.resolve(this.launch);
  }

  exit(): Promise<void> {
    return Promise.resolve();
  }
}
