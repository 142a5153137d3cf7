import { DATABASE_WORKER_MARK } from '../start-marks';
import { connectToWorker } from './worker-connection';

function newWorker(): Worker {
  performance.mark(DATABASE_WORKER_MARK);
  return new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
}

let started: Worker | null = null;

/** Makes the database worker now, so that SQLite's code loads before the first statement. */
export function prestartDatabaseWorker(): void {
  started ??= newWorker();
}

/**
 * Connects to `filename` in the worker's OPFS pool (browser only): the worker made ahead of
 * time, once, and a new one for every later opening.
 */
export function openWorkerConnection(filename: string): ReturnType<typeof connectToWorker> {
  const worker = started ?? newWorker();
  started = null;
  return connectToWorker(worker, filename);
}
