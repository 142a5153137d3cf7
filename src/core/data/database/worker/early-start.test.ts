/*
 * Tests starting the database worker before the app asks for it, and the app taking that worker
 * over. Workers and locks are fakes, while SQLite, the schema and the lock logic are real. The
 * start has two shapes, a module call and the text of the built page's first script, and several
 * tests run both. What a worker got is read as a list of operations: 'start' marks an early
 * opening, 'open' then 'migrate' one the app made itself. Early state lives in globals, so it is
 * cleared after each test as if a new page had loaded.
 */
import { runInThisContext } from 'node:vm';
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../logging/logger';
import { Database, databaseFileConnection, isPassingOpenFailure } from '../database';
import { MigrationError, SCHEMA_VERSION } from '../migrations/schema-version';
import { schemaTableCreations } from '../schema';
import type { OpenedDatabase } from './sqlite-handler';
import { newDatabaseWorker } from './database-worker';
import {
  earlyDatabaseLock,
  earlyStartScript,
  keepEarlyDatabase,
  keepOpenerCode,
  openerCode,
  startDatabaseEarly,
  takeEarlyDatabase,
  WORKER_FETCHED_KEY,
  WORKER_MADE_EARLY_SLOT,
} from './early-start';
import { DATABASE_LOCK_NAME, type LockRequester } from './lock-request';
import { openStartedConnection, prestartDatabaseWorker } from './open-worker-connection';
import { DatabaseTabLock, lockedConnection } from './tab-lock';
import { fakeWorker } from './test-support/fake-worker';
import { tableNames } from '../migrations/test-support/files';
import { OriginLocks } from './test-support/origin-locks';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
  // Some tests below provoke failures on purpose; a sink that drops its entries keeps the log
  // quiet until `afterAll` clears it.
  logger.setSink({ write() {} });
});
afterAll(() => logger.setSink(null));
afterEach(() => {
  // Takes over any start the test left untaken, before the globals below are deleted. The test
  // that plays two pages in one goes through the same two steps in the same order.
  takeEarlyDatabase('db.data');
  // A new page: nothing started yet, nothing of the last page's left.
  for (const key of [
    '__earlyDatabase',
    '__startDatabase',
    WORKER_MADE_EARLY_SLOT,
    '__firstStreamHold',
    'document',
    'location',
  ])
    delete (globalThis as Record<string, unknown>)[key];
  // Puts back the globals the tests replaced, such as `Worker` and `localStorage`.
  vi.unstubAllGlobals();
});

/**
 * A zero timer fires after the promise callbacks already queued. An assertion that follows it
 * therefore sees what could happen without the lock or message still being held back.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Each call makes a new, empty database, whose `user_version` is 0. Reading SCHEMA_VERSION from a
 * worker therefore shows that this worker's own opening ran the migration; nothing carries over
 * from an earlier worker.
 */
const inMemory = () => Promise.resolve({ sqlite3, db: new sqlite3.oo1.DB(':memory:', 'c') });
const ownTables = () => Promise.resolve(schemaTableCreations());

/** Every worker the page makes, each the real handler over `open`. */
function stubWorkers(open: (filename: string) => Promise<OpenedDatabase> = inMemory) {
  const made: ReturnType<typeof fakeWorker>[] = [];
  vi.stubGlobal(
    'Worker',
    vi.fn(function () {
      // An ordinary function, because it is called with `new`: an arrow function cannot be
      // constructed. The object it returns takes the place of the new instance, so the page talks
      // to the fake itself.
      const worker = fakeWorker(open, ownTables);
      made.push(worker);
      return worker;
    }),
  );
  return made;
}

/** A lock requester whose answers wait until `grant`. */
function answeredLater(requester: LockRequester) {
  // Requests wait here unsent, so the origin's locks have not seen them either. `grant` sends
  // those waiting in their order and empties the list; a request made later needs another `grant`.
  const waiting: (() => void)[] = [];
  const request = vi.fn<LockRequester['request']>(
    (...args) =>
      new Promise((resolve, reject) => {
        waiting.push(() => void requester.request(...args).then(resolve, reject));
      }),
  );
  return { locks: { request }, grant: () => waiting.splice(0).forEach((go) => go()) };
}

