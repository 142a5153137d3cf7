import type { LaunchMode, UrlLauncher } from './index';

/** A browser tab: every address goes to a new window; there are no other apps to pick. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly host: Pick<Window, 'open'>) {}

  canLaunch(): Promise<boolean> {
    return Promise.resolve(true);
  }

  launch(url: string, mode: LaunchMode): Promise<boolean> {
    if (mode === 'externalNonBrowserApplication') return Promise.resolve(false);
    // With "noopener" the browser gives no handle back, so there is nothing more to learn.
    this.host.open(url, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}
