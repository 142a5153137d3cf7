import { DATABASE_WORKER_MARK } from '../start-marks';

/** A new database worker; SQLite's code starts loading on its thread at once. */
export function newDatabaseWorker(name = 'sqlite'): Worker {
  performance.mark(DATABASE_WORKER_MARK);
  return new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module', name });
}
