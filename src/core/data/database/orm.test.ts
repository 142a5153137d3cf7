/*
 * Runs Drizzle queries through the mapper against a seeded test database, checking that results
 * map back to the right columns and that batches and transactions take effect as a whole. Each
 * test seeds its own database with three contents and one playlist holding two of them, so the
 * expected ids and counts follow from that seed.
 */
import { and, asc, count, desc, eq, gt } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { openTestOrm } from './testing/open-test-orm';
import { contents, playlistContents, playlists, type ContentsInsert } from './tables';
import { insertOrReplace } from './write-helpers';

function content(id: number, title: string): ContentsInsert {
  return {
    id,
    title,
    contentType: 'video',
    isDownloadable: false,
    liveActive: false,
    permalink: `p${id}`,
    updated: true,
  };
}

/**
 * The playlist holds content 3 at position 0 and content 1 at position 1, the reverse of their id
 * order, so sorting by position cannot be mistaken for sorting by id.
 */
async function seeded() {
  const orm = await openTestOrm();
  await insertOrReplace(orm.db, contents, [content(1, 'One'), content(2, 'Two'), content(3, 'Three')]);
  await insertOrReplace(orm.db, playlists, [{ id: 10, title: 'Mine', userId: 'u' }]);
  await insertOrReplace(orm.db, playlistContents, [
    { playlistId: 10, contentId: 3, position: 0 },
    { playlistId: 10, contentId: 1, position: 1 },
  ]);
  return orm;
}

describe('the mapper over the connection', () => {
  it('selects with a filter, an order and a limit', async () => {
    const orm = await seeded();
    // The filter leaves ids 2 and 3, the descending order puts 3 first and the limit keeps only
    // that row.
    const rows = await orm.db
      .select({ id: contents.id, title: contents.title })
      .from(contents)
      .where(gt(contents.id, 1))
      .orderBy(desc(contents.id))
      .limit(1);
    expect(rows).toEqual([{ id: 3, title: 'Three' }]);
  });

  it('joins tables whose columns share names', async () => {
    const orm = await seeded();
    // Rows travel as arrays in select order. As objects keyed by column name, columns of the same
    // name from the two tables would overwrite each other.
    const rows = await orm.db
      .select()
      .from(playlistContents)
      .innerJoin(contents, eq(contents.id, playlistContents.contentId))
      .where(eq(playlistContents.playlistId, 10))
      .orderBy(asc(playlistContents.position));
    expect(rows.map((r) => [r.playlist_contents.position, r.contents.id, r.contents.title])).toEqual([
      [0, 3, 'Three'],
      [1, 1, 'One'],
    ]);
  });

  it('counts with a filter and reads one row or none', async () => {
    const orm = await seeded();
    expect(await orm.db.$count(contents, gt(contents.id, 1))).toBe(2);
    const [counted] = await orm.db.select({ n: count() }).from(playlistContents);
    expect(counted?.n).toBe(2);
    expect(
      await orm.db.select({ title: contents.title }).from(contents).where(eq(contents.id, 2)).get(),
    ).toEqual({
      title: 'Two',
    });
    // With no match the driver gets undefined in place of a row, and this must come out as
    // undefined, not as an object with empty fields.
    expect(await orm.db.select().from(contents).where(eq(contents.id, 99)).get()).toBeUndefined();
  });

  it('runs a batch all or nothing', async () => {
    const orm = await seeded();
    // The delete succeeds before the insert hits the existing id 2, so the count of 3 afterwards
    // shows that the delete was rolled back.
    await expect(
      orm.db.batch([
        orm.db.delete(contents).where(eq(contents.id, 1)),
        orm.db.insert(contents).values(content(2, 'duplicate key')),
      ]),
    ).rejects.toThrow(/UNIQUE/);
    expect(await orm.db.$count(contents)).toBe(3);
    // Results come back in the order of the queries, and the select already sees the delete before
    // it: ids 2 and 3 remain.
    const [, rows] = await orm.db.batch([
      orm.db.delete(contents).where(eq(contents.id, 1)),
      orm.db.select({ id: contents.id }).from(contents),
    ]);
    expect(rows).toEqual([{ id: 2 }, { id: 3 }]);
  });

  it('updates and deletes, and commits or rolls back a transaction as a whole', async () => {
    const orm = await seeded();
    await orm.transaction(async (tx) => {
      await tx.delete(playlistContents).where(eq(playlistContents.playlistId, 10));
      await tx.delete(playlists).where(eq(playlists.id, 10));
    });
    // The update has gone through by the time the body throws, so finding the title 'One' again
    // proves the rollback. The counts of 0 show that the earlier transaction stayed committed.
    await expect(
      orm.transaction(async (tx) => {
        await tx
          .update(contents)
          .set({ title: 'changed' })
          .where(and(eq(contents.id, 1)));
        throw new Error('abort');
      }),
    ).rejects.toThrow('abort');
    expect(await orm.db.$count(playlistContents)).toBe(0);
    expect(await orm.db.$count(playlists)).toBe(0);
    expect((await orm.db.select().from(contents).where(eq(contents.id, 1)).get())?.title).toBe('One');
  });

  it("refuses Drizzle's own transaction, which would bypass the lock", async () => {
    const orm = await seeded();
    // The refusal arrives as a rejected promise, not a synchronous throw, and its message names
    // the method to use instead.
    await expect(orm.db.transaction(() => Promise.resolve(undefined))).rejects.toThrow(/Orm.transaction/);
  });
});
