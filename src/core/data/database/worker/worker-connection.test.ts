/*
 * Drives the page's end of the worker protocol against the real SQLite handler, which `fakeWorker`
 * puts behind structured-clone messages. A test connects, sends statements and then checks both
 * the results and `received`, the log of what the page posted, which shows how many round trips a
 * call took. The databases live in memory, and SQLite itself is loaded once before the tests
 * because the openers use it. The groups cover opening and failing, batches with their place in
 * the statement queue, and the schema upgrade that runs in the worker.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { connectToWorker } from './worker-connection';
import { fakeWorker } from './test-support/fake-worker';
import { Database } from '../database';
import { MigrationError, SCHEMA_VERSION } from '../migrations/schema-version';
import { schemaTableCreations } from '../schema';
import { SqlError } from '../sql-error';
import { DATABASE_READY_IN_WORKER_MARK, DATABASE_WORKER_RUNNING_MARK } from '../start-marks';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/**
 * Reads `sqlite3` when called, so it works only once `beforeAll` has finished. Each call makes a
 * separate empty database.
 */
const inMemory = () => Promise.resolve({ sqlite3, db: new sqlite3.oo1.DB(':memory:', 'c') });

describe('the worker connection', () => {
  it.each([
    ['held by another page', 'NoModificationAllowedError', 'SQLITE_BUSY'],
    ['unreadable', 'NotReadableError', undefined],
  ])('reports a file %s as busy or not', async (_name, errorName, code) => {
    const worker = fakeWorker(() =>
      Promise.reject(new DOMException('Access handles cannot be created', errorName)),
    );
    const conn = connectToWorker(worker, 'db.data');
    // The page swallows the rejection of its own `open` request, so the opening error reaches the
    // caller through the statement sent after it. Catching it as a value lets the name and the
    // code be checked together.
    const failure = await conn.get('SELECT 1').catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'SqlError', code });
  });

  it('opens the file with the first statement and runs statements in order', async () => {
    const opened: string[] = [];
    const worker = fakeWorker((filename) => {
      opened.push(filename);
      return inMemory();
    });
    const conn = connectToWorker(worker, 'db.data');
    // Connecting posts nothing: the `open` message is sent just ahead of the first statement.
    expect(worker.received).toEqual([]);
    await conn.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT, b BLOB)');
    expect(opened).toEqual(['db.data']);
    // The blob crosses the message boundary as a parameter here and comes back in a row below, and
    // must still be a `Uint8Array` after both copies.
    const r = await conn.run('INSERT INTO t (v, b) VALUES (?, ?)', ['a', new Uint8Array([7])]);
    expect(r).toEqual({ changes: 1, lastInsertRowid: 1 });
    await conn.run("INSERT INTO t (v) VALUES ('b')");
    expect(await conn.all('SELECT id, v FROM t ORDER BY id')).toEqual([
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
    ]);
    expect(await conn.values('SELECT v, b FROM t ORDER BY id')).toEqual([
      ['a', new Uint8Array([7])],
      ['b', null],
    ]);
    expect(await conn.get('SELECT v FROM t WHERE id = 5')).toBeUndefined();
    // The page marks the file as opened before it posts `open`, so the later statements don't ask
    // again.
    expect(worker.received.filter((m) => m.op === 'open')).toHaveLength(1);
  });

  it('rolls a failed transaction back and reports SQLite result names', async () => {
    const conn = connectToWorker(fakeWorker(inMemory), 'db.data');
    await conn.run('CREATE TABLE t (v INTEGER NOT NULL CHECK (v IN (0, 1)))');
    // The first insert is valid and the second breaks the CHECK, so a count of 0 afterwards proves
    // that the valid one was undone too.
    await expect(
      conn.transaction(async (tx) => {
        await tx.run('INSERT INTO t VALUES (1)');
        await tx.run('INSERT INTO t VALUES (2)');
      }),
    ).rejects.toMatchObject({ name: 'SqlError', code: 'SQLITE_CONSTRAINT_CHECK' });
    expect(await conn.values('SELECT count(*) FROM t')).toEqual([[0]]);
  });

  it('answers every statement with the opening failure when the file cannot be opened', async () => {
    let attempts = 0;
    const conn = connectToWorker(
      fakeWorker(() => {
        attempts++;
        return Promise.reject(new Error('no OPFS here'));
      }),
      'db.data',
    );
    await expect(conn.run('SELECT 1')).rejects.toThrow('no OPFS here');
    await expect(conn.all('SELECT 1')).rejects.toThrow('no OPFS here');
    // Two statements failed with the same error, but the opener ran once: the failure is kept and
    // not retried.
    expect(attempts).toBe(1);
  });

  it('fails waiting and later statements when the worker dies', async () => {
    const worker = fakeWorker(inMemory);
    const conn = connectToWorker(worker, 'db.data');
    await conn.run('SELECT 1');
    // `fail` fires the error listener, which stores the error in the connection. The next
    // statement is then rejected without being posted.
    worker.fail('script error');
    await expect(conn.run('SELECT 1')).rejects.toThrow(/worker failed: script error/);
  });
});

