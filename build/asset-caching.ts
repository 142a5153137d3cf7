import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { KIT_BUILT_DIR } from './kit-assets';

// The build names its files by their content's hash ([name]-[hash], eight characters), so the
// file at one such address never changes; the kit's pictures keep their own names.
const HASHED_FILE = /^\/assets\/(?:[^/?#]+\/)*[^/?#]+-[\w-]{8}\.\w+$/;

/** Whether `url` names a built file that never changes, which a browser need never ask about again. */
export function isHashedAsset(url: string): boolean {
  const path = url.replace(/[?#].*$/, '');
  return !path.startsWith(`/${KIT_BUILT_DIR}/`) && HASHED_FILE.test(path);
}

export const HASHED_ASSET_CACHE_CONTROL = 'public, max-age=31536000, immutable';

/**
 * Marks a hashed file's reply as cacheable for good. Without it, every reload asks the server
 * again for each of the hundred-odd files the page has loaded, and the database worker's
 * SQLite module waits behind them. The page itself and the service worker stay revalidated.
 */
export function cacheHashedAssets(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  if (req.url && isHashedAsset(req.url)) res.setHeader('Cache-Control', HASHED_ASSET_CACHE_CONTROL);
  next();
}

/** The built app's server (`vite preview`, the stand-in for the web host) caches as a host should. */
export function assetCachingPlugin(): Plugin {
  return {
    name: 'asset-caching',
    configurePreviewServer(server) {
      server.middlewares.use(cacheHashedAssets);
    },
  };
}
