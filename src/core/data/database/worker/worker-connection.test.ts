import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { createSqliteHandler, type OpenedDatabase } from './sqlite-handler';
import { connectToWorker, type WorkerLike } from './worker-connection';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/** A worker stand-in: the real handler behind structured-clone message passing. */
function fakeWorker(open: (filename: string) => Promise<OpenedDatabase>) {
  const handle = createSqliteHandler(open);
  const listeners: {
    message: ((e: { data: WorkerReply }) => void)[];
    error: ((e: { message?: string }) => void)[];
  } = {
    message: [],
    error: [],
  };
  const received: WorkerRequest[] = [];
  const worker: WorkerLike & { received: WorkerRequest[]; fail(message: string): void } = {
    received,
    postMessage(message) {
      const copy = structuredClone(message);
      received.push(copy);
      void handle(copy).then((reply) => {
        for (const l of listeners.message) l({ data: structuredClone(reply) });
      });
    },
    addEventListener(type: 'message' | 'error', listener: never) {
      listeners[type].push(listener);
    },
    terminate() {},
    fail(message) {
      for (const l of listeners.error) l({ message });
    },
  };
  return worker;
}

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
