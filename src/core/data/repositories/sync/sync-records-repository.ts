import type { SyncRecordsDao } from '../../database/daos/sync-records-dao';
import type { SyncAction, SyncEntityType, SyncRecordData } from '../../database/tables';

/** What the repository needs of the stored records. */
export type SyncRecordsStore = Pick<
  SyncRecordsDao,
  | 'storeRecord'
  | 'storeRecordIfAbsent'
  | 'getSyncRecord'
  | 'deleteSyncedRecord'
  | 'deleteRecordIfUnchanged'
  | 'deleteAll'
  | 'getSyncRecordsByType'
  | 'getSyncEventTypes'
>;

/** When a replay read a record: the entity's count of changes stored up to then. */
export type SyncRecordStamp = number;

const keyOf = (entityIdentifier: string, entityType: SyncEntityType) =>
  `${entityType}\u0000${entityIdentifier}`;

/**
 * Decides which offline change is remembered for an entity. One instance serves every
 * syncable repository. It counts, per entity, the changes stored in this process, so a replay
 * can tell whether the entity changed again while its record was being sent: storing an update
 * over a pending record leaves the row as it is, yet the replay sent an older state.
 */
export class SyncRecordsRepository {
  private readonly changes = new Map<string, number>();

  constructor(private readonly dao: SyncRecordsStore) {}

  /**
   * A create or a remove always replaces the entity's pending record. An update is stored only
   * when the entity has none: a pending create already sends the current state when replayed,
   * and a pending remove must stay a remove.
   */
  async createSyncRecordIfNeeded(
    action: SyncAction,
    entityIdentifier: string,
    entityType: SyncEntityType,
  ): Promise<void> {
    // Counted when issued: statements run in issue order, so a delete issued after this
    // check cannot overtake the store.
    this.countChange(entityIdentifier, entityType);
    if (action === 'update') {
      // One statement, so a create stored meanwhile is never overwritten by the update.
      await this.dao.storeRecordIfAbsent(action, entityIdentifier, entityType);
    } else {
      await this.dao.storeRecord(action, entityIdentifier, entityType);
    }
  }

  getSyncRecord(entityIdentifier: string, entityType: SyncEntityType): Promise<SyncRecordData | null> {
    return this.dao.getSyncRecord(entityIdentifier, entityType);
  }

  storeRecord(action: SyncAction, entityIdentifier: string, entityType: SyncEntityType): Promise<number> {
    this.countChange(entityIdentifier, entityType);
    return this.dao.storeRecord(action, entityIdentifier, entityType);
  }

  deleteSyncedRecord(entityIdentifier: string, entityType: SyncEntityType): Promise<number> {
    return this.dao.deleteSyncedRecord(entityIdentifier, entityType);
  }

  /** Taken when a replay reads the record, before anything of it is sent. */
  stampOf(record: SyncRecordData): SyncRecordStamp {
    return this.changes.get(keyOf(record.entityIdentifier, record.entityType)) ?? 0;
  }

  /**
   * Deletes a replayed record unless the entity changed after `stamp` was taken: then the
   * newer record stays for the next run. True when the record was deleted.
   */
  async deleteReplayedRecord(record: SyncRecordData, stamp: SyncRecordStamp): Promise<boolean> {
    if (this.stampOf(record) !== stamp) return false;
    return (await this.dao.deleteRecordIfUnchanged(record)) === 1;
  }

  /** Drops every pending record: what a member leaving the device could not send. */
  deleteAllRecords(): Promise<number> {
    return this.dao.deleteAll();
  }

  /** In the order the entities were first stored. */
  getSyncRecordsByType(entityType: SyncEntityType): Promise<SyncRecordData[]> {
    return this.dao.getSyncRecordsByType(entityType);
  }

  getSyncEventTypes(): Promise<Set<SyncEntityType>> {
    return this.dao.getSyncEventTypes();
  }

  private countChange(entityIdentifier: string, entityType: SyncEntityType): void {
    const key = keyOf(entityIdentifier, entityType);
    this.changes.set(key, (this.changes.get(key) ?? 0) + 1);
  }
}
