/*
 * Checks that `prefetchWhenIdle` holds its fetches back and runs them in order, with queues the
 * tests flush by hand in place of the browser's. Each test flushes the frame queue first, then the
 * idle or timeout one, and reads the order of starts from `started`. Real time passes only in
 * `settle`, between steps that depend on promises.
 */
import { describe, expect, it } from 'vitest';
import { prefetchWhenIdle, type IdleScheduler } from './idle-prefetch';

function scheduler(withIdle = true) {
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const timeouts: { run: () => void; ms: number }[] = [];
  const s: IdleScheduler = {
    requestAnimationFrame: (cb) => frames.push(cb),
    setTimeout: (cb, ms) => timeouts.push({ run: cb, ms }),
    ...(withIdle ? { requestIdleCallback: (cb: () => void) => idles.push(cb) } : {}),
  };
  // `splice(0)` empties the queue before its callbacks run, so work they add waits for the next
  // call.
  const run = (queue: (() => void)[]) => queue.splice(0).forEach((f) => f());
  return { s, frames, idles, timeouts, run };
}

/**
 * A zero timer fires after the pending promise callbacks, so the chain that queues the next fetch
 * has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('prefetchWhenIdle', () => {
  it('starts nothing before the next frame and an idle period, then one fetch per idle period', async () => {
    const { s, frames, idles, run } = scheduler();
    const started: string[] = [];
    // Replaced when the first fetch starts, so calling it before `run(idles)` would finish
    // nothing.
    let finishFirst: () => void = () => undefined;
    prefetchWhenIdle(
      [
        () => new Promise<void>((resolve) => (started.push('page'), (finishFirst = resolve))),
        () => (started.push('player'), Promise.resolve()),
      ],
      s,
    );
    expect(idles).toHaveLength(0);
    run(frames);
    expect(started).toEqual([]);
    run(idles);
    expect(started).toEqual(['page']);
    // The second waits for the first to finish and for its own idle period.
    await settle();
    expect(idles).toHaveLength(0);
    finishFirst();
    await settle();
    expect(started).toEqual(['page']);
    run(idles);
    expect(started).toEqual(['page', 'player']);
  });

  it('goes on after a failed fetch', async () => {
    const { s, frames, idles, run } = scheduler();
    const started: string[] = [];
    prefetchWhenIdle(
      [
        () => (started.push('a'), Promise.reject(new Error('offline'))),
        () => (started.push('b'), Promise.resolve()),
      ],
      s,
    );
    run(frames);
    run(idles);
    await settle();
    // The second fetch is queued here only if the rejection was swallowed.
    run(idles);
    expect(started).toEqual(['a', 'b']);
  });

  it('waits for a pause where the browser has no idle callbacks', () => {
    const { s, frames, timeouts, run } = scheduler(false);
    const started: string[] = [];
    prefetchWhenIdle([() => (started.push('a'), Promise.resolve())], s);
    run(frames);
    expect(started).toEqual([]);
    expect(timeouts.map((t) => t.ms)).toEqual([300]);
    timeouts[0]!.run();
    expect(started).toEqual(['a']);
  });
});
