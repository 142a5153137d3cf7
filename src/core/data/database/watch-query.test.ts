/*
 * Tests when watched queries emit, first through the ORM over an in-memory SQLite database, then
 * through `watchQuery` alone with a run function the test controls. The database tests subscribe,
 * write, and wait between the steps, so that a write gets its emission before the next one comes.
 * They compare the whole list of emissions, which also catches an extra one. Subscriptions go into
 * one shared list that is emptied after each test.
 */
import { eq } from 'drizzle-orm';
import { firstValueFrom, type Subscription } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Orm } from './orm';
import { openTestOrm } from './testing/open-test-orm';
import { playlists, syncRecord } from './tables';
import { TableUpdates } from './table-updates';
import { watchQuery } from './watch-query';
import { upsert } from './write-helpers';

const subscriptions: Subscription[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing its entries over, so the next test starts again at
  // index 0; the unsubscribe test relies on that when it takes `subscriptions[0]`.
  for (const s of subscriptions.splice(0)) s.unsubscribe();
});

/**
 * Leaves a re-run time to finish and emit. Without this wait two writes could fall into one
 * re-run, and the expected lists would come out shorter.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/** Collects the titles each emission of a playlists watcher holds. */
function watchTitles(orm: Orm): string[][] {
  const seen: string[][] = [];
  const query = orm.db.select({ title: playlists.title }).from(playlists).orderBy(playlists.id);
  subscriptions.push(orm.watch(query).subscribe((rows) => seen.push(rows.map((r) => r.title))));
  return seen;
}

describe('watch queries over the database', () => {
  it('emit at subscription and after each write to a table they read', async () => {
    const orm = await openTestOrm();
    const seen = watchTitles(orm);
    await settle();
    await orm.db.insert(playlists).values({ title: 'a' });
    await settle();
    await orm.db.update(playlists).set({ title: 'b' }).where(eq(playlists.title, 'a'));
    await settle();
    await orm.db.delete(playlists);
    await settle();
    expect(seen).toEqual([[], ['a'], ['b'], []]);
  });

  it('do not re-run for writes to other tables', async () => {
    const orm = await openTestOrm();
    const seen = watchTitles(orm);
    await settle();
    await upsert(orm.db, syncRecord, { entityIdentifier: '1', entityType: 'playlist', action: 'create' });
    // A raw statement reaches the database by another way than the upsert above, so both ways are
    // checked against a watcher that reads neither table.
    await orm.connection.run(
      "INSERT INTO authors (title, permalink, position, updated) VALUES ('x', 'x', 0, 1)",
    );
    await settle();
    expect(seen).toEqual([[]]);
  });

  it('emit once after a transaction commits and not at all after a rollback', async () => {
    const orm = await openTestOrm();
    const seen = watchTitles(orm);
    await settle();
    await orm.transaction(async (tx) => {
      await tx.insert(playlists).values({ title: 'a' });
      await settle();
      expect(seen).toHaveLength(1); // nothing while the transaction is open
      await tx.insert(playlists).values({ title: 'b' });
    });
    await settle();
    await expect(
      orm.transaction(async (tx) => {
        await tx.insert(playlists).values({ title: 'c' });
        // The insert has already run when this throws, so an emission for the undone row would
        // show as a third entry in `seen`.
        throw new Error('undo');
      }),
    ).rejects.toThrow('undo');
    await settle();
    expect(seen).toEqual([[], ['a', 'b']]);
  });

  it('hear raw statements, batches and raw transactions on the connection', async () => {
    const orm = await openTestOrm();
    const seen = watchTitles(orm);
    await settle();
    await orm.connection.run("INSERT INTO playlists (title) VALUES ('raw')");
    await settle();
    await orm.connection.batch([{ sql: "INSERT INTO playlists (title) VALUES ('batch')" }]);
    await settle();
    // The update keeps the row's id, and the watcher orders by id, so 'tx' stays ahead of 'batch'.
    await orm.connection.transaction((tx) => tx.run("UPDATE playlists SET title = 'tx' WHERE title = 'raw'"));
    await settle();
    expect(seen).toEqual([[], ['raw'], ['raw', 'batch'], ['tx', 'batch']]);
  });

  it('stop on unsubscribe', async () => {
    const orm = await openTestOrm();
    const seen = watchTitles(orm);
    await settle();
    subscriptions[0]?.unsubscribe();
    await orm.db.insert(playlists).values({ title: 'a' });
    await settle();
    expect(seen).toEqual([[]]);
  });

  it('fail the stream when the query fails', async () => {
    const orm = await openTestOrm();
    // Raw SQL goes round the column's own encoding. The list of entity types has four entries, so
    // 9 names none of them, and the failure comes when the row is read back.
    await orm.connection.run("INSERT INTO sync_record VALUES ('1', 9, 0)");
    await expect(firstValueFrom(orm.watch(orm.db.select().from(syncRecord)))).rejects.toThrow(
      /SyncEntityType/,
    );
  });
});

describe('re-running', () => {
  it('never runs two queries at once for one watcher and catches up once after a burst', async () => {
    const updates = new TableUpdates();
    let active = 0;
    let maxActive = 0;
    let runs = 0;
    // Each run leaves its resolver here and stays unfinished until the test calls it.
    const releases: (() => void)[] = [];
    const run = async () => {
      active++;
      maxActive = Math.max(maxActive, active);
      runs++;
      await new Promise<void>((r) => releases.push(r));
      active--;
      return runs;
    };
    const seen: number[] = [];
    subscriptions.push(watchQuery(updates, ['t'], run).subscribe((v) => seen.push(v)));
    // Three writes arrive while the first run is still going.
    updates.notify(['t']);
    updates.notify(['t']);
    updates.notify(['T']);
    // Ends the first run. The notices that came meanwhile only set one flag, so the loop goes
    // round once more instead of three times, and the next release ends that second run with the
    // value 2.
    releases.shift()?.();
    await settle();
    releases.shift()?.();
    await settle();
    expect(maxActive).toBe(1);
    expect(runs).toBe(2);
    expect(seen).toEqual([1, 2]);
  });

  it('drops a result that arrives after unsubscribing', async () => {
    const updates = new TableUpdates();
    let release!: () => void;
    const seen: string[] = [];
    const sub = watchQuery(
      updates,
      ['t'],
      () => new Promise<string>((r) => (release = () => r('late'))),
    ).subscribe((v) => seen.push(v));
    sub.unsubscribe();
    // Subscribing started the run synchronously, so `release` is already set here; the run now
    // resolves for a watcher that is closed.
    release();
    await settle();
    expect(seen).toEqual([]);
  });
});
