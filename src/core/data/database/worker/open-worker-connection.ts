import { newDatabaseWorker } from './database-worker';
import { hasEarlyDatabase, keepOpenerCode, takeEarlyDatabase } from './early-start';
import { connectToWorker } from './worker-connection';

let started: Worker | null = null;
let connected = false;

/**
 * Makes the database worker now, so that SQLite's code loads before the first statement; not
 * once the app has connected (this may come after it: a second worker would load SQLite again).
 */
export function prestartDatabaseWorker(): void {
  if (connected || hasEarlyDatabase()) return;
  started ??= newDatabaseWorker();
}

/**
 * Connects to `filename` in the worker's OPFS pool (browser only): the worker made ahead of
 * time, once, and a new one for every later opening.
 */
export function openWorkerConnection(filename: string): ReturnType<typeof connectToWorker> {
  const worker = started ?? newDatabaseWorker();
  started = null;
  return connectToWorker(worker, filename);
}

/**
 * The app's connection: the worker the page made before the app's code loaded, which has
 * opened and migrated the file on its own if this page held the database at once; otherwise
 * as `openWorkerConnection`. Called once this page holds the database.
 */
export async function openStartedConnection(filename: string): Promise<ReturnType<typeof connectToWorker>> {
  connected = true;
  const early = takeEarlyDatabase(filename);
  if (!early) return openWorkerConnection(filename);
  // A worker that failed before this page held the database was never asked to start.
  if (!(await early.started)) {
    early.worker.terminate();
    return openWorkerConnection(filename);
  }
  return connectToWorker(early.worker, filename, { reply: early.reply, failure: early.failure() });
}

// The app's connection takes this code without an import of its own (see `openerCode`).
keepOpenerCode({ openStartedConnection, prestartDatabaseWorker });
