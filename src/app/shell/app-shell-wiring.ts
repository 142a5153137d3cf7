import { logger } from '../../core/logging/logger';
import type { AppShell } from '../../platform/app-shell';
import type { BackButtonDispatcher } from './back-button-dispatcher';
import type { LinksHandlerService } from './links-handler-service';

type Links = Pick<LinksHandlerService, 'handleLink'>;

function handOver(links: Links, address: string): void {
  let uri: URL;
  try {
    uri = new URL(address);
  } catch {
    return;
  }
  // Not awaited: a failure that is not the server's belongs to the app's error guard.
  void links.handleLink(uri);
}

/**
 * Hands the sign-in handler the link the app was opened with, then every link the system
 * hands the running app; the handler acts only on the channel's own. Start-up does this once;
 * returns the way to stop listening.
 */
export function handOverHostLinks(shell: AppShell, links: Links): () => void {
  let stopped = false;
  const launch = shell.launchUrl().then(
    (url) => {
      if (url !== null && !stopped) handOver(links, url);
      return url;
    },
    (error: unknown) => {
      logger.e('The launch link could not be read', error);
      return null;
    },
  );
  let firstOpen = true;
  const subscription = shell.openedUrls.subscribe((url) => {
    const first = firstOpen;
    firstOpen = false;
    void launch.then((launchUrl) => {
      // A host may hand the launching link over once more as the app starts: one sign-in.
      if (stopped || (first && url === launchUrl)) return;
      handOver(links, url);
    });
  });
  return () => {
    stopped = true;
    subscription.unsubscribe();
  };
}

/** The back button's last step: the app is left through the host. */
export function leaveAppThrough(shell: AppShell): () => void {
  return () => void shell.exit().catch((error: unknown) => logger.e('Leaving the app failed', error));
}

/** Each press of the hardware back button goes to the dispatcher; returns the way to stop. */
export function connectBackButton(
  shell: AppShell,
  back: Pick<BackButtonDispatcher, 'handleBack'>,
): () => void {
  const subscription = shell.backPresses.subscribe(() => back.handleBack());
  return () => subscription.unsubscribe();
}
