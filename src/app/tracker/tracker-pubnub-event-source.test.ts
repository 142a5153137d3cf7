/*
 * Runs TrackerPubNubEventSource through the real channel factory over a fake hub, from the
 * platform's answer to the payloads a subscriber sees. Each init closes the current channel, asks
 * for a publish target and, if the answer is usable and still current, builds a client and
 * subscribes. Messages then pass the channel's filter and TrackerEvent.fromRealtimeMessage before
 * they come out as payloads. Several tests cover the ways a run can end without a channel: no
 * target, an error, a newer run or disposal.
 */
import { describe, expect, it } from 'vitest';
import { FakeRealtimeHub, type FakeRealtimeClient } from '../live/testing/fake-realtime-hub';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { TrackerPublishTarget } from '../../core/model/tracker-publish-target';
import {
  RealtimeChatClientError,
  type RealtimeChatClient,
  type RealtimeChatClientOptions,
  type RealtimeEnvelope,
} from '../live/realtime-chat-client';
import { Subject } from 'rxjs';
import { logger } from '../../core/logging/logger';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import type { TrackerPayload } from './tracker-event';
import {
  realtimeChannelFactory,
  TrackerPubNubEventSource,
  UnusablePublishTargetError,
} from './tracker-pubnub-event-source';

/**
 * Only undefined selects a default, so an explicit null yields a target that lacks that one value.
 */
const target = (channel: string | null = 'smartwatch.maya', subscribeKey: string | null = 'sub-key') =>
  new TrackerPublishTarget(channel, 'https://realtime.test', 'pub-key', subscribeKey);

/** The platform's answers to channelInfo, one per call; a function answers late. */
type Answer = TrackerPublishTarget | null | Error | (() => Promise<TrackerPublishTarget | null>);

