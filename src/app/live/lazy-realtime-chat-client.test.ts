/*
 * Checks calls made on the lazy client before its inner client exists: what is carried out once
 * the load succeeds, and where a failed load shows up. Each test holds the load open with
 * `deferred` and settles it after making its calls.
 */
import { describe, expect, it } from 'vitest';
import { LazyRealtimeChatClient } from './lazy-realtime-chat-client';
import type { RealtimeEnvelope } from './realtime-chat-client';
import { FakeRealtimeHub, type FakeRealtimeClient } from './testing/fake-realtime-hub';

function deferred() {
  let resolve!: (c: FakeRealtimeClient) => void;
  let reject!: (e: Error) => void;
  // The executor runs at once, so both functions are set before `deferred` returns.
  const promise = new Promise<FakeRealtimeClient>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a realtime client that loads on first use', () => {
  it('opens subscriptions and runs calls once loaded, and never opens one closed meanwhile', async () => {
    const hub = new FakeRealtimeHub();
    const inner = hub.client('demo-chat-7');
    const load = deferred();
    const client = new LazyRealtimeChatClient(() => load.promise);
    const kept = client.subscribe('m', { withPresence: true });
    const seen: RealtimeEnvelope[] = [];
    kept.envelopes.subscribe((e) => seen.push(e));
    client.subscribe('s', { withPresence: false }).unsubscribe();
    // Waits on the same promise as the kept subscription but was queued later, so 'm' is open
    // before the message goes out and `seen` receives it.
    const sent = client.publish('m', { text: 'hi' }, {});

    load.resolve(inner);
    const { timetoken } = await sent;
    expect(inner.subscribed).toEqual([{ channel: 'm', withPresence: true }]);
    expect(seen).toMatchObject([{ kind: 'message', publisher: 'demo-chat-7', timetoken }]);
    client.dispose();
    // Disposing also goes through the load promise, so it reaches the inner client a microtask
    // later.
    await Promise.resolve();
    expect(inner.disposed).toBe(true);
  });

  it('passes a failed load to every call and subscription', async () => {
    const load = deferred();
    const client = new LazyRealtimeChatClient(() => load.promise);
    const errors: unknown[] = [];
    client.subscribe('m', { withPresence: false }).envelopes.subscribe({ error: (e) => errors.push(e) });
    const history = client.fetchHistory('m', 10);
    load.reject(new Error('chunk failed'));
    await expect(history).rejects.toThrow('chunk failed');
    expect(errors).toEqual([new Error('chunk failed')]);
  });
});
