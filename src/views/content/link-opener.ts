import { createContext, use } from 'react';
import { opensOutsideScheme } from '../../app/shell/open-url';
import { logger } from '../../core/logging/logger';
import type { ExternalLauncher } from '../../utils/external-launcher';

/** Whether an address may be opened outside the app: web, mail and phone addresses only. */
export function opensOutside(address: string): boolean {
  try {
    return opensOutsideScheme(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * Resource and author links go through this opener, which refuses every scheme but the
 * four above before the launcher is asked.
 */
export function schemeCheckedLauncher(launcher: ExternalLauncher): ExternalLauncher {
  return {
    async canLaunch(url) {
      if (!opensOutside(url)) {
        logger.i('Not opening a link whose scheme the app does not open outside');
        return false;
      }
      return launcher.canLaunch(url);
    },
    launch: (url) => (opensOutside(url) ? launcher.launch(url) : Promise.resolve()),
  };
}

// The URL opener of the shell takes this seam's place once it lands; until then the browser opens links.
const browserLauncher: ExternalLauncher = {
  canLaunch: () => Promise.resolve(true),
  launch: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};

export const LinkLauncherContext = createContext<ExternalLauncher>(schemeCheckedLauncher(browserLauncher));

export function useLinkLauncher(): ExternalLauncher {
  return use(LinkLauncherContext);
}
