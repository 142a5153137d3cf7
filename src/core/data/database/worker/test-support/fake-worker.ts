import { createSqliteHandler, type OpenedDatabase } from '../sqlite-handler';
import type { TableCreation } from '../../migrations/schema-version';
import type { LockQuery } from '../lock-request';
import { serveDatabase } from '../start-order';
import type { WorkerLike } from '../worker-connection';
import type { WorkerReply, WorkerRequest } from '../worker-protocol';

/**
 * A worker stand-in: the real handler behind structured-clone message passing, served as the
 * worker serves it; `name` and `locks` are the worker's own (`ready`: when its SQLite is).
 */
export function fakeWorker(
  open: (filename: string) => Promise<OpenedDatabase>,
  ownTables?: () => Promise<readonly TableCreation[]>,
  {
    name = 'sqlite',
    locks = null,
    ready = Promise.resolve(),
  }: {
    name?: string;
    locks?: LockQuery | null;
    ready?: Promise<unknown>;
  } = {},
) {
  const handle = createSqliteHandler(open, ownTables);
  const listeners: {
    message: ((e: { data: WorkerReply }) => void)[];
    error: ((e: { message?: string }) => void)[];
  } = {
    message: [],
    error: [],
  };
  const received: WorkerRequest[] = [];
  // What the handler was asked to do, the worker's own start included.
  const handled: WorkerRequest[] = [];
  let request: (event: { data: WorkerRequest }) => void = () => {};
  // A failed worker answers nothing more.
  let dead = false;
  serveDatabase(
    {
      name,
      postMessage(reply) {
        for (const l of listeners.message) l({ data: structuredClone(reply) });
      },
      addEventListener: (_type, listener) => (request = listener),
    },
    (message) => {
      handled.push(message);
      return handle(message);
    },
    locks,
    ready,
  );
  const worker: WorkerLike & {
    name: string;
    received: WorkerRequest[];
    handled: WorkerRequest[];
    fail(message: string): void;
  } = {
    name,
    received,
    handled,
    postMessage(message) {
      const copy = structuredClone(message);
      received.push(copy);
      if (dead) return;
      request({ data: copy });
    },
    addEventListener(type: 'message' | 'error', listener: never) {
      listeners[type].push(listener);
    },
    terminate() {},
    fail(message) {
      dead = true;
      for (const l of listeners.error) l({ message });
    },
  };
  return worker;
}
