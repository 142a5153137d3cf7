/*
 * Tests the blocked members' provider on top of the real repository, a test database and an
 * in-memory key-value store; the server and the connection state are the faked parts. A test
 * switches the member with `setCurrentUserId`, waits with `idle`, then compares the visible list
 * with the requests the server recorded. The cases follow blocks through sign-in, sign-out with an
 * unsent change, and a failing load.
 */
import { describe, expect, it } from 'vitest';
import { BlockedUsersDao } from '../../core/data/database/daos/blocked-users-dao';
import { SyncRecordsDao } from '../../core/data/database/daos/sync-records-dao';
import { openTestOrm } from '../../core/data/database/testing/open-test-orm';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import {
  BlockedUsersLocalSource,
  BlockedUsersRepository,
  LoadException,
} from '../../core/data/repositories/community/blocked-users-repository';
import { SyncRecordsRepository } from '../../core/data/repositories/sync/sync-records-repository';
import { SyncTrigger } from '../../core/data/repositories/sync/sync-trigger';
import { PostAuthor } from '../../core/model/community/post-author';
import { BlockedUsersProvider } from './blocked-users-provider';

/** Lets the database and the not-awaited loads finish. */
const idle = () => new Promise((resolve) => setTimeout(resolve, 30));
const author = (id: number) => new PostAuthor({ id, name: `User ${id}` });

/** The server's blocks per member; a failing list answers with an error. */
class FakeBlocksServer {
  /**
   * The list answer is fixed to member 40; `add` and `remove` are recorded but do not change it.
   */
  readonly requests: string[] = [];
  listFails = false;
  load(page: number) {
    this.requests.push(`GET ${page}`);
    if (this.listFails) return Promise.reject(new Error('offline'));
    return Promise.resolve({ users: [author(40)], nextPage: null });
  }
  add(id: number) {
    this.requests.push(`POST ${id}`);
    return Promise.resolve({});
  }
  remove(id: number) {
    this.requests.push(`DELETE ${id}`);
    return Promise.resolve({});
  }
}

async function setUp() {
  const orm = await openTestOrm();
  const records = new SyncRecordsRepository(new SyncRecordsDao(orm));
  const server = new FakeBlocksServer();
  // An object, not a plain boolean, so a test can flip it later and the repository's check reads
  // the new value.
  const network = { offline: false };
  const repository = new BlockedUsersRepository(
    new BlockedUsersLocalSource(await inMemoryKeyValueStore()),
    server,
    new BlockedUsersDao(orm),
    { hasNoConnection: () => network.offline },
    records,
    { sleep: () => Promise.resolve() },
  );
  const trigger = new SyncTrigger(records, { blockedUser: repository });
  // Null means the provider starts signed out.
  const provider = new BlockedUsersProvider(null, repository);
  await provider.init();
  await idle();
  return { provider, server, network, trigger, records };
}

/**
 * Pairs of blocked member and owner; the owner is null for a block made signed out.
 */
const listed = (provider: BlockedUsersProvider) => provider.blockedUsers.map((b) => [b.id, b.userId]);

describe('BlockedUsersProvider', () => {
  it('a block made signed out moves to the member at sign-in: sent once and listed with the server’s', async () => {
    const { provider, server } = await setUp();
    await provider.add(author(5));
    await idle();
    expect(listed(provider)).toEqual([[5, null]]);
    expect(provider.isBlocked(5)).toBe(true);
    expect(server.requests).toEqual([]);

    provider.setCurrentUserId(7);
    await idle();
    // Nothing was sent while signed out; at sign-in the list is fetched first and the kept block
    // posted after it.
    expect(server.requests).toEqual(['GET 1', 'POST 5']);
    expect(listed(provider)).toEqual([
      [5, 7],
      [40, 7],
    ]);
    // The same member again changes nothing.
    provider.setCurrentUserId(7);
    await idle();
    expect(server.requests).toEqual(['GET 1', 'POST 5']);
  });

  it('at sign-out a pending unblock is sent under the leaving session before the blocks are cleared', async () => {
    const { provider, server, network, trigger, records } = await setUp();
    provider.setCurrentUserId(7);
    await idle();
    // Offline, the unblock leaves the visible list at once but stays unsent, to be delivered by
    // `handOver` below.
    network.offline = true;
    await provider.remove(40);
    await idle();
    expect(listed(provider)).toEqual([]);
    network.offline = false;
    // Clears the sign-in requests, so the check below sees just what signing out sends.
    server.requests.length = 0;

    // Has to come before the member is set to null, while the unblock can still go out for member
    // 7.
    await trigger.handOver('7');
    provider.setCurrentUserId(null);
    await idle();
    expect(server.requests).toEqual(['DELETE 40']);
    // An empty set shows that no unsent change is left behind for the next session.
    expect(await records.getSyncEventTypes()).toEqual(new Set());
    expect(listed(provider)).toEqual([]);
  });

  it('keeps a failed load as its error until the list changes', async () => {
    const { provider, server } = await setUp();
    server.listFails = true;
    provider.setCurrentUserId(7);
    await idle();
    expect(provider.error).toBeInstanceOf(LoadException);
    // The list answer is still set to fail here, so it is the local change that clears the error,
    // not a successful load.
    await provider.add(author(3));
    await idle();
    expect(provider.error).toBeNull();
  });
});
