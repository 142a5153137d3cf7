/*
 * Exercises DownloadsDao and DownloadAdapter against a real test database, reading results back
 * through the DAO's own streams or straight from the tables. Each test opens a database into the
 * shared `orm` variable and freezes the app clock at T0; the hook after it closes the one and
 * resets the other, so neither leaks into the next test. Rows are added first and then given a
 * status, because a row without a reported status is left out of the member's list. One group runs
 * `add` over the database worker instead, to see what is sent and that a failure rolls back as a
 * unit.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ClosedCaptionItem } from '../../../model/captions';
import { Collection, Content } from '../../../model/content';
import { collectionJson, videoJson } from '../../../model/content-fixtures';
import { Download, DownloadStatus } from '../../../model/download';
import { setClock } from '../../../time/app-time';
import type { Orm } from '../orm';
import { openWorkerTestOrm } from '../testing/open-worker-test-orm';
import { openTestOrm } from '../testing/open-test-orm';
import { DownloadAdapter } from '../adapters/download-adapter';
import { collectionContents, contents, downloads } from '../tables';
import { DownloadsDao, type DownloadWithContent } from './downloads-dao';
import { SqlError } from '../sql-error';

/**
 * Helpers assign this and the hook below clears it, so a test has to open its database before it
 * uses `orm!`.
 */
let orm: Orm | null = null;
afterEach(async () => {
  await orm?.close();
  orm = null;
  setClock(null);
});

/**
 * Months count from zero here, so 11 is December.
 */
const T0 = Date.UTC(2026, 11, 1, 10, 0, 0);
const video = (id: number) => Content.fromJson(videoJson(id));
const caption = new ClosedCaptionItem({ title: 'English', locale: 'en', url: 'https://cdn.example/en.srt' });

/**
 * Builds a download that expires 24 hours (86,400,000 ms) after T0. `add` does not copy the status
 * given here: the row starts as 'undefined' unless a `reported` callback supplies one.
 */
function started(contentId: number, downloadId: string, captions: ClosedCaptionItem[] = []): Download {
  return new Download({
    expiresAt: new Date(T0 + 86_400_000),
    createdAt: new Date(T0),
    path: '',
    imagePath: '',
    closedCaptions: captions,
    status: DownloadStatus.downloading,
    downloadId,
    content: video(contentId),
  });
}

/**
 * The frozen clock matters because `add` stamps `createdAt` from the app clock, not from the
 * download. Two adds without a clock change therefore tie on creation time.
 */
async function setUp() {
  orm = await openTestOrm();
  setClock(() => new Date(T0));
  return new DownloadsDao(orm);
}

/**
 * Sorted because the list query sets no order, so the expected arrays can be written
 * alphabetically.
 */
const listed = async (dao: DownloadsDao, userId: string | null) =>
  (await firstValueFrom(dao.stream(userId))).map((p) => p.download.downloadId).sort();
const newest = (dao: DownloadsDao, contentId: number, userId: string | null = null) =>
  firstValueFrom(dao.streamForContent(contentId, userId));

describe('DownloadsDao.add', () => {
  // Both rows carry the same `createdAt`, so the newest one is decided by the higher id, which is
  // the second.
  it('stores the content with a new row that starts unreported, and gives its id', async () => {
    const dao = await setUp();
    const first = await dao.add(started(1, 'a', [caption]));
    const second = await dao.add(started(1, 'b'));
    expect(second).toBeGreaterThan(first);
    const pair = (await newest(dao, 1))!;
    expect(pair.download).toMatchObject({ id: second, status: 'undefined', progress: null, userId: null });
    expect(pair.content.id).toBe(1);
    // The stream gives just the newest row, so the first one and its captions are read from the
    // table itself.
    const stored = await orm!.db.select().from(downloads);
    expect(JSON.parse(stored.find((r) => r.id === first)!.closedCaptions)).toEqual([caption.toJson()]);
  });

  // The missing permalink throws while the statements are being built, before any of them reaches
  // the database.
  it('a content that cannot be stored leaves neither a content nor a download row', async () => {
    const dao = await setUp();
    const noPermalink = Content.fromJson({ ...videoJson(5), permalink: null });
    await expect(dao.add(new Download({ ...started(5, 'x'), content: noPermalink }))).rejects.toThrow(
      /permalink/,
    );
    expect(await newest(dao, 5)).toBeNull();
    expect(await orm!.db.select().from(contents)).toEqual([]);
  });
});

