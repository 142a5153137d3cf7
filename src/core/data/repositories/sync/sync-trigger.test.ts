import { describe, expect, it } from 'vitest';
import { SyncRecordsDao } from '../../database/daos/sync-records-dao';
import { openTestOrm } from '../../database/testing/open-test-orm';
import type { Syncable } from './syncable';
import { SyncRecordsRepository } from './sync-records-repository';
import { SyncTrigger } from './sync-trigger';
import { logger } from '../../../logging/logger';

/** Records each request and finishes it only after a tick, so overlap would show. */
class RecordingSyncable implements Syncable {
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}

  async onSyncRequestTriggered(userId: string): Promise<void> {
    this.log.push(`${this.name} start ${userId}`);
    // Without the wait, "start" and "end" would be logged in one go and overlapping replays could
    // look like sequential ones.
    await new Promise((r) => setTimeout(r, 5));
    this.log.push(`${this.name} end`);
  }
  /**
   * Logs its own line and then replays as usual, so a hand-over shows three entries where a normal
   * run shows two.
   */
  async syncBeforeSignOut(userId: string): Promise<void> {
    this.log.push(`${this.name} before sign-out`);
    await this.onSyncRequestTriggered(userId);
  }
}

async function setUp() {
  const repo = new SyncRecordsRepository(new SyncRecordsDao(await openTestOrm()));
  const log: string[] = [];
  // Playlists are listed first here on purpose for the order test, which stores a calendar record
  // first and expects the calendar to be asked first.
  const trigger = new SyncTrigger(repo, {
    playlist: new RecordingSyncable('playlists', log),
    calendarVideo: new RecordingSyncable('calendar', log),
  });
  return { repo, log, trigger };
}

describe('SyncTrigger', () => {
  // A record is pending in both cases, so the empty log comes from the missing member or
  // connection and not from a lack of work.
  it.each([
    ['nobody is signed in', { memberId: null, connected: true }],
    ['the device is offline', { memberId: '7', connected: false }],
  ])('does nothing when %s, even with pending records', async (_name, state) => {
    const { repo, log, trigger } = await setUp();
    await repo.createSyncRecordIfNeeded('create', '1', 'playlist');
    await trigger.run(state);
    expect(log).toEqual([]);
  });

  it('asks each type with records, one after the other, in the order their records were first stored', async () => {
    const { repo, log, trigger } = await setUp();
    await repo.createSyncRecordIfNeeded(
      'remove',
      '{"dates":["2024-03-04"],"content_id":"11"}',
      'calendarVideo',
    );
    await repo.createSyncRecordIfNeeded('create', '1', 'playlist');
    await trigger.run({ memberId: '7', connected: true });
    // "calendar end" stands before "playlists start": the second type is asked only once the first
    // has finished.
    expect(log).toEqual(['calendar start 7', 'calendar end', 'playlists start 7', 'playlists end']);
  });

  it('never asks for blocked-user records and skips a type without a repository', async () => {
    const { repo, log } = await setUp();
    await repo.createSyncRecordIfNeeded('create', '30-7', 'blockedUser');
    await repo.createSyncRecordIfNeeded('create', '1', 'playlist');
    await repo.createSyncRecordIfNeeded('create', '{"dates":[],"content_id":"2"}', 'calendarVideo');
    // The blocked-user and playlist records were stored before the calendar one and have no
    // repository here, so the run must pass over both and still reach the calendar.
    const onlyCalendar = new SyncTrigger(repo, { calendarVideo: new RecordingSyncable('calendar', log) });
    await onlyCalendar.run({ memberId: '7', connected: true });
    expect(log).toEqual(['calendar start 7', 'calendar end']);
  });

  it('asks the blocked-users repository for its records at a hand-over only', async () => {
    const { repo, log } = await setUp();
    await repo.createSyncRecordIfNeeded('remove', '30-7', 'blockedUser');
    // This time the blocked-users repository is registered, so the empty log after `run` shows
    // that the type itself is passed over, not that nobody could handle it.
    const trigger = new SyncTrigger(repo, { blockedUser: new RecordingSyncable('blocks', log) });
    await trigger.run({ memberId: '7', connected: true });
    expect(log).toEqual([]);
    await trigger.handOver('7');
    expect(log).toEqual(['blocks before sign-out', 'blocks start 7', 'blocks end']);
    // The recording repository deletes nothing, so the empty set shows that the hand-over itself
    // drops the records.
    expect(await repo.getSyncEventTypes()).toEqual(new Set());
  });

  it('asks nothing when no records are pending', async () => {
    const { log, trigger } = await setUp();
    await trigger.run({ memberId: '7', connected: true });
    expect(log).toEqual([]);
  });

  it('hands a session over: each type with records replays for the leaving member, a failure does not stop the next, then every record goes', async () => {
    const { repo, log } = await setUp();
    await repo.createSyncRecordIfNeeded('create', '1', 'playlist');
    await repo.createSyncRecordIfNeeded('create', '{"dates":[],"content_id":"2"}', 'calendarVideo');
    await repo.createSyncRecordIfNeeded('create', '30-7', 'blockedUser');
    // Both methods reject, so the replay fails whichever of them is called. The playlist record is
    // stored first, which puts this failure ahead of the calendar.
    const failing: Syncable = {
      onSyncRequestTriggered: () => Promise.reject(new Error('database is locked')),
      syncBeforeSignOut: () => Promise.reject(new Error('database is locked')),
    };
    const trigger = new SyncTrigger(repo, {
      playlist: failing,
      calendarVideo: new RecordingSyncable('calendar', log),
    });
    // Swallows log output during the hand-over; `finally` puts the sink back even if the hand-over
    // rejects, so later tests are not affected.
    logger.setSink({ write: () => {} });
    try {
      await trigger.handOver('7');
    } finally {
      logger.setSink(null);
    }
    expect(log).toEqual(['calendar before sign-out', 'calendar start 7', 'calendar end']);
    // The failed playlist record and the blocked-user record, which has no repository here, are
    // gone too: a change that could not be sent does not stay for the next member.
    expect(await repo.getSyncEventTypes()).toEqual(new Set());
  });

  it.each([
    ['a leaving member', '7', true],
    ['nobody leaving', null, false],
  ] as const)(
    'member data kept beside the records is handed over after them, for %s sending it',
    async (_who, leaving, sends) => {
      const { repo } = await setUp();
      await repo.createSyncRecordIfNeeded('create', '1', 'playlist');
      const seen: string[] = [];
      const favourites = {
        // Counts the record types at the moment it is called, so the text it notes proves the
        // order: 0 left means the records were dropped before this data was handed over.
        handOver: async (sendPending: boolean) => {
          seen.push(
            `favourites ${sendPending} with ${(await repo.getSyncEventTypes()).size} record types left`,
          );
        },
      };
      // The leaving member's id becomes the flag: '7' asks for pending data to be sent, null asks
      // for it not to be.
      await new SyncTrigger(repo, {}, [favourites]).handOver(leaving);
      expect(seen).toEqual([`favourites ${sends} with 0 record types left`]);
    },
  );

  // With no member there is nobody to replay for, so the registered playlist repository is not
  // asked, yet its record still goes.
  it('with nobody leaving, only drops the records', async () => {
    const { repo, log, trigger } = await setUp();
    await repo.createSyncRecordIfNeeded('create', '1', 'playlist');
    await trigger.handOver(null);
    expect(log).toEqual([]);
    expect(await repo.getSyncEventTypes()).toEqual(new Set());
  });
});
