/*
 * Drives CatalogRepository with canned category pages, a test database and a fake event source,
 * and checks which lists its page streams emit. `setUp` builds these parts and returns `push`,
 * which sends one live event through an SSEClient to the repository. `record` loads a page and
 * collects its emissions as ids, while tests about object identity subscribe for themselves. Live
 * tests must call `listenContentUpdates` before they push, which `live` does for them. Pushes and
 * database writes reach the streams asynchronously, so `settle` comes before the checks that
 * depend on them.
 */
import { Subject, type Subscription } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../logging/logger';
import type { Category } from '../../../model/category';
import { Content } from '../../../model/content';
import { videoJson } from '../../../model/content-fixtures';
import type { JsonMap } from '../../api/api-client';
import { ContentApi } from '../../api/content/content-api';
import { ContentsDao } from '../../database/daos/contents-dao';
import type { Orm } from '../../database/orm';
import { openTestOrm } from '../../database/testing/open-test-orm';
import { Event } from '../../sse/event';
import type { EventSource } from '../../sse/event-source';
import { ExponentialBackoffReconnectPolicy } from '../../sse/exponential-backoff-reconnect-policy';
import { SSECredentials } from '../../sse/sse-credentials';
import { SSEClient } from '../../sse/sse-client';
import { CatalogRepository } from './catalog-repository';
import { CategoriesRepository } from './categories-repository';

// Some tests cause error lines on purpose, such as the one with an unreadable update; the empty
// sink keeps them out of the test output.
beforeAll(() => logger.setSink({ write: () => {} }));
afterAll(() => logger.setSink(null));

const video = (id: number, extra: Record<string, unknown> = {}) =>
  videoJson(id, { title: `Video ${id}`, authors: [], ...extra });

/**
 * A null `preview` leaves the `contents_preview` key out, and the repository then shows the
 * category from stored rows. An empty array is different: it is a preview with nothing in it.
 */
function categoryJson(
  id: number,
  contentIds: number[],
  preview: number[] | null,
  extra: Record<string, unknown> = {},
) {
  return {
    id,
    title: `Category ${id}`,
    description: '',
    featured: false,
    permalink: `category-${id}`,
    total_contents: contentIds.length,
    content_ids: contentIds,
    ...(preview === null ? {} : { contents_preview: preview.map((p) => video(p)) }),
    ...extra,
  };
}

let orm: Orm | null = null;
let repo: CatalogRepository | null = null;
const subscriptions: Subscription[] = [];

afterEach(async () => {
  // `splice(0)` hands over the subscriptions and empties the shared array in one step. They end
  // before the database closes, so no watch is left reading from it.
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
  await repo?.dispose();
  repo = null;
  await orm?.close();
  orm = null;
});

/** Pages by number; a page without an entry fails. */
async function setUp(pages: Record<number, JsonMap>, options: { credentials?: boolean } = {}) {
  orm = await openTestOrm();
  const contentsDao = new ContentsDao(orm);
  const api = new ContentApi({
    hashRequest: (_path, o) => {
      const page = pages[Number(o?.queryParameters?.['page'])];
      // The copy gives each load its own objects, so nothing done to one reply can show up in the
      // next.
      return page ? Promise.resolve(structuredClone(page)) : Promise.reject(new Error('no such page'));
    },
    listRequest: () => Promise.resolve([]),
  });
  // A plain Subject keeps nothing for late subscribers: an event pushed before the client listens
  // is lost.
  const events = new Subject<Event>();
  const eventSource = { stream: () => Promise.resolve(events.asObservable()) } as unknown as EventSource;
  const clients: SSEClient[] = [];
  repo = new CatalogRepository({
    contentsDao,
    categoriesRepository: new CategoriesRepository(api),
    credentialsApi: {
      credentials: () =>
        Promise.resolve(options.credentials === false ? null : new SSECredentials('https://sse.test/s')),
    },
    // Clients are recorded so that a test can see whether one was made at all and what state it
    // ends in.
    createClient: () => {
      const client = new SSEClient(new ExponentialBackoffReconnectPolicy(20, 5), { eventSource });
      clients.push(client);
      return client;
    },
  });
  let nextId = 1;
  const push = (payload: unknown) => events.next(new Event(` ${nextId++}`, { turbo_stream: payload }));
  return { repo, contentsDao, push, clients };
}

