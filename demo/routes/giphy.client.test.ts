/*
 * Checks the demo's GIF routes through the app's own search client, address policy and decoder,
 * with every request answered in process. Each test gets a new platform, and the settings derived
 * from the demo configuration are shared.
 */
import { describe, expect, it } from 'vitest';
import { demoAppConfigValues } from '../../src/core/config/app-config';
import { gifServiceSettings } from '../../src/core/config/gif-service-settings';
import { GiphySearchApi, GifSearchError } from '../../src/core/data/api/gif-search';
import { decodeGif, GifAddressPolicy, GifFramesCache, GifFramesLoader } from '../../src/app/gif';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';

function demo() {
  const { app } = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
  // The app's requests, answered in process.
  const fetchFn = (input: string, init?: RequestInit) => Promise.resolve(app.request(input, init));
  return { fetchFn };
}

describe('the demo stand-in of the GIF service', () => {
  const settings = gifServiceSettings({}, demoAppConfigValues.apiBase);

  it('lists trending GIFs and finds them by word, only for the demo key', async () => {
    const { fetchFn } = demo();
    const api = new GiphySearchApi(settings.apiRoot, demoAppConfigValues.giphyApiKey, fetchFn);
    const trending = await api.trending(0);
    expect(trending.items.length).toBeGreaterThanOrEqual(3);
    const found = await api.search('happy', 'en', 0);
    // Both GIFs carry the tag "happy". The ids are sorted because the test is about which ones
    // match, not their order.
    expect(found.items.map((i) => i.id).sort()).toEqual(['pulse', 'waves']);
    expect((await api.search('nothing-like-it', 'en', 0)).items).toEqual([]);
    // The key is the only difference from the client above, so the rejection comes from the key
    // check.
    const wrongKey = new GiphySearchApi(settings.apiRoot, 'other-key', fetchFn);
    await expect(wrongKey.trending(0)).rejects.toBeInstanceOf(GifSearchError);
  });

  it('serves each listed GIF from an allowed media host, and it decodes', async () => {
    const { fetchFn } = demo();
    const api = new GiphySearchApi(settings.apiRoot, demoAppConfigValues.giphyApiKey, fetchFn);
    // Uses the real policy and decoder and replaces only the download, so a listed address must
    // both pass the host check and lead to bytes that decode.
    const loader = new GifFramesLoader({
      policy: new GifAddressPolicy(settings.mediaHosts, settings.allowLoopbackHttp),
      cache: new GifFramesCache(() => 1),
      decode: decodeGif,
      fetchBytes: async (address) => new Uint8Array(await (await fetchFn(address)).arrayBuffer()),
    });
    for (const gif of (await api.trending(0)).items) {
      expect(loader.canAnimate(gif.url)).toBe(true);
      // More than one frame proves that the file is animated.
      expect((await loader.frames(gif.url)).length).toBeGreaterThan(1);
    }
  });
});
