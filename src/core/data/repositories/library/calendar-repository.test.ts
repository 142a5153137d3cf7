/*
 * Tests the calendar repository against a scripted API server and a test database, covering
 * offline changes, their later replay and the online load. A change that cannot be sent leaves a
 * sync record, and an addition also leaves a local item. Either the replay or the next load may
 * deliver that addition, so several tests check that it is sent once and that no record is left
 * behind. Assertions compare the requests sent, the pending records and the stored events.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEvent } from '../../../model/calendar-event';
import { Content, type Video } from '../../../model/content';
import { videoJson } from '../../../model/content-fixtures';
import { CalendarApi } from '../../api/library/calendar-api';
import { json, startApiTestServer } from '../../api/testing/api-test-server';
import { CalendarVideosDao } from '../../database/daos/calendar-videos-dao';
import { ContentsDao } from '../../database/daos/contents-dao';
import { SyncRecordsDao } from '../../database/daos/sync-records-dao';
import { openTestOrm } from '../../database/testing/open-test-orm';
import { SyncRecordsRepository } from '../sync/sync-records-repository';
import { CalendarRepository } from './calendar-repository';
import { CalendarVideosLocalSource } from './calendar-videos-local-source';

const server = startApiTestServer();
const video = (id: number) => Content.fromJson(videoJson(id)) as Video;
/**
 * The extra fields are spread last, so they override the defaults, including the completed flag.
 */
const itemJson = (id: number, date: string, contentId: number, extra: Record<string, unknown> = {}) => ({
  id,
  date,
  content: videoJson(contentId),
  completed_by_user: false,
  ...extra,
});

/**
 * Each call opens its own database, so records and items do not carry over between tests.
 */
async function setUp() {
  const orm = await openTestOrm();
  const records = new SyncRecordsRepository(new SyncRecordsDao(orm));
  // The function reads the flag at the time of each call, so a test can switch between offline and
  // online after the repository is built.
  const network = { offline: false, hasNoConnection: () => network.offline };
  const contents = new ContentsDao(orm);
  const local = new CalendarVideosLocalSource(new CalendarVideosDao(orm), contents);
  const repo = new CalendarRepository(
    new CalendarApi(server.client().api),
    local,
    'Europe/Oslo',
    network,
    records,
  );
  // Shows each waiting record as its action followed by its raw JSON text, so key order and number
  // or string types in the payload matter to the comparisons.
  const pending = async () =>
    (await records.getSyncRecordsByType('calendarVideo')).map((r) => `${r.action} ${r.entityIdentifier}`);
  return { repo, local, records, network, pending };
}

describe('CalendarRepository offline', () => {
  it('scheduling on two days stores two own items and one create record holding both days', async () => {
    const { repo, network, pending } = await setUp();
    network.offline = true;
    // Two dates give two items, one per day, with a null id because the server has not numbered
    // them yet. The record is not split: one create carries both dates.
    const stored = await repo.addAndGetVideos(new Set(['2024-03-04', '2024-03-05']), '7', video(1));
    expect(stored.map((e) => [e.date, e.isLocal, e.id])).toEqual([
      ['2024-03-04', true, null],
      ['2024-03-05', true, null],
    ]);
    expect(await pending()).toEqual(['create {"dates":["2024-03-04","2024-03-05"],"content_id":"1"}']);
  });

  it('unscheduling stores the remove record, removes the items and answers true', async () => {
    const { repo, network, pending } = await setUp();
    network.offline = true;
    await repo.addAndGetVideos(new Set(['2024-03-04']), '7', video(1));
    expect(await repo.removeVideos(new Set(['2024-03-04']), '7', video(1))).toBe(true);
    expect(await repo.getSavedCalendarVideosForPeriod('2024-03-01', '2024-03-31', '7')).toEqual([]);
    // Only the remove record is left. The create record stored by the offline addition for the
    // same day and content is gone, so a replay would not schedule the video again.
    expect(await pending()).toEqual(['remove {"dates":["2024-03-04"],"content_id":"1"}']);
  });

  it('complete then incomplete keeps only the last choice, and an item without server id gives none', async () => {
    const { repo, network, pending } = await setUp();
    network.offline = true;
    const item = new CalendarEvent({ id: 5, date: '2024-03-04', content: video(1) });
    // Both calls concern item 5, so the second record takes the place of the first and a replay
    // sends just the final state, false.
    await repo.updateVideoWatchedState(item, true, '7');
    expect((await repo.updateVideoWatchedState(item, false, '7'))?.isCompleted).toBe(false);
    expect(await pending()).toEqual(['update {"item_id":5,"completed_by_user":false}']);
    // The update payload names its item by server id. An item that has none cannot be described in
    // a record, so the answer is null.
    expect(
      await repo.updateVideoWatchedState(
        new CalendarEvent({ date: '2024-03-04', content: video(1) }),
        true,
        '7',
      ),
    ).toBeNull();
  });

  it('load returns the stored events by day and sends nothing', async () => {
    const { repo, local, network } = await setUp();
    await local.addVideo(
      [new CalendarEvent({ id: 9, date: '2024-03-05', content: video(2) })],
      '7',
      video(2),
    );
    network.offline = true;
    // The script has no answers at all, and the empty list of seen requests proves that the load
    // did not try the network.
    const net = server.script({});
    const days = await repo.load('2024-03-01', '2024-03-31', new Map(), '7');
    expect([...days.keys()]).toEqual(['2024-03-05']);
    expect(net.seen).toEqual([]);
  });
});

