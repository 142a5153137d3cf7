import type { EarlyLock, LockRequester } from './lock-request';
import type * as Opener from './open-worker-connection';
import type { WorkerLike } from './worker-connection';
import type { WorkerReply } from './worker-protocol';

/** A database worker made before the app's code has loaded, waiting for the app's connection. */
export interface EarlyDatabase {
  readonly worker: WorkerLike;
  readonly filename: string;
  /** The answer to the page's first ask for the database lock: true when this page held it at once. */
  readonly lock: Promise<boolean>;
  /**
   * Settles once this page holds the database lock: at once, or on its turn once the page that
   * held it lets go. Rejects where the browser gives the page no locks.
   */
  readonly held: Promise<void>;
  /**
   * True once the worker was asked to open and migrate the file, as this page came to hold the
   * lock (at once without locks); false where the worker had failed before.
   */
  readonly started: Promise<boolean>;
  /** The worker's answer to that `start` (id 0: the connection's own requests count from 1). */
  readonly reply: Promise<WorkerReply>;
  /** Why the worker failed before the connection took it over; null while it has not. */
  failure(): string | null;
}

/**
 * Where the page's first script leaves the early start for the app: nothing yet (undefined),
 * the start, or null once the app went on without one. The built page's script may also leave
 * a way to start at once, for an app that asks before the script's own moment has come.
 */
const SLOT = '__earlyDatabase';
const START_NOW = '__startDatabase';
const OPENER = '__databaseOpener';
type Slot = { [SLOT]?: EarlyDatabase | null; [START_NOW]?: () => void; [OPENER]?: OpenerCode };
const slot = globalThis as Slot;

/**
 * Makes the database worker and asks for the database lock at once; the moment this page holds
 * the lock, the worker is asked to open `filename` and migrate it with its own schema (`start`).
 * Where another page holds it, this page waits its turn and the worker starts on it. Without the
 * Web Locks API, or where the browser refuses it, the page holds the database, as
 * `DatabaseTabLock` decides too. The lock, once held, is kept until the page ends.
 *
 * The built page runs this function's own text in its first script, before the app's code has
 * loaded (see `earlyStartScript`): it names nothing outside itself.
 */
