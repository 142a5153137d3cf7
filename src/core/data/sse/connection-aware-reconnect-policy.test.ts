/*
 * Checks when a retry is held back, started or dropped as the app's life cycle and the network
 * change, with fake platform services around a real back-off policy. Fake timers replace the
 * clock, so waits of minutes pass at once and the number of pending timers can be asserted. Each
 * test asks for a reconnect, sends events, advances the time and looks at the callback; the
 * attempts left in the inner policy tell whether a wait was really started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../../platform/app-lifecycle/fake';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import { ConnectionAwareReconnectPolicy } from './connection-aware-reconnect-policy';
import { ExponentialBackoffReconnectPolicy } from './exponential-backoff-reconnect-policy';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function setup(options: { online?: boolean; state?: 'resumed' | 'paused' } = {}) {
  const connectivity = new FakeConnectivity(options.online === false ? 'none' : 'wifi');
  const lifecycle = new FakeAppLifecycle(options.state ?? 'resumed');
  // With a base of 3000 ms the tests expect a first wait of 6 s and a second of 12 s. `inner` is
  // returned as well, so that its attempts can be read.
  const inner = new ExponentialBackoffReconnectPolicy(3000, 5);
  const policy = new ConnectionAwareReconnectPolicy(inner, connectivity, lifecycle);
  await vi.advanceTimersByTimeAsync(0); // the first connectivity check
  const callback = vi.fn();
  const onGiveUp = vi.fn();
  return { connectivity, lifecycle, inner, policy, callback, onGiveUp };
}

describe('ConnectionAwareReconnectPolicy', () => {
  it('in the foreground on a network, waits the first back-off of 6 s', async () => {
    const { policy, callback, onGiveUp } = await setup();
    policy.reconnect(callback, onGiveUp);
    // Stopping 1 ms short and then adding it pins the wait to exactly 6000 ms.
    await vi.advanceTimersByTimeAsync(5999);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('while paused schedules nothing and uses no attempt; resuming starts the 6 s wait', async () => {
    const { policy, lifecycle, inner, callback, onGiveUp } = await setup();
    lifecycle.set('paused');
    policy.reconnect(callback, onGiveUp);
    // `inactive` is not `resumed`, so the held retry has to stay held.
    lifecycle.set('inactive');
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(callback).not.toHaveBeenCalled();
    // No timer exists at all, which is stronger than the callback not having run: a long wait
    // would also have left it uncalled.
    expect(vi.getTimerCount()).toBe(0);
    expect(inner.remainingAttempts).toBe(5);
    lifecycle.set('resumed');
    await vi.advanceTimersByTimeAsync(6000);
    expect(callback).toHaveBeenCalledTimes(1);
    // The attempt is used when the wait starts, not when the retry is asked for while paused.
    expect(inner.remainingAttempts).toBe(4);
  });

  it('while offline schedules nothing; the network coming back starts the wait', async () => {
    const { policy, connectivity, callback, onGiveUp } = await setup({ online: false });
    policy.reconnect(callback, onGiveUp);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(callback).not.toHaveBeenCalled();
    connectivity.set('mobile');
    await vi.advanceTimersByTimeAsync(6000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('counts any connection kind but none as a network (bluetooth, other)', async () => {
    const { policy, connectivity, callback, onGiveUp } = await setup({ online: false });
    policy.reconnect(callback, onGiveUp);
    connectivity.set('bluetooth');
    await vi.advanceTimersByTimeAsync(6000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('leaves a running wait alone when the network drops and returns, or the app comes and goes', async () => {
    const { policy, connectivity, lifecycle, inner, callback, onGiveUp } = await setup();
    policy.reconnect(callback, onGiveUp);
    // A third of the wait has passed before the events. The 4000 ms further down complete the
    // original 6000; a wait restarted by one of them would end only at 8000 or later.
    await vi.advanceTimersByTimeAsync(2000);
    connectivity.set('none');
    connectivity.set('wifi');
    lifecycle.set('paused');
    lifecycle.set('resumed');
    connectivity.set('ethernet');
    // One attempt used in all, so none of the five events started a second wait.
    expect(inner.remainingAttempts).toBe(4);
    await vi.advanceTimersByTimeAsync(4000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('after its retry has run, events schedule nothing until the next failure', async () => {
    const { policy, lifecycle, inner, callback, onGiveUp } = await setup();
    policy.reconnect(callback, onGiveUp);
    await vi.advanceTimersByTimeAsync(6000);
    // The retry has already run and nothing is held, so resuming finds nothing to start.
    lifecycle.set('paused');
    lifecycle.set('resumed');
    expect(vi.getTimerCount()).toBe(0);
    policy.reconnect(callback, onGiveUp);
    // The second failure uses the second of the five attempts. Its wait is longer, hence the 12 s
    // below.
    expect(inner.remainingAttempts).toBe(3);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('reports running out of attempts through onGiveUp', async () => {
    const { policy, callback, onGiveUp } = await setup();
    // Each retry fails at once by asking for the next. Five of them run, and the sixth request
    // finds no attempts left and gives up.
    callback.mockImplementation(() => policy.reconnect(callback, onGiveUp));
    policy.reconnect(callback, onGiveUp);
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(callback).toHaveBeenCalledTimes(5);
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    expect(onGiveUp.mock.calls[0]?.[0]).toMatchObject({ message: 'Max attempts reached.' });
  });

  it('takes the first connectivity check into account, unless a change came first', async () => {
    const connectivity = new FakeConnectivity('none');
    const lifecycle = new FakeAppLifecycle();
    const policy = new ConnectionAwareReconnectPolicy(
      new ExponentialBackoffReconnectPolicy(3000, 5),
      connectivity,
      lifecycle,
    );
    connectivity.set('wifi'); // arrives before the check's answer ("none" at the time of asking)
    await vi.advanceTimersByTimeAsync(0);
    const callback = vi.fn();
    policy.reconnect(callback, vi.fn());
    await vi.advanceTimersByTimeAsync(6000);
    expect(callback).toHaveBeenCalledTimes(1);

    // The counterpart: with no change in between, the answer "none" counts and the retry is held.
    const offline = await setup({ online: false });
    offline.policy.reconnect(offline.callback, offline.onGiveUp);
    await vi.advanceTimersByTimeAsync(6000);
    expect(offline.callback).not.toHaveBeenCalled();
  });

  it('a failed connectivity check keeps assuming a network', async () => {
    const connectivity = new FakeConnectivity('wifi');
    // The check fails and no change event follows, so the policy has only its starting assumption
    // to go by.
    connectivity.checkError = new Error('platform');
    const policy = new ConnectionAwareReconnectPolicy(
      new ExponentialBackoffReconnectPolicy(3000, 5),
      connectivity,
      new FakeAppLifecycle(),
    );
    await vi.advanceTimersByTimeAsync(0);
    const callback = vi.fn();
    policy.reconnect(callback, vi.fn());
    await vi.advanceTimersByTimeAsync(6000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('starts paused when created while the app is in the background', async () => {
    // No life-cycle event is sent before the request, so the policy must have read the state when
    // it was created.
    const { policy, lifecycle, callback, onGiveUp } = await setup({ state: 'paused' });
    policy.reconnect(callback, onGiveUp);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(callback).not.toHaveBeenCalled();
    lifecycle.set('resumed');
    await vi.advanceTimersByTimeAsync(6000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('reset drops a held or waiting retry', async () => {
    const { policy, lifecycle, callback, onGiveUp } = await setup();
    lifecycle.set('paused');
    policy.reconnect(callback, onGiveUp);
    // First case: the retry is only held, with no timer running. Resuming afterwards must not
    // bring it back.
    policy.reset();
    lifecycle.set('resumed');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(callback).not.toHaveBeenCalled();
    policy.reconnect(callback, onGiveUp);
    // Second case: the wait is already running, so its timer has to be cancelled; the timer count
    // at the end confirms that.
    policy.reset();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(callback).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('once disposed, no longer follows the life cycle or the network', async () => {
    const { policy, lifecycle, connectivity, callback, onGiveUp } = await setup();
    lifecycle.set('paused');
    // Disposal happens while paused, so the later request is held. The events that would normally
    // release it no longer reach the policy.
    policy.dispose();
    policy.reconnect(callback, onGiveUp);
    lifecycle.set('resumed');
    connectivity.set('wifi');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(callback).not.toHaveBeenCalled();
  });
});