/** The app's database as the browser build makes it, over the worker started early. */
function appDatabase(locks: LockRequester) {
  // `earlyDatabaseLock()` is read at this moment, so a test that wants the app to join an early
  // start has to make that start, or run the page script, before it calls `appDatabase`. The last
  // test turns the order round and gets a worker of the app's own.
  const tabLock = new DatabaseTabLock(locks, DATABASE_LOCK_NAME, earlyDatabaseLock());
  const factory = lockedConnection(
    tabLock,
    databaseFileConnection(() => '', openStartedConnection),
  );
  return { tabLock, db: new Database(factory), factory };
}

/** The early start as the development server's first script makes it. */
function startEarly(locks: LockRequester | null): void {
  keepEarlyDatabase(() => startDatabaseEarly(newDatabaseWorker, locks, 'db.data', DATABASE_LOCK_NAME));
}

/**
 * The built page's first script: the function's text on its own, with the page's globals;
 * `frame()` shows the first frame and runs the timers it leaves.
 */
function pageScript(locks: LockRequester | null, holdPath?: string) {
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const script = earlyStartScript(
    '/assets/sqlite-worker.js',
    '/assets/open-worker-connection.js',
    'db.data',
    DATABASE_LOCK_NAME,
    'worker-made',
    holdPath,
  );
  // A script run here cannot import: its imports go to `load`, which finds nothing.
  const load = vi.fn((_url: string) => Promise.reject(new Error('not found')));
  // The text is compiled outside this module, so it can use nothing from module scope: a helper it
  // closed over would fail here as it would in the page. The wrapper's parameters shadow the
  // globals of the same names, which gives the script the test's locks, frames and timers.
  // `document`, `location` and `localStorage` are not among them, so the tests that need those set
  // them on the global object.
  const run = runInThisContext(
    `(function (self, navigator, requestAnimationFrame, setTimeout, load) { ${script.replaceAll('import(', 'load(')} })`,
  ) as (
    self: typeof globalThis,
    navigator: { locks: LockRequester | null },
    requestAnimationFrame: (callback: () => void) => void,
    setTimeout: (callback: () => void, ms: number) => void,
    load: (url: string) => Promise<unknown>,
  ) => void;
  run(
    globalThis,
    { locks },
    (callback) => frames.push(callback),
    (callback) => timers.push(callback),
    load,
  );
  return {
    load,
    frame() {
      // Frames run before timers, so that a timer set by a frame callback still runs within the
      // same call. `splice(0)` takes the callbacks out of the lists, so a second call does not
      // repeat them.
      frames.splice(0).forEach((callback) => callback());
      timers.splice(0).forEach((callback) => callback());
    },
  };
}

function startFromPageScript(locks: LockRequester | null): void {
  pageScript(locks).frame();
}

const ops = (worker: ReturnType<typeof fakeWorker>) => worker.received.map((m) => m.op);

