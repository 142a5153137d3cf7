import { ExternalUriConverter } from './external-uri-converter';
import type { RouteInformation } from './route-information';

// Resolves the addresses the app sets itself ("/catalog"); links from outside carry their own.
const BASE = 'http://app.invalid';

/** Receives every incoming address; acts on e-mailed sign-in links. Not awaited. */
export type IncomingLinkHandler = (uri: URL) => unknown;

/**
 * Parses incoming route information: hands the address to the links handler, then turns a web
 * address of a community post into the in-app post route (keeping the state). Anything else
 * passes unchanged.
 */
export function parseRouteInformation(
  info: RouteInformation,
  handleLink?: IncomingLinkHandler,
): RouteInformation {
  let uri: URL;
  try {
    uri = new URL(info.location, BASE);
  } catch {
    return info;
  }
  // Not awaited: a failed sign-in belongs to the app's error guard, not to routing.
  handleLink?.(uri);
  if (ExternalUriConverter.shouldBeConverted(uri)) {
    return { location: ExternalUriConverter.toInternalNavigation(uri), state: info.state };
  }
  return info;
}
