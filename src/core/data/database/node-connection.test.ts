/*
 * Runs the serial connection against a real in-memory SQLite database and checks result shapes,
 * error codes, transaction isolation and rollback. Each test calls `open`, which stores a new
 * connection in a shared variable; the helper that reads the rows back and the cleanup hook both
 * use that variable. The table has a check constraint, which lets a test make a statement fail at
 * a chosen moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openNodeConnection } from './node-connection';
import type { SerialConnection } from './serial-connection';
import { SqlError } from './sql-error';

let conn: SerialConnection;

/**
 * Must run before `values` or the cleanup hook touches `conn`. Inserting 'bad' breaks the CHECK,
 * so that statement fails when it runs, not when it is prepared.
 */
async function open(): Promise<SerialConnection> {
  conn = openNodeConnection();
  await conn.run("CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL CHECK (v <> 'bad'))");
  return conn;
}

afterEach(async () => {
  // One test closes the connection itself, so a rejection from closing it again must not fail that
  // test.
  await conn.close().catch(() => undefined);
});

async function values(): Promise<unknown[]> {
  return (await conn.values('SELECT v FROM t ORDER BY id')).map((r) => r[0]);
}

describe('statements', () => {
  it('runs, reads as objects, as arrays and as one row', async () => {
    await open();
    const r = await conn.run('INSERT INTO t (v) VALUES (?)', ['a']);
    expect(r).toEqual({ changes: 1, lastInsertRowid: 1 });
    await conn.run('INSERT INTO t (v) VALUES (?)', ['b']);
    expect(await conn.all('SELECT id, v FROM t ORDER BY id')).toEqual([
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
    ]);
    // The same statement text serves both row shapes.
    expect(await conn.values('SELECT id, v FROM t ORDER BY id')).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
    expect(await conn.get('SELECT v FROM t WHERE id = ?', [2])).toEqual({ v: 'b' });
    expect(await conn.get('SELECT v FROM t WHERE id = ?', [9])).toBeUndefined();
  });

  it('binds blobs and reads them back', async () => {
    await open();
    await conn.run('CREATE TABLE b (x BLOB)');
    // A plain Uint8Array, not a Buffer, so the conversion before binding is exercised.
    await conn.run('INSERT INTO b VALUES (?)', [new Uint8Array([1, 2, 3])]);
    const [[blob]] = (await conn.values('SELECT x FROM b')) as [[Uint8Array]];
    // Spread into numbers to compare the bytes alone, whichever byte array class the driver
    // returns.
    expect([...blob]).toEqual([1, 2, 3]);
  });

  it('fails with SQLite result code names', async () => {
    await open();
    // Turns the rejection into a value to inspect. Had the insert succeeded, `error` would be a
    // run result and the next check would fail.
    const error = await conn.run('INSERT INTO t (v) VALUES (?)', ['bad']).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SqlError);
    expect((error as SqlError).code).toBe('SQLITE_CONSTRAINT_CHECK');
    // An unknown column already fails while the statement is prepared, and that error must arrive
    // as a rejection as well.
    await expect(conn.all('SELECT nope FROM t')).rejects.toThrow(/no such column/);
  });

  it('refuses statements after close', async () => {
    await open();
    await conn.close();
    await expect(conn.run('SELECT 1')).rejects.toThrow(/closed/);
  });
});

describe('transactions', () => {
  it('commits when the body resolves and rolls back when it throws', async () => {
    await open();
    await conn.transaction(async (tx) => {
      await tx.run("INSERT INTO t (v) VALUES ('kept')");
    });
    await expect(
      conn.transaction(async (tx) => {
        await tx.run("INSERT INTO t (v) VALUES ('dropped')");
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(await values()).toEqual(['kept']);
  });

  it('holds the connection: statements from outside wait until the commit', async () => {
    await open();
    const order: string[] = [];
    let release!: () => void;
    // The promise callback runs at once, so `release` is set before anything can call it. Until
    // then the transaction body stays parked at `await gate`.
    const gate = new Promise<void>((r) => (release = r));
    const tx = conn.transaction(async (ex) => {
      await ex.run("INSERT INTO t (v) VALUES ('in-tx')");
      order.push('tx wrote');
      await gate;
      order.push('tx done');
    });
    // Issued while the transaction is open; it must neither interleave nor see half the work.
    const outside = conn.run("INSERT INTO t (v) VALUES ('outside')").then(() => order.push('outside wrote'));
    const read = conn.all('SELECT v FROM t ORDER BY id');
    // Gives the outside statements time to run if nothing held them back; without the pause the
    // next check could pass merely because they had not had their turn.
    await new Promise((r) => setTimeout(r, 10));
    expect(order).toEqual(['tx wrote']);
    release();
    await Promise.all([tx, outside]);
    expect(order).toEqual(['tx wrote', 'tx done', 'outside wrote']);
    // The read was issued while the transaction was open, yet it sees both rows: waiting
    // statements run in the order they were issued, here after the outside insert.
    expect(await read).toEqual([{ v: 'in-tx' }, { v: 'outside' }]);
  });

  it('keeps running after a failed transaction', async () => {
    await open();
    await expect(conn.transaction((tx) => tx.run("INSERT INTO t (v) VALUES ('bad')"))).rejects.toThrow();
    await conn.run("INSERT INTO t (v) VALUES ('after')");
    expect(await values()).toEqual(['after']);
  });

  it('refuses a transaction executor used after its end', async () => {
    await open();
    // Keeps the executor beyond its transaction. A statement accepted from it afterwards would run
    // without the commit or rollback its caller relies on.
    let leaked: { run(sql: string): Promise<unknown> } | undefined;
    await conn.transaction((tx) => {
      leaked = tx;
      return Promise.resolve();
    });
    await expect(leaked!.run("INSERT INTO t (v) VALUES ('late')")).rejects.toThrow(/finished/);
    expect(await values()).toEqual([]);
  });
});

describe('batches', () => {
  it('writes all statements or none', async () => {
    await open();
    await conn.batch([
      { sql: "INSERT INTO t (v) VALUES ('a')" },
      { sql: 'INSERT INTO t (v) VALUES (?)', params: ['b'] },
    ]);
    // The first insert is valid and runs before the second one breaks the CHECK, so a missing 'c'
    // shows that it was undone.
    await expect(
      conn.batch([{ sql: "INSERT INTO t (v) VALUES ('c')" }, { sql: "INSERT INTO t (v) VALUES ('bad')" }]),
    ).rejects.toThrow();
    expect(await values()).toEqual(['a', 'b']);
  });

  it('inside a transaction undoes only its own statements when it fails', async () => {
    await open();
    await conn.transaction(async (tx) => {
      await tx.run("INSERT INTO t (v) VALUES ('before')");
      // The failure is caught inside the body, so the transaction itself goes on and commits.
      // 'before' has to survive, which means the batch undoes its own part and not the whole
      // transaction.
      await expect(
        tx.batch([{ sql: "INSERT INTO t (v) VALUES ('c')" }, { sql: "INSERT INTO t (v) VALUES ('bad')" }]),
      ).rejects.toThrow();
      await tx.batch([{ sql: "INSERT INTO t (v) VALUES ('after')" }]);
    });
    expect(await values()).toEqual(['before', 'after']);
  });
});
