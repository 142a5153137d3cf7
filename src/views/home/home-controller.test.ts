/*
 * Checks how HomeController merges separate page streams into one list of rows, and how that list
 * behaves with a PagedListController attached. FakeCatalog answers each successful request with a
 * new Subject, and the tests push rows into it as the first answer or as a later live update. A
 * load has to finish before its push, because the controller subscribes only after the request
 * resolves and a Subject does not replay. Pushes are synchronous, so expectations can follow them
 * directly.
 */
import { Subject } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { Category } from '../../core/model/category';
import { HomeController, type CatalogPageEvent } from './home-controller';
import { PagedListController } from '../shared/paged-list-controller';

/**
 * Shared by the whole file, so a test that inspects the log has to empty it first.
 */
const lines: string[] = [];
beforeAll(() => logger.setSink({ write: (_level, text) => lines.push(text) }));
afterAll(() => logger.setSink(null));

/**
 * The extra fields are spread last and so override the defaults, for example featured: true.
 */
const category = (id: number, extra: Record<string, unknown> = {}) =>
  Category.fromJson({
    id,
    title: `Category ${id}`,
    description: '',
    featured: false,
    is_vertical: false,
    image: null,
    permalink: `c-${id}`,
    position: id,
    total_contents: 0,
    content_ids: [],
    ...extra,
  });

/** A repository whose pages are answered by the test, each a stream the test pushes to. */
class FakeCatalog {
  /**
   * Holds the newest stream of each page. Loading a page again replaces its entry, so a test that
   * needs the old stream must take it beforehand.
   */
  readonly streams = new Map<number, Subject<readonly Category[]>>();
  /**
   * Records refused requests too, since the page is noted before the failure is looked up.
   */
  readonly calls: number[] = [];
  /**
   * A page listed here is refused on each request until its entry is removed.
   */
  failures = new Map<number, unknown>();
  constructor(private readonly pageCount = 3) {}
  loadPage(page: number) {
    this.calls.push(page);
    const failure = this.failures.get(page);
    // An Error is passed on as the same instance, which lets tests compare it with what the
    // controller emits. A refused page gets no new stream.
    if (failure !== undefined) return Promise.reject(failure instanceof Error ? failure : new Error('x'));
    const stream = new Subject<readonly Category[]>();
    this.streams.set(page, stream);
    return Promise.resolve({ pageCount: this.pageCount, stream });
  }
  /**
   * The page must have been loaded, or there is no stream to push to. The keys of extra are
   * category ids, not page numbers.
   */
  push(page: number, ids: number[], extra: Record<number, Record<string, unknown>> = {}) {
    this.streams.get(page)!.next(ids.map((id) => category(id, extra[id])));
  }
}

/**
 * Call this before loading: the categories stream does not replay earlier events. The featured
 * stream does hold a current value, so its list starts with null.
 */
function watch(controller: HomeController) {
  const events: CatalogPageEvent[] = [];
  const featured: (number | null)[] = [];
  controller.categories.subscribe((e) => events.push(e));
  controller.featuredCategory.subscribe((c) => featured.push(c?.id ?? null));
  const last = () => events.at(-1)!;
  const rows = () => {
    const e = last();
    // A page is reduced to its next key and ids, while an error event is returned whole for the
    // failure tests to compare.
    return e.kind === 'page' ? { next: e.page.nextPageKey, ids: e.page.categories.map((c) => c.id) } : e;
  };
  return { events, featured, rows };
}

