import type { LockQuery } from './lock-request';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

/**
 * What a worker made by the page's first script reads in its name (see `startDatabaseEarly`):
 * the file to start, and the lock the page asks for only once it holds the database.
 */
export interface StartOrder {
  filename: string;
  holder: string;
}

const PREFIX = 'sqlite ';

/** The start order in a worker's name; null for a worker that waits for the page's requests. */
export function startOrderIn(name: string): StartOrder | null {
  if (!name.startsWith(PREFIX)) return null;
  try {
    const order = JSON.parse(name.slice(PREFIX.length)) as Partial<StartOrder> | null;
    return typeof order?.filename === 'string' && typeof order.holder === 'string'
      ? { filename: order.filename, holder: order.holder }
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
 * Answers the page's requests in arrival order. A worker with a start order runs its `start`
 * (id 0) by itself once SQLite is `ready`, if the page holds the database by then, as the held
 * or asked-for holder lock shows; the page's own `start`, which comes as well, is then not run
 * again. Otherwise the page's `start` is the one run, as ever: one start, one answer.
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
    .then(({ held = [], pending = [] }) => {
      if (started || ![...held, ...pending].some((lock) => lock.name === order.holder)) return;
      started = true;
      serve({ id: 0, op: 'start', filename: order.filename });
    })
    .catch(() => undefined);
}
