/*
 * Checks the helpers that write rows through Drizzle, and the validation that guards them. A row
 * is first compared with its table's columns, and a missing or wrongly null field raises
 * `InvalidDataError`; what passes goes to SQLite, whose own constraints still apply. Throughout,
 * `undefined` means that a column is absent and `null` is a value to store. Tests that need a
 * database open their own with `openTestOrm`, so no rows carry over between them.
 */
import { eq } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { InvalidDataError, validateInsert } from './insert-validation';
import { openTestOrm } from './testing/open-test-orm';
import {
  blockedUsers,
  calendarVideoContent,
  categories,
  categoryContents,
  contents,
  favoriteContents,
  playlists,
  syncRecord,
  type ContentsInsert,
} from './tables';
import { insertOrReplace, insertRow, updateWhere, upsert } from './write-helpers';

/**
 * A valid base row that tests spread and override. `description` holds the text that an update
 * without that column must leave in place.
 */
const video: ContentsInsert = {
  id: 1,
  contentType: 'video',
  isDownloadable: false,
  liveActive: false,
  permalink: 'p',
  title: 'Old',
  updated: true,
  description: 'kept',
};

describe('upsert', () => {
  it('inserts a new row and, for a stored key, updates only the columns present', async () => {
    const orm = await openTestOrm();
    await upsert(orm.db, contents, video);
    // The two kinds of empty side by side: the undefined `description` is left out of the update
    // and keeps its text, while the null `shortDescription` is written.
    await upsert(orm.db, contents, {
      ...video,
      description: undefined,
      title: 'New',
      shortDescription: null,
    });
    const [row] = await orm.db.select().from(contents);
    expect(row).toMatchObject({ id: 1, title: 'New', description: 'kept', shortDescription: null });
  });

  it('stores null for a present null, converted columns included', async () => {
    const orm = await openTestOrm();
    // Every column gets a real value first, so that a null found later must come from the second
    // write.
    const filled = { previewUrl: 'x', launchDate: new Date(5000), authorIds: [1], timecodes: [] };
    await upsert(orm.db, contents, { ...video, ...filled });
    await upsert(orm.db, contents, {
      ...video,
      previewUrl: null,
      launchDate: null,
      authorIds: null,
      timecodes: null,
    });
    // Read with plain SQL, past Drizzle's column conversions. A null stored as converted text, for
    // example, would show up here as a string.
    expect(
      await orm.connection.values('SELECT preview_url, launch_date, author_ids, timecodes FROM contents'),
    ).toEqual([[null, null, null, null]]);
  });

  it('keeps one sync record per entity, carrying the newest action', async () => {
    const orm = await openTestOrm();
    await upsert(orm.db, syncRecord, { entityIdentifier: '5', entityType: 'playlist', action: 'create' });
    await upsert(orm.db, syncRecord, { entityIdentifier: '5', entityType: 'playlist', action: 'update' });
    // The same identifier under another type is another entity: the key is the pair, so this adds
    // a second record.
    await upsert(orm.db, syncRecord, {
      entityIdentifier: '5',
      entityType: 'calendarVideo',
      action: 'remove',
    });
    // The sort follows the stored form of the type, not its name: `playlist` comes first although
    // `calendarVideo` precedes it in the alphabet.
    expect(await orm.db.select().from(syncRecord).orderBy(syncRecord.entityType)).toEqual([
      { entityIdentifier: '5', entityType: 'playlist', action: 'update' },
      { entityIdentifier: '5', entityType: 'calendarVideo', action: 'remove' },
    ]);
  });

  it('adds a second row when a key column is NULL, as SQLite keys do', async () => {
    const orm = await openTestOrm();
    // SQLite treats NULLs in a unique key as different from each other, so the second, identical
    // write meets no conflict and is inserted.
    const block = { id: 3, userId: null, name: 'Troll' };
    await upsert(orm.db, blockedUsers, block);
    await upsert(orm.db, blockedUsers, block);
    const item = { videoId: 1, date: new Date(86_400_000), userId: null, sourceId: null };
    await upsert(orm.db, calendarVideoContent, item);
    await upsert(orm.db, calendarVideoContent, item);
    expect(await orm.db.$count(blockedUsers)).toBe(2);
    expect(await orm.db.$count(calendarVideoContent)).toBe(2);
    // With the member's id present the key matches and the row is updated instead.
    await upsert(orm.db, blockedUsers, { id: 3, userId: 8, name: 'A' });
    // Same id and same member as the row before, so the name changes from A to B. The two rows
    // with a NULL member don't match this key and stay as they are.
    await upsert(orm.db, blockedUsers, { id: 3, userId: 8, name: 'B' });
    expect(
      await orm.db.select({ name: blockedUsers.name }).from(blockedUsers).where(eq(blockedUsers.userId, 8)),
    ).toEqual([{ name: 'B' }]);
  });

  it('with only the key present leaves the stored row alone', async () => {
    const orm = await openTestOrm();
    await upsert(orm.db, categoryContents, { categoryId: 1, contentId: 2, position: 4 });
    // The row is already stored, but an upsert is checked as a full insert, so the absent
    // `position` is refused all the same.
    await expect(upsert(orm.db, categoryContents, { categoryId: 1, contentId: 2 } as never)).rejects.toThrow(
      InvalidDataError,
    );
    await upsert(orm.db, favoriteContents, { contentId: 1, collectionId: 0, deleted: true });
    // Nothing besides the key is present, so there is no column to update. `deleted` stays true
    // and doesn't fall back to its default.
    await upsert(orm.db, favoriteContents, { contentId: 1, collectionId: 0 });
    expect(await orm.db.select().from(favoriteContents)).toEqual([
      { contentId: 1, collectionId: 0, deleted: true, synced: false },
    ]);
  });
});

