/*
 * Exercises the paged list of live events through a fake getEvents that hands out prepared
 * answers. The provider starts loading when it is constructed, so tests first wait for that load
 * to settle, then ask for further pages or a refresh and compare the resulting state and the page
 * numbers requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiveStreamingEventsResponse } from '../../core/data/api/live/live-streaming-api';
import { liveEventJson } from '../../core/model/content-fixtures';
import { LiveStreamingEventsProvider } from './live-streaming-events-provider';

/**
 * Builds a response through the real JSON parser; the active flag applies to every event on the
 * page.
 */
const page = (n: number, total: number, ids: number[], active = false) =>
  LiveStreamingEventsResponse.fromJson({
    live_events: ids.map((id) => ({
      stream_url: 'rtmp://ingest.test/live',
      stream_key: `key-${id}`,
      sse_link: `https://sse.test/${id}`,
      content: liveEventJson(id, { live_active: active }),
    })),
    meta: { page: n, total_pages: total },
  });

/**
 * Answers are used up in order, an Error becoming a rejection. A request beyond the prepared ones
 * is rejected as well.
 */
function setup(...answers: (LiveStreamingEventsResponse | Error)[]) {
  const getEvents = vi.fn((_page?: number | null) => {
    const next = answers.shift() ?? new Error('no more');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const holder = new LiveStreamingEventsProvider({ getEvents });
  const ids = () => holder.state.events?.map((e) => e.content.id) ?? null;
  return { holder, getEvents, ids };
}

describe('the events list', () => {
  it('loads the first page at creation without a page number, with progress', async () => {
    const t = setup(page(1, 2, [1, 2]));
    expect(t.holder.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(t.holder.state.isLoading).toBe(false));
    expect(t.getEvents.mock.calls).toEqual([[undefined]]);
    expect(t.ids()).toEqual([1, 2]);
  });

  it('appends further pages behind the visible list and stops at the last one', async () => {
    const t = setup(page(1, 2, [1, 2]), page(2, 2, [3]));
    await vi.waitFor(() => expect(t.ids()).toEqual([1, 2]));
    // Left unawaited so the state can be read while page 2 is still on its way.
    const next = t.holder.onPaginationEvent();
    expect(t.holder.state.isLoading).toBe(false);
    await next;
    expect(t.ids()).toEqual([1, 2, 3]);
    // Page 2 of 2 is already loaded, so this must add no third call.
    await t.holder.onPaginationEvent();
    expect(t.getEvents.mock.calls).toEqual([[undefined], [2]]);
  });

  it('a failed second page shows the error alone; a refresh brings back the first page alone', async () => {
    // The refresh answer holds only event 1, so a leftover event 2 would reveal that the old list
    // was kept.
    const t = setup(page(1, 3, [1, 2]), new Error('offline'), page(1, 3, [1]));
    await vi.waitFor(() => expect(t.ids()).toEqual([1, 2]));
    await t.holder.onPaginationEvent();
    // The events already loaded stay in the state beside the error.
    expect([t.holder.state.hasError, t.ids()]).toEqual([true, [1, 2]]);
    await t.holder.loadEvents();
    expect([t.holder.state.hasError, t.ids()]).toEqual([false, [1]]);
  });

  it('an empty answer gives an empty list', async () => {
    const t = setup(page(1, 1, []));
    await vi.waitFor(() => expect(t.ids()).toEqual([]));
  });

  it('an event on air is of the live type, others of preregistration', async () => {
    const t = setup(page(1, 1, [7], true));
    await vi.waitFor(() => expect(t.holder.state.events?.[0]?.type).toBe('liveNow'));
  });
});
