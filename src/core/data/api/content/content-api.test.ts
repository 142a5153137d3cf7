/*
 * Runs the content API through a real client against a mock HTTP server. The first group compares
 * the method, path and raw query that reach the server; the second feeds in replies and checks the
 * models or errors that come out. Both rely on one helper that installs a catch-all answer and
 * returns a list filled as requests arrive, so it must be called before the API call under test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { logger } from '../../../logging/logger';
import { Collection, LiveEvent, Video } from '../../../model/content';
import { collectionJson, liveEventJson, videoJson } from '../../../model/content-fixtures';
import { JsonReadError } from '../../../model/json';
import { ApiClient } from '../api-client';
import { ApiException } from '../api-exception';
import { UnsafePathSegmentError } from '../path-segment';
import { MemoryTokenRepository } from '../testing/memory-token-repository';
import { ContentApi } from './content-api';

/**
 * The recorder below cuts "/api/v2" off the path, so a changed base path must be changed there as
 * well.
 */
const ROOT = 'http://api.test/api/v2';
const server = setupServer();

beforeAll(() => {
  // A request without a handler fails instead of reaching the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Discards log output, since several tests provoke failures on purpose.
  logger.setSink({ write: () => {} });
});
// Handlers added by one test are dropped here, so a later test cannot pass on an earlier test's
// answer.
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  logger.setSink(null);
});

/**
 * Builds a fresh client with its own in-memory token store, so tests calling this share no client
 * state.
 */
function contentApi(): ContentApi {
  const client = new ApiClient(new MemoryTokenRepository(), {
    appVersion: '3.20.2',
    platform: 'android',
    config: { apiBase: ROOT, storeToken: 'store-token-123' },
  });
  return new ContentApi(client);
}

interface Seen {
  method: string;
  path: string;
  /** The raw query text, to check order and bare keys. */
  query: string;
}

