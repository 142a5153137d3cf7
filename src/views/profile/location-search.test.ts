/*
 * Exercises the debounced location search against a mocked search function, with no real waiting.
 * Text goes in through typed(), the fake clock moves past the 500 ms pause, and the results are
 * read back from candidates, isEmptyResult and state. Retry is checked by calling request()
 * directly, which skips the pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { LocationSearch } from './location-search';

// The fake clock must be in place before a search object starts its timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The type matters: request() turns only an ApiException into the error state and rethrows
 * anything else.
 */
const offline = () => new ApiException(new ApiFailure('connectionError', null, null, ''));

describe('LocationSearch', () => {
  it('first lists only the current location, or nothing without one', () => {
    expect(new LocationSearch(vi.fn(), 'Oslo, Norway').candidates).toEqual(['Oslo, Norway']);
    expect(new LocationSearch(vi.fn(), null).candidates).toEqual([]);
  });

  it('sends one request 500 ms after the last keystroke', async () => {
    const search = vi.fn(() => Promise.resolve(['Lisbon, Portugal']));
    const s = new LocationSearch(search, 'Oslo, Norway');
    // Keystrokes fall at 0, 200 and 400 ms, and the loop leaves the clock at 600. The 300 ms below
    // reach 900, exactly 500 after the last one.
    for (const text of ['L', 'Li', 'Lis']) {
      s.typed(text);
      vi.advanceTimersByTime(200);
    }
    expect(search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(search).toHaveBeenCalledExactlyOnceWith('Lis');
    expect(s.candidates).toEqual(['Lisbon, Portugal']);
  });

  it('goes back to the current location without a request when cleared', async () => {
    const search = vi.fn(() => Promise.resolve(['Lisbon, Portugal']));
    const s = new LocationSearch(search, 'Oslo, Norway');
    s.typed('Lis');
    await vi.advanceTimersByTimeAsync(500);
    s.typed('');
    await vi.advanceTimersByTimeAsync(500);
    expect(search).toHaveBeenCalledOnce();
    expect(s.candidates).toEqual(['Oslo, Norway']);
  });

  it('says nothing was found, and shows a failure in place for a retry', async () => {
    const search = vi.fn(() => Promise.resolve<string[]>([]));
    const s = new LocationSearch(search, null);
    s.typed('Atlantis');
    await vi.advanceTimersByTimeAsync(500);
    expect(s.isEmptyResult).toBe(true);
    // Fails a single call; the next one resolves to an empty list again.
    search.mockRejectedValueOnce(offline());
    await s.request();
    expect(s.state.kind).toBe('error');
    // Without an argument request() uses the stored text, here 'Atlantis'.
    await s.request();
    expect(search).toHaveBeenLastCalledWith('Atlantis');
    expect(s.state.kind).toBe('ready');
  });

  it('drops a pending search when closed', async () => {
    const search = vi.fn(() => Promise.resolve([]));
    const s = new LocationSearch(search, null);
    s.typed('Lis');
    s.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(search).not.toHaveBeenCalled();
  });
});
