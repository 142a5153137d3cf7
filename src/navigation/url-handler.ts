import { logger } from '../core/logging/logger';
import type { LaunchMode, UrlLauncher } from '../platform/url-launcher';
import type { ExternalLauncher } from '../utils/external-launcher';
export { positionFromAnchor } from './url-handler-anchor';

/** The schemes the app hands to other apps; anything else could run code or reach files. */
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether an address may be opened outside the app. */
export function isLaunchableAddress(address: string): boolean {
  try {
    return OUTSIDE_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Opens addresses in other apps. */
export class UrlHandler implements ExternalLauncher {
  constructor(private readonly launcher: UrlLauncher) {}

  /**
   * Opens the address in an app that handles it, else in the given mode; does nothing when
   * the system cannot open it or its scheme is not one the app hands out.
   */
  async launchUrl(address: string, mode: LaunchMode = 'platformDefault'): Promise<void> {
    // The address itself is never logged: links can carry tokens.
    if (!isLaunchableAddress(address)) {
      logger.i('An address with a scheme the app does not open was ignored');
      return;
    }
    if (!(await this.launcher.canLaunch(address))) return;
    if (await this.launcher.launch(address, 'externalNonBrowserApplication')) return;
    await this.launcher.launch(address, mode);
  }

  /** Whether the address may leave the app and some app can open it. */
  async canLaunch(address: string): Promise<boolean> {
    return isLaunchableAddress(address) && (await this.launcher.canLaunch(address));
  }

  launch(address: string): Promise<void> {
    return this.launchUrl(address);
  }
}
