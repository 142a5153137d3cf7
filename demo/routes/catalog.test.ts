/*
 * Drives the demo server's catalogue API in process and reads the replies through the
 * application's own model classes, so a response those models cannot parse fails here as well.
 * Each test builds its platform with platform(), reads through get, and, where it needs a
 * different server state, changes it first through control, which posts to the /__demo routes.
 * Order within a test therefore matters: a control call has to be awaited before the read that
 * should show its effect.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../src/core/model/category';
import { Collection, CollectionVideo, Content, LiveEvent, Video } from '../../src/core/model/content';
import { ContentInfo } from '../../src/core/model/content-details';
import { DownloadContentInfo } from '../../src/core/model/download';
import { CollectionPlaylistItem, PlaylistItem } from '../../src/core/model/playlist-item';
import { WatchingInfo } from '../../src/core/model/watching-info';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import { fromLoopback, jsonType } from '../testing/loopback.js';

/**
 * The media and image URLs expected in the tests start with this host as literal text, so a change
 * here has to be repeated in those strings and patterns.
 */
const ORIGIN = 'http://demo.test';
const headers = { 'X-Store-Token': DEMO_STORE_TOKEN };

/**
 * The returned helpers all close over one app. Call this once per test and take every helper from
 * that call; a control change sent to one platform and a read from another would go through
 * different app objects.
 */
function platform() {
  const { app } = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
  // The extra headers are spread last, so a caller can add Authorization or override the store
  // token. The body is parsed whatever the status, so a reply that is not JSON rejects instead of
  // returning its status. The intersection type only lets tests index the body by key or treat it
  // as an array; nothing checks the shape at run time.
  const get = async (path: string, extra: Record<string, string> = {}) => {
    const res = await app.request(`${ORIGIN}/api/v2${path}`, { headers: { ...headers, ...extra } });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> & unknown[] };
  };
  // Returns the status alone and never reads the body, so it also suits replies that carry no
  // JSON.
  const send = async (method: string, path: string, extra: Record<string, string> = {}) =>
    (await app.request(`${ORIGIN}/api/v2${path}`, { method, headers: { ...headers, ...extra } })).status;
  // Sends no store token, but passes fromLoopback as the third argument to request, which get and
  // send do not. The status is not checked here: a refused control call that still answers with
  // JSON shows up only when a later expectation fails.
  const control = async (path: string, body: unknown): Promise<unknown> =>
    (
      await app.request(
        `/__demo${path}`,
        { method: 'POST', headers: jsonType, body: JSON.stringify(body) },
        fromLoopback,
      )
    ).json();
  // Opens a session for user 7 and returns the header object to pass as the extra argument of get
  // or send.
  const signIn = async () => {
    const auth = (await control('/sessions', { user_id: 7 })) as { access_token: string };
    return { Authorization: `Bearer ${auth.access_token}` };
  };
  return { app, get, send, control, signIn };
}

/**
 * Collects the rows of every page at the server's default page size. The loop counts pages itself
 * and uses next_page only as the signal to stop: with three pages it requests 1, 2 and 3, then
 * returns.
 */
async function allCategories(get: ReturnType<typeof platform>['get']): Promise<Category[]> {
  const out: Category[] = [];
  for (let page = 1; ; page++) {
    const { body } = await get(`/categories?page=${page}`);
    out.push(...(body['categories'] as unknown[]).map((c) => Category.fromJson(c)));
    // Tested after the push so that the last page's rows are kept. The comparison is strict, so a
    // missing next_page would not end the loop.
    if ((body['meta'] as { next_page: number | null }).next_page === null) return out;
  }
}

