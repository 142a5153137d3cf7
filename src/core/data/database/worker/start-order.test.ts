import { describe, expect, it } from 'vitest';
import type { LockQuery } from './lock-request';
import { serveDatabase, startOrderIn } from './start-order';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

const HOLDER = 'kestrova-database 4fz9';
const ORDERED = `sqlite ${JSON.stringify({ filename: 'db.data', holder: HOLDER })}`;

const flush = () => new Promise((r) => setTimeout(r, 0));

/** A worker's scope and handler: what was handled, what was answered, and a way to send it requests. */
function servedWorker(name: string, locks: LockQuery | null, ready: Promise<unknown> = Promise.resolve()) {
  const handled: WorkerRequest[] = [];
  const replies: WorkerReply[] = [];
  let listener: (event: { data: WorkerRequest }) => void = () => {};
  serveDatabase(
    { name, postMessage: (reply) => replies.push(reply), addEventListener: (_type, l) => (listener = l) },
    (request) => {
      handled.push(request);
      return Promise.resolve({ id: request.id, ok: true, result: null });
    },
    locks,
    ready,
  );
  return { handled, replies, send: (request: WorkerRequest) => listener({ data: request }) };
}

const locksWith = (held: string[], pending: string[] = []): LockQuery => ({
  query: () =>
    Promise.resolve({ held: held.map((name) => ({ name })), pending: pending.map((name) => ({ name })) }),
});

describe("the database worker's own start", () => {
  it.each([
    ['the page holds the holder lock', ORDERED, locksWith(['kestrova-database', HOLDER]), true],
    ['the page has asked for the holder lock', ORDERED, locksWith(['kestrova-database'], [HOLDER]), true],
    ['another page holds the database', ORDERED, locksWith(['kestrova-database']), false],
    [
      "another page's holder lock is held",
      ORDERED,
      locksWith(['kestrova-database', 'kestrova-database x1']),
      false,
    ],
    ['the worker has no start order', 'sqlite', locksWith([HOLDER]), false],
    ['the worker has no locks', ORDERED, null, false],
  ])('when %s: starts by itself %s', async (_case, name, locks, startsItself) => {
    const worker = servedWorker(name, locks);
    await flush();
    expect(worker.handled).toEqual(startsItself ? [{ id: 0, op: 'start', filename: 'db.data' }] : []);

    // The page's own start comes too; there is one start and one answer either way.
    worker.send({ id: 0, op: 'start', filename: 'db.data' });
    worker.send({ id: 1, op: 'all', sql: 'SELECT 1', params: [] });
    await flush();
    expect(worker.handled.map((r) => r.op)).toEqual(['start', 'all']);
    expect(worker.replies.map((r) => r.id)).toEqual([0, 1]);
  });

  it('waits for SQLite before it looks, and does not start again after the page started it', async () => {
    let sqliteReady!: () => void;
    const ready = new Promise<void>((resolve) => (sqliteReady = resolve));
    const worker = servedWorker(ORDERED, locksWith([HOLDER]), ready);
    await flush();
    expect(worker.handled).toEqual([]);

    worker.send({ id: 0, op: 'start', filename: 'db.data' });
    sqliteReady();
    await flush();
    expect(worker.handled).toEqual([{ id: 0, op: 'start', filename: 'db.data' }]);
    expect(worker.replies.map((r) => r.id)).toEqual([0]);
  });

  it('leaves the start to the page when SQLite could not start', async () => {
    const worker = servedWorker(ORDERED, locksWith([HOLDER]), Promise.reject(new Error('no module')));
    await flush();
    expect(worker.handled).toEqual([]);
    worker.send({ id: 0, op: 'start', filename: 'db.data' });
    await flush();
    expect(worker.handled.map((r) => r.op)).toEqual(['start']);
  });

  it.each([
    ['the name of a plain worker', 'sqlite', null],
    ['an order', ORDERED, { filename: 'db.data', holder: HOLDER }],
    ['broken text', 'sqlite {"filename":', null],
    ['an order without its holder', `sqlite ${JSON.stringify({ filename: 'db.data' })}`, null],
  ])('reads %s', (_case, name, order) => {
    expect(startOrderIn(name)).toEqual(order);
  });
});
