/*
 * Checks both ways the wait at start can end, by the first-screen event or by its timer, using a
 * plain event target and a map of timers that fire only when a test calls them.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_SHOWN_EVENT } from '../platform/app-shell/first-screen-shown';
import { FIRST_SCREEN_WAIT_MS, startRowsAfterFirstScreen, type FirstScreenWait } from './start-rows';

function page() {
  const target = new EventTarget();
  const timers = new Map<number, { callback: () => void; ms: number }>();
  let next = 1;
  const env: FirstScreenWait = {
    target: target,
    setTimeout: (callback, ms) => {
      timers.set(next, { callback, ms });
      return next++;
    },
    clearTimeout: (id) => void timers.delete(id as number),
  };
  return { env, target, timers };
}

/**
 * Gives the `then` callback five microtask turns to run, so a promise still pending reads as false
 * without any real time passing.
 */
const settledSoon = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return settled;
};

describe('the rows made at start', () => {
  it('wait for the first screen to be shown, then leave no timer behind', async () => {
    const { env, target, timers } = page();
    const waiting = startRowsAfterFirstScreen(env);
    expect(await settledSoon(waiting)).toBe(false);
    target.dispatchEvent(new Event('some-other-event'));
    expect(await settledSoon(waiting)).toBe(false);

    target.dispatchEvent(new Event(FIRST_SCREEN_SHOWN_EVENT));
    expect(await settledSoon(waiting)).toBe(true);
    // The event path has to clear the timer itself; the map keeps an entry until `clearTimeout`
    // removes it.
    expect(timers.size).toBe(0);
  });

  it('start after a while on a screen that never says it is shown', async () => {
    const { env, timers } = page();
    const waiting = startRowsAfterFirstScreen(env);
    // The timer is set while the promise is being made, so it can be read before anything is
    // awaited.
    const [timer] = [...timers.values()];
    expect(timer?.ms).toBe(FIRST_SCREEN_WAIT_MS);
    expect(await settledSoon(waiting)).toBe(false);
    timer!.callback();
    expect(await settledSoon(waiting)).toBe(true);
  });
});