describe("the worker connection's batch", () => {
  const setUp = async () => {
    const worker = fakeWorker(inMemory);
    const conn = connectToWorker(worker, 'db.data');
    await conn.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v INTEGER NOT NULL CHECK (v < 10))');
    await conn.run('INSERT INTO t (v) VALUES (0)');
    // Empties the very array the worker pushes to, so that the `open` and the two set-up
    // statements don't count in a test's list of requests.
    worker.received.length = 0;
    return { worker, conn, rows: () => conn.values('SELECT id, v FROM t ORDER BY id') };
  };

  it('applies every statement in one request and gives each result', async () => {
    const { worker, conn, rows } = await setUp();
    // Starting from row (1, 0), the insert adds (2, 1), the update raises both rows to (1, 1) and
    // (2, 2), and the last insert adds (3, 5). The update inserts nothing, so its
    // `lastInsertRowid` is still 2.
    const results = await conn.batch([
      { sql: 'INSERT INTO t (v) VALUES (?)', params: [1] },
      { sql: 'UPDATE t SET v = v + 1 WHERE id <= ?', params: [2] },
      { sql: 'INSERT INTO t (v) VALUES (5)' },
    ]);
    expect(results).toEqual([
      { changes: 1, lastInsertRowid: 2 },
      { changes: 2, lastInsertRowid: 2 },
      { changes: 1, lastInsertRowid: 3 },
    ]);
    expect(worker.received.map((m) => m.op)).toEqual(['batch']);
    expect(await rows()).toEqual([
      [1, 1],
      [2, 2],
      [3, 5],
    ]);
  });

  it.each([
    ['the first', 0, 'SQLITE_CONSTRAINT_CHECK'],
    ['a middle', 1, 'SQLITE_CONSTRAINT_PRIMARYKEY'],
    ['the last', 2, 'SQLITE_ERROR'],
  ])('rolls all back when %s statement fails, and names it', async (_name, failing, code) => {
    const { conn, rows } = await setUp();
    const good = [
      { sql: 'INSERT INTO t (v) VALUES (?)', params: [1] },
      { sql: 'UPDATE t SET v = 9' },
      { sql: 'DELETE FROM t WHERE id = 1' },
    ];
    // Each entry fails in its own way: 10 is not below 10, id 1 is already stored, and the column
    // `nope` doesn't exist. Only the entry at index `failing` replaces its good counterpart, so
    // the statements before it do run and have something to roll back.
    const bad = [
      { sql: 'INSERT INTO t (v) VALUES (?)', params: [10] },
      { sql: 'INSERT INTO t (id, v) VALUES (1, 1)' },
      { sql: 'UPDATE t SET nope = 1' },
    ];
    const statements = good.map((s, i) => (i === failing ? bad[i]! : s));
    const failure = await conn.batch(statements).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SqlError);
    expect(failure).toMatchObject({ name: 'SqlError', code, statement: bad[failing]!.sql });
    expect(await rows()).toEqual([[1, 0]]);
    // The connection goes on: the next batch runs in a transaction of its own.
    await conn.batch(good.slice(0, 1));
    // The new row gets id 2 even where a rolled-back insert had used that id before, as the key is
    // not AUTOINCREMENT.
    expect(await rows()).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  it('inside a transaction is part of it: a later failure takes the batch back too', async () => {
    const { conn, rows } = await setUp();
    await expect(
      conn.transaction(async (tx) => {
        // This batch succeeds by itself. Had it committed on its own, its two rows would survive
        // the failing insert of 10 below.
        await tx.batch([{ sql: 'INSERT INTO t (v) VALUES (1)' }, { sql: 'INSERT INTO t (v) VALUES (2)' }]);
        await tx.run('INSERT INTO t (v) VALUES (10)');
      }),
    ).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_CHECK' });
    expect(await rows()).toEqual([[1, 0]]);
  });

  it('waits for a running transaction and keeps its place among the other statements', async () => {
    const { conn, rows } = await setUp();
    // The promise's executor runs at once, so `release` is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const transaction = conn.transaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (1)');
      await held;
      await tx.run('UPDATE t SET v = 3 WHERE id = 2');
    });
    // Queued while the transaction is still held open. In the right order row 2 goes 1, 3, then 3
    // + 1 = 4, then 4 * 2 = 8. Doubling before the batch would give 7, and a batch slipping in
    // before the transaction's update would give 6.
    const batch = conn.batch([{ sql: 'UPDATE t SET v = v + 1 WHERE id = 2' }]);
    const after = conn.run('UPDATE t SET v = v * 2 WHERE id = 2');
    release();
    await Promise.all([transaction, batch, after]);
    expect(await rows()).toEqual([
      [1, 0],
      [2, 8],
    ]);
  });

  it('answers with the opening failure when the file cannot be opened', async () => {
    const conn = connectToWorker(
      fakeWorker(() => Promise.reject(new Error('no OPFS here'))),
      'db.data',
    );
    await expect(conn.batch([{ sql: 'SELECT 1' }])).rejects.toThrow('no OPFS here');
  });
});

