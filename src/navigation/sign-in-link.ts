import { Address } from './route-information';

const SIGN_IN_SEGMENTS: readonly string[] = ['sessions', 'mobile_signin'];

// Resolves addresses inside the app ("/sessions/mobile_signin?token=..."), which name no host.
const IN_APP = new URL('http://app.invalid');

/** The host (with its port) of an address; null when it is not an absolute address. */
export function hostOf(address: string): string | null {
  try {
    const host = new URL(address).host;
    return host === '' ? null : host;
  } catch {
    return null;
  }
}

function parse(address: string | URL): URL | null {
  if (address instanceof URL) return address;
  try {
    return new URL(address, IN_APP);
  } catch {
    return null;
  }
}

/**
 * Whether an address is one of the channel's e-mailed sign-in links: its path segments hold
 * both "sessions" and "mobile_signin", and it is an address inside the app or one on the
 * channel's own web host. A link naming any other host is somebody else's and never counts.
 */
export function isSignInLink(address: string | URL, storeHost: string | null): boolean {
  const uri = parse(address);
  if (uri === null) return false;
  const ownHost = uri.origin === IN_APP.origin || (storeHost !== null && uri.host === storeHost);
  if (!ownHost) return false;
  const segments = Address.parse(uri.pathname).segments;
  return SIGN_IN_SEGMENTS.every((s) => segments.includes(s));
}

/**
 * Where the app goes once a sign-in link has been handled: the page its path names without the
 * sign-in segments (its query without the token), or `fallback` when that leaves no page.
 */
export function pageAfterSignIn(address: string | URL, fallback: string): string {
  const uri = parse(address);
  if (uri === null) return fallback;
  const path = Address.parse(uri.pathname);
  const decoded = path.segments;
  const rest = path.rawSegments.filter((_raw, i) => !SIGN_IN_SEGMENTS.includes(decoded[i]!));
  if (rest.length === 0) return fallback;
  const query = new URLSearchParams(uri.search);
  query.delete('token');
  const search = query.toString();
  return '/' + rest.join('/') + (search ? `?${search}` : '');
}
