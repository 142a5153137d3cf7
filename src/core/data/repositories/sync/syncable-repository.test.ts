/*
 * Exercises the gate that lets one replay run at a time and the loop that replays stored records,
 * using the real sync-records repository over a test database and a test API server. One subclass
 * holds its run open until the test settles a promise, which makes the gate's timing observable;
 * the other sends playlist removals and keeps the loop's summary. Gate tests start a run, let
 * queued promise work proceed and then settle it. Replay tests store removals first, change the
 * network or the records through hooks around each request, and compare the records left with the
 * summary.
 */
import { delay, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { PlaylistApi } from '../../api/library/playlist-api';
import { json, networkError, startApiTestServer, type Reply } from '../../api/testing/api-test-server';
import { SyncRecordsDao } from '../../database/daos/sync-records-dao';
import type { SyncAction, SyncRecordData } from '../../database/tables';
import { openTestOrm } from '../../database/testing/open-test-orm';
import {
  SyncableRepository,
  syncWaitBanner,
  type SyncReplayStep,
  type SyncReplaySummary,
} from './syncable-repository';
import { SyncRecordsRepository } from './sync-records-repository';
import { replayOutcomeOfResponse } from './sync-replay-outcome';

const server = startApiTestServer();

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A zero time-out fires only after the queued promise callbacks have run, so whatever could finish
 * without the held promise has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `offline` is read at each call, so a test can flip it in the middle of a run and the loop sees
 * the change at its next check.
 */
class Network {
  offline = false;
  hasNoConnection = () => this.offline;
}

async function records() {
  const repo = new SyncRecordsRepository(new SyncRecordsDao(await openTestOrm()));
  return repo;
}

/** A repository whose run lasts until the test ends it. */
class HeldRepository extends SyncableRepository {
  /**
   * Gets one entry per run that passed the gate; a dropped request leaves no trace here.
   */
  runs: string[] = [];
  /**
   * Read once when a run starts. Replacing it therefore affects later runs only, while a run
   * already waiting keeps the promise it began with.
   */
  current = deferred();

  get inProgress(): boolean {
    return this.isSyncInProgress;
  }

  async syncPendingRecords(userId: string): Promise<void> {
    this.runs.push(userId);
    await this.current.promise;
  }
}

/** Replays playlist removals through the real endpoint, the way the playlists repository does. */
class RemovalReplay extends SyncableRepository {
  /**
   * Stays null when the run throws, because the assignment happens only after the loop has
   * returned.
   */
  summary: SyncReplaySummary | null = null;
  /**
   * Runs inside the replay of a record, before its request: the loop has by then read and stamped
   * all records and passed the network check for this one.
   */
  before: (record: SyncRecordData) => void | Promise<void> = () => {};
  /**
   * Runs once the response is in but before the loop deletes the record, so it can replace the
   * outcome or change the network at exactly that point.
   */
  step: (record: SyncRecordData, response: SyncReplayStep) => SyncReplayStep = (_r, s) => s;
  private readonly api = new PlaylistApi(server.client().api);

  get inProgress(): boolean {
    return this.isSyncInProgress;
  }

  async syncPendingRecords(): Promise<void> {
    this.summary = await this.replayRecords('playlist', async (record) => {
      await this.before(record);
      const response = await this.api.removePlaylist(record.entityIdentifier);
      return this.step(record, replayOutcomeOfResponse(response));
    });
  }
}

/**
 * Each record is awaited before the next is stored, so the stored order is the order of `ids`,
 * which is also the order of replay.
 */
async function removalsOf(ids: string[]) {
  const repo = await records();
  for (const id of ids) await repo.createSyncRecordIfNeeded('remove', id, 'playlist');
  const network = new Network();
  return { repo, network, sync: new RemovalReplay(network, repo) };
}

const pendingIds = async (repo: SyncRecordsRepository) =>
  (await repo.getSyncRecordsByType('playlist')).map((r) => r.entityIdentifier);

describe('the sync gate', () => {
  it('runs once for two requests in quick succession; the second returns at once', async () => {
    const sync = new HeldRepository(new Network(), await records());
    const first = sync.onSyncRequestTriggered('7');
    let secondDone = false;
    const second = sync.onSyncRequestTriggered('7').then(() => (secondDone = true));
    await flush();
    // The first call sets the gate before its first await, so the second finds it closed. Being
    // done while the run still lasts shows that the request was dropped, not queued.
    expect(secondDone).toBe(true);
    expect(sync.inProgress).toBe(true);
    sync.current.resolve();
    await Promise.all([first, second]);
    expect(sync.runs).toEqual(['7']);
    expect(sync.inProgress).toBe(false);

    // An already resolved promise lets the next run finish by itself; that it runs at all shows
    // the gate opened again.
    sync.current = deferred();
    sync.current.resolve();
    await sync.onSyncRequestTriggered('8');
    expect(sync.runs).toEqual(['7', '8']);
  });

  it('makes an operation started during a run log the banner with its name and wait for the end', async () => {
    const sync = new HeldRepository(new Network(), await records());
    const run = sync.onSyncRequestTriggered('7');
    let waited = false;
    const waiting = sync.waitForSyncCompeteIfNeeded('createPlaylist').then(() => (waited = true));
    await flush();
    expect(waited).toBe(false);
    // The whole banner is one log entry, although its text spans four lines.
    expect(server.logs).toHaveLength(1);
    expect(server.logs[0]!.level).toBe('info');
    expect(server.logs[0]!.text).toContain(
      'Synchronization in progress (before proceeding with createPlaylist)',
    );
    sync.current.resolve();
    await Promise.all([run, waiting]);
    expect(waited).toBe(true);
  });

  it('lets an operation through at once, without a log line, while no run is in progress', async () => {
    const sync = new HeldRepository(new Network(), await records());
    await sync.waitForSyncCompeteIfNeeded('fetchAuthPlaylists');
    expect(server.logs).toEqual([]);
  });

  it('opens again after a failed run: the caller gets the error, waiters go on, a later request runs', async () => {
    const sync = new HeldRepository(new Network(), await records());
    const run = sync.onSyncRequestTriggered('7');
    // This waiter joins before the failure. The gate's promise is only ever resolved, in the
    // `finally` of the run, so the error reaches the caller of the run and not those waiting for
    // it.
    const waiting = sync.waitForSyncCompeteIfNeeded('getCalendarEvents');
    sync.current.reject(new Error('database is locked'));
    await expect(run).rejects.toThrow('database is locked');
    await expect(waiting).resolves.toBeUndefined();
    expect(sync.inProgress).toBe(false);
    sync.current = deferred();
    sync.current.resolve();
    await sync.onSyncRequestTriggered('7');
    expect(sync.runs).toHaveLength(2);
  });

  it('before a sign-out, lets a run in progress end and then runs once more', async () => {
    const sync = new HeldRepository(new Network(), await records());
    const running = sync.onSyncRequestTriggered('7');
    const beforeSignOut = sync.syncBeforeSignOut('7');
    await flush();
    // Still one run: the call before the sign-out is waiting for the gate. Unlike a plain request
    // it is not dropped.
    expect(sync.runs).toEqual(['7']);
    // The old promise is kept aside because the first run still waits on it. With `current`
    // swapped for a resolved one, ending the first run lets the second start and finish unaided.
    const first = sync.current;
    sync.current = deferred();
    sync.current.resolve();
    first.resolve();
    await Promise.all([running, beforeSignOut]);
    expect(sync.runs).toEqual(['7', '7']);
  });

  it('frames the banner as four lines: arrows out, the caller, arrows in, seven blanks', () => {
    // Fifteen arrows of three characters with 14 spaces between them make 59 characters, 67 with
    // the indent of eight.
    const arrows = (a: string) => `        ${Array(15).fill(a).join(' ')}`;
    expect(syncWaitBanner('removePlaylist').split('\n')).toEqual([
      arrows('>>>'),
      '        Synchronization in progress (before proceeding with removePlaylist)',
      arrows('<<<'),
      '       ',
    ]);
  });
});

describe('replaying records', () => {
  it('deletes a record once synced or refused for good, and keeps it after a network error, 5xx, 401, 408 or 429', async () => {
    // Integer-like keys are enumerated in ascending order, so `Object.keys` stores the records as
    // '1' to '9' whatever the order written here.
    const replies: Record<string, Reply> = {
      '1': json({}),
      '2': json({}, 500),
      '3': json({ message: 'Not found' }, 404),
      '4': networkError,
      '5': json({}, 401),
      '6': json({ message: 'Invalid' }, 422),
      '7': json({}, 408),
      '8': json({}, 429),
      '9': json({}, 503),
    };
    // One handler serves every id, so it needs to know which record is being sent. The `before`
    // hook notes it just ahead of the request, which works because no two requests overlap.
    let last = '';
    server.reply('/playlists/:id', () => replies[last]!());
    const { repo, sync } = await removalsOf(Object.keys(replies));
    sync.before = (record) => void (last = record.entityIdentifier);
    await sync.onSyncRequestTriggered('7');
    expect(await pendingIds(repo)).toEqual(['2', '4', '5', '7', '8', '9']);
    // The nine records add up: '1' is synced, '3' (404) and '6' (422) are refused, and the other
    // six are kept. A failure that keeps its record does not stop the loop, hence `endedEarly` is
    // false.
    expect(sync.summary).toEqual({ synced: 1, refused: 2, kept: 6, endedEarly: false });
  });

  // The last column is the action expected afterwards. An update stored over a pending remove
  // leaves it a remove, so that record looks unchanged and comparing actions alone would delete
  // it.
  it.each<[string, SyncAction, SyncAction]>([
    ['a create', 'create', 'create'],
    ['another remove', 'remove', 'remove'],
    ['an update', 'update', 'remove'],
  ])(
    'keeps the record when %s is stored for the entity while its remove is sent',
    async (_name, meanwhile, left) => {
      server.reply('/playlists/:id', json({}));
      const { repo, sync } = await removalsOf(['1', '2']);
      // Stores the change after the loop has taken its stamps and before the request goes out, the
      // window in which a newer change could be lost with the old record.
      sync.before = async (record) => {
        if (record.entityIdentifier === '1') await repo.createSyncRecordIfNeeded(meanwhile, '1', 'playlist');
      };
      await sync.onSyncRequestTriggered('7');
      expect(await repo.getSyncRecordsByType('playlist')).toEqual([
        { entityIdentifier: '1', entityType: 'playlist', action: left },
      ]);
      // Record '1' was answered with success too, but counts as kept because it was not deleted;
      // '2' is the one synced.
      expect(sync.summary).toEqual({ synced: 1, refused: 0, kept: 1, endedEarly: false });
    },
  );

  it('keeps a record whose action was changed by a write that bypassed the repository', async () => {
    const dao = new SyncRecordsDao(await openTestOrm());
    const repo = new SyncRecordsRepository(dao);
    await repo.createSyncRecordIfNeeded('remove', '1', 'playlist');
    server.reply('/playlists/:id', json({}));
    const sync = new RemovalReplay(new Network(), repo);
    // Writing through the DAO means the repository's own method never hears of the change, so the
    // record has to be kept on the strength of what the table holds.
    sync.before = () => dao.storeRecord('create', '1', 'playlist').then(() => {});
    await sync.onSyncRequestTriggered('7');
    expect(await repo.getSyncRecord('1', 'playlist')).toMatchObject({ action: 'create' });
  });

  it('leaves the record in place when the network drops during its replay, and sends nothing more', async () => {
    const seen = server.reply('/playlists/:id', networkError);
    const { repo, network, sync } = await removalsOf(['1', '2', '3']);
    // The check for record '1' has already passed when this runs, so its request still goes out
    // and fails. The check before '2' then ends the run.
    sync.before = () => void (network.offline = true);
    await sync.onSyncRequestTriggered('7');
    expect(seen.map((r) => r.path)).toEqual(['/playlists/1']);
    expect(await pendingIds(repo)).toEqual(['1', '2', '3']);
    // Only '1' was tried and kept; '2' and '3' were never reached and appear in no count.
    expect(sync.summary).toEqual({ synced: 0, refused: 0, kept: 1, endedEarly: true });
  });

  it('checks the network before each record, not once per run', async () => {
    const seen = server.reply('/playlists/:id', json({}));
    const { repo, network, sync } = await removalsOf(['1', '2', '3']);
    sync.step = (record, step) => {
      // The connection goes after '2' has been answered. Its deletion is local and needs no
      // network, so '2' is still removed and only '3' stays.
      if (record.entityIdentifier === '2') network.offline = true;
      return step;
    };
    await sync.onSyncRequestTriggered('7');
    expect(seen.map((r) => r.path)).toEqual(['/playlists/1', '/playlists/2']);
    expect(await pendingIds(repo)).toEqual(['3']);
  });

  it('sends nothing while offline and keeps every record', async () => {
    const seen = server.reply('/playlists/:id', json({}));
    const { repo, network, sync } = await removalsOf(['1', '2']);
    network.offline = true;
    await sync.onSyncRequestTriggered('7');
    expect(seen).toEqual([]);
    expect(await pendingIds(repo)).toEqual(['1', '2']);
  });

  it('replays in the order stored, each request answered before the next is sent', async () => {
    let inFlight = 0;
    let most = 0;
    // `most` records the highest number of requests open at once. The delay holds each one open
    // long enough for an overlapping request to show up.
    const seen = server.reply('/playlists/:id', async () => {
      most = Math.max(most, ++inFlight);
      await delay(5);
      inFlight--;
      return HttpResponse.json({});
    });
    // These ids are in neither numeric nor alphabetical order, so a replay that sorted them would
    // fail the path check below.
    const { repo, sync } = await removalsOf(['30', '4', '12']);
    await sync.onSyncRequestTriggered('7');
    expect(seen.map((r) => r.path)).toEqual(['/playlists/30', '/playlists/4', '/playlists/12']);
    expect(most).toBe(1);
    expect(await pendingIds(repo)).toEqual([]);
  });

  it('ends the run after a step that asks to, leaving the later records for the next run', async () => {
    const seen = server.reply('/playlists/:id', json({}));
    const { repo, sync } = await removalsOf(['1', '2', '3']);
    // The cast narrows the type only: `step` is the plain outcome of a successful response. Ending
    // the run does not spare the record itself, so '2' is deleted first and only '3' is left.
    sync.step = (record, step) =>
      record.entityIdentifier === '2' ? { outcome: step as 'synced', endRun: true } : step;
    await sync.onSyncRequestTriggered('7');
    expect(seen).toHaveLength(2);
    expect(await pendingIds(repo)).toEqual(['3']);
    // True because a record remained: '2' has index 1, below the last index 2. The same request
    // made by the last record would give false.
    expect(sync.summary?.endedEarly).toBe(true);
  });

  it('ends the run with an error that is not an ApiException, keeping the records not yet replayed', async () => {
    server.reply('/playlists/:id', json({}));
    const { repo, sync } = await removalsOf(['1', '2', '3']);
    // The throw happens inside the async replay callback and so arrives in the loop as a
    // rejection. Record '1' was deleted before that, while '2' fails ahead of its request.
    sync.before = (record) => {
      if (record.entityIdentifier === '2') throw new SyntaxError('Unexpected token in identifier');
    };
    await expect(sync.onSyncRequestTriggered('7')).rejects.toBeInstanceOf(SyntaxError);
    expect(await pendingIds(repo)).toEqual(['2', '3']);
    // The gate opens in a `finally`, so even an unexpected error does not block later runs.
    expect(sync.inProgress).toBe(false);
  });
});
