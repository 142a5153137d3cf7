/*
 * Drives serveDatabase with a fake worker scope and a fake lock listing, to pin down who triggers
 * the one start of the database. The worker's name carries the start order, the listing says which
 * page holds which lock, and the ready promise stands for SQLite being loaded. Tests let pending
 * promises settle with flush, then compare the requests handled and the replies posted. The last
 * table checks how startOrderIn reads a name.
 */
import { describe, expect, it } from 'vitest';
import type { LockEntry, LockQuery } from './lock-request';
import { serveDatabase, startOrderIn } from './start-order';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

const DATABASE = 'kestrova-database';
const HOLDER = 'kestrova-database 4fz9';
/**
 * The worker looks up the page by the holder lock first, then asks whether that same client has
 * the database lock, so both names are needed.
 */
const ORDER = { filename: 'db.data', lock: DATABASE, holder: HOLDER };
const ORDERED = `sqlite ${JSON.stringify(ORDER)}`;

/**
 * A zero timeout fires after the queued promise callbacks, so the whole chain of ready, lock query
 * and start has run by the time it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A worker's scope and handler: what was handled, what was answered, and a way to send it requests. */
function servedWorker(name: string, locks: LockQuery | null, ready: Promise<unknown> = Promise.resolve()) {
  const handled: WorkerRequest[] = [];
  const replies: WorkerReply[] = [];
  let listener: (event: { data: WorkerRequest }) => void = () => {};
  // serveDatabase registers its listener synchronously, so send works as soon as this call
  // returns, even while ready is still pending.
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

/**
 * Pending locks are listed too, but only the held ones count: a page still queueing for the
 * database must not start it.
 */
const locksWith = (held: LockEntry[], pending: LockEntry[] = []): LockQuery => ({
  query: () => Promise.resolve({ held, pending }),
});
// The worker's page, and another page of the same origin.
const PAGE = 'C0FFEE';
const OTHER = 'BADD1E';

describe("the database worker's own start", () => {
  it.each([
    [
      'its page holds the database',
      ORDERED,
      locksWith([
        { name: DATABASE, clientId: PAGE },
        { name: HOLDER, clientId: PAGE },
      ]),
      true,
    ],
    [
      'its page waits for the database another page holds',
      ORDERED,
      locksWith(
        [
          { name: DATABASE, clientId: OTHER },
          { name: HOLDER, clientId: PAGE },
        ],
        [{ name: DATABASE, clientId: PAGE }],
      ),
      false,
    ],
    [
      "another page holds the database and the page's own lock is not listed yet",
      ORDERED,
      locksWith([{ name: DATABASE, clientId: OTHER }]),
      false,
    ],
    [
      'its page holds the database under another name',
      ORDERED,
      locksWith([
        { name: 'other-database', clientId: PAGE },
        { name: HOLDER, clientId: PAGE },
      ]),
      false,
    ],
    ['the browser names no page', ORDERED, locksWith([{ name: DATABASE }, { name: HOLDER }]), false],
    ['the worker has no start order', 'sqlite', locksWith([{ name: HOLDER, clientId: PAGE }]), false],
    ['the worker has no locks', ORDERED, null, false],
  ])('when %s: starts by itself %s', async (_case, name, locks, startsItself) => {
    // With both locks under the page's client id the worker sends itself request 0. In the other
    // rows nothing is handled yet; where the listing has no client ids, the page stays undefined,
    // and two undefined ids must not pass as a match.
    const worker = servedWorker(name, locks);
    await flush();
    expect(worker.handled).toEqual(startsItself ? [{ id: 0, op: 'start', filename: 'db.data' }] : []);

    // The page's own start comes too; there is one start and one answer either way.
    worker.send({ id: 0, op: 'start', filename: 'db.data' });
    // A second start is dropped without a reply, while other requests always pass, so the ids
    // answered are 0 and 1 whichever side started.
    worker.send({ id: 1, op: 'all', sql: 'SELECT 1', params: [] });
    await flush();
    expect(worker.handled.map((r) => r.op)).toEqual(['start', 'all']);
    expect(worker.replies.map((r) => r.id)).toEqual([0, 1]);
  });

  it('waits for SQLite before it looks, and does not start again after the page started it', async () => {
    let sqliteReady!: () => void;
    const ready = new Promise<void>((resolve) => (sqliteReady = resolve));
    const worker = servedWorker(
      ORDERED,
      locksWith([
        { name: DATABASE, clientId: PAGE },
        { name: HOLDER, clientId: PAGE },
      ]),
      ready,
    );
    await flush();
    expect(worker.handled).toEqual([]);

    // The page's start arrives while ready is pending and marks the database as started; the later
    // lock check sees that and sends nothing, leaving one request and one reply.
    worker.send({ id: 0, op: 'start', filename: 'db.data' });
    sqliteReady();
    await flush();
    expect(worker.handled).toEqual([{ id: 0, op: 'start', filename: 'db.data' }]);
    expect(worker.replies.map((r) => r.id)).toEqual([0]);
  });

  it('leaves the start to the page when SQLite could not start', async () => {
    const worker = servedWorker(
      ORDERED,
      locksWith([
        { name: DATABASE, clientId: PAGE },
        { name: HOLDER, clientId: PAGE },
      ]),
      Promise.reject(new Error('no module')),
    );
    await flush();
    expect(worker.handled).toEqual([]);
    // The rejected ready skips the lock query and leaves the started mark unset, so the page's
    // start still reaches the handler, which can then report the failure.
    worker.send({ id: 0, op: 'start', filename: 'db.data' });
    await flush();
    expect(worker.handled.map((r) => r.op)).toEqual(['start']);
  });

  // The plain name lacks the space that ends the prefix, so it is turned down before any parsing;
  // broken JSON and missing fields also give null rather than an error.
  it.each([
    ['the name of a plain worker', 'sqlite', null],
    ['an order', ORDERED, ORDER],
    ['broken text', 'sqlite {"filename":', null],
    [
      'an order without its holder',
      `sqlite ${JSON.stringify({ filename: 'db.data', lock: DATABASE })}`,
      null,
    ],
    ['an order without its lock', `sqlite ${JSON.stringify({ filename: 'db.data', holder: HOLDER })}`, null],
  ])('reads %s', (_case, name, order) => {
    expect(startOrderIn(name)).toEqual(order);
  });
});
