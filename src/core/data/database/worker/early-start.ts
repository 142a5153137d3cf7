import { DATABASE_LOCK_NAME, requestPageLock, type LockRequester } from './lock-request';
import type { WorkerLike } from './worker-connection';
import type { WorkerReply } from './worker-protocol';

/** The id of the early `start`; the connection's own requests count from 1. */
export const EARLY_START_ID = 0;

/** A database worker made before the app's code has loaded, waiting for the app's connection. */
export interface EarlyDatabase {
  readonly worker: WorkerLike;
  readonly filename: string;
  /** The answer to the page's first ask for the database lock: true when this page holds it. */
  readonly lock: Promise<boolean>;
  /** True once the worker was asked to open and migrate the file, false when the lock was not held at once. */
  readonly started: Promise<boolean>;
  /** The worker's answer to that `start`. */
  readonly reply: Promise<WorkerReply>;
  /** Why the worker failed before the connection took it over; null while it has not. */
  failure(): string | null;
}

let early: EarlyDatabase | null = null;

/**
 * Makes the database worker and asks for the database lock at once; once this page holds the
 * lock, the worker opens `filename` and migrates it with its own schema. Without the Web Locks
 * API, or where the browser refuses it, the page holds the database as `DatabaseTabLock` says.
 */
export function startDatabaseEarly(
  makeWorker: () => WorkerLike,
  locks: LockRequester | null,
  filename: string,
): EarlyDatabase {
  const worker = makeWorker();
  let failure: string | null = null;
  const reply = new Promise<WorkerReply>((resolve) => {
    worker.addEventListener('message', (event) => {
      if (event.data.id === EARLY_START_ID) resolve(event.data);
    });
    worker.addEventListener('error', (event) => {
      failure = event.message ?? 'unknown error';
      resolve({
        id: EARLY_START_ID,
        ok: false,
        error: { message: `The database worker failed: ${failure}` },
      });
    });
  });
  const lock = locks ? requestPageLock(locks, DATABASE_LOCK_NAME, true) : Promise.resolve(true);
  const started = lock
    .catch(() => true)
    .then((held) => {
      if (held) worker.postMessage({ id: EARLY_START_ID, op: 'start', filename });
      return held;
    });
  early = { worker, filename, lock, started, reply, failure: () => failure };
  return early;
}

/** The early start's lock answer, for the page's `DatabaseTabLock`; null without an early start. */
export function earlyDatabaseLock(): Promise<boolean> | null {
  return early?.lock ?? null;
}

/** Whether a worker made early waits to be taken over. */
export function hasEarlyDatabase(): boolean {
  return early !== null;
}

/**
 * The early worker for `filename`, once: a later opening makes its own. A worker started for
 * another file is let go, so that it holds no access handles.
 */
export function takeEarlyDatabase(filename: string): EarlyDatabase | null {
  const taken = early;
  early = null;
  if (taken && taken.filename !== filename) {
    taken.worker.terminate();
    return null;
  }
  return taken;
}
