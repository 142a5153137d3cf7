/*
 * Plays several pages against one simulated origin to check who holds the database and when.
 * Closing a page there releases its locks, which lets a waiting page's acquire complete and its
 * connection open.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../logging/logger';
import type { SqlConnection } from '../sql-connection';
import { DatabaseTabLock, lockedConnection, type LockRequester } from './tab-lock';
import { OriginLocks } from './test-support/origin-locks';

// The refused lock is logged as an error on purpose; an empty sink keeps it out of the test
// output.
beforeAll(() => logger.setSink({ write() {} }));
afterAll(() => logger.setSink(null));

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('DatabaseTabLock', () => {
  it('gives the database to the first page; a second waits, then takes over when the first closes', async () => {
    const origin = new OriginLocks();
    const first = new DatabaseTabLock(origin.pageLocks('first'));
    const second = new DatabaseTabLock(origin.pageLocks('second'));
    const changes: string[] = [];
    // Listeners hear changes only, so the initial asking state never shows up in the list.
    second.subscribe(() => changes.push(second.state));

    await first.acquire();
    expect(first.state).toBe('held');
    let taken = false;
    const secondTurn = second.acquire().then(() => (taken = true));
    await flush();
    expect(second.state).toBe('waiting');
    expect(taken).toBe(false);

    origin.close('first');
    await secondTurn;
    expect(second.state).toBe('held');
    expect(changes).toEqual(['waiting', 'held']);
  });

  // The waiting page makes two requests, one that wants the lock at once and one that queues for
  // it. The second factory call reuses the stored acquire promise, so the count stays at two.
  it('opens the connection only once the page holds the database, and asks only once', async () => {
    const origin = new OriginLocks();
    await new DatabaseTabLock(origin.pageLocks('first')).acquire();
    const second = origin.pageLocks('second');
    const requests = vi.fn<LockRequester['request']>((...args) => second.request(...args));
    const lock = new DatabaseTabLock({ request: requests });
    const open = vi.fn(() => Promise.resolve({} as SqlConnection));
    const factory = lockedConnection(lock, open);
    const opening = factory();
    await flush();
    expect(open).not.toHaveBeenCalled();
    origin.close('first');
    await opening;
    // Counted before the second factory call, because the factory keeps no connection and calls
    // open again each time.
    expect(open).toHaveBeenCalledTimes(1);
    await factory();
    expect(requests).toHaveBeenCalledTimes(2);
  });

  // With null no request is made; a rejected request is caught inside acquire. Both end as held,
  // so a page without locks still gets its database.
  it.each([
    ['without the Web Locks API', null],
    [
      'when the browser refuses the lock',
      { request: () => Promise.reject(new DOMException('no locks here', 'SecurityError')) },
    ],
  ])('holds the database at once %s', async (_name, locks) => {
    const lock = new DatabaseTabLock(locks);
    await lock.acquire();
    expect(lock.state).toBe('held');
  });
});
