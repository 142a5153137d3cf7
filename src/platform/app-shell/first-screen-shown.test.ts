/*
 * Checks when the first-screen event goes out, against a scheduler driven by hand. Frames land in
 * one queue, idle callbacks and timers in another, and the test flushes each when it chooses, so
 * no real time passes.
 */
import { describe, expect, it } from 'vitest';
import {
  announceFirstScreenShown,
  FIRST_SCREEN_SHOWN_EVENT,
  type FirstScreenScheduler,
} from './first-screen-shown';

/** A scheduler whose frames, idle periods and timers run when the test says. */
function scheduler(withIdle: boolean) {
  const frames: (() => void)[] = [];
  const later: (() => void)[] = [];
  const sent: string[] = [];
  const target: FirstScreenScheduler = {
    requestAnimationFrame: (run) => frames.push(run),
    requestIdleCallback: withIdle ? (run) => later.push(run) : undefined,
    setTimeout: (run) => later.push(run),
    dispatchEvent: (event) => {
      sent.push(event.type);
      return true;
    },
  };
  // Emptying the queue before running it leaves a callback queued meanwhile for the next flush.
  const flush = (queue: (() => void)[]) => queue.splice(0).forEach((run) => run());
  return { target, sent, frame: () => flush(frames), idle: () => flush(later) };
}

describe('first screen shown', () => {
  it.each([
    ['an idle period', true],
    ['a timer, without idle callbacks', false],
  ])('is sent after the next frame, in %s', (_case, withIdle) => {
    const s = scheduler(withIdle);
    announceFirstScreenShown(s.target);
    // The idle work is requested inside the frame callback, so this early flush finds an empty
    // queue and must send nothing.
    s.idle();
    expect(s.sent).toEqual([]);
    s.frame();
    expect(s.sent).toEqual([]);
    s.idle();
    expect(s.sent).toEqual([FIRST_SCREEN_SHOWN_EVENT]);
  });
});
