/*
 * Checks how contents, their collection items and their authors are written and read back. Single
 * writes through addContent also replace a collection's items, while the bulk addContents leaves
 * items and time codes as they are; the two groups of tests pin down that difference. The read
 * tests cover filtering, order and live updates. Most tests use setUp, whose database is closed
 * after each test through a shared variable; one runs over a database worker to count the requests
 * sent.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { Content } from '../../../model/content';
import { collectionJson, liveEventJson, videoJson } from '../../../model/content-fixtures';
import type { Orm } from '../orm';
import { collectionContents, contents } from '../tables';
import { openTestOrm } from '../testing/open-test-orm';
import { openWorkerTestOrm } from '../testing/open-worker-test-orm';
import { upsert } from '../write-helpers';
import { AuthorsDao } from './authors-dao';
import { ContentsDao } from './contents-dao';

/**
 * Each test that opens a database stores it here, the worker test included, so that the hook below
 * can close it even when an assertion fails.
 */
let orm: Orm | null = null;
afterEach(async () => {
  await orm?.close();
  orm = null;
});

async function setUp() {
  orm = await openTestOrm();
  return { orm, dao: new ContentsDao(orm), authorsDao: new AuthorsDao(orm) };
}

const video = (id: number, extra: Record<string, unknown> = {}) => Content.fromJson(videoJson(id, extra));
/**
 * Builds a full author row, since authors are stored separately from the contents that name them
 * by id.
 */
const author = (id: number) => ({
  id,
  title: `Author ${id}`,
  imageUrl: `https://cdn.example/a/${id}.png`,
  description: null,
  permalink: `author-${id}`,
  position: id,
  updated: true,
});

/**
 * Reads with plain SQL, so the tests see the stored column names and NULLs and not values mapped
 * by the table definition.
 */
async function itemRows(o: Orm) {
  return o.connection.all(
    'SELECT collection_content_id, content_id, video_id, position, title, type FROM collection_contents ORDER BY position',
  );
}

describe('ContentsDao.addContent over the database worker', () => {
  it('replaces a collection and its items in one request each time', async () => {
    const opened = await openWorkerTestOrm();
    orm = opened.orm;
    const dao = new ContentsDao(orm);
    const collection = Content.fromJson(collectionJson(20));
    expect(await dao.addContent(collection)).toBe(20);
    const items = (await itemRows(orm)).length;
    // Without this check, the comparison below would also pass if no items were ever stored, as
    // zero equals zero.
    expect(items).toBeGreaterThan(0);
    // Stored again, it keeps one set of items, not two.
    expect(await dao.addContent(collection)).toBe(20);
    expect(await itemRows(orm)).toHaveLength(items);
    // The 'all' messages are the reads made by itemRows and are dropped. What remains is one batch
    // per addContent; sending the statements one by one would lengthen this list.
    expect(opened.worker.received.filter((m) => m.op !== 'all').map((m) => m.op)).toEqual(['batch', 'batch']);
  });
});

