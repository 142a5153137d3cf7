/*
 * Checks which offline change stays pending when several hit the same entity. The tests run the
 * repository over the real SyncRecordsDao on a test database, so they cover its statements as well
 * as the repository's choice between them. The last test wraps the DAO to force a create into the
 * middle of an update.
 */
import { describe, expect, it } from 'vitest';
import { SyncRecordsDao } from '../../database/daos/sync-records-dao';
import type { SyncAction } from '../../database/tables';
import { openTestOrm } from '../../database/testing/open-test-orm';
import { SyncRecordsRepository, type SyncRecordsStore } from './sync-records-repository';

async function openRepository() {
  const orm = await openTestOrm();
  return new SyncRecordsRepository(new SyncRecordsDao(orm));
}

describe('SyncRecordsRepository.createSyncRecordIfNeeded', () => {
  // Each row gives the pending action, the new one and the one that must remain; null means
  // nothing was pending. Only an update gives way: create then update stays a create, remove then
  // update stays a remove. Any create or remove replaces what was there, so remove then create
  // leaves a create.
  it.each<[SyncAction | null, SyncAction, SyncAction]>([
    [null, 'create', 'create'],
    [null, 'update', 'update'],
    [null, 'remove', 'remove'],
    ['create', 'update', 'create'],
    ['create', 'remove', 'remove'],
    ['create', 'create', 'create'],
    ['update', 'update', 'update'],
    ['update', 'remove', 'remove'],
    ['update', 'create', 'create'],
    ['remove', 'update', 'remove'],
    ['remove', 'create', 'create'],
    ['remove', 'remove', 'remove'],
  ])('%s then %s leaves one %s record', async (first, second, expected) => {
    const repo = await openRepository();
    if (first) await repo.createSyncRecordIfNeeded(first, '12', 'playlist');
    await repo.createSyncRecordIfNeeded(second, '12', 'playlist');
    // Comparing the whole list also proves there is a single row: the second change must not add
    // one beside the first.
    expect(await repo.getSyncRecordsByType('playlist')).toEqual([
      { entityIdentifier: '12', entityType: 'playlist', action: expected },
    ]);
  });

  // A record belongs to an identifier and a type together: "12" as a playlist and "12" as a
  // calendar video are separate, so the update of the video is stored although the playlist has a
  // pending create.
  it('keeps the records of another entity or another type apart', async () => {
    const repo = await openRepository();
    await repo.createSyncRecordIfNeeded('create', '12', 'playlist');
    await repo.createSyncRecordIfNeeded('update', '12', 'calendarVideo');
    await repo.createSyncRecordIfNeeded('update', '13', 'playlist');
    expect((await repo.getSyncRecordsByType('playlist')).map((r) => [r.entityIdentifier, r.action])).toEqual([
      ['12', 'create'],
      ['13', 'update'],
    ]);
    expect(await repo.getSyncRecord('12', 'calendarVideo')).toMatchObject({ action: 'update' });
    expect([...(await repo.getSyncEventTypes())]).toEqual(['playlist', 'calendarVideo']);
  });

  it('never lets an update overwrite a create stored while the update was on its way', async () => {
    const dao = new SyncRecordsDao(await openTestOrm());
    // The create of another operation lands after anything the update has read and just
    // before it writes: the interleaving two unawaited changes can produce.
    let interleaved = false;
    const createMeanwhile = async () => {
      // The flag is set before the await, so the create lands once even when several wrapped calls
      // are made. It goes to the plain DAO and so does not pass through the wrappers again.
      if (interleaved) return;
      interleaved = true;
      await dao.storeRecord('create', '12', 'playlist');
    };
    // The wrappers cover both ways of storing an update. With a read followed by a write, the read
    // would find nothing, the create would land, and the write would replace it. With
    // `storeRecordIfAbsent`, the create lands first and the single statement then finds a row and
    // leaves it alone.
    const racing: SyncRecordsStore = {
      storeRecord: async (...args) => (await createMeanwhile(), dao.storeRecord(...args)),
      storeRecordIfAbsent: async (...args) => (await createMeanwhile(), dao.storeRecordIfAbsent(...args)),
      // The create lands after the read has its result, so the caller goes on with an answer that
      // is already stale.
      getSyncRecord: async (...args) => {
        const found = await dao.getSyncRecord(...args);
        await createMeanwhile();
        return found;
      },
      deleteSyncedRecord: (...args) => dao.deleteSyncedRecord(...args),
      deleteRecordIfUnchanged: (...args) => dao.deleteRecordIfUnchanged(...args),
      deleteAll: () => dao.deleteAll(),
      getSyncRecordsByType: (...args) => dao.getSyncRecordsByType(...args),
      getSyncEventTypes: () => dao.getSyncEventTypes(),
    };
    await new SyncRecordsRepository(racing).createSyncRecordIfNeeded('update', '12', 'playlist');
    // Confirms that the create really was slipped in, so the check below is about the race and not
    // about a plain update.
    expect(interleaved).toBe(true);
    expect(await dao.getSyncRecord('12', 'playlist')).toMatchObject({ action: 'create' });
  });
});
