/**
 * How the browser names an offline file for the app: its path in the origin-private file
 * system under this prefix, which stands for the application-support directory.
 */
export const OFFLINE_ROOT = '/opfs';

/**
 * The stored path an address names ("/opfs/Downloads/…", the same as a file address or on
 * this page's origin), or null for any other address. Empty, "." and ".." segments name nothing.
 */
export function offlinePathOf(address: string, origin: string | null = null): string | null {
  let path = address;
  if (path.startsWith('file://')) path = path.slice('file://'.length);
  else if (origin !== null && path.startsWith(`${origin}/`)) path = path.slice(origin.length);
  path = path.split(/[?#]/)[0] ?? '';
  if (!path.startsWith(`${OFFLINE_ROOT}/`)) return null;
  let relative: string;
  try {
    relative = decodeURIComponent(path.slice(OFFLINE_ROOT.length + 1));
  } catch {
    return null;
  }
  const segments = relative.split('/');
  return segments.some((s) => s === '' || s === '.' || s === '..') ? null : relative;
}
