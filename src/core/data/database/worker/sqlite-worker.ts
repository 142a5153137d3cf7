/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createSqliteHandler } from './sqlite-handler';
import type { WorkerRequest } from './worker-protocol';

// The database worker: SQLite in WebAssembly on the OPFS pool of access handles, which needs
// neither cross-origin isolation nor SharedArrayBuffer.
const handle = createSqliteHandler(async (filename) => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  return { sqlite3, db: new pool.OpfsSAHPoolDb(`/${filename}`) };
});

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  void handle(event.data).then((reply) => scope.postMessage(reply));
});
