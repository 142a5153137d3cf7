import { logger } from '../../../logging/logger';
import type { ConnectionFactory } from '../database';
import { DATABASE_LOCK_NAME, requestPageLock, type EarlyLock, type LockRequester } from './lock-request';

export { DATABASE_LOCK_NAME, type LockRequester } from './lock-request';

/** Asking: not known yet. Waiting: another page holds the database. Held: this page does. */
export type TabLockState = 'asking' | 'waiting' | 'held';

/**
 * One page of the app holds the database at a time: the pool's access handles can be open in
 * one page only, so a second page would otherwise run without a database. A page that finds
 * the database held waits for its turn and takes over when the holder closes; the lock is
 * kept until the page ends. Without the Web Locks API there is nothing to share with, and the
 * page holds it at once.
 */
export class DatabaseTabLock {
  private current: TabLockState = 'asking';
  private readonly listeners = new Set<() => void>();
  private acquiring: Promise<void> | null = null;

  constructor(
    private readonly locks: LockRequester | null,
    private readonly name: string = DATABASE_LOCK_NAME,
    /** The asks made earlier in start-up, which then hold the lock: this page asks no more. */
    private readonly early: EarlyLock | null = null,
  ) {}

  get state(): TabLockState {
    return this.current;
  }

  /** Called after each change of `state`; returns the way to stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Completes once this page holds the database; asks only once per page. */
  acquire(): Promise<void> {
    return (this.acquiring ??= this.take());
  }

  private async take(): Promise<void> {
    const locks = this.locks;
    if (locks !== null) {
      try {
        const early = this.early;
        if (!(await (early ? early.atOnce : requestPageLock(locks, this.name, true)))) {
          this.set('waiting');
          await (early ? early.held : requestPageLock(locks, this.name, false));
        }
      } catch (error) {
        // A page the browser gives no locks to (an opaque origin) has nothing to share with.
        logger.e('The database lock could not be asked for; this page goes on without it', error);
      }
    }
    this.set('held');
  }

  private set(state: TabLockState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Opens the database only once this page holds it; statements issued meanwhile wait. */
export function lockedConnection(
  lock: Pick<DatabaseTabLock, 'acquire'>,
  open: ConnectionFactory,
): ConnectionFactory {
  return async () => {
    await lock.acquire();
    return open();
  };
}