describe('HomeController pages', () => {
  // The next key is the last page plus one while that page is below the total: with three pages, 1
  // gives 2, 2 gives 3, and 3 gives null.
  it('concatenates pages in arrival order and names the next page until the last one', async () => {
    const repo = new FakeCatalog(3);
    const controller = new HomeController(repo);
    const { rows } = watch(controller);
    await controller.loadPage(1);
    repo.push(1, [1, 2]);
    expect(rows()).toEqual({ next: 2, ids: [1, 2] });
    await controller.loadPage(2);
    repo.push(2, [3, 4]);
    expect(rows()).toEqual({ next: 3, ids: [1, 2, 3, 4] });
    await controller.loadPage(3);
    repo.push(3, [5]);
    expect(rows()).toEqual({ next: null, ids: [1, 2, 3, 4, 5] });
  });

  it('takes the total from every page it loads', async () => {
    const repo = new FakeCatalog(2);
    const controller = new HomeController(repo);
    const { rows } = watch(controller);
    await controller.loadPage(1);
    repo.push(1, [1]);
    expect(rows()).toEqual({ next: 2, ids: [1] });
    // The catalogue shrank to one page meanwhile.
    Object.assign(repo, { pageCount: 1 });
    // The first load of page 1 has finished, so this one sends a new request. It brings a total of
    // 1, and as 1 < 1 is false the next key turns from 2 to null.
    await controller.loadPage(1);
    repo.push(1, [1]);
    expect(rows()).toEqual({ next: null, ids: [1] });
  });

  it('replaces a page in place when its stream re-emits, after later pages arrived', async () => {
    const repo = new FakeCatalog(3);
    const controller = new HomeController(repo);
    const { rows, events } = watch(controller);
    // All three pages are followed before any has rows, so the pushes below decide the order in
    // which they enter the list.
    for (const page of [1, 2, 3]) await controller.loadPage(page);
    repo.push(1, [1, 2]);
    repo.push(2, [3, 4]);
    repo.push(3, [5]);
    const before = events.length;
    // Setting an existing Map key keeps its position, so page 2 stays between pages 1 and 3
    // although it arrived last. One push must give exactly one event.
    repo.push(2, [3, 4], { 4: { title: 'Renamed' } });
    expect(events.length).toBe(before + 1);
    expect(rows()).toEqual({ next: null, ids: [1, 2, 3, 4, 5] });
    const last = events.at(-1)!;
    // Index 3 is category 4. The check on kind also narrows the union so that page can be read.
    expect(last.kind === 'page' && last.page.categories[3]!.title).toBe('Renamed');
  });

  it('shows the first featured category apart and never the second; a page without one keeps it', async () => {
    const repo = new FakeCatalog(3);
    const controller = new HomeController(repo);
    const { rows, featured } = watch(controller);
    await controller.loadPage(1);
    // Categories 1 and 3 are both featured: the first found, 1, goes to the featured stream, and
    // the filter takes both out of the rows, leaving 2.
    repo.push(1, [1, 2, 3], { 1: { featured: true }, 3: { featured: true } });
    expect(rows()).toEqual({ next: 2, ids: [2] });
    await controller.loadPage(2);
    repo.push(2, [4]);
    // The null is the initial value. The second 1 comes with page 2, because the search covers all
    // pages held and page 1 is still among them.
    expect(featured).toEqual([null, 1, 1]);
  });

  it('emits nothing before a page has rows, and a page of only the featured category leaves the rows empty', async () => {
    const repo = new FakeCatalog(1);
    const controller = new HomeController(repo);
    const { events, rows, featured } = watch(controller);
    await controller.loadPage(1);
    // A finished request alone emits nothing; only rows arriving on the stream do.
    expect(events).toEqual([]);
    repo.push(1, [9], { 9: { featured: true } });
    expect(rows()).toEqual({ next: null, ids: [] });
    expect(featured.at(-1)).toBe(9);
  });

  it('asks once for a page that is already on its way', async () => {
    const repo = new FakeCatalog();
    const controller = new HomeController(repo);
    // The second call comes while the first is still pending, so it receives the same promise
    // instead of sending a request.
    await Promise.all([controller.loadPage(1), controller.loadPage(1)]);
    expect(repo.calls).toEqual([1]);
  });
});

