/*
 * Checks the stored form of the custom column types against a real test database. Values are
 * written through the table definitions and looked at with raw SQL, or written with raw SQL and
 * read back through the definitions, so the encoding and decoding sides are tested apart. Most
 * tests open their own database and work on a single row.
 */
import { eq } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { TimeCode } from '../../model/content';
import { EventAuthor } from '../../model/calendar-event';
import { PostAuthor } from '../../model/community/post-author';
import { openTestOrm } from './testing/open-test-orm';
import {
  calendarVideoContent,
  contents,
  contentTypes,
  downloads,
  downloadStatusOrder,
  pushNotifications,
  pushNotificationTopicOrder,
  syncActions,
  syncEntityTypes,
  syncRecord,
  type ContentsInsert,
} from './tables';
import { insertRow } from './write-helpers';

/**
 * Leaves out the optional columns, so a test adds only the one it is about.
 */
const video: ContentsInsert = {
  id: 7,
  contentType: 'video',
  isDownloadable: false,
  liveActive: false,
  permalink: 'p',
  title: 'T',
  updated: true,
};

/**
 * Opens a database with one content row, id 7; the overrides are spread last and so win over the
 * base values.
 */
async function withContent(overrides: Partial<ContentsInsert> = {}) {
  const orm = await openTestOrm();
  await insertRow(orm.db, contents, { ...video, ...overrides });
  return orm;
}

/**
 * Reads through the raw connection, past the column decoders, so the result is what SQLite holds:
 * 2 rather than 'live'. The column name goes straight into the SQL text and must be the database
 * name, such as content_type.
 */
async function storedColumn(orm: Awaited<ReturnType<typeof openTestOrm>>, column: string) {
  const [[value]] = (await orm.connection.values(`SELECT ${column} FROM contents WHERE id = 7`)) as [
    [unknown],
  ];
  return value;
}

describe('stored member order of enumerations', () => {
  // The index is the stored format: these orders must never change.
  it.each([
    ['database content type', contentTypes, ['collection', 'video', 'live']],
    ['download status', downloadStatusOrder, ['undefined', 'downloading', 'completed', 'failed', 'paused']],
    [
      'push notification topic',
      pushNotificationTopicOrder,
      [
        'newsletter',
        'moderatorPost',
        'memberPost',
        'replies',
        'postLiked',
        'commentLiked',
        'followedPostComment',
        'calendarLiveEvents',
        'calendarNewScheduledVideos',
        'calendarNewAvailableVideos',
        'directMessages',
      ],
    ],
    ['sync entity type', syncEntityTypes, ['playlist', 'calendarVideo', 'videoView', 'blockedUser']],
    ['sync action', syncActions, ['create', 'remove', 'update']],
  ])('%s', (_name, members, order) => {
    // The comparison covers order and length, so an appended member must be added here too.
    // Swapping the first two content types would make each stored 0 read as a video instead of a
    // collection.
    expect([...members]).toEqual(order);
  });

  it('stores the index and reads the member back', async () => {
    const orm = await withContent({ contentType: 'live' });
    expect(await storedColumn(orm, 'content_type')).toBe(2);
    await insertRow(orm.db, syncRecord, {
      entityIdentifier: '5',
      entityType: 'blockedUser',
      action: 'update',
    });
    // 'blockedUser' is the fourth entity type, index 3, and 'update' the third action, index 2.
    expect(await orm.connection.values('SELECT entity_type, action FROM sync_record')).toEqual([[3, 2]]);
    const [row] = await orm.db.select().from(syncRecord);
    expect(row).toEqual({ entityIdentifier: '5', entityType: 'blockedUser', action: 'update' });
  });

  // With three members the valid indexes are 0 to 2: 3 is just past the end, -1 is below the start
  // and 1.5 is not whole. The raw update gets past the encoder, so the failure comes from the
  // decoder at read time.
  it.each([3, -1, 1.5])('fails the query that reads a stored index of %s', async (index) => {
    const orm = await withContent();
    await orm.connection.run('UPDATE contents SET content_type = ?', [index]);
    await expect(orm.db.select().from(contents)).rejects.toThrow(/ContentType/);
  });

  it('refuses to store a value that is no member', async () => {
    const orm = await openTestOrm();
    // The cast gets the unknown name past the type checker, so the encoder's own lookup has to
    // reject it.
    await expect(
      insertRow(orm.db, contents, { ...video, contentType: 'episode' as 'video' }),
    ).rejects.toThrow(/not a ContentType member/);
  });

  it('gives defaulted enum columns their first member', async () => {
    const orm = await openTestOrm();
    // Written as raw SQL with only one column, so the topic and viewed flag come from the table's
    // own defaults.
    await orm.connection.run("INSERT INTO push_notifications (raw) VALUES ('{}')");
    await insertRow(orm.db, downloads, {
      contentId: 1,
      path: '',
      imagePath: '',
      closedCaptions: '[]',
      expiresAt: new Date(0),
      createdAt: new Date(0),
    });
    const [push] = await orm.db.select().from(pushNotifications);
    const [download] = await orm.db.select().from(downloads);
    expect(push).toMatchObject({ topic: 'newsletter', viewed: false, author: null });
    // Here 'undefined' is a text member, the first download status, and not a missing value;
    // progress and download id have no default and stay null.
    expect(download).toMatchObject({ status: 'undefined', progress: null, downloadId: null });
  });
});

