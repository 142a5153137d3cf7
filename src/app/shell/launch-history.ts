import { BrowserHistory } from '../../navigation/browser-history';
import type { RouteInformation } from '../../navigation/route-information';

/** The browser's history, where the bare address "/" counts as opening the app without a link. */
export class LaunchHistory extends BrowserHistory {
  override initial(): RouteInformation | null {
    const opened = super.initial();
    return opened && opened.location === '/' ? null : opened;
  }
}
