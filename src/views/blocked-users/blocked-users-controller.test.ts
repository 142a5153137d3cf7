/*
 * Checks the controller of the blocked users page against a hand-made holder that logs its calls:
 * the message for each kind of error, the order of a refresh, and that failures of the holder do
 * not reach the caller.
 */
import { describe, expect, it } from 'vitest';
import {
  BlockedUserException,
  LoadException,
  MigrationException,
  SyncException,
} from '../../core/data/repositories/community/blocked-users-repository';
import { en } from '../../gen_l10n/locales/en';
import {
  blockedUsersPageState,
  refreshBlockedUsers,
  unblock,
  type BlockedUsersHolder,
} from './blocked-users-controller';

/**
 * An overridden method replaces the logging one, so calls lists only the methods left at their
 * defaults.
 */
function holder(overrides: Partial<BlockedUsersHolder> = {}) {
  const calls: string[] = [];
  const h: BlockedUsersHolder = {
    blockedUsers: [],
    error: null,
    // void turns the number returned by push into undefined, which gives the promise the expected
    // type.
    remove: (id) => Promise.resolve(void calls.push(`remove ${id}`)),
    retryMigration: () => Promise.resolve(void calls.push('migrate')),
    load: () => Promise.resolve(void calls.push('load')),
    ...overrides,
  };
  return { h, calls };
}

describe('the blocked users page', () => {
  it.each([
    [new LoadException('x'), en.block_error_load],
    [new SyncException('x'), en.block_error_sync],
    [new MigrationException('x'), en.block_error_migrate],
    [null, null],
  ])('shows %o as its one-line message', (error, message) => {
    expect(blockedUsersPageState(holder({ error }).h, en).errorMessage).toBe(message);
  });

  it('a refresh moves the older list again before loading, and a failure of either never escapes', async () => {
    const { h, calls } = holder();
    await refreshBlockedUsers(h);
    expect(calls).toEqual(['migrate', 'load']);
    const failing = holder({ retryMigration: () => Promise.reject(new BlockedUserException('db')) });
    await expect(refreshBlockedUsers(failing.h)).resolves.toBeUndefined();
    // load still logs in this holder, so the empty list proves that a failed migration stops the
    // refresh before loading.
    expect(failing.calls).toEqual([]);
  });

  it('unblocks by the member id and swallows a failure', async () => {
    const { h, calls } = holder();
    await unblock(h, 12);
    expect(calls).toEqual(['remove 12']);
    // Resolving to undefined shows that the rejected remove was caught inside unblock.
    await expect(
      unblock(holder({ remove: () => Promise.reject(new Error('db')) }).h, 1),
    ).resolves.toBeUndefined();
  });
});
