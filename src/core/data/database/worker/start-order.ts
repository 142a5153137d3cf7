import type { LockEntry, LockQuery } from './lock-request';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

/**
 * What a worker made by the page's first script reads in its name (see `startDatabaseEarly`):
 * the file to start, the database's lock, and a lock of the page's own that the page holds from
 * the start, by which the worker finds the page among the origin's locks.
 */
export interface StartOrder {
  filename: string;
  lock: string;
  holder: string;
}

const PREFIX = 'sqlite ';

/** The start order in a worker's name; null for a worker that waits for the page's requests. */
export function startOrderIn(name: string): StartOrder | null {
  if (!name.startsWith(PREFIX)) return null;
  try {
    const order = JSON.parse(name.slice(PREFIX.length)) as Partial<StartOrder> | null;
    return typeof order?.filename === 'string' &&
      typeof order.lock === 'string' &&
      typeof order.holder === 'string'
      ? { filename: order.filename, lock: order.lock, holder: order.holder }
      : null;
  } catch {
    return null;
  }
}

/** The parts of the worker's global scope the database's requests come and go through. */
export interface DatabaseWorkerScope {
  readonly name: string;
  postMessage(reply: WorkerReply): void;
  addEventListener(type: 'message', listener: (event: { data: WorkerRequest }) => void): void;
}

/**
 * Whether the page that made this worker holds the database lock, as the browser has granted
 * it: a page busy with a long task reads its grant only once that task ends.
 */
function pageHoldsDatabase(held: readonly LockEntry[], order: StartOrder): boolean {
  const page = held.find((lock) => lock.name === order.holder)?.clientId;
  return page !== undefined && held.some((lock) => lock.name === order.lock && lock.clientId === page);
}

/**
 * Answers the page's requests in arrival order. A worker with a start order runs its `start`
 * (id 0) by itself once SQLite is `ready`, if its page holds the database by then; the page's
 * own `start`, which comes as well, is then not run again. Otherwise the page's `start` is the
 * one run, as ever: one start, one answer.
 */
export function serveDatabase(
  scope: DatabaseWorkerScope,
  handle: (request: WorkerRequest) => Promise<WorkerReply>,
  locks: LockQuery | null,
  ready: Promise<unknown>,
): void {
  let started = false;
  const serve = (request: WorkerRequest) => void handle(request).then((reply) => scope.postMessage(reply));
  scope.addEventListener('message', (event) => {
    if (event.data.op === 'start') {
      if (started) return;
      started = true;
    }
    serve(event.data);
  });
  const order = startOrderIn(scope.name);
  if (order === null || locks === null) return;
  void ready
    .then(() => locks.query())
    .then(({ held = [] }) => {
      if (started || !pageHoldsDatabase(held, order)) return;
      started = true;
      serve({ id: 0, op: 'start', filename: order.filename });
    })
    .catch(() => undefined);
}
