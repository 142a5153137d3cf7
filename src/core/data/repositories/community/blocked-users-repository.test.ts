/*
 * Drives the blocked-users repository through a database DAO and a sync-record store, with a
 * scripted server and a switchable network around them. Each case gets its own set of
 * collaborators from setUp, acts on the repository, then compares the request log, stored ids,
 * pending records and published errors. Server failures are read from the error stream, because
 * the repository does not reject for them. The request log is compared as a whole, so an extra
 * retry, a double send or a wrong order fails the case.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../api/api-exception';
import { ApiFailure } from '../../api/api-failure';
import { BlockedUsersDao } from '../../database/daos/blocked-users-dao';
import { SyncRecordsDao } from '../../database/daos/sync-records-dao';
import { openTestOrm } from '../../database/testing/open-test-orm';
import { inMemoryKeyValueStore } from '../../storage/in-memory-key-value-store';
import { PostAuthor } from '../../../model/community/post-author';
import { SyncRecordsRepository } from '../sync/sync-records-repository';
import {
  BlockedUsersLocalSource,
  BlockedUsersRepository,
  LoadException,
  SyncException,
  type BlockedUserException,
} from './blocked-users-repository';

const author = (id: number) => new PostAuthor({ id, name: `User ${id}` });
/**
 * A null userId makes a signed-out block, which is stored without a request or a record.
 */
const block = (id: number, userId: number | null) => ({
  id,
  userId,
  name: `User ${id}`,
  avatarUrl: null,
  role: null,
  location: null,
});
/**
 * The message travels inside an object, or as null when there is none; the repository's retry rule
 * for blocks depends on the resulting exception message.
 */
const serverError = (status: number, message?: string) =>
  new ApiException(new ApiFailure('badResponse', status, message === undefined ? null : { message }, ''));

/** A scripted server: each request is logged; `fail` answers the next ones with errors. */
class FakeBlocksApi {
  /**
   * Written before a scripted failure is thrown, so failed attempts count too.
   */
  readonly requests: string[] = [];
  /**
   * Index 0 is page 1: with three entries, load(1) gives nextPage 2 and load(3) gives null.
   */
  pages: PostAuthor[][] = [];
  /**
   * Keyed by the exact request text, such as "GET 2"; each attempt takes one error off the front,
   * and an empty queue means success.
   */
  failures: Record<string, Error[]> = {};

  /**
   * Throws synchronously, so retry meets an exception from the call itself and not a rejected
   * promise.
   */
  private answer(request: string): void {
    this.requests.push(request);
    const failure = this.failures[request]?.shift();
    if (failure !== undefined) throw failure;
  }

  load(page: number) {
    this.answer(`GET ${page}`);
    // A page outside the script has no users, so a load with no pages set ends after one request.
    const users = this.pages[page - 1] ?? [];
    return Promise.resolve({ users, nextPage: page < this.pages.length ? page + 1 : null });
  }

  add(id: number) {
    this.answer(`POST ${id}`);
    return Promise.resolve({});
  }

  remove(id: number) {
    this.answer(`DELETE ${id}`);
    return Promise.resolve({});
  }
}

/**
 * `stored` fills the key-value store before the repository is built. `network` is read through a
 * closure, so a test can go offline or online midway.
 */
async function setUp(stored: Record<string, string> = {}) {
  const orm = await openTestOrm();
  const dao = new BlockedUsersDao(orm);
  const records = new SyncRecordsRepository(new SyncRecordsDao(orm));
  const api = new FakeBlocksApi();
  const network = { offline: false };
  const store = await inMemoryKeyValueStore(stored);
  const repository = new BlockedUsersRepository(
    new BlockedUsersLocalSource(store),
    api,
    dao,
    { hasNoConnection: () => network.offline },
    records,
    { sleep: () => Promise.resolve() },
  );
  const errors: BlockedUserException[] = [];
  // Subscribed before the test acts, because the error subject keeps nothing for late listeners.
  repository.errors().subscribe((e) => errors.push(e));
  const ids = async (userId: number | null) => (await dao.load(userId)).map((b) => b.id);
  const pending = async () =>
    (await records.getSyncRecordsByType('blockedUser')).map((r) => `${r.action} ${r.entityIdentifier}`);
  return { repository, api, network, store, errors, ids, pending, records };
}

