/*
 * Drives the `vite:preloadError` listener with a scripted page: a bare event target, a map as
 * storage, a clock fixed at 1,000,000,000 and a counter instead of a real reload. A case seeds the
 * stored mark or the online state, sends one error through `missChunk`, then checks whether the
 * error was held back and how many reloads followed.
 */
import { describe, expect, it } from 'vitest';
import { reloadOnStaleChunk, STALE_CHUNK_RELOAD_KEY } from './stale-chunk-reload';

function page(stored: Record<string, string> = {}, online = true) {
  const target = new EventTarget();
  const values = new Map(Object.entries(stored));
  let now = 1_000_000_000;
  let reloads = 0;
  reloadOnStaleChunk({
    target,
    storage: { getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v) },
    reload: () => void reloads++,
    now: () => now,
    online: () => online,
  });
  const missChunk = () => {
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
    // even when the listener reloads.
    const event = new Event('vite:preloadError', { cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { missChunk, reloads: () => reloads, values, later: (ms: number) => (now += ms) };
}

describe('a chunk of an earlier deploy', () => {
  it('reloads the page once and keeps the error from going on', () => {
    const p = page();
    expect(p.missChunk()).toBe(true);
    expect(p.reloads()).toBe(1);
    expect(p.values.get(STALE_CHUNK_RELOAD_KEY)).toBe('1000000000');
  });

  it('after that reload, lets a missing chunk fail instead of reloading again', () => {
    // The mark is 2,000 ms old, well inside the guard of 300,000 ms.
    const p = page({ [STALE_CHUNK_RELOAD_KEY]: String(1_000_000_000 - 2000) });
    expect(p.missChunk()).toBe(false);
    expect(p.reloads()).toBe(0);
  });

  it('offline, never reloads: the chunk is missing for want of a network', () => {
    const p = page({}, false);
    expect(p.missChunk()).toBe(false);
    expect(p.reloads()).toBe(0);
    expect(p.values.has(STALE_CHUNK_RELOAD_KEY)).toBe(false);
  });

  // Six minutes is 360,000 ms, past the 300,000 ms guard. The mark 'x' turns into NaN, fails the
  // finite check and so counts as no mark.
  it.each([
    ['a reload long ago', String(1_000_000_000 - 6 * 60 * 1000)],
    ['an unreadable mark', 'x'],
  ])('reloads again after %s', (_, mark) => {
    const p = page({ [STALE_CHUNK_RELOAD_KEY]: mark });
    expect(p.missChunk()).toBe(true);
    expect(p.reloads()).toBe(1);
  });
});
