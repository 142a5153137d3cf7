import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { connectToWorker } from './worker-connection';
import { fakeWorker } from './test-support/fake-worker';
import { Database } from '../database';
import { MigrationError, SCHEMA_VERSION } from '../migrations/schema-version';
import { schemaTableCreations } from '../schema';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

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
    expect(worker.received).toEqual([]);
    await conn.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT, b BLOB)');
    expect(opened).toEqual(['db.data']);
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
    expect(worker.received.filter((m) => m.op === 'open')).toHaveLength(1);
  });

  it('rolls a failed transaction back and reports SQLite result names', async () => {
    const conn = connectToWorker(fakeWorker(inMemory), 'db.data');
    await conn.run('CREATE TABLE t (v INTEGER NOT NULL CHECK (v IN (0, 1)))');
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
    expect(attempts).toBe(1);
  });

  it('fails waiting and later statements when the worker dies', async () => {
    const worker = fakeWorker(inMemory);
    const conn = connectToWorker(worker, 'db.data');
    await conn.run('SELECT 1');
    worker.fail('script error');
    await expect(conn.run('SELECT 1')).rejects.toThrow(/worker failed: script error/);
  });
});

describe("the worker's schema upgrade", () => {
  it('brings a new file to the current schema in one request after the opening', async () => {
    const worker = fakeWorker(inMemory);
    const db = new Database(() => Promise.resolve(connectToWorker(worker, 'db.data')));
    expect(await db.get('PRAGMA user_version')).toEqual({ user_version: SCHEMA_VERSION });
    const tables = await db.all(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    expect(tables.map((t) => t['name'])).toEqual(
      schemaTableCreations()
        .map((t) => t.name)
        .sort(),
    );
    expect(worker.received.map((m) => m.op)).toEqual(['open', 'migrate', 'all', 'all']);
    await db.close();
  });

  it('leaves a file at the current version as it is', async () => {
    const file = await inMemory();
    file.db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    const conn = connectToWorker(
      fakeWorker(() => Promise.resolve(file)),
      'db.data',
    );
    await conn.migrateSchema(schemaTableCreations());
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
    expect(failure).toMatchObject({ fromVersion: 19, cause: { name: 'SqlError', code: 'SQLITE_ERROR' } });
    expect(await conn.get('PRAGMA user_version')).toEqual({ user_version: 19 });
  });
});