describe("the worker's schema upgrade", () => {
  it('brings a new file to the current schema in one request after the opening', async () => {
    const worker = fakeWorker(inMemory);
    const db = new Database(() => Promise.resolve(connectToWorker(worker, 'db.data')));
    expect(await db.get('PRAGMA user_version')).toEqual({ user_version: SCHEMA_VERSION });
    // The name filter leaves out SQLite's internal tables, which the schema's own list doesn't
    // name.
    const tables = await db.all(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    expect(tables.map((t) => t['name'])).toEqual(
      schemaTableCreations()
        .map((t) => t.name)
        .sort(),
    );
    // `get` travels as an `all` request, hence the two at the end. The whole upgrade is the single
    // `migrate`, however many tables it creates.
    expect(worker.received.map((m) => m.op)).toEqual(['open', 'migrate', 'all', 'all']);
    await db.close();
  });

  it("puts the worker's start and its end of the upgrade on the page's timeline, in that order", async () => {
    // Marks are global to the process and earlier upgrades leave some under the same names.
    // Without clearing, the lookups below could pick up an old one.
    performance.clearMarks();
    const conn = connectToWorker(fakeWorker(inMemory), 'db.data');
    await conn.migrateSchema(schemaTableCreations());
    const [running] = performance.getEntriesByName(DATABASE_WORKER_RUNNING_MARK);
    const [ready] = performance.getEntriesByName(DATABASE_READY_IN_WORKER_MARK);
    // Both times may fall on the same clock tick, so equality is allowed.
    expect(running!.startTime).toBeLessThanOrEqual(ready!.startTime);
    expect(ready!.startTime).toBeLessThanOrEqual(performance.now());
  });

  it('leaves a file at the current version as it is', async () => {
    // Opened ahead of the connection so that the test can set the version on the same database the
    // handler will be given.
    const file = await inMemory();
    file.db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    const conn = connectToWorker(
      fakeWorker(() => Promise.resolve(file)),
      'db.data',
    );
    await conn.migrateSchema(schemaTableCreations());
    // The table creations were passed in, yet none ran: the version alone decides that there is
    // nothing to do.
    expect(await conn.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });

  it('says which upgrade step failed, with its SQLite result name, and keeps the version before it', async () => {
    const file = await inMemory();
    // A step-19 file where the name of the table the step creates is taken by an index.
    file.db.exec('CREATE TABLE other (a INTEGER); CREATE INDEX blocked_users ON other (a)');
    file.db.exec('PRAGMA user_version = 19');
    const conn = connectToWorker(
      fakeWorker(() => Promise.resolve(file)),
      'db.data',
    );
    const failure = await conn.migrateSchema(schemaTableCreations()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(MigrationError);
    // The worker's reply carries the failed step, so the page wraps the SQLite error in a
    // `MigrationError` and keeps it as the cause.
    expect(failure).toMatchObject({ fromVersion: 19, cause: { name: 'SqlError', code: 'SQLITE_ERROR' } });
    expect(await conn.get('PRAGMA user_version')).toEqual({ user_version: 19 });
  });
});
