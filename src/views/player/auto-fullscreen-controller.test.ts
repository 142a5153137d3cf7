/*
 * Drives the controller with scripted window sizes, sensor readings and fake timers, and reads its
 * decisions from a log of the calls it makes to the page. Covers turning the phone, leaving the
 * full screen by hand, and being covered by another page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoFullscreenController, REACTIVATE_AFTER_MS } from './auto-fullscreen-controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The page around the listener: the full screen opens as a page on top; the sensor is scripted. */
function setUp() {
  const calls: string[] = [];
  let sensor: ((portraitUp: boolean) => void) | null = null;
  // The type is written out because the initializer refers to `listener` itself, which TypeScript
  // cannot infer.
  const listener: AutoFullscreenController = new AutoFullscreenController({
    allowRotation: () => calls.push('allowRotation'),
    lockPortrait: () => calls.push('lockPortrait'),
    watchDeviceOrientation: (onChange) => {
      sensor = onChange;
      return () => (sensor = null);
    },
    openFullscreen: () => calls.push('open'),
    // Closing the page on top shows this page again.
    closeFullscreen: () => {
      calls.push('close');
      // Runs inside the controller's own close call, so the controller has to cope with being
      // re-entered.
      listener.uncovered();
    },
  });
  listener.start(390, 844);
  return {
    listener,
    calls,
    tilt: (portraitUp: boolean) => sensor?.(portraitUp),
    watching: () => sensor !== null,
  };
}

describe('turning the phone', () => {
  it('opens the full screen sideways and closes it upright, then follows the next turn after a second', () => {
    const { listener, calls } = setUp();
    listener.metricsChanged(844, 390);
    expect(calls).toEqual(['allowRotation', 'open']);
    expect(listener.fullscreen).toBe(true);
    listener.metricsChanged(390, 844);
    expect(calls.slice(2)).toEqual(['close']);
    expect(listener.fullscreen).toBe(false);
    // Still within the pause after closing, so this turn opens nothing.
    listener.metricsChanged(844, 390);
    expect(calls.slice(3)).toEqual([]);
    listener.metricsChanged(390, 844);
    vi.advanceTimersByTime(REACTIVATE_AFTER_MS);
    listener.metricsChanged(844, 390);
    expect(calls.slice(3)).toEqual(['allowRotation', 'open']);
  });

  it('after the full screen is left by its button while sideways, waits for upright and a second', () => {
    const { listener, calls, tilt, watching } = setUp();
    listener.metricsChanged(844, 390);
    // Uncovered without a `close` call: the member left the full screen while the phone was still
    // sideways.
    listener.uncovered();
    expect(listener.fullscreen).toBe(false);
    expect(watching()).toBe(true);
    // Window sizes alone do not end the wait; while the sensor is watched, this turn and the next
    // are ignored.
    listener.metricsChanged(390, 844);
    listener.metricsChanged(844, 390);
    expect(calls.filter((c) => c === 'open')).toHaveLength(1);
    tilt(false);
    // Upright after sideways stops the watching, and the pause starts counting from here.
    tilt(true);
    expect(watching()).toBe(false);
    listener.metricsChanged(390, 844);
    // One millisecond short of the pause, so the turn below must still be ignored.
    vi.advanceTimersByTime(REACTIVATE_AFTER_MS - 1);
    listener.metricsChanged(844, 390);
    expect(calls.filter((c) => c === 'open')).toHaveLength(1);
    listener.metricsChanged(390, 844);
    vi.advanceTimersByTime(1);
    listener.metricsChanged(844, 390);
    expect(calls.filter((c) => c === 'open')).toHaveLength(2);
  });

  it('does nothing while another page covers it, and locks to portrait when it goes', () => {
    const { listener, calls, watching } = setUp();
    listener.covered();
    listener.metricsChanged(844, 390);
    expect(calls).toEqual(['allowRotation']);
    // The turn missed while covered is not made up for: the log gains no `open`.
    listener.uncovered();
    listener.dispose();
    expect(watching()).toBe(false);
    expect(calls).toEqual(['allowRotation', 'lockPortrait']);
  });
});