describe('DownloadsDao.add over the database worker', () => {
  const overWorker = async () => {
    const opened = await openWorkerTestOrm();
    orm = opened.orm;
    setClock(() => new Date(T0));
    return { dao: new DownloadsDao(orm), worker: opened.worker };
  };

  it('stores the content, its items and the row with what was reported in one request', async () => {
    const { dao, worker } = await overWorker();
    const collection = Content.fromJson(collectionJson(20));
    const id = await dao.add(new Download({ ...started(20, 'a'), content: collection }), {
      // These values are spread over the row's own, so 'hls/a' replaces the empty path, and no
      // separate update is needed afterwards.
      reported: () => ({ status: DownloadStatus.completed, progress: 100, cacheKey: 'hls/a' }),
    });
    // Checked before the reads below, which go through the same database.
    expect(worker.received.map((m) => m.op)).toEqual(['batch']);
    const pair = (await newest(dao, 20))!;
    expect(pair.download).toMatchObject({ id, status: 'completed', progress: 100, path: 'hls/a' });
    expect(pair.content.contentType).toBe('collection');
    const items = await orm!.db.select().from(collectionContents);
    // One item row is stored per child of the collection, video or divider alike.
    expect(items.length).toBe((collection as Collection).children!.length);
  });

  it('a row that cannot be stored takes its content back with it', async () => {
    const { dao } = await overWorker();
    const noPermalink = Content.fromJson({ ...videoJson(5), permalink: null });
    // The content is fine; the database refuses the row.
    await orm!.connection.run(
      "CREATE TRIGGER refuse BEFORE INSERT ON downloadsv2 BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    // Turns the rejection into a value so several of its properties can be checked; had `add`
    // succeeded, this would be a row id and the next check would fail.
    const failure = await dao.add(started(6, 'x')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SqlError);
    expect((failure as SqlError).message).toMatch(/refused/);
    expect((failure as SqlError).statement).toMatch(/^insert into "downloadsv2"/);
    // The content's statements come before the refused insert in the batch, so an empty table
    // shows they were rolled back.
    expect(await orm!.db.select().from(contents)).toEqual([]);
    // With the trigger gone, the empty downloads table at the end cannot be its doing.
    await orm!.connection.run('DROP TRIGGER refuse');
    await expect(dao.add(new Download({ ...started(5, 'y'), content: noPermalink }))).rejects.toThrow(
      /permalink/,
    );
    expect(await orm!.db.select().from(downloads)).toEqual([]);
  });
});

describe('DownloadsDao status updates', () => {
  // The list filters on status and leaves out 'undefined', while the stream for one content has no
  // status filter.
  it('a just-added download is only in its own stream until the first status arrives', async () => {
    const dao = await setUp();
    await dao.add(started(1, 'a'));
    expect(await listed(dao, null)).toEqual([]);
    expect((await newest(dao, 1))?.download.downloadId).toBe('a');
    expect(await dao.updateByDownloadId('a', DownloadStatus.downloading, { progress: 42 })).toBe(1);
    expect(await listed(dao, null)).toEqual(['a']);
  });

  // The last entry is the text 'undefined', a status a row can hold, not a missing value.
  it.each([
    ['downloading', true],
    ['completed', true],
    ['paused', true],
    // Listed with its retry, so it is neither hidden nor downloaded a second time.
    ['failed', true],
    ['undefined', false],
  ] as const)('a %s download is listed: %s', async (status, shown) => {
    const dao = await setUp();
    await dao.add(started(1, 'a'));
    await dao.updateByDownloadId('a', status);
    expect(await listed(dao, null)).toEqual(shown ? ['a'] : []);
    expect((await newest(dao, 1))?.download.status).toBe(status);
  });

  // The second update names no progress, so that column is left out of the write and 42 survives.
  it('writes progress and path only when given, and changes nothing for an unknown download id', async () => {
    const dao = await setUp();
    await dao.add(started(1, 'a'));
    await dao.updateByDownloadId('a', DownloadStatus.downloading, { progress: 42 });
    await dao.updateByDownloadId('a', DownloadStatus.completed, { cacheKey: 'hls/a' });
    expect((await newest(dao, 1))?.download).toMatchObject({
      status: 'completed',
      progress: 42,
      path: 'hls/a',
    });
    expect(await dao.updateByDownloadId('nobody', DownloadStatus.failed)).toBe(0);
    expect((await newest(dao, 1))?.download.status).toBe('completed');
  });

  it('updateOne writes only the given columns and nothing without any', async () => {
    const dao = await setUp();
    const id = await dao.add(started(1, 'a'));
    expect(await dao.updateOne(id)).toBe(0);
    // Seven days after T0, to differ from the one day the row was created with.
    const ends = new Date(T0 + 7 * 86_400_000);
    expect(await dao.updateOne(id, { endsAt: ends })).toBe(1);
    expect((await newest(dao, 1))?.download).toMatchObject({ expiresAt: ends, closedCaptions: '[]' });
    expect(await dao.updateOne(id, { closedCaptionsJson: '[{"x":1}]' })).toBe(1);
    expect((await newest(dao, 1))?.download).toMatchObject({ expiresAt: ends, closedCaptions: '[{"x":1}]' });
  });

  it('destroy removes the row and the streams hear of it', async () => {
    const dao = await setUp();
    const id = await dao.add(started(1, 'a'));
    // Makes the row listed first, so the empty list below comes from the deletion and not from the
    // status filter.
    await dao.updateByDownloadId('a', DownloadStatus.completed);
    await dao.destroy(id);
    expect(await listed(dao, null)).toEqual([]);
    expect(await newest(dao, 1)).toBeNull();
  });
});

describe('DownloadsDao ownership and order', () => {
  it('signed out lists only signed-out downloads; a member also gets those', async () => {
    const dao = await setUp();
    await dao.add(started(1, 'mine'), { userId: '7' });
    await dao.add(started(2, 'anon'));
    await dao.add(started(3, 'theirs'), { userId: '8' });
    // Gives the three rows a listed status, leaving ownership as what decides who sees them.
    for (const id of ['mine', 'anon', 'theirs']) await dao.updateByDownloadId(id, DownloadStatus.completed);
    expect(await listed(dao, null)).toEqual(['anon']);
    expect(await listed(dao, '7')).toEqual(['anon', 'mine']);
    expect(await newest(dao, 1, null)).toBeNull();
    expect((await newest(dao, 3, '8'))?.download.downloadId).toBe('theirs');
  });

  it('streamForContent gives the download created last, failed or not', async () => {
    const dao = await setUp();
    await dao.add(started(1, 'older'));
    // Two seconds later, so creation time settles the order rather than the id.
    setClock(() => new Date(T0 + 2_000));
    await dao.add(started(1, 'newer'));
    await dao.updateByDownloadId('newer', DownloadStatus.failed);
    expect((await newest(dao, 1))?.download.downloadId).toBe('newer');
  });

  it('a later write re-emits the list', async () => {
    const dao = await setUp();
    await dao.add(started(1, 'a'));
    const seen: string[][] = [];
    const sub = dao.stream(null).subscribe((rows) => seen.push(rows.map((r) => r.download.downloadId ?? '')));
    // Lets the first, empty result arrive before the write; otherwise the first emission could
    // already hold the row.
    await new Promise((r) => setTimeout(r, 20));
    await dao.updateByDownloadId('a', DownloadStatus.downloading, { progress: 1 });
    await new Promise((r) => setTimeout(r, 20));
    sub.unsubscribe();
    expect(seen[0]).toEqual([]);
    // Looks at the last emission, so the number of emissions in between does not matter.
    expect(seen.at(-1)).toEqual(['a']);
  });
});

describe('DownloadAdapter', () => {
  // Given text is written as it stands through `updateOne`, which does not parse it, so broken
  // captions can be put in a row.
  async function storedPair(captionsJson?: string): Promise<DownloadWithContent> {
    const dao = await setUp();
    const id = await dao.add(started(1, 'a', [caption]));
    if (captionsJson !== undefined) await dao.updateOne(id, { closedCaptionsJson: captionsJson });
    return (await newest(dao, 1))!;
  }

  // The stored progress is null here, and the pair holds the content's row without any author
  // rows.
  it('rebuilds the record: no progress is 0, captions decoded, content without authors', async () => {
    const pair = await storedPair();
    const d = DownloadAdapter.fromDatabaseEntity(pair.content, pair.download);
    expect(d).toMatchObject({ id: pair.download.id, progress: 0, downloadId: 'a', status: 'undefined' });
    expect(d.createdAt).toEqual(new Date(T0));
    expect(d.closedCaptions.map((c) => c.toJson())).toEqual([caption.toJson()]);
    expect(d.content.id).toBe(1);
    expect(d.content.authors).toEqual([]);
  });

  // The first text is valid JSON but an object rather than an array; the second does not parse at
  // all.
  it.each(['{"title":"x"}', 'not json'])(
    'fails for stored captions that are not a list: %s',
    async (text) => {
      const pair = await storedPair(text);
      expect(() => DownloadAdapter.fromDatabaseEntity(pair.content, pair.download)).toThrow();
    },
  );
});
