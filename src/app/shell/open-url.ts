import { logger } from '../../core/logging/logger';
import { ExternalUriConverter } from '../../navigation/external-uri-converter';
import { CatalogTab } from '../../navigation/locations/catalog-tab';
import { CommunityTab } from '../../navigation/locations/community-tab';
import { MessagesTab } from '../../navigation/locations/messages-tab';
import { ProfileTab } from '../../navigation/locations/profile-tab';
import { RootLocation } from '../../navigation/locations/root-location';
import { hostOf } from '../../navigation/sign-in-link';

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether the app opens addresses of this scheme ("https:") outside itself: web, mail and phone only. */
export function opensOutsideScheme(protocol: string): boolean {
  return OUTSIDE_SCHEMES.has(protocol);
}

function belongsToApp(path: string): boolean {
  return (
    RootLocation.match(path) ||
    CatalogTab.match(path) ||
    CommunityTab.match(path) ||
    MessagesTab.match(path) ||
    ProfileTab.match(path)
  );
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    // A bare host and path is a web address.
    try {
      return new URL(`https://${text}`);
    } catch {
      return null;
    }
  }
}

export interface UrlTargets {
  /** Sends the root router to an in-app address. */
  navigate(location: string): void;
  /** Opens an address in another app (the browser, the mail app). */
  launch(url: string): void;
}

/**
 * Opens an address from a notification: on the channel's own host and with a path the app
 * has, inside the app; otherwise outside, for web, mail and phone addresses only.
 */
export function openUrl(url: string, storeUrl: string, targets: UrlTargets): void {
  const uri = parse(url.trim());
  if (uri === null) {
    logger.i('Not opening an address that cannot be read');
    return;
  }
  if (uri.host !== '' && uri.host === hostOf(storeUrl) && belongsToApp(uri.pathname)) {
    targets.navigate(ExternalUriConverter.toInternalNavigation(uri));
    return;
  }
  if (!OUTSIDE_SCHEMES.has(uri.protocol)) {
    logger.i(`Not opening an address with the scheme ${uri.protocol}`);
    return;
  }
  targets.launch(uri.href);
}