/**
 * A null `totalPages` leaves the key out, the reply that `loadPage` must refuse.
 */
const pageJson = (categories: unknown[], totalPages: number | null = 2) => ({
  categories,
  meta: totalPages === null ? { page: 1 } : { page: 1, total_pages: totalPages },
});

/** Lets watch queries and promise chains run. */
const settle = () => new Promise((r) => setTimeout(r, 20));

/** Every emission as [category id, content ids] pairs. */
async function record(r: CatalogRepository, page: number) {
  const streamed = await r.loadPage(page);
  const emissions: [number, number[]][][] = [];
  subscriptions.push(
    streamed.stream.subscribe((list: readonly Category[]) =>
      emissions.push(list.map((c) => [c.id, c.contents.map((x) => x.id)])),
    ),
  );
  await settle();
  // `emissions` is the array the subscription keeps filling, so a test can push more events and
  // look at the same array again. `pageCount` is fixed at load.
  return { emissions, pageCount: streamed.pageCount };
}

describe('CatalogRepository pages', () => {
  // Both update channels start with null, so the first combined list is ready on subscription, and
  // previews need no database read. That leaves exactly one emission.
  it('emits once for categories that all carry previews, their contents being the previews', async () => {
    const { repo } = await setUp({
      1: pageJson([categoryJson(1, [10, 11], [10, 11]), categoryJson(2, [12], [12])], 4),
    });
    const { emissions, pageCount } = await record(repo, 1);
    expect(pageCount).toBe(4);
    expect(emissions).toEqual([
      [
        [1, [10, 11]],
        [2, [12]],
      ],
    ]);
  });

  it('shows the public stored contents of a category without preview in its order, again after each change', async () => {
    const { repo, contentsDao } = await setUp({ 1: pageJson([categoryJson(1, [12, 10, 11], null)]) });
    await contentsDao.addContents(
      [10, 11, 12].map((id) => Content.fromJson(video(id, { public: id !== 11 }))),
    );
    const { emissions } = await record(repo, 1);
    // Content 11 is stored but not public, so the ids 12, 10, 11 show as 12, 10. Once it is stored
    // again as public it takes its place at the end, as the category orders it, not by id.
    expect(emissions).toEqual([[[1, [12, 10]]]]);
    await contentsDao.addContent(Content.fromJson(video(11)));
    await settle();
    expect(emissions.at(-1)).toEqual([[1, [12, 10, 11]]]);
  });

  it('fails to load a page whose reply has no page count', async () => {
    const { repo } = await setUp({ 1: pageJson([], null) });
    await expect(repo.loadPage(1)).rejects.toThrow(/total_pages/);
  });

  it('gives a stream that ends without emitting for an empty page', async () => {
    const { repo } = await setUp({ 1: pageJson([]) });
    const page = await repo.loadPage(1);
    let completed = false;
    const seen: unknown[] = [];
    page.stream.subscribe({ next: (v) => seen.push(v), complete: () => (completed = true) });
    // No `settle` is needed, because the stream of an empty page completes during `subscribe`.
    expect([seen, completed]).toEqual([[], true]);
  });

  it('loads pages without live updates when there are no credentials', async () => {
    const { repo, clients } = await setUp(
      { 1: pageJson([categoryJson(1, [10], [10])]) },
      { credentials: false },
    );
    await repo.listenContentUpdates();
    // Without credentials the repository returns before it asks for a client, so none is recorded.
    expect(clients).toEqual([]);
    expect((await record(repo, 1)).emissions).toHaveLength(1);
  });
});

