import { ChangeNotifier } from './change-notifier';
import { logger } from '../logging/logger';
import type { SyncTrigger } from '../data/repositories/sync/sync-trigger';

/**
 * Decides when offline changes are sent: whenever the member or the connectivity changes
 * while someone is signed in and the device counts as connected. It never notifies.
 */
export class SyncRecordsProvider extends ChangeNotifier {
  private userId: string | null = null;
  private connected = false;

  constructor(private readonly trigger: Pick<SyncTrigger, 'run'>) {
    super();
  }

  /** The tree's update step: take the member and the connectivity, then look for work. */
  update(userId: string | null, connected: boolean): void {
    this.userId = userId;
    this.connected = connected;
    // Nobody waits for it; a failed run ends there and the next change tries again.
    this.sync().catch((e: unknown) => logger.e('Offline changes could not be sent', e));
  }

  sync(): Promise<void> {
    return this.trigger.run({ memberId: this.userId, connected: this.connected });
  }
}
