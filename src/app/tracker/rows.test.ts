/*
 * Runs the tracker's realtime source row inside a full tree and checks that it follows sign-in and
 * sign-out. A fake hub stands for the messaging service, and the scripted activation replies
 * decide whether there is a channel to open.
 */
import { describe, expect, it } from 'vitest';
import { appTreeFixture } from '../state-tree/testing/app-tree-fixture';
import { loginReply, serverError, userJson } from '../../core/providers/testing/fake-platform-api';
import { settle } from '../../core/providers/testing/session-fixture';
import { UserProvider } from '../../core/providers/user-provider';
import { AppLifecycleSource } from '../../core/services/locator-keys';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { FakeRealtimeHub } from '../live/testing/fake-realtime-hub';
import { RealtimeChatClientFactoryKey } from '../live/realtime-chat-client';
import { TrackerPubNubEventSourceKey } from './tracker-holder-keys';
import type { TrackerPayload } from './tracker-event';

/**
 * The activation reply for a signed-in member; its channel has to match the one the test publishes
 * on.
 */
const TARGET = { channel: 'smartwatch.42', url: null, publish_key: 'pub', subscribe_key: 'sub' };

describe('the realtime source row', () => {
  it("follows the member: their watch's channel at sign-in, none after sign-out", async () => {
    const fx = await appTreeFixture({ connection: 'wifi' });
    const hub = new FakeRealtimeHub();
    const clients: string[] = [];
    // Records the subscribe key and identity of each client made, which shows below that exactly
    // one was opened.
    fx.locator.registerSingleton(RealtimeChatClientFactoryKey, (options) => {
      clients.push(`${options.subscribeKey ?? ''}:${options.uuid}`);
      return hub.client(options.uuid);
    });
    // Needed because the source's maker reads the lifecycle from the locator without a fallback.
    if (!fx.locator.isRegistered(AppLifecycleSource))
      fx.locator.registerSingleton(AppLifecycleSource, new FakeAppLifecycle());
    fx.api.on('GET /store_info', { store: { id: 7, title: 'Channel' } });
    // Signed out, the platform refuses; signed in it gives the target; signed out again it refuses.
    fx.api.on('GET /smartwatch_activations', serverError(401), TARGET, serverError(401));
    const tree = fx.build();
    await settle(20);
    // The row is made at first use, so this read is what creates the source.
    const source = tree.read(TrackerPubNubEventSourceKey);
    const seen: TrackerPayload[] = [];
    source.trackerEvents.subscribe((p) => seen.push(p));
    await settle(20);
    // The first activation reply was the 401, so no channel is open yet.
    expect(source.isListening).toBe(false);

    fx.api.on('POST /sessions', loginReply(42));
    fx.api.on('GET /profile', userJson(42));
    fx.api.on('POST /sessions/logout', {});
    await tree.read(UserProvider).login('a@example.test', 'pw');
    await settle(20);
    expect(source.isListening).toBe(true);
    // The fixture's device has not told its id: the client's identity is "".
    expect(clients).toEqual(['sub:']);
    // The whole message arrives as the payload, "sender" included.
    hub.publish('watch', 'smartwatch.42', { sender: 'watch', heartRate: 111 }, null);
    expect(seen).toEqual([{ sender: 'watch', heartRate: 111 }]);

    await tree.read(UserProvider).logout();
    await settle(20);
    expect(source.isListening).toBe(false);
    // Same channel, but 112 instead of 111: were the source still listening, the list would grow
    // to two.
    hub.publish('watch', 'smartwatch.42', { sender: 'watch', heartRate: 112 }, null);
    expect(seen).toHaveLength(1);
  });
});
