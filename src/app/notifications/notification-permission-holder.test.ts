/*
 * Checks when the permission holder asks the host, when it reads the status again, and how often
 * it notifies. Each test drives a fake host and a Subject that plays the app's lifecycle events.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import type { AppLifecycleState } from '../../platform/app-lifecycle';
import { FakeNotificationPermissionHost } from '../../platform/notification-permission/fake';
import { NotificationPermissionHolder } from './notification-permission-holder';

async function setup(emulator = false) {
  const host = new FakeNotificationPermissionHost();
  const lifecycle = new Subject<AppLifecycleState>();
  const store = await inMemoryKeyValueStore();
  const holder = new NotificationPermissionHolder(host, store, lifecycle, () => emulator);
  let notified = 0;
  holder.addListener(() => (notified += 1));
  return { host, lifecycle, holder, notified: () => notified };
}

/**
 * A zero timer fires after the pending promise callbacks, which gives the recheck started by a
 * lifecycle event time to finish; next() itself returns nothing to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('NotificationPermissionHolder', () => {
  it('asks once at init and records the answer', async () => {
    const { host, holder, notified } = await setup();
    host.answer = 'denied';
    await holder.init();
    // The second call stops at the initialised flag, hence one request and one notification.
    await holder.init();
    expect(host.requests).toBe(1);
    expect(holder.status).toBe('denied');
    expect(notified()).toBe(1);
  });

  it('on an emulator asks nothing and the status stays none', async () => {
    const { host, holder } = await setup(true);
    await holder.init();
    expect(host.requests).toBe(0);
    expect(holder.status).toBeNull();
  });

  it('a member who allows notifications in the system settings is granted on return, notified once', async () => {
    const { host, lifecycle, holder, notified } = await setup();
    host.answer = 'denied';
    await holder.init();
    lifecycle.next('resumed');
    host.status = 'granted';
    // Resumed without an earlier pause is ignored, so the status stays denied although the host
    // already says granted.
    lifecycle.next('resumed');
    await settle();
    expect(holder.status).toBe('denied');
    lifecycle.next('paused');
    lifecycle.next('resumed');
    await settle();
    expect(holder.status).toBe('granted');
    // One notification for denied at init and one for granted on return.
    expect(notified()).toBe(2);
  });

  it('a failed request leaves the status as it was', async () => {
    const { host, holder } = await setup();
    // The error is caught inside checkStatus, so init still resolves and the status keeps its
    // initial null.
    host.requestError = new Error('no bridge');
    await holder.init();
    expect(holder.status).toBeNull();
  });

  it('is first-time until unset', async () => {
    const { holder } = await setup();
    expect(holder.firstTime).toBe(true);
    await holder.unsetFirstTime();
    expect(holder.firstTime).toBe(false);
  });
});
