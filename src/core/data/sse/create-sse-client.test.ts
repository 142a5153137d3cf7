/*
 * Runs the assembled client with a fake life cycle, network and clock, showing that the back-off
 * counts from the return to the foreground and not from the failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../../platform/app-lifecycle/fake';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import { createSSEClient } from './create-sse-client';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('createSSEClient', () => {
  it('holds a failed connection while the app is paused, then retries 6 s after it resumes', async () => {
    const fetch = vi.fn(() => Promise.reject(new TypeError('fetch failed')));
    vi.stubGlobal('fetch', fetch);
    const lifecycle = new FakeAppLifecycle('paused');
    const client = createSSEClient({ connectivity: new FakeConnectivity('wifi'), lifecycle });
    await client.connect('https://sse.example/s?sig=abcdef');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(1);
    lifecycle.set('resumed');
    // The policy doubles its initial 3000 ms before the first wait, so the retry is due 6000 ms
    // after resuming. Stopping at 5999 ms proves it does not come early.
    await vi.advanceTimersByTimeAsync(5999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    await client.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