export function startDatabaseEarly(
  makeWorker: (name: string) => WorkerLike,
  locks: LockRequester | null,
  filename: string,
  lockName: string,
): EarlyDatabase {
  // A lock of this page's own, held from the start: in the browser's list of locks it shows
  // which page holds the database, so the worker starts the moment the lock is granted, even
  // while this page is busy with a long task (compiling the app's entry, say) and reads its
  // grant only after it.
  const holder = `${lockName} ${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  const order = JSON.stringify({ filename, lock: lockName, holder });
  const worker = makeWorker(locks === null ? 'sqlite' : `sqlite ${order}`);
  let failure: string | null = null;
  const reply = new Promise<WorkerReply>((resolve) => {
    worker.addEventListener('message', (event) => {
      if (event.data.id === 0) resolve(event.data);
    });
    worker.addEventListener('error', (event) => {
      failure = event.message ?? 'unknown error';
      resolve({ id: 0, ok: false, error: { message: `The database worker failed: ${failure}` } });
    });
  });
  let posted = false;
  const start = () => {
    if (failure === null) {
      posted = true;
      worker.postMessage({ id: 0, op: 'start', filename });
    }
    return posted;
  };
  let lock!: Promise<boolean>;
  let held: Promise<void>;
  if (locks === null) {
    start();
    lock = Promise.resolve(true);
    held = Promise.resolve();
  } else {
    const forever = () => new Promise<void>(() => {});
    locks.request(holder, {}, forever).catch(() => undefined);
    held = new Promise<void>((taken, refused) => {
      // Posted in the grant itself, not after a busy page gets round to a promise.
      const take = () => {
        start();
        taken();
        return forever();
      };
      lock = new Promise<boolean>((answer, refuse) => {
        locks
          .request(lockName, { ifAvailable: true }, (now) => {
            answer(now !== null);
            if (now !== null) return take();
            // Another page holds it, or has just closed and not let go yet.
            locks.request(lockName, {}, take).catch(refused);
            return undefined;
          })
          .catch((error: Error) => {
            refuse(error);
            refused(error);
          });
      });
    });
  }
  const started = held.then(() => posted, start);
  return { worker, filename, lock, held, started, reply, failure: () => failure };
}

/** Starts with `start` unless the app has already gone on without (the development server's first script). */
export function keepEarlyDatabase(start: () => EarlyDatabase): void {
  if (slot[SLOT] === undefined) slot[SLOT] = start();
}

/** What the app's connection needs of the opener's chunk. */
export type OpenerCode = Pick<typeof Opener, 'openStartedConnection' | 'prestartDatabaseWorker'>;

const openerWanted: ((code: OpenerCode) => void)[] = [];

/** Called by the opener's chunk as it runs. */
export function keepOpenerCode(code: OpenerCode): void {
  slot[OPENER] = code;
  for (const take of openerWanted.splice(0)) take(code);
}

/**
 * The opener's code: at once if its chunk has run, otherwise by `load` or as the chunk runs,
 * whichever comes first (the built page's first script asks for the chunk beside the entry).
 * While the page starts up, an `import()` settles in a task of its own that runs late, about
 * 0.8 s at 4x CPU, even for a chunk that ran long before.
 */
export function openerCode(load: () => Promise<OpenerCode>): Promise<OpenerCode> {
  const code = slot[OPENER];
  if (code) return Promise.resolve(code);
  return new Promise<OpenerCode>((resolve, reject) => {
    openerWanted.push(resolve);
    load().then(resolve, reject);
  });
}

/** Where the built page keeps the worker file it last made its database worker from. */
export const WORKER_FETCHED_KEY = 'database-worker-fetched';

/** Set by the built page's first script where it made the worker as the page started to be read. */
export const WORKER_MADE_EARLY_SLOT = '__databaseWorkerMadeEarly';

/**
 * The built page's first script: the start, run once the first frame is on screen (as the
 * app's entry is asked for, see build/first-frame.ts; a hidden page has no frames, so a timer
 * runs it as well), or earlier if the app asks for it first. Where this browser made the worker
 * from the same file before, its files are cached and nothing of it reaches the network, so the
 * worker is made at once, as the page starts to be read; only the opener's chunk, which
 * compiles the entry, still waits for the first frame. `workerUrl` is the worker's built file;
 * `openerUrl` the opener's chunk, asked for at the first frame (it runs after the entry);
 * under `holdPath` it waits for a hold of the app's start (see first-picture).
 */
export function earlyStartScript(
  workerUrl: string,
  openerUrl: string,
  filename: string,
  lockName: string,
  mark: string,
  holdPath?: string,
): string {
  const makeWorker =
    `function(n){performance.mark(${JSON.stringify(mark)});` +
    `return new Worker(${JSON.stringify(workerUrl)},{type:"module",name:n})}`;
  const url = JSON.stringify(workerUrl);
  const key = JSON.stringify(WORKER_FETCHED_KEY);
  const made =
    `function(){if(self[${JSON.stringify(SLOT)}]!==undefined)return;` +
    `self[${JSON.stringify(SLOT)}]=(${startDatabaseEarly.toString()})` +
    `(${makeWorker},navigator.locks||null,${JSON.stringify(filename)},${JSON.stringify(lockName)});` +
    `if(!seen)try{self.localStorage.setItem(${key},${url})}catch(e){}}`;
  const start =
    `function(){if(asked)return;asked=true;make();if(self[${JSON.stringify(SLOT)}]===null)return;` +
    // Without it the app imports the opener itself. Its chunk runs the app's entry: on a
    // programme's address that waits for the stream the start script starts (see first-picture).
    // That script sits further down the page: a slow page runs this timer before it has set
    // its hold, so under `holdPath` the hold is read once the page is read.
    `var d=self.document,o=function(){return import(${JSON.stringify(openerUrl)})},` +
    `w=function(){var h=self.__firstStreamHold;(h?h.then(o):o()).catch(function(){})};` +
    `self.__firstStreamHold===undefined&&d&&d.readyState==='loading'&&` +
    `${holdPath === undefined ? 'false' : `self.location.pathname.indexOf(${JSON.stringify(holdPath)})===0`}?` +
    `d.addEventListener('DOMContentLoaded',w,{once:true}):w()}`;
  return (
    `(function(){var seen=false,asked=false;try{seen=self.localStorage.getItem(${key})===${url}}catch(e){}` +
    `var make=${made},go=${start};self[${JSON.stringify(START_NOW)}]=go;` +
    `if(seen){self[${JSON.stringify(WORKER_MADE_EARLY_SLOT)}]=true;make()}` +
    `requestAnimationFrame(function(){setTimeout(go,0)});setTimeout(go,100)})();`
  );
}

/** The early start, if there was one by now; after this, none begins. */
function claimEarlyDatabase(): EarlyDatabase | null {
  slot[START_NOW]?.();
  slot[SLOT] ??= null;
  return slot[SLOT];
}

/** The early start's asks for the lock, for the page's `DatabaseTabLock`; null without an early start. */
export function earlyDatabaseLock(): EarlyLock | null {
  const early = claimEarlyDatabase();
  return early && { atOnce: early.lock, held: early.held };
}

/** Whether a worker made early waits to be taken over. */
export function hasEarlyDatabase(): boolean {
  return claimEarlyDatabase() !== null;
}

/**
 * The early worker for `filename`, once: a later opening makes its own. A worker started for
 * another file is let go, so that it holds no access handles.
 */
export function takeEarlyDatabase(filename: string): EarlyDatabase | null {
  const taken = claimEarlyDatabase();
  slot[SLOT] = null;
  if (taken && taken.filename !== filename) {
    taken.worker.terminate();
    return null;
  }
  return taken;
}
