import { createContext, use, useMemo } from 'react';
import { isLaunchableAddress } from '../../navigation/url-handler';
import type { ExternalLauncher } from '../../utils/external-launcher';
import { useUrlOpener, type OpenUrlFunction } from '../../widget/description-html/url-opener-context';

/**
 * Resource and author links as a launcher: only web, mail and phone addresses count as
 * openable, and opening goes through the app's URL opener.
 */
export function urlOpenerLauncher(openUrl: OpenUrlFunction): ExternalLauncher {
  return {
    canLaunch: (url) => Promise.resolve(isLaunchableAddress(url)),
    launch: (url) => {
      if (isLaunchableAddress(url)) openUrl(url);
      return Promise.resolve();
    },
  };
}

/** Another launcher for a subtree (tests); the app's URL opener otherwise. */
export const LinkLauncherContext = createContext<ExternalLauncher | null>(null);

export function useLinkLauncher(): ExternalLauncher {
  const given = use(LinkLauncherContext);
  const openUrl = useUrlOpener();
  const app = useMemo(() => urlOpenerLauncher(openUrl), [openUrl]);
  return given ?? app;
}
