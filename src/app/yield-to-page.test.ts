/*
 * Checks that `yieldToPage` resolves in a later task, through a message channel or through the
 * timer it falls back to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldToPage } from './yield-to-page';

describe('yieldToPage', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('resolves in a later task: the current task and its promises finish first', async () => {
    const order: string[] = [];
    const turn = yieldToPage().then(() => order.push('turn'));
    // Queued after the yield's own `then`, yet it runs first: microtasks finish within the current
    // task, and the yield resolves only when its message arrives.
    void Promise.resolve().then(() => order.push('promise'));
    order.push('task');
    await turn;
    expect(order).toEqual(['task', 'promise', 'turn']);
  });

  it('without message channels, resolves by a timer of no delay', async () => {
    vi.stubGlobal('MessageChannel', undefined);
    vi.useFakeTimers();
    let done = false;
    void yieldToPage().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});