describe('demo catalogue', () => {
  it('pages the categories five at a time, each readable with a preview of public contents and absolute images', async () => {
    const { get } = platform();
    const first = await get('/categories?page=1&per_page=5');
    expect(first.body['meta']).toEqual({ page: 1, total_pages: 3, next_page: 2 });
    const categories = await allCategories(get);
    // Three pages of five hold between 11 and 15 rows, so 11 is the smallest count that agrees
    // with the meta above.
    expect(categories.length).toBeGreaterThanOrEqual(11);
    for (const c of categories) {
      expect(c.imageUrl).toMatch(/^http:\/\/demo\.test\/media\/[a-z-]+\/poster\.jpg$/);
      // A null or empty preview fails here, which is what lets the next line use a non-null
      // assertion and keeps its every() from passing on an empty list.
      expect(c.contentsPreview?.length).toBeGreaterThan(0);
      expect(c.contentsPreview!.every((p) => p.public && c.contentIds.includes(p.id))).toBe(true);
    }
  });

  it('answers a categories page with a server error while the switch names it, and gives poster images', async () => {
    const { get, control } = platform();
    await control('/catalog/failing_categories_page', { page: 2 });
    expect((await get('/categories?page=2')).status).toBe(500);
    // Page 1 has to keep working, which shows that the switch affects the named page and not the
    // whole listing.
    expect((await get('/categories?page=1')).status).toBe(200);
    // Null clears the switch; the same page must then answer normally.
    await control('/catalog/failing_categories_page', { page: null });
    const second = await get('/categories?page=2');
    expect(second.status).toBe(200);
    const [row] = (second.body['categories'] as unknown[]).map((c) => Category.fromJson(c));
    expect(row!.contentsPreview![0]!.preview).toMatch(
      /^http:\/\/demo\.test\/media\/posters\/poster-\d\.svg$/,
    );
  });

  it('answers one category with a server error while the switch names it', async () => {
    const { get, control } = platform();
    await control('/catalog/failing_category', { key: 'morning-yoga' });
    expect((await get('/categories/morning-yoga')).status).toBe(500);
    await control('/catalog/failing_category', { key: null });
    expect((await get('/categories/morning-yoga')).status).toBe(200);
  });

  it("answers one content's details with a server error while the switch names it", async () => {
    const { get, control } = platform();
    await control('/catalog/failing_details', { id: 201 });
    expect((await get('/contents/201')).status).toBe(500);
    expect((await get('/contents/202')).status).toBe(200);
    await control('/catalog/failing_details', { id: null });
    expect((await get('/contents/201')).status).toBe(200);
  });

  it('holds 40+ contents of every kind: videos with chapters, collections with dividers, one live on air, one scheduled, one not public', async () => {
    const { get } = platform();
    // The set counts a content listed in several categories once. Without it the total could be
    // inflated and the hidden content counted more than once.
    const ids = new Set((await allCategories(get)).flatMap((c) => c.contentIds));
    expect(ids.size).toBeGreaterThanOrEqual(40);
    const contents: Content[] = [];
    let hidden = 0;
    for (const id of ids) {
      const r = await get(`/contents/${id}`);
      // A content that is not public is still listed in contentIds, but its details answer 404.
      // Any other status goes on to the parser.
      if (r.status === 404) hidden++;
      else contents.push(ContentInfo.fromJson(r.body).content!);
    }
    expect(hidden).toBe(1);
    const videos = contents.filter((c): c is Video => c instanceof Video);
    expect(videos.every((v) => v.chapters.length === 3 && v.duration === 6)).toBe(true);
    const collections = contents.filter((c): c is Collection => c instanceof Collection);
    expect(
      collections.some(
        (c) => c.children?.[0]?.type === 'divider' && c.children.some((x) => x instanceof CollectionVideo),
      ),
    ).toBe(true);
    const lives = contents.filter((c): c is LiveEvent => c instanceof LiveEvent);
    expect(lives.filter((l) => l.liveActive)).toHaveLength(1);
    // Compared with the real clock, so the seeded launch date has to lie in the future whenever
    // the suite runs.
    expect(lives.some((l) => !l.liveActive && l.launchDate!.getTime() > Date.now())).toBe(true);
  });

  it('gives a category by id or permalink, and its public contents page by page', async () => {
    const { get } = platform();
    const byPermalink = Category.fromJson((await get('/categories/morning-yoga')).body);
    expect(Category.fromJson((await get(`/categories/${byPermalink.id}`)).body).permalink).toBe(
      'morning-yoga',
    );
    expect((await get('/categories/no-such-row')).status).toBe(404);
    const page = await get(`/categories/${byPermalink.id}/contents?page=2&per_page=5`);
    // 14 public contents at five per page make three pages, and page 2 holds the sixth to the
    // tenth, hence five entries below. 15 contents would also make three pages, so it is the
    // totals at the end that tell the two counts apart.
    expect(page.body['meta']).toMatchObject({ page: 2, total_pages: 3 });
    expect((page.body['contents'] as unknown[]).map((c) => Content.fromJson(c).public)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(byPermalink.contentIds.length).toBe(15); // one of them is not public
    expect(byPermalink.totalContents).toBe(14);
  });

  // Each row gives a title, a query and a predicate that every hit must satisfy. The level and
  // category rows check only the class of the hits, so they depend on which seeded contents carry
  // level 3 and category 4. An empty search leaves the selection to the filter.
  it.each([
    ['text', 'search=breath', (c: Content) => /breath/i.test(c.title + (c.shortDescription ?? ''))],
    ['a content type', 'search=&content_type=live_event', (c: Content) => c instanceof LiveEvent],
    ['a level', 'search=&level_id=3', (c: Content) => c instanceof Video],
    ['a category', 'search=&category_id=4', (c: Content) => c instanceof Collection],
    ['an author', 'search=&author_id=2&content_type=video', (c: Content) => c.authors[0]?.id === 2],
  ])('searches by %s', async (_, query, test) => {
    const { get } = platform();
    const r = await get(`/contents/search?${query}&page=1&per_page=50`);
    const found = (r.body['contents'] as unknown[]).map((c) => Content.fromJson(c));
    // every() is true for an empty list, so a search that finds nothing has to fail here first.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(test)).toBe(true);
  });

  // Covers an unlisted type, a fractional id, a page below 1 and a page size that is not a number.
  // Each is added to an otherwise ordinary search, so the 422 comes from that parameter.
  it.each(['content_type=podcast', 'level_id=1.5', 'page=0', 'per_page=abc'])(
    'refuses the search query %s',
    async (q) => {
      const { get } = platform();
      expect((await get(`/contents/search?search=x&${q}`)).status).toBe(422);
    },
  );

  it('locks a plan-only video when signed out and asks a member without a plan to upgrade', async () => {
    const { get, control } = platform();
    // Does the same as signIn, but for a chosen user, because this test compares two members.
    const session = async (userId: number) => {
      const auth = (await control('/sessions', { user_id: userId })) as { access_token: string };
      return { Authorization: `Bearer ${auth.access_token}` };
    };
    const out = (await get('/contents/108/playlist')).body.map((i) => PlaylistItem.fromJson(i));
    // Signed out, the playlist still lists the item, locked and with no stream URL. The signed-in
    // member without a plan gets a 403 with a code instead.
    expect(out.map((i) => [i.isAccessible, i.hls])).toEqual([[false, null]]);
    const noPlan = await get('/contents/108/playlist', await session(102));
    expect([noPlan.status, noPlan.body['code']]).toEqual([403, 'upgrade_required']);
    const paid = (await get('/contents/108/playlist', await session(101))).body;
    expect(PlaylistItem.fromJson(paid[0]).isAccessible).toBe(true);
  });

  it('sells products during stretches of one seeded video, and nothing in the others', async () => {
    const { get } = platform();
    const withProducts = [] as [number, string[]][];
    for (let id = 101; id <= 130; id++) {
      const { status, body } = await get(`/contents/${id}/playlist`);
      // Passes over ids in the range whose playlist is refused or is not a list, so the scan needs
      // no knowledge of which ids exist or are open to a signed-out visitor.
      if (status !== 200 || !Array.isArray(body)) continue;
      const item = PlaylistItem.fromJson(body[0]);
      if (item.ecommerceProducts.length === 0) continue;
      withProducts.push([
        id,
        item.ecommerceProducts.map(
          (p) => `${p.title} ${p.position}+${p.duration} ${p.formattedPrice} ${p.link}`,
        ),
      ]);
    }
    // Exactly one id may appear, but which one is left open. In each string "1+2" is position plus
    // duration: the first product starts at 1 and lasts 2, the second starts at 4 and lasts 2.
    expect(withProducts).toEqual([
      [
        expect.any(Number),
        [
          'Cork yoga block 1+2 €18.00 https://shop.kestrova.example/products/cork-block',
          'Travel yoga mat 4+2 €45.00 https://shop.kestrova.example/products/travel-mat',
        ],
      ],
    ]);
  });

  it('gives playable items with captions, and a collection queue by cursor with drip access', async () => {
    const { get } = platform();
    const items = (await get('/contents/101/playlist')).body.map((i) => PlaylistItem.fromJson(i));
    expect(items).toHaveLength(1);
    expect(items[0]!.hls).toBe('http://demo.test/media/morning-flow/master.m3u8');
    expect(items[0]!.closedCaptions.map((c) => [c.locale, c.url])).toEqual([
      ['en', 'http://demo.test/media/morning-flow/captions_en.vtt'],
      ['fr', 'http://demo.test/media/morning-flow/captions_fr.vtt'],
    ]);
    const queue: CollectionPlaylistItem[] = [];
    let cursor: string | null = null;
    do {
      // A cursor parameter without a value asks for the start of the queue; later rounds send back
      // the next_cursor of the previous page until it is null.
      const q: string = cursor === null ? '?cursor' : `?cursor=${cursor}`;
      const r = await get(`/collections/201/playlist${q}`);
      queue.push(...(r.body['playlist_items'] as unknown[]).map((i) => CollectionPlaylistItem.fromJson(i)));
      cursor = (r.body['meta'] as { next_cursor: string | null }).next_cursor;
    } while (cursor !== null);
    expect(queue).toHaveLength(7);
    // Positions have gaps at 4 and 7, so a position cannot be used as an index: the item at index
    // 3 has position 5.
    expect(queue.map((i) => i.position)).toEqual([1, 2, 3, 5, 6, 8, 9]);
    expect(queue[0]!.drip).toMatchObject({ dripped: true, dripIn: 0 });
    expect(queue.at(-1)!.drip).toMatchObject({ dripped: false, dripIn: 13 });
    expect(queue.at(-1)!.isPlayable).toBe(false);
    expect((await get('/collections/201/playlist?cursor=bad')).status).toBe(422);
  });

  it('starts a collection queue at the position the app sends, with each video as its content', async () => {
    const { get } = platform();
    const collection = Collection.fromJson((await get('/contents/201')).body['content']);
    const videos = (collection.children ?? []).filter(
      (c): c is CollectionVideo => c instanceof CollectionVideo,
    );
    const fifth = videos[4]!;
    // The cursor is the position of the item itself, not its index, and it is inclusive: the page
    // begins with the fifth video. slice(4, 7) then takes the fifth to the seventh.
    const r = await get(`/collections/201/playlist?cursor=${fifth.position}`);
    const page = (r.body['playlist_items'] as unknown[]).map((i) => CollectionPlaylistItem.fromJson(i));
    expect(page.map((i) => i.position)).toEqual(videos.slice(4, 7).map((v) => v.position));
    expect(page.map((i) => i.contentId)).toEqual(videos.slice(4, 7).map((v) => v.content.id));
  });

  it('gives download information for a video only', async () => {
    const { get } = platform();
    const info = DownloadContentInfo.fromJson((await get('/contents/101/download')).body);
    expect(info.hlsUrl).toBe('http://demo.test/media/morning-flow/master.m3u8');
    expect(info.expiresAt.getTime()).toBeGreaterThan(Date.now());
    expect((await get('/contents/201/download')).status).toBe(422);
  });

  it("keeps a member's watched marks, and refuses them without a session", async () => {
    const { get, send, signIn } = platform();
    // Reading the marks without a session gives 403, while setting one gives 401; clients see two
    // different statuses.
    expect((await get('/contents/watched')).status).toBe(403);
    expect(await send('POST', '/contents/101/watched')).toBe(401);
    const auth = await signIn();
    expect(await send('POST', '/contents/101/watched', auth)).toBe(200);
    expect(await send('POST', '/contents/102/watched', auth)).toBe(200);
    expect(await send('DELETE', '/contents/101/watched', auth)).toBe(200);
    // Two marks are set and the first is removed, so only 102 may remain.
    expect((await get('/contents/watched', auth)).body).toEqual({ data: [{ video_id: 102 }] });
  });

  it('gives a member recent views with their contents and purchased programs', async () => {
    const { get, signIn } = platform();
    expect((await get('/recent_views?include_content=1')).status).toBe(401);
    const auth = await signIn();
    const views = (await get('/recent_views?include_content=1', auth)).body.map((v) =>
      WatchingInfo.fromJson(v),
    );
    expect(views.length).toBeGreaterThan(0);
    expect(views.every((v) => v.content !== null && v.relativeProgress > 0)).toBe(true);
    const purchased = await get('/contents/purchased?limit=25&page=1', auth);
    expect((purchased.body['contents'] as unknown[]).map((c) => Content.fromJson(c).contentType)).toEqual([
      'collection',
      'collection',
      'collection',
      'collection',
    ]);
  });

  it('applies a control change to what the API serves, and brings the seeded catalogue back on reset', async () => {
    const { app, get, control } = platform();
    await control('/catalog/contents/101', { public: false });
    const yoga = Category.fromJson((await get('/categories/morning-yoga')).body);
    // The change has to reach both the category preview and the content's own details.
    expect(yoga.contentsPreview!.map((c) => c.id)).not.toContain(101);
    expect((await get('/contents/101')).status).toBe(404);
    // Posted directly instead of through control, so no body is sent and the reply is not parsed.
    await app.request('/__demo/reset', { method: 'POST', headers: jsonType }, fromLoopback);
    expect((await get('/contents/101')).status).toBe(200);
  });

  it('serves a generated catalogue without previews for load tests', async () => {
    const { get, control } = platform();
    expect(
      await control('/catalog/scenario', { categories: 5, contents_per_category: 20, previews: false }),
    ).toEqual({
      categories: 5,
      contents: 100,
    });
    const page = (await get('/categories?page=1')).body['categories'] as unknown[];
    const categories = page.map((c) => Category.fromJson(c));
    // Five categories fit on the first page at the default size. fill() puts the same array in all
    // five slots, which is harmless because toEqual compares by value.
    expect(categories.map((c) => [c.contentIds.length, c.contentsPreview])).toEqual(
      Array(5).fill([20, null]),
    );
  });
});
