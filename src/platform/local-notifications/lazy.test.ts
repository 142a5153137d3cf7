import { describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from './fake';
import type { LocalNotification, LocalNotifications } from './index';
import { LazyLocalNotifications } from './lazy';

/**
 * A zero timer runs after the promise callbacks already queued, so the load and the subscription
 * that follows it are done before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const reminder = { id: 7, title: 'Yoga live', body: 'Starting now' };

describe('LazyLocalNotifications', () => {
  it('loads the code at its first use, once, and answers the calls made while it loads', async () => {
    const service = new FakeLocalNotifications();
    const load = vi.fn(() => Promise.resolve(service));
    const local = new LazyLocalNotifications(load);
    expect(load).not.toHaveBeenCalled();
    const at = new Date(Date.now() + 60_000);
    // All three calls start before the load has resolved. They must share it, or the load count
    // checked at the end would exceed 1.
    await Promise.all([local.init(), local.schedule(reminder, at), local.show(reminder)]);
    expect(service.scheduled.get(7)).toEqual({ info: reminder, at });
    expect(service.shown).toEqual([reminder]);
    await expect(local.isScheduled(7)).resolves.toBe(true);
    await local.cancel(7);
    await expect(local.isScheduled(7)).resolves.toBe(false);
    // What the service refuses reaches the caller as it is.
    await expect(local.schedule(reminder, new Date(Date.now() - 1))).rejects.toThrow('passed');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loses no tap made before the listener subscribed or while the code loads', async () => {
    const service = new FakeLocalNotifications();
    // The promise executor replaces this at once, but TypeScript does not follow that assignment,
    // so a callable initial value is needed.
    let arrive: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const local = new LazyLocalNotifications(() => gate.then(() => service));
    // The reminder whose tap launched the app.
    service.tap({ payload: '7' });
    const heard: LocalNotification[] = [];
    const subscription = local.taps.subscribe((tap) => heard.push(tap));
    service.tap({ title: 'Yoga live', body: 'Starting now', payload: '8' });
    expect(heard).toEqual([]);
    arrive();
    await settle();
    expect(heard).toEqual([{ payload: '7' }, { title: 'Yoga live', body: 'Starting now', payload: '8' }]);
    expect(service.isListening).toBe(true);
    // Leaving the outer stream must also release the service's listener, as the service allows
    // just one.
    subscription.unsubscribe();
    expect(service.isListening).toBe(false);
  });

  it('cancels without failing when the code cannot load, and loads it at the next call', async () => {
    const service = new FakeLocalNotifications();
    const load = vi
      .fn<() => Promise<LocalNotifications>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(service);
    const local = new LazyLocalNotifications(load);
    // The first load rejects, so id 7 never reaches the service. The failure is not kept: the call
    // for 8 loads again, hence two loads and only 8 in the list.
    await expect(local.cancel(7)).resolves.toBeUndefined();
    await local.cancel(8);
    expect(service.cancelled).toEqual([8]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
