/*
 * Drives CommunitySearchProvider on a fake clock, with a mocked search call and a search history
 * kept in memory. setUp builds a new set for each test, and its type helper enters text and then
 * lets a chosen pause go by. Most tests read two results: the calls the mock recorded, as page and
 * query pairs, and the provider's state afterwards. Answers queued with the mock's "Once" methods
 * are used up in order before the default answer returns.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { CommunitySearchResponse } from '../../core/data/api/community/strict-list-responses';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import { SearchHistoryRepository } from '../../core/data/repositories/search/search-history-repository';
import { CommunitySearchable } from '../../core/model/community/community-searchable';
import { postJson } from '../../core/model/community/community-fixtures';
import { COMMUNITY_SEARCH_HISTORY_KEY, CommunitySearchProvider } from './community-search-provider';

// The provider logs history failures and unexpected answers, so the sink swallows what the last
// test provokes on purpose.
beforeAll(() => logger.setSink({ write: () => {} }));
afterAll(() => logger.setSink(null));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const refused = () => new ApiException(new ApiFailure('badResponse', 500, null, 'Search is down'));
const item = (id: number) => CommunitySearchable.fromJson({ type: 'post', object: postJson(id) });
const answer = (ids: number[], next: number | null = null) =>
  new CommunitySearchResponse(ids.map(item), next);

async function setUp() {
  const store = await inMemoryKeyValueStore();
  const history = new SearchHistoryRepository(store, COMMUNITY_SEARCH_HISTORY_KEY);
  // The default answer is post 1 with no next page. A test that queues nothing, or has used up its
  // queue, gets this one.
  const api = { search: vi.fn((_page: number | null, _query: string) => Promise.resolve(answer([1]))) };
  const provider = new CommunitySearchProvider(api, history);
  const type = async (text: string, pauseMs = 0) => {
    provider.search(text);
    // The async form also runs pending promise callbacks, so the history update and the mocked
    // answer have gone through when type returns. With a pause of 0 the debounce timer does not
    // fire.
    await vi.advanceTimersByTimeAsync(pauseMs);
  };
  return { provider, api, history, type };
}

const ids = (p: CommunitySearchProvider) =>
  p.state.kind === 'ready' ? p.state.items.map((i) => i.id) : null;

describe('CommunitySearchProvider', () => {
  it('one and two characters ask nothing; a third and a pause ask once for the first page', async () => {
    const { provider, api, type } = await setUp();
    await type('y', 300);
    await type('yo', 300);
    expect(api.search).not.toHaveBeenCalled();
    expect(provider.state.kind).toBe('init');
    // 199 ms and then 1 ms pin the pause at exactly 200 ms.
    await type('yog', 199);
    expect(api.search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(api.search.mock.calls).toEqual([[null, 'yog']]);
    expect(ids(provider)).toEqual([1]);
  });

  it('a fourth character within the pause: one request, and only the longer query is kept', async () => {
    const { api, history, type } = await setUp();
    await type('yog', 100);
    // The second text arrives at 100 ms and restarts the pause, so the search goes out at 300 ms
    // and "yog" is never asked.
    await type('yoga', 200);
    expect(api.search.mock.calls).toEqual([[null, 'yoga']]);
    expect(await history.items()).toEqual(['yoga']);
  });

  it('a fourth character after the pause: two requests, and the refined query replaces the first', async () => {
    const { api, history, type } = await setUp();
    await type('ear', 200);
    // By now the state holds "ear", which the provider hands to the history as the query being
    // refined, so "earl" takes its place.
    await type('earl', 200);
    expect(api.search.mock.calls.map(([, q]) => q)).toEqual(['ear', 'earl']);
    expect(await history.items()).toEqual(['earl']);
  });

  it('deleting back to two characters resets at once', async () => {
    const { provider, type } = await setUp();
    await type('yoga', 200);
    // No pause is given: a text below three characters resets synchronously, without the debounce.
    await type('yo');
    expect(provider.state).toEqual({ kind: 'init', query: '' });
  });

  it('pages on with the same query and appends; no next page stops it', async () => {
    const { provider, api, type } = await setUp();
    api.search.mockResolvedValueOnce(answer([1, 2], 2)).mockResolvedValueOnce(answer([3]));
    await type('yoga', 200);
    await provider.loadMoreResults();
    expect(api.search.mock.calls).toEqual([
      [null, 'yoga'],
      [2, 'yoga'],
    ]);
    expect(ids(provider)).toEqual([1, 2, 3]);
    // If the state were not ready, the expression would be false and not null, so this checks the
    // kind as well as the page.
    expect(provider.state.kind === 'ready' && provider.state.nextPage).toBeNull();
  });

  it('a page request while not ready does nothing', async () => {
    const { provider, api } = await setUp();
    await provider.loadMoreResults();
    expect(api.search).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the query changed', async () => {
    const { provider, api, type } = await setUp();
    let release!: (r: CommunitySearchResponse) => void;
    // The first request hangs until release is called, which lets the "yoga" answer come in first.
    api.search.mockImplementationOnce(() => new Promise((r) => (release = r)));
    api.search.mockResolvedValueOnce(answer([7]));
    await type('yog', 200);
    await type('yoga', 200);
    // The late answer belongs to "yog" while the state holds "yoga", so post 7 must stay.
    release(answer([1]));
    await vi.advanceTimersByTimeAsync(0);
    expect(provider.state.query).toBe('yoga');
    expect(ids(provider)).toEqual([7]);
  });

  it('a refusal shows the error for the query; retry asks for the first page again', async () => {
    const { provider, api, type } = await setUp();
    // Page one succeeds and offers page 2, which is refused. The retry then falls through to the
    // default answer.
    api.search.mockResolvedValueOnce(answer([1], 2)).mockRejectedValueOnce(refused());
    await type('yoga', 200);
    await provider.loadMoreResults();
    expect(provider.state.kind).toBe('error');
    expect(provider.state.query).toBe('yoga');
    provider.retry();
    await vi.advanceTimersByTimeAsync(0);
    // The error state keeps the query but no page, so the retry starts from null and not from page
    // 2.
    expect(api.search).toHaveBeenLastCalledWith(null, 'yoga');
    expect(ids(provider)).toEqual([1]);
  });

  it('an answer of unexpected shape leaves the state as it was', async () => {
    const { provider, api, type } = await setUp();
    await type('yoga', 200);
    const before = provider.state;
    api.search.mockRejectedValueOnce(new Error('Unexpected JSON structure'));
    await provider.loadMoreResults();
    // Identity, not equality: a plain Error must not even set an equal copy, since every set
    // notifies the listeners.
    expect(provider.state).toBe(before);
  });
});
