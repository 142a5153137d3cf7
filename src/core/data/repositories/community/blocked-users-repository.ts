/*
 * Keeps blocks per owner in the local database and passes a member's changes on to the server. A
 * change awaits the inherited sync wait, writes the database, then either sends a request or,
 * offline, leaves a sync record. load replays those records before it reads the server's pages, so
 * pending changes go out first. Requests get up to three attempts, and their final failures are
 * published on one shared subject. Database errors and malformed records instead reject add,
 * remove and load.
 */
import { Subject, type Observable } from 'rxjs';
import { ApiException } from '../../api/api-exception';
import type { BlockedUsersApi } from '../../api/community/blocked-users-api';
import { retry, type RetryOptions } from '../../api/retry';
import type { BlockedUsersDao } from '../../database/daos/blocked-users-dao';
import type { BlockedUser } from '../../database/tables';
import type { KeyValueStore } from '../../storage/key-value-store';
import { PostAuthor } from '../../../model/community/post-author';
import type { ConnectivityService } from '../../../services/connectivity-service';
import { SyncableRepository } from '../sync/syncable-repository';
import type { SyncRecordsRepository } from '../sync/sync-records-repository';

export type { BlockedUser };

/** A failure of the block list, published on the repository's error stream, never thrown. */
export class BlockedUserException extends Error {
  /**
   * `cause` keeps the original error for listeners and is undefined when none is passed, as for a
   * failed migration.
   */
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}
/**
 * The subclasses add nothing but their type, which lets listeners tell the failed step by
 * instanceof.
 */
export class LoadException extends BlockedUserException {}
export class MigrationException extends BlockedUserException {}
export class SyncException extends BlockedUserException {}

/** The block of `author` owned by `ownerId` (none while signed out). */
export function toBlockedUser(author: PostAuthor, ownerId: number | null): BlockedUser {
  return {
    id: author.id,
    userId: ownerId,
    name: author.name,
    avatarUrl: author.avatarUrl,
    role: author.role,
    location: author.location,
  };
}

/** The identifier of a block's sync records: the blocked id, "-", the owner's id. */
export function syncIdentifier(block: Pick<BlockedUser, 'id' | 'userId'>): string {
  // Block 5 of member 7 gives "5-7". A null owner would give "5-null", so add and remove return
  // before they get here without a member.
  return `${block.id}-${block.userId}`;
}

const OLD_LIST_KEY = 'blockedUsersList';

/** The blocks an older version kept in the preferences, read once and handed over. */
export class BlockedUsersLocalSource {
  constructor(private readonly preferences: KeyValueStore) {}

  get needsMigration(): boolean {
    return this.preferences.has(OLD_LIST_KEY);
  }

  /**
   * A missing entry, unparsable text and a non-array all give an empty list. An error from
   * PostAuthor.fromJson is not caught here and reaches the caller.
   */
  get localList(): PostAuthor[] {
    const text = this.preferences.getString(OLD_LIST_KEY);
    if (text === null) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    // typeof gives "object" for null and for arrays as well, so both need their own exclusion.
    return parsed
      .filter((e): e is object => typeof e === 'object' && e !== null && !Array.isArray(e))
      .map((e) => PostAuthor.fromJson(e));
  }

  clear(): Promise<void> {
    return this.preferences.remove(OLD_LIST_KEY);
  }
}

/**
 * The member's blocks: stored on the device first so they hold at once and offline, then sent.
 * Blocks made signed out have no owner until `saveAnonymousBlocks` moves them to the member.
 * Its records are replayed by its own `load` (and at sign-out by the sync trigger).
 */
export class BlockedUsersRepository extends SyncableRepository {
  private readonly errorSubject = new Subject<BlockedUserException>();

