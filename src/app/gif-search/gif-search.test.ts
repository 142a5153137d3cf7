/*
 * Covers the GIF search from the web request up to the sheet's state. The service client is tested
 * with a fake fetch, for the address it builds, its paging, the rendition it picks and what its
 * errors reveal. The language and settings helpers are checked as plain functions. The controller
 * runs against a stub client under fake timers, which makes the typing pause and the order of late
 * answers exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gifServiceSettings } from '../../core/config/gif-service-settings';
import {
  GifSearchError,
  GiphySearchApi,
  readGifItem,
  type GifSearchClient,
  type GifSearchPage,
} from '../../core/data/api/gif-search';
import { GifSearchController, gifSearchLanguage } from './gif-search-controller';

const item = (id: string) => ({ id, title: id, previewUrl: `p/${id}`, url: `u/${id}`, width: 1, height: 1 });
/**
 * Without a nextOffset the page is the last one, and the controller's hasMore turns false.
 */
const page = (ids: string[], nextOffset: number | null = null): GifSearchPage => ({
  items: ids.map(item),
  nextOffset,
});

describe('the GIF service client', () => {
  // Makes a new Response on each call, because a response body can be read only once.
  const answer = (body: unknown, status = 200) =>
    vi.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status })));

  it('asks for GIFs of rating "g" with the key, the language and the offset', async () => {
    const fetchFn = answer({ data: [], pagination: { count: 0, total_count: 0, offset: 0 } });
    const api = new GiphySearchApi('https://gifs.example/v1', 'KEY123', fetchFn);
    await api.search('happy cat', 'he', 24);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast to reach the address.
    const url = new URL((fetchFn.mock.calls[0] as unknown as [string])[0]);
    expect(url.pathname).toBe('/v1/gifs/search');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api_key: 'KEY123',
      limit: '24',
      rating: 'g',
      q: 'happy cat',
      lang: 'he',
      offset: '24',
    });
  });

  it('pages until the total is reached', async () => {
    const gif = { id: 'a', images: { original: { url: 'https://m/a.gif' } } };
    const api = new GiphySearchApi(
      'https://gifs.example/v1',
      'k',
      answer({ data: [gif], pagination: { count: 1, total_count: 2, offset: 0 } }),
    );
    // The reply is identical for both calls, so the asked offset decides: 0 plus one GIF is 1,
    // still below the total of 2, whereas 1 plus one reaches it and ends the paging.
    expect((await api.trending(0)).nextOffset).toBe(1);
    expect((await api.trending(1)).nextOffset).toBeNull();
  });

  it('fails without the address (which holds the key) in its message', async () => {
    const api = new GiphySearchApi(
      'https://gifs.example/v1',
      'SECRETKEY',
      answer({ message: 'bad key' }, 403),
    );
    const failure = await api.trending(0).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GifSearchError);
    expect(String(failure)).not.toContain('SECRETKEY');
    // Here the failure comes from fetch itself, whose message quotes the full address with the
    // key.
    const offline = new GiphySearchApi('https://gifs.example/v1', 'SECRETKEY', () =>
      Promise.reject(
        new TypeError('fetch failed for https://gifs.example/v1/gifs/trending?api_key=SECRETKEY'),
      ),
    );
    const error = await offline.trending(0).catch((e: unknown) => e);
    expect(String(error)).not.toContain('SECRETKEY');
    // Keeping the original error as the cause would bring the key back wherever causes are
    // printed.
    expect((error as Error).cause).toBeUndefined();
  });

  it.each([
    [
      'the original rendition',
      { original: { url: 'o.gif', width: '480' }, fixed_width: { url: 'f.gif' } },
      'o.gif',
    ],
    [
      'the fixed-width one when the original has none',
      { original: { url: '' }, fixed_width: { url: 'f.gif' } },
      'f.gif',
    ],
    ['nothing when neither has an address', { downsized: { url: 'd.gif' } }, null],
  ])('a chosen GIF is %s', (_name, images, url) => {
    // The optional chaining lets the last case pass whether the reader returns no item or an item
    // without an address.
    expect(readGifItem({ id: 'x', images })?.url ?? null).toBe(url);
  });
});

describe('gifSearchLanguage', () => {
  // The region is cut off at a hyphen or underscore before retired codes are looked up, so "pt-BR"
  // becomes "pt" and "iw" becomes "he".
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['pt-BR', 'pt'],
    ['fr_CA', 'fr'],
    ['de', 'de'],
  ])('%s -> %s', (locale, language) => expect(gifSearchLanguage(locale)).toBe(language));
});

