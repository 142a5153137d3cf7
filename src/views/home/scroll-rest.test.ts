/*
 * Checks that idle work is put off while scroll events keep coming and runs once the list has been
 * quiet long enough. The clock and the idle queue are both moved by hand, so the exact millisecond
 * of the change can be tested.
 */
import { describe, expect, it } from 'vitest';
import type { IdleDeadline, IdleScheduler } from '../shared/idle-scheduler';
import { ScrollRest } from './scroll-rest';

/** Idle periods that come when the test lets one pass, and a clock it moves. */
function setup(restMs = 200) {
  let time = 1000;
  let queue: { id: number; run: (d: IdleDeadline) => void }[] = [];
  let next = 0;
  const inner: IdleScheduler = {
    request: (run) => {
      queue.push({ id: ++next, run });
      return next;
    },
    cancel: (id) => {
      queue = queue.filter((q) => q.id !== id);
    },
  };
  const rest = new ScrollRest(() => time, restMs);
  return {
    rest,
    idle: rest.idleWhileResting(inner),
    advance: (ms: number) => (time += ms),
    get waiting() {
      return queue.length;
    },
    /** One idle period passes. */
    pass: () => queue.shift()?.run({ timeRemaining: () => 5 }),
  };
}

describe('work held while the list scrolls', () => {
  it('runs in the first idle period when the list has not scrolled', () => {
    const t = setup();
    const runs: number[] = [];
    // With no scroll noted, the last one counts as infinitely long ago, so the list rests from the
    // start.
    t.idle.request(() => runs.push(1));
    t.pass();
    expect(runs).toEqual([1]);
  });

  it('passes idle periods on while scroll events come, and runs once the list rests', () => {
    const t = setup(200);
    const runs: number[] = [];
    t.idle.request(() => runs.push(1));
    for (let i = 0; i < 5; i++) {
      t.rest.noteScroll();
      t.advance(50);
      t.pass();
      expect(runs).toEqual([]);
      expect(t.waiting).toBe(1);
    }
    // The last scroll was at 1200 and the clock stands at 1250. Adding 149 makes 199 ms of quiet,
    // one short; the next millisecond reaches 200, which counts as rest.
    t.advance(149);
    t.pass();
    expect(runs).toEqual([]);
    t.advance(1);
    t.pass();
    expect(runs).toEqual([1]);
    expect(t.waiting).toBe(0);
  });

  it('cancels a request that was passed on to a later idle period', () => {
    const t = setup();
    const runs: number[] = [];
    t.rest.noteScroll();
    const handle = t.idle.request(() => runs.push(1));
    t.pass();
    expect(t.waiting).toBe(1);
    // The first request has been replaced by a second with a new id. The outer handle follows it,
    // so the one from the start still cancels.
    t.idle.cancel(handle);
    expect(t.waiting).toBe(0);
    t.advance(1000);
    t.pass();
    expect(runs).toEqual([]);
  });
});
