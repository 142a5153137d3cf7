/*
 * Runs the app's own repositories and API client against the demo platform on a real HTTP port. A
 * wrapper round the server's fetch takes faults from a shared plan and can flip the shared offline
 * flag that the repositories read. Each run resets the platform, signs in and sets up online, then
 * applies operations offline while building a model of the expected result, and finally triggers
 * replays until no record is left and compares the server with the model. Plan and flag are module
 * state, so runs must follow one another and never overlap.
 */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import fc from 'fast-check';
import { DateTime } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/core/data/api/api-client';
import { AuthApi } from '../../src/core/data/api/auth/auth-api';
import { CalendarApi } from '../../src/core/data/api/library/calendar-api';
import { PlaylistApi } from '../../src/core/data/api/library/playlist-api';
import { MemoryTokenRepository } from '../../src/core/data/api/testing/memory-token-repository';
import { CalendarVideosDao } from '../../src/core/data/database/daos/calendar-videos-dao';
import { ContentsDao } from '../../src/core/data/database/daos/contents-dao';
import { PlaylistsDao } from '../../src/core/data/database/daos/playlists-dao';
import { SyncRecordsDao } from '../../src/core/data/database/daos/sync-records-dao';
import { openTestOrm } from '../../src/core/data/database/testing/open-test-orm';
import { AuthRepository } from '../../src/core/data/repositories/auth-repository';
import { CalendarRepository } from '../../src/core/data/repositories/library/calendar-repository';
import { CalendarVideosLocalSource } from '../../src/core/data/repositories/library/calendar-videos-local-source';
import { PlaylistsRepository } from '../../src/core/data/repositories/library/playlists-repository';
import { SyncRecordsRepository } from '../../src/core/data/repositories/sync/sync-records-repository';
import { SyncTrigger } from '../../src/core/data/repositories/sync/sync-trigger';
import { logger } from '../../src/core/logging/logger';
import type { CalendarEvent } from '../../src/core/model/calendar-event';
import type { Content } from '../../src/core/model/content';
import { DemoCatalog } from '../data/catalog';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import { jsonType } from '../testing/loopback.js';

// Random offline changes to playlists and calendar marks, then replays against the demo
// platform while the network keeps failing: the server must end with the member's last
// intent, each change applied once. Faults happen before the server acts (5xx, 408, 429,
// the network going away), the failures a replay can tell from success.

type Fault = 500 | 503 | 408 | 429 | 'offline';

/**
 * Taken from the front, one entry per write. A null entry lets that write through, and so does an
 * empty plan.
 */
const faults: { plan: (Fault | null)[] } = { plan: [] };
const network = { offline: false, hasNoConnection: () => network.offline };
let server: (ServerType & { closeAllConnections?: () => void }) | null = null;
let root = '';

