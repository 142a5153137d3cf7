import { logger } from '../core/logging/logger';
import { Address } from './route-information';
import { isSignInLink } from './sign-in-link';

const RESET_SEGMENT = 'mobile_reset_password';

// The router's addresses are the app's own, whatever host they were opened on.
const holdsSignInToken = (address: Address) => isSignInLink(address.location, null);

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The query without its `token` parameters, other parameters exactly as written. */
function withoutToken(queryString: string): string {
  return queryString
    .split('&')
    .filter((pair) => pair !== '' && decodeQueryPart(pair.split('=')[0]!) !== 'token')
    .join('&');
}

/**
 * The address the router keeps: a sign-in link loses its token, which only the links handler
 * needs and has already been given. A reset link keeps its token for the page that uses it.
 */
export function retainedLocation(location: string): string {
  const address = Address.parse(location);
  if (!holdsSignInToken(address)) return address.location;
  return address.withQuery(withoutToken(address.queryString)).location;
}

/**
 * The address as it may appear outside the router's memory (the browser's history, log lines,
 * breadcrumbs): without a sign-in token and without the segments after "mobile_reset_password".
 */
export function publicLocation(location: string): string {
  let address = Address.parse(retainedLocation(location));
  const reset = address.segments.indexOf(RESET_SEGMENT);
  if (reset >= 0) address = address.withSegments(address.rawSegments.slice(0, reset + 1));
  return address.location;
}

/** The sign-in and reset tokens an address carries. */
export function tokensOf(location: string): string[] {
  const address = Address.parse(location);
  const out: string[] = [];
  if (holdsSignInToken(address)) {
    for (const [k, v] of new URLSearchParams(address.queryString)) if (k === 'token' && v) out.push(v);
  }
  const segments = address.segments;
  const reset = segments.indexOf(RESET_SEGMENT);
  if (reset >= 0) out.push(...segments.slice(reset + 1).filter((s) => s !== ''));
  return out;
}

/** Makes the logger (and through it the crash reporter) blank out the tokens of an address. */
export function registerAddressSecrets(location: string): void {
  for (const token of tokensOf(location)) logger.registerSecret(token);
}
