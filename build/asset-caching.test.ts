/*
 * Checks which addresses count as hashed build files and what the middleware does to their
 * replies. A table feeds isHashedAsset alone; the second test then sends one hashed and one plain
 * address through cacheHashedAssets and reads the header from a mocked reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { cacheHashedAssets, HASHED_ASSET_CACHE_CONTROL, isHashedAsset } from './asset-caching';

describe("the built app's server lets a browser keep a hashed file for good", () => {
  // The hash may itself hold a dash: B-zPct0D is eight characters, while the five of
  // index-short.js are too few. play-abcdefgh.svg has the right shape and is refused for its
  // directory alone.
  it.each([
    ['/assets/index-B-zPct0D.js', true],
    ['/assets/sqlite3-DBpDb1lf.wasm', true],
    ['/assets/index-PZE2OWWD.css', true],
    ['/assets/open-worker-connection-Dde8wkXs.js?worker_file&type=module', true],
    ['/assets/favorite-content--EnkASJX.js', true],
    // The kit's pictures keep their names: a new build may change one at the same address.
    ['/assets/kit/icons/play.svg', false],
    ['/assets/kit/icons/play-abcdefgh.svg', false],
    ['/index.html', false],
    ['/', false],
    ['/sw.js', false],
    ['/workbox-9c191d2f.js', false],
    ['/manifest.webmanifest', false],
    ['/assets/readme.txt', false],
    ['/assets/index-short.js', false],
    ['/catalog', false],
  ])('%s: %s', (url, hashed) => {
    expect(isHashedAsset(url)).toBe(hashed);
  });

  it('marks only those replies, and always passes the request on', () => {
    const reply = (url: string) => {
      const res = { setHeader: vi.fn() };
      const next = vi.fn();
      cacheHashedAssets({ url } as IncomingMessage, res as unknown as ServerResponse, next);
      expect(next).toHaveBeenCalledOnce();
      return res.setHeader;
    };
    expect(reply('/assets/index-B-zPct0D.js')).toHaveBeenCalledExactlyOnceWith(
      'Cache-Control',
      HASHED_ASSET_CACHE_CONTROL,
    );
    expect(reply('/index.html')).not.toHaveBeenCalled();
  });
});
