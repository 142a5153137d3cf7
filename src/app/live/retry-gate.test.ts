/*
 * Drives ForegroundOnlineGate with fake connectivity and lifecycle sources, checking that isOpen
 * needs both conditions and that opened fires only on a change from closed to open.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { ForegroundOnlineGate } from './retry-gate';

describe('the foreground-and-online gate', () => {
  it('opens only with both, and says so once each time it opens', () => {
    const net = new FakeConnectivity('wifi');
    const life = new FakeAppLifecycle('resumed');
    const gate = new ForegroundOnlineGate(net, life);
    let opened = 0;
    gate.opened.subscribe(() => (opened += 1));
    expect(gate.isOpen).toBe(true);
    net.set('none');
    life.set('paused');
    expect(gate.isOpen).toBe(false);
    net.set('mobile');
    expect([gate.isOpen, opened]).toEqual([false, 0]);
    life.set('resumed');
    // The repeated state finds the gate already open, so it adds no second emission.
    life.set('resumed');
    expect([gate.isOpen, opened]).toEqual([true, 1]);
  });

  it('takes the first check of the network unless a change came first', async () => {
    const offline = new FakeConnectivity('none');
    const gate = new ForegroundOnlineGate(offline, new FakeAppLifecycle('resumed'));
    // The check's result is applied in a promise callback, so isOpen is still true until a
    // microtask has run.
    await Promise.resolve();
    expect(gate.isOpen).toBe(false);
    const failing = new FakeConnectivity('none');
    // Set before the gate is built, because its constructor starts the check.
    failing.checkError = new Error('cannot tell');
    const hopeful = new ForegroundOnlineGate(failing, new FakeAppLifecycle('resumed'));
    await Promise.resolve();
    expect(hopeful.isOpen).toBe(true);
  });
});
