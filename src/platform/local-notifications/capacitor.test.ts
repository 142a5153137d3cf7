/*
 * Checks the Capacitor notifications against a scripted plugin that holds its pending list in
 * memory and records what it was asked to do. The app clock is fixed at NOW for each case, so a
 * time one hour on counts as future and NOW itself as already passed. The cases call the service,
 * then read the plugin's records or emit plugin events through its listeners.
 */
import type {
  ActionPerformed,
  PendingLocalNotificationSchema,
  ScheduleOptions,
} from '@capacitor/local-notifications';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../../core/time/app-time';
import { ScriptedPluginListeners } from '../scripted-plugin-listeners';
import { CapacitorLocalNotifications, type LocalNotificationsApi } from './capacitor';
import type { LocalNotification } from './index';

class ScriptedLocalNotifications implements LocalNotificationsApi {
  readonly listeners = new ScriptedPluginListeners();
  readonly scheduled: ScheduleOptions[] = [];
  readonly cancelled: number[] = [];
  readonly channels: string[] = [];
  pending: PendingLocalNotificationSchema[] = [];
  /**
   * When set, getPending rejects with it, which stands for a failing native bridge.
   */
  pendingError: Error | null = null;
  exact: 'granted' | 'denied' = 'granted';
  exactAsked = 0;

  schedule(options: ScheduleOptions) {
    this.scheduled.push(options);
    // An entry with the same id is not replaced here. A service that failed to cancel first would
    // leave two entries, and the replacement test would show it.
    for (const n of options.notifications) this.pending.push({ id: n.id, title: n.title, body: n.body });
    return Promise.resolve({ notifications: options.notifications.map((n) => ({ id: n.id })) });
  }
  getPending() {
    return this.pendingError
      ? Promise.reject(this.pendingError)
      : Promise.resolve({ notifications: this.pending });
  }
  cancel({ notifications }: { notifications: { id: number }[] }) {
    for (const { id } of notifications) {
      this.cancelled.push(id);
      this.pending = this.pending.filter((p) => p.id !== id);
    }
    return Promise.resolve();
  }
  createChannel(channel: { id: string }) {
    this.channels.push(channel.id);
    return Promise.resolve();
  }
  checkExactNotificationSetting() {
    return Promise.resolve({ exact_alarm: this.exact });
  }
  /**
   * Counts the request but leaves the setting as it was, so a denied setting stays denied and the
   * test can see that the reminder is scheduled all the same.
   */
  changeExactNotificationSetting() {
    this.exactAsked += 1;
    return Promise.resolve({ exact_alarm: this.exact });
  }
  addListener(eventName: 'localNotificationActionPerformed', listener: (a: ActionPerformed) => void) {
    return this.listeners.add(eventName, listener);
  }
}

const NOW = new Date('2026-12-26T18:00:00Z');
const later = new Date(NOW.getTime() + 3_600_000);

describe('CapacitorLocalNotifications', () => {
  beforeEach(() => setClock(() => NOW));
  afterEach(() => setClock(null));

  it('makes both Android channels and schedules a reminder on the live-event channel with its id as payload', async () => {
    const plugin = new ScriptedLocalNotifications();
    plugin.exact = 'denied';
    // The second argument turns on the Android branches: the channels in init and the exact-alarm
    // request in schedule.
    const local = new CapacitorLocalNotifications(plugin, true);
    await local.init();
    await local.schedule({ id: 12, title: 'Yoga live', body: 'In 15 minutes' }, later);
    expect(plugin.channels).toEqual(['notifications', 'live_events']);
    expect(plugin.exactAsked).toBe(1);
    expect(plugin.scheduled[0]!.notifications[0]).toMatchObject({
      id: 12,
      channelId: 'live_events',
      schedule: { at: later, allowWhileIdle: true },
      extra: { payload: '12' },
    });
    expect(await local.isScheduled(12)).toBe(true);
  });

  it('a second reminder for the same id replaces the pending one; a past time is refused', async () => {
    const plugin = new ScriptedLocalNotifications();
    const local = new CapacitorLocalNotifications(plugin);
    await local.schedule({ id: 5, title: 'a', body: 'b' }, later);
    await local.schedule({ id: 5, title: 'a2', body: 'b' }, later);
    // The first call finds nothing pending and cancels nothing, so the single 5 comes from the
    // second call.
    expect(plugin.cancelled).toEqual([5]);
    expect(plugin.pending.map((p) => p.title)).toEqual(['a2']);
    // The bound is inclusive: a time equal to the clock's now is refused, not only an earlier one.
    await expect(local.schedule({ id: 6, title: 'x', body: 'y' }, NOW)).rejects.toThrow();
  });

  it('a tap on a reminder delivers its payload; one on a foreground message none', async () => {
    const plugin = new ScriptedLocalNotifications();
    const local = new CapacitorLocalNotifications(plugin);
    await local.init();
    const taps: LocalNotification[] = [];
    // Both taps are emitted before anyone subscribes, so the expectation also proves that the
    // stream keeps them, in order, for its first listener.
    plugin.listeners.emit('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 3, title: 't', body: 'b', extra: { payload: '3' } },
    });
    plugin.listeners.emit('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 4, title: 't', body: 'b' },
    });
    local.taps.subscribe((t) => taps.push(t));
    expect(taps).toEqual([{ payload: '3' }, { payload: null }]);
  });

  it('cancel never fails its caller', async () => {
    const plugin = new ScriptedLocalNotifications();
    // cancel reads the pending list before anything else, so this is the first failure it has to
    // absorb.
    plugin.pendingError = new Error('bridge down');
    await expect(new CapacitorLocalNotifications(plugin).cancel(1)).resolves.toBeUndefined();
  });
});
