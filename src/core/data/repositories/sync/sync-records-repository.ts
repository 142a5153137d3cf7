import type { SyncRecordsDao } from '../../database/daos/sync-records-dao';
import type { SyncAction, SyncEntityType, SyncRecordData } from '../../database/tables';

/** What the repository needs of the stored records. */
export type SyncRecordsStore = Pick<
  SyncRecordsDao,
  | 'storeRecord'
  | 'storeRecordIfAbsent'
  | 'getSyncRecord'
  | 'deleteSyncedRecord'
  | 'getSyncRecordsByType'
  | 'getSyncEventTypes'
>;

/**
 * Decides which offline change is remembered for an entity. One instance serves every
 * syncable repository; it keeps no state of its own.
 */
export class SyncRecordsRepository {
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
    return this.dao.storeRecord(action, entityIdentifier, entityType);
  }

  deleteSyncedRecord(entityIdentifier: string, entityType: SyncEntityType): Promise<number> {
    return this.dao.deleteSyncedRecord(entityIdentifier, entityType);
  }

  /** In the order the entities were first stored. */
  getSyncRecordsByType(entityType: SyncEntityType): Promise<SyncRecordData[]> {
    return this.dao.getSyncRecordsByType(entityType);
  }

  getSyncEventTypes(): Promise<Set<SyncEntityType>> {
    return this.dao.getSyncEventTypes();
  }
}