  /**
   * The retry options are limited to `sleep` and `random`; the attempt count and the retry rule
   * are fixed at each call.
   */
  constructor(
    private readonly localSource: BlockedUsersLocalSource,
    private readonly api: Pick<BlockedUsersApi, 'load' | 'add' | 'remove'>,
    private readonly dao: BlockedUsersDao,
    connectivity: Pick<ConnectivityService, 'hasNoConnection'>,
    syncRecordsRepository: SyncRecordsRepository,
    private readonly retryOptions: Pick<RetryOptions, 'sleep' | 'random'> = {},
  ) {
    super(connectivity, syncRecordsRepository);
  }

  /**
   * An unowned block stops after the database write, since both the request and the record belong
   * to a member. A failed request does not reject and leaves the row in place.
   */
  async add(block: BlockedUser): Promise<void> {
    await this.waitForSyncCompeteIfNeeded(`add(${JSON.stringify(block)})`);
    await this.dao.add([block]);
    if (block.userId === null) return;
    if (this.connectivity.hasNoConnection()) {
      // A later unblock of the same pair builds the same identifier, so the two offline changes
      // meet in one record.
      await this.syncRecordsRepository.createSyncRecordIfNeeded(
        'create',
        syncIdentifier(block),
        'blockedUser',
      );
    } else {
      await this.apiAdd(block.id);
    }
  }

  async remove(currentUserId: number | null, id: number): Promise<void> {
    await this.waitForSyncCompeteIfNeeded(`remove({id: ${id}, currentUserId: ${currentUserId}})`);
    // Id and owner together select the row, so the same person's block under another owner stays.
    await this.dao.destroy({ id, currentUserId });
    if (currentUserId === null) return;
    if (this.connectivity.hasNoConnection()) {
      await this.syncRecordsRepository.createSyncRecordIfNeeded(
        'remove',
        syncIdentifier({ id, userId: currentUserId }),
        'blockedUser',
      );
    } else {
      await this.apiRemove(id);
    }
  }

  /** Replays the pending changes, then adds every block the server lists; nothing is removed. */
  async load(currentUserId: number): Promise<void> {
    await this.waitForSyncCompeteIfNeeded(`load(${currentUserId})`);
    // Must come before page 1: a block lifted offline may still be on the server's list and would
    // be stored again. It stands outside the try, so a malformed record rejects load before a page
    // is requested.
    await this.syncPendingRecords(String(currentUserId));
    // Each page is stored before the next is requested, so a failure on page 2 keeps page 1 and
    // ends the load.
    for (let page: number | null = 1; page !== null;) {
      let result: Awaited<ReturnType<BlockedUsersApi['load']>>;
      try {
        // A constant for the closure: `page` is reassigned, so inside the arrow function its type
        // would still include null.
        const current: number = page;
        // An error other than an ApiException is not retried, yet it is published as a
        // LoadException all the same.
        result = await retry(() => this.api.load(current), {
          ...this.retryOptions,
          maxAttempts: 3,
          retryIf: (e) => e instanceof ApiException,
        });
      } catch (error) {
        this.errorSubject.next(new LoadException('The block list could not be loaded', error));
        return;
      }
      await this.dao.add(result.users.map((u) => toBlockedUser(u, currentUserId)));
      page = result.nextPage;
    }
  }

  /** After sign-in: the blocks made signed out become the member's; a failure leaves the rest. */
  async saveAnonymousBlocks(currentUserId: number): Promise<void> {
    try {
      const anonymous = await this.dao.load(null);
      // Grows inside the loop, so an id met twice is added once.
      const own = new Set((await this.dao.load(currentUserId)).map((b) => b.id));
      for (const block of anonymous) {
        // The owned row is written before the unowned one is destroyed, so a failed write leaves
        // the signed-out block for another run. With 5 and 6 unowned and 6 already owned, 5 is
        // added for the member and 6 just loses its unowned row.
        if (!own.has(block.id)) await this.add({ ...block, userId: currentUserId });
        own.add(block.id);
        await this.dao.destroy({ id: block.id, currentUserId: null });
      }
    } catch (error) {
      // Failed requests do not arrive here, because `send` publishes them itself; this covers
      // errors from the database, the wait or the records.
      this.errorSubject.next(new SyncException('Signed-out blocks could not be moved', error));
    }
  }

