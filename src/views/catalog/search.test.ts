/*
 * Checks the search page's model together with a real `SearchController` and a history repository
 * on an in-memory store; the server is faked. A change enters through the model or straight
 * through `updateQuery`, the test then asks for a page with `loadPage`, and the fake holds the
 * answer until the test releases it. Results are read from the recorded server calls, the
 * collected page events and the stored history. The typing tests run on fake timers, the others on
 * real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedResponse } from '../../core/data/api/paged-response';
import { SearchHistoryRepository } from '../../core/data/repositories/search/search-history-repository';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import { Content, type ContentType } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { Filter, FilterOption } from '../../core/model/filter';
import type { PageEvent } from './page-state';
import { SearchController } from './search-controller';
import { SearchScreenModel } from './search-screen-model';

interface Call {
  query: string;
  page: number;
  filters: Record<string, number>;
  type: ContentType | null;
}

/** A search server whose answers the test releases, so late answers can be staged. */
class FakeSearch {
  readonly calls: Call[] = [];
  /**
   * The promise executor runs at once, so entry i here belongs to entry i of `calls`; `answer` and
   * `fail` rely on that shared index.
   */
  private readonly pending: { resolve: (r: PagedResponse<Content>) => void; reject: (e: unknown) => void }[] =
    [];
  search(filters: ReadonlyMap<Filter, number>, type: ContentType | null, page: number, query: string) {
    const byName: Record<string, number> = {};
    // Flattened to a plain object keyed by parameter name, so a test can compare it with a literal
    // such as { author_id: 3 }.
    for (const [f, v] of filters) byName[f.parameterName] = v;
    this.calls.push({ query, page, filters: byName, type });
    return new Promise<PagedResponse<Content>>((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  /**
   * Without `nextPage` the answer counts as the last page.
   */
  answer(index: number, ids: number[], nextPage: number | null = null) {
    const data = ids.map((id) => Content.fromJson(videoJson(id)));
    this.pending[index]!.resolve(new PagedResponse(1, null, nextPage, data));
  }
  fail(index: number, error: unknown) {
    this.pending[index]!.reject(error);
  }
}

const author = new Filter('Teachers', 'author_id', [new FilterOption(3, 'Ana')]);

async function setUp() {
  const server = new FakeSearch();
  const store = await inMemoryKeyValueStore();
  const history = new SearchHistoryRepository(store, 'searchHistory');
  const controller = new SearchController(server, history);
  const events: PageEvent[] = [];
  // Subscribed before the test acts, so `events` also holds what its first step emits.
  controller.contentsStream.subscribe((e) => events.push(e));
  const analytics = { logEvent: vi.fn() };
  const model = new SearchScreenModel(controller, analytics);
  // A real zero timeout lets queued promise callbacks finish first. Under fake timers it would
  // stay pending until the clock is advanced, so the typing tests advance the clock instead.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { server, history, controller, events, analytics, model, flush };
}

describe('typing a query', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once per pause, for the last text, with one analytics event', async () => {
    const { server, model, analytics, controller } = await setUp();
    // The texts arrive at 0, 500, 1000 and 1500 ms, each before the 700 ms pause has passed. The
    // last one is due at 2200 ms; the loop ends at 2000 ms, so 200 ms more are needed.
    for (const text of ['y', 'yo', 'yog', 'yoga']) {
      model.typed(text);
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(server.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(analytics.logEvent.mock.calls).toEqual([['catalog_search', { search_term: 'yoga' }]]);
    expect(model.queryText).toBe('yoga');
    // Not awaited because the fake's answer is never released here. The next line can still see
    // the call, as it is recorded before `loadPage` first waits for the server.
    void controller.loadPage(1);
    expect(server.calls.map((c) => [c.query, c.page])).toEqual([['yoga', 1]]);
  });

  it('replaces the first history entry when the query is refined after a pause', async () => {
    const { model, history } = await setUp();
    model.typed('yoga');
    await vi.advanceTimersByTimeAsync(700);
    model.typed('yoga flow');
    await vi.advanceTimersByTimeAsync(700);
    expect(await history.items()).toEqual(['yoga flow']);
  });

  it('drops a pending search when the page closes', async () => {
    const { model, analytics } = await setUp();
    model.typed('yoga');
    model.dispose();
    // Goes past the 700 ms pause, so a timer that survived `dispose` would have fired by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('what the page shows', () => {
  it.each([
    ['two characters, no filter', 'yo', null, true],
    ['three characters', 'yog', null, false],
    ['an empty text with the author filter', '', 3, false],
  ])('%s: history %s', async (_name, text, option, history) => {
    const { model } = await setUp();
    // `pickRecent` sets the text at once, so the table needs no timers. "yo" has 2 characters,
    // below the minimum of 3, and shows the history; "yog" does not, and neither does an empty
    // text with a filter.
    model.pickRecent(text);
    if (option !== null) model.chooseFilter(author, option);
    expect(model.showsHistory).toBe(history);
  });

  it('returns to the history when the only filter is removed', async () => {
    const { model } = await setUp();
    model.chooseFilter(author, 3);
    model.chooseFilter(author, null);
    expect(model.showsHistory).toBe(true);
  });
});

describe('SearchController', () => {
  it('sends the filter by its parameter name with an empty text, and picks a recent query without analytics', async () => {
    const { server, model, controller, analytics, flush } = await setUp();
    model.chooseFilter(author, 3);
    // The model does not hand out the promise of `updateQuery`, so the test lets it settle before
    // loading a page.
    await flush();
    void controller.loadPage(1);
    expect(server.calls.at(-1)).toEqual({ query: '', page: 1, filters: { author_id: 3 }, type: null });
    model.pickRecent('pilates');
    await flush();
    void controller.loadPage(1);
    // Only the query was passed in this change, yet the filter chosen earlier must still be sent.
    expect(server.calls.at(-1)).toMatchObject({ query: 'pilates', filters: { author_id: 3 } });
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('gives an empty page without asking when there is nothing to search', async () => {
    const { server, controller, events } = await setUp();
    await controller.loadPage(1);
    expect(server.calls).toEqual([]);
    expect(events.at(-1)).toEqual({ kind: 'state', state: { nextPageKey: null, contents: [] } });
  });

  it('updates the history but does not reload for the same query', async () => {
    const { server, controller, events, history } = await setUp();
    await controller.updateQuery({ query: 'yoga' });
    void controller.loadPage(1);
    server.answer(0, [1, 2]);
    await new Promise((r) => setTimeout(r, 0));
    // Counted after the first answer has been delivered, so the comparison sees only what the
    // repeated query emits.
    const before = events.length;
    await controller.updateQuery({ query: 'yoga' });
    expect(events.length).toBe(before);
    expect(await history.items()).toEqual(['yoga']);
  });

  it('drops an answer to an older query and keeps the newer one', async () => {
    const { server, controller, events, flush } = await setUp();
    await controller.updateQuery({ query: 'yoga' });
    const older = controller.loadPage(1);
    await controller.updateQuery({ query: 'pilates' });
    const newer = controller.loadPage(1);
    // Released in reverse order: index 1 is the "pilates" request, index 0 the older "yoga" one,
    // which arrives last and must change nothing.
    server.answer(1, [20, 21]);
    await newer;
    server.answer(0, [10, 11]);
    await older;
    await flush();
    const states = events.filter((e) => e.kind === 'state');
    expect(states).toHaveLength(1);
    expect(controller.contents.map((c) => c.id)).toEqual([20, 21]);
  });

  it.each([
    ['a server refusal', new Error('500')],
    ['a reply that cannot be read', new TypeError('bad json')],
  ])('ends in the error state on %s, and a new query starts again from page 1', async (_name, error) => {
    const { server, controller, events } = await setUp();
    await controller.updateQuery({ query: 'yoga' });
    const load = controller.loadPage(1);
    server.fail(0, error);
    // The load resolves even though the request failed; the failure is reported as an event.
    await load;
    expect(events.at(-1)).toEqual({ kind: 'error', error });
    await controller.updateQuery({ query: 'yoga flow' });
    expect(events.at(-1)).toEqual({ kind: 'reset' });
    void controller.loadPage(1);
    expect(server.calls.at(-1)).toMatchObject({ query: 'yoga flow', page: 1 });
  });

  it('does not ask for a page after the last one and answers a stored page without asking', async () => {
    const { server, controller, events } = await setUp();
    await controller.updateQuery({ query: 'yoga' });
    const load = controller.loadPage(1);
    server.answer(0, [1]);
    await load;
    expect(events.at(-1)).toMatchObject({ kind: 'state', state: { nextPageKey: null } });
    // Page 1 was already answered, so the call count must stay at 1.
    await controller.loadPage(1);
    expect(server.calls).toHaveLength(1);
  });
});
