/*
 * Runs useChangedSinceMount through renderHook and reads its flag after each rerender.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useChangedSinceMount } from './HighlightedLikesForPost';

// Unmounts the hook after each test, so the next starts with its own first value.
afterEach(cleanup);

describe('the liked-by line fades in on a change only', () => {
  it('does not fade as a post mounts, however often it renders again', () => {
    const { result, rerender } = renderHook(({ count }) => useChangedSinceMount(count), {
      initialProps: { count: 3 },
    });
    expect(result.current).toBe(false);
    rerender({ count: 3 });
    expect(result.current).toBe(false);
  });

  it('fades once the count changes while it shows, and stays so when it changes back', () => {
    const { result, rerender } = renderHook(({ count }) => useChangedSinceMount(count), {
      initialProps: { count: 0 },
    });
    rerender({ count: 1 });
    expect(result.current).toBe(true);
    // Back at the first value, 0, a plain comparison would give false; the expected true shows the
    // change is remembered.
    rerender({ count: 0 });
    expect(result.current).toBe(true);
  });
});