beforeAll(async () => {
  // Drops log output for the whole suite, since failed requests are expected here; afterAll
  // removes this sink again.
  logger.setSink({ write: () => {} });
  const { app } = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
  // The server's own environment (the peer address) goes on to the demo, which checks it.
  const fetch = (request: Request, env: unknown) => {
    const writes = request.method !== 'GET' && request.method !== 'OPTIONS';
    // Reads and sign-ins use nothing up. With the plan [500, null], the first write fails and the
    // second reaches the demo.
    const fault = writes && !new URL(request.url).pathname.includes('/sessions') ? faults.plan.shift() : null;
    if (!fault) return app.fetch(request, env);
    // Set before the answer goes out, so the repositories already see no connection when the
    // failure arrives. It stays set until the test clears it.
    if (fault === 'offline') network.offline = true;
    // Answers without calling the app, so the server's data is untouched and a retry cannot apply
    // the change a second time.
    return new Response(JSON.stringify({ message: 'Try again' }), {
      status: fault === 'offline' ? 503 : fault,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  server = await new Promise<ServerType>((resolve) => {
    // Port 0 lets the system choose a free port. It is known only once the server listens, so the
    // promise resolves from that callback.
    const s = serve({ fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() waits for open connections to end, and kept-alive ones could hold it up.
  server?.closeAllConnections?.();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  logger.setSink(null);
});

/**
 * The numbers are raw picks, not real positions. Each is reduced by the length of the actual list
 * when used, so any generated or shrunk sequence is valid.
 */
type Op =
  | { kind: 'create' }
  | { kind: 'add' | 'remove'; playlist: number; content: number }
  | { kind: 'move'; playlist: number; from: number; to: number }
  | { kind: 'complete' | 'incomplete'; item: number };

const opArb: fc.Arbitrary<Op> = fc.oneof(
  fc.constant<Op>({ kind: 'create' }),
  fc.record({
    kind: fc.constantFrom('add' as const, 'remove' as const),
    playlist: fc.nat(9),
    content: fc.nat(3),
  }),
  fc.record({ kind: fc.constant('move' as const), playlist: fc.nat(9), from: fc.nat(5), to: fc.nat(5) }),
  fc.record({ kind: fc.constantFrom('complete' as const, 'incomplete' as const), item: fc.nat(9) }),
);
const faultArb = fc.array(fc.option(fc.constantFrom<Fault>(500, 503, 408, 429, 'offline'), { nil: null }), {
  maxLength: 12,
});

async function member() {
  // All runs share one server, so playlists and marks from the run before have to go first.
  await fetch(`${root}/__demo/reset`, { method: 'POST', headers: jsonType });
  const tokens = new MemoryTokenRepository();
  const api = new ApiClient(tokens, {
    appVersion: '3.20.2',
    platform: 'android',
    config: { apiBase: `${root}/api/v2`, storeToken: DEMO_STORE_TOKEN },
  });
  const login = await new AuthRepository(new AuthApi(api, tokens)).login(
    'prop',
    'Phone',
    'leo@demo.test',
    'leo-demo-pass',
  );
  await tokens.save(login.auth);
  const userId = String(login.user!.id);

  const orm = await openTestOrm();
  // Both repositories and the trigger get this same instance: changes recorded offline by either
  // repository are what the trigger later replays.
  const records = new SyncRecordsRepository(new SyncRecordsDao(orm));
  const contents = new ContentsDao(orm);
  const playlistApi = new PlaylistApi(api);
  const calendarApi = new CalendarApi(api);
  const playlists = new PlaylistsRepository(new PlaylistsDao(orm), contents, playlistApi, network, records);
  const calendar = new CalendarRepository(
    calendarApi,
    new CalendarVideosLocalSource(new CalendarVideosDao(orm), contents),
    'UTC',
    network,
    records,
  );
  const trigger = new SyncTrigger(records, { playlist: playlists, calendarVideo: calendar });
  return { userId, records, playlists, playlistApi, calendar, calendarApi, trigger };
}

/**
 * Computed once and used both to load the calendar and to read it back, so the marked items fall
 * inside the same days at the end.
 */
const period = {
  dateFrom: DateTime.utc().minus({ days: 3 }).toISODate(),
  dateTo: DateTime.utc().plus({ days: 4 }).toISODate(),
  timezone: 'UTC',
};

describe('offline library changes replayed through failures', () => {
  it('leave the server with exactly the member’s last intent, nothing lost, nothing applied twice', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(opArb, { minLength: 1, maxLength: 14 }), faultArb, async (ops, plan) => {
        network.offline = false;
        // Emptied before member() runs, because its reset is a write and would use up an entry
        // left by a run that failed midway.
        faults.plan = [];
        const m = await member();
        // Online start: two playlists and a pool of contents; the channel's calendar stored.
        const videos = await videoPool(m.playlistApi);
        await m.playlists.createPlaylist('First', m.userId);
        await m.playlists.createPlaylist('Second', m.userId);
        await m.playlists.fetchAuthPlaylists(m.userId);
        const events: CalendarEvent[] = [
          ...(await m.calendar.load(period.dateFrom, period.dateTo, new Map(), m.userId)).values(),
        ].flat();
        // Marks pick an event by remainder of this length, so an empty calendar would leave
        // nothing to pick.
        expect(events.length).toBeGreaterThan(0);

        // What the member means, by title: the contents in order; and each item's mark.
        const intent = new Map<string, number[]>([
          ['First', []],
          ['Second', []],
        ]);
        // Keyed by item, so a later mark overwrites an earlier one and only the last choice is
        // compared.
        const marks = new Map<number, boolean>();
        let created = 0;
        network.offline = true;
        for (const op of ops) {
          // Read again for each operation, so playlists created offline can be picked and moves
          // start from the current order.
          const local = await m.playlists.getLocalPlaylists(m.userId);
          if (op.kind === 'create') {
            // The counter keeps titles unique, which matters because the model finds playlists by
            // title.
            const title = `Offline ${++created}`;
            await m.playlists.createPlaylist(title, m.userId);
            intent.set(title, []);
          } else if (op.kind === 'add' || op.kind === 'remove') {
            // With three local playlists, a pick of 7 gives 7 % 3 = 1, the second one.
            const playlist = local[op.playlist % local.length]!;
            const content = videos[op.content % videos.length]!;
            // Taking the id out first means that adding a content already there moves it to the
            // end without doubling it: [5, 8] with 5 added becomes [8, 5]. For a removal this
            // filter is the whole change.
            const ids = intent.get(playlist.title)!.filter((id) => id !== content.id);
            if (op.kind === 'add') {
              await m.playlists.updateContentInPlaylists([playlist], content, [], m.userId);
              ids.push(content.id);
            } else {
              await m.playlists.updateContentInPlaylists([], content, [playlist], m.userId);
            }
            intent.set(playlist.title, ids);
          } else if (op.kind === 'move') {
            const playlist = local[op.playlist % local.length]!;
            // With fewer than two contents there is no order to change, so neither the app nor the
            // model is touched.
            if (playlist.contents.length < 2) continue;
            const order = [...playlist.contents];
            const [moved] = order.splice(op.from % order.length, 1);
            // The list is one shorter by now, and the extra one allows the place at the end. For
            // [a, b, c], from 4 takes index 1, leaving [a, c]; to 5 gives 5 % 3 = 2, so the result
            // is [a, c, b].
            order.splice(op.to % (order.length + 1), 0, moved!);
            await m.playlists.updatePlaylistContents(playlist.copyWith(order), m.userId);
            intent.set(
              playlist.title,
              order.map((c) => c.id),
            );
          } else if ('item' in op) {
            const event = events[op.item % events.length]!;
            const done = op.kind === 'complete';
            await m.calendar.updateVideoWatchedState(event, done, m.userId);
            marks.set(event.id!, done);
          }
        }

        // Back online with failing replays: each connectivity change runs the trigger again.
        faults.plan = [...plan];
        // The plan above is a copy because the server wrapper empties it, while fast-check still
        // needs the generated one for shrinking and its report. It holds at most 12 faults, so 40
        // rounds leave room even if each fault ends a round of its own.
        for (let round = 0; round < 40; round++) {
          // Undoes an "offline" fault from the round before; otherwise the repositories would go
          // on seeing no connection.
          network.offline = false;
          await m.trigger.run({ memberId: m.userId, connected: true });
          if ((await m.records.getSyncEventTypes()).size === 0) break;
        }
        faults.plan = [];
        // Fails when the rounds ran out with records still waiting, before the comparison below
        // could show it as a mere mismatch.
        expect([...(await m.records.getSyncEventTypes())]).toEqual([]);

        // Read straight from the API, so the local database cannot hide a change that never
        // arrived.
        const onServer = (await m.playlistApi.fetchAll()).data!.data;
        // Sorted because the order of playlists is not part of the model. The titles are compared
        // as lists, so a playlist created twice fails as well.
        expect(onServer.map((p) => p.title).sort()).toEqual([...intent.keys()].sort());
        // Compares ids in order, so a lost, doubled or misplaced content fails.
        for (const p of onServer) expect(p.contentIds).toEqual(intent.get(p.title));
        const items = (await m.calendarApi.loadAdminScheduled(period)).data!;
        // An item missing from the answer gives undefined, which equals neither true nor false and
        // so fails too.
        for (const [id, done] of marks) expect(items.find((i) => i.id === id)?.isCompleted).toBe(done);
      }),
      {
        numRuns: 40,
        // The first of two opposite marks fails once: the later choice must still win.
        examples: [
          [
            [
              { kind: 'complete', item: 0 },
              { kind: 'incomplete', item: 0 },
            ],
            [500],
          ],
        ],
      },
    );
  }, 120_000);
});

/** Four of the channel's videos, read back through a throwaway playlist. */
async function videoPool(api: PlaylistApi): Promise<Content[]> {
  // The ids come from a locally seeded catalogue, but the full contents come from the server's
  // answer to the new playlist, in the form the client parses.
  const ids = [...DemoCatalog.seeded().contents.values()]
    .filter((c) => c.public && c.kind === 'video')
    .slice(0, 4)
    .map((c) => c.id);
  const scratch = (await api.createPlaylist('Scratch', { contentIds: ids })).data!;
  // Removed at once, or its title would turn up in the final comparison, which allows only the
  // playlists in the model.
  await api.removePlaylist(String(scratch.id));
  // Content picks run from 0 to 3, so with four videos each pick names a different one.
  expect(scratch.contents).toHaveLength(4);
  return [...scratch.contents];
}
