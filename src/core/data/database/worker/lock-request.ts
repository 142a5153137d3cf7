/** The part of the Web Locks API the lock uses (`navigator.locks`); tests pass a stand-in. */
export interface LockRequester {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

/** A lock as `navigator.locks.query()` lists it: `clientId` is the page or worker that holds or asks for it. */
export interface LockEntry {
  name?: string;
  clientId?: string;
}

/** The part of the Web Locks API a worker reads the origin's locks through (`navigator.locks.query`). */
export interface LockQuery {
  query(): Promise<{ held?: LockEntry[]; pending?: LockEntry[] }>;
}

/** Asks for the database lock a page made before its `DatabaseTabLock`, which then holds the lock. */
export interface EarlyLock {
  /** True when the page held the lock at once, false when another page held it. */
  readonly atOnce: Promise<boolean>;
  /** Settles once the page holds the lock, at once or on its turn; rejects where the browser gives no locks. */
  readonly held: Promise<void>;
}

export const DATABASE_LOCK_NAME = 'kestrova-database';

/**
 * True once granted, and then kept until the page ends; with `ifAvailable`, false at once
 * when another page holds it. Rejects where the browser gives the page no locks.
 */
export function requestPageLock(locks: LockRequester, name: string, ifAvailable: boolean): Promise<boolean> {
  const untilPageEnds = new Promise<void>(() => {});
  return new Promise<boolean>((resolve, reject) => {
    locks
      .request(name, ifAvailable ? { ifAvailable } : {}, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : untilPageEnds;
      })
      .catch(reject);
  });
}