describe('CatalogRepository live updates', () => {
  async function live(pages: Record<number, JsonMap>) {
    const s = await setUp(pages);
    await s.repo.listenContentUpdates();
    return s;
  }
  // Content 11 belongs to category 1 but is absent from its preview, which makes room for the case
  // where an update joins it.
  const page1 = {
    1: pageJson([categoryJson(1, [10, 11, 12, 13], [10, 12, 13]), categoryJson(2, [20], [20])]),
  };

  // For the last row, 11 is appended to give 10, 12, 13, 11 and then ordered by the category's ids
  // 10, 11, 12, 13. In the renaming row the ids stay the same, yet a second emission is still
  // expected.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['a content no longer public leaves the preview', video(12, { public: false }), [10, 13]],
    ['a public content replaces its entry in place', video(12, { title: 'Renamed' }), [10, 12, 13]],
    ['a public content of the category joins the preview in the category order', video(11), [10, 11, 12, 13]],
  ])('%s', async (_, data, expected) => {
    const { repo, push } = await live(page1);
    const { emissions } = await record(repo, 1);
    push({ entity: 'content', method: 'update', data });
    await settle();
    expect(emissions).toHaveLength(2);
    expect(emissions[1]).toEqual([
      [1, expected],
      [2, [20]],
    ]);
  });

  it('keeps a preview change for later emissions and shows the new entry', async () => {
    const { repo, push } = await live(page1);
    const page = await repo.loadPage(1);
    const lists: (readonly Category[])[] = [];
    subscriptions.push(page.stream.subscribe((l) => lists.push(l)));
    // These events carry no `method`; only 'delete' is skipped, so they count as updates. The
    // second is applied to the list the first has already changed, which is why the new title of
    // 12 survives the removal of 10.
    push({ entity: 'content', data: video(12, { title: 'Renamed' }) });
    push({ entity: 'content', data: video(10, { public: false }) });
    await settle();
    expect(lists.at(-1)?.[0]?.contents.map((c) => [c.id, c.title])).toEqual([
      [12, 'Renamed'],
      [13, 'Video 13'],
    ]);
  });

  // Views may memoise on a category, so identity is part of the contract: `toBe` here checks for
  // the same object, not an equal one. Category 1 is shown from its preview and category 2 from
  // stored rows, so both ways of keeping a value are covered.
  it('emits new values for the categories a change concerns and the same values for the others', async () => {
    const { repo, push, contentsDao } = await live({
      1: pageJson([categoryJson(1, [10, 11, 12], [10, 12]), categoryJson(2, [20, 21], null)]),
    });
    await contentsDao.addContents([20, 21].map((id) => Content.fromJson(video(id))));
    const page = await repo.loadPage(1);
    const lists: (readonly Category[])[] = [];
    subscriptions.push(page.stream.subscribe((l) => lists.push(l)));
    await settle();
    const [shownFirst, storedFirst] = lists.at(-1)!;
    const ids = (contents: readonly Content[] | null | undefined) => contents?.map((c) => c.id);

    push({ entity: 'content', data: video(12, { public: false }) });
    await settle();
    const [shownThen, storedThen] = lists.at(-1)!;
    expect(ids(shownThen!.contents)).toEqual([10]);
    expect(shownThen).not.toBe(shownFirst);
    // The page emitted again, but the rows of category 2 were not read again, so its earlier value
    // is reused.
    expect(storedThen).toBe(storedFirst);
    // What was emitted before is left as it was.
    expect(ids(shownFirst!.contents)).toEqual([10, 12]);
    expect(ids(shownFirst!.contentsPreview)).toEqual([10, 12]);

    await contentsDao.addContents([Content.fromJson(video(21, { title: 'Renamed' }))]);
    await settle();
    const [shownLast, storedLast] = lists.at(-1)!;
    // New rows make a new value for category 2, while the value emitted earlier keeps the old
    // title. Category 1 has a preview and is untouched by the write.
    expect(storedLast).not.toBe(storedThen);
    expect(storedLast!.contents.map((c) => c.title)).toEqual(['Video 20', 'Renamed']);
    expect(storedThen!.contents.map((c) => c.title)).toEqual(['Video 20', 'Video 21']);
    expect(shownLast).toBe(shownThen);
  });

  // Content 99 is in no category's ids and is filtered out before the lists are combined. The two
  // deletions carry data that would change the page if they were taken as updates: 12 would leave
  // the preview and category 1 would be emptied.
  it('ignores a content of no category of the page, deletions and other entities', async () => {
    const { repo, push } = await live(page1);
    const { emissions } = await record(repo, 1);
    push({ entity: 'content', data: video(99) });
    push({ entity: 'content', method: 'delete', data: video(12, { public: false }) });
    push({ entity: 'category', method: 'delete', data: categoryJson(1, [], []) });
    push({ entity: 'author', data: { id: 1 } });
    await settle();
    expect(emissions).toHaveLength(1);
  });

  it('replaces a category of the page on a category update, and leaves the other pages alone', async () => {
    const { repo, push } = await live({ ...page1, 2: pageJson([categoryJson(3, [30], [30])]) });
    const first = await record(repo, 1);
    const second = await record(repo, 2);
    push({ entity: 'category', method: 'update', data: categoryJson(2, [21, 20], [21, 20]) });
    await settle();
    expect(first.emissions.at(-1)).toEqual([
      [1, [10, 12, 13]],
      [2, [21, 20]],
    ]);
    // One emission in total: page 2 holds only category 3, so the update to category 2 does not
    // even repeat its list.
    expect(second.emissions).toEqual([[[3, [30]]]]);
  });

  it('applies the latest update received before the page was loaded', async () => {
    const { repo, push } = await live(page1);
    // The channel holds the last content it received, so a page loaded later applies it at once.
    // The first emission is already without 13, and no list with it is shown before.
    push({ entity: 'content', data: video(13, { public: false }) });
    await settle();
    const { emissions } = await record(repo, 1);
    expect(emissions).toEqual([
      [
        [1, [10, 12]],
        [2, [20]],
      ],
    ]);
  });

  it('drops an unreadable update and goes on with the next one', async () => {
    const { repo, push } = await live(page1);
    const { emissions } = await record(repo, 1);
    // Reading this content throws. The error has to be caught inside the event handler, since
    // otherwise the next push would find no working feed.
    push({ entity: 'content', data: { id: 12, title: 'No kind' } });
    push({ entity: 'content', data: video(10, { public: false }) });
    await settle();
    expect(emissions.at(-1)?.[0]).toEqual([1, [12, 13]]);
  });

  it('re-emits a stored category on a live update from its watched rows, without reading the database again', async () => {
    const { repo, push, contentsDao } = await live({
      1: pageJson([categoryJson(1, [10, 11], null), categoryJson(2, [12], [12])]),
    });
    await contentsDao.addContents([10, 11].map((id) => Content.fromJson(video(id))));
    // The spy still calls the real method and only counts, so the single read is the one made when
    // the watch on category 1 starts.
    const reads = vi.spyOn(contentsDao, 'findByIds');
    const { emissions } = await record(repo, 1);
    expect(reads).toHaveBeenCalledTimes(1);
    push({ entity: 'content', data: video(12, { title: 'Renamed' }) });
    // Content 11 belongs to category 1, which has no preview to patch. The category stays the same
    // object, its watch is kept, and the page emits again from the rows already held. With the
    // first list and the update of 12 that makes three emissions.
    push({ entity: 'content', data: video(11, { title: 'Renamed' }) });
    await settle();
    expect(emissions).toHaveLength(3);
    expect(emissions.at(-1)).toEqual([
      [1, [10, 11]],
      [2, [12]],
    ]);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('ends the catalogue stream and the channels on dispose', async () => {
    const { repo, clients } = await live(page1);
    let completed = false;
    // Subscribed before `dispose`, so the test sees the channel complete under an existing
    // listener.
    repo.contentUpdates.subscribe({ complete: () => (completed = true) });
    await repo.dispose();
    expect(clients[0]?.state).toBe('disposed');
    expect(completed).toBe(true);
  });
});
