import { logger } from '../../../logging/logger';
import type { MemberDataStore, Syncable } from './syncable';
import type { SyncRecordsRepository } from './sync-records-repository';

/**
 * The repositories the trigger asks, by entity type. Blocked users are asked only at a
 * hand-over: otherwise their records are replayed when the blocked-users repository loads.
 */
export interface SyncablesByType {
  playlist?: Syncable;
  calendarVideo?: Syncable;
  blockedUser?: Syncable;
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
    private readonly syncRecords: Pick<SyncRecordsRepository, 'getSyncEventTypes' | 'deleteAllRecords'>,
    private readonly syncables: SyncablesByType,
    /** Member data outside the sync records, handed over the same way. */
    private readonly memberData: readonly MemberDataStore[] = [],
  ) {}

  /** A failing replay ends this call with its error; the types after it wait for the next change. */
  async run({ memberId, connected }: SyncTriggerState): Promise<void> {
    if (memberId === null || !connected) return;
    for (const syncable of await this.pendingSyncables(false)) {
      await syncable.onSyncRequestTriggered(memberId);
    }
  }

  /**
   * When a session ends or changes hands, before the new one holds: the leaving member's
   * records are replayed while its tokens still hold (each replay checks the network record
   * by record), then whatever is left is deleted. The records hold no member, so none may
   * outlive the session that made them, or it would be replayed under another member's.
   * A failing replay is logged and the next type goes on; a failing delete reaches the caller.
   * Member data kept outside the records (favourites) is sent and forgotten the same way.
   */
  async handOver(leavingMemberId: string | null): Promise<void> {
    if (leavingMemberId !== null) {
      for (const syncable of await this.pendingSyncables(true)) {
        try {
          await syncable.syncBeforeSignOut(leavingMemberId);
        } catch (error) {
          logger.e('Offline changes could not be sent before the session ended', error);
        }
      }
    }
    const dropped = await this.syncRecords.deleteAllRecords();
    if (dropped > 0) logger.i(`Dropped ${dropped} offline changes that the ended session could not send`);
    for (const store of this.memberData) await store.handOver(leavingMemberId !== null);
  }

  private async pendingSyncables(handingOver: boolean): Promise<Syncable[]> {
    const found: Syncable[] = [];
    for (const type of await this.syncRecords.getSyncEventTypes()) {
      const asked =
        type === 'playlist' || type === 'calendarVideo' || (handingOver && type === 'blockedUser');
      const syncable = asked ? this.syncables[type] : undefined;
      if (syncable) found.push(syncable);
    }
    return found;
  }
}
