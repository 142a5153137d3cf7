/*
 * Exercises the favourites, recent views, library and streak code against a scripted HTTP server,
 * with the favourites also running on a database opened for each test. The favourites tests put
 * rows into an unsent state by scripting network errors, then script new answers and check what a
 * sync sends and which rows remain. They read the dao next to the repository, because unsent and
 * deleted rows do not show in the favourites stream. The streak tests need neither server nor
 * database.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Content } from '../../../model/content';
import { collectionJson, liveEventJson, videoJson } from '../../../model/content-fixtures';
import { FavoriteContent } from '../../../model/favorite-content';
import { StreaksInfoModel } from '../../../model/streak';
import { ApiException } from '../../api/api-exception';
import { ContentApi } from '../../api/content/content-api';
import { FavoritesApi } from '../../api/library/favorites-api';
import { FavoritesApiRecord } from '../../api/library/favorites-api-record';
import { json, networkError, startApiTestServer } from '../../api/testing/api-test-server';
import { ContentsDao } from '../../database/daos/contents-dao';
import { FavoriteContentsDao } from '../../database/daos/favorite-contents-dao';
import { openTestOrm } from '../../database/testing/open-test-orm';
import { FavoritesRepository } from './favorites-repository';
import { MyLibraryRepository, RecentViewsRepository, StreakInfo } from './library-repositories';

const server = startApiTestServer();
const video = (id: number) => Content.fromJson(videoJson(id));

/**
 * Hands out the dao along with the repository so a test can list unsent rows or mark one as sent.
 * Both daos share one orm.
 */
async function favorites() {
  const orm = await openTestOrm();
  const dao = new FavoriteContentsDao(orm);
  const repo = new FavoritesRepository(dao, new ContentsDao(orm), new FavoritesApi(server.client().api));
  return { dao, repo };
}

describe('FavoritesApiRecord', () => {
  // Inside a collection the record's id is the collection's and the video moves to videoId;
  // outside, the id is the content's own and videoId is null.
  it.each([
    ['video 3 inside collection 7', new FavoriteContent(video(3), 7), [7, 3]],
    ['video 3 outside a collection', new FavoriteContent(video(3)), [3, null]],
  ])('%s', (_name, favorite, expected) => {
    const record = FavoritesApiRecord.fromModel(favorite);
    expect([record.id, record.videoId]).toEqual(expected);
  });

  // The stored row holds 0 where the model has no collection, so 0 must not be sent as a
  // collection id.
  it('reads a stored collection id 0 as outside any collection', () => {
    const record = FavoritesApiRecord.fromEntity({ contentId: 3, collectionId: 0 });
    expect([record.id, record.videoId]).toEqual([3, null]);
  });
});

describe('FavoritesRepository', () => {
  it('an addition without network stays unsent; the next sync sends it before the removals, then takes the server list', async () => {
    const { dao, repo } = await favorites();
    // Both requests fail, so the repository swallows the errors and leaves its rows unsent.
    server.script({ 'POST /favorites': networkError, 'DELETE /favorites/2': networkError });
    await repo.add(new FavoriteContent(video(1)));
    await repo.add(new FavoriteContent(video(2)));
    // Marks the addition of video 2 as sent without a request, which leaves video 1 as the one
    // unsent addition.
    await dao.syncOne((await dao.listAddedRecords()).find((r) => r.contentId === 2)!);
    await repo.remove(new FavoriteContent(video(2)));
    expect((await dao.listAddedRecords()).map((r) => r.contentId)).toEqual([1]);
    expect((await dao.listDeletedRecords()).map((r) => r.contentId)).toEqual([2]);

    const net = server.script({
      'POST /favorites': json({}, 201),
      'DELETE /favorites/2': json({}),
      'GET /favorites': json([
        { ...videoJson(1), collection_id: null },
        { ...videoJson(4), collection_id: 20 },
      ]),
    });
    await repo.sync();
    // Video 2 is not posted again, since its row is now a removal. The list is fetched last;
    // fetched earlier, it could lack video 1 or still hold video 2 and overwrite the device's
    // changes.
    expect(net.sent()).toEqual([
      'POST /favorites {"id":1,"video_id":null}',
      'DELETE /favorites/2',
      'GET /favorites',
    ]);
    // Video 4 was never added on the device, so its presence shows that the server's list replaced
    // the stored one.
    const shown = await firstValueFrom(repo.stream());
    expect(shown.map((f) => [f.content.id, f.collectionId])).toEqual([
      [1, null],
      [4, 20],
    ]);
  });

  it('a removal made while the addition is in flight wins, and so does an addition during a removal', async () => {
    const { dao, repo } = await favorites();
    // Assigned when the first POST is handled; calling it lets that request succeed at a moment
    // the test picks. The second POST gets the network error.
    let answer!: () => void;
    server.script({
      'POST /favorites': [
        () => new Promise<Response>((resolve) => (answer = () => resolve(json({}, 201)()))),
        networkError,
      ],
      'DELETE /favorites/1': networkError,
    });
    const adding = repo.add(new FavoriteContent(video(1)));
    // Waits until the addition's request is in flight, so its row is already stored when the
    // removal starts.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await repo.remove(new FavoriteContent(video(1)));
    answer();
    await adding;
    // The late success makes add call syncOne with the row as it was before the removal. That
    // outdated row must neither bring the favourite back nor mark the removal as sent.
    expect(await firstValueFrom(repo.stream())).toEqual([]);
    expect((await dao.listDeletedRecords()).map((r) => r.contentId)).toEqual([1]);

    // Read before the new addition, so syncOne below receives an outdated row, as it would when a
    // slow DELETE succeeds after the member has added the video again.
    const removed = (await dao.listDeletedRecords())[0]!;
    await repo.add(new FavoriteContent(video(1)));
    await dao.syncOne(removed);
    expect((await firstValueFrom(repo.stream())).map((f) => f.content.id)).toEqual([1]);
    expect((await dao.listAddedRecords()).map((r) => r.contentId)).toEqual([1]);
  });

  it('a removal the server refuses keeps the row marked deleted', async () => {
    const { dao, repo } = await favorites();
    server.script({ 'POST /favorites': json({}, 201), 'DELETE /favorites/1': json({}, 500) });
    await repo.add(new FavoriteContent(video(1)));
    await repo.remove(new FavoriteContent(video(1)));
    expect(await dao.listDeletedRecords()).toEqual([
      { contentId: 1, collectionId: 0, deleted: true, synced: false },
    ]);
    // The row still exists, yet a row marked deleted does not count as a favourite.
    expect(await firstValueFrom(repo.isFavorite(new FavoriteContent(video(1))))).toBe(false);
  });

  it('a change refused for good is dropped in the sync; a failing one ends it with its error and keeps the row', async () => {
    const { dao, repo } = await favorites();
    server.script({ 'POST /favorites': networkError, 'DELETE /favorites/5': networkError });
    await repo.add(new FavoriteContent(video(5)));
    await repo.remove(new FavoriteContent(video(5)));
    await repo.add(new FavoriteContent(video(6)));
    // The two DELETE answers are used in turn: 503 for the first sync, 404 for the second.
    server.script({
      'POST /favorites': json({ message: 'Not found' }, 404),
      'DELETE /favorites/5': [json({}, 503), json({ message: 'Not found' }, 404)],
      'GET /favorites': json([]),
    });
    // In this sync the 404 for video 6 counts as a refusal, so its row is settled and the loop
    // goes on. The 503 for video 5 is then rethrown before its row is settled.
    await expect(repo.sync()).rejects.toBeInstanceOf(ApiException);
    expect(await dao.listAddedRecords()).toEqual([]);
    expect((await dao.listDeletedRecords()).map((r) => r.contentId)).toEqual([5]);
    // Now the DELETE gets the 404, which drops the removal, and the sync goes on to fetch the
    // list.
    await repo.sync();
    expect(await dao.listDeletedRecords()).toEqual([]);
  });
});

