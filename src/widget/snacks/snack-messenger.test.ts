/*
 * Exercises the message queue without any UI, moving a fake clock up to and past each deadline.
 * The cases cover order, early hiding, clearing, and notification up to disposal. No duration is
 * passed, so each message uses the default of 4000 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackMessenger } from './snack-messenger';

describe('snack queue', () => {
  // The messenger's default timers look up globalThis.setTimeout at each call, so they pick up the
  // fakes.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one message at a time, each for its duration, in order', () => {
    const m = new SnackMessenger();
    m.show('error', 'first');
    m.show('success', 'second');
    m.show('warning', 'third');
    expect(m.current?.text).toBe('first');
    expect(m.waiting).toBe(2);
    vi.advanceTimersByTime(3999);
    expect(m.current?.text).toBe('first');
    vi.advanceTimersByTime(1);
    expect(m.current?.text).toBe('second');
    vi.advanceTimersByTime(4000);
    expect(m.current).toMatchObject({ kind: 'warning', text: 'third' });
    vi.advanceTimersByTime(4000);
    expect(m.current).toBeNull();
  });

  it('gives the next message its full time after the current one is hidden early', () => {
    const m = new SnackMessenger();
    m.show('error', 'first');
    m.show('error', 'second');
    vi.advanceTimersByTime(3000);
    // Hidden at 3000 ms, so the second message runs from 3000 to 7000, not to 8000.
    m.hideCurrent();
    expect(m.current?.text).toBe('second');
    vi.advanceTimersByTime(3999);
    expect(m.current?.text).toBe('second');
    vi.advanceTimersByTime(1);
    expect(m.current).toBeNull();
  });

  it('drops the current and waiting messages on clear, and later ones show normally', () => {
    const m = new SnackMessenger();
    m.show('error', 'a');
    m.show('error', 'b');
    m.clear();
    expect(m.current).toBeNull();
    // Long enough for any timer left from before the clear to fire.
    vi.advanceTimersByTime(10_000);
    m.show('success', 'c');
    expect(m.current?.text).toBe('c');
    vi.advanceTimersByTime(4000);
    expect(m.current).toBeNull();
  });

  it('notifies on every change and not after disposal', () => {
    const m = new SnackMessenger();
    const listener = vi.fn();
    m.addListener(listener);
    m.show('error', 'a');
    vi.advanceTimersByTime(4000);
    // One call for showing, one for expiry.
    expect(listener).toHaveBeenCalledTimes(2);
    m.show('error', 'b');
    m.dispose();
    vi.advanceTimersByTime(4000);
    m.show('error', 'c');
    // Only showing b added a call: dispose cancels its timer, and show returns early afterwards.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });
});