/** Answers every request with `body` (and `status`) and records what reached the server. */
function answer(body: JsonBodyType, status = 200): Seen[] {
  // Returned while still empty; the handler pushes into this same array, so callers look at it
  // after awaiting their call.
  const seen: Seen[] = [];
  // Handlers added later take precedence, which lets one test call the helper twice and get the
  // second answer from then on.
  server.use(
    http.all(`${ROOT}/*`, ({ request }) => {
      const url = new URL(request.url);
      // Both parts stay percent-encoded, so "/api/v2/categories/morning%20yoga" is recorded as
      // "/categories/morning%20yoga". Parsed search parameters would hide the difference between
      // "?cursor" and "?cursor=".
      seen.push({ method: request.method, path: url.pathname.slice('/api/v2'.length), query: url.search });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

/**
 * The extra fields are spread last, so they can replace a default as well as add a key.
 */
const categoryJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Category ${id}`,
  description: 'Row',
  featured: false,
  permalink: `category-${id}`,
  total_contents: 2,
  content_ids: [10, 20],
  ...extra,
});

/**
 * The page numbers are fixed whatever page was asked for, so a test that requests page 2 still
 * gets a reply saying page 1.
 */
const page = (key: string, items: unknown[]) => ({
  [key]: items,
  meta: { page: 1, total_pages: 3, next_page: 2 },
});

describe('requests', () => {
  // Created while the tests are being collected, before the server listens; the rows hold
  // functions, so requests start only inside the tests.
  const api = contentApi();
  it.each<[string, () => Promise<unknown>, JsonBodyType, string, string, string]>([
    [
      'categories',
      () => api.categories(1),
      page('categories', []),
      'GET',
      '/categories',
      '?page=1&per_page=5',
    ],
    [
      'category by permalink',
      () => api.category('morning yoga'),
      categoryJson(1),
      'GET',
      '/categories/morning%20yoga',
      '',
    ],
    [
      'category contents',
      () => api.categoryContents(7, 2, 20),
      page('contents', []),
      'GET',
      '/categories/7/contents',
      '?page=2&per_page=20',
    ],
    ['content info', () => api.contentInfo('12'), { content: null }, 'GET', '/contents/12', ''],
    ['playlist', () => api.playlist(12), [], 'GET', '/contents/12/playlist', ''],
    [
      'first collection page',
      () => api.collectionPlaylist(20, null),
      { playlist_items: [] },
      'GET',
      '/collections/20/playlist',
      '?cursor',
    ],
    [
      'next collection page',
      () => api.collectionPlaylist(20, 'a b'),
      { playlist_items: [] },
      'GET',
      '/collections/20/playlist',
      '?cursor=a%20b',
    ],
    [
      'download information',
      () => api.downloadContent(12),
      { hls_url: 'https://x/m.m3u8', expires_at: '2030-01-01T00:00:00Z' },
      'GET',
      '/contents/12/download',
      '',
    ],
    ['mark as watched', () => api.markAsWatched(12), {}, 'POST', '/contents/12/watched', ''],
    ['mark as unwatched', () => api.markAsUnwatched(12), {}, 'DELETE', '/contents/12/watched', ''],
    ['watched contents', () => api.watchedContent(), { data: [] }, 'GET', '/contents/watched', ''],
    ['recent views', () => api.recentViews(), [], 'GET', '/recent_views', '?include_content=1'],
    [
      'library',
      () => api.myLibraryContents(3),
      page('contents', []),
      'GET',
      '/contents/purchased',
      '?limit=25&page=3',
    ],
  ])('%s', async (_, call, body, method, path, query) => {
    const seen = answer(body);
    await call();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen).toEqual([{ method, path, query }]);
  });

  // Filters may be a Map or a plain object. They follow the fixed parameters in their own order,
  // but one that reuses a fixed name takes over that place: "per_page" stays third and its value
  // changes from 12 to 50.
  it.each([
    ['no type and no filters', null, {}, '?search=yoga%20flow&page=2&per_page=12'],
    ['a live type', 'live_event', {}, '?search=yoga%20flow&page=2&per_page=12&content_type=live_event'],
    [
      'filters after the fixed parameters',
      'video',
      new Map([
        ['level', 3],
        ['style', 5],
      ]),
      '?search=yoga%20flow&page=2&per_page=12&content_type=video&level=3&style=5',
    ],
    [
      'a filter named like a fixed parameter, which replaces it',
      null,
      { per_page: 50 },
      '?search=yoga%20flow&page=2&per_page=50',
    ],
  ])('search with %s', async (_, type, filters, query) => {
    const seen = answer(page('contents', []));
    await contentApi().search(type, filters, 2, 'yoga flow');
    expect(seen[0]?.query).toBe(query);
  });

  // URL parsing resolves dot segments, so "/categories/.." would end up at the API root instead of
  // a category. The empty list shows that the call fails before a request leaves.
  it('refuses a dot segment as a permalink before anything is sent', async () => {
    const seen = answer(categoryJson(1));
    await expect(contentApi().category('..')).rejects.toThrow(UnsafePathSegmentError);
    expect(seen).toEqual([]);
  });
});

describe('replies', () => {
  it('reads a categories page with its previews and page numbers', async () => {
    answer(page('categories', [categoryJson(1, { contents_preview: [videoJson(10)] }), categoryJson(2)]));
    const r = await contentApi().categories(1);
    expect([r.page, r.totalPages, r.nextPage]).toEqual([1, 3, 2]);
    // A category without previews is mapped to null, which keeps "no preview in the reply"
    // distinct from an empty preview list.
    expect(r.data.map((c) => [c.id, c.contentsPreview?.map((p) => p.id) ?? null])).toEqual([
      [1, [10]],
      [2, null],
    ]);
  });

  it('reads each kind of content in search results', async () => {
    answer(page('contents', [videoJson(1), collectionJson(2), liveEventJson(3)]));
    const r = await contentApi().search(null, {}, 1, '');
    // Comparing constructors demands the exact class for each item, in the order of the reply.
    expect(r.data.map((c) => c.constructor)).toEqual([Video, Collection, LiveEvent]);
  });

  it('reads playlist items in order and collection items with their cursor and drip', async () => {
    const item = (id: number) => ({
      id,
      content_id: 20,
      video_id: id,
      title: `V${id}`,
      hls: `https://x/${id}.m3u8`,
    });
    // A plain playlist is a bare list, while a collection's reply is an object with its items
    // under "playlist_items" and the cursor under "meta".
    answer([item(1), item(2)]);
    expect((await contentApi().playlist(20)).map((i) => i.id)).toEqual([1, 2]);
    answer({
      playlist_items: [{ ...item(3), position: 0, drip: { drip_in: 2, dripped: false } }],
      meta: { next_cursor: 'c2' },
    });
    const r = await contentApi().collectionPlaylist(20, null);
    expect(r.nextCursor).toBe('c2');
    expect(r.data[0]).toMatchObject({ id: 3, position: 0, drip: { dripIn: 2, dripped: false } });
  });

  // The ids are deliberately not ascending, so sorting them would fail the test.
  it('reads the watched video ids in order', async () => {
    answer({ data: [{ video_id: 5 }, { video_id: 3 }] });
    expect(await contentApi().watchedContent()).toEqual([5, 3]);
  });

  // Only the refusal is turned into an empty list; the 500 sent afterwards must still reject, so
  // an outage is not mistaken for "nothing watched".
  it('gives no watched ids when the server refuses with 403, and throws on other failures', async () => {
    answer({ message: 'Not allowed' }, 403);
    expect(await contentApi().watchedContent()).toEqual([]);
    answer({ message: 'Boom' }, 500);
    await expect(contentApi().watchedContent()).rejects.toBeInstanceOf(ApiException);
  });

  it('gives a content info without a content when the details carry none', async () => {
    answer({ content: null, files: [] });
    expect((await contentApi().contentInfo('1')).content).toBeNull();
  });

  // These replies arrive with status 200, so the failure comes from reading the body and not from
  // the HTTP status.
  it.each<[string, () => Promise<unknown>, JsonBodyType]>([
    ['categories without the items key', () => contentApi().categories(1), { meta: { page: 1 } }],
    ['categories without a page', () => contentApi().categories(1), { categories: [] }],
    ['watched ids that are not integers', () => contentApi().watchedContent(), { data: [{ video_id: '5' }] }],
    ['watched data that is not a list', () => contentApi().watchedContent(), { data: {} }],
    [
      'a content of an unknown kind',
      () => contentApi().search(null, {}, 1, ''),
      page('contents', [{ ...videoJson(1), content_type: 'podcast' }]),
    ],
  ])('fails with a read error on %s', async (_, call, body) => {
    answer(body);
    await expect(call()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('lets the client error reach the caller', async () => {
    answer({ message: 'Gone' }, 404);
    // Turns the rejection into a value so that its status can be inspected too. If the call
    // succeeded, the category would land here and fail the class check.
    const error = await contentApi()
      .category('x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBe(404);
  });
});
