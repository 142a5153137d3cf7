/*
 * Checks the hub's contract through its public methods, with a fresh hub in each test so that no
 * events or timetokens carry over. The tests cover the order of timetokens, reading events after a
 * given point, history with its message actions, and long-polls that end on a publish or an abort.
 */
import { describe, expect, it } from 'vitest';

import { DemoRealtimeHub } from './realtime-hub.js';

describe('the demo realtime hub', () => {
  it('hands out increasing 17-digit timetokens kept as text', () => {
    const hub = new DemoRealtimeHub();
    const a = hub.publish('c', { text: 'one' });
    const b = hub.publish('c', { text: 'two' });
    expect(a).toMatch(/^\d{17}$/);
    // Compared as BigInt because 17 digits exceed what a number holds exactly. Both publishes may
    // share a millisecond; the hub then adds one tick.
    expect(BigInt(b)).toBeGreaterThan(BigInt(a));
  });

  it('returns only the events of the asked channels after the timetoken, oldest first', () => {
    const hub = new DemoRealtimeHub();
    const start = hub.now();
    hub.publish('a', 1, { publisher: 'u1', meta: { role: 'member' } });
    hub.signal('b', { type: 'del' });
    hub.publish('other', 3);
    const events = hub.eventsAfter(['a', 'b'], start);
    expect(events.map((e) => [e.kind, e.channel, e.payload])).toEqual([
      ['message', 'a', 1],
      ['signal', 'b', { type: 'del' }],
    ]);
    expect(events[0]?.publisher).toBe('u1');
    // The bound is exclusive, so a reader passing its last timetoken gets no event twice.
    expect(hub.eventsAfter(['a', 'b'], events[1]!.timetoken)).toEqual([]);
  });

  it('keeps message actions in history under their type and value', () => {
    const hub = new DemoRealtimeHub();
    const tt = hub.publish('a', 'hello', { publisher: 'u1' });
    expect(hub.addMessageAction('a', tt, { type: 'reported', value: 'yes' }, 'u2')).not.toBeNull();
    // No message has timetoken '1', so nothing is stored.
    expect(hub.addMessageAction('a', '1', { type: 'reported', value: 'yes' }, 'u2')).toBeNull();
    const [entry] = hub.history('a', 10);
    expect(entry?.message).toBe('hello');
    expect(entry?.actions.reported?.yes?.[0]?.uuid).toBe('u2');
  });

  it('history keeps the most recent messages only', () => {
    const hub = new DemoRealtimeHub();
    for (let i = 0; i < 5; i++) hub.publish('a', i);
    expect(hub.history('a', 2).map((e) => e.message)).toEqual([3, 4]);
  });

  it('a long-poll wakes on a publish to one of its channels and not on others', async () => {
    const hub = new DemoRealtimeHub();
    const start = hub.now();
    // The waiter is registered before this call returns its promise, so the publishes below cannot
    // slip past it.
    const waiting = hub.waitForEvents(['a'], start, 5_000);
    hub.publish('b', 'elsewhere');
    hub.publish('a', 'here');
    const events = await waiting;
    expect(events.map((e) => e.payload)).toEqual(['here']);
  });

  it('a long-poll ends empty on abort', async () => {
    const hub = new DemoRealtimeHub();
    const controller = new AbortController();
    const waiting = hub.waitForEvents(['a'], hub.now(), 5_000, controller.signal);
    // Ends the wait at once instead of after 5,000 ms.
    controller.abort();
    expect(await waiting).toEqual([]);
  });
});
