/*
 * Drives the app's endpoint classes against a demo platform listening on a loopback port, so
 * client parsing and server routes are checked together. One platform and one server serve the
 * whole run; the state goes back to its seed before each test, which also ends the sessions, so a
 * test builds its clients afresh through clientOf. Ids come from the platform's own catalogue via
 * demoLibrary, which also shows what was recorded. Guard and query tests skip the endpoint classes
 * and call platform.app.request in-process, because they send requests those classes would not
 * form.
 */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/core/data/api/api-client';
import { ApiTokens } from '../../src/core/data/api/api-tokens';
import { CalendarApi } from '../../src/core/data/api/library/calendar-api';
import { EventsApi } from '../../src/core/data/api/library/events-api';
import { FavoritesApi } from '../../src/core/data/api/library/favorites-api';
import { FavoritesApiRecord } from '../../src/core/data/api/library/favorites-api-record';
import { FollowingsApi } from '../../src/core/data/api/library/followings-api';
import { PlaylistApi } from '../../src/core/data/api/library/playlist-api';
import { NotesApi } from '../../src/core/data/api/library/notes-api';
import { StreakApi } from '../../src/core/data/api/library/streak-api';
import { ViewLimitSessionsApi } from '../../src/core/data/api/library/view-limit-sessions-api';
import { MemoryTokenRepository } from '../../src/core/data/api/testing/memory-token-repository';
import { logger } from '../../src/core/logging/logger';
import { CalendarActionRemoveCreateEvent } from '../../src/core/model/calendar-event';
import { createDemoPlatform, DEMO_STORE_TOKEN, type DemoPlatform } from '../server';
import { demoLibrary } from './library';
import { demoSessions } from './sessions';
import { fromLoopback, jsonType } from '../testing/loopback.js';

// The app's own endpoint classes against the demo platform over real HTTP.
let platform: DemoPlatform;
/**
 * Null until beforeAll has a listening server, so afterAll still finishes when start-up failed.
 * The extra method is typed optional because not every server kind in ServerType has it.
 */
let server: (ServerType & { closeAllConnections?: () => void }) | null = null;
let root = '';

