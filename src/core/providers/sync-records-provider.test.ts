/*
 * Checks when pending offline changes are replayed as the member and the connectivity change. The
 * provider under test drives a real sync trigger over records in a test database, while the
 * replaying repositories are doubles that only note who asked. `update` returns nothing to wait
 * for, so each test settles for a number of rounds before reading the notes.
 */
import { describe, expect, it } from 'vitest';
import { SyncRecordsProvider } from './sync-records-provider';
import { SyncTrigger } from '../data/repositories/sync/sync-trigger';
import { SyncRecordsRepository } from '../data/repositories/sync/sync-records-repository';
import { SyncRecordsDao } from '../data/database/daos/sync-records-dao';
import { openTestOrm } from '../data/database/testing/open-test-orm';
import type { SyncEntityType } from '../data/database/tables';
import type { Syncable } from '../data/repositories/sync/syncable';
import { logger } from '../logging/logger';
import { settle } from './testing/session-fixture';

/**
 * Keeps the member ids of its own requests, and adds its name to a log shared with the other
 * doubles so that calls can be compared across kinds.
 */
class RecordingSyncable implements Syncable {
  readonly requests: string[] = [];
  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly fail = false,
  ) {}
  onSyncRequestTriggered(userId: string): Promise<void> {
    // Noted before the outcome is decided, so failed replays count as requests too.
    this.requests.push(userId);
    this.log.push(this.name);
    return this.fail ? Promise.reject(new Error('replay failed')) : Promise.resolve();
  }
  syncBeforeSignOut(userId: string): Promise<void> {
    return this.onSyncRequestTriggered(userId);
  }
}

async function provider(pending: SyncEntityType[], options: { failPlaylists?: boolean } = {}) {
  const records = new SyncRecordsRepository(new SyncRecordsDao(await openTestOrm()));
  // Stored one at a time in list order, with record ids counting from '1': for playlist and
  // blockedUser they are '1' and '2'.
  for (const [i, type] of pending.entries()) await records.storeRecord('update', String(i + 1), type);
  const log: string[] = [];
  const playlists = new RecordingSyncable('playlist', log, options.failPlaylists);
  const calendar = new RecordingSyncable('calendarVideo', log);
  // Only these two kinds have a repository to call; records of other kinds find no entry in the
  // table.
  const sync = new SyncRecordsProvider(
    new SyncTrigger(records, { playlist: playlists, calendarVideo: calendar }),
  );
  return { sync, playlists, calendar, log };
}

describe('SyncRecordsProvider', () => {
  it('going online while signed in sends pending playlist changes once', async () => {
    const { sync, playlists } = await provider(['playlist']);
    sync.update('42', false);
    await settle(20);
    // Signed in but offline, so the pending record alone is not enough to start a replay.
    expect(playlists.requests).toEqual([]);
    sync.update('42', true);
    await settle(20);
    expect(playlists.requests).toEqual(['42']);
  });

  it('signing in while online sends calendar changes; signing out sends nothing', async () => {
    const { sync, calendar } = await provider(['calendarVideo']);
    sync.update('7', true);
    await settle(20);
    sync.update(null, true);
    await settle(20);
    // The second update carried no member, so the list still holds just the request made while
    // signed in.
    expect(calendar.requests).toEqual(['7']);
  });

  it('asks only the kinds that have pending records, one after the other', async () => {
    const { sync, log } = await provider(['calendarVideo', 'playlist', 'blockedUser']);
    sync.update('1', true);
    await settle(20);
    // Sorted because the test does not fix which kind goes first. The blocked-user record adds no
    // third name.
    expect([...log].sort()).toEqual(['calendarVideo', 'playlist']);
  });

  it('with only blocked-user records, nothing is triggered', async () => {
    const { sync, log } = await provider(['blockedUser', 'videoView']);
    sync.update('1', true);
    await settle(20);
    expect(log).toEqual([]);
  });

  it('every member change while online looks again (a profile edit included)', async () => {
    const { sync, playlists } = await provider(['playlist']);
    sync.update('42', true);
    sync.update('42', true);
    await settle(20);
    // Both updates come without a pause and with equal values, and still lead to two requests:
    // they are neither merged nor skipped as unchanged.
    expect(playlists.requests).toEqual(['42', '42']);
  });

  it('a failing replay ends that run only; the next change tries again', async () => {
    logger.setSink({ write: () => {} });
    const { sync, playlists } = await provider(['playlist'], { failPlaylists: true });
    sync.update('42', true);
    await settle(20);
    // The first run's rejection was caught and logged inside `update`, so nothing is thrown here
    // and this call starts a new run.
    sync.update('42', true);
    await settle(20);
    logger.setSink(null);
    expect(playlists.requests).toEqual(['42', '42']);
  });
});
