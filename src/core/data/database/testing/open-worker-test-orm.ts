import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { Database } from '../database';
import { Orm } from '../orm';
import { fakeWorker } from '../worker/test-support/fake-worker';
import { connectToWorker } from '../worker/worker-connection';

/**
 * A fresh in-memory database at the current schema behind the database worker's own handler,
 * for tests of what goes to the worker; `worker.received` lists the requests after the schema's.
 */
export async function openWorkerTestOrm() {
  const sqlite3 = await sqlite3InitModule();
  const worker = fakeWorker(() => Promise.resolve({ sqlite3, db: new sqlite3.oo1.DB(':memory:', 'c') }));
  const orm = new Orm(new Database(() => Promise.resolve(connectToWorker(worker, 'db.data'))));
  await orm.connection.get('SELECT 1');
  worker.received.length = 0;
  return { orm, worker };
}