function setUp(...answers: Answer[]) {
  const hub = new FakeRealtimeHub();
  const lifecycle = new FakeAppLifecycle('resumed');
  const clients: (FakeRealtimeClient & { options: RealtimeChatClientOptions })[] = [];
  const factory = realtimeChannelFactory(
    (options) => {
      // The options are attached to the very client the hub made, so a test can compare the keys
      // and identity it was built with.
      const client = Object.assign(hub.client(options.uuid), { options });
      clients.push(client);
      return client;
    },
    lifecycle,
    () => 'Pixel 8 device-1',
  );
  const api = {
    calls: 0,
    channelInfo() {
      api.calls += 1;
      // When the answers run out the platform reports null, which the source takes as having no
      // channel to open.
      const next = answers.shift() ?? null;
      if (typeof next === 'function') return next();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
  const source = new TrackerPubNubEventSource(api, factory);
  const seen: TrackerPayload[] = [];
  source.trackerEvents.subscribe((p) => seen.push(p));
  return { hub, lifecycle, clients, api, source, seen };
}

describe('the realtime path', () => {
  it("subscribes to the member's channel with the target's keys as this device", async () => {
    const t = setUp(target());
    await t.source.init();
    expect(t.clients).toHaveLength(1);
    expect(t.clients[0]!.options).toEqual({
      uuid: 'Pixel 8 device-1',
      authKey: null,
      publishKey: 'pub-key',
      subscribeKey: 'sub-key',
    });
    expect(t.clients[0]!.subscribed).toEqual([{ channel: 'smartwatch.maya', withPresence: false }]);
  });

  it('turns messages of the watch and the player into events and ignores everyone else', async () => {
    const t = setUp(target());
    await t.source.init();
    t.hub.publish('watch-1', 'smartwatch.maya', { sender: 'watch', heartRate: 120, calories: 33 }, null);
    t.hub.publish('watch-1', 'smartwatch.maya', { sender: 'player', action: 'pause' }, null);
    // A stranger and a message without a sender yield no event from fromRealtimeMessage. The other
    // channel's message and the signal do not meet the channel's own filter, which wants kind
    // 'message' and its own name.
    t.hub.publish('x', 'smartwatch.maya', { sender: 'stranger', action: 'pause' }, null);
    t.hub.publish('x', 'smartwatch.maya', { action: 'play' }, null);
    t.hub.publish('x', 'smartwatch.other', { sender: 'player', action: 'play' }, null);
    t.hub.signal('x', 'smartwatch.maya', { sender: 'player', action: 'play' });
    expect(t.seen).toEqual([
      { sender: 'watch', heartRate: 120, calories: 33 },
      { sender: 'player', action: 'pause' },
    ]);
  });

  it('closes the channel when the member signs out and opens none', async () => {
    const t = setUp(target(), null);
    await t.source.init();
    // The second run gets null: the old channel was closed before the question was asked, and the
    // run returns before building a new one.
    await t.source.init();
    expect(t.clients[0]!.disposed).toBe(true);
    expect(t.clients).toHaveLength(1);
    expect(t.source.isListening).toBe(false);
    t.hub.publish('w', 'smartwatch.maya', { sender: 'watch', heartRate: 1 }, null);
    expect(t.seen).toEqual([]);
  });

  it('a platform failure other than 401 and 404 ends init with it and leaves no channel', async () => {
    const failure = new ApiException(new ApiFailure('badResponse', 500, null, ''));
    const t = setUp(target(), failure);
    await t.source.init();
    // toBe demands the same error object, so init must pass it on unwrapped. The old channel is
    // already closed when the request fails.
    await expect(t.source.init()).rejects.toBe(failure);
    expect(t.clients[0]!.disposed).toBe(true);
    expect(t.source.isListening).toBe(false);
  });

  it.each([
    ['no subscribe key', target('smartwatch.maya', null)],
    ['no channel', target(null)],
  ])('refuses a target with %s', async (_, unusable) => {
    const t = setUp(unusable);
    // The check comes before the build, so a refused target costs no client.
    await expect(t.source.init()).rejects.toBeInstanceOf(UnusablePublishTargetError);
    expect(t.clients).toEqual([]);
  });

  it('keeps only the channel of the latest run when an earlier answer comes late', async () => {
    let answerFirst: (value: TrackerPublishTarget) => void = () => {};
    const late = () => new Promise<TrackerPublishTarget>((resolve) => (answerFirst = resolve));
    const t = setUp(late, target('smartwatch.leo'));
    const first = t.source.init();
    await t.source.init();
    // The late answer belongs to run 1 while the counter stands at 2, so init returns without
    // touching the channel of run 2.
    answerFirst(target('smartwatch.maya'));
    await first;
    expect(t.clients.map((c) => c.subscribed[0]!.channel)).toEqual(['smartwatch.leo']);
  });

  it('asks its client to reconnect on each return to the foreground, until disposed', async () => {
    const t = setUp(target());
    await t.source.init();
    // Already resumed, so this is no return to the foreground. Only the changes from paused and
    // from hidden count, which makes two.
    t.lifecycle.set('resumed');
    t.lifecycle.set('paused');
    t.lifecycle.set('resumed');
    t.lifecycle.set('hidden');
    t.lifecycle.set('resumed');
    expect(t.hub.reconnects).toBe(2);
    t.source.dispose();
    t.lifecycle.set('paused');
    t.lifecycle.set('resumed');
    expect(t.hub.reconnects).toBe(2);
    expect(t.clients[0]!.disposed).toBe(true);
  });

  it('logs a failing channel by its status alone, never the keys in the client text', async () => {
    const logs: string[] = [];
    logger.setSink({ write: (_level, text) => logs.push(text) });
    try {
      const failing = new Subject<RealtimeEnvelope>();
      // A hand-made client gives the test control over the stream's failure; the factory below
      // returns it whatever options it is given.
      const client = {
        subscribe: () => ({ envelopes: failing, unsubscribe: () => {} }),
        reconnect: () => {},
        dispose: () => {},
      } as unknown as RealtimeChatClient;
      const api = { channelInfo: () => Promise.resolve(target()) };
      const source = new TrackerPubNubEventSource(
        api,
        realtimeChannelFactory(
          () => client,
          new FakeAppLifecycle(),
          () => 'd',
        ),
      );
      await source.init();
      failing.error(new RealtimeChatClientError('GET /v2/subscribe/sub-key/smartwatch.maya failed', 403));
      expect(logs.join('\n')).toContain('status 403');
      expect(logs.join('\n')).not.toMatch(/sub-key|smartwatch/);
    } finally {
      // The logger is shared, so the sink is removed even when an expectation throws.
      logger.setSink(null);
    }
  });

  it('opens nothing when disposed while waiting for the platform', async () => {
    let answer: (value: TrackerPublishTarget) => void = () => {};
    const t = setUp(() => new Promise<TrackerPublishTarget>((resolve) => (answer = resolve)));
    const run = t.source.init();
    t.source.dispose();
    // No later init ran, so the run number still matches; the disposed flag alone stops this
    // answer from opening a channel.
    answer(target());
    await run;
    expect(t.clients).toEqual([]);
  });
});
