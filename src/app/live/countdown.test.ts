/*
 * Drives the countdown on fake timers with the system time set to `T0`, so a test controls both
 * the ticks and the clock they read. `started` returns a running countdown and records what a
 * listener sees at each notification. The cases cover splitting seconds into parts, the extra
 * second spent at zero, ticks that were held back, and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownController, countdownParts } from './countdown';

const T0 = Date.parse('2030-06-01T12:00:00Z');
const at = (ms: number) => new Date(T0 + ms);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

/**
 * `shown` lacks the starting value, because `start` notifies nobody; the first entry comes from
 * the first tick.
 */
function started(targetMs: number) {
  const onEnd = vi.fn();
  const countdown = new CountdownController(at(targetMs), onEnd);
  const shown: number[] = [];
  countdown.addListener(() => shown.push(countdown.remaining));
  countdown.start();
  return { countdown, onEnd, shown };
}

describe('the countdown', () => {
  it.each([
    ['2 d 3 h 4 min 5 s', ((2 * 24 + 3) * 60 + 4) * 60 + 5, { days: 2, hours: 3, minutes: 4, seconds: 5 }],
    ['123 days', 123 * 86_400, { days: 123, hours: 0, minutes: 0, seconds: 0 }],
    ['just under a day', 86_399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    ['nothing left', -5, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %s', (_name, seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });

  it('counts each second down and ends a second after showing zero', () => {
    const { countdown, onEnd, shown } = started(3_500);
    expect(countdown.remaining).toBe(3);
    vi.advanceTimersByTime(3_000);
    // 3.5 s floors to 3, so ticks 1 to 3 leave 2, 1 and 0. The fourth gives -1, which ends the
    // countdown.
    expect(shown).toEqual([2, 1, 0]);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countdown.remaining).toBe(0);
    vi.advanceTimersByTime(5_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a launch 0.4 s ahead shows zero and ends at the first tick', () => {
    // 0.4 s floors to 0, so the first tick already computes -1 and ends.
    const { countdown, onEnd } = started(400);
    expect(countdown.parts).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    vi.advanceTimersByTime(1_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a launch already past ends a second after opening', () => {
    const { countdown, onEnd } = started(-60_000);
    expect(countdown.remaining).toBe(0);
    vi.advanceTimersByTime(999);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('follows the clock when the timer was held back, as in a background tab', () => {
    const { countdown, onEnd } = started(10_000);
    // Nine seconds pass with no tick delivered; the next tick shows what is left then.
    vi.setSystemTime(T0 + 9_000);
    // Moving the clock fires no timer by itself. The single tick comes at 10 s by the clock, so 10
    // - 10 leaves 0, which is shown without ending.
    vi.advanceTimersByTime(1_000);
    expect(countdown.remaining).toBe(0);
    expect(onEnd).not.toHaveBeenCalled();
    vi.setSystemTime(T0 + 30_000);
    vi.advanceTimersByTime(1_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops with its screen', () => {
    const { countdown, onEnd } = started(2_000);
    countdown.dispose();
    vi.advanceTimersByTime(10_000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
