import {
  type BlockedUserException,
  MigrationException,
  SyncException,
} from '../../core/data/repositories/community/blocked-users-repository';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';

export const BLOCKED_USERS_ERROR_DEBOUNCE_MS = 10_000;

export function blockedUsersErrorText(error: BlockedUserException, t: AppLocalizations): string {
  if (error instanceof MigrationException) return t.block_error_migrate;
  if (error instanceof SyncException) return t.block_error_sync;
  return t.block_error_load;
}

/**
 * Reports each distinct failure of the block list once, 10 s after the last new one, as the
 * holder's error at that moment: a failure replaced within 10 s is not shown on its own, and
 * one cleared before then shows nothing.
 */
export class BlockedUsersErrorReporter {
  private lastReported: BlockedUserException | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly current: () => BlockedUserException | null,
    private readonly report: (error: BlockedUserException) => void,
  ) {}

  /** The holder notified. */
  changed(): void {
    const error = this.current();
    if (error === null || error === this.lastReported) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      const now = this.current();
      if (now === null) return;
      this.lastReported = now;
      this.report(now);
    }, BLOCKED_USERS_ERROR_DEBOUNCE_MS);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
