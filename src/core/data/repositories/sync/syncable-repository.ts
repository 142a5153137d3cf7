import type { ConnectivityService } from '../../../services/connectivity-service';
import { logger } from '../../../logging/logger';
import { ApiException } from '../../api/api-exception';
import type { SyncEntityType, SyncRecordData } from '../../database/tables';
import type { Syncable } from './syncable';
import type { SyncRecordsRepository } from './sync-records-repository';
import { replayOutcomeOfError, type SyncReplayOutcome } from './sync-replay-outcome';

/** What one record's replay reports; `endRun` leaves the records after it for the next run. */
export type SyncReplayStep = SyncReplayOutcome | { outcome: SyncReplayOutcome; endRun: true };

export interface SyncReplaySummary {
  synced: number;
  refused: number;
  kept: number;
  /** The run ended before the last record: the network went away, or a replay asked to end. */
  endedEarly: boolean;
}

const ARROWS_OUT = Array.from({ length: 15 }, () => '>>>').join(' ');
const ARROWS_IN = Array.from({ length: 15 }, () => '<<<').join(' ');
const INDENT = ' '.repeat(8);

/** The banner logged by an operation that has to wait for a running sync. */
export function syncWaitBanner(caller: string): string {
  return [
    `${INDENT}${ARROWS_OUT}`,
    `${INDENT}Synchronization in progress (before proceeding with ${caller})`,
    `${INDENT}${ARROWS_IN}`,
    ' '.repeat(7),
  ].join('\n');
}

/**
 * A repository whose changes made offline are kept as sync records and replayed later. Its
 * gate lets one replay run at a time; the repository's loads and changes wait for it first.
 */
export abstract class SyncableRepository implements Syncable {
  /** Pending while a run is in progress; null while idle. */
  private running: Promise<void> | null = null;

  constructor(
    protected readonly connectivity: Pick<ConnectivityService, 'hasNoConnection'>,
    protected readonly syncRecordsRepository: SyncRecordsRepository,
  ) {}

  protected get isSyncInProgress(): boolean {
    return this.running !== null;
  }

  /**
   * Runs `syncPendingRecords` unless a run is in progress (then returns at once: the request is
   * dropped). The gate opens again however the run ends; a failure goes to the caller.
   */
  async onSyncRequestTriggered(userId: string): Promise<void> {
    if (this.running) return;
    let open!: () => void;
    this.running = new Promise<void>((resolve) => (open = resolve));
    try {
      await this.syncPendingRecords(userId);
    } finally {
      this.running = null;
      open();
    }
  }

  /**
   * Before the member signs out, while the session still holds: a run in progress may have
   * read its records before later changes were stored, so it is let end and one more run
   * sends what is still pending.
   */
  async syncBeforeSignOut(userId: string): Promise<void> {
    while (this.running) await this.running;
    await this.onSyncRequestTriggered(userId);
  }

  /** Completes at once when no run is in progress, else when it ends. No time-out. */
  async waitForSyncCompeteIfNeeded(caller: string): Promise<void> {
    const running = this.running;
    if (!running) return;
    logger.i(syncWaitBanner(caller));
    await running;
  }

  /** Replays this repository's records. */
  abstract syncPendingRecords(userId: string): Promise<void>;

  /**
   * The replay loop every subclass shares: the records of `entityType` one at a time in the
   * order stored, each awaited before the next, the network checked before each one. A record
   * is deleted once synced or refused for good, unless the entity changed while it was sent;
   * otherwise it stays for the next run. An `ApiException` thrown by `replay` counts as its
   * outcome; any other error ends the run.
   */
  protected async replayRecords(
    entityType: SyncEntityType,
    replay: (record: SyncRecordData) => Promise<SyncReplayStep>,
  ): Promise<SyncReplaySummary> {
    const summary: SyncReplaySummary = { synced: 0, refused: 0, kept: 0, endedEarly: false };
    const records = await this.syncRecordsRepository.getSyncRecordsByType(entityType);
    const stamps = records.map((r) => this.syncRecordsRepository.stampOf(r));
    for (const [index, record] of records.entries()) {
      if (this.connectivity.hasNoConnection()) {
        summary.endedEarly = true;
        break;
      }
      let step: SyncReplayStep;
      try {
        step = await replay(record);
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        step = replayOutcomeOfError(error);
      }
      const outcome = typeof step === 'string' ? step : step.outcome;
      if (outcome === 'retryLater') {
        summary.kept++;
      } else if (await this.syncRecordsRepository.deleteReplayedRecord(record, stamps[index]!)) {
        summary[outcome]++;
        if (outcome === 'refused') logger.d(`Dropped a ${entityType} sync record the server refused`);
      } else {
        // The entity changed while its record was sent: the newer record goes next run.
        summary.kept++;
      }
      if (typeof step !== 'string' && step.endRun) {
        summary.endedEarly = index < records.length - 1;
        break;
      }
    }
    return summary;
  }
}