describe('RecentViewsRepository and MyLibraryRepository', () => {
  const contentApi = () => new ContentApi(server.client().api);

  it('keeps unfinished views that carry their content, in the server order', async () => {
    // View 2 carries content but falls out because its progress counts as complete, and view 3
    // falls out for having no content. View 20 has a different video id, 12, and is still
    // identified by its content id.
    server.script({
      'GET /recent_views?include_content=1': json([
        { content_id: 1, video_id: 1, offset: 30, content: videoJson(1) },
        { content_id: 2, video_id: 2, offset: 600, content: videoJson(2) },
        { content_id: 3, video_id: 3, offset: 10 },
        { content_id: 20, video_id: 12, offset: 100, content: collectionJson(20) },
        { content_id: 30, video_id: 30, offset: 5, content: liveEventJson(30) },
      ]),
    });
    const views = await new RecentViewsRepository(contentApi()).load();
    // Live events stay here; the holder drops them.
    expect(views?.map((v) => v.contentId)).toEqual([1, 20, 30]);
  });

  it('a failed recent-views request gives none and is logged', async () => {
    server.script({ 'GET /recent_views?include_content=1': json({}, 500) });
    expect(await new RecentViewsRepository(contentApi()).load()).toBeNull();
    expect(server.logs.some((l) => l.level === 'error' && l.text.includes('Load RecentViews'))).toBe(true);
  });

  it.each([
    [403, 'gives none'],
    [500, 'reaches the caller'],
  ])('my library answered %i %s', async (status) => {
    server.script({ 'GET /contents/purchased?limit=25&page=2': json({ message: 'No' }, status) });
    // The promise is kept without awaiting it, so each branch can check its own outcome, a null or
    // a rejection.
    const load = new MyLibraryRepository(contentApi()).load(2);
    if (status === 403) expect(await load).toBeNull();
    else await expect(load).rejects.toBeInstanceOf(ApiException);
  });
});

describe('StreakInfo', () => {
  // Goes through the JSON parser rather than building the model directly, so the dates come from
  // strings as in a server answer.
  const info = (streak: Record<string, unknown> | null, best = 4, total = 9) =>
    StreakInfo.fromModel(
      StreaksInfoModel.fromJson({
        current_streak: streak,
        meta: { best_streak_days: best, total_streak_days: total },
      }),
    );
  const streak = (length: number) => ({
    id: 1,
    length,
    user_id: 7,
    start_date: '2024-03-01T00:00:00Z',
    items: [],
  });

  // The end is the start plus length minus one days, and the count includes both ends. Length 3
  // from 1 March ends on 3 March, two days later, and counts 2 + 1 = 3. Length 1 ends on its start
  // day and counts 1.
  it.each([
    ['length 1', streak(1), 1, '2024-03-01'],
    ['length 3', streak(3), 3, '2024-03-03'],
    ['no current streak', null, 0, null],
  ])('%s', (_name, current, days, end) => {
    const value = info(current);
    expect(value.daysDifference).toBe(days);
    // The ISO form is in UTC, like the start date given, so the expected day does not depend on
    // the machine's time zone.
    expect(value.endDate?.toISOString().slice(0, 10) ?? null).toBe(end);
  });

  it('two values differing only in the total are equal', () => {
    expect(info(streak(2), 4, 9).equals(info(streak(2), 4, 10))).toBe(true);
    // Only the best streak differs here, 4 against 5, and that is enough to make the values
    // unequal.
    expect(info(streak(2), 4).equals(info(streak(2), 5))).toBe(false);
  });
});
