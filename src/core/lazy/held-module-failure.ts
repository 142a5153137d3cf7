/**
 * Some engines (Chromium before about 155 among them, so older Android WebViews) keep a module
 * whose fetch failed as failed for the page's life: importing it again fails at once, though
 * the network is back. Only a new page fetches it anew.
 */

// The engines' texts for a dynamic import whose module could not be fetched, with its address.
const FETCH_FAILURES = [
  /^Failed to fetch dynamically imported module: (\S+)$/,
  /^error loading dynamically imported module: (\S+)$/,
];

/** The address of the module a failed dynamic import could not fetch, when the error names it. */
export function failedModuleUrl(error: unknown): string | null {
  if (!(error instanceof TypeError)) return null;
  for (const pattern of FETCH_FAILURES) {
    const match = pattern.exec(error.message.trim());
    if (match?.[1]) return match[1];
  }
  return null;
}

/**
 * Whether a failed dynamic import is the engine's remembered failure rather than the network's:
 * the module it names fetches now.
 */
export async function isHeldModuleFailure(
  error: unknown,
  fetcher: (url: string, init: RequestInit) => Promise<Pick<Response, 'ok'>> = (url, init) =>
    fetch(url, init),
): Promise<boolean> {
  const url = failedModuleUrl(error);
  if (url === null) return false;
  try {
    return (await fetcher(url, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}
