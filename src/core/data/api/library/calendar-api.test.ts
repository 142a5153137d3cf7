/*
 * Checks what `CalendarApi` puts on the wire and how outcomes come back to the caller. A test
 * registers a reply for a path, makes one call, then compares the recorded requests and the `data`
 * and `error` of the result. Server refusals and network failures are expected inside the result,
 * while a reply of the wrong shape rejects the promise.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api-exception';
import { CalendarActionRemoveCreateEvent } from '../../../model/calendar-event';
import { videoJson } from '../../../model/content-fixtures';
import { CalendarApi } from './calendar-api';
import { json, networkError, startApiTestServer } from '../testing/api-test-server';

const server = startApiTestServer();
const calendar = () => new CalendarApi(server.client().api);

const period = { dateFrom: '2024-03-01', dateTo: '2024-03-31', timezone: 'Europe/Berlin' };
/**
 * The content id is 10 plus the item id, so item 1 carries content 11 and the two ids cannot be
 * mistaken for each other. `extra` is spread last and can add or replace fields.
 */
const item = (id: number, date: string, extra: Record<string, unknown> = {}) => ({
  id,
  date,
  content: videoJson(10 + id),
  ...extra,
});
const twoItems = { items: [item(1, '2024-03-04'), item(2, '2024-03-05', { completed_by_user: true })] };
/**
 * Has no calendar id, so the bodies expected from it below have no `calendar_id` key.
 */
const change = new CalendarActionRemoveCreateEvent(['2024-03-04', '2024-03-06'], '11');

describe('CalendarApi loads', () => {
  it('loadAdminScheduled GETs the channel schedule for the period and keeps the items as read', async () => {
    const seen = server.reply('/store/content_calendar/items', json(twoItems));
    const result = await calendar().loadAdminScheduled(period);
    // Comparing the whole list also proves that one request went out. The slash in the time zone
    // is encoded as `%2F`, and a GET has an empty body.
    expect(seen).toEqual([
      {
        method: 'GET',
        path: '/store/content_calendar/items',
        query: 'date_from=2024-03-01&date_to=2024-03-31&timezone=Europe%2FBerlin',
        body: '',
      },
    ]);
    // The second item alone has `completed_by_user`; `isLocal` stays false because this load does
    // not mark its items.
    expect(result.data?.map((e) => [e.id, e.date, e.isLocal, e.isCompleted])).toEqual([
      [1, '2024-03-04', false, false],
      [2, '2024-03-05', false, true],
    ]);
  });

  it('loadUserScheduled sends a bare "calendar_id" and marks every item local', async () => {
    const seen = server.reply('/user/content_calendar/items', json(twoItems));
    const result = await calendar().loadUserScheduled(period);
    // A null query value is written as the key alone, without "=", so `calendar_id` must stay in
    // the query as null rather than be left out.
    expect(seen[0]!.query).toBe(
      'date_from=2024-03-01&date_to=2024-03-31&timezone=Europe%2FBerlin&calendar_id',
    );
    // The mark is set on copies after parsing; the completion read from the reply has to survive
    // that copy.
    expect(result.data?.map((e) => e.isLocal)).toEqual([true, true]);
    expect(result.data?.[1]?.isCompleted).toBe(true);
  });

  // Parsing runs inside the wrapper, yet its error is not turned into a result: callers must
  // expect a rejection for a malformed reply.
  it('throws, not wraps, for a reply without "items"', async () => {
    server.reply('/store/content_calendar/items', json({ data: [] }));
    await expect(calendar().loadAdminScheduled(period)).rejects.not.toBeInstanceOf(ApiException);
  });
});

