import type { BlockedUsersProvider } from '../../app/community/blocked-users-provider';
import {
  LoadException,
  MigrationException,
  SyncException,
  type BlockedUser,
  type BlockedUserException,
} from '../../core/data/repositories/community/blocked-users-repository';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { logger } from '../../core/logging/logger';

export type BlockedUsersHolder = Pick<
  BlockedUsersProvider,
  'blockedUsers' | 'error' | 'remove' | 'retryMigration' | 'load'
>;

/** The one line that tells what failed; none for an error of no known kind. */
export function blockedUsersErrorMessage(
  error: BlockedUserException | null,
  t: Pick<AppLocalizations, 'block_error_migrate' | 'block_error_sync' | 'block_error_load'>,
): string | null {
  if (error instanceof MigrationException) return t.block_error_migrate;
  if (error instanceof SyncException) return t.block_error_sync;
  if (error instanceof LoadException) return t.block_error_load;
  return null;
}

export interface BlockedUsersPageState {
  errorMessage: string | null;
  /** In the holder's order; empty shows the empty state. */
  rows: readonly BlockedUser[];
}

export function blockedUsersPageState(
  holder: BlockedUsersHolder,
  t: Parameters<typeof blockedUsersErrorMessage>[1],
): BlockedUsersPageState {
  return { errorMessage: blockedUsersErrorMessage(holder.error, t), rows: holder.blockedUsers };
}

/** The page's retry: the older list's move again, then the server's list. Never throws. */
export async function refreshBlockedUsers(holder: BlockedUsersHolder): Promise<void> {
  try {
    await holder.retryMigration();
    await holder.load();
  } catch (e) {
    logger.e('Blocked users could not be refreshed', e);
  }
}

export const blockedUserRowKey = (user: Pick<BlockedUser, 'id'>) => `BlockedUser${user.id}`;

/** Lifting a block: the row goes when the holder's list changes. Never throws. */
export function unblock(holder: BlockedUsersHolder, id: number): Promise<void> {
  return holder.remove(id).catch((e: unknown) => logger.e('The block could not be lifted', e));
}
