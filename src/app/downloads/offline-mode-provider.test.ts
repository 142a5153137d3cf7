/*
 * Drives the offline flag through its two inputs, the one-time check made on construction and the
 * stream of later changes. The check answers through a promise and so needs a flush, while a
 * change is applied synchronously.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ConnectivityStatus } from '../../platform/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { OfflineModeProvider } from './offline-mode-provider';

/**
 * A zero timeout runs after the pending promise callbacks, so the first check has been applied
 * once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the offline flag', () => {
  it('starts false and takes the first check', async () => {
    const connectivity = new FakeConnectivity('none');
    const offline = new OfflineModeProvider(connectivity);
    expect(offline.value).toBe(false);
    await flush();
    expect(offline.value).toBe(true);
  });

  it.each([
    ['mobile', false],
    ['bluetooth', false],
    ['unknown', false],
    ['none', true],
  ] as const)('a change to %s gives %s', async (type, expected) => {
    // Starting from none makes the flag true first, so a false result can come from nothing but
    // the change.
    const connectivity = new FakeConnectivity('none');
    const offline = new OfflineModeProvider(connectivity);
    await flush();
    connectivity.set(type);
    expect(offline.value).toBe(expected);
  });

  it('a late first check does not undo a later change', async () => {
    const connectivity = new FakeConnectivity('wifi');
    const offline = new OfflineModeProvider(connectivity);
    // This arrives before the check's callback can run; the provider notes that a change was seen
    // and then ignores the check's answer.
    connectivity.set('none');
    await flush();
    expect(offline.value).toBe(true);
  });

  it('releases its subscription when disposed', () => {
    const changes = new Subject<ConnectivityStatus>();
    // The check never settles, which leaves the subscription as the sole thing under test.
    const offline = new OfflineModeProvider({ changes, check: () => new Promise(() => {}) });
    expect(changes.observed).toBe(true);
    offline.dispose();
    expect(changes.observed).toBe(false);
  });
});