describe('CalendarRepository replay', () => {
  // Four records cover the possible outcomes. The update meets a 503, which counts as temporary,
  // so it stays. The create succeeds and the remove gets a 404, which counts as final, so both are
  // deleted. The create with an empty date list is never sent and stays.
  it('deletes records that synced or were refused for good, keeps the rest, and stores nothing the server returns', async () => {
    const { repo, records, pending } = await setUp();
    await records.createSyncRecordIfNeeded(
      'update',
      '{"item_id":5,"completed_by_user":true}',
      'calendarVideo',
    );
    await records.createSyncRecordIfNeeded(
      'create',
      '{"dates":["2024-03-04"],"content_id":"1"}',
      'calendarVideo',
    );
    await records.createSyncRecordIfNeeded(
      'remove',
      '{"dates":["2024-03-06"],"content_id":"2"}',
      'calendarVideo',
    );
    await records.createSyncRecordIfNeeded('create', '{"dates":[],"content_id":"3"}', 'calendarVideo');
    const net = server.script({
      'PUT /store/content_calendar/items/5/watch_progress': json({}, 503),
      'POST /user/content_calendar/items': json({ items: [itemJson(40, '2024-03-04', 1)] }, 201),
      'DELETE /user/content_calendar/items': json({ message: 'Not found' }, 404),
    });
    await repo.onSyncRequestTriggered('7');
    // The stored payload is not sent as it stands: a completed flag of true becomes a watch
    // progress state, and the create and remove payloads are wrapped in an item object.
    expect(net.sent()).toEqual([
      'PUT /store/content_calendar/items/5/watch_progress {"watch_progress":{"state":"completed"}}',
      'POST /user/content_calendar/items {"item":{"dates":["2024-03-04"],"content_id":"1"}}',
      'DELETE /user/content_calendar/items {"item":{"dates":["2024-03-06"],"content_id":"2"}}',
    ]);
    expect(await pending()).toEqual([
      'update {"item_id":5,"completed_by_user":true}',
      'create {"dates":[],"content_id":"3"}',
    ]);
    // The server answered the create with item 40, yet the calendar is still empty, because the
    // replay only settles records and leaves storing events to a load.
    expect(await repo.getSavedCalendarVideosForPeriod('2024-03-01', '2024-03-31', '7')).toEqual([]);
  });

  // The parse error rejects the whole run instead of skipping the record, and the unreadable
  // record is still there afterwards.
  it('a record that is not JSON fails the run and leaves the records', async () => {
    const { repo, records, pending } = await setUp();
    await records.createSyncRecordIfNeeded('update', 'not json', 'calendarVideo');
    await expect(repo.onSyncRequestTriggered('7')).rejects.toThrow(SyntaxError);
    expect(await pending()).toEqual(['update not json']);
  });
});