describe('HomeController failures', () => {
  it.each([
    ['a refused request', new Error('500')],
    ['an unreadable answer', new TypeError('total_pages')],
  ])('%s becomes an error on the rows and is logged', async (_name, failure) => {
    const repo = new FakeCatalog();
    repo.failures.set(2, failure);
    const controller = new HomeController(repo);
    const { rows } = watch(controller);
    await controller.loadPage(1);
    repo.push(1, [1]);
    // Empties the log after page 1 has loaded, so a match below must come from the failed load.
    lines.length = 0;
    // This resolves although the request is refused: the controller catches the failure and emits
    // it as a value.
    await controller.loadPage(2);
    expect(rows()).toEqual({ kind: 'error', error: failure });
    expect(lines.some((l) => l.includes('page 2'))).toBe(true);
  });

  it('a page stream that fails later puts the rows in their error state too', async () => {
    const repo = new FakeCatalog();
    const controller = new HomeController(repo);
    const { rows } = watch(controller);
    await controller.loadPage(1);
    repo.push(1, [1]);
    const failure = new Error('database closed');
    // The load promise resolved long before this, so the failure can reach the rows only through
    // the stream's error callback.
    repo.streams.get(1)!.error(failure);
    expect(rows()).toEqual({ kind: 'error', error: failure });
  });

  it('reload forgets the pages and follows page 1 only', async () => {
    const repo = new FakeCatalog();
    const controller = new HomeController(repo);
    const { rows } = watch(controller);
    await controller.loadPage(1);
    await controller.loadPage(2);
    repo.push(1, [1]);
    repo.push(2, [2]);
    // Taken before the reload so that the subscription to this very stream can be checked
    // afterwards.
    const oldPage2 = repo.streams.get(2)!;
    await controller.reload();
    // This goes to the new stream that the reload requested. The page map was emptied, so page 1
    // is the last page again and the next key is 2.
    repo.push(1, [1]);
    expect(rows()).toEqual({ next: 2, ids: [1] });
    // No subscriber is left, so a late update of the old page 2 cannot bring its rows back.
    expect(oldPage2.observed).toBe(false);
  });

  it('dispose ends both streams and every page follow', async () => {
    const repo = new FakeCatalog();
    const controller = new HomeController(repo);
    const done = vi.fn();
    controller.categories.subscribe({ complete: done });
    await controller.loadPage(1);
    controller.dispose();
    expect(done).toHaveBeenCalled();
    expect(repo.streams.get(1)!.observed).toBe(false);
  });
});

describe('paged rows over the controller', () => {
  /** The view's list wired to the controller as the home screen wires it. */
  function rowsList(repo: FakeCatalog) {
    // The subscription below must exist before the first needPage, since page events are not
    // replayed.
    const controller = new HomeController(repo);
    const list = new PagedListController<Category>((key) => void controller.loadPage(key));
    controller.categories.subscribe((e) => {
      if (e.kind === 'page') list.setPage(e.page.nextPageKey, e.page.categories);
      else list.setError(e.error);
    });
    return { controller, list, ids: () => list.state.items.map((c) => c.id) };
  }

  it('a failed page 2 shows the error alone; retry brings page 1 back and page 2 is asked for again', async () => {
    const repo = new FakeCatalog(3);
    const { list, ids } = rowsList(repo);
    list.needPage();
    // The list drops the controller's promise, so the test has to poll for the request instead of
    // awaiting it.
    await vi.waitFor(() => expect(repo.streams.has(1)).toBe(true));
    repo.push(1, [1, 2]);
    expect(list.state).toMatchObject({ nextPageKey: 2, requested: null });
    repo.failures.set(2, new Error('500'));
    list.needPage();
    await vi.waitFor(() => expect(list.state.error).not.toBeNull());
    // The error empties the list's items, although the controller still holds the rows of page 1.
    expect(ids()).toEqual([]);
    // Scrolling while the error shows asks for nothing.
    list.needPage();
    expect(repo.calls).toEqual([1, 2]);

    repo.failures.clear();
    // This asks for page 1 through loadPage, not through the controller's reload. The new stream
    // replaces the old subscription to that page.
    list.refresh();
    expect(list.state).toMatchObject({ requested: 1, error: null });
    await vi.waitFor(() => expect(repo.calls).toEqual([1, 2, 1]));
    repo.push(1, [1, 2]);
    expect(ids()).toEqual([1, 2]);
    list.needPage();
    await vi.waitFor(() => expect(repo.calls).toEqual([1, 2, 1, 2]));
    repo.push(2, [3]);
    // Page 2 had no rows when it failed, so it enters after page 1 and the rows come out in page
    // order.
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('a live re-emission while the next page loads keeps waiting for it', async () => {
    const repo = new FakeCatalog(3);
    const { list } = rowsList(repo);
    list.needPage();
    await vi.waitFor(() => expect(repo.streams.has(1)).toBe(true));
    repo.push(1, [1]);
    list.needPage();
    // Page 1 emits again while page 2 is requested, and its event names 2 as the next key once
    // more. The pending request must survive that, or the needPage below would ask a second time.
    repo.push(1, [1], { 1: { title: 'New' } });
    expect(list.state.requested).toBe(2);
    list.needPage();
    await vi.waitFor(() => expect(repo.streams.has(2)).toBe(true));
    expect(repo.calls).toEqual([1, 2]);
  });
});