describe('insert or replace', () => {
  it('replaces the whole row: columns left out take their default or NULL', async () => {
    const orm = await openTestOrm();
    await insertOrReplace(orm.db, favoriteContents, {
      contentId: 1,
      collectionId: 0,
      deleted: true,
      synced: true,
    });
    // Unlike an upsert, this resets what is left out: `deleted` and `synced` of the first row go
    // from true back to false. The second row has a new key and is simply added.
    await insertOrReplace(orm.db, favoriteContents, [
      { contentId: 1, collectionId: 0 },
      { contentId: 1, collectionId: 9, synced: true },
    ]);
    expect(await orm.db.select().from(favoriteContents).orderBy(favoriteContents.collectionId)).toEqual([
      { contentId: 1, collectionId: 0, deleted: false, synced: false },
      { contentId: 1, collectionId: 9, deleted: false, synced: true },
    ]);
  });

  it('writes a batch larger than one statement can bind, all or nothing', async () => {
    const orm = await openTestOrm();
    // With three values a row, this comes to 15,000 values in one call.
    const rows = Array.from({ length: 5000 }, (_, i) => ({ categoryId: 1, contentId: i, position: i }));
    await insertOrReplace(orm.db, categoryContents, rows);
    expect(await orm.db.$count(categoryContents)).toBe(5000);
    const more = Array.from({ length: 5000 }, (_, i) => ({ categoryId: 2, contentId: i, position: i }));
    // The bad row is the very last. If the rows before it had been written, the count below would
    // be above 5000.
    more[4999] = { categoryId: 2, contentId: 4999, position: null as unknown as number };
    await expect(insertOrReplace(orm.db, categoryContents, more)).rejects.toThrow(InvalidDataError);
    expect(await orm.db.$count(categoryContents)).toBe(5000);
  });
});

/**
 * A complete, valid row; each case below takes away or spoils just the fields it is about.
 */
const category = {
  id: 1,
  title: 't',
  description: 'd',
  featured: true,
  imageUrl: 'i',
  permalink: 'p',
  position: 0,
  contentCount: 0,
  updated: true,
};

/**
 * Deletes the keys from a shallow copy, so they are really absent and not merely undefined, and
 * the shared row stays whole for the other cases.
 */