  /**
   * The rows are stored before the key is removed, so a failed write keeps the old list for
   * another try. Without a member the blocks stay unowned until saveAnonymousBlocks takes them.
   */
  async migrate(currentUserId: number | null): Promise<void> {
    try {
      if (!this.localSource.needsMigration) return;
      const authors = this.localSource.localList;
      await this.dao.add(authors.map((a) => toBlockedUser(a, currentUserId)));
      await this.localSource.clear();
      if (currentUserId === null) return;
      // The rows are already stored; going through `add` is what sends each block, or records it
      // when offline.
      for (const author of authors) await this.add(toBlockedUser(author, currentUserId));
    } catch {
      this.errorSubject.next(new MigrationException('The older block list could not be moved'));
    }
  }

  /** At sign-out: the member's rows and every pending block record, whoever made it. */
  async clear(currentUserId: number | null): Promise<void> {
    await this.dao.clear(currentUserId);
    // A remove record left behind would still be sent at its owner's next load.
    for (const record of await this.syncRecordsRepository.getSyncRecordsByType('blockedUser')) {
      await this.syncRecordsRepository.deleteSyncedRecord(record.entityIdentifier, 'blockedUser');
    }
  }

  /** Values published while nobody listens are lost. */
  errors(): Observable<BlockedUserException> {
    return this.errorSubject.asObservable();
  }

  stream(currentUserId: number | null): Observable<BlockedUser[]> {
    return this.dao.stream(currentUserId);
  }

  /** Records of another member are dropped unsent; a malformed identifier fails the run. */
  async syncPendingRecords(userId: string): Promise<void> {
    if (this.connectivity.hasNoConnection()) return;
    const records = await this.syncRecordsRepository.getSyncRecordsByType('blockedUser');
    for (const record of records) {
      // Checked again for each record, so a connection lost midway keeps the remaining ones for
      // the next run.
      if (this.connectivity.hasNoConnection()) return;
      const parts = record.entityIdentifier.split('-');
      // An update has no matching request; it skips even the identifier check and is simply
      // deleted.
      if (record.action !== 'update') {
        if (parts.length !== 2) throw new Error(`Malformed blocked user record: ${record.entityIdentifier}`);
        // "5-7" gives the number 5 and the text "7"; the owner stays text to compare with
        // `userId`.
        const [blockedId, ownerId] = [Number(parts[0]), parts[1]];
        if (ownerId === userId) {
          if (record.action === 'create') {
            // The block may have been lifted since the record was made, so it is sent only while
            // the member's row exists.
            const stillBlocked = (await this.dao.load(Number(ownerId))).some((b) => b.id === blockedId);
            if (stillBlocked) await this.apiAdd(blockedId);
          } else {
            await this.apiRemove(blockedId);
          }
        }
      }
      // Also reached after a failed request, because `send` publishes the error and resolves.
      await this.syncRecordsRepository.deleteSyncedRecord(record.entityIdentifier, 'blockedUser');
    }
  }

  /**
   * Repeating a block the server already holds would not change the answer, so that reply ends the
   * attempts; it is still published.
   */
  private apiAdd(id: number): Promise<void> {
    return this.send(
      () => this.api.add(id),
      (e) => e instanceof ApiException && e.message !== 'Already exists',
    );
  }

  /**
   * A 404 means there is nothing left to remove, so it is published without another attempt.
   */
  private apiRemove(id: number): Promise<void> {
    return this.send(
      () => this.api.remove(id),
      (e) => e instanceof ApiException && e.statusCode !== 404,
    );
  }

  /**
   * Resolves even when the request fails for good, which lets a replay or a move go on to its next
   * block.
   */
  private async send(request: () => Promise<unknown>, retryIf: (e: unknown) => boolean): Promise<void> {
    try {
      await retry(request, { ...this.retryOptions, maxAttempts: 3, retryIf });
    } catch (error) {
      this.errorSubject.next(new SyncException('A block could not be sent', error));
    }
  }
}