beforeAll(async () => {
  // Refusals are provoked on purpose below, and a sink that drops what it gets keeps them out of
  // the test output.
  logger.setSink({ write: () => {} });
  platform = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
  server = await new Promise<ServerType>((resolve) => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide. The promise
    // resolves in the listening callback, since the port is not known before then.
    const s = serve({ fetch: platform.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  // address() can also be a string or null; the cast holds because this server listens on TCP and
  // is already up.
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v2`;
});
afterAll(async () => {
  // close() waits for open connections to end, and kept-alive client sockets could hold it up, so
  // they are dropped first.
  server?.closeAllConnections?.();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  logger.setSink(null);
});
beforeEach(async () => {
  // Goes in-process rather than over the socket, with fromLoopback as the request environment.
  // Without the reset, a playlist or favourite left by one test would change the counts in the
  // next.
  await platform.app.request('/__demo/reset', { method: 'POST', headers: jsonType }, fromLoopback);
});

/**
 * The seed gives this member playlists, favourites, a calendar and a streak; the other one starts
 * empty, which makes leaks between members visible.
 */
const MAYA = 101;
const LEO = 102;

/**
 * Signs a member in without a login request by issuing the session straight into the platform's
 * state. Each call issues a session, and the client holds its tokens in memory.
 */
function clientOf(memberId: number): ApiClient {
  const session = demoSessions(platform.state).issue(memberId);
  // The session's exp is in seconds while Date takes milliseconds, hence the factor of 1000.
  const tokens = new MemoryTokenRepository(
    new ApiTokens(session.accessToken, session.refreshToken, new Date(session.exp * 1000)),
  );
  return new ApiClient(tokens, {
    appVersion: '3.20.2',
    platform: 'android',
    config: { apiBase: root, storeToken: DEMO_STORE_TOKEN },
  });
}

const today = () => new Date().toISOString().slice(0, 10);
/**
 * 86,400,000 ms is one day. Cutting the UTC text keeps this exact, as UTC has no clock changes,
 * and it matches the seed, which also counts its days in UTC.
 */
const dayPlus = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

describe("library routes through the app's endpoint classes", () => {
  it('keeps playlists per member: create, rename, list and remove', async () => {
    const maya = new PlaylistApi(clientOf(MAYA));
    const leo = new PlaylistApi(clientOf(LEO));
    const seeded = await maya.fetchAll();
    // The order is the order of creation, which the server's Map keeps.
    expect(seeded.data?.data.map((p) => p.title)).toEqual(['Morning routine', 'Wind down']);
    expect(seeded.data?.nextCursor).toBeNull();
    expect((await leo.fetchAll()).data?.data).toEqual([]);

    // Maya's first playlist supplies three valid content ids: two for the creation and the third
    // for the update. Contents are shared between members, playlists are not.
    const ids = seeded.data!.data[0]!.contentIds;
    const created = await leo.createPlaylist('Stretch breaks', { contentIds: ids.slice(0, 2) });
    expect(created.data?.contentIds).toEqual(ids.slice(0, 2));
    const id = String(created.data!.id);
    // An update replaces the content list instead of adding to it, so two ids become the single
    // new one.
    const renamed = await leo.updatePlaylist([ids[2]!], id, 'Desk breaks');
    expect([renamed.data?.title, renamed.data?.contentIds]).toEqual(['Desk breaks', [ids[2]]]);
    expect((await leo.fetchAll()).data?.data.map((p) => p.title)).toEqual(['Desk breaks']);
    expect((await maya.fetchAll()).data?.data).toHaveLength(2);

    // Another member's playlist is out of reach.
    expect((await maya.removePlaylist(id)).error?.statusCode).toBe(404);
    expect((await leo.removePlaylist(id)).data).toBe(true);
    expect((await leo.removePlaylist(id)).error?.statusCode).toBe(404);
  });

  it('refuses a playlist without a title or with an unknown content', async () => {
    const api = new PlaylistApi(clientOf(LEO));
    // Two spaces are a non-empty string, so this reaches the trimmed check on the server.
    expect((await api.createPlaylist('  ')).error?.statusCode).toBe(422);
    expect((await api.createPlaylist('x', { contentIds: [987_654] })).error?.statusCode).toBe(422);
  });

  it('adds and removes favourites outside and inside a collection', async () => {
    const api = new FavoritesApi(clientOf(LEO));
    const catalog = demoLibrary(platform.state).catalog;
    const program = [...catalog.contents.values()].find((c) => c.kind === 'collection' && c.public)!;
    const videoInProgram = program.children.find((ch) => ch.type === 'video')!;
    // find() does not narrow the type, so the check is repeated for the compiler. The 0 is not
    // reached, because the child found above is a video.
    const videoId = videoInProgram.type === 'video' ? videoInProgram.videoId : 0;

    await api.add(new FavoritesApiRecord(videoId));
    // The same video marked inside the program is a second favourite, since a favourite is
    // identified by content and collection together.
    await api.add(new FavoritesApiRecord(program.id, videoId));
    // The newest comes first, so the one marked inside the program precedes the plain one.
    expect((await api.list()).map((f) => [f.content.id, f.collectionId])).toEqual([
      [videoId, program.id],
      [videoId, null],
    ]);
    await api.delete(new FavoritesApiRecord(program.id, videoId));
    expect((await api.list()).map((f) => [f.content.id, f.collectionId])).toEqual([[videoId, null]]);
    // The favourites class rejects on a refusal, while the playlist class above returns the error
    // in its result.
    await expect(api.delete(new FavoritesApiRecord(program.id, videoId))).rejects.toMatchObject({
      statusCode: 404,
    });
    // The id is well formed but not a child of the program, so the answer is 404 and not 422.
    await expect(api.add(new FavoritesApiRecord(program.id, 987_654))).rejects.toMatchObject({
      statusCode: 404,
    });
  });

  it('schedules, lists, completes and unschedules calendar items', async () => {
    const api = new CalendarApi(clientOf(LEO));
    // Seven days either way covers the seeded schedule, which runs from two days ago to three days
    // ahead.
    const period = { dateFrom: dayPlus(-7), dateTo: dayPlus(7), timezone: 'UTC' };
    const admin = await api.loadAdminScheduled(period);
    expect(admin.data!.length).toBeGreaterThan(0);
    expect(admin.data!.every((e) => !e.isLocal && e.addedBy !== null)).toBe(true);

    const content = String(admin.data![0]!.content.id);
    // One action with two dates becomes two calendar items, one per day.
    const added = await api.add(new CalendarActionRemoveCreateEvent([today(), dayPlus(1)], content));
    expect(added.data?.map((e) => e.date)).toEqual([today(), dayPlus(1)]);
    expect(added.data?.every((e) => e.isLocal)).toBe(true);

    const item = added.data![0]!;
    expect((await api.updateVideoCompletedState(item.id!, true)).data).toBe(true);
    const mine = await api.loadUserScheduled(period);
    expect(mine.data?.map((e) => [e.date, e.isCompleted])).toEqual([
      [today(), true],
      [dayPlus(1), false],
    ]);

    // Removal goes by content and date, so today's item for the same content stays.
    expect((await api.remove(new CalendarActionRemoveCreateEvent([dayPlus(1)], content))).data).toBe(true);
    expect((await api.loadUserScheduled(period)).data?.map((e) => e.date)).toEqual([today()]);
    // Syncing adds to the calendar and leaves what is already scheduled there, so today's item is
    // still listed afterwards.
    expect((await api.sync([new CalendarActionRemoveCreateEvent([dayPlus(3)], content)])).data).toBe(true);
    expect((await api.loadUserScheduled(period)).data?.map((e) => e.date)).toEqual([today(), dayPlus(3)]);
  });

  it('counts streak days and reads the current streak', async () => {
    const maya = new StreakApi(clientOf(MAYA), 'UTC');
    const seeded = await maya.fetchLatest();
    // The seeded days are yesterday and the day before. Nothing is watched today yet, but a run
    // that ended yesterday still counts as current.
    expect(seeded.currentStreak?.length).toBe(2);
    const content = demoLibrary(platform.state).catalog.contents.values().next().value!.id;
    const updated = await maya.updateWithContent(content);
    // Today joins the two seeded days, giving a run of 3. The total is also 3, because there are
    // no days outside that run.
    expect(updated.currentStreak?.length).toBe(3);
    expect(updated.meta.totalStreakDays).toBe(3);
    expect((await new StreakApi(clientOf(LEO), 'UTC').fetchLatest()).currentStreak).toBeNull();
  });

  it('follows and unfollows members, and refuses following oneself', async () => {
    const leo = new FollowingsApi(clientOf(LEO));
    // Leo's client reads Maya's list here: followings are open to other signed-in members.
    expect((await leo.getUserFollowings(MAYA)).map((a) => a.name)).toEqual(['Leo Marsh']);
    await leo.follow(MAYA);
    expect((await leo.getUserFollowings(LEO)).map((a) => a.id)).toEqual([MAYA]);
    await leo.unfollow(MAYA);
    expect(await leo.getUserFollowings(LEO)).toEqual([]);
    await expect(leo.follow(LEO)).rejects.toMatchObject({ statusCode: 422 });
  });

  it('records play events and view-limit sessions for the member', async () => {
    const client = clientOf(LEO);
    const content = [...demoLibrary(platform.state).catalog.contents.values()].find((c) => c.public)!.id;
    // The play route takes signed numbers, so -1 is stored as sent.
    await new EventsApi(client).videoWatchStart(content, -1);
    await new ViewLimitSessionsApi(client).create(content, 'session-abc');
    // Read from the store itself, to see exactly what the two requests left behind.
    const leo = demoLibrary(platform.state).of(LEO);
    expect(leo.plays).toEqual([{ contentId: content, videoId: -1 }]);
    expect(leo.viewSessions).toEqual([{ contentId: content, sessionId: 'session-abc' }]);
  });
});

describe('the failing-lists switch', () => {
  // The parameter is unknown so that a list name the server refuses can be sent too.
  const failing = (lists: unknown) =>
    platform.app.request(
      '/__demo/library/failing_lists',
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ lists }) },
      fromLoopback,
    );

  it('fails the named lists with 500 until cleared, and refuses an unknown list', async () => {
    expect((await failing(['favorites', 'playlists'])).status).toBe(200);
    await expect(new FavoritesApi(clientOf(MAYA)).list()).rejects.toMatchObject({ statusCode: 500 });
    expect((await new PlaylistApi(clientOf(MAYA)).fetchAll()).error?.statusCode).toBe(500);
    // The refusal happens before the switch is touched, so the two lists named earlier would still
    // fail until the empty list clears them.
    expect((await failing(['notes'])).status).toBe(400);
    await failing([]);
    expect((await new FavoritesApi(clientOf(MAYA)).list()).length).toBeGreaterThan(0);
  });
});

describe('library route guards', () => {
  // The store token goes along with these requests, so what they lack is a member's session.
  const headers = { 'X-Store-Token': DEMO_STORE_TOKEN };

  // The ids in these paths need not exist: the routes check the session before they read the id or
  // the body.
  it.each([
    ['GET', '/favorites'],
    ['POST', '/favorites'],
    ['DELETE', '/favorites/1'],
    ['GET', '/authors/101/followings'],
    ['POST', '/authors/101/following'],
    ['GET', '/playlists'],
    ['PUT', '/playlists/1'],
    ['POST', '/user/content_calendar/bulk_items'],
    ['PUT', '/store/content_calendar/items/1/watch_progress'],
    ['GET', '/user/streak/current'],
    ['POST', '/events/play?content_id=1&video_id=1'],
    ['POST', '/svl/sessions?content_id=1&session_id=s'],
  ])('%s %s needs a signed-in member', async (method, path) => {
    // Covers both ways of not being signed in: no Authorization header, and a bearer that matches
    // no session.
    for (const auth of [{}, { Authorization: 'Bearer not-a-session' }] as Record<string, string>[]) {
      const res = await platform.app.request(`/api/v2${path}`, { method, headers: { ...headers, ...auth } });
      expect(res.status).toBe(401);
    }
  });

  it('a visitor sees the channel’s schedule, never completed; a bearer that is no session is refused', async () => {
    const day = new Date().toISOString().slice(0, 10);
    // The wide fixed period takes in the whole seeded schedule whatever day the test runs.
    const path = `/api/v2/store/content_calendar/items?date_from=2000-01-01&date_to=2100-01-01&timezone=UTC`;
    const visitor = await platform.app.request(path, { headers });
    const { items } = (await visitor.json()) as { items: { date: string; completed_by_user: boolean }[] };
    expect(items.length).toBeGreaterThan(0);
    // At least one item lies in the past, where a completed mark would be plausible, so the next
    // check is not met by future items alone.
    expect(items.some((i) => i.date < day)).toBe(true);
    expect(items.every((i) => !i.completed_by_user)).toBe(true);
    // A visitor sends no Authorization header. Sending a bad one is refused instead of falling
    // back to the visitor's view.
    const stale = await platform.app.request(path, {
      headers: { ...headers, Authorization: 'Bearer not-a-session' },
    });
    expect(stale.status).toBe(401);
  });

  // Each query breaks one rule: the first has its ends swapped, the second has the right digits
  // but February has no 30th, and the third decodes to Mars/Olympus, which is no IANA zone.
  it.each([
    ['a reversed period', 'date_from=2024-02-01&date_to=2024-01-01&timezone=UTC'],
    ['a day that does not exist', 'date_from=2024-02-30&date_to=2024-03-01&timezone=UTC'],
    ['an unknown zone', 'date_from=2024-01-01&date_to=2024-01-31&timezone=Mars%2FOlympus'],
  ])('refuses a calendar query with %s', async (_name, query) => {
    const session = demoSessions(platform.state).issue(LEO);
    const res = await platform.app.request(`/api/v2/user/content_calendar/items?${query}`, {
      headers: { ...headers, Authorization: `Bearer ${session.accessToken}` },
    });
    expect(res.status).toBe(422);
  });

  it('brings back the seeded libraries on reset', async () => {
    const api = new PlaylistApi(clientOf(MAYA));
    await api.removePlaylist(String((await api.fetchAll()).data!.data[0]!.id));
    expect((await api.fetchAll()).data?.data).toHaveLength(1);
    await platform.app.request('/__demo/reset', { method: 'POST', headers: jsonType }, fromLoopback);
    // The reset ends every session too.
    expect((await new PlaylistApi(clientOf(MAYA)).fetchAll()).data?.data).toHaveLength(2);
  });
});

describe('notes on the demo platform', () => {
  it("reads, adds, edits and deletes a member's own notes; a taken-down video's note has no content", async () => {
    const maya = new NotesApi(clientOf(MAYA));
    const seeded = await maya.load();
    // The fourth seeded note keeps its place in the list although its video can no longer be
    // shown.
    expect(seeded.map((n) => n.content === null)).toEqual([false, false, false, true]);
    const video = seeded[0]!.content!.id;
    const before = (await maya.loadByContentId(video)).length;
    const added = await maya.add(video, '  spaced  ', 75);
    // The text comes back with its spaces, so the body is not trimmed on the way in.
    expect([added.bodyWithoutHtml, added.videoTimestamp]).toEqual(['  spaced  ', 75]);
    const listed = await maya.loadByContentId(video);
    // A new note is listed first.
    expect(listed.map((n) => n.id)[0]).toBe(added.id);
    expect(listed).toHaveLength(before + 1);
    await maya.update('Edited', added.id);
    expect((await maya.load())[0]!.bodyWithoutHtml).toBe('Edited');
    // Another member can neither see nor change it.
    const leo = new NotesApi(clientOf(LEO));
    expect(await leo.load()).toEqual([]);
    // Another member's note answers 404, just as a note that does not exist would.
    await expect(leo.delete(added.id)).rejects.toMatchObject({ statusCode: 404 });
    await maya.delete(added.id);
    expect(await maya.loadByContentId(video)).toHaveLength(before);
    await expect(maya.add(video, '', null)).rejects.toMatchObject({ statusCode: 422 });
  });
});