function without<T extends object>(row: T, ...keys: (keyof T)[]): Partial<T> {
  const copy = { ...row };
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * Gives null when the check passes, otherwise the problems as a plain object that can be compared
 * by value. An error without `problems` would give an empty object, which matches none of the
 * expectations here.
 */
function problemsOf(run: () => void): Record<string, string> | null {
  try {
    run();
    return null;
  } catch (e) {
    return { ...(e as InvalidDataError).problems };
  }
}

describe('insert check', () => {
  it.each([
    [
      'a required column left out is missing',
      without(category, 'description', 'featured'),
      { description: 'missing', featured: 'missing' },
    ],
    ['a present null in a NOT NULL column is invalid', { ...category, title: null }, { title: 'invalid' }],
    ['undefined counts as absent', { ...category, permalink: undefined }, { permalink: 'missing' }],
    ['a nullable column may hold null', { ...category, imageUrl: null }, null],
    [
      'the auto-increment key and nullable columns may be left out',
      without(category, 'id', 'imageUrl'),
      null,
    ],
  ])('%s', (_name, row, problems) => {
    // The last argument is true for an insert, where required columns must be there, and false for
    // an update, where only the present ones are looked at.
    expect(problemsOf(() => validateInsert(categories, row, true))).toEqual(problems);
  });

  it('checks only present columns for an update', () => {
    expect(problemsOf(() => validateInsert(categories, { title: 'x' }, false))).toBeNull();
    expect(problemsOf(() => validateInsert(categories, { title: null }, false))).toEqual({
      title: 'invalid',
    });
  });

  it('never reports converted columns', () => {
    // `contentType` is required as well, but it is a converted column and therefore not in this
    // list.
    expect(problemsOf(() => validateInsert(contents, {}, true))).toEqual({
      isDownloadable: 'missing',
      liveActive: 'missing',
      permalink: 'missing',
      title: 'missing',
      updated: 'missing',
    });
    // Both nulls sit in converted columns and pass without a report; only the absent plain column
    // is named.
    expect(problemsOf(() => validateInsert(syncRecord, { entityType: null, action: null }, true))).toEqual({
      entityIdentifier: 'missing',
    });
  });

  it('refuses before any SQL runs and names the fields', async () => {
    const orm = await openTestOrm();
    // The cast gets a null past the compiler, as data from outside could. The message names the
    // table, the field and the kind of problem.
    await expect(insertRow(orm.db, playlists, { title: null as unknown as string })).rejects.toThrow(
      'Invalid data for playlists: title is invalid',
    );
    await expect(
      updateWhere(orm.db, playlists, { title: null as unknown as string }, undefined),
    ).rejects.toThrow(InvalidDataError);
    expect(await orm.db.$count(playlists)).toBe(0);
  });

  it('leaves converted columns to SQLite, which still refuses NULL in them', async () => {
    const orm = await openTestOrm();
    const noType = { ...video, contentType: undefined } as unknown as ContentsInsert;
    // The check lets the row through, so the refusal below comes from SQLite's NOT NULL constraint
    // and carries its result name, not an `InvalidDataError`.
    expect(() => validateInsert(contents, noType, true)).not.toThrow();
    await expect(insertRow(orm.db, contents, noType)).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_NOTNULL',
    });
  });
});

describe('insert and update of present columns', () => {
  it('gives the new auto-incremented id and updates only what is present', async () => {
    const orm = await openTestOrm();
    const first = await insertRow(orm.db, playlists, { title: 'a', userId: 'u1' });
    const second = await insertRow(orm.db, playlists, { title: 'b' });
    expect([first.lastInsertRowid, second.lastInsertRowid]).toEqual([1, 2]);
    // The undefined title is dropped from the update, so row 1 keeps 'a' and gains only the source
    // id. Row 2 lies outside the condition and must come back unchanged.
    const r = await updateWhere(orm.db, playlists, { sourceId: 77, title: undefined }, eq(playlists.id, 1));
    expect(r.changes).toBe(1);
    expect(await orm.db.select().from(playlists).orderBy(playlists.id)).toEqual([
      { id: 1, title: 'a', sourceId: 77, userId: 'u1' },
      { id: 2, title: 'b', sourceId: null, userId: null },
    ]);
  });
});
