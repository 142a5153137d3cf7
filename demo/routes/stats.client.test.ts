/*
 * Runs the app's statistics client against the demo's statistics routes over a real socket, so
 * headers, key order and statuses are checked as they travel. One server serves the whole file,
 * and its state is reset before each test. Sessions and events built by small helpers go out
 * through the API service, the event manager or the page controller, and the tests then read back
 * what the server logged. That log is fetched from the app in process, not over the socket.
 */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  AnalyticsApiService,
  StatisticsRequestError,
} from '../../src/core/analytics/statistics/analytics-api-service';
import { EventManager } from '../../src/core/analytics/statistics/event-manager';
import { eventsPayload, PlaybackEvent } from '../../src/core/analytics/statistics/playback-event';
import { PlaybackSession } from '../../src/core/analytics/statistics/playback-session';
import { inProcessStatisticsWorker } from '../../src/core/analytics/statistics/statistics-worker-link';
import { ScriptedPlayer } from '../../src/core/analytics/statistics/testing';
import { VideoAnalyticsController } from '../../src/core/analytics/statistics/video-analytics-controller';
import { logger } from '../../src/core/logging/logger';
import { createDemoPlatform, DEMO_STORE_TOKEN, type DemoPlatform } from '../server';
import { fromLoopback, fromNetwork } from '../testing/loopback';
import type { StatsLogEntry } from './stats';

// The app's statistics client against the demo's statistics server over real HTTP.
let server: (ServerType & { closeAllConnections?: () => void }) | null = null;
let demo: DemoPlatform;
let root = '';

// Port 0 lets the system pick a free port, so the root address can only be built once the
// listening callback has resolved the promise.
beforeAll(async () => {
  logger.setSink({ write: () => {} });
  demo = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
  server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: demo.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/stats`;
});
// Kept-alive client sockets could hold up the close callback, so they are cut first where the
// server type offers that.
afterAll(async () => {
  server?.closeAllConnections?.();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  logger.setSink(null);
});
beforeEach(() => demo.state.reset());

/**
 * The video id doubles as the content id, so session(102) differs from session(101) in both fields
 * that a token is bound to.
 */
const session = (videoId: number, userId = '101') =>
  new PlaybackSession({
    storeId: 42,
    videoId,
    contentId: videoId,
    contentType: 'video',
    userId,
    source: 'android_mobile',
    contentTitle: 'Morning flow',
    authorId: 1,
    authorTitle: 'Lena Okafor',
    cdn: null,
  });

const event = (name: PlaybackEvent['name'], second: number) =>
  new PlaybackEvent(new Date().toISOString(), name, second, 0);

/**
 * The loopback environment matters here: the same request made as if from the network gets a 403.
 */
async function statsLog(): Promise<StatsLogEntry[]> {
  const response = await demo.app.request('/__demo/stats-log', {}, fromLoopback);
  return (await response.json()) as StatsLogEntry[];
}

describe('the statistics client against the demo', () => {
  it('a token is bound to the member and video it was issued for', async () => {
    const client = new AnalyticsApiService(root);
    const token = await client.token(101, 42, '101', 101);
    const own = eventsPayload('production', session(101), [event('play', 0)]);
    await client.sendVideoEvents(own, token);
    // The body is well formed, so it passes the payload check and fails only on the binding: the
    // token holds video 101 and the batch says 102.
    const other = eventsPayload('production', session(102), [event('play', 0)]);
    await expect(client.sendVideoEvents(other, token)).rejects.toMatchObject({ status: 403 });
    const otherMember = eventsPayload('production', session(101, '102'), [event('play', 0)]);
    await expect(client.sendVideoEvents(otherMember, token)).rejects.toMatchObject({ status: 403 });
    await expect(client.sendVideoEvents(own, 'made-up')).rejects.toBeInstanceOf(StatisticsRequestError);
    await expect(client.token(101, 42, '999', 101)).rejects.toMatchObject({ status: 403 });
    // Only the first batch is logged, because the server appends to its log after all its checks
    // have passed.
    expect((await statsLog()).map((e) => e.body['video_id'])).toEqual([101]);
  });

  it('the event manager sends a batch in the fixed key order and fetches a new token after a 401', async () => {
    const manager = new EventManager('production', new AnalyticsApiService(root));
    await manager.initialize(session(101));
    manager.add(event('play', 0));
    manager.add(event('progress', 2));
    // The forced 401 is used up by the first send that carries a known token. The repeat finds the
    // list empty and is handled normally.
    demo.state.stats.failNext = [401];
    await manager.flush();
    // One token for the refused send and one for the repeat. A client that retried with its old
    // token would leave this at 1.
    expect(demo.state.stats.tokenRequests).toBe(2);
    const [entry] = await statsLog();
    expect(entry!.keys).toEqual([
      'environment_id',
      'user_id',
      'store_id',
      'source',
      'events',
      'video_id',
      'content_id',
      'content_type',
      'author_id',
      'author_title',
      'content_title',
      'cdn',
      'current_second',
      'watched',
      'mode',
    ]);
    // The batch's own second matches its later event: play at 0, then progress at 2, gives 2.
    expect(entry!.body).toMatchObject({ watched: true, current_second: 2, user_id: '101', mode: 'single' });
    // Nothing may stay queued after a delivery, or the next flush would send the same events
    // again.
    expect(manager.pending).toEqual([]);
  });

  it('the page, the in-process worker and the server: closing the page delivers the last batch', async () => {
    const controller = new VideoAnalyticsController('production', root, inProcessStatisticsWorker());
    const player = new ScriptedPlayer();
    controller.watch(player.asController);
    await controller.setSession(session(103));
    // Player positions are in milliseconds and the batch is in whole seconds, so the last
    // position, 60_000, arrives as 60.
    player.set({ isPlaying: true, position: 0 });
    await new Promise((resolve) => setTimeout(resolve, 2));
    player.set({ position: 59_000 });
    await new Promise((resolve) => setTimeout(resolve, 2));
    player.set({ position: 60_000, isPlaying: false });
    // Disposal has to be awaited before the log is read, since it is what delivers the batch.
    await controller.dispose();
    const log = await statsLog();
    expect(log).toHaveLength(1);
    const events = log[0]!.body['events'] as { name: string }[];
    expect(events.map((e) => e.name)).toEqual(['play', 'progress', 'progress', 'ended']);
    expect(log[0]!.body).toMatchObject({ watched: true, current_second: 60, video_id: 103 });
  });

  it('refuses a batch whose keys are out of order or whose events are malformed', async () => {
    const client = new AnalyticsApiService(root);
    const token = await client.token(101, 42, '101', 101);
    const good = eventsPayload('production', session(101), [event('play', 0)]);
    // Taking the key out and adding it after the spread moves it from first place to last. The
    // values are unchanged, so the 400 can only come from the order.
    const { environment_id, ...rest } = good;
    await expect(client.sendVideoEvents({ ...rest, environment_id }, token)).rejects.toMatchObject({
      status: 400,
    });
    const fractional = { ...good, events: [{ ...event('play', 0).toJson(), current_second: 1.5 }] };
    await expect(client.sendVideoEvents(fractional, token)).rejects.toMatchObject({ status: 400 });
    expect(await statsLog()).toEqual([]);
  });

  it('the log answers this machine only', async () => {
    // The log route makes no check of the caller itself, so this covers the guard that the
    // platform puts in front of it.
    expect((await demo.app.request('/__demo/stats-log', {}, fromNetwork)).status).toBe(403);
  });
});