describe('CalendarRepository additions that could not be sent', () => {
  const day = new Set(['2024-03-04']);
  // The record an unsent addition of video 1 on that day leaves, in the form the pending helper
  // gives.
  const sentRecord = 'create {"dates":["2024-03-04"],"content_id":"1"}';

  it('an offline addition is sent once: by the replay, not again by the next load', async () => {
    const { repo, network, pending } = await setUp();
    network.offline = true;
    await repo.addAndGetVideos(day, '7', video(1));
    network.offline = false;
    const net = server.script({
      'POST /user/content_calendar/items': json({ items: [itemJson(40, '2024-03-04', 1)] }, 201),
      'GET /store/content_calendar/items': json({ items: [] }),
      'GET /user/content_calendar/items': json({ items: [itemJson(40, '2024-03-04', 1)] }),
    });
    // The replay has to clear the record and also stop the local item from counting as unsent.
    // Otherwise the load that follows would upload it again through the bulk route, and a second
    // POST would show up in the list below.
    await repo.onSyncRequestTriggered('7');
    await repo.load('2024-03-01', '2024-03-31', new Map(), '7');
    expect(net.sent().filter((r) => r.startsWith('POST'))).toEqual([
      'POST /user/content_calendar/items {"item":{"dates":["2024-03-04"],"content_id":"1"}}',
    ]);
    expect(await pending()).toEqual([]);
    const stored = await repo.getSavedCalendarVideosForPeriod('2024-03-01', '2024-03-31', '7');
    // The item stored offline had a null id. After the load only the server's item 40 is left, so
    // the day does not show the video twice.
    expect(stored.map((e) => e.id)).toEqual([40]);
  });

  it('an online addition the server fails is kept on the device and replayed', async () => {
    const { repo, pending } = await setUp();
    // A 503 is treated like having no connection: the call still succeeds, with a local item and a
    // create record left for later.
    server.script({ 'POST /user/content_calendar/items': json({ message: 'Unavailable' }, 503) });
    const stored = await repo.addAndGetVideos(day, '7', video(1));
    expect(stored.map((e) => [e.date, e.isLocal])).toEqual([['2024-03-04', true]]);
    expect(await pending()).toEqual([sentRecord]);
    const net = server.script({
      'POST /user/content_calendar/items': json({ items: [itemJson(40, '2024-03-04', 1)] }, 201),
    });
    await repo.onSyncRequestTriggered('7');
    // The count starts with the new script, so the one request is the replay and not the earlier
    // failed attempt.
    expect(net.sent()).toHaveLength(1);
    expect(await pending()).toEqual([]);
  });

  it('a kept addition uploaded by the next load is not replayed again', async () => {
    const { repo, pending } = await setUp();
    server.script({ 'POST /user/content_calendar/items': json({ message: 'Unavailable' }, 503) });
    await repo.addAndGetVideos(day, '7', video(1));
    const net = server.script({
      'POST /user/content_calendar/bulk_items': json({ items: [] }, 201),
      'GET /store/content_calendar/items': json({ items: [] }),
      'GET /user/content_calendar/items': json({ items: [itemJson(40, '2024-03-04', 1)] }),
    });
    await repo.load('2024-03-01', '2024-03-31', new Map(), '7');
    // The load uploaded the local item by the bulk route, so it must also delete the matching
    // create record. If that stayed, the replay below would add the same video a second time.
    expect(await pending()).toEqual([]);
    await repo.onSyncRequestTriggered('7');
    expect(net.sent().filter((r) => r.startsWith('POST'))).toEqual([
      'POST /user/content_calendar/bulk_items {"items":[{"dates":["2024-03-04"],"content_id":"1"}]}',
    ]);
  });

  // Unlike a 503, a 422 is final: sending the same data again would not help. The error goes to
  // the caller, and neither a record nor a local item is left to be retried.
  it('an online addition the server refuses reaches the caller and keeps nothing', async () => {
    const { repo, pending } = await setUp();
    server.script({ 'POST /user/content_calendar/items': json({ message: 'Invalid date' }, 422) });
    await expect(repo.addAndGetVideos(day, '7', video(1))).rejects.toMatchObject({ statusCode: 422 });
    expect(await pending()).toEqual([]);
    expect(await repo.getSavedCalendarVideosForPeriod('2024-03-01', '2024-03-31', '7')).toEqual([]);
  });
});