describe('CalendarApi changes', () => {
  it('add POSTs the change under "item" and returns the created items as local', async () => {
    const seen = server.reply('/user/content_calendar/items', json({ items: [item(7, '2024-03-04')] }));
    const result = await calendar().add(change);
    expect(seen[0]!.method).toBe('POST');
    expect(JSON.parse(seen[0]!.body)).toStrictEqual({
      item: { dates: ['2024-03-04', '2024-03-06'], content_id: '11' },
    });
    expect(result.data?.map((e) => [e.id, e.isLocal])).toEqual([[7, true]]);
  });

  // The days and content to remove travel in the body, since the path is the same one that `add`
  // uses and names no item.
  it('remove DELETEs with the change in the body, calendar id included when present, and yields true', async () => {
    const seen = server.reply('/user/content_calendar/items', json({}));
    const withCalendar = new CalendarActionRemoveCreateEvent(['2024-03-04'], '11', 'cal-3');
    const result = await calendar().remove(withCalendar);
    expect(seen[0]!.method).toBe('DELETE');
    expect(JSON.parse(seen[0]!.body)).toStrictEqual({
      item: { dates: ['2024-03-04'], content_id: '11', calendar_id: 'cal-3' },
    });
    // The true comes from the method once the request has succeeded; the reply here is an empty
    // object.
    expect(result.data).toBe(true);
  });

  it('sync POSTs every change in order in one request', async () => {
    const seen = server.reply('/user/content_calendar/bulk_items', json({}));
    const second = new CalendarActionRemoveCreateEvent(['2024-03-09'], '12');
    const result = await calendar().sync([change, second]);
    // Two changes, one request: the first keeps its two dates together in one entry instead of
    // being split by day.
    expect(seen).toHaveLength(1);
    expect(JSON.parse(seen[0]!.body)).toStrictEqual({
      items: [
        { dates: ['2024-03-04', '2024-03-06'], content_id: '11' },
        { dates: ['2024-03-09'], content_id: '12' },
      ],
    });
    expect(result.data).toBe(true);
  });

  it('sync of no changes sends nothing and yields true', async () => {
    // Registered only so that a request, if one were sent, would show up in `seen`.
    const seen = server.reply('/user/content_calendar/bulk_items', json({}));
    const result = await calendar().sync([]);
    expect(seen).toHaveLength(0);
    expect(result.data).toBe(true);
    expect(result.error).toBeNull();
  });

  // The flag becomes a word in the body, and the item id 41 fills the `:id` part of the path.
  it.each([
    [true, 'completed'],
    [false, 'incompleted'],
  ])('updateVideoCompletedState(%s) PUTs the state "%s" under the item id', async (completed, state) => {
    const seen = server.reply('/store/content_calendar/items/:id/watch_progress', json({}));
    const result = await calendar().updateVideoCompletedState(41, completed);
    expect(seen[0]).toMatchObject({ method: 'PUT', path: '/store/content_calendar/items/41/watch_progress' });
    expect(JSON.parse(seen[0]!.body)).toStrictEqual({ watch_progress: { state } });
    expect(result.data).toBe(true);
  });
});

describe('CalendarApi failures', () => {
  // Refuses every path the class uses with a 404, so one set-up serves each method. It is called
  // inside the tests, before the request is made.
  const failing = () => {
    for (const path of [
      '/store/content_calendar/items',
      '/user/content_calendar/items',
      '/user/content_calendar/bulk_items',
      '/store/content_calendar/items/:id/watch_progress',
    ]) {
      server.reply(path, json({ message: 'Item not found' }, 404));
    }
  };

  // `remove` is missing from this table because its failure carries false; these methods give the
  // wrapper no fallback, so their data is null.
  it.each([
    ['loadAdminScheduled', (api: CalendarApi) => api.loadAdminScheduled(period)],
    ['loadUserScheduled', (api: CalendarApi) => api.loadUserScheduled(period)],
    ['add', (api: CalendarApi) => api.add(change)],
    ['sync', (api: CalendarApi) => api.sync([change])],
    ['updateVideoCompletedState', (api: CalendarApi) => api.updateVideoCompletedState(1, true)],
  ] as const)('%s reports the refusal with no data', async (_name, call) => {
    failing();
    const result = await call(calendar());
    expect(result.error).toBeInstanceOf(ApiException);
    expect(result.error?.statusCode).toBe(404);
    expect(result.data).toBeNull();
  });

  it('remove reports the refusal with false as its data', async () => {
    failing();
    const result = await calendar().remove(change);
    expect(result.error?.statusCode).toBe(404);
    expect(result.data).toBe(false);
  });

  // No HTTP reply arrives here, so the failure is told by its `reason` instead of a status code;
  // the fallback of false is the same as for a refusal.
  it('remove reports a network failure with false as its data', async () => {
    server.reply('/user/content_calendar/items', networkError);
    const result = await calendar().remove(change);
    expect(result.error?.reason).toBe('networkError');
    expect(result.data).toBe(false);
  });
});