describe('ContentsDao.addContent', () => {
  it('writes a video with its fixed columns, authors and time codes, and no launch date', async () => {
    const { orm, dao } = await setUp();
    const id = await dao.addContent(video(10, { title: 'Morning Flow' }));
    expect(id).toBe(10);
    const [row] = await orm.db.select().from(contents);
    // Only the listed columns are compared, so a column added to the table later does not break
    // this test. The null entries matter: they show which columns a video leaves empty.
    expect(row).toMatchObject({
      id: 10,
      contentType: 'video',
      title: 'Morning Flow',
      titleLower: 'morning flow',
      permalink: 'content-10',
      previewUrl: 'https://cdn.example/previews/10.jpg',
      duration: 600,
      authorIds: [1, 2],
      tags: '',
      isDownloadable: false,
      updated: true,
      liveActive: false,
      public: true,
      launchDate: null,
      videosCount: null,
      customFields: null,
    });
    expect(row?.timecodes?.map((t) => [t.title, t.start])).toEqual([
      ['Intro', 0],
      ['Main', 60],
      ['Outro', 540],
    ]);
  });

  it('writes a live event as kind 2 with its own columns and leaves the video and collection columns NULL', async () => {
    const { orm, dao } = await setUp();
    await dao.addContent(Content.fromJson(liveEventJson(30, { live_active: true })));
    // The raw read shows stored forms: the kind as a number, the flag as 1 and the date in whole
    // seconds. Date.parse gives milliseconds, hence the division, which yields 1709312400.
    expect(
      await orm.connection.values(
        'SELECT content_type, live_active, launch_date, preregistration_screen_text, duration, videos_count, timecodes FROM contents',
      ),
    ).toEqual([[2, 1, Date.parse('2024-03-01T17:00:00Z') / 1000, 'Join us', null, null, null]]);
  });

  it('stores a collection item per child, a divider first, with NULL ids for the divider', async () => {
    const { orm, dao } = await setUp();
    await dao.addContent(Content.fromJson(collectionJson(20)));
    expect(await itemRows(orm)).toEqual([
      {
        collection_content_id: 20,
        content_id: null,
        video_id: null,
        position: 0,
        title: 'Part one',
        type: 'divider',
      },
      { collection_content_id: 20, content_id: 11, video_id: 11, position: 1, title: null, type: 'video' },
      { collection_content_id: 20, content_id: 12, video_id: 12, position: 2, title: null, type: 'video' },
    ]);
    // videosCount is 2 while three item rows exist, so it cannot serve as the number of items.
    expect((await orm.db.select().from(contents))[0]).toMatchObject({
      contentType: 'collection',
      videosCount: 2,
    });
  });

  it('keeps the video id the server sent apart from the nested content id', async () => {
    const { orm, dao } = await setUp();
    // The two ids differ on purpose. The child's video_id, 99, lands in the content_id column, and
    // the nested content's id, 11, lands in the video_id column, so the column names do not line
    // up with the JSON names.
    const json = collectionJson(20, {
      children: [{ type: 'video', position: 0, video_id: 99, content: videoJson(11) }],
    });
    await dao.addContent(Content.fromJson(json));
    expect(await itemRows(orm)).toMatchObject([{ content_id: 99, video_id: 11 }]);
  });

  // Neither replacement brings items of its own, so a write that cleared items only when it had
  // new ones to store would leave the old three behind.
  it.each([
    ['a video under an id that held a collection', () => video(20)],
    ['a collection without children', () => Content.fromJson(collectionJson(20, { children: null }))],
  ])('clears the old items when storing %s', async (_, next) => {
    const { orm, dao } = await setUp();
    await dao.addContent(Content.fromJson(collectionJson(20)));
    await dao.addContent(next());
    expect(await itemRows(orm)).toEqual([]);
  });

  // Collection and position together identify an item. The divider updates the video's row at
  // position 0 with its title and type, but it writes no ids, so the 11 in both id columns stays
  // from the video.
  it('leaves one row for two children at one position: the earlier row updated with what the later writes', async () => {
    const { orm, dao } = await setUp();
    const json = collectionJson(20, {
      children: [
        { type: 'video', position: 0, video_id: 11, content: videoJson(11) },
        { type: 'divider', position: 0, title: 'Later' },
      ],
    });
    await dao.addContent(Content.fromJson(json));
    expect(await itemRows(orm)).toEqual([
      {
        collection_content_id: 20,
        content_id: 11,
        video_id: 11,
        position: 0,
        title: 'Later',
        type: 'divider',
      },
    ]);
  });

  it('keeps a launch date already stored when a video is written, and gives the id on the update path too', async () => {
    const { orm, dao } = await setUp();
    const launch = new Date('2025-01-01T08:00:00Z');
    // The row is stored directly because addContent writes no launch date for a video, so it could
    // not set up this state.
    await upsert(orm.db, contents, {
      id: 10,
      contentType: 'video',
      isDownloadable: false,
      liveActive: false,
      permalink: 'p',
      title: 'Old',
      updated: false,
      launchDate: launch,
    });
    // Another row inserted later moves SQLite's last insert row id away from 10.
    await dao.addContent(video(77));
    // The returned id has to be that of the content passed in; an id taken from the last insert
    // would be 77 here.
    expect(await dao.addContent(video(10))).toBe(10);
    // The title and the updated flag come from the new write, while the launch date is still the
    // earlier one, which shows that the update leaves unwritten columns alone.
    const [found] = await dao.findByIds([10]);
    expect(found?.content).toMatchObject({ title: 'Content 10', launchDate: launch, updated: true });
  });

  it('fails without writing anything for a content without a permalink', async () => {
    const { orm, dao } = await setUp();
    await expect(dao.addContent(Content.fromJson(collectionJson(20, { permalink: null })))).rejects.toThrow(
      TypeError,
    );
    // Both tables are checked, since a collection writes to each of them and a failure must not
    // leave items without their content.
    expect(await orm.db.select().from(contents)).toEqual([]);
    expect(await orm.db.select().from(collectionContents)).toEqual([]);
  });
});