describe('CalendarRepository.load online', () => {
  const period = ['2024-03-01', '2024-03-31'] as const;

  it('uploads the own items made on the device, then stores the channel and member schedules by day', async () => {
    const { repo, local } = await setUp();
    // Marked as local and without a server id, this item is one the server does not know yet,
    // which makes the load upload it.
    await local.addVideo(
      [new CalendarEvent({ date: '2024-03-02', content: video(3), isLocal: true })],
      '7',
      video(3),
    );
    const net = server.script({
      'POST /user/content_calendar/bulk_items': json({ items: [] }, 201),
      'GET /store/content_calendar/items': json({ items: [itemJson(1, '2024-03-04', 1)] }),
      'GET /user/content_calendar/items': json({
        items: [itemJson(2, '2024-03-02', 3), itemJson(3, '2024-03-04', 2)],
      }),
    });
    const days = await repo.load(...period, new Map(), '7');
    // The upload has to come before the schedules are fetched, so that the member schedule can
    // already contain the new item.
    expect(net.sent()[0]).toBe(
      'POST /user/content_calendar/bulk_items {"items":[{"dates":["2024-03-02"],"content_id":"3"}]}',
    );
    expect(net.seen[1]!.query).toContain('timezone=Europe%2FOslo');
    // Channel events are grouped first and member events after them, and days keep the order in
    // which they first appear. Channel item 1 opens 2024-03-04, member item 2 adds 2024-03-02, and
    // member item 3 joins the first day. Member items come back marked as local, channel items do
    // not.
    expect([...days].map(([d, e]) => [d, e.map((x) => [x.id, x.isLocal])])).toEqual([
      [
        '2024-03-04',
        [
          [1, false],
          [3, true],
        ],
      ],
      ['2024-03-02', [[2, true]]],
    ]);
    const stored = await repo.getSavedCalendarVideosForPeriod(...period, '7');
    // Item 2 has replaced the uploaded item that had no id, so three events are stored and not
    // four.
    expect(stored.map((e) => e.id).sort()).toEqual([1, 2, 3]);
  });

  // The member schedule succeeds here, but one failed half is enough to give up the fresh result.
  // The stored events are returned and stay stored, so a failed load does not empty the calendar.
  it('falls back to the stored events when the channel schedule fails', async () => {
    const { repo, local } = await setUp();
    await local.addVideo(
      [new CalendarEvent({ id: 8, date: '2024-03-09', content: video(1) })],
      '7',
      video(1),
    );
    server.script({
      'GET /store/content_calendar/items': json({}, 500),
      'GET /user/content_calendar/items': json({ items: [] }),
    });
    const days = await repo.load(...period, new Map(), '7');
    expect([...days.keys()]).toEqual(['2024-03-09']);
    expect((await repo.getSavedCalendarVideosForPeriod(...period, '7')).map((e) => e.id)).toEqual([8]);
  });

  // The selected day is added back only where the load does not already cover it, and it then
  // comes after the fetched days. The first day of the period counts as not covered: 2024-03-01 is
  // merged back, while 2024-03-15 is left out even though the server returned nothing for it.
  it.each([
    ['inside the period is not merged back', '2024-03-15', ['2024-03-04']],
    ['on the first day is merged back', '2024-03-01', ['2024-03-04', '2024-03-01']],
    ['outside the period is merged back', '2024-04-02', ['2024-03-04', '2024-04-02']],
  ])('a selected day %s', async (_name, day, keys) => {
    const { repo } = await setUp();
    server.script({
      'GET /store/content_calendar/items': json({ items: [itemJson(1, '2024-03-04', 1)] }),
      'GET /user/content_calendar/items': json({ items: [] }),
    });
    const selected = new Map([[day, [new CalendarEvent({ id: 4, date: day, content: video(2) })]]]);
    expect([...(await repo.load(...period, selected, '7')).keys()]).toEqual(keys);
  });

  it('signed out asks only the channel schedule and drops own items from the selected day', async () => {
    const { repo } = await setUp();
    const net = server.script({ 'GET /store/content_calendar/items': json({ items: [] }) });
    // The day lies outside the period, so it is merged back, and the two events differ in whether
    // they are the member's own. With a null user id, item 4 is dropped as local and item 5 stays.
    const selected = new Map([
      [
        '2024-04-02',
        [
          new CalendarEvent({ id: 4, date: '2024-04-02', content: video(2), isLocal: true }),
          new CalendarEvent({ id: 5, date: '2024-04-02', content: video(3) }),
        ],
      ],
    ]);
    const days = await repo.load(...period, selected, null);
    expect(net.seen.map((r) => r.path)).toEqual(['/store/content_calendar/items']);
    expect(days.get('2024-04-02')!.map((e) => e.id)).toEqual([5]);
  });
});
