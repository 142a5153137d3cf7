import { createSqliteHandler, type OpenedDatabase } from '../sqlite-handler';
import type { TableCreation } from '../../migrations/schema-version';
import type { WorkerLike } from '../worker-connection';
import type { WorkerReply, WorkerRequest } from '../worker-protocol';

/** A worker stand-in: the real handler behind structured-clone message passing. */
export function fakeWorker(
  open: (filename: string) => Promise<OpenedDatabase>,
  ownTables?: () => Promise<readonly TableCreation[]>,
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
  // A failed worker answers nothing more.
  let dead = false;
  const worker: WorkerLike & { received: WorkerRequest[]; fail(message: string): void } = {
    received,
    postMessage(message) {
      const copy = structuredClone(message);
      received.push(copy);
      if (dead) return;
      void handle(copy).then((reply) => {
        for (const l of listeners.message) l({ data: structuredClone(reply) });
      });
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
