/*
 * Checks the retry timing on a fake clock: how the waits grow, when the policy gives up, and what
 * `reset` restores. The policy never learns of a success by itself, so the tests call `reset`
 * where a connection would have succeeded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExponentialBackoffReconnectPolicy } from './exponential-backoff-reconnect-policy';
import type { SSEConnectionFailure } from './sse-errors';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Fails every retry at once and records the time of each retry from the first failure. */
function failingLoop(policy: ExponentialBackoffReconnectPolicy) {
  const start = Date.now();
  const retries: number[] = [];
  const failures: SSEConnectionFailure[] = [];
  const fail = () =>
    policy.reconnect(
      () => {
        retries.push((Date.now() - start) / 1000);
        // Asks for the next wait from inside the timer callback. The policy clears its timer field
        // before calling back, so the new timer is neither cancelled nor overwritten.
        fail();
      },
      (f) => failures.push(f),
    );
  return { fail, retries, failures };
}

describe('ExponentialBackoffReconnectPolicy', () => {
  it('waits 6, 12, 24, 48 and 96 s, then gives up with "Max attempts reached."', () => {
    const policy = new ExponentialBackoffReconnectPolicy(3000, 5);
    const loop = failingLoop(policy);
    loop.fail();
    // An hour is far beyond the last retry at 186 s, so a sixth one would have shown up.
    vi.advanceTimersByTime(1000 * 60 * 60);
    // Retry times: cumulative sums of the waits.
    expect(loop.retries).toEqual([6, 18, 42, 90, 186]);
    expect(loop.failures.map((f) => f.message)).toEqual(['Max attempts reached.']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps giving up until reset, then starts again at 6 s', () => {
    const policy = new ExponentialBackoffReconnectPolicy(3000, 1);
    const ran: string[] = [];
    const onGiveUp = vi.fn();
    policy.reconnect(() => ran.push('first'), onGiveUp);
    vi.advanceTimersByTime(6000);
    // The single attempt is used up, so both calls give up synchronously, with no timer started.
    policy.reconnect(() => ran.push('never'), onGiveUp);
    policy.reconnect(() => ran.push('never'), onGiveUp);
    expect(onGiveUp).toHaveBeenCalledTimes(2);
    policy.reset();
    policy.reconnect(() => ran.push('after reset'), onGiveUp);
    vi.advanceTimersByTime(5999);
    expect(ran).toEqual(['first']);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['first', 'after reset']);
  });

  it('starts again at 6 s after a successful connection in between', () => {
    const policy = new ExponentialBackoffReconnectPolicy(3000, 5);
    const waits: number[] = [];
    let since = Date.now();
    const retry = () => {
      waits.push((Date.now() - since) / 1000);
    };
    for (const succeedAfter of [false, false, true, false]) {
      since = Date.now();
      policy.reconnect(retry, vi.fn());
      // Moves the fake clock just as far as the waiting timer, which makes the measured time equal
      // to the back-off.
      vi.runOnlyPendingTimers();
      // The reset follows the third retry, so the fourth wait is 6 s where it would have been 48
      // s.
      if (succeedAfter) policy.reset();
    }
    expect(waits).toEqual([6, 12, 24, 6]);
  });

  it('runs only the latest callback when asked again while waiting, and reset cancels the wait', () => {
    const policy = new ExponentialBackoffReconnectPolicy(3000, 5);
    const first = vi.fn();
    const second = vi.fn();
    policy.reconnect(first, vi.fn());
    policy.reconnect(second, vi.fn());
    // The replaced request still used an attempt and doubled the back-off: the first would have
    // run at 6 s, the second runs at 12 s.
    vi.advanceTimersByTime(12_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    policy.reconnect(first, vi.fn());
    policy.reset();
    vi.advanceTimersByTime(1000 * 60 * 10);
    expect(first).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