describe('the database started before the app', () => {
  it.each([
    ['as a module', startEarly],
    ['as the built page script', startFromPageScript],
  ])(
    'started %s, opens the file only once the page holds the lock; the app takes that opening over',
    async (_name, startWith) => {
      const workers = stubWorkers();
      const { locks, grant } = answeredLater(new OriginLocks().pageLocks('page'));
      startWith(locks);
      const { tabLock, db } = appDatabase(locks);
      const reading = db.get('PRAGMA user_version');
      await flush();
      // The worker exists, but it has been sent nothing while the lock is unanswered: opening the
      // file now could collide with another page that has it open.
      expect(ops(workers[0]!)).toEqual([]);
      expect(tabLock.state).toBe('asking');

      grant();
      expect(await reading).toEqual({ user_version: SCHEMA_VERSION });
      expect(await tableNames(db)).toEqual(
        schemaTableCreations()
          .map((t) => t.name)
          .sort(),
      );
      // One worker, opened and migrated by its own start; the page asked for the lock once.
      expect(workers).toHaveLength(1);
      // 'start' covers opening and migrating in one message, so neither 'open' nor 'migrate'
      // appears. The two 'all' are the version read and the list of table names.
      expect(ops(workers[0]!)).toEqual(['start', 'all', 'all']);
      expect(locks.request.mock.calls.filter(([name]) => name === DATABASE_LOCK_NAME)).toHaveLength(1);
      expect(tabLock.state).toBe('held');
      await db.close();
    },
  );

  it('is taken over once: a later opening makes a worker of its own', async () => {
    const workers = stubWorkers();
    const locks = new OriginLocks().pageLocks('page');
    startEarly(locks);
    const { db, factory } = appDatabase(locks);
    await db.get('SELECT 1');
    await db.close();

    // The same factory is used again, but the early opening is already spent. The new connection
    // therefore goes the app's own way, with 'open' and 'migrate' as separate messages to a second
    // worker.
    const again = new Database(factory);
    expect(await again.get('PRAGMA user_version')).toEqual({ user_version: SCHEMA_VERSION });
    expect(workers).toHaveLength(2);
    expect(ops(workers[1]!)).toEqual(['open', 'migrate', 'all']);
  });

  it('leaves the pool alone while another page holds the database, then starts it on its turn', async () => {
    const workers = stubWorkers();
    const origin = new OriginLocks();
    // Another page of the same origin takes the lock first and keeps it until
    // `origin.close('first')` ends that page, which passes the turn to the second.
    await new DatabaseTabLock(origin.pageLocks('first')).acquire();
    const locks = origin.pageLocks('second');
    const second = vi.fn<LockRequester['request']>((...args) => locks.request(...args));
    startEarly({ request: second });
    const { tabLock, db } = appDatabase({ request: second });
    let read = false;
    const reading = db.get('PRAGMA user_version').then((row) => ((read = true), row));
    await flush();
    expect(tabLock.state).toBe('waiting');
    expect(ops(workers[0]!)).toEqual([]);
    expect(read).toBe(false);

    origin.close('first');
    expect(await reading).toEqual({ user_version: SCHEMA_VERSION });
    expect(tabLock.state).toBe('held');
    // The early worker, started the moment the turn came; the app asked for no lock of its own.
    expect(workers).toHaveLength(1);
    expect(ops(workers[0]!)).toEqual(['start', 'all']);
    // With `ifAvailable` the lock manager answers at once, with no lock if another page has it.
    // The plain request that follows queues until the first page is gone. A third entry would mean
    // that the app had asked again for itself.
    expect(
      second.mock.calls.filter(([name]) => name === DATABASE_LOCK_NAME).map(([, options]) => options),
    ).toEqual([{ ifAvailable: true }, {}]);
    await db.close();
  });

  it('replaces a worker that failed while its page waited its turn', async () => {
    const workers = stubWorkers();
    const origin = new OriginLocks();
    await new DatabaseTabLock(origin.pageLocks('first')).acquire();
    startEarly(origin.pageLocks('second'));
    const { db } = appDatabase(origin.pageLocks('second'));
    const reading = db.get('PRAGMA user_version');
    await flush();
    // The worker dies before anything was sent to it. When the turn comes, the app's read must not
    // be tied to the dead worker, so a second one opens and migrates the file.
    workers[0]!.fail('script error');

    origin.close('first');
    expect(await reading).toEqual({ user_version: SCHEMA_VERSION });
    expect(workers).toHaveLength(2);
    expect(ops(workers[0]!)).toEqual([]);
    expect(ops(workers[1]!)).toEqual(['open', 'migrate', 'all']);
    await db.close();
  });

  it('fails as an opening does when the pool is busy, and the next statement opens a new worker', async () => {
    let attempts = 0;
    // The counter is shared by all workers, so only the very first opening is refused; the second
    // worker's opening succeeds.
    const workers = stubWorkers(() =>
      ++attempts === 1
        ? Promise.reject(new DOMException('Access handles cannot be created', 'NoModificationAllowedError'))
        : inMemory(),
    );
    startEarly(null);
    const { db } = appDatabase(new OriginLocks().pageLocks('page'));
    const failure = await db.get('SELECT 1').catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'SqlError', code: 'SQLITE_BUSY' });
    // The refused file handle reaches the app as SQLITE_BUSY and counts as a passing failure, in
    // contrast to the script error in the next test.
    expect(isPassingOpenFailure(failure)).toBe(true);

    expect(await db.get('PRAGMA user_version')).toEqual({ user_version: SCHEMA_VERSION });
    expect(workers).toHaveLength(2);
  });

  it('fails as today when the worker dies before the app takes it over, and stays failed', async () => {
    const workers = stubWorkers();
    startEarly(null);
    workers[0]!.fail('script error');
    const { db } = appDatabase(new OriginLocks().pageLocks('page'));
    await expect(db.get('SELECT 1')).rejects.toThrow(/database worker failed: script error/);
    await expect(db.get('SELECT 1')).rejects.toThrow(/database worker failed: script error/);
    // The second read meets the same error and makes no new worker, unlike the busy pool above,
    // where the next statement opens again.
    expect(workers).toHaveLength(1);
  });

  it('says which upgrade step of its own migration failed', async () => {
    const file = await inMemory();
    // SQLite keeps tables and indexes in one namespace, so an index named `blocked_users` blocks a
    // table of that name. With the version set to 19, the upgrade step that starts there fails
    // with an ordinary SQL error, and the test can check that the step's number reaches the app.
    file.db.exec('CREATE TABLE other (a INTEGER); CREATE INDEX blocked_users ON other (a)');
    file.db.exec('PRAGMA user_version = 19');
    stubWorkers(() => Promise.resolve(file));
    startEarly(null);
    const { db } = appDatabase(new OriginLocks().pageLocks('page'));
    const failure = await db.get('SELECT 1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(MigrationError);
    expect(failure).toMatchObject({ fromVersion: 19, cause: { name: 'SqlError', code: 'SQLITE_ERROR' } });
  });

  it('in the built page, waits for the first frame, unless the app asks first', async () => {
    const workers = stubWorkers();
    const locks = new OriginLocks().pageLocks('page');
    const page = pageScript(locks);
    expect(workers).toHaveLength(0);
    expect(page.load).not.toHaveBeenCalled();
    page.frame();
    expect(workers).toHaveLength(1);
    // The opener's chunk is asked for with the worker; that it cannot load changes nothing.
    expect(page.load).toHaveBeenCalledExactlyOnceWith('/assets/open-worker-connection.js');

    // Plays a second page within the same test by clearing the early state as `afterEach` does.
    // The `workers` list goes on counting, so the second page's worker is number 2.
    takeEarlyDatabase('db.data');
    for (const key of ['__earlyDatabase', '__startDatabase'])
      delete (globalThis as Record<string, unknown>)[key];
    const nextPage = new OriginLocks().pageLocks('page');
    const earlyAsked = pageScript(nextPage);
    // Building the app's database sets off the start that the script had put off, before any frame
    // has come. The frame that follows finds it done and must not make a third worker.
    const { db } = appDatabase(nextPage);
    expect(workers).toHaveLength(2);
    earlyAsked.frame();
    expect(await db.get('PRAGMA user_version')).toEqual({ user_version: SCHEMA_VERSION });
    expect(workers).toHaveLength(2);
    expect(ops(workers[1]!)).toEqual(['start', 'all']);
  });

  describe('where this browser made the worker from the same file before', () => {
    /** The page's storage, as an earlier page left it. */
    function storage(items: Record<string, string>) {
      // `kept` holds what an earlier page noted and what this page adds. A missing key reads as
      // null, as in the browser's own storage, and `setItem` is a spy so that a test can also show
      // that nothing was written.
      const kept = new Map(Object.entries(items));
      const store = {
        getItem: (key: string) => kept.get(key) ?? null,
        setItem: vi.fn((key: string, value: string) => void kept.set(key, value)),
      };
      vi.stubGlobal('localStorage', store);
      return { kept, store };
    }

    it("makes the worker as the page starts to be read; the opener's chunk still waits for the first frame", async () => {
      const workers = stubWorkers();
      // The noted path equals the worker path given to the script, and that match is what allows
      // the worker before the first frame. With '/assets/sqlite-worker-old.js' noted, as in the
      // next test, the script waits.
      const { store } = storage({ [WORKER_FETCHED_KEY]: '/assets/sqlite-worker.js' });
      const locks = new OriginLocks().pageLocks('page');
      const page = pageScript(locks);
      expect(workers).toHaveLength(1);
      expect((globalThis as Record<string, unknown>)[WORKER_MADE_EARLY_SLOT]).toBe(true);
      expect(page.load).not.toHaveBeenCalled();
      page.frame();
      expect(workers).toHaveLength(1);
      expect(page.load).toHaveBeenCalledExactlyOnceWith('/assets/open-worker-connection.js');
      // The note already names this file, so there is nothing to write.
      expect(store.setItem).not.toHaveBeenCalled();
      const { db } = appDatabase(locks);
      expect(await db.get('PRAGMA user_version')).toEqual({ user_version: SCHEMA_VERSION });
      expect(ops(workers[0]!)).toEqual(['start', 'all']);
      await db.close();
    });

    it.each([
      ['a first visit', {}],
      ['a new build, whose worker is another file', { [WORKER_FETCHED_KEY]: '/assets/sqlite-worker-old.js' }],
    ])('waits for the first frame on %s, and notes the file for the next page', (_, items) => {
      const workers = stubWorkers();
      const { kept } = storage(items);
      const page = pageScript(new OriginLocks().pageLocks('page'));
      expect(workers).toHaveLength(0);
      page.frame();
      expect(workers).toHaveLength(1);
      // The slot marks only a worker made before the first frame, so it has to be missing for one
      // made by the frame.
      expect((globalThis as Record<string, unknown>)[WORKER_MADE_EARLY_SLOT]).toBeUndefined();
      expect(kept.get(WORKER_FETCHED_KEY)).toBe('/assets/sqlite-worker.js');
    });

    it('waits for the first frame where the storage cannot be read', () => {
      const workers = stubWorkers();
      // Reading throws while the script first runs, and writing would throw once the worker is
      // made. Neither may keep the frame from making the worker.
      vi.stubGlobal('localStorage', {
        getItem: () => {
          throw new Error('SecurityError');
        },
        setItem: () => {
          throw new Error('SecurityError');
        },
      });
      const page = pageScript(new OriginLocks().pageLocks('page'));
      expect(workers).toHaveLength(0);
      page.frame();
      expect(workers).toHaveLength(1);
    });

    it("leaves the opener's chunk to the app that took the worker before the first frame", async () => {
      const workers = stubWorkers();
      storage({ [WORKER_FETCHED_KEY]: '/assets/sqlite-worker.js' });
      const locks = new OriginLocks().pageLocks('page');
      const page = pageScript(locks);
      const { db } = appDatabase(locks);
      expect(await db.get('PRAGMA user_version')).toEqual({ user_version: SCHEMA_VERSION });
      // The app has already taken the early worker when the first frame comes, and that frame must
      // not make another.
      page.frame();
      expect(workers).toHaveLength(1);
      await db.close();
    });
  });

  it("asks for the opener's chunk, which runs the app's entry, only once an opened programme's stream has started", async () => {
    const workers = stubWorkers();
    let started!: () => void;
    const slot = globalThis as { __firstStreamHold?: Promise<void> };
    // The hold is a promise in a global, in place before the script runs; calling `started` plays
    // the moment when the stream begins.
    slot.__firstStreamHold = new Promise<void>((resolve) => (started = resolve));
    const page = pageScript(new OriginLocks().pageLocks('page'));
    page.frame();
    // The worker is made at once; only the chunk waits.
    expect(workers).toHaveLength(1);
    await Promise.resolve();
    expect(page.load).not.toHaveBeenCalled();
    started();
    // The chunk is asked for in a callback that follows the promise, not inside `started()`
    // itself, so the check is repeated until it holds.
    await vi.waitFor(() =>
      expect(page.load).toHaveBeenCalledExactlyOnceWith('/assets/open-worker-connection.js'),
    );
  });

  it.each([
    ["an opened programme's address, its hold set after the first frame", '/programs/sunday-flow', true],
    ["a programme's address that holds nothing", '/programs/sunday-flow', false],
  ])(
    "while the page is still being read on %s, asks for the opener's chunk only once it is read",
    async (_, path, holds) => {
      const workers = stubWorkers();
      const parsed: (() => void)[] = [];
      const page = globalThis as {
        document?: unknown;
        location?: unknown;
        __firstStreamHold?: Promise<void>;
      };
      // Just enough of a document for the script: 'loading' says that the page is still being
      // read, and the DOMContentLoaded callbacks are kept so that the test can run them by hand
      // after changing `readyState`.
      const document = {
        readyState: 'loading',
        addEventListener: (type: string, callback: () => void) => {
          if (type === 'DOMContentLoaded') parsed.push(callback);
        },
      };
      page.document = document;
      page.location = { pathname: path };
      let started!: () => void;
      const script = pageScript(new OriginLocks().pageLocks('page'), '/programs/');
      // The head's timer may run before the start script further down the page has set its hold.
      script.frame();
      expect(workers).toHaveLength(1);
      await flush();
      expect(script.load).not.toHaveBeenCalled();
      // In one of the two cases the hold appears only now, after the frame and before the page has
      // been read to its end. A script that looked for it just once, at the frame, would miss it
      // and ask for the chunk too early. In the other case no hold is set, and the end of reading
      // is enough.
      if (holds) page.__firstStreamHold = new Promise<void>((resolve) => (started = resolve));
      document.readyState = 'interactive';
      parsed.splice(0).forEach((callback) => callback());
      await flush();
      if (holds) {
        // The page is read, but the stream has not started: with a hold, both are needed before
        // the chunk is asked for.
        expect(script.load).not.toHaveBeenCalled();
        started();
      }
      await vi.waitFor(() =>
        expect(script.load).toHaveBeenCalledExactlyOnceWith('/assets/open-worker-connection.js'),
      );
    },
  );

  it("asks for the opener's chunk at once elsewhere, while the page is still being read", async () => {
    stubWorkers();
    const page = globalThis as { document?: unknown; location?: unknown };
    // This listener never calls back, so a script that waited for the end of the page here would
    // never ask, and `waitFor` would fail. The path '/' does not begin with '/programs/', which is
    // why no waiting is due.
    page.document = { readyState: 'loading', addEventListener: () => {} };
    page.location = { pathname: '/' };
    const script = pageScript(new OriginLocks().pageLocks('page'), '/programs/');
    script.frame();
    await vi.waitFor(() =>
      expect(script.load).toHaveBeenCalledExactlyOnceWith('/assets/open-worker-connection.js'),
    );
  });

  it('makes no second worker when the start-up prestart comes after the app took the early one over', async () => {
    const workers = stubWorkers();
    const locks = new OriginLocks().pageLocks('page');
    startEarly(locks);
    const { db } = appDatabase(locks);
    expect(await db.get('PRAGMA user_version')).toEqual({ user_version: SCHEMA_VERSION });
    // The prestart's chunk may settle after the connection's own.
    prestartDatabaseWorker();
    expect(workers).toHaveLength(1);
    await db.close();
  });

  it("takes the opener's code the page had run, or as it runs, without waiting for an import of its own", async () => {
    const load = vi.fn(() => import('./open-worker-connection'));
    // This file imported the chunk, which kept its code as it ran.
    const kept = await openerCode(load);
    expect(kept.openStartedConnection).toBe(openStartedConnection);
    expect(load).not.toHaveBeenCalled();

    // With the kept code gone, the loader is the only way left to it, and the count below shows
    // that it is called exactly once.
    delete (globalThis as Record<string, unknown>)['__databaseOpener'];
    try {
      expect((await openerCode(load)).openStartedConnection).toBe(openStartedConnection);
      expect(load).toHaveBeenCalledTimes(1);

      // The chunk the page asked for runs while the app's own import has not settled yet.
      delete (globalThis as Record<string, unknown>)['__databaseOpener'];
      // This import never settles, so `taking` can resolve only if `keepOpenerCode` reaches a
      // caller that is already waiting. Otherwise the test would hang until its time limit.
      const taking = openerCode(() => new Promise<never>(() => {}));
      keepOpenerCode(kept);
      expect(await taking).toBe(kept);
    } finally {
      // Puts the code back even when an assertion above fails. The chunk is a module that is
      // evaluated once, so importing it again would not run it again to keep its code.
      keepOpenerCode(kept);
    }
  });

  describe("the worker's own start, for a page whose messages reach the worker late", () => {
    /** Workers named by the page, each reading the origin's locks; the page's messages wait until `deliver`. */
    function namedWorkers(origin: OriginLocks) {
      const made: ReturnType<typeof fakeWorker>[] = [];
      // While this is a list, messages to the workers pile up in it. `deliver` sets it to null
      // first, so that later messages go straight through, and then sends the late ones in their
      // order.
      let held: (() => void)[] | null = [];
      vi.stubGlobal(
        'Worker',
        vi.fn(function (_url: URL, options: { name: string }) {
          // The name and the origin's locks are what the worker needs to find out by itself that
          // its page holds the database lock, without a message from that page.
          const worker = fakeWorker(inMemory, ownTables, { name: options.name, locks: origin });
          const post = worker.postMessage.bind(worker);
          worker.postMessage = (message) => (held ? void held.push(() => post(message)) : post(message));
          made.push(worker);
          return worker;
        }),
      );
      const deliver = () => {
        const late = held ?? [];
        held = null;
        for (const go of late) go();
      };
      return { made, deliver };
    }

    it.each([
      ['as a module', startEarly],
      ['as the built page script', startFromPageScript],
    ])(
      "started %s, is ready before the page's start reaches the worker, and starts once",
      async (_name, startWith) => {
        const origin = new OriginLocks();
        const workers = namedWorkers(origin);
        startWith(origin.pageLocks('page'));
        const { db } = appDatabase(origin.pageLocks('page'));
        // Open and migrated: the connection is the one the worker's own start made.
        await db.connection();
        const worker = workers.made[0]!;
        // `received` lists what came from the page and `handled` what the worker ran. Here it has
        // run a start that no message had brought yet.
        expect(worker.received).toEqual([]);
        expect(worker.handled.map((r) => r.op)).toEqual(['start']);

        const reading = db.get('PRAGMA user_version');
        workers.deliver();
        expect(await reading).toEqual({ user_version: SCHEMA_VERSION });
        // The page's own 'start' does arrive in the end, but `handled` still shows one: the worker
        // must not open and migrate a second time.
        expect(worker.received.map((r) => r.op)).toEqual(['start', 'all']);
        expect(worker.handled.map((r) => r.op)).toEqual(['start', 'all']);
        await db.close();
      },
    );

    it("leaves the pool alone while another page holds the database, though its own page's lock is held", async () => {
      const origin = new OriginLocks();
      await new DatabaseTabLock(origin.pageLocks('first')).acquire();
      const workers = namedWorkers(origin);
      startEarly(origin.pageLocks('second'));
      const { db } = appDatabase(origin.pageLocks('second'));
      const reading = db.get('PRAGMA user_version');
      await flush();
      const worker = workers.made[0]!;
      expect(worker.handled).toEqual([]);
      // The lock is held, but by the first page. A worker that checked only whether someone holds
      // it would open the file here; the holder has to be the worker's own page.
      expect((await origin.query()).held).toContainEqual({ name: DATABASE_LOCK_NAME, clientId: 'first' });

      origin.close('first');
      workers.deliver();
      expect(await reading).toEqual({ user_version: SCHEMA_VERSION });
      expect(worker.handled.map((r) => r.op)).toEqual(['start', 'all']);
      expect((await origin.query()).held).toContainEqual({ name: DATABASE_LOCK_NAME, clientId: 'second' });
      await db.close();
    });

    it.each([
      ['as a module', startEarly],
      ['as the built page script', startFromPageScript],
    ])(
      'started %s, starts on the grant the browser made while its page is busy and has not read it yet',
      async (_name, startWith) => {
        const origin = new OriginLocks();
        const workers = namedWorkers(origin);
        // The origin grants this page's request at once, but the page does not hear of it until
        // `answer`. So the worker can see the grant and start while `tabLock` still says 'asking'.
        const page = origin.busyPageLocks('page');
        startWith(page.locks);
        const { tabLock, db } = appDatabase(page.locks);
        const reading = db.get('PRAGMA user_version');
        await flush();
        const worker = workers.made[0]!;
        expect(worker.handled.map((r) => r.op)).toEqual(['start']);
        expect(tabLock.state).toBe('asking');

        page.answer();
        workers.deliver();
        expect(await reading).toEqual({ user_version: SCHEMA_VERSION });
        // The page's own start came too, and was not run again.
        expect(worker.received.map((r) => r.op)).toEqual(['start', 'all']);
        expect(worker.handled.map((r) => r.op)).toEqual(['start', 'all']);
        await db.close();
      },
    );
  });

  it('starts nothing once the app has gone on without it', async () => {
    const workers = stubWorkers();
    const locks = new OriginLocks().pageLocks('page');
    // The app is built first and finds no early start to join. `startEarly` then comes too late to
    // make a worker, so the single one counted is the app's own, with 'open' and 'migrate' in
    // place of 'start'.
    const { db } = appDatabase(locks);
    startEarly(locks);
    expect(await db.get('PRAGMA user_version')).toEqual({ user_version: SCHEMA_VERSION });
    expect(workers).toHaveLength(1);
    expect(ops(workers[0]!)).toEqual(['open', 'migrate', 'all']);
  });
});