describe('ContentsDao.addContents', () => {
  it('upserts many contents without touching time codes written earlier or collection items', async () => {
    const { orm, dao } = await setUp();
    await dao.addContent(video(10));
    await dao.addContent(Content.fromJson(collectionJson(20)));
    // Content 10 is passed with an empty list of time codes, yet its three stored ones must
    // survive. Content 11 is new, and its time codes stay NULL because this path does not write
    // them.
    await dao.addContents([
      video(10, { title: 'Renamed', timecodes: [] }),
      Content.fromJson(collectionJson(20)),
      video(11),
    ]);
    const rows = await orm.db.select().from(contents).orderBy(contents.id);
    expect(rows.map((r) => [r.id, r.title, r.timecodes?.length ?? null])).toEqual([
      [10, 'Renamed', 3],
      [11, 'Content 11', null],
      [20, 'Content 20', null],
    ]);
    // The three items come from the earlier addContent; the bulk write neither removes nor doubles
    // them.
    expect(await itemRows(orm)).toHaveLength(3);
  });

  it('writes none of the list when one content has no permalink', async () => {
    const { orm, dao } = await setUp();
    // The valid content is first in the list, so finding nothing stored shows that the second
    // one's failure stops the whole write.
    await expect(dao.addContents([video(1), video(2, { permalink: null })])).rejects.toThrow(TypeError);
    expect(await orm.db.select().from(contents)).toEqual([]);
  });
});

describe('ContentsDao.findByIds and streamByIds', () => {
  // Each content covers one case: 1 names its authors in descending id order, 2 is not public, 3
  // has no authors, and 4 names author 404, who is not stored.
  async function seeded() {
    const s = await setUp();
    await s.authorsDao.add([author(1), author(2), author(3)]);
    await s.dao.addContents([
      video(1, {
        authors: [
          { id: 2, title: 'B' },
          { id: 1, title: 'A' },
        ],
      }),
      video(2, { public: false }),
      video(3, { authors: [] }),
      video(4, {
        authors: [
          { id: 3, title: 'C' },
          { id: 404, title: 'Unknown' },
        ],
      }),
    ]);
    return s;
  }

  it('gives the public stored contents among the ids, in table order, each with its own stored authors', async () => {
    const { dao } = await seeded();
    // The order of the request has no effect. Id 2 drops out as not public and 999 as not stored.
    // Content 1 gets its authors as 1 then 2 although it named them the other way round, and the
    // unknown author 404 is left out of content 4 without an error.
    const found = await dao.findByIds([4, 2, 1, 3, 999]);
    expect(found.map((f) => [f.content.id, f.authors.map((a) => a.id)])).toEqual([
      [1, [1, 2]],
      [3, []],
      [4, [3]],
    ]);
  });

  it('gives an empty list for no ids', async () => {
    const { dao } = await seeded();
    expect(await dao.findByIds([])).toEqual([]);
  });

  it('takes more ids than SQLite binds in one statement', async () => {
    const { dao } = await seeded();
    // SQLite by default allows 32,766 bound parameters in a statement, so one parameter per id
    // would fail with this list. Ids without a stored row are simply not found, and 2 is absent
    // because it is not public.
    const ids = Array.from({ length: 40_000 }, (_, i) => i + 1);
    expect((await dao.findByIds(ids)).map((f) => f.content.id)).toEqual([1, 3, 4]);
  });

  it('emits at subscription and again after a write to the contents, with authors', async () => {
    const { dao } = await seeded();
    // Id 5 is not stored yet at subscription. The stream must still pick it up later, so the ids
    // are matched anew on each run of the query.
    const emissions = firstValueFrom(dao.streamByIds([1, 5]).pipe(take(2), toArray()));
    // Yielding to the event loop lets the first result be read before the write, so that the two
    // emissions differ.
    await new Promise((r) => setTimeout(r, 0));
    await dao.addContent(video(5, { authors: [{ id: 3, title: 'C' }] }));
    const [first, second] = await emissions;
    expect(first?.map((f) => f.content.id)).toEqual([1]);
    // The author's name is the stored 'Author 3' and not the 'C' in the content's own JSON: a
    // content contributes author ids only, and the names come from the authors table.
    expect(second?.map((f) => [f.content.id, f.authors.map((a) => a.title)])).toEqual([
      [1, ['Author 1', 'Author 2']],
      [5, ['Author 3']],
    ]);
  });
});

describe('AuthorsDao.add', () => {
  it('writes rows in one batch and replaces a stored id', async () => {
    const { orm, authorsDao } = await setUp();
    await authorsDao.add([author(1), author(2)]);
    // Only author 1 is written again. Two rows at the end show that the stored id was replaced,
    // not added to, and that author 2 was left alone.
    await authorsDao.add([{ ...author(1), title: 'Renamed' }]);
    expect(await orm.connection.values('SELECT id, title FROM authors ORDER BY id')).toEqual([
      [1, 'Renamed'],
      [2, 'Author 2'],
    ]);
  });
});