describe('truth values', () => {
  it('stores 1 and 0 and reads any non-zero value as true', async () => {
    const orm = await withContent({ updated: true, isDownloadable: false });
    expect(await storedColumn(orm, 'updated')).toBe(1);
    expect(await storedColumn(orm, 'is_downloadable')).toBe(0);
    // The inserted row never sets public, yet it reads as false rather than null.
    const [row] = await orm.db.select({ updated: contents.updated, public: contents.public }).from(contents);
    expect(row).toEqual({ updated: true, public: false });
  });
});

describe('date-times', () => {
  // The last case shows why the direction of rounding matters: half a second before the epoch is
  // -500 ms, and -0.5 truncates to 0, where rounding down would store -1. The first case drops 999
  // ms, so the value read back is earlier than the one written.
  it.each([
    ['a millisecond part is dropped', '2024-03-05T10:15:30.999Z', 1709633730, '2024-03-05T10:15:30.000Z'],
    ['whole seconds stay', '2024-03-05T10:15:30.000Z', 1709633730, '2024-03-05T10:15:30.000Z'],
    [
      'before the epoch the remainder is dropped toward zero',
      '1969-12-31T23:59:59.500Z',
      0,
      '1970-01-01T00:00:00.000Z',
    ],
  ])('%s', async (_name, iso, seconds, readBack) => {
    const orm = await withContent({ launchDate: new Date(iso) });
    expect(await storedColumn(orm, 'launch_date')).toBe(seconds);
    const [row] = await orm.db.select({ launchDate: contents.launchDate }).from(contents);
    expect(row?.launchDate?.toISOString()).toBe(readBack);
  });

  // An invalid date has NaN as its time, so the conversion to seconds throws instead of storing a
  // meaningless number.
  it('refuses an invalid date', async () => {
    const orm = await openTestOrm();
    await expect(insertRow(orm.db, contents, { ...video, launchDate: new Date(Number.NaN) })).rejects.toThrow(
      /invalid date/,
    );
  });
});

describe('JSON columns', () => {
  it('stores author ids as a JSON array and reads NULL, JSON null and malformed text apart', async () => {
    const orm = await withContent({ authorIds: [3, 1] });
    expect(await storedColumn(orm, 'author_ids')).toBe('[3,1]');
    // Runs a new query at each call, so every raw update below is seen by the next read.
    const read = async () => (await orm.db.select({ ids: contents.authorIds }).from(contents))[0]?.ids;
    expect(await read()).toEqual([3, 1]);
    await orm.connection.run('UPDATE contents SET author_ids = NULL');
    // SQL NULL never reaches the codec and stays null, whereas the JSON text 'null' is parsed and
    // the list codec turns it into an empty list.
    expect(await read()).toBeNull();
    await orm.connection.run("UPDATE contents SET author_ids = 'null'");
    expect(await read()).toEqual([]);
    // Each text breaks a different check: the first is not valid JSON, the second is not an array,
    // and the last two hold an element that is not a whole number.
    for (const bad of ['[1,', '{"a":1}', '[1.5]', '["1"]']) {
      await orm.connection.run('UPDATE contents SET author_ids = ?', [bad]);
      await expect(read(), bad).rejects.toThrow();
    }
  });

  it('stores time codes with whole-second starts', async () => {
    // The start of 90.7 is stored as 90, so the fraction is gone from the JSON text itself and not
    // merely hidden on reading.
    const orm = await withContent({ timecodes: [new TimeCode('Intro', 0), new TimeCode('Part', 90.7)] });
    expect(JSON.parse(String(await storedColumn(orm, 'timecodes')))).toEqual([
      { title: 'Intro', start: 0 },
      { title: 'Part', start: 90 },
    ]);
    const [row] = await orm.db
      .select({ timecodes: contents.timecodes })
      .from(contents)
      .where(eq(contents.id, 7));
    expect(row?.timecodes?.map((t) => [t.title, t.start])).toEqual([
      ['Intro', 0],
      ['Part', 90],
    ]);
    // A number as the title is valid JSON but the wrong shape, so it must fail the read.
    await orm.connection.run(`UPDATE contents SET timecodes = '[{"title": 5, "start": 1}]'`);
    await expect(orm.db.select({ t: contents.timecodes }).from(contents)).rejects.toThrow();
  });

  it('round-trips the authors of push notifications and calendar items', async () => {
    const orm = await openTestOrm();
    const postAuthor = new PostAuthor({ id: 4, name: 'Ada', avatarUrl: null, role: 'owner' });
    await orm.db.insert(pushNotifications).values({ raw: '{}', author: postAuthor });
    const [push] = await orm.db.select({ author: pushNotifications.author }).from(pushNotifications);
    // Reading builds a new author from the stored JSON, so the test compares by the record's
    // equals and not by identity.
    expect(push?.author?.equals(postAuthor)).toBe(true);

    const eventAuthor = new EventAuthor(9, 'Bo', 'https://x/a.png');
    await insertRow(orm.db, calendarVideoContent, { videoId: 1, date: new Date(0), author: eventAuthor });
    const stored = await orm.connection.values('SELECT author FROM calendar_videos_sync_content_entities');
    // The stored key is avatar_url; rows already written depend on these names, so renaming one
    // would change the format.
    expect(JSON.parse(String(stored[0]?.[0]))).toEqual({ id: 9, name: 'Bo', avatar_url: 'https://x/a.png' });
    const [item] = await orm.db.select().from(calendarVideoContent);
    expect(item?.author?.equals(eventAuthor)).toBe(true);
    // An array where a record is expected must fail the read instead of giving an author with
    // empty fields.
    await orm.connection.run("UPDATE calendar_videos_sync_content_entities SET author = '[1]'");
    await expect(orm.db.select().from(calendarVideoContent)).rejects.toThrow();
  });
});
