/*
 * Checks when `afterStartPagePlays` calls back, using a hand-driven environment in place of the
 * document, timers and animation frames. Each test builds its own, then plays, advances a frame or
 * fires the time limit in a chosen order. The count of pending timers and frames shows whether
 * anything was left scheduled.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterStartPagePlays, START_PAGE_WAIT_MS, type StartPageEnvironment } from './covering-start-page';

function environment() {
  const target = new EventTarget();
  let frames: (() => void)[] = [];
  const timers = new Map<number, () => void>();
  let ids = 0;
  const env: StartPageEnvironment = {
    target: target,
    setTimeout: (callback, ms) => {
      expect(ms).toBe(START_PAGE_WAIT_MS);
      timers.set(++ids, callback);
      return ids;
    },
    clearTimeout: (id) => void timers.delete(id as number),
    // `push` returns the new length, so the first handle is 1 and never null, which the code under
    // test reads as no frame waiting.
    requestAnimationFrame: (callback) => frames.push(callback),
    cancelAnimationFrame: () => {
      frames = [];
    },
  };
  return {
    env,
    play: () => target.dispatchEvent(new Event('playing')),
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next call.
    nextFrame: () => frames.splice(0).forEach((f) => f()),
    // Iterates over a copy, since a fired callback clears its own timer from the map.
    timeout: () => [...timers.values()].forEach((t) => t()),
    pending: () => timers.size + frames.length,
  };
}

describe('afterStartPagePlays', () => {
  it("is ready after the frame in which the page's video began to play, once", () => {
    const e = environment();
    const ready = vi.fn();
    afterStartPagePlays(ready, e.env);
    e.nextFrame();
    expect(ready).not.toHaveBeenCalled();
    e.play();
    e.play();
    expect(ready).not.toHaveBeenCalled();
    e.nextFrame();
    expect(ready).toHaveBeenCalledOnce();
    // Nothing stays behind: a later video or the time limit call nothing.
    expect(e.pending()).toBe(0);
    e.play();
    e.nextFrame();
    expect(ready).toHaveBeenCalledOnce();
  });

  it('is ready after the time limit when no video plays', () => {
    const e = environment();
    const ready = vi.fn();
    afterStartPagePlays(ready, e.env);
    e.timeout();
    expect(ready).toHaveBeenCalledOnce();
    // The time limit has removed the listener, so this event queues no frame.
    e.play();
    e.nextFrame();
    expect(ready).toHaveBeenCalledOnce();
  });

  it('calls nothing once cancelled, also between the playing and its frame', () => {
    const e = environment();
    const ready = vi.fn();
    const cancel = afterStartPagePlays(ready, e.env);
    e.play();
    cancel();
    e.nextFrame();
    e.timeout();
    e.play();
    e.nextFrame();
    expect(ready).not.toHaveBeenCalled();
    expect(e.pending()).toBe(0);
  });
});
