/*
 * Drives the screen wake lock against a fake browser API and a fake document, so requests,
 * releases and visibility changes can be staged by hand. The first suite covers one caller
 * switching the lock directly, including a request still on its way; the second covers several
 * holders sharing it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenWakeLock } from './wake-lock';

function fakes() {
  const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  const wakeLock = {
    request: vi.fn(() => {
      const sentinel = {
        released: false,
        release: vi.fn(() => {
          sentinel.released = true;
          return Promise.resolve();
        }),
      };
      sentinels.push(sentinel);
      return Promise.resolve(sentinel);
    }),
  };
  // A real `EventTarget` is needed because the lock adds its `visibilitychange` listener in the
  // constructor and the tests dispatch that event.
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const lock = new ScreenWakeLock(wakeLock as unknown as WakeLock, doc as unknown as Document);
  return { wakeLock, doc, lock, sentinels };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a requested sentinel has been stored
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the screen wake lock', () => {
  it('is held while wanted and released when not', async () => {
    const { wakeLock, lock, sentinels } = fakes();
    lock.set(true);
    lock.set(true);
    await settle();
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    expect(lock.held).toBe(true);
    lock.set(false);
    expect(sentinels[0]?.released).toBe(true);
    expect(lock.held).toBe(false);
  });

  it('lets go of a lock that arrives after it stopped being wanted', async () => {
    const { lock, sentinels } = fakes();
    lock.set(true);
    // No sentinel is stored yet, so this call releases nothing; the request's own callback sees
    // the lock is unwanted and releases it on arrival.
    lock.set(false);
    await settle();
    expect(sentinels[0]?.released).toBe(true);
  });

  it('asks again when the page shows after the browser dropped it', async () => {
    const { wakeLock, doc, lock, sentinels } = fakes();
    lock.set(true);
    await settle();
    // Set without calling `release`, as when the browser drops the lock: `held` turns false while
    // the lock stays wanted.
    sentinels[0]!.released = true;
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
    expect(lock.held).toBe(true);
  });
});

describe('one wake lock for the page', () => {
  it('holds one lock while any of its holders wants it, and lets go when the last does', async () => {
    const { wakeLock, lock, sentinels } = fakes();
    const host = lock.holder();
    const overlay = lock.holder();
    host.set(true);
    overlay.set(true);
    await settle();
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    host.set(false);
    expect(lock.held).toBe(true);
    overlay.set(false);
    expect(sentinels[0]?.released).toBe(true);
    // A repeated false must not count again. If it did, the count would fall to -1, the overlay's
    // true would bring it only to 0, and no second request would follow.
    host.set(false);
    overlay.set(true);
    await settle();
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
    expect(lock.held).toBe(true);
  });
});