describe('BlockedUsersRepository', () => {
  it('keeps a signed-out block unsent; after sign-in it is sent once for the member, skipping one already blocked', async () => {
    const { repository, api, ids } = await setUp();
    await repository.add(block(5, null));
    await repository.add(block(6, null));
    await repository.add(block(6, 7));
    // The online add of 6 for member 7 has already logged a POST; emptying the log leaves just
    // what the move sends.
    api.requests.length = 0;
    await repository.saveAnonymousBlocks(7);
    expect(api.requests).toEqual(['POST 5']);
    expect(await ids(7)).toEqual([5, 6]);
    expect(await ids(null)).toEqual([]);
  });

  it('offline, a block then an unblock leave one remove record; the next load sends DELETE once, then reads the pages', async () => {
    const { repository, api, network, ids, pending } = await setUp();
    network.offline = true;
    await repository.add(block(5, 7));
    await repository.remove(7, 5);
    expect(api.requests).toEqual([]);
    // Both offline changes use the identifier 5-7, and the later action is the one left.
    expect(await pending()).toEqual(['remove 5-7']);
    network.offline = false;
    api.pages = [[author(1)], [author(2)], [author(3)]];
    await repository.load(7);
    // DELETE has to precede GET 1, or the server could still list 5 and the load would store it
    // again.
    expect(api.requests).toEqual(['DELETE 5', 'GET 1', 'GET 2', 'GET 3']);
    expect(await pending()).toEqual([]);
    expect(await ids(7)).toEqual([1, 2, 3]);
  });

  // The replay runs for member 7: 5-8 has another owner, 9-7 has no stored block, and an update
  // has no request.
  it.each([
    ["another member's record", 'create 5-8', []],
    ['a create whose block was lifted on the device', 'create 9-7', []],
    ['an update', 'update 5-7', []],
  ])('replays %s without a request and deletes it', async (_name, record, requests) => {
    const { repository, api, records, pending } = await setUp();
    const [action, identifier] = record.split(' ') as ['create' | 'update', string];
    await records.storeRecord(action, identifier, 'blockedUser');
    await repository.syncPendingRecords('7');
    expect(api.requests).toEqual(requests);
    expect(await pending()).toEqual([]);
  });

  // The replay needs exactly two parts, while "5" splits into one and "5-7-1" into three.
  it.each(['5', '5-7-1'])(
    'a record named %s fails the replay and leaves the later ones',
    async (identifier) => {
      const { repository, api, records, pending } = await setUp();
      await records.storeRecord('create', identifier, 'blockedUser');
      await records.storeRecord('remove', '6-7', 'blockedUser');
      await expect(repository.load(7)).rejects.toThrow();
      expect(api.requests).toEqual([]);
      // The throw comes before the deletion, so the malformed record stays along with the one
      // after it.
      expect(await pending()).toEqual([`create ${identifier}`, 'remove 6-7']);
    },
  );

  it('a page failing three times publishes a LoadException and keeps the pages before it', async () => {
    const { repository, api, errors, ids } = await setUp();
    api.pages = [[author(1)], [author(2)], [author(3)]];
    const failure = serverError(500);
    // Three errors use up the three attempts; a fourth would succeed and bring in pages 2 and 3.
    api.failures['GET 2'] = [failure, failure, failure];
    await repository.load(7);
    expect(api.requests).toEqual(['GET 1', 'GET 2', 'GET 2', 'GET 2']);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(LoadException);
    expect(errors[0]!.cause).toBe(failure);
    expect(await ids(7)).toEqual([1]);
  });

  it.each([
    ['"Already exists" on a block', 'POST 5', serverError(422, 'Already exists'), () => block(5, 7)],
    ['a 404 on an unblock', 'DELETE 5', serverError(404), null],
  ])('%s is not retried and is published as a SyncException', async (_name, request, failure, made) => {
    const { repository, api, errors } = await setUp();
    // One error is enough, since a retry would find the queue empty and show up as a second
    // request.
    api.failures[request] = [failure];
    if (made) await repository.add(made());
    else await repository.remove(7, 5);
    expect(api.requests).toEqual([request]);
    expect(errors.map((e) => [e instanceof SyncException, e.cause])).toEqual([[true, failure]]);
  });

  it('moves the older list: objects only, owned by the member and sent, the key removed', async () => {
    // The number 42 is dropped by the reader, leaving authors 3 and 4.
    const list = JSON.stringify([42, author(3).toJson(), author(4).toJson()]);
    const { repository, api, store, ids } = await setUp({ blockedUsersList: list });
    await repository.migrate(7);
    expect(await ids(7)).toEqual([3, 4]);
    expect(api.requests).toEqual(['POST 3', 'POST 4']);
    expect(store.has('blockedUsersList')).toBe(false);
  });

  it("clear deletes the member's rows and every pending block record, whoever made it", async () => {
    const { repository, records, ids, pending } = await setUp();
    await repository.add(block(5, null));
    await repository.add(block(6, 7));
    // Neither add left a record, one being unowned and the other sent online, so this one is
    // stored by hand. The playlist record shows that other types survive.
    await records.storeRecord('create', '8-9', 'blockedUser');
    await records.storeRecord('create', '1', 'playlist');
    await repository.clear(7);
    expect(await ids(7)).toEqual([]);
    expect(await ids(null)).toEqual([5]);
    expect(await pending()).toEqual([]);
    expect(await records.getSyncEventTypes()).toEqual(new Set(['playlist']));
    // firstValueFrom waits for one emission, so the stream has to deliver the stored rows on
    // subscribing.
    expect(await firstValueFrom(repository.stream(null))).toHaveLength(1);
  });
});