describe('gifServiceSettings', () => {
  it('points the demo build at the demo platform and allows its loopback http', () => {
    // The origin is kept and the path replaced. The media host includes the port, and plain http
    // is allowed for this loopback address.
    expect(gifServiceSettings({}, 'http://127.0.0.1:4010/api/v2')).toEqual({
      apiRoot: 'http://127.0.0.1:4010/giphy/v1',
      mediaHosts: ['127.0.0.1:4010'],
      allowLoopbackHttp: true,
    });
  });

  it('uses the service itself elsewhere, or the hosts the build names', () => {
    const real = gifServiceSettings({}, 'https://platform.example.com/api/v2');
    expect(real.allowLoopbackHttp).toBe(false);
    expect(real.apiRoot).toBe('https://api.giphy.com/v1');
    const named = gifServiceSettings(
      { VITE_GIPHY_MEDIA_HOSTS: ' a.example , *.b.example ', VITE_GIPHY_API_ROOT: 'https://api.example/v1/' },
      'https://platform.example.com/api/v2',
    );
    // The list is split at commas and trimmed, and a leading wildcard is kept as written.
    expect(named.mediaHosts).toEqual(['a.example', '*.b.example']);
    // The trailing slash is removed, so paths can be appended with their own.
    expect(named.apiRoot).toBe('https://api.example/v1');
  });
});

describe('GifSearchController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Overrides come last in the spread, so a test can replace one method and keep the other's
  // default answer.
  const client = (over: Partial<GifSearchClient> = {}) => ({
    trending: vi.fn(() => Promise.resolve(page(['t1', 't2'], 2))),
    search: vi.fn((q: string, _language: string, _offset: number) => Promise.resolve(page([`${q}1`]))),
    ...over,
  });

  it('shows trending, then searches the typed text after a pause, in the member language', async () => {
    const c = client();
    const gifs = new GifSearchController(c, 'he');
    await gifs.start();
    expect(gifs.items.map((i) => i.id)).toEqual(['t1', 't2']);
    gifs.setQuery('c');
    gifs.setQuery('ca');
    gifs.setQuery('cat');
    expect(c.search).not.toHaveBeenCalled();
    // Each setQuery cancelled the timer before it, so one timer is left and fires at 300 ms. The
    // async variant also lets the promises behind the search settle.
    await vi.advanceTimersByTimeAsync(300);
    expect(c.search).toHaveBeenCalledTimes(1);
    expect(c.search).toHaveBeenCalledWith('cat', 'he', 0);
    expect(gifs.items.map((i) => i.id)).toEqual(['cat1']);
    expect(gifs.hasMore).toBe(false);
    // Clearing goes through setQuery and waits for the same pause; the empty query then leads back
    // to trending.
    gifs.clear();
    await vi.advanceTimersByTimeAsync(300);
    expect(gifs.items.map((i) => i.id)).toEqual(['t1', 't2']);
  });

  it('drops the answer to an older query that comes late', async () => {
    let answerOld: (p: GifSearchPage) => void = () => {};
    const c = client({
      search: vi.fn((q: string) =>
        q === 'old' ? new Promise<GifSearchPage>((r) => (answerOld = r)) : Promise.resolve(page(['new1'])),
      ),
    });
    const gifs = new GifSearchController(c, 'en');
    gifs.setQuery('old');
    await vi.advanceTimersByTimeAsync(300);
    gifs.setQuery('new');
    await vi.advanceTimersByTimeAsync(300);
    // Two reloads have run, so the controller is at generation 2 while this answer belongs to
    // generation 1, and it is dropped without touching the list or the loading state.
    answerOld(page(['old1']));
    await vi.advanceTimersByTimeAsync(0);
    expect(gifs.items.map((i) => i.id)).toEqual(['new1']);
  });

  it('appends the next page, and keeps what it has when a page fails until retried', async () => {
    // Three answers in order: the first page, a failure, then a page that overlaps the first by
    // t2.
    const trending = vi
      .fn<GifSearchClient['trending']>()
      .mockResolvedValueOnce(page(['t1', 't2'], 2))
      .mockRejectedValueOnce(new GifSearchError(500))
      .mockResolvedValueOnce(page(['t2', 't3']));
    const gifs = new GifSearchController(client({ trending }), 'en');
    await gifs.start();
    await gifs.loadMore();
    expect(gifs.error).toBe(true);
    expect(gifs.items).toHaveLength(2);
    // After a failure loadMore returns at once, so scrolling cannot repeat a failing request; the
    // call count stays at 2.
    await gifs.loadMore();
    expect(trending).toHaveBeenCalledTimes(2);
    // Retry clears the error and, as the list is not empty, asks for the next page instead of
    // starting over.
    await gifs.retry();
    expect(gifs.error).toBe(false);
    // The repeated t2 is filtered out by id, so the list grows by t3 alone.
    expect(gifs.items.map((i) => i.id)).toEqual(['t1', 't2', 't3']);
    // The failed page left the next offset at 2, so the retry asks for the same page.
    expect(trending).toHaveBeenLastCalledWith(2);
  });
});
