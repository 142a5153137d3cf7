import type { Syncable } from './syncable';
import type { SyncRecordsRepository } from './sync-records-repository';

/**
 * The repositories the trigger asks, by entity type. Blocked users have no entry: their
 * records are replayed when the blocked-users repository loads.
 */
export interface SyncablesByType {
  playlist?: Syncable;
  calendarVideo?: Syncable;
}

/** What the shell knows when connectivity or the signed-in member changes. */
export interface SyncTriggerState {
  /** The signed-in member's id, or null when nobody is signed in. */
  memberId: string | null;
  connected: boolean;
}

/**
 * What the shell's sync trigger calls whenever connectivity or the signed-in member changes:
 * with a member signed in and the device online, each repository whose entity type has
 * pending records is asked to replay them, one type after the other.
 */
export class SyncTrigger {
  constructor(
    private readonly syncRecords: Pick<SyncRecordsRepository, 'getSyncEventTypes'>,
    private readonly syncables: SyncablesByType,
  ) {}

  /** A failing replay ends this call with its error; the types after it wait for the next change. */
  async run({ memberId, connected }: SyncTriggerState): Promise<void> {
    if (memberId === null || !connected) return;
    for (const type of await this.syncRecords.getSyncEventTypes()) {
      const syncable = type === 'playlist' || type === 'calendarVideo' ? this.syncables[type] : undefined;
      if (syncable) await syncable.onSyncRequestTriggered(memberId);
    }
  }
}
