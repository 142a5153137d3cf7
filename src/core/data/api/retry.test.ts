/*
 * Exercises `retry` with operations that fail a set number of times, then `retryDelay` alone, and
 * finally the real waiting on fake timers. The first group replaces `sleep` so that no time
 * passes. Where exact waits matter, `random` is pinned to 0.5, which makes the jitter factor
 * exactly 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from './api-exception';
import { ApiFailure } from './api-failure';
import { isApiException, retry, retryDelay } from './retry';

const apiError = () => new ApiException(new ApiFailure('connectionError', null, undefined, ''));

/**
 * The operation rejects with each of `failures` in turn, then succeeds. `shift` empties the
 * caller's array, so a list serves one run.
 */
function flaky(failures: Error[]) {
  let calls = 0;
  const op = () => {
    calls++;
    const e = failures.shift();
    return e ? Promise.reject(e) : Promise.resolve('done');
  };
  return { op, calls: () => calls };
}

describe('retry', () => {
  it('retries accepted failures with doubling waits and returns the first success', async () => {
    const waits: number[] = [];
    const { op, calls } = flaky([apiError(), apiError(), apiError()]);
    const result = await retry(op, {
      retryIf: isApiException,
      random: () => 0.5,
      sleep: (ms) => (waits.push(ms), Promise.resolve()),
    });
    expect(result).toBe('done');
    expect(calls()).toBe(4);
    // 200 ms times 2, 4 and 8; the fourth attempt succeeds, so no fourth wait follows.
    expect(waits).toEqual([400, 800, 1600]);
  });

  it('gives the caller the last failure after 8 attempts by default', async () => {
    const errors = Array.from({ length: 10 }, apiError);
    // Picked before the run, because `shift` would move the eighth error to another index.
    const last = errors[7];
    const { op, calls } = flaky(errors);
    await expect(retry(op, { sleep: () => Promise.resolve() })).rejects.toBe(last);
    expect(calls()).toBe(8);
  });

  it('does not retry a failure the test refuses', async () => {
    const plain = new TypeError('bad shape');
    const { op, calls } = flaky([plain]);
    await expect(retry(op, { retryIf: isApiException, sleep: () => Promise.resolve() })).rejects.toBe(plain);
    expect(calls()).toBe(1);
  });

  it('honours a smaller number of attempts', async () => {
    const { op, calls } = flaky([apiError(), apiError(), apiError()]);
    await expect(retry(op, { maxAttempts: 2, sleep: () => Promise.resolve() })).rejects.toBeInstanceOf(
      ApiException,
    );
    expect(calls()).toBe(2);
  });
});

describe('retryDelay', () => {
  // One failure gives 200 × 2 = 400, and random 0 scales it by 0.75 to 300. Eight give 51,200;
  // even the lowest jitter leaves 38,400, so the cap of 30,000 applies.
  it.each([
    [1, 0.5, 400],
    [1, 0, 300],
    [1, 0.999999, 499.9995],
    [5, 0.5, 6400],
    [8, 0.5, 30_000],
    [8, 0, 30_000],
    [40, 0.5, 30_000],
  ])('after %i failures with random %f waits %f ms', (failed, r, ms) => {
    expect(retryDelay(failed, () => r)).toBeCloseTo(ms, 3);
  });
});

describe('retry on the clock', () => {
  afterEach(() => vi.useRealTimers());

  it('waits out each pause on the real timer and runs the action before each new attempt', async () => {
    // This also fakes `Date.now`, so the recorded times are exact.
    vi.useFakeTimers();
    const steps: string[] = [];
    const failures = [new Error('one'), new Error('two')];
    const op = () => {
      steps.push(`attempt at ${Date.now()}`);
      const e = failures.shift();
      return e ? Promise.reject(e) : Promise.resolve('done');
    };
    const start = Date.now();
    const result = retry(op, {
      random: () => 0.5,
      onRetry: (e) => void steps.push(`before retry after ${(e as Error).message}`),
    });
    // One millisecond short of the 400 ms pause, so neither the callback nor a second attempt may
    // have run.
    await vi.advanceTimersByTimeAsync(399);
    expect(steps).toEqual([`attempt at ${start}`]);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual([`attempt at ${start}`, 'before retry after one', `attempt at ${start + 400}`]);
    await vi.advanceTimersByTimeAsync(800);
    await expect(result).resolves.toBe('done');
    // The second pause is 800 ms, which puts the third attempt at 400 + 800 = 1200.
    expect(steps.slice(3)).toEqual(['before retry after two', `attempt at ${start + 1200}`]);
  });
});
